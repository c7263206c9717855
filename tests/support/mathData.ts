import type { GameConfiguration } from 'quelmar-server-integration-kit';

/** What a game's configuration says of its special symbols. */
interface SpecialSymbolIds {
  wildSymId?: number;
  scatterSymId?: number;
  bonusSymId?: number;
}

/** The wild, scatter and bonus ids a game's configuration names, in that order. */
export function specialSymbols(config: SpecialSymbolIds): (number | undefined)[] {
  return [config.wildSymId, config.scatterSymId, config.bonusSymId];
}

/** The same three as the game's math data has them: the reel matrix's first wild, its scatter and its bonus. */
export function mathDataSpecialSymbols(game: GameConfiguration): (number | undefined)[] {
  const matrix = game.reelMatrix;
  return [matrix.wildSymbols[0], matrix.scatterSymbol, matrix.bonusSymbol];
}
