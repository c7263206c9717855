/*
 * Checks the configuration merged from pellimo's classes, first as plain values and then by what a
 * model and a game start do with it. The expected defaults are mostly read from new instances of
 * the shared classes, so they follow the shared package instead of being copied here. Each case
 * calls `assemble()` itself. The big win cases also place the result in the global application
 * reference, which is emptied after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Container, EventEmitter } from 'pixi.js';
import { ApplicationRef, C_GameEvent, LocalData, type GameApplication } from '@brimcast/core';
import {
  ExtendedMainConfig,
  ExtendedModel,
  ExtendedSettingsConfig,
  ExtendedSmallWinConfig,
  ExtendedSoundsConfig,
  type ExtendedAppConfig,
} from '@brimcast/slots-core-extended';
import { FlowStage } from '@brimcast/slots-core-extended/testing/FlowStage';
import { PellimoConfigs } from './PellimoConfigs.ts';

const main = new ExtendedMainConfig();
const settings = new ExtendedSettingsConfig();
const sounds = new ExtendedSoundsConfig();
const smallWin = new ExtendedSmallWinConfig();

afterEach(() => ApplicationRef.set(null));

describe('pellimo configuration', () => {
  // pellimo takes kelvaro's classes and states what it changes: where kelvaro leaves a shared
  // default that pellimo keeps, pellimo must come back to that default.
  it.each<[keyof ExtendedAppConfig, unknown]>([
    ['maskReelGroupOnSides', main.maskReelGroupOnSides],
    ['winningSymbolsBackgroundWidth', main.winningSymbolsBackgroundWidth],
    ['gameViewOrder', main.gameViewOrder],
    ['mustStopSndStart', true],
    ['hasFreespinReelBorder', true],
    ['tabContainedBackground', settings.tabContainedBackground],
    ['informationPromptImageTextMaxSizeY', settings.informationPromptImageTextMaxSizeY],
    ['winningsTextHeight', smallWin.winningsTextHeight],
    ['smallWinBackgroundHeightRatioToText', smallWin.smallWinBackgroundHeightRatioToText],
    ['autoplayButton', sounds.autoplayButton],
    ['checkboxClick', sounds.checkboxClick],
    ['bigWinEndPrefix', sounds.bigWinEndPrefix],
    ['preloaderLoadBarTextVerticalOffset', 0],
  ])('keeps the shared %s that kelvaro changes', (key, value) => {
    // Two layers of inheritance lie between the shared default and this value, so a key that
    // kelvaro overrides and pellimo does not restate fails here under its own name.
    expect(PellimoConfigs.assemble()[key]).toEqual(value);
  });

  it('lays its information pages out as its own: no free-spins page, framed work areas and the sweets bonus page', () => {
    const config = PellimoConfigs.assemble();
    expect([config.hasFreespinsTab, config.specialSymbols.containerPositionY, config.rareSymbols.containerPositionY]).toEqual([
      false,
      20,
      0,
    ]);
    expect(config.paytableTabImageContainerInformation.height).toBe(100);
    expect(config.skillBonusGameTabDescriptionImageContainerInformation).toMatchObject({
      positionX: 30.5,
      width: 69.5,
      imageSource: 'ui_skillBonusTip',
      imageTextSource: 'skill_bonus_game_description_text',
    });
    // Ids 1 to 4 carry false in the skeleton table and the other eight carry true, so one flag
    // flipped to the wrong side changes one of the two results.
    const high = [1, 2, 3, 4].map((id) => config.animData[id]?.hasPaytableAnim);
    const played = [0, 5, 6, 7, 8, 9, 10, 11].map((id) => config.animData[id]?.hasPaytableAnim);
    expect([high.some(Boolean), played.every(Boolean)]).toEqual([false, true]);
  });

  it.each([
    [10, false, 1],
    [10.01, true, 1],
    [19.99, true, 1],
    [25, true, 2],
    [30, true, 3],
    [500, true, 3],
  ])('takes a win of %f times the total bet for a big win (%s) of level %i', (ratio, big, level) => {
    // The model takes no arguments, so the application must be set before it is built for the
    // levels 10, 20 and 30 to reach it.
    ApplicationRef.set({
      config: PellimoConfigs.assemble(),
      localData: new LocalData('pellimo'),
      dispatcher: new EventEmitter(),
      stage: new Container(),
    } as unknown as GameApplication);
    const model = new ExtendedModel();
    model.totalBet = 100;
    // The two answers treat the lower bound differently. With a total bet of 100, a win of 1000
    // already gives level 1 but is not yet a big win, while 3000 exactly is enough for level 3.
    expect([model.hasBigWin(ratio * 100), model.getBigWinLevel(ratio * 100)]).toEqual([big, level]);
  });

  it('does not resume a bonus left unfinished at start (kelvaro does)', async () => {
    // Only the `bonusMockData` key is passed on, so the outcome hangs on that flag and not on the
    // rest of the configuration.
    const stage = await FlowStage.startWithUnfinishedBonus(PellimoConfigs.assemble().bonusMockData);
    expect(stage.events().includes(C_GameEvent.CREATE_BONUS_VIEW)).toBe(false);
    stage.dispose();
  });
});
