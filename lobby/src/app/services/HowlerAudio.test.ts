import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { HowlerAudio as HowlerAudioClass } from './HowlerAudio';

/** Just enough of Web Audio for howler: nodes that count their starts and stops, and a resume the test lets go. */
class FakeNode {
  gain = { setValueAtTime: (): void => undefined };
  playbackRate = { setValueAtTime: (): void => undefined };
  buffer: unknown = null;
  loop = false;
  onended: unknown = null;
  playing = false;
  connect(): void {}
  disconnect(): void {}
  start(): void {
    this.playing = true;
  }
  stop(): void {
    this.playing = false;
  }
}

class FakeAudioContext {
  static last: FakeAudioContext | undefined;
  state = 'suspended';
  currentTime = 0;
  sampleRate = 44_100;
  destination = {};
  sources: FakeNode[] = [];
  private resumes: (() => void)[] = [];
  constructor() {
    FakeAudioContext.last = this;
  }
  createGain(): FakeNode {
    return new FakeNode();
  }
  createBufferSource(): FakeNode {
    const source = new FakeNode();
    this.sources.push(source);
    return source;
  }
  createBuffer(): object {
    return {};
  }
  decodeAudioData(_data: ArrayBuffer): Promise<{ duration: number }> {
    return Promise.resolve({ duration: 2 });
  }
  resume(): Promise<void> {
    return new Promise((resolve) =>
      this.resumes.push(() => {
        this.state = 'running';
        resolve();
      }),
    );
  }
  close(): Promise<void> {
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.state = 'suspended';
    return Promise.resolve();
  }
  /** Lets every asked resume go through. */
  letResume(): void {
    this.resumes.splice(0).forEach((resume) => resume());
  }
}

const silence = 'data:audio/wav;base64,UklGRiQAAABXQVZFZm10IBAAAAABAAEAESsAACJWAAACABAAZGF0YQAAAAA=';
const loopOptions = { loop: true, volume: 1, autoplay: true, releaseOnEnd: false };
const nextTasks = async (count = 3): Promise<void> => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('HowlerAudio', () => {
  let HowlerAudio: typeof HowlerAudioClass;

  let Howler: typeof import('howler').Howler;

  beforeAll(async () => {
    // howler picks its codecs when it loads and its audio context on the first sound, so the fakes go in first.
    vi.stubGlobal('AudioContext', FakeAudioContext);
    vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('probably');
    ({ Howler } = await import('howler'));
    Howler.autoSuspend = false;
    ({ HowlerAudio } = await import('./HowlerAudio'));
  });

  afterEach(() => {
    // A fresh context for the next case, suspended again.
    Howler.unload();
  });

  // The page's audio context starts suspended until the player's first touch, and a sound asked for meanwhile waits for the resume:
  // a page that goes (and unloads its music) around that moment must neither fail nor leave the music playing.
  const microtasks = async (): Promise<void> => {
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  it.each([
    ['before the context resumes', async (unload: () => void, resume: () => void) => (unload(), resume())],
    [
      'after the resume, while the waiting play is still queued',
      async (unload: () => void, resume: () => void) => {
        resume();
        await microtasks();
        unload();
      },
    ],
  ])('unloads a looping sound that waits for the audio context %s', async (_when, order) => {
    const player = new HowlerAudio().play([silence], loopOptions);
    await nextTasks();
    const context = FakeAudioContext.last!;
    expect(context.state).toBe('suspended');

    await order(
      () => player.unload(),
      () => context.letResume(),
    );
    await nextTasks();

    // howler's queued steps run on timers: a step that throws there fails the run as an uncaught error.
    expect(context.sources.filter((source) => source.playing)).toEqual([]);
  });
});
