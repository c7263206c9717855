import { gameReelMatrix } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** 29 stops; each row is one stop across the five reels, so column c read downwards is reel c's strip. */
const reels: number[][] = [
  [5, 9, 9, 9, 4],
  [8, 1, 8, 2, 5],
  [4, 0, 7, 5, 6],
  [7, 4, 2, 1, 2],
  [0, 10, 10, 10, 4],
  [3, 2, 8, 4, 7],
  [5, 7, 7, 2, 5],
  [6, 8, 5, 3, 1],
  [2, 10, 10, 10, 8],
  [4, 2, 2, 5, 7],
  [7, 6, 4, 1, 3],
  [6, 3, 3, 8, 6],
  [5, 7, 1, 7, 1],
  [1, 5, 7, 5, 8],
  [8, 2, 4, 6, 7],
  [3, 6, 0, 2, 0],
  [6, 8, 1, 4, 5],
  [0, 1, 6, 7, 3],
  [8, 5, 8, 6, 8],
  [7, 7, 4, 1, 7],
  [3, 8, 7, 8, 5],
  [5, 3, 6, 5, 6],
  [2, 6, 5, 6, 8],
  [7, 7, 8, 7, 4],
  [8, 8, 3, 8, 2],
  [6, 1, 6, 0, 7],
  [4, 5, 5, 6, 6],
  [7, 4, 7, 3, 8],
  [1, 8, 3, 8, 3],
];

export const ReelMatrix = gameReelMatrix(GameSymbol, reels);
