/*
 * Joins the paylines, paytable and reel matrix under one game id with three rows, as the math data
 * `MainConfig` holds.
 */
import { withSharedGameValues } from 'quelmar-server-integration-kit';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { PayLines } from './PayLines.ts';
import { Paytable } from './Paytable.ts';
import { ReelMatrix } from './ReelMatrix.ts';

export const GameConfig: GameConfiguration = withSharedGameValues({
  gameId: 'pellimo',
  rows: 3,
  paylines: PayLines,
  paytable: Paytable,
  reelMatrix: ReelMatrix,
});
