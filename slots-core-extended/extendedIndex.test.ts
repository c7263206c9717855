import { describe, expect, it } from 'vitest';
import * as SlotsCore from '@brimcast/core';
import * as Layer from './index.ts';
import * as SlotsExtended from './extendedIndex.ts';

/** The layer's published names, in the order of its groups. */
const PUBLISHED = [
  'ExtendedApplication',
  'ExtendedGameFactory',
  'ExtendedLayout',
  'ExtendedAssets',
  'ExtendedGameController',
  'ExtendedSoundController',
  'ExtendedViewManager',
  'Audio',
  'ExtendedModel',
  'ExtendedBonusModel',
  'ExtendedMath',
  'ExtendedMainConfig',
  'ExtendedFreespinConfig',
  'ExtendedPreloadConfig',
  'ExtendedSettingsConfig',
  'ExtendedSmallWinConfig',
  'ExtendedUIConfig',
  'ExtendedSoundsConfig',
  'Extended_C_GameEvent',
  'Extended_AnalyticsEvent',
  'Extended_C_ErrorMessageKeys',
  'Extended_AnalyticsView',
  'ExtendedPIDSpinner',
  'FallingSymbolsPIDSpinner',
  'NormalOneTimePIDSpinner',
  'ReversePIDSpinner',
  'ReverseOneTimePIDSpinner',
  'PopPIDSpinner',
  'HotPIDSpinner',
  'ExtendedReel',
  'ExtendedReelGroup',
  'ExtendedFreespinIntroWinView',
  'ExtendedFreespinOutroWinView',
  'ExtendedGameView',
  'ExtendedBigWin',
  'ExtendedErrorView',
  'ExtendedPreloadView',
  'ExtendedSymbol',
  'InformationPopupView',
  'ExtendedButton',
  'BitmapTextField',
  'Scrollbar',
  'ExtendedUIDesktop',
  'UIMobileButtons',
  'ExtendedSettingsView',
  'SettingsTabGroupView',
  'SettingsTabView',
  'InformationTabView',
  'ExtendedPaytableTabView',
  'SymbolWinsTabView',
  'SpecialFeaturesImageTabView',
  'SpecialFeaturesTabView',
  'BonusGameTabView',
  'FreespinsTabView',
  'BigWildTabView',
  'OptionsTabView',
  'AutoplayTabView',
  'Core',
];

describe('the layer exports', () => {
  it('publishes only names of the list, each the same object as the layer hands its own code', () => {
    expect(PUBLISHED).toHaveLength(58);
    const names = Object.keys(SlotsExtended);
    expect(names.filter((name) => !PUBLISHED.includes(name))).toEqual([]);
    const layer = Layer as unknown as Record<string, unknown>;
    for (const name of names.filter((entry) => entry !== 'Core'))
      expect(layer[name], name).toBe((SlotsExtended as Record<string, unknown>)[name]);
  });

  it('keeps the layer-internal tables and helpers out', () => {
    for (const name of ['Extended_C_KeyEvent', 'Extended_C_Local', 'ExtendedWinLineData', 'AppConfigAssembler'])
      expect(SlotsExtended).not.toHaveProperty(name);
  });

  it('reaches the core as Core, the same object as the page global', () => {
    expect(SlotsExtended.Core).toBe(SlotsCore);
    expect((window as unknown as { SlotsCore: unknown }).SlotsCore).toBe(SlotsExtended.Core);
    expect(Object.getPrototypeOf(SlotsExtended.ExtendedGameFactory)).toBe(SlotsCore.DefaultGameFactory);
  });
});
