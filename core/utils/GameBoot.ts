import { Container, EventEmitter, Sprite, type Texture } from 'pixi.js';
import { gsap } from 'gsap';
import { Howl } from 'howler';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import {
  createQuelmarSlotClient,
  type ExternalBonusCalculator,
  type QuelmarSlotClient,
  type SlotClientOptions,
} from 'quelmar-server-integration-kit';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import type { AppConfig } from '../model/AppConfig.ts';
import type { BonusModelApi } from '../model/BonusModelApi.ts';
import type { Model, PageQuery } from '../model/Model.ts';
import type { BootPreloadView, StartOptions } from '../model/StartOptions.ts';
import type { SoundController } from '../controllers/SoundController.ts';
import { PrecacheView } from '../views/PrecacheView.ts';
import { ApplicationRef } from './ApplicationRef.ts';
import { BootRules, type AudioFormats, type StageTwoPlan } from './BootRules.ts';
import { StageTwoFiles } from './StageTwoFiles.ts';
import { FlashWork } from './FlashWork.ts';
import { ConfigReader } from './ConfigReader.ts';
import { FrameClocks } from './FrameClocks.ts';
import type { GameApplication, GameApplicationOptions } from './GameApplication.ts';
import type { GamePage } from './GamePage.ts';
import type { Layout } from './Layout.ts';
import { LocalData } from './LocalData.ts';
import { Locale } from './Locale.ts';
import { PageQueryReader } from './PageQueryReader.ts';
import { ResourceLoader, type LoadedResource } from './ResourceLoader.ts';
import { ScreenFit } from './ScreenFit.ts';
import { Utils } from './Utils.ts';
import { Assets } from './Assets.ts';
import type { ViewManager } from './ViewManager.ts';

/** The game flow controller as the start-up creates and starts it. */
export interface BootController {
  setupApp(): void;
}

export interface BootControllerClass {
  new (hasPreloader: boolean, mockDataType: 'freespin' | 'bonus' | undefined, client: QuelmarSlotClient): BootController;
  externalBonusCalculator?: unknown;
}

/**
 * The application object before its renderer exists: the renderer platform creates it
 * asynchronously, and its set-up past the graphics context waits for `begin` when given.
 */
export type BootApplication = GameApplication & { init?(begin?: Promise<unknown>): Promise<unknown> };

/** What the core takes from the shared layer's exports (`SlotsExtended`), from the page-load boot on. */
export interface ExtendedLayer {
  ExtendedApplication: new (options: GameApplicationOptions) => BootApplication;
  ExtendedLayout: new (width: number, height: number) => Layout;
  ExtendedAssets: new () => Assets;
  ExtendedViewManager: new () => ViewManager;
  ExtendedModel: new (query: PageQuery) => Model;
  ExtendedGameController: BootControllerClass;
  ExtendedBonusModel: new () => BonusModelApi;
  ExtendedSoundController: new () => SoundController;
  Audio: new () => AudioFormats;
}

/** The start-up's outside world, replaced by stand-ins in tests. */
export interface BootHost {
  layer(): ExtendedLayer;
  createSlotClient(options: SlotClientOptions, calculator?: ExternalBonusCalculator): QuelmarSlotClient;
  createLoader(stage: string, version: string): ResourceLoader;
  armatureFactory(): PixiFactory;
}

/** The names the core needs from the shared layer; a bundle without one of them cannot boot. */
const LAYER_NAMES: readonly (keyof ExtendedLayer)[] = [
  'ExtendedApplication',
  'ExtendedLayout',
  'ExtendedAssets',
  'ExtendedViewManager',
  'ExtendedModel',
  'ExtendedGameController',
  'ExtendedBonusModel',
  'ExtendedSoundController',
  'Audio',
];

/** The page's own globals. */
export const pageHost: BootHost = {
  layer(): ExtendedLayer {
    const layer: unknown = Reflect.get(globalThis, 'SlotsExtended');
    const missing = LAYER_NAMES.filter(
      (name) => typeof layer !== 'object' || layer === null || typeof Reflect.get(layer, name) !== 'function',
    );
    if (missing.length > 0) throw new Error(`The game bundle lacks ${missing.join(', ')}`);
    return layer as ExtendedLayer;
  },
  createSlotClient: (options, calculator) => createQuelmarSlotClient(options, calculator),
  createLoader: (stage, version) => new ResourceLoader({ stage, version }),
  armatureFactory: () => PixiFactory.factory,
};

