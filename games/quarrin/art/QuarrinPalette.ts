import { enginePalette } from '@brimcast/art';
import type { Palette } from '@brimcast/asset-studio';

/** quarrin's neon casino at night: midnight-blue chrome, electric cyan tubes, amber marquee bulbs. */
export const quarrinPalette: Palette = {
  ...enginePalette,
  title: 'QUARRIN',
  panelTop: '#123a6b',
  panelBottom: '#06132e',
  panelRim: '#3ef0ff',
  panelLine: '#ffb02e',
  trimLight: '#fff1c2',
  trimDark: '#b86a0a',
  buttonTop: '#22c3e0',
  buttonBottom: '#0a4a86',
  buttonRim: '#b8fbff',
  actionTop: '#ffbf3f',
  actionBottom: '#d0520b',
  dangerTop: '#ff5a4a',
  dangerBottom: '#a3120b',
  text: '#f4fbff',
  textStroke: '#041233',
  glow: '#5ff6ff',
  winline: '#42f3ff',
  backdropTop: '#10306e',
  backdropBottom: '#030817',
  backdropAccent: '#2ef2ff',
  backdropPattern: 'rays',
  // The reel window of quarrin's reel configuration.
  reelArea: { x: 18.75, y: 2.34, width: 62.5, height: 68.2 },
  borderLight: '#9ff8ff',
  borderDark: '#0a2c5c',
};

/** The neon tubes, the bulbs and the LED glass of the casino. */
export const Neon = {
  cyan: '#2ef2ff',
  cyanDeep: '#0a8fb8',
  amber: '#ffb02e',
  amberDeep: '#c2580a',
  lime: '#a6ff3d',
  violet: '#8c6bff',
  red: '#ff2a3a',
  night: '#050b24',
  navy: '#0b1d4a',
  chromeLight: '#eef6ff',
  chromeDark: '#3a4a66',
  bulb: '#fff3c4',
  ledGlass: '#0a0306',
};
