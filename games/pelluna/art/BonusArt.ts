import type { FrameRecipe, SkeletonRecipe } from '@brimcast/asset-studio';
import { BonusItems } from './BonusItems.ts';
import { BonusKid } from './BonusKid.ts';
import { BonusScene } from './BonusScene.ts';

/** Everything the hook bonus draws: its sheet, the fisher and the things in the water. */
export class BonusArt {
  /** The sheet the configuration key `BONUS_SKILL_ATLAS` names. */
  static readonly SHEET = 'bonusSkill0';

  static frames(): Record<string, FrameRecipe[]> {
    return { [BonusArt.SHEET]: BonusScene.frames() };
  }

  static skeletons(sources: string[]): SkeletonRecipe[] {
    return [BonusKid.skeleton(sources), BonusItems.skeleton(sources)];
  }
}
