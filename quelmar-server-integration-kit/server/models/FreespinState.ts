/** The server's free-spin series, kept from one spin to the next. */
export class FreespinState {
  /** "" when no series is open, else the series' UUID. */
  currentTransaction = '';
  remainingSpins = 0;
  /** Lines of the bet that opened the series. */
  activeLines = 1;
  multiplier = 1;
  isFirstRound = false;
}
