import { gamePaytable } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** Line wins in line bets for three, four and five of a kind; three or more scatter symbols anywhere give the free spins. */
export const Paytable = gamePaytable(
  GameSymbol,
  {
    Wild: [10, 25, 50],
    High1: [5, 10, 20],
    High2: [4, 8, 15],
    High3: [4, 8, 15],
    Low1: [3, 6, 8],
    Low2: [3, 6, 8],
    Low3: [2, 4, 6],
    Low4: [2, 4, 6],
  },
  { spins: 9, multiplier: 1 },
);
