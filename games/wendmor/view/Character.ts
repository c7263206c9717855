import { Container } from 'pixi.js';
import { EventObject, type PixiArmatureDisplay, type PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures, type GameApplication } from '@brimcast/core';
import type { UniformRandom } from 'quelmar-server-integration-kit';

/**
 * The fiddler on the cottage step, the slot screen's character: between spins he idles, cheers,
 * smokes his pipe, drinks or plays a tune, one after another at random; in free spins the night
 * falls round him; a big win makes him play.
 */
export class Character {
  static readonly ARMATURE = 'bg_elements';
  /** The source of the idle cycle's chance; a test fixes it before building the character. */
  static random: UniformRandom = Math.random;

  readonly animations = ['idle', 'win', 'smoking', 'drinking', 'violin_start', 'violin_loop', 'violin_end'];
  readonly freespinAnimations = ['night', 'night_loop'];
  factory: PixiFactory | null;
  armature: PixiArmatureDisplay | null;
  /** What the game view adds: the armature's display, or an empty container when the art holds none. */
  display: Container;
  private readonly random: UniformRandom = Character.random;

  constructor(readonly app: GameApplication) {
    this.factory = app.armatureFactory;
    this.armature = Armatures.buildOrWarn(this.factory, Character.ARMATURE);
    this.display = this.armature ?? new Container();
    Armatures.join(this.factory.clock, this.armature?.armature);
    this.playAnimation();
  }

  /** One of idle, cheer, pipe, drink or the tune, drawn evenly; the next is drawn when it completes. */
  playAnimation(): void {
    const draw = Math.floor(this.random() * 5);
    if (draw < 4) this.playOnce([this.animations[draw]!], () => this.playAnimation());
    else this.playViolin(() => this.playAnimation());
  }

  /** Night falls once, then its loop plays on; the idle cycle ends. */
  playFreespinsAnimation(): void {
    const armature = this.armature;
    if (!armature) return;
    armature.removeAllListeners();
    armature.once(EventObject.COMPLETE, () => armature.animation.gotoAndPlayByFrame(this.freespinAnimations[1]!, 0));
    armature.animation.gotoAndPlayByFrame(this.freespinAnimations[0]!, 0, 1);
  }

  /** Outside free spins the fiddler drops what he does for his tune, then idles again. */
  playBigWinAnimation(inFreespins: boolean): void {
    if (inFreespins || !this.armature) return;
    this.armature.removeAllListeners();
    this.playViolin(() => this.playAnimation());
  }

  /** Keeps the fiddler on the skeleton clock or takes him off it, where he stands still. */
  setAnimating(animating: boolean): void {
    const clock = this.factory?.clock;
    if (!clock) return;
    if (animating) Armatures.join(clock, this.armature?.armature);
    else Armatures.leave(clock, this.armature?.armature);
  }

  destroy(): void {
    if (this.armature) Armatures.release(this.armature, this.factory?.clock);
    else this.display.destroy();
    this.armature = null;
    this.factory = null;
  }

  private playViolin(done: () => void): void {
    this.playOnce(this.animations.slice(4), done);
  }

  /** Plays the names once each from their first frame, one after another, then `done`. */
  private playOnce(names: string[], done: () => void): void {
    const armature = this.armature;
    const [first, ...rest] = names;
    if (!armature || !first) return;
    armature.once(EventObject.COMPLETE, () => (rest.length > 0 ? this.playOnce(rest, done) : done()));
    armature.animation.gotoAndPlayByFrame(first, 0, 1);
  }
}