/** The loading screen without a preload view: three pictures and the bar's travel. */
interface DefaultLoadBar {
  splash: Sprite;
  background: Sprite;
  bar: Sprite;
}

/**
 * The page-load boot of a game: the application object and the first services, the slot client,
 * the language, two loading stages with the texture pre-upload, then the remaining services in
 * their fixed order and the hand-over to the controller. It also letterboxes the canvas.
 */
export class GameBoot {
  static readonly ASSET_FOLDER = '960';
  static readonly MISSING_FILES_MESSAGE =
    'The game could not be loaded: some of its files did not arrive. Check your connection and try again.';

  readonly page: GamePage;
  readonly options: StartOptions;
  readonly host: BootHost;
  layer!: ExtendedLayer;
  app!: BootApplication;
  config: AppConfig;
  designWidth = 0;
  designHeight = 0;
  mockDataType: 'freespin' | 'bonus' | undefined;
  slotClient!: QuelmarSlotClient;
  chosenLanguage = 'en';
  bootLoader!: ResourceLoader;
  mainLoader!: ResourceLoader;
  preloadView: BootPreloadView | null = null;
  precacheView!: PrecacheView;
  loadBar: DefaultLoadBar | null = null;
  /** Skeletons already handed to the skeletal runtime, by their "_ske" resource name. */
  private readonly parsedSkeletons = new Set<string>();
  private readonly flashWork = new FlashWork();
  private stageTwoFiles!: StageTwoFiles;
  private laterNames: Set<string> | null = null;
  private readonly preUploaded = new Set<Texture>();
  private winPicturesAsked = false;
  /** Settled when each loading stage has finished. */
  stageOne?: Promise<unknown>;
  stageTwo?: Promise<unknown>;

  constructor(page: GamePage, options: StartOptions, host: BootHost = pageHost) {
    this.page = page;
    this.options = options;
    this.host = host;
    this.config = options.config;
  }

  get folder(): string {
    return this.page.gameFolder ?? '';
  }

  get userAgent(): string {
    return this.page.view.navigator.userAgent;
  }

  /** Window load: everything up to the start of stage one. */
  async onPageLoad(): Promise<void> {
    const view = this.page.view;
    // Logging is silenced for the whole game; warnings stay.
    (Reflect.get(view, 'console') as Console).log = () => undefined;
    const found = BootRules.hostRecord(view);
    const fault = found ? BootRules.lobbyRecordFault(found.value) : null;
    if (fault) {
      // A lobby whose balance the game cannot follow would drift apart from it unseen: nothing starts.
      this.page.showError(fault);
      return;
    }
    const lobby = BootRules.lobbyRecord(view);
    this.layer = this.host.layer();

    const design = ScreenFit.designSize(view.screen.width, view.screen.height);
    this.designWidth = design.width;
    this.designHeight = design.height;
    const resolution = ScreenFit.resolution(view.devicePixelRatio, this.userAgent);
    let filesAsked!: () => void;
    const rendering = this.createApplication(resolution, new Promise<void>((resolve) => (filesAsked = resolve)));

    this.bootLoader = this.host.createLoader('one', this.page.version);
    this.bootLoader.addPreStep(ResourceLoader.fixSheetMeta(this.page.version));
    this.stageTwoFiles = new StageTwoFiles({
      bootLoader: this.bootLoader,
      folder: this.folder,
      userAgent: this.userAgent,
      version: this.page.version,
      language: () => this.chosenLanguage,
      createLoader: () => this.host.createLoader('two', this.page.version),
      audio: () => new this.layer.Audio(),
      decodedLater: (name) => this.decodedLater().has(name),
    });
    const lists = `${this.folder}/assets/${GameBoot.ASSET_FOLDER}`;
    this.bootLoader.add(
      'atlases',
      `${lists}/${Utils.isMobileDevice(this.userAgent) ? 'atlasesMobile.txt' : 'atlasesDesktop.txt'}`,
    );
    this.bootLoader.add('dynamicAssets', `${this.folder}/dynamicAssets.txt`);
    this.app.bootLoader = this.bootLoader;

    this.mockDataType = BootRules.mockDataType(this.page.pageQuery.type);
    if (this.mockDataType) this.app.mockDataType = this.mockDataType;
    this.config.isSkillBonus = true;
    this.config.hasBonus = true;

    const calculator = this.config.bonusCalculator as ExternalBonusCalculator | undefined;
    this.layer.ExtendedGameController.externalBonusCalculator = calculator;
    if (lobby) this.app.slotsAppGameConfig = lobby;
    const options = BootRules.slotClientOptions(
      { gameConfiguration: this.config.gameConfiguration as never, isQuelmarAppServer: this.config.isQuelmarAppServer === true },
      lobby,
      this.mockDataType,
    );
    this.slotClient = this.host.createSlotClient(options, calculator);

    this.chooseLanguage(lobby);
    this.queuePreloadAssets();
    // The pre-upload draws from the first frame on, below all else: stage two's pictures fetched ahead
    // go to the device as soon as each is decoded, while stage one still loads.
    this.precacheView = new PrecacheView(this.app.stage.width, this.app.stage.height);
    this.app.stage.addChildAt(this.precacheView, 0);
    this.stageTwoFiles.loader().onPictureDecoded((texture) => this.preUpload(texture));
    // The renderer's set-up holds the page's one thread for a long stretch: it goes on once stage one's
    // files have been asked for, and runs while their bytes travel.
    const stageOneFiles = new Promise<void>((resolve) => void this.bootLoader.load(() => resolve()));
    filesAsked();
    await rendering;
    this.showCanvas();
    this.stageOne = stageOneFiles.then(() => this.onBootLoaded());
  }

