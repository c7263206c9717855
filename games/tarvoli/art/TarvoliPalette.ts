import { enginePalette } from '@brimcast/art';
import type { Palette } from '@brimcast/asset-studio';

/** tarvoli's arcade: deep violet cabinet, hot pink and sunny gold trim, lime for go, red LED digits. */
export const tarvoliPalette: Palette = {
  ...enginePalette,
  title: 'TARVOLI',
  panelTop: '#4a1a86',
  panelBottom: '#1a0838',
  panelRim: '#ffc83d',
  panelLine: '#ff6fc4',
  trimLight: '#fff08a',
  trimDark: '#b3400e',
  buttonTop: '#ff62c0',
  buttonBottom: '#a3106a',
  buttonRim: '#ffd84d',
  actionTop: '#b6ff4a',
  actionBottom: '#27a10f',
  dangerTop: '#ff6a4a',
  dangerBottom: '#b3120b',
  text: '#fffbe6',
  textStroke: '#2a0b3d',
  glow: '#ffe94d',
  winline: '#ffef3d',
  backdropTop: '#7a1fa8',
  backdropBottom: '#150530',
  backdropAccent: '#ff3d9a',
  backdropPattern: 'rays',
  // The reel window of tarvoli's reel configuration.
  reelArea: { x: 16.45, y: 1.5, width: 66.857, height: 69.369 },
  borderLight: '#ffd23f',
  borderDark: '#7a1f5c',
};
