import type { UniformRandom } from 'quelmar-server-integration-kit';
import {
  Board,
  BoardSettings,
  CountedMoves,
  type BoardParameters,
  type BoardTutorial,
  type BonusSymbolsController,
  type MatchesController,
  type MatchTile,
  type ScoreController,
  type ScoreValues,
  type TileNames,
} from '@brimcast/match3';
import { MovesMatchesController } from './MovesMatchesController.ts';
import type { HeldSound, MovesHost, MovesStage } from './MovesPorts.ts';
import { MovesScoreController } from './MovesScoreController.ts';
import { MovesSymbolsController } from './MovesSymbolsController.ts';

/** The sweets board: 11 x 5 candies over most of the screen, five colours, a stone in eight on the first fill. */
const BOARD: BoardParameters = {
  columns: 11,
  rows: 5,
  originX: 6,
  originY: 16,
  tileSizeX: 8,
  tileSizeY: 14.64,
  kinds: ['candy_yellow', 'candy_blue', 'candy_brown', 'candy_green', 'candy_pink'],
  chanceForStone: 8,
  chanceForWildSymbol: 8,
  tileArmature: 'bonusgame',
  textPad: 'bonus_won',
  atlasKey: 'BONUS_ATLAS',
};

const TILES: TileNames = {
  stoneSymbolName: 'stone',
  wildSymbolName: 'candy_wild',
  colourClearSymbolName: 'bomb',
  wildSuffix: '_wild',
};

/** Every candy a move removes scores; the praise words are a twelfth to an eighteenth of the background's height. */
const SCORES: ScoreValues = {
  scorePerCandy: 0.075,
  scorePerSmallBombForm: 0.15,
  scorePerBigBombForm: 0.3,
  scorePerCandyBombForm: 0.675,
  sweetTextSize: 100 / 18,
  tastyTextSize: 100 / 16,
  deliciousTextSize: 100 / 14,
  divineTextSize: 100 / 12,
};

/** When the counting loop of a batch of removals starts and stops, in seconds after the removals start. */
const COUNTING_FROM = 0.7;
const COUNTING_UNTIL = 1.1;

const REMOVAL_SOUND = 'bonus_won';
const COUNTING_SOUND = 'big_win_counting';
const FALL_SOUND = 'bonus_falling_blocks';

export interface MovesBoardOptions {
  settings?: BoardSettings;
  random?: UniformRandom;
  createTutorial?: (board: MovesBoard) => BoardTutorial;
}

/**
 * pellimo's moves board: the match-3 engine with the sweets' candies, chances, scores and praise,
 * played as 20 counted moves. It shows a hint from the first frame (and, on the first bonus, the
 * matching tutorial with it), and sounds its removals, falls and landings.
 */
export class MovesBoard extends Board<CountedMoves> {
  static readonly MAX_MOVES = 20;
  static readonly CANDIES = BOARD.kinds;

  declare readonly bonusView: MovesHost;
  declare readonly stage: MovesStage;
  declare readonly matchesController: MovesMatchesController;
  /** The counting loop that the removals sound, while one plays. */
  snd: HeldSound | null = null;

  static createSettings(): BoardSettings {
    return new BoardSettings(BOARD);
  }

  constructor(host: MovesHost, stage: MovesStage, options: MovesBoardOptions = {}) {
    super(host, stage, {
      settings: options.settings ?? MovesBoard.createSettings(),
      tileNames: TILES,
      scores: SCORES,
      random: options.random,
      turnRule: (board) => new CountedMoves(board, host, MovesBoard.MAX_MOVES),
      createTutorial: options.createTutorial && ((board) => options.createTutorial!(board as MovesBoard)),
    });
    // The fill leaves the start silent: the fall sound waits for the first removal.
    this.isTheBeginningOfTheGame = true;
    this.matchesController.generateHint();
  }

  /** The moves of one bonus, where the screen starts its count. */
  get maxMoves(): number {
    return this.turnRule.maxMoves;
  }

  /** The first bonus's tutorial has been passed (or there is none). */
  get tutorialPassed(): boolean {
    return this.tutorialController?.tutorialPassed ?? true;
  }

  override symbolFromIndex(index: number): string {
    const candy = this.settings.kinds[index];
    if (candy === undefined) throw new RangeError('no such candy');
    return candy;
  }

  indexFromSymbol(name: string): number {
    const index = this.settings.kinds.indexOf(name);
    if (index < 0) throw new RangeError('no such candy');
    return index;
  }

  /** A removal ends the silent start, rings once, and sounds the counting loop of its batch once. */
  override playWinAnimation(tile: MatchTile): void {
    this.isTheBeginningOfTheGame = false;
    super.playWinAnimation(tile);
    this.playSound(REMOVAL_SOUND);
    this.after(COUNTING_FROM, () => this.startCounting());
    this.after(COUNTING_UNTIL, () => this.stopCounting());
  }

  /** Every fall sounds once the game has begun; outside instant mode each falling tile sounds as it lands. */
  override bringSymbolsDown(instant = false): void {
    if (!this.isTheBeginningOfTheGame) this.playSound(FALL_SOUND);
    if (!instant) this.soundLandings();
    super.bringSymbolsDown(instant);
  }

  override destroy(): void {
    super.destroy();
    this.stopCounting();
  }

  protected override createMatchesController(): MatchesController {
    return new MovesMatchesController(this);
  }

  protected override createBonusSymbolsController(names: TileNames): BonusSymbolsController {
    return new MovesSymbolsController(this, names);
  }

  protected override createScoreController(values: ScoreValues): ScoreController {
    return new MovesScoreController(this, values);
  }

  /** A tile falls a tenth of a second per empty cell below it. */
  private soundLandings(): void {
    for (let column = 0; column < this.columns; column++) {
      let empty = 0;
      for (let row = this.rows - 1; row >= 0; row--) {
        const tile = this.tileAt(row, column);
        if (!tile || tile.isEmpty) empty++;
        else if (empty > 0)
          this.after(this.settings.fallDurationPerRow * empty, () => this.playSound(this.matchesController.landingSound));
      }
    }
  }

  private startCounting(): void {
    if (this.snd) return;
    const sound = this.bonusView.sound;
    this.snd = sound.getSound(COUNTING_SOUND, true);
    if (sound.soundEnabled) this.snd.play();
  }

  private stopCounting(): void {
    const snd = this.snd;
    if (!snd) return;
    this.snd = null;
    snd.stop();
    this.bonusView.sound.unloadSound(snd);
  }
}
