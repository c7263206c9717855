import { Container, Graphics, Sprite, type Texture } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { gsap } from 'gsap';
import { C_GameEvent, LocalData, type GameApplication, type PreloadLoader } from '@brimcast/core';
import { ExtendedLayout, ExtendedModel, type ExtendedSettingsView } from '@brimcast/slots-core-extended';
import type { SceneShots } from '@brimcast/slots-core-extended/test/SceneShots.ts';
import { widgetApp } from '@brimcast/slots-core-extended/test/widgetApp.ts';
import sharedTexts from '@brimcast/slots-core-extended/locale/en/information.json';
import preloadTexts from '@brimcast/slots-core-extended/locale/en/preload.json';
import { KelvaroConfigs } from '../configs/KelvaroConfigs.ts';
import kelvaroTexts from '../locale/en/information.json';
import bonusTexts from '../locale/en/slot.json';
import { GameFactory } from '../GameFactory.ts';
import { Paytable } from '../mock-server/Paytable.ts';

/** The English texts of the information pages and the loading screen, kelvaro's own first. */
const TEXTS: Record<string, string> = { ...sharedTexts, ...preloadTexts, ...bonusTexts, ...kelvaroTexts };

export type InformationDevice = 'desktop' | 'phone-portrait';

/** Opens the shots' world with kelvaro's symbols and the settings sheet, and the hall's sheet unless told not to. */
export async function initInformationShots(shots: SceneShots, withHall = true): Promise<void> {
  await shots.init(['AllSymbols']);
  shots.sheets.settings = (await shots.built.sheet('settings')).textures;
  if (withHall) shots.sheets.background0 = (await shots.built.sheet('background0')).textures;
}

/**
 * kelvaro's configuration, paytable, factory and texts over the given sheets, on a desktop or on a
 * phone held upright, for the render tests of its settings screen; returns the stage's height.
 */
export function informationWorld(
  sheets: Record<string, Record<string, Texture>>,
  device: InformationDevice,
): { app: GameApplication; layout: ExtendedLayout; height: number } {
  const app = widgetApp(
    { ...KelvaroConfigs.assemble(), isSkillBonus: true, hasBonus: true },
    { ...sheets, sheetMobile: sheets.sheetDesktop ?? {} },
    {
      armatureFactory: PixiFactory.factory,
      localData: new LocalData('kelvaro-information'),
      notEnglish: false,
      isChinese: false,
    },
  );
  const layout = new ExtendedLayout(1920, 1080);
  (app as unknown as { layout: ExtendedLayout }).layout = layout;
  if (device === 'phone-portrait') layout.onResize(1080, 1920);
  app.locale = { getString: (key: string) => TEXTS[key] ?? key } as never;
  app.gameFactory = new GameFactory() as never;
  const model = new ExtendedModel();
  model.mobile = device !== 'desktop';
  model.payoutData = Paytable;
  model.freespinSpins = 10;
  model.freespinMultiplier = 5;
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
 * The main view's stack when loading ends, on kelvaro's world: the page's own black, the reels'
 * hall as the game view and an empty HUD below, and the given loading screen over them, loaded.
 */
export function loadedScene<Screen extends LoadingScreen>(
  sheets: Record<string, Record<string, Texture>>,
  device: InformationDevice,
  makeLoadingScreen: (loader: PreloadLoader) => Screen,
): { app: GameApplication; height: number; scene: Container; gameView: Sprite; ui: Container; preloader: Screen } {
  const { app, height } = informationWorld(sheets, device);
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
  preloader.getAssetsNeeded('kelvaro/assets/960');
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
  sheets: Record<string, Record<string, Texture>>,
  device: InformationDevice,
  makeLoadingScreen: (loader: PreloadLoader) => Screen,
  makeSettings: () => Settings,
  advance: (seconds: number) => void,
): ReturnType<typeof loadedScene<Screen>> & { screen: Settings; loadingScreenKept: unknown } {
  const world = loadedScene(sheets, device, makeLoadingScreen);
  advance(2.5);
  const loadingScreenKept = (world.app as { preloader?: unknown }).preloader;
  const screen = makeSettings();
  world.scene.addChild(screen);
  world.app.dispatcher.on(C_GameEvent.CLOSE_SETTINGS, () => void gsap.to(screen, { alpha: 0, duration: 0.25 }));
  world.app.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, 'paytableTabIndex');
  screen.showTab('paytableTabIndex');
  return { ...world, screen, loadingScreenKept };
}
