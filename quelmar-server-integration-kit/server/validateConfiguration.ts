import type { GameConfiguration } from './models/GameConfiguration.ts';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isPositive = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value) && value > 0;
// A coin value of 0 is allowed: such a bet costs and wins nothing.
const isCoinValue = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Fails at once, in words, on math data that the server cannot play or that could turn a bet into a
 * credit: a missing layout, reel matrix or paytable, coin values or bet multipliers that are not
 * numbers of the right sign, or the first base-strip stop whose length is not the column count.
 */
export function validateConfiguration(configuration: GameConfiguration): void {
  const data: unknown = configuration;
  if (!isRecord(data)) throw new Error('Missing or invalid game configuration');
  if (!isRecord(data.layout)) throw new Error('Missing layout');
  const matrix = data.reelMatrix;
  if (!isRecord(matrix) || !isRecord(matrix.base) || !Array.isArray(matrix.base.reels)) throw new Error('Missing reel matrix');
  if (!isRecord(data.paytable)) throw new Error('Missing paytable');
  const coins = data.coinValue;
  if (!Array.isArray(coins) || coins.length === 0 || !coins.every(isCoinValue)) {
    throw new Error('Invalid coinValue: a list of finite numbers of 0 or more is needed');
  }
  const range = data.betMultiplier;
  if (!isRecord(range) || !isPositive(range.from) || !isPositive(range.to)) {
    throw new Error('Invalid betMultiplier: from and to must be finite numbers above 0');
  }
  const { columns } = configuration.layout;
  configuration.reelMatrix.base.reels.forEach((row, index) => {
    if (!Array.isArray(row) || row.length !== columns) {
      throw new Error(`Incorrect number of elements in row ${index} in reel matrix`);
    }
  });
}