  /**
   * The application object with its first services. Its renderer starts here, goes on past its
   * graphics context once `begin` settles, and is ready when the returned promise settles; the
   * canvas goes on the page then (`showCanvas`).
   */
  createApplication(resolution: number, begin: Promise<unknown>): Promise<unknown> {
    const app = new this.layer.ExtendedApplication({
      width: this.designWidth,
      height: this.designHeight,
      backgroundColor: 0,
      resolution,
    });
    const rendering = app.init ? app.init(begin) : Promise.resolve();
    this.app = app;
    ApplicationRef.set(app);
    if (this.page.script) app.script = this.page.script;
    if (this.page.link) app.link = this.page.link;
    app.kill = () => this.kill();
    app.version = this.page.version;
    app.layout = new this.layer.ExtendedLayout(this.designWidth, this.designHeight);
    app.config = this.config;
    app.assets = new this.layer.ExtendedAssets();
    this.page.view.document.title = new ConfigReader(this.config).text('gameName') ?? 'HTML';
    this.options.gameFactory.app = app;
    Object.assign(app, { gameFactory: this.options.gameFactory, gameUtil: this.options.gameUtil });
    if (app.ticker) FrameClocks.drive(app.ticker, app.stage);
    return rendering;
  }

  /** The renderer's canvas on the page, fitted to the window now and on every resize. */
  showCanvas(): void {
    this.app.addOnResize(() => this.onWindowResize());
    this.page.view.document.getElementById('content')?.appendChild(this.app.view);
    this.onWindowResize();
  }

  /** The lobby's language wins; any language but English takes the English files as fallback and rebuilds the styles. */
  chooseLanguage(lobby: ReturnType<typeof BootRules.lobbyRecord>): void {
    const language = BootRules.chosenLanguage(lobby, this.page.pageQuery.language);
    this.chosenLanguage = language;
    this.app.isChinese = language.toLowerCase() === 'zh';
    this.app.notEnglish = language.toLowerCase() !== 'en';
    const prefix = new ConfigReader(this.config).text('localePrefix') ?? '';
    const remote = PageQueryReader.localeBase(this.page.pageQuery.localeUrl);
    const locales = `${this.folder}/assets/locale/${prefix}`;
    if (this.app.notEnglish) {
      const setFonts = this.config.setFonts;
      if (typeof setFonts === 'function') setFonts.call(this.config);
      this.config.useBitmapFont = false;
    }
    // English named in another case ("EN") has no file of its own: the English files stand in for it.
    if (language !== 'en') {
      this.bootLoader.add('locale_en', `${locales}.en.json`);
      if (remote) {
        this.bootLoader.add('locale_remote_en', `${remote}${prefix}.en.json`);
        this.bootLoader.add('locale_common_remote_en', `${remote}Common.en.json`);
      }
    }
    this.bootLoader.add('locale', `${locales}.${language}.json`);
    if (remote) {
      this.bootLoader.add('locale_remote', `${remote}${prefix}.${language}.json`);
      this.bootLoader.add('locale_common_remote', `${remote}Common.${language}.json`);
    }
  }

