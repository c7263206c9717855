import type { GameConfig } from './GameConfig';

/** A game's statistics as the preview shows them; nothing computes them. */
export interface GameStats {
  volatility: number;
  hitRate: number;
  /** Rows, the letter x, reels: "3x5". */
  reels: string;
  lines: number;
  /** With a blank as thousands separator: "6 000". */
  maxWin: string;
}

/** One game of slotsConfig.json, with the hand-over record the lobby keeps for it. */
export interface GamesListEntry {
  id: string;
  isFeatured: boolean;
  stats: GameStats;
  gameConfig: GameConfig;
}
