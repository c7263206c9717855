import type { Container, EventEmitter, Rectangle, Renderer, Ticker } from 'pixi.js';
import type { AppConfig } from '../model/AppConfig.ts';
import type { Layout } from './Layout.ts';
import type { LocalData } from './LocalData.ts';
import type { Locale } from './Locale.ts';

/** The construction record of the application object. */
export interface GameApplicationOptions {
  width: number;
  height: number;
  backgroundColor: number;
  resolution: number;
}

/**
 * What every class may reach on the one application object of a game frame. The shared
 * layer's `ExtendedApplication` is that object; the start-up hangs the services on it, and
 * each service's field is declared here as the service comes into being.
 */
export interface GameApplication {
  readonly options: GameApplicationOptions;
  readonly renderer: Renderer;
  readonly stage: Container;
  ticker: Ticker | null;
  readonly view: HTMLCanvasElement;
  readonly screen: Rectangle;

  script?: HTMLScriptElement;
  link?: HTMLLinkElement;
  kill?: () => void;
  version: string;
  layout: Layout;
  config: AppConfig;
  mockDataType?: 'freespin' | 'bonus';
  isChinese: boolean;
  notEnglish: boolean;
  locale: Locale;
  localData: LocalData;
  /** Set when the services are created after loading; undefined before. */
  dispatcher: EventEmitter;

  setInterval<T>(callback: (argument: T) => void, delay: number, argument: T): number;
  clearInterval(id: number): void;
  addOnResize(callback: (event: UIEvent) => void): void;
  addEventListener(type: string, listener: EventListener): void;
  removeEventListener(type: string, listener: EventListener): void;
}
