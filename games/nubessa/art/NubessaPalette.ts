import { enginePalette } from '@brimcast/art';
import type { Palette } from '@brimcast/asset-studio';

/** nubessa's desert temple: warm sandstone, lapis blue, turquoise faience and burnished gold under a dusk sky. */
export const nubessaPalette: Palette = {
  ...enginePalette,
  title: 'NUBESSA',
  panelTop: '#1f4f9a',
  panelBottom: '#0d2152',
  panelRim: '#d9a441',
  panelLine: '#5fd3c4',
  trimLight: '#ffe39a',
  trimDark: '#8a5a12',
  buttonTop: '#2f7fc1',
  buttonBottom: '#123a7a',
  buttonRim: '#d9a441',
  actionTop: '#39c7a8',
  actionBottom: '#0f6e63',
  dangerTop: '#e8643c',
  dangerBottom: '#8a2410',
  text: '#fff6dc',
  textStroke: '#2a1606',
  glow: '#ffcf5a',
  winline: '#ffd75e',
  backdropTop: '#e0a45a',
  backdropBottom: '#3a1a24',
  backdropAccent: '#f2c26b',
  backdropPattern: 'rays',
  // The reel window of nubessa's reel configuration.
  reelArea: { x: 10.21, y: 12.2, width: 68.965, height: 71.5 },
  borderLight: '#e6c27a',
  borderDark: '#7a4f1f',
};