  queuePreloadAssets(): void {
    const PreloadViewClass = this.options.preloadViewClass;
    if (!PreloadViewClass) {
      for (const name of ['splash', 'loadbar_bg', 'loadbar']) this.bootLoader.add(name, `${this.folder}/assets/${name}.png`);
      return;
    }
    this.preloadView = new PreloadViewClass(this.bootLoader);
    for (const asset of this.preloadView.getAssetsNeeded(`${this.folder}/assets/${GameBoot.ASSET_FOLDER}`)) {
      this.bootLoader.add(asset.name, this.bootLoader.versioned(asset.path));
    }
  }

  /** The sheets and skeleton pictures that are fetched with the others but decoded when their screen opens. */
  decodedLater(): Set<string> {
    if (this.laterNames) return this.laterNames;
    const config = this.config;
    const later = [config.bonusPictures, config.settingsPictures, config.errorPictures, config.winPictures].flatMap(
      Assets.pictureNames,
    );
    this.laterNames = new Set(later.flatMap((name) => [name, `${name}_tex`]));
    return this.laterNames;
  }

  /** Stage one complete: the locale, the loading screen, and stage two queued from the lists. */
  onBootLoaded(): void {
    const app = this.app;
    app.locale = new Locale(this.chosenLanguage, this.bootLoader);
    let plan: StageTwoPlan;
    try {
      plan = this.stageTwoFiles.stageTwoPlan();
    } catch (failure) {
      this.page.showError(`The game could not be loaded. ${(failure as Error).message}.`);
      return;
    }
    const bootFiles = this.bootLoader.resources;
    if (this.stopOnMissingFiles(bootFiles, GameBoot.optionalAtStageOne(bootFiles))) return;
    this.mainLoader = this.stageTwoFiles.loader();
    app.mainLoader = this.mainLoader;
    for (const atlas of plan.atlases) this.mainLoader.add(atlas.name, this.folder + atlas.path);
    for (const file of [...plan.files, ...plan.sounds]) this.mainLoader.add(file.name, this.folder + file.path, { raw: true });
    if (this.userAgent.includes('Edge')) {
      const sounds = new Set(plan.sounds.map((sound) => sound.name));
      this.mainLoader.addPostStep((resource) => {
        if (sounds.has(resource.name)) GameBoot.decodeSilently(resource);
      });
    }

    this.showLoadingScreen();
    this.mainLoader.addPostStep((resource) => this.queueForPrecache(resource));
    // Skeletons are parsed while the others still load, as soon as their three files are in.
    this.mainLoader.addPostStep(() => this.parseLoadedSkeletons());
    this.mainLoader.onProgress((_resource, loader) => this.onLoadProgress(loader.progress));
    this.stageTwo = this.mainLoader.load(() => this.onMainLoaded());
  }

  showLoadingScreen(): void {
    const stage = this.app.stage;
    if (this.preloadView) {
      this.preloadView.create();
      stage.addChild(this.preloadView);
      return;
    }
    const reader = new ConfigReader(this.config);
    const texture = (name: string): Texture | undefined => this.bootLoader.resources[name]?.texture;
    const background = new Sprite(texture('loadbar_bg'));
    const bar = new Sprite(texture('loadbar'));
    const splash = new Sprite(texture('splash'));
    const scale = background.height > 0 ? (this.designHeight * reader.number('loadBarHeight', 0)) / 100 / background.height : 1;
    background.scale.set(scale);
    bar.scale.set(scale);
    background.position.set(this.designWidth * reader.number('loadBarX', 0), this.designHeight * reader.number('loadBarY', 0));
    bar.position.set(this.loadBarX(bar, 1), background.y);
    if (splash.width > 0) splash.scale.set(this.designWidth / splash.width);
    stage.addChild(background, bar, splash);
    this.loadBar = { splash, background, bar };
  }

  /** Every picture decoded at load goes to the device before play; those decoded later go when their screen opens. */
  queueForPrecache(resource: LoadedResource): void {
    if (ResourceLoader.isPicture(resource.extension) && resource.texture && !resource.deferred) this.preUpload(resource.texture);
  }

  /** Hands a picture to the pre-upload once, whether it arrives ahead of its file's loading or with it. */
  private preUpload(texture: Texture): void {
    if (this.preUploaded.has(texture)) return;
    this.preUploaded.add(texture);
    this.precacheView.add(texture);
  }

  onLoadProgress(progress: number): void {
    const fraction = Math.round(progress) / 100;
    if (this.preloadView) {
      this.preloadView.setProgress(fraction);
      return;
    }
    if (this.loadBar) gsap.to(this.loadBar.bar, { x: this.loadBarX(this.loadBar.bar, 1 - fraction), duration: 0.3 });
  }

