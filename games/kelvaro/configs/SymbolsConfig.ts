import type { SymbolAnimTable, SymbolStopAction } from '@brimcast/core';
import { ExtendedSymbolsConfig, type SpinifyGraphicsData, type SymbolsConfigKeys } from '@brimcast/slots-core-extended';
import { PayLines } from '../mock-server/PayLines.ts';

const SKELETONS = ['Wild', 'Chest', 'BagOfGold', 'Coins', 'Sword', 'Shield', 'Anchor', 'Book', 'Bottle', 'Scatter', 'Bonus'];

/** kelvaro's symbols: ids, skeletons, win frames, landing actions and anticipation. */
export class SymbolsConfig extends ExtendedSymbolsConfig implements SymbolsConfigKeys {
  symbolIds: number[] = SKELETONS.map((_, id) => id);
  scatterSymId = 9;
  bonusSymId = 10;
  lowPaySymIds: number[] = [4, 5, 6, 7, 8];
  /** Never random filler: the wild and the bonus symbol. */
  restrictedSymbols: number[] = [0, 10];
  hasFreespins = true;
  /** Replaced at start by the math data's paylines, which are these lines in this order. */
  winLines: number[][] = PayLines.map((line) => [...line]);
  /** 100 and 101 are ids kelvaro does not use. */
  symDepthSortOrderById: number[] = [1, 2, 3, 4, 5, 6, 7, 0, 8, 9, 10, 100, 101];
  animData: SymbolAnimTable = ExtendedSymbolsConfig.animTable('AllSymbols', SKELETONS, { blurSize: 1.14 });
  symbolStopActions: Record<number, SymbolStopAction> = {
    9: ExtendedSymbolsConfig.landing(),
    10: ExtendedSymbolsConfig.landing(),
  };
  expandingWild = false;
  wildExpandDur = 1.5;
  winFrameArmature = 'WinFrame';
  winFrameAnimations: string[] = ['win'];
  winFrameIdleAnimation = 'win';
  /** The bonus symbol first, then the scatter. */
  spinifySymIds: number[] = [10, 9];
  /** Extra spin time of each anticipating reel, beyond the ordinary stop delay. */
  spinificationDuration = 4.8 - 1.2;
  spinificationDelay = 1.2;
  spinifyGraphicsData: SpinifyGraphicsData = { width: 14.14, height: 111.5, x: -10, y: -4.5, stretchWidth: 125 };
}
