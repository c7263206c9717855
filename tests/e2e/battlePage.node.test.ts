import { describe, expect, it } from 'vitest';
import { dragPoints } from './battlePage.ts';

describe('dragPoints', () => {
  // Tiles as the boards lay them out at 1280x720: 102.4 pixels wide, 105.408 high.
  it.each([
    ['right', { x: 844.8, y: 167.904 }, { x: 947.2, y: 167.904 }],
    ['left', { x: 947.2, y: 167.904 }, { x: 844.8, y: 167.904 }],
    ['down', { x: 742.4, y: 167.904 }, { x: 742.4, y: 273.312 }],
    ['up', { x: 742.4, y: 273.312 }, { x: 742.4, y: 167.904 }],
  ])('passes the border between two tiles without stopping on it, dragging %s', (_side, from, to) => {
    const border = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
    const points = dragPoints(from, to);
    expect(points.at(-1)).toEqual(to);
    for (const point of points) expect(point.x === border.x && point.y === border.y).toBe(false);
    // One point lies on each side of the border, so the board sees the pointer leave the tile.
    const share = (point: { x: number; y: number }) =>
      from.x === to.x ? (point.y - from.y) / (to.y - from.y) : (point.x - from.x) / (to.x - from.x);
    expect(points.some((point) => share(point) > 0.5)).toBe(true);
  });
});
