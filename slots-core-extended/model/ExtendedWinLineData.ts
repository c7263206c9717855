import { ApplicationRef, WinLineData } from '@brimcast/core';
import type { AnyPayout } from 'quelmar-server-integration-kit';
import { ExtendedConfig } from '../configs/ExtendedConfig.ts';

/** A result line, or a scatter or bonus line built in the same shape. */
export interface WinLineRecord {
  /** -1 for a scatter or bonus line. */
  paylineId: number;
  symbolId?: number;
  payout: AnyPayout;
  /** A payline's run from the leftmost reel, or one entry per cell of a scatter or bonus line. */
  symbols: number[];
  /** A scatter or bonus line's cells as row x number of reels + reel. */
  line: number[];
  wilds: number[];
}

/** One win line filled from a result line, with its cells as reels and rows. */
export class ExtendedWinLineData extends WinLineData {
  constructor(record: WinLineRecord) {
    super();
    const settings = ExtendedConfig.reader(ApplicationRef.get().config);
    this.lineId = record.paylineId;
    this.winSymId = record.symbolId;
    this.creditsWon = Number(record.payout.amount);
    if (this.lineId === -1) {
      const reels = settings.number('numReels', 1);
      this.normalLineWin = false;
      this.winReels = record.line.map((cell) => cell % reels);
      this.winSymbols = record.line.map((cell) => Math.floor(cell / reels));
    } else {
      const payline = settings.numberRows('winLines')?.[this.lineId] ?? [];
      this.normalLineWin = true;
      this.winReels = record.symbols.map((_, reel) => reel);
      this.winSymbols = this.winReels.map((reel) => payline[reel] ?? 0);
    }
    if (record.symbolId !== undefined && record.symbolId === settings.optionalNumber('bonusSymId')) this.bonusRound = true;
    const spins = record.payout.spins;
    if (typeof spins === 'number' && spins > 0) this.freespins = spins;
  }
}
