import type { Paytable as PaytableData, PaytableEntry } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';
import { EPayoutType } from './interfaces/IGameConfig.ts';

const none: PaytableEntry = { amount: 0, type: EPayoutType.None };
const line = (amount: number): PaytableEntry => ({ amount, type: EPayoutType.Standart });
const bonus = (bonusLevel: number): PaytableEntry => ({ amount: 0, type: EPayoutType.Bonus, bonusLevel });
const freeSpins: PaytableEntry = { amount: 0, type: EPayoutType.Scatter, spins: 9, multiplier: 1 };

/** Line wins in line bets; three or more scatter or bonus symbols anywhere trigger their feature. */
export const Paytable: PaytableData = {
  [GameSymbol.Wild]: { 1: none, 2: none, 3: line(10), 4: line(25), 5: line(50) },
  [GameSymbol.High1]: { 1: none, 2: none, 3: line(5), 4: line(10), 5: line(20) },
  [GameSymbol.High2]: { 1: none, 2: none, 3: line(4), 4: line(8), 5: line(15) },
  [GameSymbol.High3]: { 1: none, 2: none, 3: line(4), 4: line(8), 5: line(15) },
  [GameSymbol.Low1]: { 1: none, 2: none, 3: line(3), 4: line(6), 5: line(8) },
  [GameSymbol.Low2]: { 1: none, 2: none, 3: line(3), 4: line(6), 5: line(8) },
  [GameSymbol.Low3]: { 1: none, 2: none, 3: line(2), 4: line(4), 5: line(6) },
  [GameSymbol.Low4]: { 1: none, 2: none, 3: line(2), 4: line(4), 5: line(6) },
  [GameSymbol.Scatter]: { 1: none, 2: none, 3: freeSpins, 4: freeSpins, 5: freeSpins },
  [GameSymbol.Bonus]: { 1: none, 2: none, 3: bonus(1), 4: bonus(2), 5: bonus(3) },
};
