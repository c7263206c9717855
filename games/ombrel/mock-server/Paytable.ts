import { gamePaytable } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** Line wins in line bets for three, four and five of a kind. */
export const Paytable = gamePaytable(GameSymbol, {
  Wild: [20, 40, 200],
  High1: [8, 12, 32],
  High2: [7, 10, 28],
  High3: [7, 10, 28],
  Middle1: [6, 8, 24],
  Middle2: [6, 8, 24],
  Low1: [5, 6, 20],
  Low2: [4, 5, 16],
  Low3: [3, 4, 10],
  Low4: [2, 3, 8],
});
