import type { AppConfig, ConfigKey, LegacyTextStyle } from '@brimcast/core';
import type { ExtendedFreespinConfig } from './ExtendedFreespinConfig.ts';
import type { ExtendedMainConfig, MainConfigKeys } from './ExtendedMainConfig.ts';
import type { ExtendedPreloadConfig } from './ExtendedPreloadConfig.ts';
import type { DerivedSettingsKeys, ExtendedSettingsConfig, SettingsConfigKeys } from './ExtendedSettingsConfig.ts';
import type { ExtendedSmallWinConfig, SmallWinConfigKeys } from './ExtendedSmallWinConfig.ts';
import type { ExtendedSoundsConfig } from './ExtendedSoundsConfig.ts';
import type { ExtendedUIConfig, UIConfigKeys } from './ExtendedUIConfig.ts';
import type { BigWinConfigKeys, OrderConfigKeys, ReelsConfigKeys, SymbolsConfigKeys } from './GameConfigKeys.ts';

/** A symbol's win animation time, which the win-line cycle waits for. */
export interface AnimationTime {
  symId: number;
  duration: number;
}

/**
 * Keys the shared layer reads with a built-in behaviour for their absence: features that no
 * shipped configuration turns on.
 */
export interface UnsetConfigKeys {
  animationTimes?: AnimationTime[];
  hasExpandingWild?: boolean;
  expandingWildSymId?: number;
  expandingWildAnchorSymId?: number;
  hasMaskedWild?: boolean;
  scatterHasPayout?: boolean;
  scatterPays?: boolean;
  tabTitleBackgroundSizePortrait?: number;
  // The falling-symbols spinner's timing.
  firstTweenFallTime?: number;
  secondTweenFallTime?: number;
  delayBetweenSymbols?: number;
}

/**
 * The merged configuration as the shared layer reads it: the core's keys, every shared default
 * (each class's name, type and default), the settings keys derived once it is complete, the keys
 * the games' classes state without a default, and the keys no class sets. A game that reads keys
 * of its own extends it.
 */
export type ExtendedAppConfig = AppConfig &
  ExtendedMainConfig &
  MainConfigKeys &
  BigWinConfigKeys &
  ExtendedSettingsConfig &
  DerivedSettingsKeys &
  SettingsConfigKeys &
  ExtendedFreespinConfig &
  OrderConfigKeys &
  ExtendedPreloadConfig &
  ReelsConfigKeys &
  ExtendedSmallWinConfig &
  SmallWinConfigKeys &
  SymbolsConfigKeys &
  ExtendedUIConfig &
  UIConfigKeys &
  ExtendedSoundsConfig &
  UnsetConfigKeys;

/** The keys that hold a text style. */
export type TextStyleKey = ConfigKey<ExtendedAppConfig, LegacyTextStyle>;
