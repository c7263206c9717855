/*
 * Joins the paylines, paytable and reel strips into the one math configuration that MainConfig
 * carries and the configuration tests compare against.
 */
import { withSharedGameValues } from 'quelmar-server-integration-kit';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { PayLines } from './PayLines.ts';
import { Paytable } from './Paytable.ts';
import { ReelMatrix } from './ReelMatrix.ts';

export const GameConfig: GameConfiguration = withSharedGameValues({
  gameId: 'pelluna',
  rows: 4,
  paylines: PayLines,
  paytable: Paytable,
  reelMatrix: ReelMatrix,
});
