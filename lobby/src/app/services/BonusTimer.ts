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
  private static readonly DAY = 86_400_000;

  /** The current time in milliseconds, rounded down to a whole second, as the stamps are stored. */
  static now(): number {
    return Math.floor(Date.now() / 1000) * 1000;
  }

  /**
   * The stamp as the countdown can take it: one so far ahead (the phone's clock set back after a
   * collection, or a stored value from nowhere) that the wait would be a day or more, which the
   * hours modulo 24 cannot show, is taken as a collection now.
   */
  static shownStamp(stamp: number, period: number): number {
    const now = BonusTimer.now();
    return stamp > now && period - (now - stamp) >= BonusTimer.DAY ? now : stamp;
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
