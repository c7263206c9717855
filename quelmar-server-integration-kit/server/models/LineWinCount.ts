/** Line wins counted over stop combinations with every payline played, in line bets; plain fields, so a worker can post them. */
export interface LineWinCount {
  combinations: number;
  /** The line wins of all combinations summed, and their squares summed. */
  winSum: number;
  winSquares: number;
  /** Combinations that win anything on a line. */
  hits: number;
  /** The largest line win of one combination. */
  largestWin: number;
}
