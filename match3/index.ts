// The match-3 engine's rules: the board, detection and move search, special tiles and scoring.
// They draw nothing, so they run in Node; the drawn board is `@brimcast/match3/view`.
export { Board, type BoardOptions } from './rules/Board.ts';
export { BoardGeometry } from './rules/BoardGeometry.ts';
export type {
  BoardHost,
  BoardPoint,
  BoardSound,
  BoardStage,
  BoardTutorial,
  BonusEnd,
  Cell,
  MoveEntry,
  SwappedTile,
  TurnRule,
} from './rules/BoardPorts.ts';
export { BoardSettings, type BoardParameters } from './rules/BoardSettings.ts';
export { BonusSymbolsController, type TileNames } from './rules/BonusSymbolsController.ts';
export { CountedMoves, type MovesCounter } from './rules/CountedMoves.ts';
export { MatchesController } from './rules/MatchesController.ts';
export { EMPTY_TILE, MatchTile } from './rules/MatchTile.ts';
export { ScoreController, type ScoreValues } from './rules/ScoreController.ts';
