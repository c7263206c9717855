import { gamePaytable } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** Line wins in line bets for three, four and five of a kind; three or more scatter symbols anywhere give the free spins. */
export const Paytable = gamePaytable(
  GameSymbol,
  {
    Wild: [50, 100, 200],
    High1: [20, 40, 80],
    High2: [10, 20, 60],
    High3: [10, 20, 60],
    Low1: [5, 10, 40],
    Low2: [5, 10, 40],
    Low3: [2, 4, 20],
    Low4: [2, 4, 20],
  },
  { spins: 12, multiplier: 4 },
);
