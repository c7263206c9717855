/*
 * Checks how TextField measures and draws by using real canvas text and WebGL output. The
 * measuring tests compare bitmap sizes and count canvas draws. The drawing tests render a stage,
 * read its pixels back and reduce them to the box of lit pixels through inkBox. Both kinds rely on
 * the 1920 by 1080 layout set before each test, from which box sizes in percent are worked out.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Application, CanvasTextGenerator, Container, FillGradient, TextStyle } from 'pixi.js';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import type { GameApplication } from '../utils/GameApplication.ts';
import { Layout } from '../utils/Layout.ts';
import { TextField } from './TextField.ts';
import { TextStyleConverter } from './TextStyleConverter.ts';

beforeEach(() => ApplicationRef.set({ stage: new Container(), layout: new Layout(1920, 1080) } as unknown as GameApplication));
afterEach(() => ApplicationRef.set(null));

it('measures a boxed text by its inked rows only, at full width, widened by the stroke', () => {
  const plain = new TextField('ace', { fontFamily: 'Arial', fontSize: 60 });
  const untrimmed = plain.measureBitmap();
  // Giving the field a box switches trimming on, so the same text can be measured before and
  // after.
  plain.fieldWidth = 50;
  const trimmed = plain.measureBitmap();
  // The letters of "ace" have neither ascenders nor descenders, so their inked rows fill well
  // under the full line height.
  expect(trimmed.height).toBeLessThan(untrimmed.height * 0.6);
  expect(trimmed.width).toBeGreaterThanOrEqual(untrimmed.width);

  const stroked = new TextField('ace', { fontFamily: 'Arial', fontSize: 60, stroke: '#000000', strokeThickness: 4 });
  stroked.fieldHeight = 10;
  // A stroke of 4 adds at least 4 rows above and 4 below the ink, hence the 8.
  expect(stroked.measureBitmap().height).toBeGreaterThanOrEqual(trimmed.height + 8);

  const blank = new TextField('', { fontFamily: 'Arial', fontSize: 60, stroke: '#000000', strokeThickness: 3 });
  blank.fieldHeight = 10;
  // An empty text has no ink to measure, yet the height must not fall to 0: with a stroke of 3 it
  // is 7.
  expect(blank.measureBitmap().height).toBe(7);
});

it('measures a boxed text refitted every frame once, and again as soon as its text or style changes', () => {
  const clock = new TextField('12:00', { fontFamily: 'Arial', fontSize: 60 });
  clock.fieldHeight = 10;
  clock.setVerticalLayoutGroup('bar', 50, 40, 1);
  // Each fresh measurement draws to a canvas, so the calls to this function show how often the
  // cached size was not used.
  const drawn = vi.spyOn(CanvasTextGenerator, 'getCanvasAndContext');
  try {
    for (let frame = 0; frame < 10; frame++) clock.resize();
    expect(drawn).toHaveBeenCalledTimes(1);
    const first = clock.measureBitmap();
    clock.text = '12:01';
    clock.style.fontSize = 30;
    const smaller = clock.measureBitmap();
    expect(smaller.height).toBeLessThan(first.height * 0.6);
    // One draw comes from the ten refits together and one from each of the two changes; `first`
    // was read with nothing changed and added none.
    expect(drawn).toHaveBeenCalledTimes(3);
    // Without a box trimming ends, so the height grows although text and style stay the same. A
    // size remembered from before would fail here.
    clock.fieldHeight = 0;
    expect(clock.measureBitmap().height).toBeGreaterThan(smaller.height);
  } finally {
    // Runs even after a failed check, so neither the spy nor the shared row reaches later tests.
    drawn.mockRestore();
    clock.removeVerticalLayoutGroup();
  }
});

/** The first and last columns and rows of the picture that hold a lit pixel. */
function inkBox(
  pixels: Uint8ClampedArray | Uint8Array,
  width: number,
): { left: number; right: number; top: number; bottom: number } {
  // The infinities let the first lit pixel set all four edges; a picture with no lit pixel keeps
  // them.
  const box = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
  for (let i = 0; i < pixels.length; i += 4) {
    // Pixels are RGBA, four bytes each, and the red byte stands for brightness here because the
    // text is white on black.
    if (pixels[i]! < 128) continue;
    // In a picture 400 wide, byte 3208 is pixel 802, which lies at column 2 of row 2.
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    box.left = Math.min(box.left, x);
    box.right = Math.max(box.right, x);
    box.top = Math.min(box.top, y);
    box.bottom = Math.max(box.bottom, y);
  }
  return box;
}

/**
 * Ink edges as drawn: a text's picture placed at a fraction of a pixel puts an antialiased edge a
 * pixel either way of the half-bright mark, and browsers' rasterizers differ in where.
 */
function expectWithinAPixel(actual: number[], expected: number[]): void {
  for (const [i, edge] of actual.entries()) {
    expect(Math.abs(edge - expected[i]!), `edge ${i} at ${edge}, expected ${expected[i]}`).toBeLessThanOrEqual(1);
  }
}

