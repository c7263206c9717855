import type { Canvas } from '@napi-rs/canvas';
import { Transformer } from '@napi-rs/image';
import { PngEncoder } from './PngEncoder.ts';

/**
 * Every sheet and skeleton atlas the game downloads is written as WebP. The lossless form holds the
 * palette-quantised pixels exactly; the lossy form (colour lossy, alpha kept exact) is taken only
 * where it saves a clear share over it, which is so on soft-shaded art (backgrounds, symbols) and
 * not on flat outlined art (buttons, plates, labels), where lossy costs more bytes and blurs edges.
 */
export class WebpEncoder {
  static readonly EXTENSION = 'webp';
  /** Lossy colour quality: edges of outlines and text in pictures stay clean when zoomed. */
  static readonly QUALITY = 85;
  /** The share of the lossless bytes the lossy form must save to be taken. */
  static readonly LOSSY_GAIN = 0.15;

  /** The WebP bytes of a drawn picture, in the smaller form by the rule above. */
  static encode(canvas: Canvas): Buffer {
    const lossless = new Transformer(PngEncoder.encode(canvas)).webpLosslessSync();
    return WebpEncoder.smaller(lossless, canvas.encodeSync('webp', WebpEncoder.QUALITY));
  }

  /** The lossy bytes when they save at least the lossy gain over the lossless ones. */
  static smaller(lossless: Buffer, lossy: Buffer): Buffer {
    return lossy.length <= lossless.length * (1 - WebpEncoder.LOSSY_GAIN) ? lossy : lossless;
  }
}
