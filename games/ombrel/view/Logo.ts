import { Container } from 'pixi.js';
import { EventObject, type PixiArmatureDisplay, type PixiFactory } from 'pixi-dragonbones-runtime';
import type { UniformRandom } from 'quelmar-server-integration-kit';

/** The background-and-logo armature: idle by default, a reel animation at each spin, a logo animation every 7 s. */
export class Logo {
  static readonly ARMATURE = 'background_animation';
  /** Milliseconds between two logo animations. */
  static readonly HINT_INTERVAL = 7000;
  /** The source of the choice between the two logo animations. */
  static random: UniformRandom = Math.random;

  readonly display: Container;
  readonly armature: PixiArmatureDisplay | null;
  isReelAnimationPlaying = false;
  interval: number | null = null;

  constructor(readonly factory: PixiFactory) {
    const built = factory.buildArmatureDisplay(Logo.ARMATURE);
    if (!built) console.warn('Could not find armature : ' + Logo.ARMATURE);
    this.armature = built ?? null;
    this.display = built ?? new Container();
    if (!built) return;
    built.animation.play('idle', 0);
    factory.clock.add(built.armature);
  }

  /** Starts the 7-second logo animation on the application's tracked interval. */
  startHints(app: { setInterval<T>(callback: (argument: T) => void, delay: number, argument: T): number }): void {
    this.interval = app.setInterval((logo: Logo) => logo.changeHints(logo), Logo.HINT_INTERVAL, this);
  }

  /** Unless the reel animation plays: one of the two logo animations once, then idle again. */
  changeHints(logo: Logo): void {
    const armature = logo.armature;
    if (!armature || logo.isReelAnimationPlaying) return;
    const name = Logo.random() < 0.5 ? 'logo_animation' : 'logo_animation_2';
    logo.playOnce(name, () => undefined);
  }

  /** The spin's animation; one that starts during a logo animation replaces it. */
  playReelAnimation(logo: Logo): void {
    if (!logo.armature || logo.isReelAnimationPlaying) return;
    logo.isReelAnimationPlaying = true;
    logo.playOnce('reels', () => {
      logo.isReelAnimationPlaying = false;
    });
  }

  destroy(app: { clearInterval(id: number): void }): void {
    if (this.interval !== null) app.clearInterval(this.interval);
    this.interval = null;
    const armature = this.armature;
    if (!armature || armature.destroyed) return;
    armature.removeAllListeners();
    armature.animation.stop();
    if (armature.armature && this.factory.clock.contains(armature.armature)) this.factory.clock.remove(armature.armature);
  }

  private playOnce(name: string, done: () => void): void {
    const armature = this.armature!;
    armature.removeAllListeners(EventObject.COMPLETE);
    armature.once(EventObject.COMPLETE, () => {
      done();
      armature.animation.gotoAndPlayByFrame('idle', 0, 0);
    });
    armature.animation.gotoAndPlayByFrame(name, 0, 1);
  }
}
