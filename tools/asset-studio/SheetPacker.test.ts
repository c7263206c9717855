/*
 * Checks the packer's promises on one small set of frames: room around each frame, a layout that
 * does not depend on input order, and an error for a frame no page can hold.
 */
import { describe, expect, it } from 'vitest';
import { SheetPacker } from './SheetPacker.ts';

describe('SheetPacker', () => {
  // `a` and `d` share a height, so their width has to decide which is placed first.
  const items = [
    { name: 'a', width: 300, height: 120 },
    { name: 'b', width: 40, height: 40 },
    { name: 'c', width: 512, height: 512 },
    { name: 'd', width: 90, height: 120 },
    { name: 'e', width: 1, height: 1 },
  ];

  it('keeps the padding between every two frames and inside the page', () => {
    const padding = 2;
    const { width, height, items: packed } = SheetPacker.pack(items, padding);
    for (const p of packed) {
      expect(p.x).toBeGreaterThanOrEqual(padding);
      expect(p.y).toBeGreaterThanOrEqual(padding);
      expect(p.x + p.width + padding).toBeLessThanOrEqual(width);
      expect(p.y + p.height + padding).toBeLessThanOrEqual(height);
    }
    for (const a of packed) {
      for (const b of packed) {
        if (a === b) continue;
        // Each frame brings its own padding, so neighbours lie 2 + 2 = 4 pixels apart; a gap on
        // one axis is enough.
        const apart =
          a.x + a.width + padding * 2 <= b.x ||
          b.x + b.width + padding * 2 <= a.x ||
          a.y + a.height + padding * 2 <= b.y ||
          b.y + b.height + padding * 2 <= a.y;
        expect(apart, `${a.name} and ${b.name}`).toBe(true);
      }
    }
  });

  it('gives the same layout whatever order the frames come in', () => {
    expect(SheetPacker.pack([...items].reverse(), 2)).toEqual(SheetPacker.pack(items, 2));
  });

  it('refuses frames larger than a page', () => {
    // With padding the frame needs 5004 pixels, over the 4096 limit, so no page width is tried.
    expect(() => SheetPacker.pack([{ name: 'huge', width: 5000, height: 10 }], 2)).toThrow(/do not fit/);
  });
});
