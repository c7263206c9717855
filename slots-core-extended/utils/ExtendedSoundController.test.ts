/*
 * Drives the sound controller with a fake `Howl` that records calls, volumes and fades, so nothing
 * is decoded or heard. `controller()` builds a small application around in-memory files, registers
 * it in `ApplicationRef` and only then makes the controller, which reads it from there. Sounds
 * that the controller creates collect in `FakeHowl.made`, and timed steps such as the pause after
 * a fade run when a test advances the gsap clock. The switch for free spins is a shared variable
 * that a test can flip midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventEmitter } from 'pixi.js';
import { GsapClock } from '@brimcast/test-support/clocks';
import { ApplicationRef, C_GameEvent, type GameApplication } from '@brimcast/core';
import { ExtendedSoundController, type IdleDeadline } from './ExtendedSoundController.ts';

/**
 * `vi.mock` is moved above the imports, so the class its factory returns has to be created in a
 * hoisted block as well.
 */
const { FakeHowl } = vi.hoisted(() => {
  /** A stand-in for the audio platform's sound object that records what it is asked. */
  class FakeHowl {
    /**
     * Holds the silent objects made per file too, which `currentSounds` leaves out.
     */
    static made: FakeHowl[] = [];
    readonly calls: string[] = [];
    muted = false;
    level: number;
    isPlaying = false;
    unloaded = false;
    private readonly ends: (() => void)[] = [];
    constructor(readonly options: { src: string[]; format: string[]; loop?: boolean; volume?: number }) {
      this.level = options.volume ?? 1;
      FakeHowl.made.push(this);
    }
    play() {
      this.calls.push('play');
      this.isPlaying = true;
    }
    stop() {
      this.calls.push('stop');
      this.isPlaying = false;
    }
    pause() {
      this.calls.push('pause');
      this.isPlaying = false;
    }
    playing() {
      return this.isPlaying;
    }
    /**
     * As this is constant, `getSound` never has to wait for a first decoding in these tests.
     */
    state() {
      return 'loaded';
    }
    mute(on: boolean) {
      this.muted = on;
    }
    volume(v?: number) {
      if (v !== undefined) this.level = v;
      return this.level;
    }
    /** Every fade asked for, from and to. */
    readonly fades: [number, number][] = [];
    /**
     * The volume lands on the target at once, so a level read after a fade is its end value.
     */
    fade(from: number, to: number) {
      this.fades.push([from, to]);
      this.level = to;
    }
    unload() {
      this.unloaded = true;
    }
    /**
     * Callbacks for other events, such as `load`, are dropped.
     */
    once(event: string, callback: () => void) {
      if (event === 'end') this.ends.push(callback);
    }
    end() {
      // The list is emptied before the callbacks run, so each one runs once, as with a real
      // `once`.
      this.ends.splice(0).forEach((callback) => callback());
    }
  }
  return { FakeHowl };
});

vi.mock('howler', () => ({ Howl: FakeHowl, Howler: {} }));

type Controller = ExtendedSoundController;
type FakeHowl = InstanceType<typeof FakeHowl>;

