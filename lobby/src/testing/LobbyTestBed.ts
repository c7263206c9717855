import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { of, throwError, type Observable } from 'rxjs';
import { vi } from 'vitest';
import { LobbyConstants } from '../app/const/LobbyConstants';
import type { LobbyAudio, LobbySoundOptions, LobbySoundPlayer } from '../app/services/LobbyAudio';
import { GlobalService, type LobbyTranslate } from '../app/services/GlobalService';
import { LobbyStorage } from '../app/services/LobbyStorage';
import { FakeNativeInterface } from './FakeNativeInterface';

/** The shipped slotsConfig.json. */
export const shippedSettings = readFileSync(resolve(import.meta.dirname, '../../public/slotsConfig.json'), 'utf8');

/** A sound the lobby started, with what happened to it. */
export interface PlayedSound {
  sources: string[];
  options: LobbySoundOptions;
  volumes: number[];
  stopped: boolean;
  unloaded: boolean;
}

/** Audio that plays nothing and records every sound and the global mute. */
export class RecordingAudio implements LobbyAudio {
  readonly played: PlayedSound[] = [];
  muted = false;

  play(sources: string[], options: LobbySoundOptions): LobbySoundPlayer {
    const sound: PlayedSound = { sources, options, volumes: [options.volume], stopped: false, unloaded: false };
    this.played.push(sound);
    return {
      volume: (value) => void sound.volumes.push(value),
      stop: () => void (sound.stopped = true),
      unload: () => void (sound.unloaded = true),
    };
  }

  mute(muted: boolean): void {
    this.muted = muted;
  }

  /** The sound ids played so far, in order. */
  ids(): string[] {
    return this.played.map((sound) => /\/([^/]+)\.mp3$/.exec(sound.sources[0] ?? '')?.[1] ?? '');
  }
}

export interface TestBedOptions {
  /** slotsConfig.json's text, or an error to fail its read. */
  settings?: string | Error;
  language?: string;
  /** Puts a fake native bridge on the page before the lobby starts. */
  bridge?: boolean;
}

/** A page of its own for each lobby, so listeners of one test never answer another's events. */
export function createTestView(language = 'en-US'): Window {
  const view = new EventTarget();
  Reflect.set(view, 'navigator', { language });
  return view as Window;
}

/** A state service on fakes: the files it reads, the router, the translations and the audio. */
export function startLobby(options: TestBedOptions = {}) {
  const audio = new RecordingAudio();
  const router = { navigateByUrl: vi.fn((_url: string) => Promise.resolve(true)) };
  const texts: Record<string, string> = {
    DAILY_NOTIFICATION_TITLE: 'Tavrell ',
    DAILY_NOTIFICATION_TEXT: 'Your daily bonus is waiting for you!',
    ROULETTE_NOTIFICATION_TITLE: 'Tavrell ',
    ROULETTE_NOTIFICATION_TEXT: 'Win with the Wheel of Fortune!',
  };
  const translate: LobbyTranslate = {
    use: () => of({}),
    setFallbackLang: () => of({}),
    instant: (key) => texts[key] ?? key,
    getCurrentLang: () => 'en',
  };
  const settings = options.settings ?? shippedSettings;
  const files: Record<string, string> = {
    './assets/privacy-policy.html': '<p>privacy</p>',
    './assets/terms-and-conditions.html': '<p>terms</p>',
  };
  const api = {
    get: (url: string): Observable<string> => {
      if (url === './slotsConfig.json') return settings instanceof Error ? throwError(() => settings) : of(settings);
      const file = files[url];
      return file === undefined ? throwError(() => new Error(`404 ${url}`)) : of(file);
    },
  };
  const view = createTestView(options.language);
  const bridge = options.bridge ? new FakeNativeInterface(view).install() : null;
  const service = new GlobalService({ router, translate, api, audio, view });
  return { service, audio, router, view, bridge };
}

/** Leaves the next test clean storage and constants. */
export function resetLobby(): void {
  window.localStorage.clear();
  LobbyStorage.forget();
  LobbyConstants.GAMES = [];
  vi.restoreAllMocks();
}
