import { gameReelMatrix } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** 33 stops; each row is one stop across the five reels, so column c read downwards is reel c's strip. */
const reels: number[][] = [
  [0, 11, 11, 11, 1],
  [10, 5, 6, 7, 5],
  [4, 2, 9, 3, 8],
  [0, 12, 12, 12, 0],
  [10, 9, 3, 10, 9],
  [3, 10, 6, 3, 6],
  [7, 12, 12, 12, 4],
  [10, 0, 9, 10, 10],
  [8, 9, 1, 2, 9],
  [2, 12, 10, 12, 2],
  [1, 2, 2, 7, 3],
  [8, 7, 5, 4, 10],
  [5, 1, 10, 12, 8],
  [1, 2, 4, 6, 2],
  [7, 5, 0, 1, 7],
  [0, 3, 8, 5, 8],
  [5, 0, 4, 3, 6],
  [6, 10, 0, 0, 7],
  [9, 6, 7, 5, 5],
  [4, 0, 9, 6, 0],
  [6, 4, 8, 2, 10],
  [5, 8, 4, 8, 5],
  [9, 1, 10, 9, 0],
  [6, 6, 7, 0, 9],
  [7, 8, 0, 4, 6],
  [9, 4, 5, 7, 4],
  [2, 7, 1, 0, 10],
  [4, 3, 2, 2, 8],
  [10, 9, 3, 8, 4],
  [9, 6, 5, 6, 3],
  [8, 8, 8, 10, 1],
  [10, 3, 6, 9, 10],
  [3, 7, 7, 8, 7],
];

export const ReelMatrix = gameReelMatrix(GameSymbol, reels);
