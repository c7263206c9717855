/*
 * Builds the preload view from blank textures and checks the text, position, size and fade-in of
 * its two hints.
 */
import { afterEach, expect, it } from 'vitest';
import { GsapClock } from '@brimcast/test-support/clocks';
import { TextField } from '../ui/TextField.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { PreloadView } from '../views/PreloadView.ts';
import { blankTexture, standInApp } from './standInApp.ts';

let clock: GsapClock;
afterEach(() => {
  clock.dispose();
  ApplicationRef.set(null);
});

it('builds the two hints with their gradient texts and fades them in', () => {
  // Created before the view so that the fade started by create() runs on test time.
  clock = new GsapClock();
  standInApp();
  const names = ['bg', 'logo', 'join_logo', 'loadbar_bg', 'loadbar', 'loader_dot', 'img_1', 'img_2'];
  // The background is 1920 wide, which puts the expected hint centres at a quarter and three
  // quarters of it, 480 and 1440.
  const textures = Object.fromEntries(names.map((n) => [n, blankTexture(n === 'bg' ? 1920 : 200, n === 'bg' ? 1080 : 50)]));
  const view = new PreloadView({ resources: { preloader: { name: 'preloader', url: '', extension: 'json', textures } } });
  view.create();
  const hints = view.children.filter((child): child is TextField => child instanceof TextField);
  expect(hints.map((hint) => hint.text)).toEqual(['preloader_info_1', 'preloader_info_2']);
  expect(hints.map((hint) => Math.round(hint.x))).toEqual([480, 1440]);
  expect(hints[0]?.style.fontSize).toBe(54);
  // After 1.3 s both fades must have ended at exactly full alpha.
  clock.advance(1.3);
  expect(hints.map((hint) => hint.alpha)).toEqual([1, 1]);
});
