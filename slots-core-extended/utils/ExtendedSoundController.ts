import { gsap } from 'gsap';
import { Howl } from 'howler';
import { C_GameEvent, SoundController, type ConfigReader, type SoundSprite } from '@brimcast/core';
import type { ExtendedAppConfig } from '../configs/ExtendedAppConfig.ts';
import { releaseSound } from './SoundRelease.ts';

/** How much longer the page has nothing to do, in milliseconds. */
export interface IdleDeadline {
  timeRemaining(): number;
}

/** Calls back once the page has nothing to do. */
export type IdleWait = (work: (deadline: IdleDeadline) => void) => void;

/** The browser's idle callback, or a zero timeout with a short slice where there is none. */
const pageIdle: IdleWait = (work) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work);
    return;
  }
  setTimeout(() => {
    const end = performance.now() + 4;
    work({ timeRemaining: () => end - performance.now() });
  }, 0);
};

/** A loaded sound's object address and the format it was loaded in. */
interface SoundSource {
  address: string;
  format: string;
}

/**
 * The sound service of every game: sounds from the first loaded format of `soundExtensions`, a
 * list of live sounds that the sound switch mutes, looped sounds whose volume follows the switch,
 * and one cached looped object per music id that pauses and resumes.
 */
export class ExtendedSoundController extends SoundController {
  /** The reader of the base class, by the shared layer's keys too. */
  declare protected readonly settings: ConfigReader<ExtendedAppConfig>;
  currentSounds: Howl[] = [];
  backgroundMusics = new Map<string, Howl>();
  playingMusic = false;
  currentMusic: string | null = null;
  /** The volume handler of the latest looped sound. */
  setSoundVolumeOnChange: (() => void) | null = null;
  /** Each looped sound's own switch handler, so unloading one leaves the others subscribed. */
  private readonly loopedHandlers = new Map<Howl, () => void>();
  private readonly sources = new Map<string, SoundSource>();
  /**
   * One silent sound object per loaded file, never played and never unloaded: the audio platform
   * keeps a file's decoded data only while some sound object of that address lives, so every
   * later sound of the id starts from that data instead of fetching and decoding the file again.
   */
  readonly decodedSounds = new Map<string, Howl>();
  private pausingMusic: Howl | null = null;

  /**
   * Files up to this size are the short effects (clicks, reel stops, wins); longer ones are the
   * loops and musics, which are not made ahead.
   */
  static readonly AHEAD_MAX_BYTES = 16 * 1024;
  /** The idle time, in milliseconds, below which no more sounds are made ahead until the next idle moment. */
  static readonly AHEAD_MIN_IDLE_MS = 2;

  constructor(...args: ConstructorParameters<typeof SoundController>) {
    super(...args);
    // The first play of a sound sets its file up (about a millisecond): once the splash has closed,
    // the effects are set up ahead in the page's idle moments, not at the first reel stops.
    this.app.dispatcher.once(C_GameEvent.END_LOADING, () => this.prepareAhead());
    const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    // Mobile browsers other than Android unlock audio only after a sound has played once.
    if (userAgent.includes('Mobi') && !/android/i.test(userAgent)) this.silentSound(false, 0).play();
  }

  override getSound(id: string, loop = false, volume = 1, sprite?: SoundSprite): Howl {
    const source = this.soundSource(id);
    if (!source) {
      console.warn(`Could not find data for sound with id : ${id}`);
      return this.silentSound(loop, volume, sprite);
    }
    // Until the file's first decoding is done, a new sound waits for it rather than fetching the file itself.
    const decoded = this.decodedSounds.get(id);
    const waiting = decoded !== undefined && decoded.state() !== 'loaded';
    const sound = new Howl({
      src: [source.address],
      format: [source.format],
      loop,
      preload: !waiting,
      volume,
      ...(sprite ? { sprite } : {}),
    });
    if (waiting) {
      const load = (): void => {
        if (this.currentSounds.includes(sound)) sound.load();
      };
      decoded.once('load', load);
      decoded.once('loaderror', load);
    }
    this.currentSounds.push(sound);
    return sound;
  }

  /** A played one-shot sound is unloaded when it ends; one asked for while sound is off is let go at once. */
  override playSound(id: string, loop = false, volume = 1, sprite?: SoundSprite): Howl {
    const sound = this.getSound(id, loop, volume, sprite);
    if (this.soundEnabled) {
      sound.play();
      if (!loop) sound.once('end', () => this.unloadSound(sound));
    } else if (!loop) {
      this.unloadSound(sound);
    }
    return sound;
  }

  override setSoundState(on: boolean): void {
    super.setSoundState(on);
    for (const sound of this.currentSounds) if (sound !== this.music) sound.mute(!on);
    if (!this.settings.text('mainMusic')) this.setMusicState(on);
  }

