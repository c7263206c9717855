import type { UniformRandom } from 'quelmar-server-integration-kit';

/** An ease: progress from the share of time, both from 0 to 1. */
export type EaseFunction = (p: number) => number;

/** The slicing bonus's own eases: the ordinary flight's path, and a rough ease drawn on the view's injected chance. */
export class FlightEases {
  /**
   * An ordinary flight: two cubic pieces in the plane of time and progress; fast off the hand
   * (slope 4/3), half speed around the middle of the path, and fast again toward the end.
   */
  static readonly FLIGHT_PATH = 'M0,0,C0,0,0.3,0.4,0.5,0.5,0.7,0.6,1,1,1,1';

  /**
   * A rough ease over a linear base: `points` evenly spaced points, each pushed off the line by
   * up to `strength` tenths, joined by straight pieces, with the ends held at 0 and 1.
   */
  static rough(random: UniformRandom, points = 20, strength = 8): EaseFunction {
    const values = [0];
    for (let i = 1; i < points; i++) values.push(i / points + ((random() - 0.5) * strength) / 10 / points);
    values.push(1);
    return (p) => {
      if (p <= 0) return 0;
      if (p >= 1) return 1;
      const at = p * points;
      const k = Math.floor(at);
      const a = values[k]!;
      const b = values[k + 1]!;
      return a + (b - a) * (at - k);
    };
  }
}
