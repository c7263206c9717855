import { EventObject, type PixiArmatureDisplay, type PixiFactory } from 'pixi-dragonbones-runtime';
import { Logo as LoopingLogo } from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';

/** What the logo needs of the application object: its tracked intervals. */
export interface IntervalHost {
  setInterval<T>(callback: (argument: T) => void, delay: number, argument: T): number;
  clearInterval(id: number): void;
}

/** skarveth's logo: its idle loop, and every 30 s one of its animations played once before idle again. */
export class Logo extends LoopingLogo {
  /** Milliseconds between two of the logo's animations. */
  static readonly HINT_INTERVAL = 30000;
  /** The source of the choice among the animations. */
  static random: UniformRandom = Math.random;

  readonly defaultAnim = 'idle';
  readonly animations: readonly string[] = ['idle'];
  interval: number | null = null;

  constructor(factory: PixiFactory) {
    super(factory, LoopingLogo.ARMATURE, 'idle');
  }

  startHints(app: IntervalHost): void {
    this.interval = app.setInterval((logo: Logo) => logo.changeHints(), Logo.HINT_INTERVAL, this);
  }

  stopHints(app: IntervalHost): void {
    if (this.interval !== null) app.clearInterval(this.interval);
    this.interval = null;
  }

  /** One animation of the list once from its first frame, then idle again from its first. */
  changeHints(): void {
    if (!this.armature) return;
    const display = this.display as PixiArmatureDisplay;
    const name = this.animations[Math.min(this.animations.length - 1, Math.floor(Logo.random() * this.animations.length))]!;
    display.removeAllListeners(EventObject.COMPLETE);
    display.once(EventObject.COMPLETE, () => display.animation.gotoAndPlayByFrame(this.defaultAnim, 0, 0));
    display.animation.gotoAndPlayByFrame(name, 0, 1);
  }
}
