import type { EPayoutType } from '../../replies/EPayoutType.ts';
import type { PaytableEntry } from './GameConfiguration.ts';

/** A win of one kind, built from a paytable entry and a factor; fields the entry lacks stay absent. */
export class Payout {
  // Every payout holds these two from the start, so that the constructor fills slots of one shape: a spin
  // makes one per paying line. The fields an entry may lack are added only where it has them.
  amount: number;
  type: EPayoutType;
  declare bonusLevel?: number;
  declare spins?: number;
  declare multiplier?: number;

  constructor(entry: PaytableEntry, factor: number) {
    this.amount = entry.amount * factor;
    this.type = entry.type;
    if (entry.bonusLevel !== undefined) this.bonusLevel = entry.bonusLevel;
    if (entry.spins !== undefined) this.spins = entry.spins;
    if (entry.multiplier !== undefined) this.multiplier = entry.multiplier;
  }
}
