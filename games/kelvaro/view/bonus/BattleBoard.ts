import type { UniformRandom } from 'quelmar-server-integration-kit';
import { Board, BoardSettings, type BoardParameters, type ScoreValues, type TileNames } from '@brimcast/match3';
import type { BoardView } from '@brimcast/match3/view';
import { BattleTurns, type BattleHost } from './BattleTurns.ts';
import { TutorialController } from './TutorialController.ts';
import { UI } from './UI.ts';

/** The dungeon board: 7 x 7 tiles right of the legend, five kinds, a stone in twenty on the first fill. */
const BOARD: BoardParameters = {
  columns: 7,
  rows: 7,
  originX: 21.19,
  originY: 1.2,
  tileSizeX: 8.26,
  tileSizeY: 14.02,
  kinds: ['symbol_gem', 'symbol_potion', 'symbol_ring', 'symbol_scepter', 'symbol_sword'],
  chanceForStone: 20,
  tileArmature: 'Bonus_Game_All_Symbols',
  textPad: 'bonus_text_pad',
  atlasKey: 'BONUS_SKILL_ATLAS',
};

const TILES: TileNames = {
  stoneSymbolName: 'symbol_stone',
  wildSymbolName: 'symbol_wild',
  colourClearSymbolName: 'symbol_bomb',
  smallExplosionSound: 'bonus_small_explosion',
  bigExplosionSound: 'bonus_big_explosion',
};

/** Plain tiles score nothing here: the battle's rings and overflowing energy earn the multiplier. */
const SCORES: ScoreValues = {
  scorePerCandy: 0,
  scorePerSmallBombForm: 0.225,
  scorePerBigBombForm: 0.375,
  scorePerCandyBombForm: 0.75,
  sweetTextSize: 5,
  tastyTextSize: 7.5,
  deliciousTextSize: 10,
  divineTextSize: 12.5,
};

/**
 * kelvaro's battle board: the match-3 engine with the dungeon's tiles, scores and praise, whose
 * turns are the battle's, and the tutorial of the first battle.
 */
export class BattleBoard extends Board<BattleTurns<UI>> {
  static createSettings(): BoardSettings {
    return new BoardSettings(BOARD);
  }

  constructor(host: BattleHost, view: BoardView, random: UniformRandom) {
    super(host, view, {
      settings: view.settings,
      tileNames: TILES,
      scores: SCORES,
      random,
      turnRule: (board) => new BattleTurns(board, new UI(board, view), host),
      createTutorial: (board) => new TutorialController(board, view),
    });
  }

  /** The battle: the fighters, the sword and the legend beside the board. */
  get UI(): UI {
    return this.turnRule.battle;
  }

  override destroy(): void {
    super.destroy();
    this.turnRule.destroy();
    this.UI.destroy();
  }
}
