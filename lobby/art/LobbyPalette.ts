import { FontRegistry, type Palette } from '@brimcast/asset-studio';

/** The lobby's one look: a violet night casino with gold trim, magenta and cyan lights. */
export const lobbyPalette: Palette = {
  title: 'BRIMCAST',
  brand: 'BRIMCAST',
  titleFont: FontRegistry.TITLE,
  displayFont: FontRegistry.DISPLAY,
  bodyFont: FontRegistry.BODY,
  panelTop: '#4a1f94',
  panelBottom: '#1d0a4a',
  panelRim: '#f2b93b',
  panelLine: '#b58cff',
  trimLight: '#fff0b0',
  trimDark: '#9c5f0c',
  buttonTop: '#b65cff',
  buttonBottom: '#5d1fb8',
  buttonRim: '#f2b93b',
  actionTop: '#7ee04a',
  actionBottom: '#1f8a1c',
  dangerTop: '#ff6a6a',
  dangerBottom: '#b3151f',
  disabledTop: '#8a8f99',
  disabledBottom: '#4b5059',
  text: '#ffffff',
  textStroke: '#240b4d',
  glow: '#ffe27a',
  winline: '#ff3d9a',
  backdropTop: '#2e0f66',
  backdropBottom: '#0d0326',
  backdropAccent: '#ff3d9a',
  backdropPattern: 'rays',
  reelArea: { x: 0, y: 0, width: 100, height: 100 },
  borderLight: '#ffd34d',
  borderDark: '#7a4608',
};

/** Colours the lobby's pictures share beyond the engine's palette. */
export const lobbyColors = {
  gold: '#ffd34d',
  goldDeep: '#f29c1f',
  goldDark: '#8a4b06',
  magenta: '#ff3d9a',
  cyan: '#27d6ff',
  green: '#5ee03a',
  violet: '#7b3cf0',
  night: '#12052e',
} as const;
