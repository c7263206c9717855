import { gamePaytable } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** Line wins in line bets for three, four and five of a kind; three or more scatter symbols anywhere give the free spins. */
export const Paytable = gamePaytable(
  GameSymbol,
  {
    Wild: [25, 50, 1000],
    High1: [10, 20, 250],
    High2: [6, 12, 100],
    High3: [6, 12, 100],
    Middle1: [5, 10, 80],
    Middle2: [5, 10, 80],
    Low1: [4, 8, 60],
    Low2: [4, 8, 60],
    Low3: [3, 6, 40],
    Low4: [3, 6, 40],
    Low5: [2, 4, 20],
  },
  { spins: 15, multiplier: 9 },
);
