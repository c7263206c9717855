import { gamePaytable } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** Line wins in line bets for three, four and five of a kind; three or more scatter symbols anywhere give the free spins. */
export const Paytable = gamePaytable(
  GameSymbol,
  {
    Wild: [30, 100, 1000],
    High1: [6, 12, 50],
    High2: [5, 10, 25],
    High3: [5, 10, 25],
    Low1: [4, 8, 20],
    Low2: [4, 8, 20],
    Low3: [3, 6, 15],
    Low4: [3, 6, 15],
    Low5: [2, 4, 10],
  },
  { spins: 10, multiplier: 5 },
);
