/*
 * Draws a countdown from its inputs and keeps no time of its own: progress shows when the parent
 * passes new values. The fill is as wide as its clip and is slid left by the missing share, so at
 * `percentage` 30 it shifts by 70 % and 30 % of it stays in view. `ready` overrides `percentage`:
 * the shift becomes 0 and the veil fades out over 0.3 s.
 */
import { Component, Input } from '@angular/core';
import { LobbyUrls } from '../const/LobbyUrls';

/** The wheel's countdown bar: the bar, its fill under a dark veil until ready, the timer icon and the time left. */
@Component({
  selector: 'app-bonus-timer-bar',
  template: `
    <div class="bar-background">
      <img class="bar-start" [src]="URLS.BAR_START_URL" alt="" />
      <div class="bar-middle-container"><img class="bar-middle" [src]="URLS.BAR_MIDDLE_URL" alt="" /></div>
      <img class="bar-end" [src]="URLS.BAR_END_URL" alt="" />
    </div>
    <div class="timer-clip">
      <div class="timer-fill" [style.transform]="'translateX(-' + (ready ? 0 : 100 - percentage) + '%)'"></div>
      <div class="timer-veil" [class.off]="ready"></div>
    </div>
    <img class="timer-icon" [src]="URLS.BONUS_TIMER_ICON_URL" alt="" />
    <span class="timer-value">{{ text }}</span>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .timer-clip {
      position: absolute;
      inset: 16% 5% 16% 14%;
      overflow: hidden;
      border-radius: 0.2rem;
    }
    .timer-fill {
      width: 100%;
      height: 100%;
      background: linear-gradient(180deg, #c6ff8a 0%, #5ee03a 45%, #2a9c14 100%);
    }
    .timer-veil {
      position: absolute;
      inset: 0;
      background: #000;
      opacity: 0.4;
      transition: opacity 0.3s;
    }
    .timer-veil.off {
      opacity: 0;
    }
    .timer-icon {
      position: absolute;
      left: -4%;
      top: 50%;
      height: 125%;
      transform: translateY(-50%);
    }
    .timer-value {
      position: absolute;
      inset: 0 5% 0 22%;
      display: flex;
      align-items: center;
      justify-content: center;
      font-family: 'Roboto-Black', sans-serif;
      font-size: var(--timer-font-size, 0.24rem);
      text-shadow: 0 0.02rem 0.04rem rgba(0, 0, 0, 0.85);
    }
  `,
})
export class BonusTimerBar {
  /**
   * A template reads only members of its component, so the imported constants need a field to be
   * reached from it.
   */
  readonly URLS = LobbyUrls;
  /** The elapsed share of the period in percent. */
  @Input() percentage = 0;
  /** A full, bright bar. */
  @Input() ready = false;
  /**
   * Shown as it stands: the parent formats the time, and the default leaves the label blank.
   */
  @Input() text = '';
}