  /**
   * Stage one's files the game can start without: the remote texts, and either of the page's own
   * text files while the other one came (English stands in for a missing language).
   */
  static optionalAtStageOne(resources: Record<string, LoadedResource | undefined>): (name: string) => boolean {
    const came = (name: string): boolean => resources[name] !== undefined && resources[name].error === undefined;
    const standIn: Record<string, string> = { locale: 'locale_en', locale_en: 'locale' };
    return (name) => name.includes('_remote') || (name in standIn && came(standIn[name]!));
  }

  /**
   * The page's message with the way home when a file the game needs did not arrive, and the boot goes
   * no further; false when every such file came.
   */
  private stopOnMissingFiles(
    resources: Record<string, LoadedResource | undefined>,
    optional: (name: string) => boolean,
  ): boolean {
    const missing = Object.keys(resources).filter((name) => resources[name]?.error !== undefined && !optional(name));
    if (missing.length === 0) return false;
    console.warn(`The game stopped loading: ${missing.join(', ')} did not arrive`);
    this.page.showError(GameBoot.MISSING_FILES_MESSAGE);
    return true;
  }

  /** Stage two complete; the services wait until the pre-upload has also finished. */
  onMainLoaded(): void {
    // Without its pictures or data the game would stand on a full bar or play with holes; a sound
    // that did not come only stays silent.
    const sounds = new Set(this.stageTwoFiles.stageTwoPlan().sounds.map((sound) => sound.name));
    if (this.stopOnMissingFiles(this.mainLoader.resources, (name) => sounds.has(name))) return;
    if (this.precacheView.completed) this.createServices();
    else this.precacheView.once(PrecacheView.COMPLETE, () => this.createServices());
  }

  createServices(): void {
    const app = this.app;
    const layer = this.layer;
    // The loading screen's own sheets were loaded once, in stage one; the views find their frames after the game's.
    const bootSheets = Object.entries(this.bootLoader.resources).filter(([, resource]) => resource?.textures);
    app.assets.onResourcesLoaded({ ...this.mainLoader.resources, ...Object.fromEntries(bootSheets) });
    app.localData = new LocalData(this.page.pageQuery.gameId);
    app.nav = new layer.ExtendedViewManager();
    app.model = new layer.ExtendedModel(this.page.pageQuery);
    app.dispatcher = new EventEmitter();
    const controller = new layer.ExtendedGameController(this.preloadView !== null, this.mockDataType, this.slotClient);
    Object.assign(app, { controller });
    app.bonusModel = new layer.ExtendedBonusModel();
    app.sound = new layer.ExtendedSoundController();
    app.armatureFactory = this.host.armatureFactory();
    this.parseSkeletons();
    // The loading screen was built before these services existed.
    this.preloadView?.inject?.();
    this.preloadView?.onPreloadComplete();

    if (BootRules.isLegacyBrowser(this.userAgent)) {
      Object.assign(app, { gameView: new Container() });
      const popup = this.options.gameFactory.getInformationPopup?.(
        app.locale.getString('browser_not_supported'),
        '',
        -1,
        false,
        false,
      );
      if (popup) app.stage.addChild(popup);
      return;
    }
    if (this.preloadView) app.dispatcher.once(C_GameEvent.ACTIVATE_PRELOADER_PLAY, () => this.prepareDuringFlash());
    controller.setupApp();
    app.dispatcher.once(C_GameEvent.NAVIGATE, () => this.onFirstNavigate());
  }

  /** Every "<n>_ske" resource with its atlas "<n>" and picture "<n>_tex" that stage two has not parsed yet. */
  parseSkeletons(): void {
    for (const name of this.skeletonNames()) this.parseSkeleton(name, true);
  }

  /**
   * Parses, in the asset list's order, the skeletons whose three files are in, up to the first one
   * still loading: armatures of the same name in two skeletons are found by that order, so it
   * must not depend on which file arrives first.
   */
  private parseLoadedSkeletons(): void {
    for (const name of this.skeletonNames()) {
      if (!this.parseSkeleton(name)) return;
    }
  }

  private skeletonNames(): string[] {
    return Object.keys(this.mainLoader.resources).filter((name) => name.includes('_ske'));
  }

