import type { Canvas } from '@napi-rs/canvas';
import { pngQuantizeSync } from '@napi-rs/image';

/**
 * Every picture the game downloads is written as a palette-quantised PNG: drawn art of a few
 * hundred colours loses nothing visible and about four fifths of its bytes. Review pictures that
 * never ship stay plain.
 */
export class PngEncoder {
  /** libimagequant's quality range: below the minimum it keeps the full-colour picture. */
  static readonly QUALITY = { minQuality: 70, maxQuality: 95, speed: 4 };

  static encode(canvas: Canvas): Buffer {
    const full = canvas.toBuffer('image/png');
    const quantised = pngQuantizeSync(full, PngEncoder.QUALITY);
    return quantised.length < full.length ? quantised : full;
  }
}
