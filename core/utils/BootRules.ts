import type { GameConfiguration, SlotClientOptions } from 'quelmar-server-integration-kit';
import type { LobbyGameConfig } from '../model/LobbyGameConfig.ts';
import { Locale } from './Locale.ts';

/** A file queued under a name. */
export interface NamedPath {
  name: string;
  path: string;
}

/** What stage two loads from the two asset lists. */
export interface StageTwoPlan {
  atlases: NamedPath[];
  /** Dynamic files other than sounds, loaded as raw bytes. */
  files: NamedPath[];
  /** One file per sound, in its first playable format, loaded as raw bytes. */
  sounds: NamedPath[];
}

/** The audio-format probe as the plan reads it. */
export interface AudioFormats {
  ogg: boolean;
  m4a: boolean;
  mp3: boolean;
}

/** The slot client's options and the game's math data, as the start-up reads them from the configuration. */
export interface SlotClientSource {
  gameConfiguration?: GameConfiguration;
  isQuelmarAppServer?: boolean;
}

/** The decisions of the start-up that depend only on their inputs. */
export class BootRules {
  /** The local game server's starting balance outside the lobby. */
  static readonly STANDALONE_BALANCE = 1_000_000_000;
  /** The local game server's game id, the prefix of its restore keys: one and the same for every game. */
  static readonly SERVER_GAME_ID = 'dustaro';
  /** Sound formats in the order they are tried. */
  static readonly AUDIO_FORMATS = ['ogg', 'm4a', 'mp3'] as const;

  /** "freespin" forces a free-spin round; any other value containing "bonus" a bonus round. */
  static mockDataType(type: string | undefined): 'freespin' | 'bonus' | undefined {
    if (type === 'freespin') return 'freespin';
    return type?.includes('bonus') ? 'bonus' : undefined;
  }

  /** The slot client's options. */
  static slotClientOptions(
    source: SlotClientSource,
    lobby: LobbyGameConfig | undefined,
    mockDataType: 'freespin' | 'bonus' | undefined,
  ): SlotClientOptions {
    const serverGameId = BootRules.SERVER_GAME_ID;
    if (!source.gameConfiguration) return { gameId: serverGameId, useLocalServer: true, useMockData: true };
    const options: SlotClientOptions = {
      gameId: serverGameId,
      useLocalServer: true,
      configuration: source.gameConfiguration,
      useMockData: false,
      isAppServer: source.isQuelmarAppServer,
      isFreespinsRound: mockDataType === 'freespin',
      isBoundRound: mockDataType === 'bonus',
      startingBalance: BootRules.STANDALONE_BALANCE,
    };
    if (!lobby) return options;
    const bet = lobby.gameInfo?.bet;
    return {
      ...options,
      isSkillBonusGame: true,
      // A balance that is not a finite amount leaves the server at its own default.
      startingBalance: typeof bet === 'number' && Number.isFinite(bet) && bet >= 0 ? bet : undefined,
    };
  }

  /**
   * Why the game cannot keep the lobby's balance in step with this record, or null when it can:
   * the record must be an object, its balance a number of coins from 0 to the largest whole number
   * counted exactly (beyond it every bet would vanish in the rounding), and both chip callbacks
   * must be functions.
   */
  static lobbyRecordFault(lobby: unknown): string | null {
    if (typeof lobby !== 'object' || lobby === null) {
      return `The game cannot start: the lobby's gameConfig is ${BootRules.described(lobby)}, not a record.`;
    }
    const record = lobby as LobbyGameConfig;
    const bet: unknown = record.gameInfo?.bet;
    if (typeof bet !== 'number' || !Number.isFinite(bet) || bet < 0) {
      return `The game cannot start: the lobby gave no balance of 0 coins or more (gameInfo.bet is ${BootRules.described(bet)}).`;
    }
    if (bet > Number.MAX_SAFE_INTEGER) {
      return `The game cannot start: the lobby's balance (gameInfo.bet is ${bet}) is above the ${Number.MAX_SAFE_INTEGER} coins the game counts exactly.`;
    }
    for (const name of ['decreaseChips', 'increaseChips'] as const) {
      const callback: unknown = record[name];
      if (typeof callback !== 'function') {
        return `The game cannot start: the lobby's ${name} is ${callback === undefined ? 'missing' : 'not a function'}, so its balance could not follow the game.`;
      }
    }
    return null;
  }

  /** The lobby's language when it gives a language code, else the page's (itself checked). */
  static chosenLanguage(lobby: LobbyGameConfig | undefined, queryLanguage: string | undefined): string {
    const fromLobby = lobby?.settings?.language;
    if (lobby && Locale.languageCode(fromLobby) === fromLobby) return fromLobby as string;
    return Locale.languageCode(queryLanguage);
  }