// The trailing spaces in the text make its full width much larger than its ink. Trimming the
// columns as well would centre the W itself and shift it sideways, which the comparison of left
// and right edges would catch.
it('draws a boxed text trimmed to its rows only: centred on its full width, its ink where the untrimmed text has it across', async () => {
  const renderer = new Application();
  await renderer.init({ width: 400, height: 200, background: 0x000000, preference: 'webgl' });
  const field = new TextField('W     ', {
    fontFamily: 'Arial',
    fontSize: 60,
    fill: '#ffffff',
    stroke: '#000000',
    strokeThickness: 4,
  });
  field.anchor.set(0.5);
  field.position.set(200, 100);
  renderer.stage.addChild(field);
  const drawn = () => {
    renderer.render();
    // Extracting the whole screen area keeps pixel positions equal to stage positions, even where
    // the stage is empty.
    return inkBox(renderer.renderer.extract.pixels({ target: renderer.stage, frame: renderer.screen }).pixels, 400);
  };
  const untrimmed = drawn();
  const fullWidth = field.width;
  field.fieldWidth = 80;
  const trimmed = drawn();
  expect(field.width).toBeCloseTo(fullWidth, 0);
  expect(field.height).toBe(field.measureBitmap().height);
  expectWithinAPixel([trimmed.left, trimmed.right], [untrimmed.left, untrimmed.right]);
  // The band of rows is centred on the field's position: the ink sits in the middle, stroke above and below.
  expect(Math.abs((trimmed.top + trimmed.bottom) / 2 - 100)).toBeLessThanOrEqual(2);
  // The 4-pixel black stroke cannot be seen on the black background, so the lit ink must begin
  // below the field's top edge. One pixel of tolerance for antialiasing leaves 3.
  expect(trimmed.top - (100 - field.height / 2)).toBeGreaterThanOrEqual(3);
  renderer.destroy(true);
});

it('fits a long boxed text into its width inside a size group', () => {
  const text = new TextField('A rather long label', { fontFamily: 'Arial', fontSize: 80 });
  text.fieldWidth = 10;
  text.setSizeGroup('fit');
  text.resize();
  // The box is 10 percent of 1920, which is 192 pixels. The group matters: a field outside any
  // group keeps its scale.
  expect(text.scale.x).toBeCloseTo(192 / text.measureBitmap().width, 5);
  expect(text.scale.x).toBeLessThan(1);
});

it("turns flat style records into the renderer's style, and keeps a shared style shared", () => {
  const style = TextStyleConverter.toTextStyle({
    fontFamily: 'Arial',
    fontSize: 30,
    fill: ['#ffffff', '#ffcc00'],
    stroke: '#331100',
    strokeThickness: 5,
    lineJoin: 'round',
    dropShadow: true,
    dropShadowColor: '#000000',
    dropShadowDistance: 3,
    dropShadowAlpha: 0.5,
    sizeGroup: 'ignored',
  });
  // A list of colours becomes a gradient, while a single colour would need none.
  expect(style.fill).toBeInstanceOf(FillGradient);
  expect(style._stroke.width).toBe(5);
  expect(style._stroke.join).toBe('round');
  expect(style.dropShadow).toMatchObject({ distance: 3, alpha: 0.5 });
  const shared = new TextStyle({ fontSize: 12 });
  // A ready TextStyle is used as the same object rather than converted, so a change to it reaches
  // every field that holds it.
  expect(new TextField('a', shared).style).toBe(shared);
  expect(new TextField('b', shared).style).toBe(shared);
});

it('draws a shown text whose text changes where and as bright as before, and follows its parents after', async () => {
  const app = new Application();
  await app.init({ width: 320, height: 120, background: 0x000000, preference: 'webgl' });
  const drawn = () => {
    app.render();
    const { pixels } = app.renderer.extract.pixels({ target: app.stage, frame: app.screen });
    return { ...inkBox(pixels, 320), brightest: Math.max(...pixels.filter((_, i) => i % 4 === 0)) };
  };
  const make = (text: string) => {
    const field = new TextField(text, { fontFamily: 'Arial', fontSize: 48, fill: '#ffffff' });
    field.position.set(30, 30);
    return field;
  };
  // A screen partly faded in: the text drawn in the batch of its screen is the look to keep.
  const screen = new Container({ alpha: 0.6, x: 20 });
  app.stage.addChild(screen);
  const batched = screen.addChild(make('WAVE'));
  const expected = drawn();
  // Removed so that the second label is alone on the screen when it is compared with this picture.
  batched.destroy();
  const label = screen.addChild(make('MOVE'));
  // The label has to be rendered once with its old text, because the case under test is a change
  // to a text already shown.
  drawn();
  label.text = 'WAVE';
  expect(label.isRenderGroup).toBe(true);
  // Equal pixels mean the parent's alpha and offset are applied exactly once, although the label
  // is now a render group of its own.
  expect(drawn()).toEqual(expected);

  // At alpha 0.6 white reaches about 153 of 255, so a brightness above 240 shows that the label
  // follows the parent's new alpha.
  screen.alpha = 1;
  screen.x += 10;
  const shown = drawn();
  expect(shown.brightest).toBeGreaterThan(240);
  expectWithinAPixel([shown.left, shown.top], [expected.left + 10, expected.top]);
  app.destroy(true);
});
