import { Container, Graphics, Sprite, type Texture } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { gsap } from 'gsap';
import { C_GameEvent, LocalData, type GameApplication, type PreloadLoader } from '@brimcast/core';
import { EPayoutType, type Paytable } from 'quelmar-server-integration-kit';
import type { ExtendedAppConfig } from '../configs/ExtendedAppConfig.ts';
import type { ExtendedSettingsView } from '../views/settings/ExtendedSettingsView.ts';
import { ExtendedLayout } from '../utils/ExtendedLayout.ts';
import { ExtendedModel } from '../model/ExtendedModel.ts';
import type { SceneShots } from './SceneShots.ts';
import { widgetApp } from './widgetApp.ts';

/** What a game hands the shared test worlds of its screens. */
export interface TestGame {
  /** Its folder under games/, which also names its texts, storage and asset folder. */
  id: string;
  /** Its merged configuration, as its entry module hands it to the engine. */
  config(): ExtendedAppConfig;
  factory(): unknown;
  /** The paytable of its math data, which the information pages show. */
  paytable: unknown;
}

interface FreeSpinsAward {
  spins: number;
  multiplier: number;
}

/** The free spins of the scatter's lowest paying count in the paytable, as the game controller takes them at start. */
function scatterAward(paytable: Paytable, scatterSymId: number | undefined): FreeSpinsAward | undefined {
  const row = scatterSymId === undefined ? undefined : paytable[scatterSymId];
  if (!row) return undefined;
  const counts = Object.keys(row)
    .map(Number)
    .sort((a, b) => a - b);
  const entry = counts.map((count) => row[count]).find((candidate) => candidate?.type === EPayoutType.Scatter);
  if (entry?.spins === undefined || entry.multiplier === undefined) return undefined;
  return { spins: entry.spins, multiplier: entry.multiplier };
}

export type ScreenDevice = 'desktop' | 'phone-portrait';

const SHARED_TEXTS = import.meta.glob<Record<string, string>>('../locale/en/*.json', { eager: true, import: 'default' });
const GAME_TEXTS = import.meta.glob<Record<string, string>>('../../games/*/locale/en/*.json', {
  eager: true,
  import: 'default',
});

/** A game's English texts as its locale file holds them: the shared layer's, with the game's own winning. */
export function englishTexts(gameId: string): Record<string, string> {
  const own = Object.entries(GAME_TEXTS)
    .filter(([path]) => path.startsWith(`../../games/${gameId}/locale/`))
    .map(([, texts]) => texts);
  if (own.length === 0) throw new Error(`games/${gameId}/locale/en holds no texts`);
  return Object.assign({}, ...Object.values(SHARED_TEXTS), ...own) as Record<string, string>;
}

/** Opens the shots' world with the game's symbols and settings sheet, and its hall's sheet unless told not to. */
export async function initScreenShots(shots: SceneShots, withHall = true): Promise<void> {
  await shots.init(['AllSymbols']);
  shots.sheets.settings = (await shots.built.sheet('settings')).textures;
  if (withHall) shots.sheets.background0 = (await shots.built.sheet('background0')).textures;
}

/**
 * The game's configuration, paytable, factory and texts over the given sheets, on a desktop or on
 * a phone held upright, for the render tests of its settings screen; returns the stage's height.
 */
