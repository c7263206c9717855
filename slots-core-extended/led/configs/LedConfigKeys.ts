import type { ConfigKey, LegacyTextStyle } from '@brimcast/core';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

/** The keys that only the LED games' own views read. */
export interface LedConfigKeys {
  /** The dim rows behind the bet value and the autoplay count, and the loading screen's dim word. */
  desktopButLabelsBackgroundBetFontStyle: LegacyTextStyle;
  /** The dim row behind the coin value. */
  desktopButLabelsBackgroundFontStyle: LegacyTextStyle;
  /** The lit bet and coin values. */
  desktopValuesFontStyle: LegacyTextStyle;
  betSelectorBackgroundSizeX: number;
  betSelectorBackgroundSizeY: number;
  betSelectorBackgroundYPos: number;
  coinSelectorBackgroundSizeX: number;
  coinSelectorBackgroundSizeY: number;
  coinSelectorBackgroundYPos: number;
  hasReelAnimation: boolean;
  /** Per slot of the desktop panel, a width in percent of the design (read by none of the LED displays). */
  desktopBtnSizesX: number[];
}

/** The merged configuration of an LED game: the shared declaration and the LED keys. */
export type LedAppConfig = ExtendedAppConfig & LedConfigKeys;

/** A key of an LED game's text style records. */
export type LedStyleKey = ConfigKey<LedAppConfig, LegacyTextStyle>;
