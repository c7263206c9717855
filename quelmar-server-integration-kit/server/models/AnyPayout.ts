import type { Payout } from './Payout.ts';
import type { PayoutNone } from './PayoutNone.ts';

/** A payout field of a result: a real payout or none. */
export type AnyPayout = Payout | PayoutNone;
