import { enginePalette } from '@brimcast/art';
import type { Palette } from '@brimcast/asset-studio';

/** ombrel's night desert: deep indigo sky, moonlit sand, lamplight gold and a turquoise glint of magic. */
export const ombrelPalette: Palette = {
  ...enginePalette,
  title: 'OMBREL',
  panelTop: '#27306b',
  panelBottom: '#0f1233',
  panelRim: '#e3b04b',
  panelLine: '#5fd3c8',
  trimLight: '#ffe6a0',
  trimDark: '#8a5a16',
  buttonTop: '#3b4fa8',
  buttonBottom: '#151c52',
  buttonRim: '#e3b04b',
  actionTop: '#ffc94a',
  actionBottom: '#c86a12',
  dangerTop: '#ff6a6a',
  dangerBottom: '#8f1d2c',
  text: '#fff4d6',
  textStroke: '#120b2a',
  glow: '#ffd77a',
  winline: '#ffd24a',
  backdropTop: '#1b2466',
  backdropBottom: '#070822',
  backdropAccent: '#3fb7b0',
  backdropPattern: 'rays',
  // The reel window of ombrel's reel configuration.
  reelArea: { x: 7.87, y: 12, width: 84.1667, height: 69.4444 },
  borderLight: '#e8c070',
  borderDark: '#5a3a12',
};
