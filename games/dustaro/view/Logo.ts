import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { ApplicationRef } from '@brimcast/core';
import { Logo as LoopingLogo } from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { PlayEnd } from './PlayEnd.ts';

/** dustaro's logo: the armature "logo" at rest in its idle loop, showing one of its hints every 30 s. */
export class Logo extends LoopingLogo {
  /** The source of the hint drawn; a test fixes it before building the logo. */
  static random: UniformRandom = Math.random;
  static readonly NAME = 'logo';
  static readonly HINT_PERIOD = 30000;

  readonly animations = ['scatter', 'wild', 'font', 'font', 'font'];
  readonly hintsLoop: number;

  constructor(skeletalFactory: PixiFactory) {
    super(skeletalFactory, Logo.NAME, 'idle');
    this.hintsLoop = ApplicationRef.get().setInterval((logo: Logo) => logo.changeHints(logo), Logo.HINT_PERIOD, this);
  }

  /** The interval's call: a hint from its first frame, then the idle loop again. */
  changeHints(logo: Logo): void {
    const display = logo.armature ? logo.display : null;
    if (!display || !('animation' in display)) return;
    const armatureDisplay = display as Parameters<typeof PlayEnd.once>[0];
    const hint = logo.animations[Math.floor(Logo.random() * logo.animations.length)]!;
    PlayEnd.forget(armatureDisplay);
    armatureDisplay.animation.gotoAndPlayByFrame(hint, 0, 1);
    PlayEnd.once(armatureDisplay, () => armatureDisplay.animation.gotoAndPlayByFrame('idle', 0));
  }

  override destroy(): void {
    ApplicationRef.get().clearInterval(this.hintsLoop);
    super.destroy();
  }
}
