/*
 * Checks the published entry of the layer against a fixed list of names, the modules behind it and
 * the core. An eager glob loads the modules, and a helper reduces their exports to the listed
 * names. The first test goes from those definitions to the entry, the second from the entry back
 * to the list and the layer's index, and both compare objects by identity. The rest cover
 * construction, withheld names and the core object.
 */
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

/** Every module of the layer (tests and test helpers aside), loaded as the bundle would. */
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts', '!./test/**', '!./extendedIndex.ts'], {
  eager: true,
});

/** The published names that some module of the layer defines, with the object it defines. */
function definedInLayer(): Map<string, unknown> {
  const defined = new Map<string, unknown>();
  // The glob also matches `index.ts`, so a re-exported name comes up more than once; the map keeps
  // the value set last.
  for (const exports of Object.values(modules)) {
    for (const [name, value] of Object.entries(exports)) if (PUBLISHED.includes(name)) defined.set(name, value);
  }
  return defined;
}

describe('the layer exports', () => {
  it('publishes every listed name that the layer defines, as the object the layer defines', () => {
    const published = SlotsExtended as Record<string, unknown>;
    const defined = definedInLayer();
    // A listed name that no module defines is not in the map and so passes here. Filtering to an
    // array makes a failure show the missing names.
    expect([...defined.keys()].filter((name) => !(name in published))).toEqual([]);
    for (const [name, value] of defined) expect(published[name], name).toBe(value);
  });

  it('publishes only names of the list, each one defined', () => {
    const published = SlotsExtended as Record<string, unknown>;
    expect(Object.keys(published).filter((name) => !PUBLISHED.includes(name))).toEqual([]);
    for (const [name, value] of Object.entries(published)) expect(value, name).toBeDefined();
    const layer = Layer as unknown as Record<string, unknown>;
    // `Core` is left out because the last test compares it with the core import itself.
    for (const name of Object.keys(published).filter((entry) => entry !== 'Core'))
      expect(layer[name], name).toBe(published[name]);
  });

  it('constructs the configuration classes without arguments', () => {
    const configs = Object.entries(SlotsExtended).filter(([name]) => name.endsWith('Config'));
    // Without this, an empty selection would skip the loop and the test would pass having
    // constructed nothing.
    expect(configs.length).toBeGreaterThan(0);
    for (const [name, Config] of configs) expect(new (Config as new () => object)(), name).toBeInstanceOf(Config);
  });

  it('keeps the layer-internal tables and helpers out', () => {
    // The layer's index does export these four, so they stay importable there but not through this
    // entry.
    for (const name of ['Extended_C_KeyEvent', 'Extended_C_Local', 'ExtendedWinLineData', 'AppConfigAssembler'])
      expect(SlotsExtended).not.toHaveProperty(name);
  });

  it('reaches the core as Core, the same object as the page global', () => {
    expect(SlotsExtended.Core).toBe(SlotsCore);
    expect((window as unknown as { SlotsCore: unknown }).SlotsCore).toBe(SlotsExtended.Core);
    // The prototype of a class is its direct parent, so this fails if the factory extends another
    // copy of the core or gains a class in between.
    expect(Object.getPrototypeOf(SlotsExtended.ExtendedGameFactory)).toBe(SlotsCore.DefaultGameFactory);
  });
});
