import { gameReelMatrix } from 'quelmar-server-integration-kit';
import { GameSymbol } from './GameSymbol.ts';

/** 29 stops; each row is one stop across the five reels, so column c read downwards is reel c's strip. */
const reels: number[][] = [
  [2, 8, 8, 8, 5],
  [4, 2, 1, 6, 6],
  [6, 4, 7, 0, 4],
  [1, 8, 8, 9, 3],
  [7, 7, 0, 5, 1],
  [0, 6, 4, 1, 5],
  [5, 8, 8, 9, 0],
  [7, 1, 2, 4, 1],
  [4, 0, 4, 1, 4],
  [5, 9, 9, 6, 6],
  [2, 5, 6, 5, 2],
  [7, 0, 7, 0, 7],
  [5, 9, 9, 4, 3],
  [4, 1, 4, 2, 2],
  [2, 0, 6, 7, 4],
  [6, 9, 9, 6, 6],
  [3, 3, 0, 1, 2],
  [4, 6, 6, 3, 7],
  [0, 2, 5, 7, 5],
  [3, 5, 7, 2, 0],
  [5, 6, 3, 3, 4],
  [6, 3, 0, 7, 7],
  [0, 7, 2, 2, 0],
  [4, 1, 5, 4, 5],
  [3, 2, 3, 3, 2],
  [0, 3, 6, 7, 0],
  [6, 7, 0, 2, 7],
  [7, 4, 7, 6, 6],
  [5, 6, 5, 7, 3],
];

export const ReelMatrix = gameReelMatrix(GameSymbol, reels);
