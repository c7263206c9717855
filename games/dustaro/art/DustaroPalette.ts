import { enginePalette } from '@brimcast/art';
import type { Palette } from '@brimcast/asset-studio';

/** dustaro's frontier town: sun-bleached wood, rust and saddle leather, dusty sky and brass. */
export const dustaroPalette: Palette = {
  ...enginePalette,
  title: 'DUSTARO',
  panelTop: '#7a4a2a',
  panelBottom: '#3a2112',
  panelRim: '#e0a848',
  panelLine: '#f2cf8a',
  trimLight: '#ffd98a',
  trimDark: '#8a4e16',
  buttonTop: '#b5652e',
  buttonBottom: '#5c2c12',
  buttonRim: '#e7b45a',
  actionTop: '#ffb23a',
  actionBottom: '#b34a12',
  dangerTop: '#e0523a',
  dangerBottom: '#7a1a0c',
  text: '#fff4dc',
  textStroke: '#2a1306',
  glow: '#ffc25a',
  winline: '#ffd24a',
  backdropTop: '#f2a65a',
  backdropBottom: '#5a2a14',
  backdropAccent: '#ffdd99',
  backdropPattern: 'rays',
  // The reel window of dustaro's reel configuration.
  reelArea: { x: 8.15, y: 14.441, width: 83.333, height: 71.389 },
  borderLight: '#b07a44',
  borderDark: '#4a2a14',
};
