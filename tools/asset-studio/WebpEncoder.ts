import type { Canvas } from '@napi-rs/canvas';
import { Transformer } from '@napi-rs/image';
import sharp from 'sharp';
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
  /** The share of the lossless bytes at libwebp's default effort that the lossy form must save to be taken. */
  static readonly LOSSY_GAIN = 0.15;
  /**
   * The settings a picture kept lossless is written with: libwebp's usual method at its full
   * effort, which finds about 3 % fewer bytes than its default effort of 70 for under twice the
   * time; the slower methods find almost nothing more on this art for many times the time.
   */
  static readonly LOSSLESS = { lossless: true, effort: 4, quality: 100 } as const;

  /**
   * The WebP bytes of a drawn picture, in the form the rule above picks. The form is picked on the
   * lossless bytes at the default effort, the measure the gain was set on; a picture kept lossless
   * is then written at full effort, unless that comes out larger.
   */
  static async encode(canvas: Canvas): Promise<Buffer> {
    const quantised = PngEncoder.encode(canvas);
    const lossless = new Transformer(quantised).webpLosslessSync();
    const lossy = canvas.encodeSync('webp', WebpEncoder.QUALITY);
    if (WebpEncoder.smaller(lossless, lossy) === lossy) return lossy;
    const tighter = await sharp(quantised).webp(WebpEncoder.LOSSLESS).toBuffer();
    return tighter.length < lossless.length ? tighter : lossless;
  }

  /** The lossy bytes when they save at least the lossy gain over the lossless ones. */
  static smaller(lossless: Buffer, lossy: Buffer): Buffer {
    return lossy.length <= lossless.length * (1 - WebpEncoder.LOSSY_GAIN) ? lossy : lossless;
  }
}
