import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { Logo as LoopingArmature } from '@brimcast/slots-core-extended';

/** The queen beside the reels: her one loop, on the animation clock for as long as she stands there. */
export class Character extends LoopingArmature {
  static readonly NAME = 'Nubessa_fullbody_animation';

  readonly defaultAnim = 'animtion0';

  constructor(factory: PixiFactory) {
    super(factory, Character.NAME, 'animtion0');
  }
}
