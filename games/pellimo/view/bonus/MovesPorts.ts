import type { BoardHost, BoardSound, BoardStage, MatchTile, MovesCounter } from '@brimcast/match3';

/** A sound the board starts and stops itself. */
export interface HeldSound {
  play(): unknown;
  stop(): unknown;
}

/** The sound service as the moves board uses it: one-shot sounds, and the counting loop it holds. */
export interface MovesSound extends BoardSound {
  getSound(name: string, loop?: boolean): HeldSound;
  unloadSound(sound: HeldSound): void;
}

/** What the moves board reads and writes on the bonus screen: the battle board's needs, the moves left and a sound it can hold. */
export interface MovesHost extends BoardHost, MovesCounter {
  readonly sound: MovesSound;
}

/** The drawn board, with the flash of a bomb going off. */
export interface MovesStage extends BoardStage {
  /** A light over the bomb, `widthInTiles` cells wide, that grows from nothing over `duration` seconds and goes. */
  flash(tile: MatchTile, widthInTiles: number, duration: number): void;
}
