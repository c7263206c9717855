import type { FrameRecipe, SkeletonRecipe, SoundRecipe } from '@brimcast/asset-studio';
import { BonusFighters } from './BonusFighters.ts';
import { BonusScreens } from './BonusScreens.ts';
import { BonusSounds } from './BonusSounds.ts';
import { BonusTiles } from './BonusTiles.ts';

/** Everything kelvaro's battle bonus draws and plays: its sheet, the tiles, the fighters and its sounds. */
export class BonusArt {
  /** The sheet the configuration key `BONUS_SKILL_ATLAS` names. */
  static readonly SHEET = 'bonusSkill0';

  static frames(): Record<string, FrameRecipe[]> {
    return { [BonusArt.SHEET]: BonusScreens.frames() };
  }

  static skeletons(sources: string[]): SkeletonRecipe[] {
    return [BonusTiles.skeleton(sources), BonusFighters.skeleton(sources)];
  }

  static sounds(sources: string[]): SoundRecipe[] {
    return BonusSounds.all(sources);
  }
}
