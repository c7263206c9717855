import { gameReelMatrix } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** 32 stops; each row is one stop across the five reels, so column c read downwards is reel c's strip. */
const reels: number[][] = [
  [6, 9, 9, 9, 1],
  [5, 8, 5, 8, 6],
  [8, 7, 2, 2, 7],
  [6, 9, 10, 10, 5],
  [4, 6, 6, 0, 8],
  [7, 7, 0, 3, 2],
  [0, 10, 10, 10, 7],
  [8, 8, 6, 5, 4],
  [3, 3, 3, 0, 0],
  [6, 10, 8, 10, 2],
  [8, 8, 7, 5, 7],
  [5, 4, 4, 6, 8],
  [1, 10, 1, 10, 5],
  [7, 0, 3, 2, 4],
  [2, 5, 5, 4, 2],
  [1, 4, 7, 5, 0],
  [8, 1, 2, 7, 8],
  [5, 0, 0, 2, 1],
  [2, 3, 8, 8, 3],
  [8, 1, 3, 7, 8],
  [3, 2, 7, 5, 6],
  [2, 8, 5, 3, 3],
  [8, 4, 2, 1, 7],
  [4, 5, 7, 8, 6],
  [7, 8, 4, 3, 3],
  [0, 6, 8, 1, 7],
  [6, 2, 6, 4, 6],
  [3, 5, 4, 6, 8],
  [7, 7, 8, 7, 4],
  [6, 6, 6, 4, 6],
  [0, 4, 1, 6, 5],
  [4, 5, 0, 7, 8],
];

export const ReelMatrix = gameReelMatrix(GameSymbol, reels);
