import type { GameConfiguration } from './models/GameConfiguration.ts';

/** Fails at once on the first base-strip stop whose length is not the layout's column count. */
export function validateConfiguration(configuration: GameConfiguration): void {
  const { columns } = configuration.layout;
  configuration.reelMatrix.base.reels.forEach((row, index) => {
    if (!Array.isArray(row) || row.length !== columns) {
      throw new Error(`Incorrect number of elements in row ${index} in reel matrix`);
    }
  });
}
