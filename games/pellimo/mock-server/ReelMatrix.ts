import { gameReelMatrix } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** 33 stops; each row is one stop across the five reels, so column c read downwards is reel c's strip. */
const reels: number[][] = [
  [1, 10, 10, 10, 2],
  [5, 3, 7, 9, 5],
  [7, 8, 9, 3, 9],
  [8, 10, 10, 10, 1],
  [5, 4, 8, 6, 6],
  [3, 0, 0, 3, 8],
  [7, 10, 11, 11, 9],
  [9, 8, 1, 0, 7],
  [5, 7, 3, 5, 3],
  [6, 11, 11, 11, 6],
  [9, 1, 2, 7, 2],
  [5, 9, 0, 2, 0],
  [8, 11, 11, 6, 3],
  [4, 0, 8, 8, 8],
  [0, 9, 9, 9, 9],
  [6, 11, 11, 1, 7],
  [9, 0, 3, 8, 6],
  [8, 9, 0, 7, 5],
  [2, 4, 5, 1, 9],
  [0, 6, 8, 3, 6],
  [8, 2, 9, 5, 4],
  [7, 7, 2, 4, 8],
  [0, 5, 1, 0, 9],
  [6, 2, 5, 9, 0],
  [7, 4, 8, 4, 1],
  [8, 7, 6, 2, 8],
  [2, 6, 0, 6, 5],
  [4, 3, 4, 4, 7],
  [1, 1, 5, 7, 8],
  [9, 9, 6, 5, 0],
  [3, 6, 7, 8, 7],
  [6, 3, 4, 1, 5],
  [9, 5, 8, 9, 4],
];

export const ReelMatrix = gameReelMatrix(GameSymbol, reels);
