import { EPayoutType } from '../../replies/EPayoutType.ts';

/** No win: amount 0 and type "none", nothing else. */
export class PayoutNone {
  amount = 0;
  type: EPayoutType = EPayoutType.None;
  // Declared only so readers of a payout of either kind may ask for them; never set.
  declare bonusLevel?: undefined;
  declare spins?: undefined;
  declare multiplier?: undefined;
}