  unloadSound(sound: Howl): void {
    const index = this.currentSounds.indexOf(sound);
    if (index !== -1) this.currentSounds.splice(index, 1);
    releaseSound(sound);
  }

  /** Plays whatever the switch says; the volume follows the switch from then on. */
  playLoopedSound(sound: Howl, volume = 1): void {
    const handler = () => void sound.volume(this.soundEnabled ? volume : 0);
    this.setSoundVolumeOnChange = handler;
    this.loopedHandlers.set(sound, handler);
    this.app.dispatcher.on(C_GameEvent.SOUND_CHANGED, handler);
    sound.play();
  }

  unloadLoopedSound(sound: Howl): void {
    this.unloadSound(sound);
    const handler = this.loopedHandlers.get(sound);
    if (!handler) return;
    this.loopedHandlers.delete(sound);
    this.app.dispatcher.off(C_GameEvent.SOUND_CHANGED, handler);
    if (this.setSoundVolumeOnChange === handler) this.setSoundVolumeOnChange = null;
  }

  /** The cached music of that id plays (a paused one resumes); the anticipation sound restarts. */
  override startMusic(id: string): void {
    let music = this.backgroundMusics.get(id);
    if (!music) {
      music = this.getSound(id, true, 0);
      this.backgroundMusics.set(id, music);
    }
    if (this.pausingMusic === music) this.cancelPause();
    this.startMusicCall = null;
    this.music = music;
    if (id === this.settings.text('spinificationSound')) {
      music.stop();
      music.play();
    } else if (!music.playing()) {
      music.play();
    }
    if (this.musicEnabled) this.fadeVolume(music, music.volume(), this.MAX_MUSIC_VOLUME, 0);
    this.playingMusic = true;
    this.currentMusic = id;
  }

  /** Fades the music out and pauses it when the fade has run. */
  override stopMusic(): void {
    const music = this.music;
    if (music) {
      this.fadeVolume(music, music.volume(), 0, this.fadeMilliseconds());
      this.cancelPause();
      this.pausingMusic = music;
      this.stopMusicCall = gsap.delayedCall(this.musicFadeTime, () => {
        this.stopMusicCall = null;
        this.pausingMusic = null;
        music.pause();
      });
    }
    this.playingMusic = false;
  }

  override restoreMusic(): void {
    const wanted = this.app.model?.hasFreespins() ? this.settings.text('freespinMusic') : this.settings.text('mainMusic');
    if (this.playingMusic && this.currentMusic === wanted) return;
    if (wanted !== null && wanted === this.settings.text('spinificationSound')) {
      gsap.delayedCall(this.settings.number('spinificationDelay', 0), () => super.restoreMusic());
    } else if (wanted !== null) {
      super.restoreMusic();
    }
  }

  private cancelPause(): void {
    this.stopMusicCall?.kill();
    this.stopMusicCall = null;
    this.pausingMusic = null;
  }

  /**
   * Sets up, in the page's idle moments, each short effect sound not yet set up, as many in one
   * idle moment as it has time for.
   */
  prepareAhead(waitIdle: IdleWait = pageIdle): void {
    const ids = this.effectIds().filter((id) => !this.sources.has(id));
    const next = (deadline: IdleDeadline): void => {
      do this.soundSource(ids.shift()!);
      while (ids.length > 0 && deadline.timeRemaining() >= ExtendedSoundController.AHEAD_MIN_IDLE_MS);
      if (ids.length > 0) waitIdle(next);
    };
    if (ids.length > 0) waitIdle(next);
  }

  /** The ids of the loaded sound files of `soundExtensions` formats no larger than `AHEAD_MAX_BYTES`. */
  private effectIds(): string[] {
    const resources = this.app.mainLoader?.resources ?? {};
    const formats = new Set(this.extensions());
    const ids = new Set<string>();
    for (const [name, resource] of Object.entries(resources)) {
      const dot = name.lastIndexOf('.');
      const data = resource?.data;
      if (
        dot > 0 &&
        formats.has(name.slice(dot + 1)) &&
        data instanceof Blob &&
        data.size <= ExtendedSoundController.AHEAD_MAX_BYTES
      )
        ids.add(name.slice(0, dot));
    }
    return [...ids];
  }

  private extensions(): string[] {
    const extensions = this.settings.raw('soundExtensions');
    return Array.isArray(extensions) ? extensions.filter((e): e is string => typeof e === 'string') : ['mp3'];
  }

  /** The first loaded format of the id, in `soundExtensions` order; found once, then reused. */
  private soundSource(id: string): SoundSource | null {
    const cached = this.sources.get(id);
    if (cached) return cached;
    for (const format of this.extensions()) {
      const address = this.soundAddress(`${id}.${format}`);
      if (address === null) continue;
      const source = { address, format };
      this.sources.set(id, source);
      this.decodedSounds.set(id, new Howl({ src: [address], format: [format], preload: true, volume: 0 }));
      return source;
    }
    return null;
  }
}
