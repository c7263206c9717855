/*
 * Runs the whole start-up of GameBoot against a fake page, server and game layer, and checks what
 * it creates, requests and shows. setUp builds one boot whose fakes write to a shared log, so most
 * tests compare the order of entries; run() carries the boot through page load, stage one and
 * stage two, and finishPreUpload() then draws the queued textures, after which the services
 * appear. The resource loader, the layout, the page and the pre-upload view are the real ones.
 * ApplicationRef and the document outlive a test, so both are reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GsapClock } from '../../tests/support/gsapClock.ts';
import { Container, Texture, TextureSource } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import type { QuelmarSlotClient, SlotClientOptions } from 'quelmar-server-integration-kit';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import type { AppConfig } from '../model/AppConfig.ts';
import type { BootPreloadView, StartOptions } from '../model/StartOptions.ts';
import { PrecacheView } from '../views/PrecacheView.ts';
import { ApplicationRef } from './ApplicationRef.ts';
import { Armatures } from './Armatures.ts';
import { FlashWork } from './FlashWork.ts';
import { GameBoot, type BootHost, type ExtendedLayer } from './GameBoot.ts';
import type { GameApplication } from './GameApplication.ts';
import { GamePage } from './GamePage.ts';
import { Layout } from './Layout.ts';
import { ResourceLoader } from './ResourceLoader.ts';

/** One symbol armature, as a game's reels and paytable build it. */
const SYMBOL_SKELETON = {
  frameRate: 24,
  name: 'StockTest',
  version: '5.5',
  compatibleVersion: '5.5',
  armature: [{ type: 'Armature', frameRate: 24, name: 'StockSymbol', bone: [{ name: 'root' }], slot: [], skin: [{ slot: [] }] }],
};

/**
 * The default user agent. With it the start-up asks for the list atlasesDesktop.txt, which is why
 * the fake server answers that name.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0';

/** The game's files as the stand-in server answers them; anything else is a 404. */
function gameFiles(
  atlases: string[] = ['/assets/960/sheet1.json', '/assets/960/bonusNormal0.json', '/assets/960/hero_tex.png'],
): Record<string, string> {
  // Keys are paths below the games folder, without a query. The lists name more than the server
  // holds: bonusNormal0.json and spin.mp3 have no entry here, because the start-up is expected to
  // leave them out and a request for either would show up in `requested`.
  return {
    'kelvaro/assets/960/atlasesDesktop.txt': JSON.stringify({ paths: atlases }),
    'kelvaro/dynamicAssets.txt': JSON.stringify({
      paths: ['/assets/audio/spin.ogg', '/assets/audio/spin.mp3', '/assets/data/table.bin'],
    }),
    'kelvaro/assets/locale/Kelvaro.en.json': JSON.stringify({ play: 'Play', only_en: 'English only' }),
    'kelvaro/assets/locale/Kelvaro.es.json': JSON.stringify({ play: 'Jugar' }),
    'kelvaro/assets/960/preloader.json': '{}',
    'kelvaro/assets/960/sheet1.json': '{}',
    'kelvaro/assets/960/hero_tex.png': 'png',
    'kelvaro/assets/audio/spin.ogg': 'ogg',
    'kelvaro/assets/data/table.bin': 'bin',
  };
}

/** The game's files with a loading-screen sheet whose picture stage one asks for once the sheet is in. */
function withPreloaderSheet(): Record<string, string> {
  // The default preloader.json is an empty record and leads to no picture. This one names
  // preloader.png, so stage one has a second round of loading that can begin only after the sheet
  // has been read.
  return {
    ...gameFiles(),
    'kelvaro/assets/960/preloader.json': JSON.stringify({ frames: {}, meta: { image: 'preloader.png' } }),
    'kelvaro/assets/960/preloader.png': 'png',
  };
}

/**
 * What a test changes about the page, the lobby or the server; whatever is left out takes the
 * default given in setUp.
 */
interface Setup {
  query?: string;
  userAgent?: string;
  /**
   * Becomes the parent window's `gameConfig`. If `parent` is given as well, it wins and this is
   * ignored.
   */
  lobby?: object;
  /** The parent window itself, in place of one holding `lobby` as its record. */
  parent?: object;
  /**
   * Replaces the whole default set instead of adding to it, so tests spread gameFiles() into their
   * own record.
   */
  files?: Record<string, string>;
  /** Files the stand-in server answers only after the others. */
  lateFiles?: string[];
  /**
   * Only an explicit false leaves the preload view out; undefined keeps it.
   */
  withPreload?: boolean;
  window?: { width: number; height: number };
}

/**
 * A fresh texture for each call, so that two pictures can be told apart by identity, as the
 * pre-upload tests do.
 */
function texture(): Texture {
  return new Texture({ source: new TextureSource({ width: 4, height: 4 }) });
}

