import type { EPayoutType } from '../../replies/EPayoutType.ts';
import type { PaytableEntry } from './GameConfiguration.ts';

/** A win of one kind, built from a paytable entry and a factor; fields the entry lacks stay absent. */
export class Payout {
  // Assigned in the constructor only, so that a payout is made in one step: a spin makes one per paying line.
  declare amount: number;
  declare type: EPayoutType;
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
