import { enginePalette } from '@brimcast/art';
import type { Palette } from '@brimcast/asset-studio';

/** skarveth's arena: sun-baked sandstone, polished bronze, crimson banners and a dusk of deep teal. */
export const skarvethPalette: Palette = {
  ...enginePalette,
  title: 'SKARVETH',
  panelTop: '#7a3a1c',
  panelBottom: '#2e1208',
  panelRim: '#d9a441',
  panelLine: '#f2c98a',
  trimLight: '#ffe3a1',
  trimDark: '#8a4b12',
  buttonTop: '#b5462a',
  buttonBottom: '#5a1a0c',
  buttonRim: '#d9a441',
  actionTop: '#f2b33d',
  actionBottom: '#a5420f',
  dangerTop: '#e4573d',
  dangerBottom: '#7a160c',
  text: '#fff4de',
  textStroke: '#2a1206',
  glow: '#ffc65c',
  winline: '#ffd35a',
  backdropTop: '#2f6b74',
  backdropBottom: '#0f1d24',
  backdropAccent: '#d98c3c',
  backdropPattern: 'rays',
  // The reel window of skarveth's reel configuration.
  reelArea: { x: 14.43, y: 13.141, width: 72.02, height: 74.33 },
  borderLight: '#e0b46a',
  borderDark: '#6e3b14',
};
