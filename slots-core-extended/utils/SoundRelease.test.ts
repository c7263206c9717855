/*
 * Checks that releaseSound unloads a sound without stranding a start that waits for the audio
 * context. WaitingSound logs its calls and throws when a start finds no node, and the table varies
 * whether the resume comes before or after the release.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { releaseSound } from './SoundRelease.ts';

/** A sound as the audio platform keeps it, with the start it queues when the audio context resumes. */
class WaitingSound {
  readonly log: string[] = [];
  private readonly onResume: (() => void)[] = [];
  node: object | undefined = {};
  constructor(public _playLock: boolean) {
    if (_playLock) this.onResume.push(() => this.start());
  }
  /** The context resumes: each waiting start runs one timer later. */
  resume(): void {
    // splice(0) empties the list as the starts go onto timers, so a later off('resume') can drop
    // only what is not yet queued.
    for (const start of this.onResume.splice(0)) setTimeout(start, 0);
  }
  start(): void {
    if (!this.node) throw new TypeError("Cannot set properties of undefined (setting 'bufferSource')");
    this._playLock = false;
    this.log.push('start');
  }
  off(event: string): void {
    if (event === 'resume') this.onResume.length = 0;
    this.log.push(`off ${event}`);
  }
  unload(): void {
    this.node = undefined;
    this.log.push('unload');
  }
}

describe('releaseSound', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a sound that is not waiting is unloaded at once', false, 'before', ['unload']],
    ['a start the resume has already queued runs before the unload', true, 'before', ['off resume', 'start', 'unload']],
    ['a start not yet queued is dropped', true, 'after', ['off resume', 'unload']],
  ] as const)('%s', (_, waiting, resumed, log) => {
    vi.useFakeTimers();
    const sound = new WaitingSound(waiting);
    if (resumed === 'before') sound.resume();
    // In the second row both timers have delay 0 and run in the order they were set: start, then
    // unload.
    releaseSound(sound);
    if (resumed === 'after') sound.resume();
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(sound.log).toEqual(log);
  });
});
