import { PlatedUIConfig } from '@brimcast/slots-core-extended';
import type { PercentBox } from '@brimcast/core';
import type { DustaroConfigKeys } from './DustaroAppConfig.ts';

/** dustaro's desktop panel: the plated panel (slots 0 and 5 place the selectors' buttons) with its selectors' titles and values placed. */
export class UIConfig extends PlatedUIConfig implements Pick<DustaroConfigKeys, 'desktopBtnSizesX'> {
  // Where the selectors' titles and values stand, the labels' colour, the maximum bet's and the win label's boxes.
  betTitleX = -24.8;
  betTitleY = 9;
  coinTitleX = 24.8;
  coinTitleY = 9;
  betValY = 8.1;
  desktopButLabelsColor = '#ffffff';
  maxBetBtnBounds: PercentBox = { x: 15, y: 15, width: 70, height: 70 };
  winInfoLabelRect: PercentBox = { x: 0, y: 16, width: 30, height: 8 };
  bitMapFontReplaceColour = 0xffe82b;
}
