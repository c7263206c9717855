import type { SymbolsConfigKeys } from './GameConfigKeys.ts';

/** The symbol keys whose values most games share. */
type SharedSymbolsKeys =
  | 'wildSymId'
  | 'symbolBlur'
  | 'frameLeft'
  | 'frameRight'
  | 'frameTop'
  | 'frameBottom'
  | 'frameThickness'
  | 'winFrameConnectors'
  | 'frameConnectorVerticalOffset'
  | 'spinification'
  | 'spinifyAcceleration';

/**
 * The shared defaults of a game's symbols: the wild as id 0, blurred pictures while spinning,
 * plain win frames, and anticipation on; a game's `SymbolsConfig` derives from it and states its
 * symbols and what it changes.
 */
export class ExtendedSymbolsConfig implements Pick<SymbolsConfigKeys, SharedSymbolsKeys> {
  wildSymId = 0;
  symbolBlur = true;

  // The win frames round a winning cell, without connectors.
  frameLeft = 0;
  frameRight = 0;
  frameTop = 0;
  frameBottom = 0;
  frameThickness = 18;
  winFrameConnectors = false;
  frameConnectorVerticalOffset = 0;

  spinification = true;
  spinifyAcceleration = 0.875;
}