  /**
   * The lobby's record on the parent window. A page opened alone is its own parent; a page framed
   * by another origin cannot read it and boots as a page without a lobby.
   */
  static lobbyRecord(view: Window): LobbyGameConfig | undefined {
    const record = BootRules.hostRecord(view)?.value;
    return typeof record === 'object' && record !== null ? (record as LobbyGameConfig) : undefined;
  }

  /**
   * The parent window's `gameConfig` as found, whatever it is; null when the parent holds no such
   * property or cannot be read (another origin), which is a page without a lobby.
   */
  static hostRecord(view: Window): { value: unknown } | null {
    try {
      const parent = view.parent;
      return Reflect.has(parent, 'gameConfig') ? { value: Reflect.get(parent, 'gameConfig') } : null;
    } catch {
      return null;
    }
  }

  /** Internet Explorer: "MSIE " after the first character, or "Trident" followed by rv:11 and a dot. */
  static isLegacyBrowser(userAgent: string): boolean {
    return userAgent.indexOf('MSIE ') > 0 || /Trident.*rv:11\./.test(userAgent);
  }

  /** The rules element moves lower on these user agents. */
  static hasMobileRules(userAgent: string): boolean {
    return /Mobi|android/.test(userAgent);
  }

  /**
   * The "paths" of an asset list (one JSON object in a text file); a list that is not one fails with
   * its name. In a `language` that the list's "variants" name, the paths it names there are that
   * language's copies, which draw its words; in any other language the paths are the list's own.
   */
  static assetListPaths(name: string, data: unknown, language?: string): string[] {
    let parsed = data;
    try {
      if (typeof parsed === 'string') parsed = JSON.parse(parsed);
    } catch {
      throw new Error(`The asset list "${name}" is not JSON`);
    }
    const paths: unknown = typeof parsed === 'object' && parsed !== null ? Reflect.get(parsed, 'paths') : undefined;
    if (!Array.isArray(paths) || !paths.every((path): path is string => typeof path === 'string')) {
      throw new Error(`The asset list "${name}" holds no list of paths`);
    }
    if (language === undefined) return paths;
    const variants: unknown = Reflect.get(parsed as object, 'variants');
    const own: unknown = typeof variants === 'object' && variants !== null ? Reflect.get(variants, language) : undefined;
    if (!Array.isArray(own)) return paths;
    const swapped = new Set(own.filter((path): path is string => typeof path === 'string'));
    return paths.map((path) => (swapped.has(path) ? BootRules.languagePath(path, language) : path));
  }

  /** Where a language keeps its copy of a listed file: "/assets/960/sheet1.json" in French is "/assets/960/fr/sheet1.json". */
  static languagePath(path: string, language: string): string {
    const cut = path.lastIndexOf('/') + 1;
    return `${path.slice(0, cut)}${language}/${path.slice(cut)}`;
  }

  /**
   * Stage two from the lists: atlases but "bonusNormal" under their base names; dynamic files under
   * their file names; of each sound only the first format, ogg, m4a, mp3, that is listed and playable.
   */
  static stageTwo(atlasPaths: readonly string[], dynamicPaths: readonly string[], playable: ReadonlySet<string>): StageTwoPlan {
    const atlases = atlasPaths
      .filter((path) => !path.includes('bonusNormal'))
      .map((path) => ({ name: BootRules.fileName(path).replace(/\.[A-Za-z0-9]{3,4}$/, ''), path }));
    const files: NamedPath[] = [];
    const soundFormats = new Map<string, (string | undefined)[]>();
    for (const path of dynamicPaths) {
      const file = BootRules.fileName(path);
      if (!path.includes('audio')) {
        files.push({ name: file, path });
        continue;
      }
      const dot = file.indexOf('.');
      const sound = dot >= 0 ? file.slice(0, dot) : file;
      const place = (BootRules.AUDIO_FORMATS as readonly string[]).indexOf(dot >= 0 ? file.slice(dot + 1) : '');
      if (place < 0) continue;
      const formats = soundFormats.get(sound) ?? [];
      formats[place] = path;
      soundFormats.set(sound, formats);
    }
    const sounds: NamedPath[] = [];
    for (const formats of soundFormats.values()) {
      const place = BootRules.AUDIO_FORMATS.findIndex((format, index) => formats[index] !== undefined && playable.has(format));
      if (place >= 0) sounds.push({ name: BootRules.fileName(formats[place]!), path: formats[place]! });
    }
    return { atlases, files, sounds };
  }

  /** An "Edge" host gets mp3 only; elsewhere each format the probe answers for. */
  static playableFormats(userAgent: string, probe: AudioFormats): Set<string> {
    if (userAgent.includes('Edge')) return new Set(['mp3']);
    return new Set(BootRules.AUDIO_FORMATS.filter((format) => probe[format]));
  }

  static fileName(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  }

  /** A value from the lobby as a message names it. */
  private static described(value: unknown): string {
    if (value === undefined) return 'missing';
    return typeof value === 'string' ? `the text ${JSON.stringify(value)}` : String(value);
  }
}
