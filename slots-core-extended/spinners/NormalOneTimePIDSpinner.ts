import { ExtendedPIDSpinner } from './ExtendedPIDSpinner.ts';

/** The extended spinner that always lands with the quick-spin gain and never blurs its symbols. */
export class NormalOneTimePIDSpinner extends ExtendedPIDSpinner {
  override spin(): void {
    if (this.isSpinning) return;
    super.spin();
    this.Kp = this.settings.number('quickSpinKp', 0);
  }

  protected override blurLevel(): number {
    return 0;
  }
}
