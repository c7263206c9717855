import { EPayoutType } from '../../replies/EPayoutType.ts';

/** No win: amount 0 and type "none", nothing else. */
export class PayoutNone {
  // Held from the start, so that the constructor fills slots of one shape.
  amount: number;
  type: EPayoutType;
  // Declared only so readers of a payout of either kind may ask for them; never set.
  declare bonusLevel?: undefined;
  declare spins?: undefined;
  declare multiplier?: undefined;

  constructor() {
    this.amount = 0;
    this.type = EPayoutType.None;
  }
}
