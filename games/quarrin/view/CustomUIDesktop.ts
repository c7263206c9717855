import { gsap } from 'gsap';
import { Graphics } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import { ExtendedConfig, Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import { CustomUIDesktop as LedUIDesktop } from '@brimcast/slots-core-extended/led/index.ts';
import type { QuarrinAppConfig } from '../configs/QuarrinAppConfig.ts';
import { SlideTimes } from './SlideTimes.ts';

/** Seconds after the first close of the settings screen at which the panel drops below the screen. */
const DROP_DELAY = 0.1;

/**
 * quarrin's desktop panel: the LED games' panel, clipped to the screen, that slides in from below
 * after the pre-game screen (taking no input until it is in place) and slides out and back with
 * the slot screen for every bonus.
 */
export class CustomUIDesktop extends LedUIDesktop {
  /** The clip of the panel's buttons: the screen's rectangle, moving against the panel while it slides. */
  readonly buttonsMask: Graphics;
  isIntroAnimationFinish = false;

  constructor() {
    super();
    const layout = this.layout;
    const clip = new Graphics().rect(0, 0, layout.rect.width, layout.rect.height).fill(0xffffff);
    this.buttonsContainer.addChildAt(clip, 0);
    this.buttonsContainer.mask = clip;
    this.buttonsMask = clip;
    this.addIntroSlideAnimation();
    this.addBonusSlideAniamtion();
  }

  /** quarrin's lit values keep a record of their own, which the loading screen's font change never reaches. */
  protected override valueStyle(): unknown {
    return ExtendedConfig.reader<QuarrinAppConfig>(this.config).raw('dekstopValuesFontStyle');
  }

  /** Until the intro slide has ended, a request to enable the panel is turned down. */
  override setInterfaceEnabled(enabled: boolean): void {
    if (enabled && !this.isIntroAnimationFinish) return;
    super.setInterfaceEnabled(enabled);
  }

  /** At the first close of the settings screen the panel waits below the screen, then slides up with the slot screen. */
  addIntroSlideAnimation(): void {
    this.dispatcher.once(C_GameEvent.CLOSE_SETTINGS, () => {
      // Without the intro the panel stays where the resumed bonus slid it, and takes input after the bonus.
      if (SlideTimes.introSkipped(this.app)) {
        this.isIntroAnimationFinish = true;
        return;
      }
      const times = SlideTimes.of(this.app);
      SlideTimes.introCall(this.app, this.tweens, DROP_DELAY, () => {
        this.shift(this.layout.rect.height);
        this.removeKeyEvents();
        this.setInterfaceEnabled(false);
      });
      SlideTimes.introCall(this.app, this.tweens, times.introDelay, () =>
        this.slide(-this.layout.rect.height, times.duration, () => {
          this.isIntroAnimationFinish = true;
          this.setInterfaceEnabled(true);
          this.addKeyEvents();
        }),
      );
    });
  }

  /** Each bonus slides the panel down out of the screen, and its end slides it back. */
  addBonusSlideAniamtion(): void {
    this.dispatcher.on(C_GameEvent.CREATE_BONUS_VIEW, this.slideOutForBonus, this);
  }

  private slideOutForBonus(): void {
    const height = this.layout.rect.height;
    this.slide(height, SlideTimes.of(this.app).duration);
    this.dispatcher.once(Extended_C_GameEvent.BONUS_END, () => this.slide(-height, SlideTimes.of(this.app).duration));
  }

  /** Moves the panel by `dy` at once, its clip by as much the other way. */
  private shift(dy: number): void {
    this.buttonsContainer.y += dy;
    this.buttonsMask.y -= dy;
  }

  /** Slides the panel by `dy` from where it is, its clip the other way, both over `duration`. */
  private slide(dy: number, duration: number, onComplete?: () => void): void {
    const panel = this.buttonsContainer;
    this.tweens.push(gsap.to(panel, { y: panel.y + dy, duration }));
    this.tweens.push(gsap.to(this.buttonsMask, { y: this.buttonsMask.y - dy, duration, onComplete }));
  }
}
