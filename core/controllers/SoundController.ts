import { gsap } from 'gsap';
import { Howl, Howler } from 'howler';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_Local } from '../const/C_Local.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { ConfigReader } from '../utils/ConfigReader.ts';
import { MathUtil } from '../utils/MathUtil.ts';
import type { GameApplication } from '../utils/GameApplication.ts';

declare module '../utils/GameApplication.ts' {
  interface GameServices {
    sound: SoundController;
  }
}

/** A sprite map of the audio platform: name to [start ms, duration ms, loop]. */
export type SoundSprite = Record<string, [number, number] | [number, number, boolean]>;

/** The spin-win sounds of `spinWinSounds`: one id, or ids numbered by a counter or at random. */
interface SpinWinSounds {
  sndSpinWin: string;
  playingType?: string;
  playingRange?: [number, number];
}

/**
 * The player's sound and music switches, stored per game, one-shot sounds from the loaded
 * files and one background music at a time, faded between musics and chosen by game phase.
 */
export class SoundController {
  readonly app: GameApplication;
  /** The audio platform's global mixer; the game view mutes it while the page is hidden. */
  readonly globalAudio: HowlerGlobal = Howler;
  soundEnabled: boolean;
  musicEnabled: boolean;
  /** Object addresses of the loaded sound files, by file name, made on first use. */
  readonly soundBlobs = new Map<string, string>();
  music: Howl | null = null;
  /** The id the current music was started with. */
  musicId: string | null = null;
  startMusicCall: gsap.core.Tween | null = null;
  /** The pending stop after a fade-out; a music asked for again meanwhile is brought back. */
  stopMusicCall: gsap.core.Tween | null = null;
  readonly defaultMusicFadeTime = 0.5;
  musicFadeTime = 0.5;
  readonly MAX_MUSIC_VOLUME: number;
  spinWinCounter: number | undefined = undefined;
  protected readonly settings: ConfigReader;
  protected readonly random: UniformRandom;

  constructor(random: UniformRandom = Math.random) {
    this.app = ApplicationRef.get();
    this.random = random;
    this.settings = new ConfigReader(this.app.config);
    this.MAX_MUSIC_VOLUME = Math.min(1, Math.max(0, this.settings.number('maxMusicVolume', 1)));
    this.soundEnabled = this.app.localData.getBooleanValue(C_Local.SOUND_ENABLED, true);
    this.musicEnabled = this.app.localData.getBooleanValue(C_Local.MUSIC_ENABLED, true);
    // Bound once, so that every delayed call of it, whoever schedules it, has one target to cancel.
    this.playMusic = this.playMusic.bind(this);
  }

  toggleSound(): void {
    this.setSoundState(!this.soundEnabled);
  }

  setSoundState(on: boolean): void {
    this.soundEnabled = on;
    this.app.localData.saveValue(C_Local.SOUND_ENABLED, on);
    this.app.dispatcher.emit(C_GameEvent.SOUND_CHANGED);
  }

  toggleMusic(): void {
    this.musicEnabled = !this.musicEnabled;
    this.setMusicState(this.musicEnabled);
  }

  setMusicState(on: boolean): void {
    this.musicEnabled = on;
    this.app.localData.saveValue(C_Local.MUSIC_ENABLED, on);
    this.app.dispatcher.emit(C_GameEvent.MUSIC_CHANGED);
    if (!this.music) return;
    const max = this.MAX_MUSIC_VOLUME;
    this.fadeVolume(this.music, on ? 0 : max, on ? max : 0, this.fadeMilliseconds());
  }

  /**
   * Fades a sound between two volumes. Between two equal ones it only sets the volume: the audio
   * platform's fade then never sees its end, and its timer would tick on for the page's life.
   */
  fadeVolume(sound: Howl, from: number, to: number, milliseconds: number): void {
    if (from === to) sound.volume(to);
    else sound.fade(from, to, milliseconds);
  }

  getSoundEnabled(): boolean {
    return this.soundEnabled;
  }

  getMusicEnabled(): boolean {
    return this.musicEnabled;
  }

  /** Sets up the audio platform's mixer ahead of the first sound, whose creation would otherwise pay for it. */
  prepare(): void {
    this.globalAudio.volume();
  }

  /** Makes the sound and plays it when sound is on; the sound is returned either way. */
  playSound(id: string, loop = false, volume = 1, sprite?: SoundSprite): Howl {
    const sound = this.getSound(id, loop, volume, sprite);
    if (this.soundEnabled) sound.play();
    return sound;
  }

