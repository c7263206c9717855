import type { SkeletonRecipe } from '@brimcast/asset-studio';
import { BonusSceneArt } from './BonusSceneArt.ts';

/** Everything the shooting gallery draws in its own skeleton: the scene, the explosions and the marks of missed shots. */
export class BonusArt {
  static readonly SKELETON = 'bonusSkill_dustaro';

  static skeleton(sources: string[]): SkeletonRecipe {
    return {
      name: BonusArt.SKELETON,
      frameRate: BonusSceneArt.FRAME_RATE,
      textures: BonusSceneArt.textures(),
      armatures: BonusSceneArt.armatures(),
      sources,
    };
  }
}
