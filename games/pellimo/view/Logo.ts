import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { EventObject } from 'pixi-dragonbones-runtime';
import { Logo as SharedLogo } from '@brimcast/slots-core-extended';

/** pellimo's logo: the armature `logo` looping `idle`, which celebrates with `win` once when asked. */
export class Logo extends SharedLogo {
  static readonly ANIMATIONS = { idle: 'idle', win: 'win' } as const;
  readonly animations = Logo.ANIMATIONS;
  readonly defaultAnim = Logo.ANIMATIONS.idle;

  constructor(factory: PixiFactory) {
    super(factory, 'logo', Logo.ANIMATIONS.idle);
  }

  /** `win` from its first frame once, then `idle` from its first frame; a new call restarts `win`. */
  playAnimation(): void {
    const display = this.display;
    const armature = this.armature;
    if (!armature) return;
    display.off(EventObject.COMPLETE);
    display.once(EventObject.COMPLETE, () => armature.animation.gotoAndPlayByFrame(this.defaultAnim, 0));
    armature.animation.gotoAndPlayByFrame(this.animations.win, 0, 1);
  }
}
