import { describe, expect, it } from 'vitest';
import { drawnFrame } from '@brimcast/test-support/drawnFrame';
import { ombrelPalette } from './OmbrelPalette.ts';
import { OmbrelScreens } from './OmbrelScreens.ts';

describe("the loading screen's splash", () => {
  it("leaves the lamp out of the ring's foot, where the studio's badge stands on every screen", () => {
    const p = drawnFrame('preloader', OmbrelScreens.preloader(), 'splash', ombrelPalette);
    const { width: w, height: h } = p;
    // The badge's box on the desktop, upright and sideways loading screens, in parts of the splash.
    const box = { left: 0.29 * w, right: 0.71 * w, top: 0.6 * h, bottom: 0.85 * h };
    const lampGold = (x: number, y: number, width: number, height: number): number => {
      const pixels = p.ctx.getImageData(x, y, width, height).data;
      let count = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i]! > 240 && pixels[i + 1]! > 220 && pixels[i + 2]! > 120 && pixels[i + 3]! > 200) count++;
      }
      return count;
    };
    const inBox = lampGold(box.left, box.top, box.right - box.left, box.bottom - box.top);
    expect(inBox).toBe(0);
    // The lamp is still drawn, below the ring's middle.
    expect(lampGold(0, h / 2, w, h / 2)).toBeGreaterThan(500);
  });
});
