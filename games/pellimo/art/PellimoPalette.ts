import { enginePalette } from '@brimcast/art';
import type { Palette } from '@brimcast/asset-studio';
import { ReelsConfig } from '../configs/ReelsConfig.ts';

const REELS = new ReelsConfig();
/** The reels' own width on the 16:9 screen: the reel group is scaled to its configured height. */
const REELS_WIDTH =
  ((REELS.symWidth * REELS.numReels + REELS.reelGap * (REELS.numReels - 1)) / (REELS.symHeight * REELS.numVisibleLines)) *
  REELS.reelsHeight *
  (9 / 16);

/** pellimo's sweet shop: strawberry pink, mint, vanilla cream, caramel and a dark berry outline. */
export const pellimoPalette: Palette = {
  ...enginePalette,
  title: 'PELLIMO',
  panelTop: '#ff86c2',
  panelBottom: '#b02d78',
  panelRim: '#ffe7a8',
  panelLine: '#8ff0e2',
  trimLight: '#fff6d8',
  trimDark: '#c0682a',
  buttonTop: '#7fd8ff',
  buttonBottom: '#2f7fd8',
  buttonRim: '#fff0c4',
  actionTop: '#9bf27c',
  actionBottom: '#23a04a',
  dangerTop: '#ff7a9a',
  dangerBottom: '#c21a4a',
  text: '#fffaf0',
  textStroke: '#5a1838',
  glow: '#ffe98a',
  winline: '#fff48a',
  backdropTop: '#ffc2e0',
  backdropBottom: '#7a235a',
  backdropAccent: '#8ff0e2',
  backdropPattern: 'rays',
  // The reel window of pellimo's reel configuration.
  reelArea: { x: REELS.reelsPosX, y: REELS.reelsPosY, width: REELS_WIDTH, height: REELS.reelsHeight },
  borderLight: '#fff0c4',
  borderDark: '#c2577e',
};
