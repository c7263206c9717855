import { expect, it } from 'vitest';
import { CanvasPool } from 'pixi.js';
import { Extensions } from './Extensions.ts';

it('makes the text canvases and the measuring canvas for frequent pixel reads', () => {
  const made: HTMLCanvasElement[] = [];
  const extensions = new Extensions(() => {
    const canvas = document.createElement('canvas');
    made.push(canvas);
    return canvas;
  });
  expect(extensions.measureFont('normal normal 400 40px "Arial"').fontSize).toBeGreaterThan(0);
  const measuring = made[0]?.getContext('2d');
  expect(measuring?.getContextAttributes().willReadFrequently).toBe(true);
  const { context } = CanvasPool.getOptimalCanvasAndContext(64, 32);
  expect((context as CanvasRenderingContext2D).getContextAttributes().willReadFrequently).toBe(true);
});