describe('ExtendedSoundController', () => {
  let clock: GsapClock;
  let lookups: string[];
  let freespins: boolean;

  function controller(config: Record<string, unknown> = {}): Controller {
    lookups = [];
    // `click` exists in two formats to test their order, and `long` is one byte over the limit for
    // sounds set up ahead.
    const files: Record<string, { data: Blob }> = {
      'win.mp3': { data: new Blob(['mp3'], { type: 'audio/mpeg' }) },
      'click.ogg': { data: new Blob(['ogg'], { type: 'audio/ogg' }) },
      'click.mp3': { data: new Blob(['mp3'], { type: 'audio/mpeg' }) },
      'main.mp3': { data: new Blob(['m']) },
      'fs.mp3': { data: new Blob(['f']) },
      'loop.mp3': { data: new Blob(['l']) },
      'long.mp3': { data: new Blob([new Uint8Array(ExtendedSoundController.AHEAD_MAX_BYTES + 1)]) },
    };
    // Records each file name the controller reads, which shows whether it searched again or used
    // its cache.
    const resources = new Proxy(files, {
      get: (target, name: string) => {
        lookups.push(name);
        return target[name];
      },
    });
    // `config` is spread last so that a test can override a setting, and `hasFreespins` reads the
    // variable at each call, not when the controller is made.
    ApplicationRef.set({
      config: { soundExtensions: ['ogg', 'm4a', 'mp3'], mainMusic: 'main', freespinMusic: 'fs', maxMusicVolume: 0.5, ...config },
      localData: { getBooleanValue: () => true, saveValue: () => {} },
      dispatcher: new EventEmitter(),
      mainLoader: { resources, destroy: () => {} },
      model: { hasFreespins: () => freespins },
    } as unknown as GameApplication);
    return new ExtendedSoundController();
  }

  beforeEach(() => {
    clock = new GsapClock();
    FakeHowl.made = [];
    freespins = false;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    clock.dispose();
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  it('takes the first loaded format in order and reuses it without looking again', () => {
    const sound = controller();
    const first = sound.getSound('win') as unknown as FakeHowl;
    // The search follows `soundExtensions` and stops at the first file found.
    expect(lookups).toEqual(['win.ogg', 'win.m4a', 'win.mp3']);
    expect(first.options.format).toEqual(['mp3']);
    lookups.length = 0;
    const second = sound.getSound('win') as unknown as FakeHowl;
    expect(lookups).toEqual([]);
    expect(second).not.toBe(first);
    expect(second.options.src).toEqual(first.options.src);
    expect((sound.getSound('click') as unknown as FakeHowl).options.format).toEqual(['ogg']);
    // Three calls give three live sounds; the silent objects of the two files are not counted.
    expect(sound.currentSounds).toHaveLength(3);
  });

  it('sets up ahead, in idle moments once the splash has closed, the short sounds not yet set up', () => {
    const sound = controller();
    // The listener looks `prepareAhead` up when the event fires, so a spy placed after
    // construction still catches the call.
    const ahead = vi.spyOn(sound, 'prepareAhead').mockImplementation(() => {});
    ApplicationRef.get().dispatcher.emit(C_GameEvent.END_LOADING);
    expect(ahead).toHaveBeenCalledTimes(1);
    ahead.mockRestore();
    sound.getSound('win');
    // Idle callbacks queue here, and the test runs each with the time it chooses.
    const moments: ((deadline: IdleDeadline) => void)[] = [];
    sound.prepareAhead((work) => moments.push(work));
    const setUp = (): string[] => [...sound.decodedSounds.keys()];
    expect(setUp()).toEqual(['win']);
    // A moment with no time to spare sets up one sound; one with time, all that are left.
    moments.shift()!({ timeRemaining: () => 0 });
    // The loop sets up a sound before it looks at the time left, so even a moment of 0 ms makes
    // progress.
    expect(setUp()).toEqual(['win', 'click']);
    moments.shift()!({ timeRemaining: () => 10 });
    // `click` appears once despite its two files, and `long` is left out for its size.
    expect(setUp()).toEqual(['win', 'click', 'main', 'fs', 'loop']);
    expect(moments).toEqual([]);
    // One silent object for each of the five ids; the sound asked for directly has volume 1.
    expect(FakeHowl.made.filter((made) => made.options.volume === 0)).toHaveLength(5);
  });

  it('warns on every call for a missing sound and keeps the silent sound out of the live list', () => {
    const sound = controller();
    sound.getSound('nothing');
    sound.playSound('nothing');
    // A failed search is not cached, so `getSound` and `playSound` each search and warn.
    expect(console.warn).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledWith('Could not find data for sound with id : nothing');
    expect(sound.currentSounds).toEqual([]);
  });

  it('unloads a played one-shot sound when it ends, and lets one asked for while sound is off go at once', () => {
    const sound = controller();
    const played = sound.playSound('win') as unknown as FakeHowl;
    const other = sound.getSound('click');
    played.end();
    expect(played.unloaded).toBe(true);
    expect(sound.currentSounds).toEqual([other]);
    sound.setSoundState(false);
    const muted = sound.playSound('win') as unknown as FakeHowl;
    // With the sound off, the object is still made and returned, but it is unloaded without being
    // played.
    expect(muted.calls).toEqual([]);
    expect(sound.currentSounds).toEqual([other]);
  });

  it('mutes every live sound but the music, and switches music too only without a main music', () => {
    const sound = controller();
    sound.startMusic('main');
    const effect = sound.getSound('win') as unknown as FakeHowl;
    sound.setSoundState(false);
    expect(effect.muted).toBe(true);
    // The music is also in the list of live sounds and is skipped by comparing it with `music`.
    expect((sound.music as unknown as FakeHowl).muted).toBe(false);
    expect(sound.musicEnabled).toBe(true);

    const withoutMain = controller({ mainMusic: '' });
    withoutMain.setSoundState(false);
    expect(withoutMain.musicEnabled).toBe(false);
  });

  it('keeps each looped sound following the switch until that sound is unloaded', () => {
    const sound = controller();
    const a = sound.getSound('loop', true, 0);
    const b = sound.getSound('loop', true, 0);
    sound.playLoopedSound(a, 0.8);
    sound.playLoopedSound(b, 0.6);
    sound.unloadLoopedSound(a);
    sound.setSoundState(false);
    expect([(a as unknown as FakeHowl).level, (b as unknown as FakeHowl).level]).toEqual([0, 0]);
    sound.setSoundState(true);
    // Playing does not set the volume, only the switch handler does: `b` goes from 0 to 0.6, while
    // `a` has lost its handler and stays at 0. Had unloading `a` removed the latest handler
    // instead, `a` would rise to 0.8 and `b` would stay silent.
    expect([(a as unknown as FakeHowl).level, (b as unknown as FakeHowl).level]).toEqual([0, 0.6]);
    expect(sound.currentSounds).toEqual([b]);
  });

  it('caches one music object per id and pauses it on stop, resuming it later', () => {
    const sound = controller();
    sound.startMusic('main');
    const main = sound.music as unknown as FakeHowl;
    expect(main.level).toBe(0.5);
    sound.stopMusic();
    clock.advance(0.5);
    // The pause is a delayed gsap call, so it appears only after the clock has moved.
    expect(main.calls).toEqual(['play', 'pause']);
    expect(sound.playingMusic).toBe(false);
    sound.startMusic('main');
    expect(sound.music).toBe(main);
    // The cached object gets a second `play`, which resumes it from the pause; there is no `stop`,
    // which would rewind it.
    expect(main.calls).toEqual(['play', 'pause', 'play']);
  });

  it('only sets the volume where a fade would run between two equal volumes, a fade the audio platform never ends', () => {
    const sound = controller();
    sound.startMusic('main');
    const main = sound.music as unknown as FakeHowl;
    sound.stopMusic();
    clock.advance(0.5);
    // Stopped again while it rests paused and silent, then started twice.
    sound.stopMusic();
    clock.advance(0.5);
    sound.startMusic('main');
    sound.startMusic('main');
    expect(main.fades.filter(([from, to]) => from === to)).toEqual([]);
    // The three fades are 0 to 0.5 on the first start, 0.5 to 0 on the first stop and 0 to 0.5 on
    // the restart. The second stop (0 to 0) and the second start (0.5 to 0.5) add none.
    expect([main.fades.length, main.level]).toEqual([3, 0.5]);
  });

  it('leaves the main music alone when it already plays, and switches to the free-spin music during free spins', () => {
    const sound = controller();
    sound.restoreMusic();
    const main = sound.music as unknown as FakeHowl;
    sound.restoreMusic();
    clock.advance(1);
    // The second `restoreMusic` returns early, because the wanted music is already the current one
    // and playing.
    expect(main.calls).toEqual(['play']);
    freespins = true;
    sound.restoreMusic();
    clock.advance(0.5);
    expect(sound.currentMusic).toBe('fs');
    // The main music is paused rather than unloaded, so it stays cached for its return.
    expect(main.calls).toEqual(['play', 'pause']);
  });
});
