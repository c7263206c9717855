import { enginePalette } from '@brimcast/art';
import type { Palette } from '@brimcast/asset-studio';

/** pelluna's sea: deep teal water, coral for the calls to action, sand gold trim and a cold aqua glow. */
export const pellunaPalette: Palette = {
  ...enginePalette,
  title: 'PELLUNA',
  panelTop: '#17607e',
  panelBottom: '#082238',
  panelRim: '#f0b64e',
  panelLine: '#7fe6ff',
  trimLight: '#ffe7ad',
  trimDark: '#9a5a14',
  buttonTop: '#2bb6c9',
  buttonBottom: '#0c5476',
  buttonRim: '#f0b64e',
  actionTop: '#ff8d5e',
  actionBottom: '#c2331d',
  dangerTop: '#ff6682',
  dangerBottom: '#981236',
  text: '#ffffff',
  textStroke: '#05223a',
  glow: '#86f4ff',
  winline: '#ffe66e',
  backdropTop: '#13739a',
  backdropBottom: '#02101f',
  backdropAccent: '#2ccfd2',
  backdropPattern: 'rays',
  // The window of the reels as the reel configuration places and scales them.
  reelArea: { x: 10.2643, y: 4.9, width: 79.848, height: 80.556 },
  borderLight: '#d59a55',
  borderDark: '#5a3417',
};
