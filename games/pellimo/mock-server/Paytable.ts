import { gamePaytable } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** Line wins in line bets for three, four and five of a kind; three or more scatter symbols anywhere give the free spins. */
export const Paytable = gamePaytable(
  GameSymbol,
  {
    Wild: [20, 30, 50],
    High1: [15, 20, 35],
    High2: [15, 20, 35],
    High3: [8, 15, 25],
    High4: [8, 15, 25],
    Low1: [4, 8, 12],
    Low2: [4, 8, 12],
    Low3: [3, 6, 10],
    Low4: [3, 6, 10],
    Low5: [2, 4, 10],
  },
  { spins: 11, multiplier: 1 },
);
