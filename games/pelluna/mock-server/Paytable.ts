import { gamePaytable } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** Line wins in line bets for three, four and five of a kind; three or more scatter symbols anywhere give the free spins. */
export const Paytable = gamePaytable(
  GameSymbol,
  {
    Wild: [100, 400, 2000],
    High1: [5, 40, 400],
    High2: [5, 40, 400],
    High3: [4, 30, 200],
    High4: [4, 30, 200],
    Low1: [3, 20, 75],
    Low2: [3, 20, 75],
    Low3: [2, 5, 50],
    Low4: [2, 5, 50],
  },
  { spins: 10, multiplier: 5 },
);
