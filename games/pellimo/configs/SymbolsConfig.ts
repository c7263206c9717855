import type { SymbolAnimTable } from '@brimcast/core';
import type { SpinifyGraphicsData } from '@brimcast/slots-core-extended';
import { SymbolsConfig as KelvaroSymbolsConfig, type SymbolStopAction } from '@brimcast/game-kelvaro/configs/SymbolsConfig.ts';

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

/** A landing scatter or bonus symbol sounds with its count and flashes its reel. */
const landing = (): SymbolStopAction => ({ sound: { name: 'snd_reel_bonus_x', addCounter: true }, flashReel: { duration: 0.3 } });

/** pellimo's twelve symbols on kelvaro's lines, frames and anticipation, with their own skeletons, win frame and sort order. */
export class SymbolsConfig extends KelvaroSymbolsConfig {
  override symbolIds: number[] = SKELETONS.map((_, id) => id);
  override scatterSymId = 10;
  override bonusSymId = 11;
  override highPaySymIds: number[] = [1, 2, 3, 4];
  override lowPaySymIds: number[] = [5, 6, 7, 8, 9];
  /** Never random filler: the wild and the bonus symbol. */
  override restrictedSymbols: number[] = [0, 11];
  /** The scatter and the bonus symbol are left out, so they sort before every listed symbol. */
  override symDepthSortOrderById: number[] = [1, 2, 3, 4, 5, 6, 7, 0, 8, 9, 100, 101];
  override animData: SymbolAnimTable = {
    armature: 'symbol',
    slotHolder: 'holder',
    ...Object.fromEntries(
      SKELETONS.map(([skeletal, hasPaytableAnim, hasIdle], id) => [id, { skeletal, hasPaytableAnim, hasIdle }]),
    ),
  };
  override symbolStopActions: Record<number, SymbolStopAction> = { 10: landing(), 11: landing() };
  /** The bonus symbol first, then the scatter. */
  override spinifySymIds: number[] = [11, 10];
  override spinificationDuration = 2.02 - 1.2;
  override spinifyGraphicsData: SpinifyGraphicsData = { width: 14.942, height: 111.5, x: -25, y: -4.5, stretchWidth: 145 };
  override winFrameArmature = 'winframe';
  winningSymbolsBackgroundHeight = 1.02;
}
