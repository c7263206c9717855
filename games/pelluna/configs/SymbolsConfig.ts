import { ExtendedSymbolsConfig, type SpinifyGraphicsData, type SymbolsConfigKeys } from '@brimcast/slots-core-extended';
import type { SymbolAnimTable, SymbolStopAction } from '@brimcast/core';
import { PayLines } from '../mock-server/PayLines.ts';

/** The armature each symbol id shows in the holder slot of "AllSymbols". */
const SKELETONS = ['Wild', 'Map', 'Chest', 'Compass', 'Medusa', 'Seahorse', 'LampFish', 'Crab', 'Shark', 'FreeSpins', 'Bonus'];

/** pelluna's symbols: ids, armatures, win frames and landing actions; it has no anticipation. */
export class SymbolsConfig extends ExtendedSymbolsConfig implements SymbolsConfigKeys {
  symbolIds: number[] = SKELETONS.map((_, id) => id);
  scatterSymId = 9;
  bonusSymId = 10;
  lowPaySymIds: number[] = [4, 5, 6, 7, 8];
  /** 100 and 101 are ids pelluna does not use. */
  symDepthSortOrderById: number[] = [1, 2, 3, 4, 5, 6, 7, 0, 8, 9, 10, 100, 101];
  hasFreespins = true;
  expandingWild = false;
  wildExpandDur = 1.5;
  symbolTintColor = 0xffffff;
  /** Never drawn for the hidden places just above and below the rows when a reel stops. */
  restrictedSymbols: number[] = [9, 0, 5, 4];
  animData: SymbolAnimTable = ExtendedSymbolsConfig.animTable('AllSymbols', SKELETONS, {
    blurSize: 1.2,
    hasIdle: true,
    hasPaytableAnim: true,
  });
  /** A landing scatter or bonus symbol flashes its reel; its sound is not among the game's, so it plays none. */
  symbolStopActions: Record<number, SymbolStopAction> = {
    9: ExtendedSymbolsConfig.landing('snd_reels_scatter_hit'),
    10: ExtendedSymbolsConfig.landing('snd_reels_scatter_hit'),
  };
  winFrameArmature = 'WinFrame';
  winFrameAnimations: string[] = ['win'];
  winFrameIdleAnimation = 'win';
  override spinification = false;
  spinifySymIds: number[] = [];
  override spinifyNumSymsNeeded: number[] = [];
  override spinifyNumSyms: { min: number; max: number }[] = [];
  spinificationDuration = 4.5;
  spinifyGraphicsData: SpinifyGraphicsData = { width: 15.341, height: 111.5, x: -10, y: -4.5, stretchWidth: 145 };
  /** Replaced at start by the math data's paylines, which are these lines in this order. */
  winLines: number[][] = PayLines.map((line) => [...line]);
}
