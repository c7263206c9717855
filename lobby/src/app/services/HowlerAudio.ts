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
      unload: () => {
        // Until the player's first touch the page's audio context is suspended, and a sound asked for meanwhile waits for its
        // resume with a queued play. Drop that play; one the resume has already set off runs first, as the sound is freed a
        // task later (a freed sound's queued play would read the nodes the freeing deletes).
        howl.off('resume');
        howl.stop();
        setTimeout(() => howl.unload(), 0);
      },
    };
  }

  mute(muted: boolean): void {
    Howler.mute(muted);
  }
}
