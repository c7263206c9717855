import { ReversePIDSpinner } from './ReversePIDSpinner.ts';

/**
 * The upward spinner that always lands with the quick-spin gain and keeps the top speed of the
 * previous spin, a doubling by its anticipation included.
 */
export class ReverseOneTimePIDSpinner extends ReversePIDSpinner {
  override spin(): void {
    if (this.isSpinning) return;
    super.spin();
    this.Kp = this.settings.number('quickSpinKp', 0);
  }

  protected override startMaxSpeed(): number {
    return this.maxSpeed;
  }
}
