import type { SymbolAnimTable, SymbolStopAction } from '@brimcast/core';
import { ExtendedSymbolsConfig, type SpinifyGraphicsData, type SymbolsConfigKeys } from '@brimcast/slots-core-extended';
import { PayLines } from '../mock-server/PayLines.ts';

/** The skeleton of each symbol id, 0 to 9. */
const SKELETONS = [
  'symbol_wild',
  'symbol_dustaro',
  'symbol_sheriff',
  'symbols_pistols',
  'symbol_a',
  'symbol_k',
  'symbol_q',
  'symbol_j',
  'symbol_scatter',
  'symbol_bonus',
];
/** The wild, the three high symbols, the scatter and the bonus move at rest. */
const WITH_IDLE = new Set([0, 1, 2, 3, 8, 9]);

/** dustaro's symbols: ids, skeletons, win frames, landing actions and anticipation. */
export class SymbolsConfig extends ExtendedSymbolsConfig implements SymbolsConfigKeys {
  symbolIds: number[] = SKELETONS.map((_, id) => id);
  scatterSymId = 8;
  bonusSymId = 9;
  lowPaySymIds: number[] = [4, 5, 6, 7];
  /** Never random filler: the wild and the bonus symbol. */
  restrictedSymbols: number[] = [0, 9];
  /** 100 and 101 are ids dustaro does not use. */
  symDepthSortOrderById: number[] = [1, 2, 3, 4, 5, 6, 7, 0, 8, 9, 100, 101];
  hasFreespins = true;
  symbolBg = false;
  symbolTintColor = 0xffffff;
  expandingWild = false;
  wildExpandDur = 1.5;
  animData: SymbolAnimTable = ExtendedSymbolsConfig.animTable('symbol', SKELETONS, (id) => ({
    blurSize: 1.1,
    hasIdle: WITH_IDLE.has(id),
    ...(id === 9 ? { hasPaytableAnim: true } : {}),
  }));
  symbolStopActions: Record<number, SymbolStopAction> = {
    9: ExtendedSymbolsConfig.landing(),
    8: ExtendedSymbolsConfig.landing('snd_reels_scatter_hit'),
  };
  /** The bonus symbol first, then the scatter. */
  spinifySymIds: number[] = [9, 8];
  /** Extra spin time of each anticipating reel, beyond the ordinary stop delay. */
  spinificationDuration = 2.788 - 1.2;
  spinificationDelay = 1.2;
  spinifyGraphicsData: SpinifyGraphicsData = { width: 17.6, height: 104, x: -2, y: -2, stretchWidth: 100 };
  /** Replaced at start by the math data's paylines, which are these lines in this order. */
  winLines: number[][] = PayLines.map((line) => [...line]);
}
