import { ETransactionState } from '../../replies/ETransactionState.ts';
import type { AnyPayout } from './AnyPayout.ts';
import type { PaylineState } from './PaylineState.ts';
import { PayoutNone } from './PayoutNone.ts';

/** The result of a placed bet, and the reply of the last-state query. */
export class PlacedBetResult {
  /** Total bet of the request, reported on free spins too. */
  cost = 0;
  /** The wallet after the charge and the line win. */
  balance = 0;
  /** Symbol ids by row, then column; null in a last-state reply that carries no spin. */
  reels: number[][] | null = [];
  /** Paying lines only, in payline order. */
  lines: PaylineState[] = [];
  /** Sum of the line payouts; scatter and bonus amounts are not part of it. */
  win = 0;
  remainingFreeSpins = 0;
  transactionId = '';
  state: ETransactionState = ETransactionState.Completed;
  scatter: AnyPayout = new PayoutNone();
  bonus: AnyPayout = new PayoutNone();
}
