import { describe, expect, it } from 'vitest';
import { C_GameEvent } from '@brimcast/core';
import { CustomSettingsConfig } from '@brimcast/match3/preset';
import { ExtendedMainConfig, ExtendedSettingsConfig, type ExtendedAppConfig } from '@brimcast/slots-core-extended';
import { FlowStage } from '@brimcast/slots-core-extended/testing/FlowStage';
import { mathDataSpecialSymbols, specialSymbols } from '@brimcast/test-support/mathData';
import { GameConfig } from '../mock-server/GameConfig.ts';
import { KelvaroConfigs } from './KelvaroConfigs.ts';
import { OrderConfig } from './OrderConfig.ts';

const settingsOf = (configs: object[]) => configs.find((c): c is CustomSettingsConfig => c instanceof CustomSettingsConfig)!;

describe('kelvaro configuration', () => {
  it.each<[keyof ExtendedAppConfig, unknown]>([
    ['gameViewOrder', new OrderConfig().gameViewOrder],
    ['symsPerReel', [3, 3, 3, 3, 3]],
    ['hasFreespinReelBorder', false],
    ['mustStopSndStart', false],
    ['hasFreespins', true],
    ['hasBonus', true],
    ['wildExpandDur', 1.5],
    ['winFrameArmature', 'WinFrame'],
    ['winFrameAnimations', ['win']],
    ['winFrameIdleAnimation', 'win'],
    ['spinificationDelay', 1.2],
    ['spinificationSoundDelayModifier', 0],
    ['spinifyGraphicsData', { width: 14.14, height: 111.5, x: -10, y: -4.5, stretchWidth: 125 }],
  ])('ends %s, which more than one object carries, with the later value', (key, value) => {
    expect(KelvaroConfigs.assemble()[key]).toEqual(value);
  });

  it('keeps the shared defaults that no kelvaro class replaces, and kelvaro values over the defaults they replace', () => {
    const config = KelvaroConfigs.assemble();
    const defaults = new ExtendedMainConfig();
    expect(config.reelGroupViewOrder).toEqual(defaults.reelGroupViewOrder);
    expect(config.autoSpinDelay).toBe(1.5);
    expect(config.tabTitlePositionYPortrait).toBe(new ExtendedSettingsConfig().tabTitlePositionYPortrait);
    expect([config.maskReelGroupOnSides, config.tabWorkContainerSizeX, config.mainMusic, config.bigWinSwitchSound]).toEqual([
      false,
      70,
      'reelrun_music',
      null,
    ]);
    expect(config.preloadPlayButtonOffset).toBe(-4.6);
    expect(config.tabWorkContainerBackgroundSizeY).toBe(100);
  });

  it('merges the objects in their fixed order, so a later object wins a shared key', () => {
    const configs = KelvaroConfigs.create();
    expect(configs.map((c) => c.constructor.name)).toEqual([
      'MainConfig',
      'BigWinConfig',
      'CustomSettingsConfig',
      'FreespinConfig',
      'OrderConfig',
      'PreloadConfig',
      'ReelsConfig',
      'SmallWinConfig',
      'SymbolsConfig',
      'UIConfig',
      'CustomSoundsConfig',
    ]);
    const swapped = [...configs];
    [swapped[0], swapped[4]] = [swapped[4]!, swapped[0]!];
    expect(KelvaroConfigs.assemble(swapped).gameViewOrder).toEqual(new ExtendedMainConfig().gameViewOrder);
  });

  it("offers the settings operations, which rebuild the styles from the merged record's base style into the records it shares", () => {
    const configs = KelvaroConfigs.create();
    const settings = settingsOf(configs);
    const config = KelvaroConfigs.assemble(configs);
    expect(config.paytableTabImageContainerInformation.textStyle).toMatchObject({ fill: '#ffe26d', dropShadow: false });
    expect(config.getSideMargin(50)).toBeCloseTo((2.5 * 9) / 16 / 0.5, 10);
    expect(config.getValueTextBackgroundMaxWidth({ buttonMaxWidth: 10, itemGap: 2, valueTextMaxWidth: 20 })).toBe(42);

    config.defaultTextStyle = { ...config.defaultTextStyle, fill: '#00ff00', fontFamily: 'Verdana' };
    config.setFonts();
    expect(config.createTextStyle()).toMatchObject({ fill: '#00ff00', fontFamily: 'Verdana', breakWords: false });
    for (const record of [
      settings.paytableTabImageContainerInformation,
      settings.skillBonusGameTabDescriptionImageContainerInformation,
    ]) {
      expect(record.textStyle).toMatchObject({ fill: '#00ff00', fontFamily: 'Verdana' });
    }
    // The settings object's own base style was not touched: only the merged record's was replaced.
    expect(settings.defaultTextStyle.fill).toBe('#ffe26d');
  });

  it('shares nested records with the objects they came from, both ways', () => {
    const configs = KelvaroConfigs.create();
    const settings = settingsOf(configs);
    const config = KelvaroConfigs.assemble(configs);
    expect(config.specialSymbols).toBe(settings.specialSymbols);
    config.specialSymbols.maxHeight = 12;
    expect(settings.specialSymbols.maxHeight).toBe(12);
    settings.bonusGameTabDescriptionImageContainerInformation.imageSource = 'other';
    expect(config.bonusGameTabDescriptionImageContainerInformation.imageSource).toBe('other');
  });

  it("lays the settings pages out with kelvaro's values, the portrait records keeping the defaults", () => {
    const config = KelvaroConfigs.assemble();
    expect([config.specialSymbols.maxHeight, config.specialSymbols.containerPositionY]).toEqual([60, 10]);
    expect([config.specialSymbolsPortrait.maxHeight, config.specialSymbolsPortrait.containerPositionY]).toEqual([40, 30]);
    expect(config.paytableTabImageContainerInformation.height).toBe(95);
    expect(config.bonusGameTabDescriptionImageContainerInformation.imageSource).toBe('ui_bonusTip');
    expect(config.skillBonusGameTabDescriptionImageContainerInformation).toMatchObject({
      imageSource: 'ui_skillBonusTip',
      imageTextSource: 'skill_bonus_game_description_text',
    });
    expect(config.skillBonusGameTabDescriptionImageContainerInformation).not.toBe(
      config.bonusGameTabDescriptionImageContainerInformation,
    );
  });

  it("places the upright checkbox area by kelvaro's work area, not the default's", () => {
    expect(KelvaroConfigs.assemble().checkboxesInformationPortrait.positionX).toBe(-15);
  });

  it('draws its win lines as the math data pays them, and needs the bonus and scatter symbols the math data has', () => {
    const config = KelvaroConfigs.assemble();
    expect(config.winLines).toEqual(GameConfig.paylines);
    expect(config.winLines).not.toBe(GameConfig.paylines);
    expect(specialSymbols(config)).toEqual(mathDataSpecialSymbols(GameConfig));
    expect(config.gameConfiguration).toBe(GameConfig);
  });

  it('resumes a bonus left unfinished at start (pellimo does not)', async () => {
    const stage = await FlowStage.startWithUnfinishedBonus(KelvaroConfigs.assemble().bonusMockData);
    expect(stage.events().includes(C_GameEvent.CREATE_BONUS_VIEW)).toBe(true);
    stage.dispose();
  });
});
