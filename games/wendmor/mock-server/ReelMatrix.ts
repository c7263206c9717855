import { gameReelMatrix } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** 34 stops; each row is one stop across the five reels, so column c read downwards is reel c's strip. */
const reels: number[][] = [
  [7, 8, 8, 8, 7],
  [4, 4, 1, 4, 5],
  [3, 7, 7, 0, 4],
  [1, 5, 6, 2, 6],
  [6, 8, 9, 9, 2],
  [7, 6, 1, 4, 3],
  [2, 2, 2, 5, 7],
  [5, 5, 3, 1, 0],
  [6, 9, 9, 9, 4],
  [7, 1, 4, 4, 2],
  [2, 7, 2, 5, 5],
  [5, 5, 5, 7, 3],
  [6, 9, 3, 2, 6],
  [7, 4, 0, 0, 1],
  [0, 3, 6, 5, 4],
  [5, 5, 7, 7, 5],
  [4, 9, 4, 6, 2],
  [7, 2, 5, 4, 1],
  [3, 6, 3, 2, 6],
  [5, 5, 6, 7, 0],
  [4, 3, 7, 6, 7],
  [2, 7, 4, 3, 5],
  [1, 6, 5, 4, 6],
  [0, 0, 3, 1, 4],
  [5, 2, 7, 6, 7],
  [6, 4, 4, 3, 5],
  [4, 6, 6, 7, 3],
  [3, 7, 1, 5, 4],
  [5, 2, 7, 6, 7],
  [7, 0, 4, 3, 6],
  [6, 4, 2, 7, 1],
  [4, 6, 5, 5, 4],
  [3, 3, 7, 1, 7],
  [1, 1, 6, 6, 3],
];

export const ReelMatrix = gameReelMatrix(GameSymbol, reels);
