import type { Container } from 'pixi.js';
import type { PreloadAsset, PreloadLoader } from '../views/PreloadView.ts';
import type { AppConfig } from './AppConfig.ts';

/** The loading screen as the start-up drives it. */
export interface BootPreloadView extends Container {
  getAssetsNeeded(assetFolder: string): PreloadAsset[];
  create(): void;
  setProgress(fraction: number): void;
  onPreloadComplete(): void;
  /** Takes the application object's services again (a base view copies them when it is built). */
  inject?(): void;
}

export type PreloadViewClass = new (loader: PreloadLoader) => BootPreloadView;

/** The game's factory as far as the start-up uses it. */
export interface BootGameFactory {
  app?: unknown;
  getInformationPopup?(message: string, buttonText: string, amount: number, autoClose: boolean, closable: boolean): Container;
  /** Builds the settings screen ahead, for the first screen to take instead of building it then. */
  prepareSettingsView?(): void;
}

/** What a game's entry module hands to `start`. */
export interface StartOptions {
  config: AppConfig;
  gameFactory: BootGameFactory;
  preloadViewClass?: PreloadViewClass;
  gameUtil?: unknown;
}
