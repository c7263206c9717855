import { PlatedUIConfig } from '@brimcast/slots-core-extended';
import type { LegacyTextStyle, PercentBox } from '@brimcast/core';
import type { SkarvethConfigKeys } from './SkarvethAppConfig.ts';

/** skarveth's desktop panel: the plated panel with its selectors' titles and values placed and its button labels' shadows close. */
export class UIConfig extends PlatedUIConfig implements Pick<SkarvethConfigKeys, 'desktopBtnSizesX'> {
  // Where the selectors' titles and values stand, the labels' colour, the maximum bet's and the win label's boxes.
  betTitleX = -24.8;
  betTitleY = 9;
  coinTitleX = 24.8;
  coinTitleY = 9;
  betValY = 8.1;
  desktopButLabelsColor = '#ffffff';
  maxBetBtnBounds: PercentBox = { x: 15, y: 15, width: 70, height: 70 };
  winInfoLabelRect: PercentBox = { x: 0, y: 16, width: 30, height: 8 };
  override desktopButLabelsFontStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(36, { wordWrap: true }, 1);
  override portraitButLabelsFontStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(36, { wordWrap: true }, 1);
  bitMapFontReplaceColour = 0xf4c73d;
}
