import { describe, expect, it } from 'vitest';
import { drawnFrame } from '@brimcast/test-support/drawnFrame';
import { enginePalette } from './EnginePalette.ts';
import { PopupArt } from './PopupArt.ts';

/** The popup's message fills at most the middle 80 % of its picture, each way. */
const MESSAGE_SHARE = 0.8;

describe("the popup's message panel", () => {
  it('keeps its rim and lines a clear margin outside the box its message may fill, on every side', () => {
    const p = drawnFrame('sheet1', PopupArt.frames().sheet1!, 'information_prompt', enginePalette);
    const { width: w, height: h } = p;
    const pixels = p.ctx.getImageData(0, 0, w, h).data;
    const at = (x: number, y: number): number[] => [...pixels.slice((y * w + x) * 4, (y * w + x) * 4 + 4)];
    // The largest step of colour between neighbouring pixels walking `steps` pixels from a point:
    // the panel's face and glow change slowly, a rim or a drawn line changes at once.
    const sharpest = (x: number, y: number, dx: number, dy: number, steps: number): number => {
      let most = 0;
      for (let n = 0; n < steps; n++) {
        const [a, b] = [at(x + n * dx, y + n * dy), at(x + (n + 1) * dx, y + (n + 1) * dy)];
        most = Math.max(
          most,
          a.reduce((sum, value, i) => sum + Math.abs(value - b[i]!), 0),
        );
      }
      return most;
    };
    const box = { left: Math.round((w * (1 - MESSAGE_SHARE)) / 2), top: Math.round((h * (1 - MESSAGE_SHARE)) / 2) };
    const margin = { x: Math.round(w * 0.04), y: Math.round(h * 0.04) };
    const mid = { x: Math.round(w / 2), y: Math.round(h / 2) };
    const steps = [
      sharpest(box.left, mid.y, -1, 0, margin.x),
      sharpest(w - box.left, mid.y, 1, 0, margin.x),
      sharpest(mid.x, box.top, 0, -1, margin.y),
      sharpest(mid.x, h - box.top, 0, 1, margin.y),
    ];
    expect(Math.max(...steps)).toBeLessThan(12);
  });
});
