/*
 * Tests font measuring with a fake canvas, and the two point classes that turn percentages of the
 * design size into pixels or scales. Constructing Extensions replaces pixi's shared measureFont,
 * so later calls on CanvasTextMetrics reach the new one. That function, the table of measuring
 * texts and the application reference are global, and the hooks put them back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CanvasTextMetrics, Texture, TextureSource } from 'pixi.js';
import { TextField } from '../ui/TextField.ts';
import { standInApp } from '@brimcast/core/testing/standInApp';
import { ApplicationRef } from './ApplicationRef.ts';
import { Extensions } from './Extensions.ts';
import { RelativePoint } from './RelativePoint.ts';
import { RelativeScalePoint } from './RelativeScalePoint.ts';

/**
 * A scratch canvas whose text is 10 px wide per character and whose drawn text inks the rows
 * from 8 above the baseline to 3 below it.
 */
function fakeCanvas() {
  const measured: string[] = [];
  let drawnAt = -1;
  // The context is looked up when getContext is called, so it may be declared after the canvas.
  const canvas = { width: 0, height: 0, getContext: () => context } as unknown as HTMLCanvasElement;
  const context = {
    font: '',
    fillStyle: '',
    textBaseline: '',
    measureText: (text: string) => {
      measured.push(text);
      return { width: text.length * 10 };
    },
    fillRect: () => {},
    fillText: (_text: string, _x: number, y: number) => (drawnAt = y),
    getImageData: (_x: number, _y: number, width: number, height: number) => {
      const data = new Uint8ClampedArray(width * height * 4).fill(255);
      // Every pixel starts white, and one dark red channel at the start of a row marks it as
      // inked. The 8 rows above the baseline and 3 from it down give ascent 8, descent 3 and font
      // size 11.
      for (let row = drawnAt - 8; row < drawnAt + 3; row++) data[row * width * 4] = 0;
      return { data };
    },
  };
  return { canvas, measured };
}

describe('Extensions font metrics', () => {
  // Taken before any test constructs Extensions, so it is still the function to restore.
  const original = CanvasTextMetrics.measureFont;
  afterEach(() => {
    CanvasTextMetrics.measureFont = original;
    TextField.fontMeasure.clear();
    ApplicationRef.set(null);
  });

  it('measures ascent and descent from the drawn rows, once per description', () => {
    const { canvas, measured } = fakeCanvas();
    const makeCanvas = vi.fn(() => canvas);
    new Extensions(makeCanvas);
    TextField.fontMeasure.set('Brim', { text: 'Hg', baseline: 'MM' });
    const first = CanvasTextMetrics.measureFont('normal normal normal 24px "Brim"');
    expect(first).toEqual({ ascent: 8, descent: 3, fontSize: 11 });
    expect(measured).toEqual(['Hg', 'MM']);
    // At 10 px per character "MM" measures 20 px, and the expected height is twice that.
    expect(canvas.height).toBe(40);
    // The same object comes back, and the list of measured texts below shows that this repeat
    // measured nothing.
    expect(CanvasTextMetrics.measureFont('normal normal normal 24px "Brim"')).toBe(first);
    // Another size is measured again, on the same scratch canvas, resized to its texts.
    expect(CanvasTextMetrics.measureFont('normal normal normal 12px "Brim"')).toEqual(first);
    expect(measured).toEqual(['Hg', 'MM', 'Hg', 'MM']);
    expect(makeCanvas).toHaveBeenCalledOnce();
  });

  it('measures a family with a blank in its name with the configured default texts', () => {
    standInApp({ defaultMeasureText: 'Xy', defaultMeasureBaseline: 'W' });
    const { canvas, measured } = fakeCanvas();
    // This entry must go unused: with a blank in the family name, the configured default texts are
    // measured instead.
    TextField.fontMeasure.set('Luckiest Guy', { text: 'A', baseline: 'A' });
    new Extensions(() => canvas).measureFont('normal normal normal 24px "Luckiest Guy"');
    expect(measured).toEqual(['Xy', 'W']);
  });
});

describe('RelativeScalePoint and RelativePoint', () => {
  afterEach(() => ApplicationRef.set(null));
  const particle = (width: number, height: number) => ({
    texture: new Texture({ source: new TextureSource({ width, height }) }),
  });

  it('converts 50 percent of a 1080 design height on a 108-high texture to 5 on both axes when locked to height', () => {
    standInApp();
    const notice = vi.fn();
    // 50 percent of 1080 is 540, and 540 / 108 = 5. The height lock applies this to x as well; the
    // width of 200 plays no part.
    const scale = new RelativeScalePoint(50, 50, notice, null, particle(200, 108), RelativeScalePoint.LOCK_HEIGHT);
    expect([scale.x, scale.y]).toEqual([5, 5]);
    expect(notice).toHaveBeenCalledOnce();
    scale.set(50, 50);
    // Setting the values it already has must not notify again, so the count stays at the one call
    // from construction.
    expect(notice).toHaveBeenCalledOnce();
  });

  it('gives 0 while the reference texture has no size', () => {
    standInApp();
    // Without a texture there is no size to divide by, and the scale must be 0 rather than
    // infinite.
    const scale = new RelativeScalePoint(50, 20, null, null, { texture: null });
    expect([scale.x, scale.y]).toEqual([0, 0]);
  });

  it('converts x by width and y by height without a lock', () => {
    standInApp();
    const scale = new RelativeScalePoint(10, 10, null, null, particle(192, 108));
    expect([scale.x, scale.y]).toEqual([1, 1]);
    // 20 percent of the 1920 design width is 384, and 384 / 192 = 2.
    scale.x = 20;
    expect(scale.x).toBe(2);
  });

  it('gives an acceleration set to (4, 0) 4 percent on both axes', () => {
    standInApp();
    const point = new RelativePoint();
    // A y of 0 passed to set takes the x value: 4 percent of 1920 is 76.8, and of 1080 is 43.2.
    point.set(4, 0);
    expect([point.x, point.y]).toEqual([76.8, 43.2]);
  });
});
