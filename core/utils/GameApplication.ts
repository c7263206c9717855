import type { Container, EventEmitter, Rectangle, Renderer, Texture, Ticker } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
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

/** A resource loader as the teardown sees it: something to destroy, and its resources by name. */
export interface GameResourceLoader {
  readonly resources: Readonly<Record<string, { texture?: Texture; data?: unknown } | undefined>>;
  destroy(): void;
}

/**
 * The services and values that the start-up and the views hang on the application object.
 * Each service's field is declared here as the service comes into being.
 */
export interface GameServices {
  script?: HTMLScriptElement;
  link?: HTMLLinkElement;
  kill?: () => void;
  version: string;
  layout: Layout;
  config: AppConfig;
  /** The stage-one loader. */
  bootLoader?: GameResourceLoader;
  /** The stage-two loader, whose textures the teardown releases. */
  mainLoader?: GameResourceLoader;
  mockDataType?: 'freespin' | 'bonus';
  isChinese: boolean;
  notEnglish: boolean;
  locale: Locale;
  localData: LocalData;
  /** Set when the services are created after loading; undefined before. */
  dispatcher: EventEmitter;
  armatureFactory: PixiFactory;
}

/** The one application object of a game frame (the shared layer's `ExtendedApplication`). */
export interface GameApplication extends GameServices {
  readonly options: GameApplicationOptions;
  readonly renderer: Renderer;
  readonly stage: Container;
  ticker: Ticker | null;
  readonly view: HTMLCanvasElement;
  readonly screen: Rectangle;

  setInterval<T>(callback: (argument: T) => void, delay: number, argument: T): number;
  clearInterval(id: number): void;
  addOnResize(callback: (event: UIEvent) => void): void;
  addEventListener(type: string, listener: EventListener): void;
  removeEventListener(type: string, listener: EventListener): void;
}
