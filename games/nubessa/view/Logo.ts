import { EventObject, type PixiArmatureDisplay, type PixiFactory } from 'pixi-dragonbones-runtime';
import type { GameApplication } from '@brimcast/core';
import { Logo as LoopingLogo } from '@brimcast/slots-core-extended';

/** nubessa's logo: its idle loop on the animation clock, and every 10 s its win animation once. */
export class Logo extends LoopingLogo {
  static readonly NAME = 'Armature';
  /** Milliseconds between two win animations. */
  static readonly HINT_INTERVAL = 10000;

  readonly animations: string[] = ['win'];
  readonly defaultAnim = 'idle';
  hintsLoop: number | null;
  private readonly app: GameApplication;
  private readonly random: () => number;

  constructor(factory: PixiFactory, app: GameApplication, random: () => number = Math.random) {
    super(factory, Logo.NAME, 'idle');
    this.app = app;
    this.random = random;
    this.hintsLoop = app.setInterval((logo: Logo) => logo.changeHints(logo), Logo.HINT_INTERVAL, this);
  }

  /** Plays one of the win animations once from its first frame, then the idle loop from its first frame again. */
  changeHints(logo: Logo): void {
    const display = logo.display as PixiArmatureDisplay;
    if (!logo.armature || !display.animation) return;
    const name = logo.animations[Math.min(logo.animations.length - 1, Math.floor(logo.random() * logo.animations.length))]!;
    display.off(EventObject.COMPLETE, logo.backToIdle, logo);
    display.once(EventObject.COMPLETE, logo.backToIdle, logo);
    display.animation.gotoAndPlayByFrame(name, 0, 1);
  }

  override destroy(): void {
    if (this.hintsLoop !== null) this.app.clearInterval(this.hintsLoop);
    this.hintsLoop = null;
    this.display.removeAllListeners();
    super.destroy();
  }

  private backToIdle(): void {
    const display = this.display as PixiArmatureDisplay;
    if (this.armature) display.animation.gotoAndPlayByFrame(this.defaultAnim, 0);
  }
}
