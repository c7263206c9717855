import { gameReelMatrix } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** 32 stops; each row is one stop across the five reels, so column c read downwards is reel c's strip. */
const reels: number[][] = [
  [3, 9, 9, 9, 0],
  [2, 4, 8, 4, 5],
  [6, 0, 5, 1, 6],
  [8, 9, 10, 10, 0],
  [5, 5, 7, 7, 2],
  [3, 3, 4, 4, 1],
  [8, 10, 10, 10, 5],
  [0, 8, 0, 3, 4],
  [7, 6, 4, 6, 0],
  [6, 10, 10, 8, 3],
  [0, 8, 0, 5, 7],
  [7, 1, 7, 3, 5],
  [5, 10, 8, 1, 8],
  [0, 8, 6, 5, 4],
  [7, 2, 4, 6, 6],
  [8, 10, 8, 3, 7],
  [2, 3, 5, 5, 8],
  [1, 4, 0, 8, 6],
  [4, 7, 6, 2, 7],
  [3, 6, 2, 7, 8],
  [8, 2, 8, 8, 3],
  [4, 8, 3, 2, 7],
  [1, 4, 6, 0, 8],
  [7, 5, 7, 7, 1],
  [6, 0, 2, 8, 2],
  [0, 3, 8, 4, 7],
  [8, 2, 1, 2, 3],
  [6, 7, 5, 0, 2],
  [4, 5, 3, 6, 6],
  [8, 1, 7, 5, 4],
  [6, 7, 1, 4, 8],
  [5, 0, 6, 7, 6],
];

export const ReelMatrix = gameReelMatrix(GameSymbol, reels);
