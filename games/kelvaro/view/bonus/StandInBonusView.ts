import { gsap } from 'gsap';
import { BaseView } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';

/**
 * Holds the battle's place until it is built: it plays nothing and wins nothing, and ends as a
 * bonus view must (the slot screen back, then the bonus model's end), so the spin's flow carries on.
 */
export class StandInBonusView extends BaseView {
  /** Seconds before it ends. */
  static readonly SECONDS = 1;

  constructor() {
    super();
    this.tweens.push(gsap.delayedCall(StandInBonusView.SECONDS, () => this.finish()));
  }

  finish(): void {
    this.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    this.app.bonusModel.exitBonus();
  }
}
