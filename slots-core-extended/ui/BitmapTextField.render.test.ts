/*
 * Renders real WebGL frames and compares the brightest pixel of a label drawn in its screen's
 * batch with that of a label whose text changed while shown, which makes it a render group. The
 * fading screen's opacity must reach both labels once and equally, and the label's own opacity
 * must still count on top.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Application, BitmapFontManager, Container } from 'pixi.js';
import { ApplicationRef, Layout, type GameApplication } from '@brimcast/core';
import { BitmapTextField } from './BitmapTextField.ts';

beforeEach(() => ApplicationRef.set({ stage: new Container(), layout: new Layout(1920, 1080) } as unknown as GameApplication));
afterEach(() => ApplicationRef.set(null));

it('draws a label set apart as bright as the labels drawn with its screen, while the screen fades and after', async () => {
  const app = new Application();
  await app.init({ width: 320, height: 120, background: 0x000000, preference: 'webgl' });
  BitmapFontManager.install({ name: 'shade-test', style: { fontFamily: 'Arial', fontSize: 48, fill: '#ffffff' } });
  const brightest = (): number => {
    app.render();
    const { pixels } = app.renderer.extract.pixels({ target: app.stage, frame: app.screen });
    // Text is white on black, so the red byte of each four-byte pixel is enough to measure
    // brightness.
    return Math.max(...pixels.filter((_, i) => i % 4 === 0));
  };
  const screen = new Container({ alpha: 0.6 });
  app.stage.addChild(screen);
  const label = (text: string): BitmapTextField => {
    const field = new BitmapTextField(text, { fontFamily: 'shade-test', fontSize: 48 });
    field.position.set(30, 30);
    return screen.addChild(field);
  };
  // A label drawn in its screen's batch: the shade to keep.
  const batched = label('WAVE');
  const expected = brightest();
  // White at the screen's 0.6 opacity gives about 0.6 × 255 = 153.
  expect(expected).toBeGreaterThan(140);
  expect(expected).toBeLessThan(170);
  // Removed so that its pixels cannot supply the maximum in later readings.
  batched.destroy();

  const apart = label('MOVE');
  // Renders the label once before its text changes, so the switch happens on one already drawn.
  brightest();
  apart.text = 'WAVE';
  expect(apart.isRenderGroup).toBe(true);
  // A precision of -1 accepts a difference below 5 levels; opacity applied twice would give about
  // 92 instead of 153.
  expect(brightest()).toBeCloseTo(expected, -1);
  apart.alpha = 0.5;
  expect(brightest()).toBeCloseTo(expected / 2, -1);
  apart.alpha = 1;
  screen.alpha = 1;
  expect(brightest()).toBeGreaterThan(240);
  app.destroy(true);
});
