import type { SymbolAnimTable, SymbolStopAction } from '@brimcast/core';
import { ExtendedSymbolsConfig, type SymbolsConfigKeys } from '@brimcast/slots-core-extended';
import { GameSymbol } from '../mock-server/GameSymbol.ts';
import { PayLines } from '../mock-server/PayLines.ts';

/** The skeleton of each symbol id, in the order of the ids. */
export const SYMBOL_SKELETONS = ['seven', 'bars', 'watermelon', 'plum', 'orange', 'grape', 'lemon', 'cherry', 'spin'];

/** quarrin's symbols: the wild seven, three high and four low symbols and the "spin" bonus, their landing and anticipation. */
export class SymbolsConfig extends ExtendedSymbolsConfig implements SymbolsConfigKeys {
  symbolIds: number[] = SYMBOL_SKELETONS.map((_, id) => id);
  animData: SymbolAnimTable = ExtendedSymbolsConfig.animTable('symbols', SYMBOL_SKELETONS, { blurSize: 1.05 });
  override wildSymId: number = GameSymbol.Wild;
  bonusSymId: number = GameSymbol.Bonus;
  hasFreespins = false;
  override highPaySymIds: number[] = [GameSymbol.High1, GameSymbol.High2, GameSymbol.High3];
  lowPaySymIds: number[] = [GameSymbol.Low1, GameSymbol.Low2, GameSymbol.Low3, GameSymbol.Low4];
  /** The 40-line set, which the math data's first 40 paylines are; replaced at start by all 80. */
  winLines: number[][] = PayLines.slice(0, 40).map((line) => [...line]);
  symDepthSortOrderById: number[] = [1, 2, 3, 4, 5, 6, 7, 8, 0, 100, 101];
  /** Never random filler: the wild and the bonus symbol. */
  restrictedSymbols: number[] = [GameSymbol.Wild, GameSymbol.Bonus];
  symbolBg = false;
  symbolTintColor = 0xffffff;
  symbolStopActions: Record<number, SymbolStopAction> = {
    [GameSymbol.Bonus]: ExtendedSymbolsConfig.landing(),
  };
  spinifySymIds: number[] = [GameSymbol.Bonus];
  override spinifyNumSymsNeeded: number[] = [2];
  override spinifyNumSyms: { min: number; max: number }[] = [{ min: 3, max: 3 }];
  spinificationDuration = 1.04;
  spinificationDelay = 1.4;
  playWinAnimationConstantly = false;
  hasWinLineSegments = false;
}
