import { EventObject, type PixiArmatureDisplay, type PixiFactory } from 'pixi-dragonbones-runtime';
import { Logo as LoopingLogo } from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';

/** The background-and-logo armature: idle by default, a reel animation at each spin, a logo animation every 7 s. */
export class Logo extends LoopingLogo {
  static readonly BACKGROUND_ARMATURE = 'background_animation';
  /** Milliseconds between two logo animations. */
  static readonly HINT_INTERVAL = 7000;
  /** The source of the choice between the two logo animations. */
  static random: UniformRandom = Math.random;

  isReelAnimationPlaying = false;
  interval: number | null = null;

  constructor(factory: PixiFactory) {
    super(factory, Logo.BACKGROUND_ARMATURE, 'idle');
  }

  /** Starts the 7-second logo animation on the application's tracked interval. */
  startHints(app: { setInterval<T>(callback: (argument: T) => void, delay: number, argument: T): number }): void {
    this.interval = app.setInterval((logo: Logo) => logo.changeHints(logo), Logo.HINT_INTERVAL, this);
  }

  /** Unless the reel animation plays: one of the two logo animations once, then idle again. */
  changeHints(logo: Logo): void {
    if (logo.isReelAnimationPlaying) return;
    logo.playOnce(Logo.random() < 0.5 ? 'logo_animation' : 'logo_animation_2', () => undefined);
  }

  /** The spin's animation; one that starts during a logo animation replaces it. */
  playReelAnimation(logo: Logo): void {
    if (logo.isReelAnimationPlaying || !logo.armature) return;
    logo.isReelAnimationPlaying = true;
    logo.playOnce('reels', () => {
      logo.isReelAnimationPlaying = false;
    });
  }

  stopHints(app: { clearInterval(id: number): void }): void {
    if (this.interval !== null) app.clearInterval(this.interval);
    this.interval = null;
  }

  private playOnce(name: string, done: () => void): void {
    if (!this.armature) return;
    const display = this.display as PixiArmatureDisplay;
    display.removeAllListeners(EventObject.COMPLETE);
    display.once(EventObject.COMPLETE, () => {
      done();
      display.animation.gotoAndPlayByFrame('idle', 0, 0);
    });
    display.animation.gotoAndPlayByFrame(name, 0, 1);
  }
}