export function screenWorld(
  game: TestGame,
  sheets: Record<string, Record<string, Texture>>,
  device: ScreenDevice,
): { app: GameApplication; layout: ExtendedLayout; height: number } {
  const config = game.config();
  const app = widgetApp(
    { ...config, isSkillBonus: true, hasBonus: true },
    { ...sheets, sheetMobile: sheets.sheetDesktop ?? {} },
    {
      armatureFactory: PixiFactory.factory,
      localData: new LocalData(`${game.id}-information`),
      notEnglish: false,
      isChinese: false,
    },
  );
  const layout = new ExtendedLayout(1920, 1080);
  (app as unknown as { layout: ExtendedLayout }).layout = layout;
  if (device === 'phone-portrait') layout.onResize(1080, 1920);
  const texts = englishTexts(game.id);
  app.locale = { getString: (key: string) => texts[key] ?? key } as never;
  app.gameFactory = game.factory() as never;
  const model = new ExtendedModel();
  model.mobile = device !== 'desktop';
  model.payoutData = game.paytable as never;
  // The free spins its scatter awards, which the information pages state.
  const freeSpins = scatterAward(game.paytable as Paytable, config.scatterSymId);
  if (freeSpins) {
    model.freespinSpins = freeSpins.spins;
    model.freespinMultiplier = freeSpins.multiplier;
  }
  app.model = model;
  return { app, layout, height: device === 'phone-portrait' ? layout.portraitRect.height : 1080 };
}

/** A loading screen as the tests build it: from the preloader sheet, loaded and refreshed. */
interface LoadingScreen extends Container {
  getAssetsNeeded(folder: string): unknown;
  create(): void;
  onPreloadComplete(): void;
  onGameRefreshed(): void;
}

/**
 * The main view's stack when loading ends, in the game's world: the page's own black, the reels'
 * hall as the game view and an empty HUD below, and the given loading screen over them, loaded.
 */
export function loadedScene<Screen extends LoadingScreen>(
  game: TestGame,
  sheets: Record<string, Record<string, Texture>>,
  device: ScreenDevice,
  makeLoadingScreen: (loader: PreloadLoader) => Screen,
): { app: GameApplication; height: number; scene: Container; gameView: Sprite; ui: Container; preloader: Screen } {
  const { app, height } = screenWorld(game, sheets, device);
  const scene = new Container();
  app.stage.addChild(scene);
  // The page's own black, which shows wherever nothing is drawn.
  scene.addChild(new Graphics().rect(0, 0, 1920, height).fill(0x000000));
  const gameView = new Sprite(sheets.background0?.background);
  gameView.setSize(1920, 1080);
  const ui = new Container();
  scene.addChild(gameView, ui);
  Object.assign(app, { mainView: { ui, gameView } });
  const loader: PreloadLoader = {
    resources: { preloader: { name: 'preloader', url: '', extension: 'json', textures: sheets.preloader } },
  };
  const preloader = makeLoadingScreen(loader);
  preloader.getAssetsNeeded(`${game.id}/assets/960`);
  preloader.create();
  scene.addChild(preloader);
  preloader.onPreloadComplete();
  preloader.onGameRefreshed();
  return { app, height, scene, gameView, ui, preloader };
}

/**
 * The loaded scene after the loading screen's hand-over (`advance` runs the tweening clock), with a
 * settings screen over it opened on the information group as the main view opens it, and closing
 * with the main view's fade. `loadingScreenKept` is the application's loading screen at hand-over.
 */
export function openedOverLoading<Screen extends LoadingScreen, Settings extends ExtendedSettingsView>(
  game: TestGame,
  sheets: Record<string, Record<string, Texture>>,
  device: ScreenDevice,
  makeLoadingScreen: (loader: PreloadLoader) => Screen,
  makeSettings: () => Settings,
  advance: (seconds: number) => void,
): ReturnType<typeof loadedScene<Screen>> & { screen: Settings; loadingScreenKept: unknown } {
  const world = loadedScene(game, sheets, device, makeLoadingScreen);
  advance(2.5);
  const loadingScreenKept = (world.app as { preloader?: unknown }).preloader;
  const screen = makeSettings();
  world.scene.addChild(screen);
  world.app.dispatcher.on(C_GameEvent.CLOSE_SETTINGS, () => void gsap.to(screen, { alpha: 0, duration: 0.25 }));
  world.app.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, 'paytableTabIndex');
  screen.showTab('paytableTabIndex');
  return { ...world, screen, loadingScreenKept };
}
