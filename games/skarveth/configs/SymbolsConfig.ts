import type { SymbolAnimTable, SymbolStopAction } from '@brimcast/core';
import { ExtendedSymbolsConfig, type SymbolsConfigKeys } from '@brimcast/slots-core-extended';
import { PayLines } from '../mock-server/PayLines.ts';

const SKELETONS = ['Wild', 'Sword', 'Potion', 'Scroll', 'A', 'K', 'Q', 'J', '10', 'Scatter', 'Bonus'];

/** skarveth's symbols: ids, skeletons, win frames, landing actions and anticipation. */
export class SymbolsConfig extends ExtendedSymbolsConfig implements SymbolsConfigKeys {
  symbolIds: number[] = SKELETONS.map((_, id) => id);
  scatterSymId = 9;
  bonusSymId = 10;
  lowPaySymIds: number[] = [4, 5, 6, 7, 8];
  /** Never placed just outside the stop window: the wild and the bonus symbol. */
  restrictedSymbols: number[] = [0, 10];
  hasFreespins = true;
  expandingWild = false;
  wildExpandDur = 1.5;
  symbolBg = false;
  symbolTintColor = 0xffffff;
  /** 100 and 101 are ids skarveth does not use. */
  symDepthSortOrderById: number[] = [1, 2, 3, 4, 5, 6, 7, 0, 8, 9, 10, 100, 101];
  animData: SymbolAnimTable = ExtendedSymbolsConfig.animTable('symbol', SKELETONS, { blurSize: 1.14 });
  symbolStopActions: Record<number, SymbolStopAction> = {
    9: ExtendedSymbolsConfig.landing(),
    10: ExtendedSymbolsConfig.landing(),
  };
  /** The bonus symbol first, then the scatter. */
  spinifySymIds: number[] = [10, 9];
  /** The stop time of an anticipating reel, beyond the ordinary stop delay. */
  spinificationDuration = 2.57 - 1.2;
  spinificationDelay = 1.2;
  /** Replaced at start by the math data's paylines, which are these lines in this order. */
  winLines: number[][] = PayLines.map((line) => [...line]);
}
