import { UIConfig as KelvaroUIConfig } from '@brimcast/game-kelvaro/configs/UIConfig.ts';

/** kelvaro's desktop panel with pellimo's smaller selector titles and its replacement text colour. */
export class UIConfig extends KelvaroUIConfig {
  override betTitleTFHeight = 3.5;
  /** Bitmap texts become plain texts of this colour for a language other than English. */
  override bitMapFontReplaceColour = 0x0de4f2;
}
