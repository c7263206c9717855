import type { UniformRandom } from 'quelmar-server-integration-kit';

/** What the duel's draws need to know of a card. */
export interface DrawnCard {
  isShown: boolean;
  isMatched: boolean;
  isLocked: boolean;
}

/**
 * The duel's rules that do not draw: the faces of a wave, the padlocks and swaps drawn by chance,
 * the clock's penalties and text, and the payout of the multiplier.
 */
export class DuelRules {
  /** Seconds a match adds to the clock. */
  static readonly TIME_PER_MATCH = 2;
  /** Seconds a mismatch adds to the clock. */
  static readonly TIME_PER_MISTAKE = -3;
  /** A mismatch costs time only when the clock stays above this. */
  static readonly MIN_TIME_TO_TAKE_TO_REACH_FROM_MISTAKE = 3;
  /** Multiplier a match adds. */
  static readonly WIN_PER_MATCH = 2;
  /** Seconds the clock restarts at when it runs out. */
  static readonly TIME_AFTER_TIME_OUT = 5;
  /** Cards turned since the last swap before two cards may swap places. */
  static readonly TURNS_BEFORE_SWAP = 10;

  /** A face for each pair, drawn independently (a face may serve several pairs), on two free places each. */
  static dealFaces(cardCount: number, keys: readonly string[], random: UniformRandom): string[] {
    const faces = new Array<string>(cardCount).fill('');
    const free = Array.from({ length: cardCount }, (_, index) => index);
    for (let pair = 0; pair < cardCount / 2; pair++) {
      const key = keys[DuelRules.index(keys.length, random)]!;
      for (let side = 0; side < 2; side++) faces[free.splice(DuelRules.index(free.length, random), 1)[0]!] = key;
    }
    return faces;
  }

  /** `count` distinct card places drawn uniformly. */
  static drawPadlocks(cardCount: number, count: number, random: UniformRandom): number[] {
    const places = Array.from({ length: cardCount }, (_, index) => index);
    const drawn: number[] = [];
    for (let i = 0; i < count && places.length > 0; i++) drawn.push(places.splice(DuelRules.index(places.length, random), 1)[0]!);
    return drawn;
  }

  /**
   * Two places whose cards are free and face down, drawn from all places while more than one
   * remains undrawn (the last is never drawn); fewer than two when chance found no pair.
   */
  static drawSwap(cards: readonly DrawnCard[], random: UniformRandom): number[] {
    const candidates = cards.map((_, index) => index);
    const chosen: number[] = [];
    while (chosen.length < 2 && candidates.length > 1) {
      const place = candidates.splice(DuelRules.index(candidates.length, random), 1)[0]!;
      const card = cards[place]!;
      if (!card.isMatched && !card.isShown && !card.isLocked) chosen.push(place);
    }
    return chosen;
  }

  /** A swap is tried after a judged pair once enough cards were turned, on an even count. */
  static swapDue(turns: number): boolean {
    return turns >= DuelRules.TURNS_BEFORE_SWAP && turns % 2 === 0;
  }

  /** The clock after a mismatch: three seconds fewer, unless that would bring it to 3 s or below. */
  static afterMismatch(seconds: number): number {
    const next = seconds + DuelRules.TIME_PER_MISTAKE;
    return next > DuelRules.MIN_TIME_TO_TAKE_TO_REACH_FROM_MISTAKE ? next : seconds;
  }

  /** Whole minutes, ":" and whole seconds on two digits, neither below 0. */
  static clockText(seconds: number): string {
    const minutes = Math.max(0, Math.floor(seconds / 60));
    const rest = Math.max(0, Math.floor(seconds - minutes * 60));
    return `${minutes}:${String(rest).padStart(2, '0')}`;
  }

  /** The clock reads 0:00. */
  static timedOut(seconds: number): boolean {
    return seconds < 1;
  }

  /**
   * The amount a multiplier shows beside "TOTAL": the win it pays, the free-spin multiplier
   * included, so that the total at the duel's end is the amount the player receives.
   */
  static shownTotal(multiplier: number, totalBet: number, freeSpinMultiplier = 1): number {
    return DuelRules.payout(multiplier.toFixed(2), totalBet, freeSpinMultiplier);
  }

  /**
   * The paid win: the bet times the multiplier (read at two decimals) and the free-spin multiplier,
   * to the nearest multiple of 10 with halves upward; never negative or endless.
   */
  static payout(multiplierText: string, totalBet: number, freeSpinMultiplier: number): number {
    // Whole hundredths keep a halfway case exact.
    const cents = Math.round(Number(multiplierText) * 100);
    const win = Math.floor((cents * totalBet * freeSpinMultiplier) / 1000 + 0.5 + 1e-9) * 10;
    return Number.isFinite(win) && win > 0 ? win : 0;
  }

  /** A uniform index below `length`. */
  static index(length: number, random: UniformRandom): number {
    return Math.min(length - 1, Math.floor(random() * length));
  }
}
