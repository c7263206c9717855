/*
 * Checks the merged configuration that `NubessaConfigs.assemble` returns, rather than the single
 * config classes. The cases cover values that must survive the merge, defaults that must show
 * through, and agreement with the math data. Each case assembles its own configuration, so none
 * depends on another.
 */
import { describe, expect, it } from 'vitest';
import { ExtendedMainConfig } from '@brimcast/slots-core-extended';
import { mathDataSpecialSymbols, specialSymbols } from '@brimcast/test-support/mathData';
import { GameConfig } from '../mock-server/GameConfig.ts';
import { NubessaConfigs } from './NubessaConfigs.ts';

describe('nubessa configuration', () => {
  it('keeps the main win frame and anticipation graphic, which no later class sets again', () => {
    const config = NubessaConfigs.assemble();
    expect([config.winFrameArmature, config.winFrameAnimations, config.winFrameIdleAnimation, config.winFrameScale]).toEqual([
      'Frameanimation',
      ['animtion0'],
      'animtion0',
      1.05,
    ]);
    expect(config.spinifyGraphicsData).toEqual({ width: 13.913, height: 108.5, x: -15, y: -2.5, stretchWidth: 125 });
  });

  it('takes the shared defaults where nubessa states nothing, and its own values over them', () => {
    const config = NubessaConfigs.assemble();
    const defaults = new ExtendedMainConfig();
    // Compared with a fresh default object instead of literals, so a change to the shared defaults
    // does not break this case.
    expect([config.maskReelGroupOnSides, config.winningSymbolsBackgroundWidth, config.bitmapFontYOffset]).toEqual([
      defaults.maskReelGroupOnSides,
      defaults.winningSymbolsBackgroundWidth,
      defaults.bitmapFontYOffset,
    ]);
    expect([config.hasFreespinReelBorder, config.mustStopSndStart, config.mainMusic, config.freespinMusic]).toEqual([
      true,
      true,
      'snd_background_ambient_loop',
      'reelrun_music',
    ]);
    expect([
      config.tabTitlePositionY,
      config.tabWorkContainerBackgroundPositionY,
      config.tabWorkContainerBackgroundSizeY,
    ]).toEqual([6, 3.5, 90]);
    expect(config.hasFreespinsTab).toBeUndefined();
    // Only the listed keys are compared. CustomSettingsConfig sets `ui_bonusTip` on the page it
    // passes to the builder, so this also shows that the skill page ends up with its own picture.
    expect(config.skillBonusGameTabDescriptionImageContainerInformation).toMatchObject({
      imageSource: 'ui_skillBonusTip',
      imageTextSource: 'skill_bonus_game_description_text',
    });
    expect(config.mobileButtonsLandscape).toMatchObject({
      spinButtonX: 90,
      spinButtonY: 10,
      spinButtonWidth: 10,
      betButtonY: -24.5,
    });
  });

  it('draws its win lines as the math data pays them, and names the symbols the math data has', () => {
    const config = NubessaConfigs.assemble();
    expect(config.winLines).toEqual(GameConfig.paylines);
    expect(specialSymbols(config)).toEqual(mathDataSpecialSymbols(GameConfig));
    expect(config.symbolIds).toHaveLength(13);
    // Identity, not equality: the configuration must carry the very math data object, whereas the
    // win lines above need only equal contents.
    expect(config.gameConfiguration).toBe(GameConfig);
  });
});
