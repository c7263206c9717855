import { enginePalette } from '@brimcast/art';
import type { Palette } from '@brimcast/asset-studio';

/** wendmor's village night: plum-blue dusk, lantern amber, warm oak, moss green and brass. */
export const wendmorPalette: Palette = {
  ...enginePalette,
  title: 'WENDMOR',
  panelTop: '#5a3a2a',
  panelBottom: '#2a1810',
  panelRim: '#e0a54a',
  panelLine: '#ffcf7a',
  trimLight: '#ffe2a0',
  trimDark: '#8a4a14',
  buttonTop: '#8a5a3a',
  buttonBottom: '#3f2414',
  buttonRim: '#e0a54a',
  actionTop: '#9ad45a',
  actionBottom: '#2f7a1c',
  dangerTop: '#f0704a',
  dangerBottom: '#8a1e12',
  text: '#fff4dc',
  textStroke: '#24140c',
  glow: '#ffc45a',
  winline: '#ffd36a',
  backdropTop: '#3a2a52',
  backdropBottom: '#0e0a18',
  backdropAccent: '#ff9a3a',
  backdropPattern: 'rays',
  // The reel window of wendmor's reel configuration.
  reelArea: { x: 16.146, y: 10.093, width: 67.708, height: 74.074 },
  borderLight: '#e0a54a',
  borderDark: '#4a2a14',
};

/** The colour of each note kind and of its pot's badge, kind 1 first. */
export const NOTE_COLOURS: readonly string[] = ['#ff5a4a', '#4ab0ff', '#6ee05a', '#c47aff', '#ffc83a'];
