import { gsap } from 'gsap';
import { EventObject, type PixiArmatureDisplay, type PixiFactory } from 'pixi-dragonbones-runtime';
import { Logo as LoopingLogo } from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';

/** pelluna's logo: its idle loop, and every 7 s one of its other animations played once before the loop goes on. */
export class Logo extends LoopingLogo {
  static readonly INTERVAL = 7;

  animations: string[] = ['win'];
  private nextCall: gsap.core.Tween | null = null;

  constructor(
    factory: PixiFactory,
    private readonly random: UniformRandom = Math.random,
  ) {
    super(factory);
    this.nextCall = gsap.delayedCall(Logo.INTERVAL, () => this.playAnimation(this));
  }

  /** Plays a drawn animation once from its first frame, then idles again; the next comes 7 s after this one's start. */
  playAnimation(logo: Logo): void {
    const armature = logo.armature;
    if (!armature) return;
    const name = logo.animations[Math.floor(this.random() * logo.animations.length)] ?? 'win';
    // With an armature, the display is the armature's own.
    const display = logo.display as PixiArmatureDisplay;
    armature.animation.gotoAndPlayByFrame(name, 0, 1);
    display.once(EventObject.COMPLETE, () => {
      if (logo.armature === armature) armature.animation.gotoAndPlayByFrame('idle', 0);
    });
    this.nextCall = gsap.delayedCall(Logo.INTERVAL, () => this.playAnimation(logo));
  }

  override destroy(): void {
    this.nextCall?.kill();
    this.nextCall = null;
    super.destroy();
  }
}