/** A boot on stand-ins that log, in order, what the start-up creates and calls. */
function setUp(setup: Setup = {}) {
  const log: string[] = [];
  // URLs in the order they were asked for, with the query kept and the base address cut off. A URL
  // under another base stays whole, which lets the tests see where the texts were looked for.
  const requested: string[] = [];
  /** The files the stand-in server has answered, in order. */
  const answered: string[] = [];
  const clients: SlotClientOptions[] = [];
  const files = setup.files ?? gameFiles();
  // Set by the constructor of StandInApplication during onPageLoad, so it has no value before the
  // boot runs, nor when the start is stopped before the application is made.
  let app!: GameApplication & { stage: Container };
  // The promise given to the renderer's set-up, kept so a test can see what had been requested
  // when it settled.
  let rendererBegins: Promise<unknown> | undefined;
  const canvas = document.createElement('canvas');
  const renderer = { sizes: [] as number[][], resize: (w: number, h: number) => renderer.sizes.push([w, h]) };

  class StandInApplication {
    stage = new Container();
    view = canvas;
    renderer = renderer;
    ticker = null;
    resizeCallbacks: (() => void)[] = [];
    constructor(readonly options: object) {
      log.push('application');
      app = this as unknown as typeof app;
    }
    /**
     * Resolves without waiting for `begin`. The fake therefore never holds the boot back, and the
     * tests watch the promise on their own.
     */
    async init(begin?: Promise<unknown>): Promise<void> {
      log.push('renderer');
      rendererBegins = begin;
    }
    /**
     * Callbacks are kept but not run: the sizes checked below come from the start-up itself, not
     * from a resize event.
     */
    addOnResize(callback: () => void): void {
      this.resizeCallbacks.push(callback);
    }
  }
  // Makes a class whose construction is logged under `name`. The model also records whether the
  // dispatcher existed by then, and the controller records its first two arguments; join() writes
  // undefined, null and an empty string as nothing, which is how the entry "controller(true, )"
  // comes about.
  const named = (name: string) =>
    class {
      constructor(...args: unknown[]) {
        log.push(name);
        if (name === 'model') log.push(app.dispatcher ? 'dispatcher before model' : 'model before dispatcher');
        if (name === 'controller') log.push(`controller(${args.slice(0, 2).join(', ')})`);
      }
    };
  class Controller extends named('controller') {
    static externalBonusCalculator: unknown;
    setupApp(): void {
      log.push('setupApp');
    }
  }
  class Sound extends named('sound') {
    prepare(): void {
      log.push('sound prepared');
    }
  }
  class Assets {
    constructor() {
      log.push('assets');
    }
    onResourcesLoaded(): void {
      log.push('assets loaded');
    }
    /**
     * Logs which pictures were asked to be made ready and returns null, so the log shows both that
     * it happened and how often.
     */
    readyPictures(names: string[]): null {
      log.push(`ready ${names.join(', ')}`);
      return null;
    }
  }
  const layer = {
    ExtendedApplication: StandInApplication,
    ExtendedLayout: class extends Layout {
      /**
       * Extends the real Layout, so the window-fitting test checks true sizes and scales; only the
       * construction is logged on top.
       */
      constructor(width: number, height: number) {
        super(width, height);
        log.push(`layout ${width}x${height}`);
      }
    },
    ExtendedAssets: Assets,
    ExtendedViewManager: named('nav'),
    ExtendedModel: named('model'),
    ExtendedGameController: Controller,
    ExtendedBonusModel: named('bonusModel'),
    ExtendedSoundController: Sound,
    Audio: class {
      /**
       * Both ogg and mp3 can be played here, so a single request for spin.ogg shows that one
       * format is chosen per sound, not merely that an unplayable one is dropped.
       */
      ogg = true;
      m4a = false;
      mp3 = true;
    },
  } as unknown as ExtendedLayer;
  // Records parsing without building anything. A skeleton with a name is logged with it, which the
  // parsing-order test needs; an unnamed one is logged as plain "skeleton".
  const armatures = {
    parseDragonBonesData: (data: { name?: string }) => log.push(data.name ? `skeleton ${data.name}` : 'skeleton'),
    parseTextureAtlasData: () => log.push('skeleton atlas'),
  };
  const host: BootHost = {
    layer: () => layer,
    createSlotClient: (options) => {
      log.push('slot client');
      clients.push(options);
      return {} as QuelmarSlotClient;
    },
    // The real loader with only its network and image decoding replaced, so naming, versions,
    // stages and failures go through the code the game uses.
    createLoader: (stage, version) =>
      new ResourceLoader({
        stage,
        version,
        baseUrl: 'http://127.0.0.1/assets/games/',
        fetch: async (url) => {
          requested.push(url.replace('http://127.0.0.1/assets/games/', ''));
          // Only the path is looked up, so the version in the query never decides whether a file
          // exists. A URL under another base keeps its own leading path, matches no key and gets a
          // 404.
          const path = new URL(url).pathname.replace('/assets/games/', '');
          // A real delay of 20 milliseconds: the request is already in `requested`, but the file
          // enters `answered` only after the wait. Tests use the gap to look at the boot while a
          // file is still under way.
          if (setup.lateFiles?.includes(path)) await new Promise((resolve) => setTimeout(resolve, 20));
          answered.push(path);
          // Tests for the key, not for its content, so a file with empty text would still count as
          // found.
          return path in files ? new Response(files[path]) : new Response('', { status: 404 });
        },
        // No bytes are decoded: whatever picture arrives becomes a blank 4 by 4 texture.
        decodeImage: async () => texture(),
      }),
    armatureFactory: () => armatures as never,
  };

  const size = setup.window ?? { width: 1000, height: 400 };
  // The part of a window that the boot is given here. The document is the test environment's own,
  // so error messages can be looked up in it. Without a lobby the parent is an empty record with
  // no `gameConfig` key at all; that starts the game, whereas a key holding undefined or null
  // stops it.
  const view = {
    location: new URL(`http://127.0.0.1/assets/games/index.html${setup.query ?? '?gameId=kelvaro'}`),
    document,
    navigator: { userAgent: setup.userAgent ?? DESKTOP },
    screen: { width: 1920, height: 1080 },
    devicePixelRatio: 1,
    innerWidth: size.width,
    innerHeight: size.height,
    parent: setup.parent ?? (setup.lobby ? { gameConfig: setup.lobby } : {}),
    console: { log: () => undefined },
  } as unknown as Window;

  // Tests add further settings, such as winPictures or animData, to this same object after setUp
  // returns and before run(), because the boot holds a reference to it.
  const config = {
    localePrefix: 'Kelvaro',
    gameConfiguration: { layout: {} },
    setFonts: () => log.push('setFonts'),
  } as unknown as AppConfig;
  class StandInPreload extends Container {
    constructor() {
      super();
      log.push('preload view');
    }
    /**
     * Stage one's only asset of its own. The folder comes from the boot, so the requested path
     * also shows which folder was chosen.
     */
    getAssetsNeeded(folder: string) {
      return [{ name: 'preloader', path: `${folder}/preloader.json` }];
    }
    create(): void {
      log.push('preload create');
    }
    setProgress(fraction: number): void {
      log.push(`progress ${fraction}`);
    }
    inject(): void {
      log.push('preload inject');
    }
    onPreloadComplete(): void {
      log.push('preload complete');
    }
  }
  // One container for every popup asked for. Its label is overwritten with the message, so a test
  // can check both that the popup is on the stage and what it was made for.
  const popup = new Container();
  const options: StartOptions = {
    config,
    gameFactory: {
      getInformationPopup: (message) => Object.assign(popup, { label: message }),
      prepareSettingsView: () => log.push('settings built ahead'),
    },
    preloadViewClass: setup.withPreload === false ? undefined : (StandInPreload as unknown as new () => BootPreloadView),
  };
  const page = new GamePage(view);
  const boot = new GameBoot(page, options, host);
  // Waits for the three phases one after another. The stage promises are read only when reached,
  // since each is created by the phase before it; when the start stops early they are undefined,
  // and awaiting undefined simply goes on.
  const run = async () => {
    await boot.onPageLoad();
    await boot.stageOne;
    await boot.stageTwo;
  };
  return {
    boot,
    run,
    log,
    requested,
    answered,
    clients,
    config,
    renderer,
    canvas,
    popup,
    // A function, because the application does not exist yet when setUp returns; a plain property
    // would keep the undefined value.
    app: () => app,
    rendererBegins: () => rendererBegins,
  };
}

