import { gsap } from 'gsap';
import type { Board } from './Board.ts';

/** What a game's removed tiles and specials score, and the sizes of its praise words; their keys and thresholds are shared. */
export type ScoreValues = Pick<
  ScoreController,
  | 'scorePerCandy'
  | 'scorePerSmallBombForm'
  | 'scorePerBigBombForm'
  | 'scorePerCandyBombForm'
  | 'sweetTextSize'
  | 'tastyTextSize'
  | 'deliciousTextSize'
  | 'divineTextSize'
> &
  Partial<
    Pick<
      ScoreController,
      | 'sweetLocaleID'
      | 'sweetTextMinimumRemovedTiles'
      | 'tastyLocaleID'
      | 'tastyTextMinimumRemovedTiles'
      | 'deliciousLocaleID'
      | 'deliciousTextMinimumRemovedTiles'
      | 'divineLocaleID'
      | 'divineTextMinimumRemovedTiles'
    >
  >;

/** The bonus score, a multiplier of the total bet kept by the bonus screen, and the praise word shown at the end of a turn. */
export class ScoreController {
  readonly board: Board;
  /** The score of every tile removed in play. */
  scorePerCandy!: number;
  scorePerSmallBombForm!: number;
  scorePerBigBombForm!: number;
  scorePerCandyBombForm!: number;
  /** Praise words: locale key, the tiles a turn must remove beyond, and the size in % of the design height. */
  sweetLocaleID = 'sweet';
  sweetTextMinimumRemovedTiles = 12;
  sweetTextSize!: number;
  tastyLocaleID = 'tasty';
  tastyTextMinimumRemovedTiles = 18;
  tastyTextSize!: number;
  deliciousLocaleID = 'delicious';
  deliciousTextMinimumRemovedTiles = 24;
  deliciousTextSize!: number;
  divineLocaleID = 'divine';
  divineTextMinimumRemovedTiles = 30;
  divineTextSize!: number;
  private winningsTween: gsap.core.Tween | null = null;

  constructor(board: Board, values: ScoreValues) {
    this.board = board;
    Object.assign(this, values);
  }

  /** The score grows by the amount (a negative amount lowers it); the displayed score follows over the duration. */
  addScore(amount: number, duration = 0.5): void {
    const host = this.board.bonusView;
    host.totalWinnings += amount;
    this.winningsTween?.kill();
    // The count rounds its value at every step, the last one too, which could tip the two decimals on
    // display away from those paid; at rest the display holds the score itself.
    this.winningsTween = gsap.to(host, {
      winnings: host.totalWinnings,
      duration,
      ease: 'none',
      onComplete: () => {
        host.winnings = host.totalWinnings;
      },
    });
  }

  /** Shows the praise word that the turn's removed tiles earn; returns its duration, 0 without one. */
  generateCombo(): number {
    const removed = this.board.tilesRemoved;
    const words: [string, number, number][] = [
      [this.divineLocaleID, this.divineTextMinimumRemovedTiles, this.divineTextSize],
      [this.deliciousLocaleID, this.deliciousTextMinimumRemovedTiles, this.deliciousTextSize],
      [this.tastyLocaleID, this.tastyTextMinimumRemovedTiles, this.tastyTextSize],
      [this.sweetLocaleID, this.sweetTextMinimumRemovedTiles, this.sweetTextSize],
    ];
    const word = words.find(([, minimum]) => removed > minimum);
    if (!word) return 0;
    const [key, , size] = word;
    return this.board.generateText(this.board.stage.localeText(key), this.praiseTextSize(size));
  }

  /** A praise word's size in pixels from its size setting. */
  praiseTextSize(size: number): number {
    return (this.board.stage.designHeight * size) / 100;
  }

  destroy(): void {
    this.winningsTween?.kill();
  }
}
