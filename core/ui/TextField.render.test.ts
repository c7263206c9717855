import { afterEach, beforeEach, expect, it } from 'vitest';
import { Container, FillGradient, TextStyle } from 'pixi.js';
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
  plain.fieldWidth = 50;
  const trimmed = plain.measureBitmap();
  expect(trimmed.height).toBeLessThan(untrimmed.height * 0.6);
  expect(trimmed.width).toBeGreaterThanOrEqual(untrimmed.width);

  const stroked = new TextField('ace', { fontFamily: 'Arial', fontSize: 60, stroke: '#000000', strokeThickness: 4 });
  stroked.fieldHeight = 10;
  expect(stroked.measureBitmap().height).toBeGreaterThanOrEqual(trimmed.height + 8);

  const blank = new TextField('', { fontFamily: 'Arial', fontSize: 60, stroke: '#000000', strokeThickness: 3 });
  blank.fieldHeight = 10;
  expect(blank.measureBitmap().height).toBe(7);
});

it('fits a long boxed text into its width inside a size group', () => {
  const text = new TextField('A rather long label', { fontFamily: 'Arial', fontSize: 80 });
  text.fieldWidth = 10;
  text.setSizeGroup('fit');
  text.resize();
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
  expect(style.fill).toBeInstanceOf(FillGradient);
  expect(style._stroke.width).toBe(5);
  expect(style._stroke.join).toBe('round');
  expect(style.dropShadow).toMatchObject({ distance: 3, alpha: 0.5 });
  const shared = new TextStyle({ fontSize: 12 });
  expect(new TextField('a', shared).style).toBe(shared);
  expect(new TextField('b', shared).style).toBe(shared);
});