/** Lets the pre-upload draw until it has no texture left. */
function finishPreUpload(boot: GameBoot): void {
  // Passes are drawn by hand since the fake application has no ticker. Call it after run(), so
  // that the textures found by stage two are already queued.
  while (!boot.precacheView.completed) boot.precacheView.drawPass();
  boot.precacheView.drawPass();
}

describe('GameBoot', () => {
  // ApplicationRef is shared by all tests, and an error message left in the body would be found by
  // the next test that expects none.
  afterEach(() => {
    ApplicationRef.set(null);
    document.body.innerHTML = '';
  });

  it('creates the application object, the services and the controller in their order', async () => {
    const { boot, run, log, app } = setUp();
    await run();
    // Both stages are over, but hero_tex still waits to be drawn, so the services must not exist
    // yet.
    expect(log.indexOf('assets loaded')).toBe(-1);
    finishPreUpload(boot);
    // The exact list fixes the order as well as the set: an entry moved, added or repeated fails
    // the test. Progress moves in quarters because stage two has four files, the sheet, the
    // picture, the data file and one sound.
    expect(log).toEqual([
      'application',
      'renderer',
      'layout 1920x1080',
      'assets',
      'slot client',
      'preload view',
      'preload create',
      'progress 0.25',
      'progress 0.5',
      'progress 0.75',
      'progress 1',
      'assets loaded',
      'nav',
      'model',
      'model before dispatcher',
      'controller',
      'controller(true, )',
      'bonusModel',
      'sound',
      'preload inject',
      'preload complete',
      'setupApp',
    ]);
    expect(ApplicationRef.get()).toBe(app());
    expect(app().config).toMatchObject({ isSkillBonus: true, hasBonus: true });
    expect(app().notEnglish).toBe(false);

    // An empty container plays the first screen, put on the stage before NAVIGATE announces it.
    app().stage.addChild(new Container());
    app().dispatcher.emit(C_GameEvent.NAVIGATE);
    expect(boot.precacheView.destroyed).toBe(true);
  });

  it("sets the sound up and builds the settings screen inside the loading screen's closing flash, not when the first screen is built", async () => {
    const clock = new GsapClock();
    try {
      const { boot, run, log, app } = setUp();
      await run();
      finishPreUpload(boot);
      app().dispatcher.emit(C_GameEvent.ACTIVATE_PRELOADER_PLAY);
      expect(log).not.toContain('sound prepared');
      // Goes to 0.12 seconds, past the sound at 0.1 but short of the screens at 0.36. The second
      // advance ends at 0.48, past both.
      clock.advance(FlashWork.SOUND_DELAY + 0.02);
      expect(log.filter((entry) => entry === 'sound prepared')).toHaveLength(1);
      expect(FlashWork.SOUND_DELAY).toBeLessThan(0.5);
      expect(log).not.toContain('settings built ahead');
      clock.advance(FlashWork.SCREENS_DELAY);
      expect(log.filter((entry) => entry === 'settings built ahead')).toHaveLength(1);
      expect(FlashWork.SCREENS_DELAY).toBeLessThan(0.5);
    } finally {
      clock.dispose();
    }
  });

  it("builds the symbols' armature ahead during the flash, in slices, for the first screen only", async () => {
    const clock = new GsapClock();
    let now = 0;
    // Every reading is one millisecond later than the last. A slice lasts 6, so it builds at most
    // six armatures, and the next may start only 12 after the previous one began; updates in
    // between add nothing, which gives the repeated counts checked below.
    const time = vi.spyOn(performance, 'now').mockImplementation(() => (now += 1));
    const factory = PixiFactory.factory;
    if (!factory.getDragonBonesData('StockTest')) factory.parseDragonBonesData(SYMBOL_SKELETON);
    try {
      const { boot, run, app, config } = setUp();
      // Names the armature to build ahead. It must be set before the boot runs and has to match
      // the name inside SYMBOL_SKELETON.
      Object.assign(config, { animData: { armature: 'StockSymbol' } });
      await run();
      finishPreUpload(boot);
      // Swaps the logging fake for the real factory, which alone can build armatures. This has to
      // happen after the services are created and before the flash starts.
      app().armatureFactory = factory;
      app().dispatcher.emit(C_GameEvent.ACTIVATE_PRELOADER_PLAY);
      expect(Armatures.prepared(factory, 'StockSymbol')).toBe(0);
      const grown: number[] = [];
      // Forty frames are 0.67 seconds, well past the 0.32 at which stocking ends, so the last
      // count is the final one.
      for (let frame = 0; frame < 40; frame++) {
        clock.advance(1 / 60);
        grown.push(Armatures.prepared(factory, 'StockSymbol'));
      }
      const stocked = grown.at(-1)!;
      expect(stocked).toBeGreaterThan(grown[0]!);
      expect(stocked).toBeLessThanOrEqual(FlashWork.STOCK_LIMIT);
      // Several updates of one slow frame get one slice between them.
      expect(grown.filter((count, frame) => count === grown[frame - 1]).length).toBeGreaterThan(0);
      const taken = Armatures.build(factory, 'StockSymbol')!;
      // Building takes one from the stock, and the armature handed out is not yet on the factory's
      // clock.
      expect([Armatures.prepared(factory, 'StockSymbol'), factory.clock.contains(taken.armature)]).toEqual([stocked - 1, false]);
      app().stage.addChild(new Container());
      app().dispatcher.emit(C_GameEvent.NAVIGATE);
      expect(Armatures.prepared(factory, 'StockSymbol')).toBe(0);
      // The stock was emptied by NAVIGATE; time passing afterwards must not start filling it
      // again.
      clock.advance(0.2);
      expect(Armatures.prepared(factory, 'StockSymbol')).toBe(0);
      Armatures.release(taken, factory.clock);
    } finally {
      time.mockRestore();
      clock.dispose();
    }
  });

  it("fetches the win presentations' pictures with the others and decodes them in the closing flash, once", async () => {
    const files = {
      ...gameFiles(['/assets/skeletal/big_win.json', '/assets/skeletal/big_win_tex.png', '/assets/960/sheet1.json']),
      'kelvaro/assets/skeletal/big_win.json': '{"SubTexture":[]}',
      'kelvaro/assets/skeletal/big_win_tex.png': 'png',
    };
    const { boot, run, log, app, config } = setUp({ files });
    Object.assign(config, { winPictures: ['big_win'] });
    await run();
    const picture = boot.mainLoader.resources.big_win_tex;
    // The picture has been fetched, but its decoding is put off, so it must stay out of the
    // textures drawn by the pre-upload.
    expect([picture?.deferred !== undefined, boot.precacheView.texturesArray.includes(picture!.texture!)]).toEqual([true, false]);
    finishPreUpload(boot);
    expect(log.filter((entry) => entry.startsWith('ready'))).toEqual([]);
    app().dispatcher.emit(C_GameEvent.ACTIVATE_PRELOADER_PLAY);
    app().stage.addChild(new Container());
    app().dispatcher.emit(C_GameEvent.NAVIGATE);
    // The flash and the first screen follow each other with no clock advanced between them, and
    // the picture is still made ready exactly once.
    expect(log.filter((entry) => entry.startsWith('ready'))).toEqual(['ready big_win']);
  });

  it('creates the services at once when the pre-upload is already done', async () => {
    // With both lists empty there is no texture to draw, so the services must follow from run()
    // alone; finishPreUpload() is deliberately not called.
    const { run, log } = setUp({ files: { ...gameFiles([]), 'kelvaro/dynamicAssets.txt': '{"paths":[]}' } });
    await run();
    expect(log.slice(-2)).toEqual(['preload complete', 'setupApp']);
  });

  it('parses each skeleton once, while stage two still loads, and one whose atlas is missing at the services', async () => {
    // A skeleton is three files: the atlas hero.json, the bones hero_ske.json and the picture
    // hero_tex.png. The ghost has only its bones, so no atlas can ever complete it.
    const files = {
      ...gameFiles([
        '/assets/skeletal/hero.json',
        '/assets/skeletal/hero_ske.json',
        '/assets/skeletal/hero_tex.png',
        '/assets/skeletal/ghost_ske.json',
      ]),
      'kelvaro/assets/skeletal/hero.json': '{"SubTexture":[]}',
      'kelvaro/assets/skeletal/hero_ske.json': '{"armature":[]}',
      'kelvaro/assets/skeletal/hero_tex.png': 'png',
      'kelvaro/assets/skeletal/ghost_ske.json': '{"armature":[]}',
    };
    const { boot, run, log } = setUp({ files });
    await run();
    // The loaded skeleton is parsed with its atlas before the services; the lone one waits for them.
    expect(log.filter((entry) => entry.startsWith('skeleton'))).toEqual(['skeleton', 'skeleton atlas']);
    finishPreUpload(boot);
    expect(log.filter((entry) => entry.startsWith('skeleton') || entry === 'assets loaded')).toEqual([
      'skeleton',
      'skeleton atlas',
      'assets loaded',
      'skeleton',
    ]);
  });

  it("parses skeletons in the asset list's order whichever arrives first, since armatures of one name are found by it", async () => {
    const skeleton = (name: string) => [
      `/assets/skeletal/${name}.json`,
      `/assets/skeletal/${name}_ske.json`,
      `/assets/skeletal/${name}_tex.png`,
    ];
    const files: Record<string, string> = { ...gameFiles([...skeleton('symbols'), ...skeleton('fruits')]) };
    for (const name of ['symbols', 'fruits']) {
      files[`kelvaro/assets/skeletal/${name}.json`] = '{"SubTexture":[]}';
      files[`kelvaro/assets/skeletal/${name}_ske.json`] = `{"name":"${name}","armature":[]}`;
      files[`kelvaro/assets/skeletal/${name}_tex.png`] = 'png';
    }
    // Holding back the picture of `symbols` completes `fruits` first, although `symbols` comes
    // first in the list. Parsing on arrival would reverse the two names expected below.
    const { boot, run, log } = setUp({ files, lateFiles: ['kelvaro/assets/skeletal/symbols_tex.png'] });
    await run();
    finishPreUpload(boot);
    expect(log.filter((entry) => entry.startsWith('skeleton ') && entry !== 'skeleton atlas')).toEqual([
      'skeleton symbols',
      'skeleton fruits',
    ]);
  });

  it('loads stage one and two from the game folder, versioned, without bonusNormal and with one format per sound', async () => {
    const { boot, run, requested } = setUp({ query: '?gameId=kelvaro&version=7' });
    await run();
    finishPreUpload(boot);
    // The lists come first because they say what else to load, then the texts and the loading
    // screen's sheet, then stage two with its sound last. Each URL carries the version from the
    // page's query.
    expect(requested).toEqual([
      'kelvaro/assets/960/atlasesDesktop.txt?version=7',
      'kelvaro/dynamicAssets.txt?version=7',
      'kelvaro/assets/locale/Kelvaro.en.json?version=7',
      'kelvaro/assets/960/preloader.json?version=7',
      'kelvaro/assets/960/sheet1.json?version=7',
      'kelvaro/assets/960/hero_tex.png?version=7',
      'kelvaro/assets/data/table.bin?version=7',
      'kelvaro/assets/audio/spin.ogg?version=7',
    ]);
    // Sheets and pictures are stored without their extension, while data files and sounds keep
    // theirs; code that looks up a resource depends on these names.
    expect(Object.keys(boot.mainLoader.resources)).toEqual(['sheet1', 'hero_tex', 'table.bin', 'spin.ogg']);
  });

  it.each([
    ['es', 'kelvaro/assets/960/es/settings.json'],
    ['de', 'kelvaro/assets/960/settings.json'],
  ])("loads, in %s, the page language's copy of a worded sheet where the list has one", async (language, settings) => {
    const files = {
      ...gameFiles(),
      'kelvaro/assets/960/atlasesDesktop.txt': JSON.stringify({
        paths: ['/assets/960/sheet1.json', '/assets/960/settings.json'],
        variants: { es: ['/assets/960/settings.json'], fr: ['/assets/960/settings.json'] },
      }),
      'kelvaro/assets/960/settings.json': '{}',
      'kelvaro/assets/960/es/settings.json': '{}',
    };
    // The list has a Spanish variant of the settings sheet but no German one, so "es" reads from
    // its own folder and "de" falls back to the common copy.
    const { boot, run, requested } = setUp({ query: `?gameId=kelvaro&language=${language}`, files });
    await run();
    finishPreUpload(boot);
    const sheets = requested.filter((path) => /settings\.json/.test(path)).map((path) => path.replace(/\?.*$/, ''));
    expect(sheets).toEqual([settings]);
    // The resource name is the same for either copy, so whoever uses the sheet need not know the
    // language.
    expect(Object.keys(boot.mainLoader.resources)).toContain('settings');
  });

  it("asks for stage two's files, each once, as soon as stage one's files have all been asked for", async () => {
    const files = withPreloaderSheet();
    const { boot, run, log, requested } = setUp({
      query: '?gameId=kelvaro&version=7',
      files,
      lateFiles: ['kelvaro/assets/960/preloader.png'],
    });
    let askedInStageOne: string[] = [];
    const onBootLoaded = boot.onBootLoaded.bind(boot);
    // Wraps the handler for the end of stage one to copy the requests made up to that moment, then
    // lets the real one run. The late picture keeps stage one open long enough for stage two's
    // requests to come before it.
    boot.onBootLoaded = () => {
      askedInStageOne = [...requested];
      onBootLoaded();
    };
    await run();
    finishPreUpload(boot);
    const stageTwo = [
      'kelvaro/assets/960/sheet1.json?version=7',
      'kelvaro/assets/960/hero_tex.png?version=7',
      'kelvaro/assets/data/table.bin?version=7',
      'kelvaro/assets/audio/spin.ogg?version=7',
    ];
    expect(askedInStageOne.slice(-stageTwo.length)).toEqual(stageTwo);
    expect(askedInStageOne.indexOf('kelvaro/assets/960/preloader.png?version=7')).toBeLessThan(
      askedInStageOne.indexOf(stageTwo[0]!),
    );
    // Nothing is requested after stage one ends: stage two takes over the files already asked for
    // instead of fetching them again.
    expect(requested).toEqual(askedInStageOne);
    expect(log.filter((entry) => entry.startsWith('progress'))).toEqual([
      'progress 0.25',
      'progress 0.5',
      'progress 0.75',
      'progress 1',
    ]);
    expect(log.slice(-2)).toEqual(['preload complete', 'setupApp']);
  });

  it("lets the renderer's set-up go on once stage one's files have been asked for, while their bytes still travel", async () => {
    const { boot, requested, answered, rendererBegins } = setUp({
      query: '?gameId=kelvaro&version=7',
      lateFiles: ['kelvaro/assets/960/preloader.json'],
    });
    // Not awaited, so the test can look while the boot is under way. It relies on onPageLoad
    // reaching the renderer's set-up before its first wait; otherwise there would be no promise to
    // follow on the next lines.
    const booting = boot.onPageLoad();
    let askedWhenBegun: string[] = [];
    let answeredWhenBegun: string[] = [];
    await rendererBegins()!.then(() => {
      askedWhenBegun = [...requested];
      answeredWhenBegun = [...answered];
    });
    await booting;
    await boot.stageOne;
    expect(askedWhenBegun).toEqual(
      expect.arrayContaining(['kelvaro/assets/960/atlasesDesktop.txt?version=7', 'kelvaro/assets/960/preloader.json?version=7']),
    );
    // The sheet had been asked for but not answered, which shows the promise waits for the
    // requests and not for the bytes.
    expect(answeredWhenBegun).not.toContain('kelvaro/assets/960/preloader.json');
  });

  it('lets it go on when a list cannot be read too', async () => {
    const { boot, rendererBegins } = setUp({ files: { ...gameFiles(), 'kelvaro/dynamicAssets.txt': 'not a list' } });
    await boot.onPageLoad();
    // An unreadable list stops the game later, but it must not leave the renderer waiting forever
    // or reject its promise.
    await expect(rendererBegins()).resolves.toBeUndefined();
  });

  it("hands stage two's pictures fetched ahead to the pre-upload as each is decoded, while stage one still loads, once each", async () => {
    const files = withPreloaderSheet();
    const { boot, run, app } = setUp({ files, lateFiles: ['kelvaro/assets/960/preloader.png'] });
    let queuedInStageOne: unknown[] = [];
    const onBootLoaded = boot.onBootLoaded.bind(boot);
    // Copies the pre-upload's queue just before stage two takes over; the array itself may still
    // change afterwards.
    boot.onBootLoaded = () => {
      queuedInStageOne = [...boot.precacheView.texturesArray];
      onBootLoaded();
    };
    await run();
    // Only hero_tex is a picture: sheet1.json is an empty record and leads to none.
    expect(queuedInStageOne).toHaveLength(1);
    expect(queuedInStageOne[0]).toBe(boot.mainLoader.resources.hero_tex?.texture);
    // Stage two finds the same picture again when it completes; an unchanged queue shows it was
    // not added twice.
    expect(boot.precacheView.texturesArray).toEqual(queuedInStageOne);
    // Children are drawn in order, so index 0 keeps the textures being uploaded behind everything
    // else on the stage.
    expect(app().stage.getChildIndex(boot.precacheView)).toBe(0);
  });

  it('takes the lobby language with the English fallback, rebuilds the styles and starts from the lobby balance', async () => {
    const { run, requested, log, clients, app, config } = setUp({
      query: '?gameId=kelvaro&localeUrl=https://cdn.example/texts/',
      lobby: {
        settings: { language: 'es' },
        gameInfo: { bet: 2500 },
        increaseChips: () => undefined,
        decreaseChips: () => undefined,
      },
    });
    await run();
    // English is read before the page's language, and for each the game's own file comes before
    // the two from localeUrl. The server has none of the latter, so the texts checked below come
    // from the game's own files.
    expect(requested.filter((url) => /locale|cdn/.test(url))).toEqual([
      'kelvaro/assets/locale/Kelvaro.en.json?version=0.1.21',
      'https://cdn.example/texts/Kelvaro.en.json?version=0.1.21',
      'https://cdn.example/texts/Common.en.json?version=0.1.21',
      'kelvaro/assets/locale/Kelvaro.es.json?version=0.1.21',
      'https://cdn.example/texts/Kelvaro.es.json?version=0.1.21',
      'https://cdn.example/texts/Common.es.json?version=0.1.21',
    ]);
    expect(log).toContain('setFonts');
    expect(config.useBitmapFont).toBe(false);
    expect(app()).toMatchObject({ notEnglish: true, isChinese: false });
    expect(app().locale.getString('play')).toBe('Jugar');
    // The Spanish file holds only `play`; a key it lacks is taken from the English one.
    expect(app().locale.getString('only_en')).toBe('English only');
    expect(clients[0]).toMatchObject({ startingBalance: 2500, isSkillBonusGame: true, gameId: 'dustaro' });
  });

  it('stops the start with a message when the lobby record cannot keep its balance in step', async () => {
    const { boot, run, log, clients } = setUp({
      lobby: { gameInfo: { bet: '500' }, increaseChips: () => 0, decreaseChips: () => 0 },
    });
    await run();
    // An empty log means the start stopped before even the application was created.
    expect(log).toEqual([]);
    expect(clients).toEqual([]);
    expect(boot.stageOne).toBeUndefined();
    expect(document.getElementById(GamePage.ERROR_ID)?.textContent).toBe(
      'The game cannot start: the lobby gave no balance of 0 coins or more (gameInfo.bet is the text "500").',
    );
  });

  // The two functions a usable lobby record needs, so that in the row using them the amount of
  // coins is the only thing wrong.
  const chips = { increaseChips: () => 0, decreaseChips: () => 0 };

  it.each([
    ['null', { gameConfig: null }, "the lobby's gameConfig is null, not a record"],
    ['a text', { gameConfig: 'kelvaro' }, 'the lobby\'s gameConfig is the text "kelvaro", not a record'],
    ['undefined', { gameConfig: undefined }, "the lobby's gameConfig is missing, not a record"],
    ['a record of 1e300 coins', { gameConfig: { gameInfo: { bet: 1e300 }, ...chips } }, 'gameInfo.bet is 1e+300) is above'],
  ])('stops the start with a message on a host whose gameConfig is %s', async (_name, parent, fault) => {
    const { boot, run, clients } = setUp({ parent });
    await run();
    expect([clients, boot.stageOne]).toEqual([[], undefined]);
    expect(document.getElementById(GamePage.ERROR_ID)?.textContent).toContain(fault);
  });

  it('without a lobby requests the page language as given and starts at 1,000,000,000', async () => {
    const { run, requested, clients, app } = setUp({ query: '?gameId=kelvaro&language=ZH&type=skillbonus' });
    await run();
    // The file name keeps the capitals from the query, while the check for Chinese ignores case.
    expect(requested).toContain('kelvaro/assets/locale/Kelvaro.ZH.json?version=0.1.21');
    expect(app()).toMatchObject({ isChinese: true, notEnglish: true, mockDataType: 'bonus' });
    expect(clients[0]).toMatchObject({ startingBalance: 1_000_000_000, isBoundRound: true, isFreespinsRound: false });
  });

  it.each([
    [{ width: 1000, height: 400 }, [712, 400], 400 / 1080],
    [{ width: 400, height: 800 }, [400, 800], 400 / 1920],
  ])('fits a %j window: canvas and renderer %j, stage scale %f', async (window, size, scale) => {
    // The design is 1920 by 1080. In the wide window height is the limit: 400 / 1080 is 0.3704,
    // which makes the width 711.1, expected as 712. In the tall window the canvas fills all of it
    // and the scale follows the width, 400 / 1920.
    const { run, renderer, canvas, app } = setUp({ window });
    await run();
    expect([canvas.style.width, canvas.style.height]).toEqual(size.map((value) => `${value}px`));
    expect(renderer.sizes.at(-1)).toEqual(size);
    expect(app().stage.scale.x).toBeCloseTo(scale, 12);
    expect(app().layout.deviceWidth).toBe(size[0]);
  });

  it('shows only the unclosable popup on a legacy browser', async () => {
    const { boot, run, log, popup, app } = setUp({ userAgent: 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko' });
    await run();
    // Drawing everything first shows that setupApp stays away because of the browser, not because
    // textures were still waiting.
    finishPreUpload(boot);
    expect(log).not.toContain('setupApp');
    expect(app().stage.children).toContain(popup);
    expect(popup.label).toBe('browser_not_supported');
  });

  it('stops at stage one with a clear message when an asset list is unreadable', async () => {
    const { boot, run, log } = setUp({ files: { ...gameFiles(), 'kelvaro/dynamicAssets.txt': 'not a list' } });
    await run();
    // Stage two never began, so its promise was never set; the message names the list that failed.
    expect(boot.stageTwo).toBeUndefined();
    expect(log).not.toContain('preload create');
    expect(document.getElementById(GamePage.ERROR_ID)?.textContent).toMatch(/"dynamicAssets" is not JSON/);
  });

  const without = (...paths: string[]) =>
    Object.fromEntries(Object.entries(gameFiles()).filter(([path]) => !paths.some((name) => path.endsWith(name))));

  it.each([
    ['a sheet of stage two', '', ['sheet1.json']],
    ["a sheet's picture", '', ['hero_tex.png']],
    ['a data file', '', ['table.bin']],
    ["the loading screen's sheet", '', ['preloader.json']],
    ['the English texts', '', ['Kelvaro.en.json']],
    ["the page language's texts and the English ones", '&language=es', ['Kelvaro.es.json', 'Kelvaro.en.json']],
  ])('stops with the message and the way home when %s did not arrive', async (_file, language, missing) => {
    const { boot, run, log } = setUp({ query: `?gameId=kelvaro&lobbyurl=false${language}`, files: without(...missing) });
    await run();
    // Completes the pre-upload too, so the absence of the services is due to the absent file and
    // not to unfinished drawing.
    finishPreUpload(boot);
    expect(log).not.toContain('assets loaded');
    expect(log).not.toContain('setupApp');
    expect(document.querySelector(`#${GamePage.ERROR_ID} p`)?.textContent).toBe(GameBoot.MISSING_FILES_MESSAGE);
    expect(document.querySelector(`#${GamePage.ERROR_ID} button`)?.textContent).toBe(GamePage.HOME_LABEL);
  });

  it.each([
    ['a sound, which stays silent', '', ['spin.ogg'], 'Play'],
    ["the page language's texts, shown in English", '&language=es', ['Kelvaro.es.json'], 'Play'],
    ['the English fallback of the page language', '&language=es', ['Kelvaro.en.json'], 'Jugar'],
    ['the texts of English named in capitals (EN), shown from the English file', '&language=EN', [], 'Play'],
  ])('starts when only %s did not arrive', async (_file, language, missing, play) => {
    // In the EN row nothing is taken away, yet the server has no Kelvaro.EN.json; "Play" can then
    // come only from the file with the small letters.
    const { boot, run, log, app } = setUp({ query: `?gameId=kelvaro${language}`, files: without(...missing) });
    await run();
    finishPreUpload(boot);
    expect(log.at(-1)).toBe('setupApp');
    expect(app().locale.getString('play')).toBe(play);
    expect(document.getElementById(GamePage.ERROR_ID)).toBeNull();
  });

  it('builds the default load bar without a preload view and removes it on the first screen', async () => {
    const files = {
      ...gameFiles(),
      'kelvaro/assets/splash.png': 'p',
      'kelvaro/assets/loadbar_bg.png': 'p',
      'kelvaro/assets/loadbar.png': 'p',
    };
    const { boot, run, app } = setUp({ withPreload: false, files });
    const ended: string[] = [];
    await run();
    finishPreUpload(boot);
    expect(app().stage.children).toHaveLength(4);
    // Listens before NAVIGATE is sent, since END_LOADING is expected during that very emit and a
    // later listener would not hear it.
    app().dispatcher.on(C_GameEvent.END_LOADING, () => ended.push('end'));
    app().dispatcher.emit(C_GameEvent.NAVIGATE);
    expect(app().stage.children).toHaveLength(0);
    expect(ended).toEqual(['end']);
    expect(PrecacheView.COMPLETE).toBe('COMPLETE');
  });
});
