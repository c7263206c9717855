import { gamePaytable } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** Line wins in line bets for three, four and five of a kind. */
export const Paytable = gamePaytable(GameSymbol, {
  Wild: [10, 50, 150],
  High1: [5, 10, 50],
  High2: [4, 8, 30],
  High3: [4, 8, 30],
  Low1: [2, 4, 8],
  Low2: [2, 4, 8],
  Low3: [2, 4, 8],
});
