import { TextField } from '../ui/TextField.ts';
import type { AppConfig } from '../model/AppConfig.ts';
import { BootRules } from './BootRules.ts';
import { ConfigReader } from './ConfigReader.ts';
import { Extensions } from './Extensions.ts';
import { PageError } from './PageError.ts';
import { PageQueryReader } from './PageQueryReader.ts';

/** One font of a configuration's font maps. */
interface FontRecord {
  url: string;
  format?: string;
  measureText?: string;
  measureBaseline?: string;
}

/** A font to register: its family, address and format. */
export interface PageFont {
  family: string;
  url: string;
  format: string;
}

/**
 * The game page as the core script finds it: the query read once, the game's bundle and
 * stylesheet injected from a checked folder, the fonts registered, and a clear message in the
 * page when the game cannot start.
 */
export class GamePage {
  static readonly DEFAULT_VERSION = '0.1.21';
  static readonly ERROR_ID = PageError.ID;
  static readonly HOME_LABEL = PageError.HOME_LABEL;
  /** The page of this window, read once. */
  static current: GamePage | null = null;

  readonly view: Window;
  /** The query's names and decoded texts, `language` and `currency` defaulted. */
  readonly pageQuery: Record<string, string>;
  readonly version: string;
  /** Where the game's files load from; null when the address names no acceptable game. */
  readonly gameFolder: string | null;
  script?: HTMLScriptElement;
  link?: HTMLLinkElement;
  /** Set by the game bundle's call of `start`; a bundle that runs without calling it has failed. */
  started = false;

  constructor(view: Window) {
    this.view = view;
    const query = PageQueryReader.parse(view.location.search);
    const pageVersion: unknown = Reflect.get(view, 'version');
    this.version = query.version || (typeof pageVersion === 'string' && pageVersion) || GamePage.DEFAULT_VERSION;
    Reflect.set(view, 'version', this.version);
    this.gameFolder = PageQueryReader.gameFolder(query, view.location.href);
    this.pageQuery = PageQueryReader.withDefaults(query);
  }

  /** The window's page, read on first use. */
  static open(view: Window): GamePage {
    if (GamePage.current?.view !== view) GamePage.current = new GamePage(view);
    return GamePage.current;
  }

  /** What the core script does when it runs: inject the game, or say why not, and patch the renderer. */
  onCoreLoaded(): void {
    if (this.gameFolder === null)
      this.showError('No game to start: name one in the address with gameId, for example ?gameId=kelvaro.');
    else this.injectGame(this.gameFolder);
    new Extensions();
  }

  injectGame(folder: string): void {
    const document = this.view.document;
    const version = encodeURIComponent(this.version);
    this.script = document.createElement('script');
    this.script.src = `${folder}/scripts/game.js?version=${version}`;
    this.script.id = `${folder}-script`;
    this.script.addEventListener('error', () =>
      this.showError(`No game "${folder}" could be loaded: check the gameId in the address.`),
    );
    this.script.addEventListener('load', () => {
      if (!this.started) this.showError(`The game "${folder}" could not be started.`);
    });
    document.head.appendChild(this.script);
    this.link = document.createElement('link');
    this.link.rel = 'stylesheet';
    this.link.href = `${folder}/styles/main.css?version=${version}`;
    this.link.id = `${folder}-css`;
    document.head.appendChild(this.link);
  }

  /**
   * The page's message when the game cannot start, as plain text over the canvas area, with the
   * way home when the page has one, so that a player in the lobby's frame is never stuck.
   */
  showError(message: string): void {
    PageError.show(this.view, message, this.homeAction());
  }

  /** The home button's action inside the lobby; null where there is no way home. */
  homeAction(): (() => void) | null {
    return PageError.homeAction(this.view, this.pageQuery.lobbyurl);
  }

  /** The core's fonts, then the game's (a game font replaces a core font of the same family). */
  fontsOf(config: AppConfig): PageFont[] {
    const fonts = new Map<string, PageFont>();
    const version = encodeURIComponent(this.version);
    const reader = new ConfigReader(config);
    const measureText = reader.text('defaultMeasureText') ?? Extensions.DEFAULT_MEASURE_TEXT;
    const measureBaseline = reader.text('defaultMeasureBaseline') ?? Extensions.DEFAULT_MEASURE_BASELINE;
    const sources: [unknown, string][] = [[config.defaultFonts, 'core/assets/fonts/']];
    if (this.gameFolder !== null) sources.push([config.fonts, `${this.gameFolder}/assets/fonts/`]);
    for (const [map, base] of sources) {
      for (const [family, record] of GamePage.fontRecords(map)) {
        fonts.set(family, { family, url: `${base}${record.url}?version=${version}`, format: record.format || 'truetype' });
        TextField.fontMeasure.set(family, {
          text: record.measureText || measureText,
          baseline: record.measureBaseline || measureBaseline,
        });
      }
    }
    return [...fonts.values()];
  }

  /** One style element of font-face rules, and a hidden sample per family so the host fetches each at once. */
  registerFonts(config: AppConfig): void {
    const document = this.view.document;
    const style = document.createElement('style');
    for (const font of this.fontsOf(config)) {
      const family = GamePage.cssText(font.family);
      style.appendChild(
        document.createTextNode(
          `@font-face { font-family: ${family}; src: url(${GamePage.cssText(font.url)}) format(${GamePage.cssText(font.format)}); font-display: block; }\n`,
        ),
      );
      const sample = document.createElement('div');
      sample.textContent = 'abc123';
      sample.style.cssText = `position: absolute; left: 0; top: -100px; visibility: hidden; font-family: ${family};`;
      (document.body ?? document.documentElement).appendChild(sample);
    }
    document.head.appendChild(style);
  }

  /** The rules element moves lower on phones. */
  markMobileRules(): void {
    if (!BootRules.hasMobileRules(this.view.navigator.userAgent)) return;
    this.view.document.getElementById('gameRules')?.classList.add('mobile');
  }

  private static fontRecords(map: unknown): [string, FontRecord][] {
    if (typeof map !== 'object' || map === null) return [];
    return Object.entries(map).filter((entry): entry is [string, FontRecord] => {
      const record: unknown = entry[1];
      return typeof record === 'object' && record !== null && typeof (record as FontRecord).url === 'string';
    });
  }

  /** A quoted CSS string, so a family or address cannot end the rule. */
  private static cssText(value: string): string {
    return `"${value.replace(/[\\"\n\r]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}"`;
  }
}