  /**
   * Parses one skeleton and its atlas once: during stage two only when its three files have
   * loaded, at the services (`complete`) with whatever loaded. False while it waits for a file.
   */
  private parseSkeleton(name: string, complete = false): boolean {
    const resources = this.mainLoader.resources;
    const skeleton = resources[name];
    const atlas = resources[name.replace('_ske', '')];
    const picture = resources[name.replace('_ske', '_tex')];
    if (!skeleton || this.parsedSkeletons.has(name)) return true;
    const ready = (resource: LoadedResource | undefined): boolean =>
      resource?.data !== undefined || resource?.error !== undefined;
    if (!complete && !(ready(skeleton) && ready(atlas) && ready(picture))) return false;
    this.parsedSkeletons.add(name);
    if (skeleton.data === undefined) return true;
    const factory = this.host.armatureFactory();
    factory.parseDragonBonesData(skeleton.data as object);
    if (atlas?.data !== undefined && picture?.texture) factory.parseTextureAtlasData(atlas.data as object, picture.texture);
    return true;
  }

  /**
   * Decodes the win presentations' pictures, once, and queues each for the graphics device. The
   * earliest they are drawn is by free spins resumed once the loading screen has closed, half a second
   * after the flash starts this; a picture still decoding then draws nothing until it is in.
   */
  private readyWinPictures(): void {
    if (this.winPicturesAsked) return;
    this.winPicturesAsked = true;
    this.app.assets.readyPictures(Assets.pictureNames(this.config.winPictures))?.catch((failure: unknown) => {
      console.warn(`The win pictures could not be decoded: ${(failure as Error).message}`);
    });
  }

  /**
   * The loading screen now runs its fixed closing flash: what the first screen would otherwise do
   * at once when it is built is done inside that time, once the flash has started.
   */
  prepareDuringFlash(): void {
    this.readyWinPictures();
    const armature = (this.config.animData as { armature?: unknown } | undefined)?.armature;
    this.flashWork.start({
      prepareSound: () => this.app.sound.prepare(),
      factory: this.app.armatureFactory,
      symbolArmature: typeof armature === 'string' ? armature : null,
      prepareScreens: () => this.options.gameFactory.prepareSettingsView?.(),
    });
  }

  onFirstNavigate(): void {
    this.flashWork.finish();
    // Without a loading screen there is no flash: the first screen starts them.
    this.readyWinPictures();
    this.precacheView.removeFromParent();
    this.precacheView.destroy();
    if (this.preloadView) return;
    if (this.loadBar) for (const sprite of Object.values(this.loadBar)) sprite.removeFromParent();
    this.loadBar = null;
    this.app.dispatcher.emit(C_GameEvent.END_LOADING);
  }

  /** Letterboxes the canvas in landscape, fills the window in portrait, and tells the layout. */
  onWindowResize(): void {
    const view = this.page.view;
    const document = view.document;
    document.body.style.transform = 'scale(1)';
    const fit = ScreenFit.letterbox(view.innerWidth, view.innerHeight, this.designWidth, this.designHeight);
    const canvas = this.app.view;
    canvas.style.width = `${fit.width}px`;
    canvas.style.height = `${fit.height}px`;
    const rules = document.getElementById('gameRulesContainer');
    if (rules) {
      rules.style.width = `${fit.width}px`;
      rules.style.height = `${fit.height}px`;
    }
    this.app.renderer.resize(fit.width, fit.height);
    this.app.stage.scale.set(fit.scale);
    this.app.layout.onResize(fit.width, fit.height);
  }

  /** The page's teardown: loaders, injected elements, the application object, every texture and armature. */
  kill(): void {
    this.flashWork.kill();
    this.bootLoader?.destroy();
    this.page.script?.remove();
    this.page.link?.remove();
    const destroy: unknown = Reflect.get(this.app, 'destroy');
    if (typeof destroy === 'function') destroy.call(this.app);
  }

  private loadBarX(bar: Sprite, share: number): number {
    const reader = new ConfigReader(this.config);
    return this.designWidth * reader.number('loadBarX', 0) - bar.width * reader.number('loadBarDistance', 0) * share;
  }

  /** Older Edge decodes a sound only after a first play: decode each once, silently, and let it go. */
  private static decodeSilently(resource: LoadedResource): void {
    if (!(resource.data instanceof Blob)) return;
    const url = URL.createObjectURL(resource.data);
    const sound: Howl = new Howl({
      src: [url],
      format: ['mp3'],
      volume: 0,
      onload: () => {
        sound.unload();
        URL.revokeObjectURL(url);
      },
    });
  }
}
