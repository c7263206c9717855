import { enginePalette } from '@brimcast/art';
import type { Palette } from '@brimcast/asset-studio';

/** kelvaro's dungeon: dark stone, torch orange, old gold and a touch of arcane purple. */
export const kelvaroPalette: Palette = {
  ...enginePalette,
  title: 'KELVARO',
  panelTop: '#3f3a52',
  panelBottom: '#1b1824',
  panelRim: '#c9973a',
  panelLine: '#9a86c9',
  trimLight: '#ffd98a',
  trimDark: '#7a4a12',
  buttonTop: '#7a64a8',
  buttonBottom: '#33264f',
  buttonRim: '#c9973a',
  actionTop: '#ffb43a',
  actionBottom: '#c2410c',
  dangerTop: '#ef5350',
  dangerBottom: '#7f1d1d',
  text: '#fff3d6',
  textStroke: '#1a0f08',
  glow: '#ffb347',
  winline: '#ffcf4a',
  backdropTop: '#3b3448',
  backdropBottom: '#0b090f',
  backdropAccent: '#6b4fa0',
  backdropPattern: 'bricks',
  // The reel window of kelvaro's reel configuration.
  reelArea: { x: 17.3375, y: 13.5, width: 65.325, height: 67.5 },
  borderLight: '#8f8799',
  borderDark: '#35303d',
};
