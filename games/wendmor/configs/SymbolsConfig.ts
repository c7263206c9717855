import type { SymbolAnimTable, SymbolStopAction } from '@brimcast/core';
import { ExtendedSymbolsConfig, type SymbolsConfigKeys } from '@brimcast/slots-core-extended';
import { PayLines } from '../mock-server/PayLines.ts';

const SKELETONS = [
  'symbol_wild',
  'symbol_clover',
  'symbol_horseshoe',
  'symbol_pipe',
  'symbol_a',
  'symbol_k',
  'symbol_q',
  'symbol_j',
  'symbol_scatter',
  'symbol_bonus',
];

/** wendmor's symbols: the fiddle wild, three charms, four letters, the moon scatter and the pot bonus. */
export class SymbolsConfig extends ExtendedSymbolsConfig implements SymbolsConfigKeys {
  symbolIds: number[] = SKELETONS.map((_, id) => id);
  scatterSymId = 8;
  bonusSymId = 9;
  lowPaySymIds: number[] = [4, 5, 6, 7];
  /** Never random filler: the wild and the bonus symbol. */
  restrictedSymbols: number[] = [0, 9];
  /** 100 and 101 are ids wendmor does not use. */
  symDepthSortOrderById: number[] = [1, 2, 3, 4, 5, 6, 7, 0, 8, 9, 100, 101];
  hasFreespins = true;
  symbolBg = false;
  symbolTintColor = 0xffffff;
  expandingWild = false;
  wildExpandDur = 1.5;
  animData: SymbolAnimTable = ExtendedSymbolsConfig.animTable('symbol', SKELETONS, { blurSize: 1 });
  /** A landing bonus or scatter symbol plays its hit, its numbered sound and a flash on its reel. */
  symbolStopActions: Record<number, SymbolStopAction> = {
    9: ExtendedSymbolsConfig.landing('snd_reel_bonus_x', { anim: true }),
    8: ExtendedSymbolsConfig.landing('snd_reel_bonus_x', { anim: true }),
  };
  /** The bonus symbol first, then the scatter. */
  spinifySymIds: number[] = [9, 8];
  /** Extra spin time of each anticipating reel, beyond the ordinary stop delay. */
  spinificationDuration = 3.92 - 1.2;
  spinificationDelay = 1.2;
  /** Replaced at start by the math data's paylines, which are these lines in this order. */
  winLines: number[][] = PayLines.map((line) => [...line]);
}
