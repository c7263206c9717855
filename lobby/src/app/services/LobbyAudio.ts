/** One playing sound. */
export interface LobbySoundPlayer {
  volume(value: number): void;
  stop(): void;
  /** Stops the sound and frees what it holds. */
  unload(): void;
}

export interface LobbySoundOptions {
  loop: boolean;
  volume: number;
  autoplay: boolean;
  /** A one-shot sound frees itself when it ends. */
  releaseOnEnd: boolean;
}

/** The lobby page's audio playback: players from source lists and the global mute. */
export interface LobbyAudio {
  play(sources: string[], options: LobbySoundOptions): LobbySoundPlayer;
  mute(muted: boolean): void;
}
