import { gamePaytable } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** Line wins in line bets for three, four and five of a kind. */
export const Paytable = gamePaytable(GameSymbol, {
  Wild: [15, 30, 60],
  High1: [8, 16, 30],
  High2: [5, 10, 20],
  High3: [5, 10, 20],
  Low1: [4, 8, 16],
  Low2: [4, 8, 16],
  Low3: [3, 6, 12],
  Low4: [2, 4, 8],
});
