/** What a bonus countdown shows at one moment. */
export interface BonusTimerReading {
  ready: boolean;
  /** Hours (modulo 24), minutes and seconds left as "hh:mm:ss"; "" when ready. */
  text: string;
  /** The elapsed share of the period in percent, not rounded; 100 when ready. */
  percentage: number;
}

/** The countdown of a bonus that regenerates `period` milliseconds after its last collection. */
export class BonusTimer {
  /** The latest time a clock can show, in milliseconds since the epoch. */
  private static readonly LATEST_TIME = 8.64e15;

  /** The current time in milliseconds, rounded down to a whole second, as the stamps are stored. */
  static now(): number {
    return Math.floor(Date.now() / 1000) * 1000;
  }

  /**
   * The stamp as the countdown can take it. A stamp ahead of the clock stays as it is: the clock
   * may only stand behind for a while, and moving the stamp back to it would hand the bonus out
   * again once the clock is put right. Only a stamp beyond any time a clock can show, which no
   * collection wrote, is taken as a collection now.
   */
  static shownStamp(stamp: number): number {
    return stamp > BonusTimer.LATEST_TIME ? BonusTimer.now() : stamp;
  }

  static read(now: number, stamp: number, period: number): BonusTimerReading {
    const elapsed = now - stamp;
    if (elapsed >= period) return { ready: true, text: '', percentage: 100 };
    const seconds = Math.floor((period - elapsed) / 1000);
    const parts = [Math.floor(seconds / 3600) % 24, Math.floor(seconds / 60) % 60, seconds % 60];
    return {
      ready: false,
      text: parts.map((part) => String(part).padStart(2, '0')).join(':'),
      percentage: (elapsed / period) * 100,
    };
  }
}
