/*
 * Checks that the padding beside a side-wrapping frame holds columns from its opposite edge, and
 * that the padding stays transparent for other frames. Each case runs through `drawFrames` and
 * `compose`, then the encoded picture is decoded onto a canvas and sampled around the rectangle
 * `compose` returned.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { enginePalette } from '@brimcast/art';
import type { Painter } from './Painter.ts';
import { SpriteSheetWriter } from './SpriteSheetWriter.ts';

/** Red on the left half, blue on the right. */
function halves(p: Painter): void {
  p.ctx.fillStyle = '#ff0000';
  p.ctx.fillRect(0, 0, p.width / 2, p.height);
  p.ctx.fillStyle = '#0000ff';
  p.ctx.fillRect(p.width / 2, 0, p.width / 2, p.height);
}

describe('a sheet page', () => {
  it.each([
    { wrapsAcross: true, left: [0, 0, 255, 255], right: [255, 0, 0, 255] },
    { wrapsAcross: false, left: [0, 0, 0, 0], right: [0, 0, 0, 0] },
  ])(
    'beside a frame that repeats side by side ($wrapsAcross) holds the columns of its other edge',
    async ({ wrapsAcross, left, right }) => {
      const drawn = SpriteSheetWriter.drawFrames(
        [{ name: 'band', width: 16, height: 8, draw: halves, wrapsAcross }],
        enginePalette,
        'test',
      );
      const { picture, width, height, rects } = await SpriteSheetWriter.compose(drawn, 2);
      const canvas = createCanvas(width, height);
      const ctx = canvas.getContext('2d');
      ctx.drawImage(await loadImage(picture), 0, 0);
      const rect = rects.get('band')!;
      const y = rect.y + 4;
      const at = (x: number) => [...ctx.getImageData(x, y, 1, 1).data];
      // The encoder may pick a lossy form, so each channel, alpha included, may be off by up to
      // 39.
      const near = (seen: number[], wanted: number[]) => seen.every((value, i) => Math.abs(value - wanted[i]!) < 40);
      // With a padding of 2, x - 1 takes the frame's column 15, which is blue, when it wraps.
      expect(near(at(rect.x - 1), left)).toBe(true);
      expect(near(at(rect.x + rect.w), right)).toBe(true);
      expect(near(at(rect.x), [255, 0, 0, 255])).toBe(true);
    },
  );
});
