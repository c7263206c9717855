import type { Texture } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { bonusStage, type BonusStage } from '@brimcast/slots-core-extended/testing/bonusStage';
import { blankTexture } from '@brimcast/core/testing/standInApp';

export type { BonusStage };

/** Every frame of the battle's sheet as a blank picture of a plausible size, for screens built without a renderer. */
export function blankBonusSheet(): Record<string, Record<string, Texture>> {
  const frames: Record<string, Texture> = Object.fromEntries(
    ['bonus_text_pad', 'zap_effect', 'HPBar', 'AttackBarProgress', 'BonusEnergyBar', 'SwordIcon'].map((name) => [
      name,
      blankTexture(200, 100),
    ]),
  );
  frames['bonus_game_background'] = blankTexture(1600, 900);
  return { bonusSkill0: frames };
}

/** The frame's services as kelvaro's battle screen sees them, with the battle's own configuration keys. */
export function bonusApp(
  armatureFactory: PixiFactory,
  sheets: Record<string, Record<string, Texture>> = {},
  options: { totalBet?: number; config?: Record<string, unknown> } = {},
): BonusStage {
  return bonusStage('kelvaro', armatureFactory, sheets, {
    totalBet: options.totalBet,
    config: {
      BONUS_SKILL_ATLAS: 'bonusSkill0',
      bitMapFont: 'font',
      bonusMusic: 'snd_bonusgame_loop',
      mainMusic: 'reelrun_music',
      bigWinRatioLevels: [20],
      ...options.config,
    },
  });
}
