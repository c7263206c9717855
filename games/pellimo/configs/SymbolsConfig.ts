import type { SymbolAnimTable, SymbolStopAction } from '@brimcast/core';
import { ExtendedSymbolsConfig, type SpinifyGraphicsData, type SymbolsConfigKeys } from '@brimcast/slots-core-extended';
import { PayLines } from '../mock-server/PayLines.ts';

/** Each id's skeleton, whether the information pages play its "paytable" animation, and whether it idles on the reels. */
const SKELETONS: [skeletal: string, hasPaytableAnim: boolean, hasIdle: boolean][] = [
  ['wild', true, true],
  ['symbol_cupcake', false, true],
  ['symbol_cake', false, true],
  ['pink_blue', false, true],
  ['yellow_green', false, true],
  ['symbol_a', true, false],
  ['symbol_K', true, false],
  ['symbol_Q', true, false],
  ['symbol_j', true, false],
  ['symbol_10', true, false],
  ['scatter', true, true],
  ['bonus', true, true],
];

/** pellimo's twelve symbols, their skeletons, win frame, sort order, landing actions and anticipation. */
export class SymbolsConfig extends ExtendedSymbolsConfig implements SymbolsConfigKeys {
  symbolIds: number[] = SKELETONS.map((_, id) => id);
  scatterSymId = 10;
  bonusSymId = 11;
  override highPaySymIds: number[] = [1, 2, 3, 4];
  lowPaySymIds: number[] = [5, 6, 7, 8, 9];
  /** Never random filler: the wild and the bonus symbol. */
  restrictedSymbols: number[] = [0, 11];
  hasFreespins = true;
  /** Replaced at start by the math data's paylines, which are these lines in this order. */
  winLines: number[][] = PayLines.map((line) => [...line]);
  /** The scatter and the bonus symbol are left out, so they sort before every listed symbol. */
  symDepthSortOrderById: number[] = [1, 2, 3, 4, 5, 6, 7, 0, 8, 9, 100, 101];
  animData: SymbolAnimTable = ExtendedSymbolsConfig.animTable(
    'symbol',
    SKELETONS.map(([skeletal]) => skeletal),
    (id) => ({ hasPaytableAnim: SKELETONS[id]![1], hasIdle: SKELETONS[id]![2] }),
  );
  symbolStopActions: Record<number, SymbolStopAction> = {
    10: ExtendedSymbolsConfig.landing(),
    11: ExtendedSymbolsConfig.landing(),
  };
  expandingWild = false;
  wildExpandDur = 1.5;
  winFrameArmature = 'winframe';
  winFrameAnimations: string[] = ['win'];
  winFrameIdleAnimation = 'win';
  winningSymbolsBackgroundHeight = 1.02;
  /** The bonus symbol first, then the scatter. */
  spinifySymIds: number[] = [11, 10];
  /** Extra spin time of each anticipating reel, beyond the ordinary stop delay. */
  spinificationDuration = 2.02 - 1.2;
  spinificationDelay = 1.2;
  spinifyGraphicsData: SpinifyGraphicsData = { width: 14.942, height: 111.5, x: -25, y: -4.5, stretchWidth: 145 };
}
