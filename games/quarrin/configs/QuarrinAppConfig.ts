import type { LegacyTextStyle } from '@brimcast/core';
import type { ExtendedAppConfig } from '@brimcast/slots-core-extended';
import type { LedConfigKeys } from '@brimcast/slots-core-extended/led/index.ts';

/** The keys that only quarrin's own views read, beyond the LED games' keys. */
export interface QuarrinConfigKeys extends LedConfigKeys {
  /** The wheel's multipliers of the total bet; at least six different ones fill the six bars. */
  currencyBonusValues: number[];
  /** The lit bet and coin values of the LED panel, a record of their own (spelled so). */
  dekstopValuesFontStyle: LegacyTextStyle;
  /** The wheel bars' unlit digits. */
  bonusBackgroundTextFontStyle: LegacyTextStyle;
  /** The wheel bars' lit digits. */
  bonusForegroundTextFontStyle: LegacyTextStyle;
}

/** quarrin's merged configuration: the shared declaration and quarrin's own keys. */
export type QuarrinAppConfig = ExtendedAppConfig & QuarrinConfigKeys;

/** The keys of the wheel bars' two digit records. */
export type WheelBarStyleKey = 'bonusBackgroundTextFontStyle' | 'bonusForegroundTextFontStyle';
