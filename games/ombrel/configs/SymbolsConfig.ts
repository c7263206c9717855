import type { SymbolAnimTable, SymbolStopAction } from '@brimcast/core';
import { ExtendedSymbolsConfig, type SymbolsConfigKeys } from '@brimcast/slots-core-extended';
import { PayLines } from '../mock-server/PayLines.ts';

/** Symbol ids 0 to 10 and the skeleton each one shows. */
export const SYMBOL_SKELETONS = [
  'symbol_wild',
  'symbol_queen',
  'symbol_prince',
  'symbol_sultan',
  'symbol_scimitars',
  'symbol_carpet',
  'symbol_a',
  'symbol_k',
  'symbol_q',
  'symbol_j',
  'symbol_bonus',
] as const;

/** ombrel's symbols: ids, skeletons, landing actions and the anticipation of the bonus. */
export class SymbolsConfig extends ExtendedSymbolsConfig implements SymbolsConfigKeys {
  symbolIds: number[] = SYMBOL_SKELETONS.map((_, id) => id);
  override highPaySymIds: number[] = [1, 2, 3, 4];
  lowPaySymIds: number[] = [5, 6, 7, 8, 9];
  /** Without scatter reels in the math data this has no effect. */
  scatterSymId = 9;
  bonusSymId = 10;
  /** Never random filler: the wild and the bonus symbol. */
  restrictedSymbols: number[] = [0, 10];
  /** Replaced at start by the math data's paylines, which are these lines in this order. */
  winLines: number[][] = PayLines.map((line) => [...line]);
  /** 100 and 101 are ids ombrel does not use. */
  symDepthSortOrderById: number[] = [2, 3, 4, 5, 6, 7, 0, 8, 9, 10, 1, 100, 101];
  animData: SymbolAnimTable = ExtendedSymbolsConfig.animTable('symbol', SYMBOL_SKELETONS, { blurSize: 0.94 });
  symbolBg = false;
  symbolTintColor = 0xffffff;
  symbolStopActions: Record<number, SymbolStopAction> = {
    10: ExtendedSymbolsConfig.landing(),
  };
  spinifySymIds: number[] = [10];
  override spinifyNumSymsNeeded: number[] = [2];
  override spinifyNumSyms: { min: number; max: number }[] = [{ min: 3, max: 3 }];
  spinificationDuration = 0.484;
  spinificationDelay = 1.5;
  spinificationSoundDelayModifier = 0.1;
  hasBigWild = false;
  expandingWild = false;
  wildExpandDur = 1.5;
  isSkillBonus = false;
  winFrameScale = 0.001;
}
