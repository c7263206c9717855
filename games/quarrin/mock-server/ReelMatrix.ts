import { gameReelMatrix } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** 29 stops; each row is one stop across the five reels, so column c read downwards is reel c's strip. */
const reels: number[][] = [
  [0, 8, 8, 8, 6],
  [6, 1, 2, 5, 4],
  [4, 4, 6, 6, 5],
  [7, 7, 3, 3, 0],
  [0, 8, 8, 8, 6],
  [1, 2, 7, 5, 2],
  [6, 6, 1, 4, 5],
  [7, 4, 5, 3, 3],
  [4, 5, 3, 7, 7],
  [3, 2, 0, 6, 0],
  [5, 6, 7, 4, 5],
  [0, 3, 2, 0, 6],
  [4, 0, 5, 7, 4],
  [6, 1, 3, 1, 0],
  [5, 6, 0, 3, 5],
  [0, 2, 6, 6, 7],
  [3, 0, 7, 7, 3],
  [7, 5, 1, 5, 6],
  [2, 6, 2, 0, 2],
  [5, 7, 4, 4, 1],
  [0, 0, 5, 7, 7],
  [6, 5, 7, 1, 4],
  [7, 6, 6, 2, 6],
  [5, 4, 0, 6, 2],
  [4, 7, 4, 0, 7],
  [6, 5, 5, 7, 4],
  [2, 3, 6, 2, 1],
  [3, 4, 7, 6, 3],
  [7, 7, 4, 4, 7],
];

export const ReelMatrix = gameReelMatrix(GameSymbol, reels);
