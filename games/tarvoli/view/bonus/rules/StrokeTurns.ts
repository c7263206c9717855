import type { PathPoint } from './ThrowPath.ts';

/**
 * The turn that splits a combo: on either axis the stroke's middle point stands beyond both its
 * oldest kept point and the new one, and the new one has come back far enough from it.
 */
export class StrokeTurns {
  constructor(readonly threshold: number) {}

  /**
   * Whether `position` turns the stroke whose earlier positions are in the histories (newest first):
   * the oldest, the entry at half the length (halves rounded up) and the new one are compared.
   */
  checkGesture(historyX: readonly number[], historyY: readonly number[], position: PathPoint): boolean {
    const n = historyX.length;
    if (n === 0) return false;
    const middle = Math.round(n / 2);
    if (middle >= n) return false;
    return (
      this.detectDirectionChange([historyX[n - 1]!, historyX[middle]!, position.x]) ||
      this.detectDirectionChange([historyY[n - 1]!, historyY[middle]!, position.y])
    );
  }

  /** [oldest, middle, newest] on one axis: the middle is a peak or a trough and the newest lies past the threshold from it. */
  detectDirectionChange(values: readonly [number, number, number]): boolean {
    const [oldest, middle, newest] = values;
    const extreme = (middle > oldest && middle > newest) || (middle < oldest && middle < newest);
    return extreme && Math.abs(newest - middle) > this.threshold;
  }
}
