import type { SymbolAnimTable, SymbolStopAction } from '@brimcast/core';
import { ExtendedSymbolsConfig, type SymbolsConfigKeys } from '@brimcast/slots-core-extended';
import { PayLines } from '../mock-server/PayLines.ts';

const SKELETONS = [
  'symbol_wild',
  'symbol_cobra',
  'symbol_bastet',
  'symbol_nubessa',
  'symbol_ark',
  'symbol_ankh',
  'symbol_eye',
  'symbol_dagger',
  'symbol_chariot',
  'symbol_scepter',
  'symbol_scroll',
  'symbol_scatter',
  'bonussymbol',
];

/** nubessa's symbols: ids, skeletons, win frames, landing actions and anticipation. */
export class SymbolsConfig extends ExtendedSymbolsConfig implements SymbolsConfigKeys {
  symbolIds: number[] = SKELETONS.map((_, id) => id);
  scatterSymId = 11;
  bonusSymId = 12;
  /** The symbol-wins page counts the two middle symbols among the high ones. */
  override highPaySymIds: number[] = [1, 2, 3, 4, 5];
  lowPaySymIds: number[] = [6, 7, 8, 9, 10];
  /** Never random filler: the wild and the bonus symbol. */
  restrictedSymbols: number[] = [0, 12];
  hasFreespins = true;
  /** Replaced at start by the math data's paylines, which are these lines in this order. */
  winLines: number[][] = PayLines.map((line) => [...line]);
  /** 100 and 101 are ids nubessa does not use. */
  symDepthSortOrderById: number[] = [1, 2, 3, 4, 5, 6, 7, 0, 8, 9, 10, 11, 12, 100, 101];
  animData: SymbolAnimTable = ExtendedSymbolsConfig.animTable('AllSymbols', SKELETONS);
  symbolStopActions: Record<number, SymbolStopAction> = {
    11: ExtendedSymbolsConfig.landing(),
    12: ExtendedSymbolsConfig.landing(),
  };
  expandingWild = false;
  /** A win frame reaches 3 reel units beyond the right edge of its cell. */
  override frameRight = 3;
  /** The bonus symbol first, then the scatter. */
  spinifySymIds: number[] = [12, 11];
  /** Extra spin time of each anticipating reel, beyond the ordinary stop delay. */
  spinificationDuration = 1.889;
  spinificationDelay = 1.2;
}
