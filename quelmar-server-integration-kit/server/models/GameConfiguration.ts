import type { EPayoutType } from '../../replies/EPayoutType.ts';

/** One paytable cell: what a count of one symbol pays or grants. */
export interface PaytableEntry {
  /** For "standart" entries the win as a multiple of the line bet; 0 otherwise. */
  amount: number;
  type: EPayoutType;
  /** Scatter entries: free spins granted. */
  spins?: number;
  /** Scatter entries: multiplier of free-spin wins. */
  multiplier?: number;
  /** Bonus entries: the level handed to the bonus calculator. */
  bonusLevel?: number;
}

/** A symbol's paytable row, keyed by count (1 to the number of columns). */
export type PaytableRow = Record<number, PaytableEntry>;

/** Paytable rows keyed by symbol id. */
export type Paytable = Record<number, PaytableRow>;

/** One row index per column, from column 0; row 0 is the top row. */
export type Payline = number[];

/** Reel strips as a list of stops; column c of the stops, read in order, is the strip of reel c. */
export interface ReelSet {
  reels: number[][];
}

export interface ReelMatrix {
  bonusSymbol: number;
  wildSymbols: number[];
  /** Absent in math sets without free spins. */
  scatterSymbol?: number;
  base: ReelSet;
  freespin: ReelSet;
}

export interface GridLayout {
  rows: number;
  columns: number;
}

/** A game's math data: grid, bets, autoplay presets, paylines, paytable and strips. */
export interface GameConfiguration {
  gameId: string;
  autoplay: { lossLimit: number[]; singleWinLimit: number[] };
  layout: GridLayout;
  /** Inclusive range of the bet level. */
  betMultiplier: { from: number; to: number };
  scatterReels?: number[];
  bonusReels?: number[];
  /** Coin values a bet may use, smallest first. */
  coinValue: number[];
  paylines: Payline[];
  paytable: Paytable;
  reelMatrix: ReelMatrix;
  /** The wallet's starting balance outside app-server mode. */
  dev?: { startingBalance: number };
}

/** Decides the amount of a bonus payout. */
export interface ExternalBonusCalculator {
  getBonusResult(bonusLevel: number, totalBet: number): number;
}
