import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { EventEmitter } from 'pixi.js';
import { GsapClock } from '@brimcast/test-support/clocks';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import type { AppConfig } from '../model/AppConfig.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import type { GameApplication } from '../utils/GameApplication.ts';
import { LocalData } from '../utils/LocalData.ts';

/** What the controller asks of a howler sound, recorded. */
class FakeHowl {
  /**
   * Instances in order of construction, so `made[0]` is the first sound a test caused to be built;
   * it is shared by the whole class and must be emptied before each test.
   */
  static made: FakeHowl[] = [];
  readonly calls: string[] = [];
  private level: number;

  constructor(readonly options: { src: string[]; loop?: boolean; volume?: number }) {
    this.level = options.volume ?? 1;
    FakeHowl.made.push(this);
  }

  play(): number {
    this.calls.push('play');
    return 1;
  }

  stop(): this {
    this.calls.push('stop');
    return this;
  }

  volume(): number {
    return this.level;
  }

  fade(from: number, to: number, duration: number): this {
    this.calls.push(`fade ${from}>${to} ${duration}ms`);
    // The level jumps to its target at once, so after a fade from 0 to 0.5 `volume()` reports 0.5
    // without any clock advance.
    this.level = to;
    return this;
  }
}

// Vitest hoists this call above the class, but the factory runs only when howler is first
// imported, and by then `FakeHowl` must exist.
vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute: () => {} } }));

/**
 * Imported dynamically after the class is defined; a static import would run the mock factory
 * while `FakeHowl` is still uninitialised.
 */
const { SoundController } = await import('./SoundController.ts');

/**
 * Overrides in `config` replace the defaults, and `files` decides which sounds have data. The
 * returned `state` is read through closures, so a test can change the phase after the controller
 * is built.
 */
function setUp(config: Partial<AppConfig> = {}, files: string[] = ['main.mp3', 'free.mp3', 'bonus.mp3', 'click.mp3']) {
  const dispatcher = new EventEmitter();
  const resources = Object.fromEntries(files.map((name) => [name, { data: new Blob([name], { type: 'audio/mpeg' }) }]));
  const state = { inBonus: false, freespins: false };
  const app = {
    config: { maxMusicVolume: 0.5, mainMusic: 'main', freespinMusic: 'free', bonusMusic: 'bonus', ...config },
    localData: new LocalData('kelvaro'),
    dispatcher,
    mainLoader: { resources },
    bonusModel: { isInBonus: () => state.inBonus },
    model: { hasFreespins: () => state.freespins },
  } as unknown as GameApplication;
  // The constructor takes no arguments, so the application has to be registered before the
  // controller is created.
  ApplicationRef.set(app);
  return { sound: new SoundController(), dispatcher, state };
}

