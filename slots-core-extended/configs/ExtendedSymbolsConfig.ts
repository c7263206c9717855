import type { SymbolAnimRecord, SymbolAnimTable, SymbolStopAction } from '@brimcast/core';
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
  | 'highPaySymIds'
  | 'spinification'
  | 'spinifyNumSymsNeeded'
  | 'spinifyNumSyms'
  | 'spinifyAcceleration';

/**
 * The shared defaults of a game's symbols: the wild as id 0, a bonus game, blurred pictures while
 * spinning, plain win frames, and anticipation on; a game's `SymbolsConfig` derives from it and
 * states its symbols and what it changes.
 */
export class ExtendedSymbolsConfig implements Pick<SymbolsConfigKeys, SharedSymbolsKeys> {
  /** What a landing symbol does: plays `sound` with the count of its landings so far appended, and flashes its reel for 0.3 s. */
  static landing(sound = 'snd_reel_bonus_x', more: Omit<SymbolStopAction, 'sound' | 'flashReel'> = {}): SymbolStopAction {
    return { ...more, sound: { name: sound, addCounter: true }, flashReel: { duration: 0.3 } };
  }

  /**
   * The symbols' animation table: each symbol in the "holder" slot of `armature`, id `i` showing
   * the skeleton `skeletons[i]`, with what `record` adds for it (its blur, idle or paytable animation).
   */
  static animTable(
    armature: string,
    skeletons: readonly string[],
    record: Omit<SymbolAnimRecord, 'skeletal'> | ((id: number) => Omit<SymbolAnimRecord, 'skeletal'>) = {},
  ): SymbolAnimTable {
    const more = typeof record === 'function' ? record : () => record;
    return {
      armature,
      slotHolder: 'holder',
      ...Object.fromEntries(skeletons.map((skeletal, id) => [id, { skeletal, ...more(id) }])),
    };
  }

  wildSymId = 0;
  highPaySymIds: number[] = [1, 2, 3];
  hasBonus = true;
  symbolBlur = true;

  // The win frames round a winning cell, without connectors.
  frameLeft = 0;
  frameRight = 0;
  frameTop = 0;
  frameBottom = 0;
  frameThickness = 18;
  winFrameConnectors = false;
  frameConnectorVerticalOffset = 0;

  /** Anticipation on, for two symbols (the game's `spinifySymIds`): the later reels anticipate once two of one have landed. */
  spinification = true;
  spinifyNumSymsNeeded: number[] = [2, 2];
  spinifyNumSyms: { min: number; max: number }[] = [
    { min: 3, max: 3 },
    { min: 3, max: 3 },
  ];
  spinifyAcceleration = 0.875;
}
