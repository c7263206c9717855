/** What the audio platform's sound object shows of a start that waits for the audio context to resume. */
interface Releasable {
  unload(): unknown;
  off?(event: string): unknown;
  _playLock?: boolean;
}

/**
 * Unloads a sound. A sound asked to play while the audio context was suspended starts only when the
 * context resumes, one timer after the resume is announced; unloading it in between would leave that
 * start without its audio node (a page error). Such a sound drops the start it has not been told of
 * yet and is let go one timer later, after any start already on its way.
 */
export function releaseSound(sound: Releasable): void {
  if (sound._playLock !== true) {
    sound.unload();
    return;
  }
  sound.off?.('resume');
  setTimeout(() => sound.unload(), 0);
}