describe('SoundController', () => {
  let clock: GsapClock;
  // Not reset between tests, so every generated address is distinct and equal addresses prove
  // reuse.
  let addresses = 0;

  beforeEach(() => {
    clock = new GsapClock();
    FakeHowl.made = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:sound-${++addresses}`);
  });

  afterEach(() => {
    clock.dispose();
    ApplicationRef.set(null);
    // Switches saved by one test would otherwise defeat the first-run case, which needs empty
    // storage.
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('switches both on at first run and stores "true" for both keys', () => {
    const { sound } = setUp();
    expect([sound.getSoundEnabled(), sound.getMusicEnabled()]).toEqual([true, true]);
    expect(localStorage.getItem('kelvaro_SOUND_ENABLED')).toBe('true');
    expect(localStorage.getItem('kelvaro_MUSIC_ENABLED')).toBe('true');
  });

  it('keeps the switches per game and announces each change', () => {
    // Stored before `setUp`, so the new controller starts with sound off while music keeps its
    // default of on; one toggle each then gives "true" and "false".
    localStorage.setItem('kelvaro_SOUND_ENABLED', 'false');
    const { sound, dispatcher } = setUp();
    const heard = vi.fn();
    dispatcher.on(C_GameEvent.SOUND_CHANGED, () => heard('sound'));
    dispatcher.on(C_GameEvent.MUSIC_CHANGED, () => heard('music'));
    expect(sound.getSoundEnabled()).toBe(false);
    sound.toggleSound();
    sound.toggleMusic();
    expect(localStorage.getItem('kelvaro_SOUND_ENABLED')).toBe('true');
    expect(localStorage.getItem('kelvaro_MUSIC_ENABLED')).toBe('false');
    expect(heard.mock.calls).toEqual([['sound'], ['music']]);
  });

  it('plays a sound only while sound is on and makes one address per file', () => {
    const { sound } = setUp();
    const first = sound.playSound('click') as unknown as FakeHowl;
    sound.setSoundState(false);
    // With sound off the caller still gets a sound object, only without a `play` call on it.
    const second = sound.playSound('click') as unknown as FakeHowl;
    expect(first.calls).toEqual(['play']);
    expect(second.calls).toEqual([]);
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
    expect(second.options.src).toEqual(first.options.src);
  });

  it('warns about a missing sound and gives a silent one', () => {
    const { sound } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const missing = sound.getSound('nothing') as unknown as FakeHowl;
    expect(warn).toHaveBeenCalledWith('Could not find data for sound with id : nothing');
    expect(missing.options.src).toEqual(['']);
  });

  it('fades music down when switched off and up from silence when switched on', () => {
    const { sound } = setUp();
    sound.playMusic('main', 2);
    const music = FakeHowl.made[0]!;
    expect(music.options.loop).toBe(true);
    expect(music.calls).toEqual(['play', 'fade 0>0.5 2000ms']);
    sound.setMusicState(false);
    sound.setMusicState(true);
    // The first two calls, `play` and the opening fade, are skipped. Both later fades reuse the 2
    // seconds given to `playMusic` and act on the same instance.
    expect(music.calls.slice(2)).toEqual(['fade 0.5>0 2000ms', 'fade 0>0.5 2000ms']);
  });

  it('starts only the second of two musics asked for within one fade', () => {
    const { sound } = setUp();
    sound.playMusic('main');
    sound.playMusic('free');
    // The default fade lasts 0.5 s, so at 0.2 s the first music is still fading and "free" has not
    // started. Asking for "bonus" now replaces it, which leaves two instances instead of three.
    clock.advance(0.2);
    sound.playMusic('bonus');
    clock.advance(1);
    const started = FakeHowl.made.map((howl) => howl.options.src[0]);
    expect(started).toHaveLength(2);
    expect(sound.musicId).toBe('bonus');
    expect(FakeHowl.made[0]!.calls.at(-1)).toBe('stop');
  });

  it('cancels a pending delayed switch scheduled on playMusic, as the anticipation music is, when another music is chosen', () => {
    const { sound } = setUp({ spinificationSound: 'spin' }, ['main.mp3', 'free.mp3', 'spin.mp3']);
    sound.playMusic('main');
    // The method is handed over bare, and gsap cancels delayed calls by function identity, so
    // `playMusic` must stay one and the same function on the controller. The call is due at 1 s,
    // but "free" is chosen at 0.5 s and must still be current at 3.5 s.
    gsap.delayedCall(1, sound.playMusic, ['spin', 0.1]);
    clock.advance(0.5);
    sound.playMusic('free');
    clock.advance(3);
    expect(sound.musicId).toBe('free');
    expect(FakeHowl.made.map((howl) => howl.options.src[0])).not.toContain('spin.mp3');
  });

  it('brings the music back when it is asked for again while it fades out', () => {
    const { sound } = setUp();
    sound.playMusic('main');
    sound.stopMusic();
    sound.playMusic('main');
    clock.advance(1);
    expect(sound.musicId).toBe('main');
    // The return is made with a second instance that fades in from 0, not by reversing the fade of
    // the first.
    expect(FakeHowl.made).toHaveLength(2);
    expect(FakeHowl.made[1]!.calls).toEqual(['play', 'fade 0>0.5 500ms']);
  });

  it.each([
    [false, false, 'main'],
    [false, true, 'free'],
    [true, true, 'bonus'],
  ])('restores by phase: bonus %s, free spins %s plays %s', (inBonus, freespins, expected) => {
    const { sound, state } = setUp();
    Object.assign(state, { inBonus, freespins });
    sound.restoreMusic();
    expect(sound.musicId).toBe(expected);
  });

  it('rotates counted spin-win sounds over their range and plays none without a win', () => {
    const { sound } = setUp({ spinWinSounds: { sndSpinWin: 'spin_win', playingType: 'counter', playingRange: [1, 3] } });
    const played = vi.spyOn(sound, 'playSound').mockImplementation(() => ({}) as never);
    // A spin without a win comes first to show that it does not move the counter: the first win
    // still plays number 1. The range includes both ends, so six wins give 1, 2, 3 twice.
    sound.playSpinSound(false);
    for (let spin = 0; spin < 6; spin++) sound.playSpinSound(true);
    expect(played.mock.calls.map(([id]) => id)).toEqual([
      'spin_win1',
      'spin_win2',
      'spin_win3',
      'spin_win1',
      'spin_win2',
      'spin_win3',
    ]);
  });
});
