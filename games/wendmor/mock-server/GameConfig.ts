/*
 * Gathers the mock server's math data for a grid of 4 rows and 5 columns. The configuration test
 * compares the game's win lines with these paylines, so both must keep one order.
 */
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { PayLines } from './PayLines.ts';
import { Paytable } from './Paytable.ts';
import { ReelMatrix } from './ReelMatrix.ts';

export const GameConfig: GameConfiguration = {
  gameId: 'wendmor',
  autoplay: {
    lossLimit: [0, 5, 10, 25, 50, 100, 250, 500, 1000, 2500, 5000],
    singleWinLimit: [0, 5, 10, 25, 50, 100, 250, 500, 1000, 2500, 5000],
  },
  layout: { rows: 4, columns: 5 },
  betMultiplier: { from: 1, to: 5 },
  scatterReels: [1, 2, 3],
  bonusReels: [1, 2, 3],
  coinValue: [1000, 3000, 5000, 10000, 25000],
  paylines: PayLines,
  paytable: Paytable,
  reelMatrix: ReelMatrix,
};
