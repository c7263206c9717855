import type { GameConfiguration, Payline, Paytable, ReelMatrix } from '../server/models/GameConfiguration.ts';

const autoplayLimits = [0, 5, 10, 25, 50, 100, 250, 500, 1000, 2500, 5000];
/** Scatter and bonus symbols stand only on these columns of the strips. */
const featureReels = [1, 2, 3];

/** The bets, autoplay limits, grid width and feature reels that every game's math data has in common. */
export const sharedGameValues = {
  columns: 5,
  coinValue: [1000, 3000, 5000, 10000, 25000],
  betMultiplier: { from: 1, to: 5 },
  autoplay: { lossLimit: autoplayLimits, singleWinLimit: autoplayLimits },
  bonusReels: featureReels,
  /** The scatter reels of a game with free spins; a game without a scatter symbol has none. */
  scatterReels: featureReels,
};

/** What a game's math data holds of its own. */
export interface OwnGameValues {
  gameId: string;
  rows: number;
  paylines: Payline[];
  paytable: Paytable;
  reelMatrix: ReelMatrix;
}

/**
 * A game's math data: its own values with copies of the shared ones, so that no two games hold the same list.
 * Its scatter reels follow from whether it has a scatter symbol.
 */
export function withSharedGameValues(own: OwnGameValues): GameConfiguration {
  const { columns, coinValue, betMultiplier, autoplay, bonusReels, scatterReels } = sharedGameValues;
  return {
    gameId: own.gameId,
    autoplay: { lossLimit: [...autoplay.lossLimit], singleWinLimit: [...autoplay.singleWinLimit] },
    layout: { rows: own.rows, columns },
    betMultiplier: { ...betMultiplier },
    scatterReels: own.reelMatrix.scatterSymbol === undefined ? [] : [...scatterReels],
    bonusReels: [...bonusReels],
    coinValue: [...coinValue],
    paylines: own.paylines,
    paytable: own.paytable,
    reelMatrix: own.reelMatrix,
  };
}
