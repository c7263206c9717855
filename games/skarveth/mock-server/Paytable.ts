import { gamePaytable } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** Line wins in line bets for three, four and five of a kind; three or more scatter symbols anywhere give the free spins. */
export const Paytable = gamePaytable(
  GameSymbol,
  {
    Wild: [30, 100, 1000],
    High1: [10, 25, 200],
    High2: [8, 20, 100],
    High3: [8, 20, 100],
    Low1: [4, 8, 25],
    Low2: [4, 8, 25],
    Low3: [3, 6, 16],
    Low4: [3, 6, 16],
    Low5: [2, 4, 8],
  },
  { spins: 10, multiplier: 5 },
);