  /** A new sound on the loaded mp3 file of that id; a silent one, with a warning, when it is missing. */
  getSound(id: string, loop = false, volume = 1, sprite?: SoundSprite): Howl {
    const address = this.soundAddress(`${id}.mp3`);
    if (address === null) {
      console.warn(`Could not find data for sound with id : ${id}`);
      return this.silentSound(loop, volume, sprite);
    }
    return new Howl({ src: [address], format: ['mp3'], loop, volume, ...(sprite ? { sprite } : {}) });
  }

  /** Changes the music: the current one fades out and the new one starts once it has. */
  playMusic(id?: string | null, fadeTime?: number): void {
    gsap.killTweensOf(this.playMusic);
    this.musicFadeTime = fadeTime ?? this.defaultMusicFadeTime;
    if (this.music) {
      if (this.musicId === id && this.stopMusicCall === null) return;
      this.startMusicCall?.kill();
      this.startMusicCall = null;
      this.stopMusic();
      if (id) this.startMusicCall = gsap.delayedCall(this.musicFadeTime, () => this.startMusic(id));
    } else if (id) {
      this.startMusic(id);
    }
  }

  stopMusic(): void {
    const music = this.music;
    if (!music) return;
    this.fadeVolume(music, music.volume(), 0, this.fadeMilliseconds());
    this.stopMusicCall?.kill();
    this.stopMusicCall = gsap.delayedCall(this.musicFadeTime, () => {
      this.stopMusicCall = null;
      music.stop();
    });
  }

  startMusic(id: string): void {
    this.stopMusicCall?.kill();
    this.stopMusicCall = null;
    this.startMusicCall = null;
    this.music?.stop();
    const music = this.getSound(id, true, 0);
    this.music = music;
    this.musicId = id;
    music.play();
    if (this.musicEnabled) this.fadeVolume(music, 0, this.MAX_MUSIC_VOLUME, this.fadeMilliseconds());
  }

  /** The music of the current phase: bonus, then free spins, then the main music. */
  restoreMusic(): void {
    let wanted: string | null;
    if (this.app.bonusModel?.isInBonus()) wanted = this.settings.text('bonusMusic');
    else if (this.app.model?.hasFreespins()) wanted = this.settings.text('freespinMusic');
    else wanted = this.settings.text('mainMusic');
    this.playMusic(wanted);
  }

  /** The spin-win sound of a spin that starts while the last free spin's win still shows. */
  playSpinSound(hasWin: boolean): void {
    const sounds = this.spinWinSounds();
    if (!sounds || !hasWin) return;
    if (sounds.playingType === undefined) {
      this.playSound(sounds.sndSpinWin);
      return;
    }
    const [low, high] = sounds.playingRange ?? [1, 1];
    if (sounds.playingType === 'counter') {
      if (this.spinWinCounter === undefined || this.spinWinCounter > high) this.spinWinCounter = low;
      this.playSound(`${sounds.sndSpinWin}${this.spinWinCounter}`);
      this.spinWinCounter += 1;
    } else if (sounds.playingType === 'random') {
      this.playSound(`${sounds.sndSpinWin}${MathUtil.getRandomInt(low, high, this.random)}`);
    }
  }

  /** The sound the game utility names for a symbol's win, when it names one. */
  playWinSound(symbolId: number, count: number): void {
    const util = (this.app as GameApplication & { gameUtil?: { getWinSoundName?: (id: number, count: number) => unknown } })
      .gameUtil;
    const name = util?.getWinSoundName?.(symbolId, count);
    if (typeof name === 'string' && name !== '') this.playSound(name);
  }

  /** The cached object address of a loaded sound file, or null when no such file was loaded. */
  protected soundAddress(fileName: string): string | null {
    const cached = this.soundBlobs.get(fileName);
    if (cached !== undefined) return cached;
    const data = this.app.mainLoader?.resources[fileName]?.data;
    if (!(data instanceof Blob)) return null;
    const address = URL.createObjectURL(data);
    this.soundBlobs.set(fileName, address);
    return address;
  }

  /** A sound that plays nothing, for a sound whose file is missing. */
  protected silentSound(loop: boolean, volume: number, sprite?: SoundSprite): Howl {
    return new Howl({ src: [''], format: ['mp3'], loop, volume, ...(sprite ? { sprite } : {}) });
  }

  protected fadeMilliseconds(): number {
    return this.musicFadeTime * 1000;
  }

  private spinWinSounds(): SpinWinSounds | null {
    const value = this.settings.raw('spinWinSounds');
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Partial<SpinWinSounds>;
    if (typeof record.sndSpinWin !== 'string') return null;
    const range = record.playingRange;
    const validRange = Array.isArray(range) && range.length === 2 && range.every(Number.isInteger);
    return {
      sndSpinWin: record.sndSpinWin,
      ...(typeof record.playingType === 'string' ? { playingType: record.playingType } : {}),
      ...(validRange ? { playingRange: [range[0], range[1]] as [number, number] } : {}),
    };
  }
}
