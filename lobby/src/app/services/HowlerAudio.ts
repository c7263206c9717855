import { Howl, Howler } from 'howler';
import type { LobbyAudio, LobbySoundOptions, LobbySoundPlayer } from './LobbyAudio';

/** The lobby's audio on howler: the first source the web view plays is used. */
export class HowlerAudio implements LobbyAudio {
  play(sources: string[], options: LobbySoundOptions): LobbySoundPlayer {
    const howl: Howl = new Howl({
      src: sources,
      loop: options.loop,
      volume: options.volume,
      autoplay: options.autoplay,
      onloaderror: (_id, error) => console.warn(`Could not load the sound ${sources[0] ?? ''}`, error),
      onend: options.releaseOnEnd ? () => howl.unload() : undefined,
    });
    return {
      volume: (value) => void howl.volume(value),
      stop: () => void howl.stop(),
      unload: () => howl.unload(),
    };
  }

  mute(muted: boolean): void {
    Howler.mute(muted);
  }
}
