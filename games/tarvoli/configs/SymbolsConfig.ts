import type { SymbolAnimTable, SymbolStopAction } from '@brimcast/core';
import { ExtendedSymbolsConfig, type SymbolsConfigKeys } from '@brimcast/slots-core-extended';
import { PayLines } from '../mock-server/PayLines.ts';

const SKELETONS = ['seven', 'grape', 'blueBerry', 'plum', 'lemon', 'orange', 'cherry', 'star'];

/** tarvoli's symbols: the wild seven, six fruits and the bonus star, their win frames, landing and anticipation. */
export class SymbolsConfig extends ExtendedSymbolsConfig implements SymbolsConfigKeys {
  symbolIds: number[] = SKELETONS.map((_, id) => id);
  animData: SymbolAnimTable = ExtendedSymbolsConfig.animTable('symbol', SKELETONS, { blurSize: 1 });
  bonusSymId = 7;
  override highPaySymIds: number[] = [1, 2];
  lowPaySymIds: number[] = [3, 4, 5, 6];
  /** Replaced at start by the math data's paylines, which are these lines in this order. */
  winLines: number[][] = PayLines.map((line) => [...line]);
  symDepthSortOrderById: number[] = [1, 2, 3, 4, 5, 6, 7, 0, 100, 101];
  /** Never random filler: the wild and the bonus symbol. */
  restrictedSymbols: number[] = [0, 7];
  symbolBg = false;
  symbolTintColor = 0xffffff;
  symbolStopActions: Record<number, SymbolStopAction> = {
    7: ExtendedSymbolsConfig.landing(),
  };
  spinifySymIds: number[] = [7];
  override spinifyNumSymsNeeded: number[] = [2];
  override spinifyNumSyms: { min: number; max: number }[] = [{ min: 3, max: 3 }];
  spinificationDuration = 1.04;
  spinificationDelay = 1.4;
}
