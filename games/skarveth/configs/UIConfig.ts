import { PlatedUIConfig } from '@brimcast/slots-core-extended';
import type { LegacyTextStyle } from '@brimcast/core';
import type { SkarvethConfigKeys } from './SkarvethAppConfig.ts';

/** skarveth's desktop panel: the plated panel with its selectors' titles and values placed and its button labels' shadows close. */
export class UIConfig extends PlatedUIConfig implements Pick<SkarvethConfigKeys, 'desktopBtnSizesX'> {
  override desktopButLabelsFontStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(36, { wordWrap: true }, 1);
  override portraitButLabelsFontStyle: LegacyTextStyle = PlatedUIConfig.boldWhite(36, { wordWrap: true }, 1);
  bitMapFontReplaceColour = 0xf4c73d;

  constructor() {
    super();
    Object.assign(this, PlatedUIConfig.selectorTexts());
  }
}
