import {
  CanvasRenderer,
  Container,
  DOMAdapter,
  GlContextSystem,
  GlLimitsSystem,
  GlUniformGroupSystem,
  PrepareSystem,
  Ticker,
  extensions,
  UPDATE_PRIORITY,
  WebGLRenderer,
  getTestContext,
  type Rectangle,
  type Renderer,
} from 'pixi.js';
import { gsap } from 'gsap';
import type { Armature } from 'pixi-dragonbones-runtime';
import { Armatures, GameCanvas, type GameApplication, type GameApplicationOptions, type GameServices } from '@brimcast/core';
import { releaseSound } from './utils/SoundRelease.ts';
import { PrimaryPresses } from './utils/PrimaryPresses.ts';

/**
 * The most textures one draw of the renderer's batches samples from. A batch's shader tests each
 * pixel's texture against every slot in turn, which a software renderer (the bench's machine) pays
 * in full on every pixel: at sixteen slots the loading screen's background alone took 9 ms a frame
 * there. Four still draws a screen in a few batches.
 */
export const BATCH_TEXTURES = 4;
let batchTexturesLimited = false;
let uploadQueueAdded = false;
let compressedFormatsSkipped = false;
let uniformSyncRenewed = false;

/**
 * The compressed-texture formats a WebGL context may offer. The engine's pictures are all plain
 * images (the asset studio writes none of these), so the renderer never asks for them.
 */
const COMPRESSED_TEXTURE_EXTENSIONS = new Set([
  'WEBGL_compressed_texture_s3tc',
  'WEBGL_compressed_texture_s3tc_srgb',
  'WEBGL_compressed_texture_etc',
  'WEBGL_compressed_texture_etc1',
  'WEBGL_compressed_texture_pvrtc',
  'WEBKIT_WEBGL_compressed_texture_pvrtc',
  'WEBGL_compressed_texture_atc',
  'WEBGL_compressed_texture_astc',
  'EXT_texture_compression_bptc',
  'EXT_texture_compression_rgtc',
]);

/** What the teardown unloads: anything with an `unload` operation. */
interface Unloadable {
  unload(): void;
}

// The application object takes the services' fields from the core's declaration of them.
export interface ExtendedApplication extends GameServices {}

/**
 * The root object of one game frame: the renderer, the stage, a ticker of its own that draws
 * the stage every frame, the document listeners and intervals that views register through it,
 * and the teardown that releases all of it.
 */
export class ExtendedApplication implements GameApplication {
  possibleLeftoverValues: unknown[] = [];
  readonly options: GameApplicationOptions;
  renderer!: Renderer;
  stage: Container;
  allEvents = new Map<string, EventListener[]>();
  allIntervals: number[] = [];
  /** The context the last successful WebGL probe made, kept for the renderer of that canvas. */
  private probedContext: WebGL2RenderingContext | WebGLRenderingContext | null = null;
  onResizeEvent?: (event: UIEvent) => void;
  /** Every resize callback given, so that the teardown leaves none behind. */
  private readonly resizeCallbacks: ((event: UIEvent) => void)[] = [];
  private ownTicker: Ticker | null = null;
  /** Only the mouse's primary button presses the canvas; made here, before the renderer listens. */
  private readonly presses = new PrimaryPresses(window);
  private destroyed = false;

  constructor(options: GameApplicationOptions) {
    this.options = options;
    this.stage = new Container();
    this.ticker = new Ticker();
  }

  /**
   * Creates the renderer (asynchronous in the renderer platform) and starts drawing. Its graphics
   * context is the one the page made early, or is made at once; the rest of its set-up, a long
   * stretch of the page's one thread, waits for `begin` when given, so that files asked for before
   * can arrive and name their own meanwhile.
   */
  async init(begin?: Promise<unknown>): Promise<this> {
    // At the renderer's own size from the start: its context then allocates its drawing buffer once,
    // instead of at the default size and again when the renderer sizes the canvas.
    const size = GameCanvas.pixels(this.options.width, this.options.height, this.options.resolution);
    // The page's first step made the canvas and its context while the scripts loaded; without it, they are made here.
    const early = GameCanvas.takeEarly(window, size.width, size.height);
    let canvas: HTMLCanvasElement;
    let webGL: boolean;
    if (early) {
      canvas = early.canvas;
      this.probedContext = early.context;
      webGL = true;
    } else {
      canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      webGL = this.isWebGLSupported(canvas);
    }
    await begin;
    this.renderer = await this.createRenderer(this.options, canvas, webGL);
    this.start();
    return this;
  }

  /** A new application object with its renderer ready. */
  static async create(options: GameApplicationOptions): Promise<ExtendedApplication> {
    return new ExtendedApplication(options).init();
  }

  get ticker(): Ticker | null {
    return this.ownTicker;
  }

  /** Moves the render callback to the new ticker, after the frame's normal-priority updates. */
  set ticker(ticker: Ticker | null) {
    this.ownTicker?.remove(this.render, this);
    this.ownTicker = ticker;
    ticker?.add(this.render, this, UPDATE_PRIORITY.LOW);
  }

  get view(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  get screen(): Rectangle {
    return this.renderer.screen;
  }

  /** A WebGL renderer on the canvas whose context the probe made (`webGL`), else a canvas renderer. */
  async createRenderer(options: GameApplicationOptions, canvas: HTMLCanvasElement, webGL: boolean): Promise<Renderer> {
    const size = {
      width: options.width,
      height: options.height,
      background: options.backgroundColor,
      resolution: options.resolution,
    };
    // The probe's context is the renderer's own, so learning whether WebGL works costs no second context.
    if (webGL && this.probedContext) {
      ExtendedApplication.limitBatchTextures();
      ExtendedApplication.renewUniformSyncOnContextChange();
      ExtendedApplication.skipCompressedFormats();
      ExtendedApplication.addUploadQueue();
      ExtendedApplication.answerPrecisionProbe(this.probedContext);
      const renderer = new WebGLRenderer();
      // The renderer reads the context's version itself: a WebGL 1 context is taken as well.
      await renderer.init({ ...size, canvas, context: this.probedContext as WebGL2RenderingContext });
      return renderer;
    }
    const renderer = new CanvasRenderer();
    await renderer.init(size);
    return renderer;
  }

  /**
   * Caps every WebGL renderer's textures per batch at BATCH_TEXTURES. A renderer measures its limits
   * when its context arrives, during its start-up, and makes its batch shaders for them right after;
   * the cap joins that measuring, once for the page.
   */
  static limitBatchTextures(): void {
    if (batchTexturesLimited) return;
    batchTexturesLimited = true;
    const measure = GlLimitsSystem.prototype.contextChange;
    GlLimitsSystem.prototype.contextChange = function (this: GlLimitsSystem): void {
      measure.call(this);
      this.maxBatchableTextures = Math.min(this.maxBatchableTextures, BATCH_TEXTURES);
    };
  }

  /**
   * Makes every WebGL renderer forget, with each new context, the functions that upload a uniform
   * group to a shader program. Each is made for the uniforms the program had on the context it was
   * linked on, and the platform keeps them across contexts: a program linked while the context was
   * lost has none, and its empty upload would stay with it on the restored context, leaving every
   * picture it draws black.
   */
  static renewUniformSyncOnContextChange(): void {
    if (uniformSyncRenewed) return;
    uniformSyncRenewed = true;
    // The step and the caches are the platform's own and not public.
    const system = GlUniformGroupSystem.prototype as unknown as { contextChange(gl: WebGL2RenderingContext): void };
    const change = system.contextChange;
    system.contextChange = function (this: { _cache: object; _uniformGroupSyncHash: object }, gl): void {
      change.call(this, gl);
      this._cache = {};
      this._uniformGroupSyncHash = {};
    };
  }

  /**
   * Keeps every WebGL renderer of the page from switching on the compressed-texture extensions,
   * which it does for each format the context offers as its context arrives. Each switch is a
   * round trip to the graphics process while the page's one thread waits: on a software GPU
   * they took about half of the renderer's 10-20 ms of extension set-up, for formats no picture
   * of the engine is in.
   */
  static skipCompressedFormats(): void {
    if (compressedFormatsSkipped) return;
    compressedFormatsSkipped = true;
    // The step is the platform's own and not public; it runs on each new or restored context.
    const system = GlContextSystem.prototype as unknown as { getExtensions(this: GlContextSystem): void };
    const switchOn = system.getExtensions;
    system.getExtensions = function (this: GlContextSystem): void {
      const gl = this.gl;
      const getExtension = gl.getExtension.bind(gl);
      Object.defineProperty(gl, 'getExtension', {
        configurable: true,
        value: (name: string) => (COMPRESSED_TEXTURE_EXTENSIONS.has(name) ? null : getExtension(name)),
      });
      try {
        switchOn.call(this);
      } finally {
        Reflect.deleteProperty(gl, 'getExtension');
      }
    };
  }

  /**
   * Gives every WebGL renderer of the page its upload queue (`prepare`), which the platform leaves
   * out unless asked: the engine hands it the symbols' animation frames and the pictures decoded ahead.
   */
  static addUploadQueue(): void {
    if (uploadQueueAdded) return;
    uploadQueueAdded = true;
    extensions.add(PrepareSystem);
  }

  /**
   * pixi asks a WebGL context of its own, made for that question alone, how precise fragment
   * shaders may be, the first time it makes a shader program; a second context costs a software
   * GPU 30-80 ms. The renderer's context, on the same device, answers instead. pixi gives up its
   * question's context when done with it, which this one, being the renderer's, ignores.
   */
  static answerPrecisionProbe(context: WebGL2RenderingContext | WebGLRenderingContext): void {
    const shared = new Proxy(context, {
      get(target, key) {
        if (key === 'getExtension') return (name: string) => (name === 'WEBGL_lose_context' ? null : target.getExtension(name));
        const value: unknown = Reflect.get(target, key);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    const adapter = DOMAdapter.get();
    const canvas = { getContext: () => shared } as unknown as HTMLCanvasElement;
    DOMAdapter.set({ ...adapter, createCanvas: () => canvas });
    try {
      getTestContext();
    } finally {
      DOMAdapter.set(adapter);
    }
  }

  /**
   * False without WebGL, on a context with a major performance caveat, or on any failure of the
   * probe. The context it makes on `canvas` (WebGL 2 where there is one) stays there for a renderer.
   */
  isWebGLSupported(canvas: HTMLCanvasElement = document.createElement('canvas')): boolean {
    this.probedContext = GameCanvas.context(canvas, this.isEdge());
    return this.probedContext !== null;
  }

  isEdge(): boolean {
    return typeof navigator !== 'undefined' && navigator.userAgent.includes('Edge');
  }

  render(): void {
    if (this.renderer) this.renderer.render(this.stage);
  }

  start(): void {
    this.ownTicker?.start();
  }

  stop(): void {
    this.ownTicker?.stop();
  }

  /** A repeating page timer that calls back with `argument`, tracked for the teardown. */
  setInterval<T>(callback: (argument: T) => void, delay: number, argument: T): number {
    const id = window.setInterval(callback, delay, argument);
    this.allIntervals.push(id);
    return id;
  }

  clearInterval(id: number): void {
    window.clearInterval(id);
    this.removeItemFromList(this.allIntervals, id);
  }

  addOnResize(callback: (event: UIEvent) => void): void {
    window.addEventListener('resize', callback);
    this.onResizeEvent = callback;
    this.resizeCallbacks.push(callback);
  }

  addEventListener(type: string, listener: EventListener): void {
    document.addEventListener(type, listener);
    const listeners = this.allEvents.get(type) ?? [];
    listeners.push(listener);
    this.allEvents.set(type, listeners);
  }

  removeEventListener(type: string, listener: EventListener): void {
    document.removeEventListener(type, listener);
    const listeners = this.allEvents.get(type);
    if (listeners) this.removeItemFromList(listeners, listener);
  }

  /** Releases everything the frame created; the object is unusable afterwards. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.bootLoader?.destroy();
    this.script?.remove();
    this.link?.remove();
    this.dispatcher?.removeAllListeners();
    this.unloadSounds();
    this.destroyGame(true);
    this.destroyLoadedTextures();
    this.destroyClockArmatures();
    for (const [type, listeners] of this.allEvents) {
      for (const listener of listeners) document.removeEventListener(type, listener);
    }
    for (const callback of this.resizeCallbacks) window.removeEventListener('resize', callback);
    this.resizeCallbacks.length = 0;
    this.onResizeEvent = undefined;
    this.allEvents.clear();
    this.presses.dispose();
    while (this.allIntervals.length > 0) this.clearInterval(this.allIntervals[0]!);
    this.releaseServices();
    // The release drops every own field, this flag among them, and a second teardown must stay a no-op.
    this.destroyed = true;
  }

  /** Stops the ticker and destroys the stage tree and the renderer. */
  destroyGame(removeView: boolean): void {
    this.ownTicker?.destroy();
    this.ownTicker = null;
    this.destroyChildren(this.stage);
    this.stage.destroy();
    if (this.renderer) this.renderer.destroy({ removeView });
    Reflect.deleteProperty(this, 'dispatcher');
  }

  /** Empties the tree depth first without removal notices, so views' destroy-on-removal hooks stay quiet. */
  destroyChildren(container: Container): void {
    while (container.children.length > 0) {
      const child = container.children[0]!;
      gsap.killTweensOf(child);
      const armature = ExtendedApplication.armatureOf(child);
      if (armature) {
        armature.animation.stop();
        Armatures.leave(this.armatureFactory?.clock, armature);
      }
      this.destroyChildren(child);
      container.children.shift();
      child.parent = null;
      ExtendedApplication.ignoreFailure(() => child.destroy());
    }
    container.removeChildren();
  }

  removeItemFromList<T>(list: T[], item: T): void {
    const index = list.indexOf(item);
    if (index >= 0) list.splice(index, 1);
  }

  private unloadSounds(): void {
    const sound: unknown = Reflect.get(this, 'sound');
    if (typeof sound !== 'object' || sound === null) return;
    const { currentSounds, backgroundMusics, currentMusic, decodedSounds } = sound as {
      currentSounds?: unknown;
      backgroundMusics?: unknown;
      currentMusic?: unknown;
      decodedSounds?: unknown;
    };
    if (Array.isArray(currentSounds)) {
      for (const item of [...currentSounds]) if (ExtendedApplication.isUnloadable(item)) releaseSound(item);
    }
    if (decodedSounds instanceof Map) {
      for (const item of decodedSounds.values()) if (ExtendedApplication.isUnloadable(item)) releaseSound(item);
      decodedSounds.clear();
    }
    if (typeof currentMusic === 'string' && backgroundMusics instanceof Map) {
      const music: unknown = backgroundMusics.get(currentMusic);
      if (ExtendedApplication.isUnloadable(music)) releaseSound(music);
    }
  }

  private destroyLoadedTextures(): void {
    const resources = this.mainLoader?.resources ?? {};
    for (const resource of Object.values(resources)) {
      if (resource?.texture) ExtendedApplication.ignoreFailure(() => resource.texture?.destroy(true));
    }
  }

  private destroyClockArmatures(): void {
    if (!this.armatureFactory) return;
    // The runtime keeps its clock's list private; read it defensively.
    const registered: unknown = Reflect.get(this.armatureFactory.clock, '_animatebles');
    if (!Array.isArray(registered)) return;
    for (const item of [...registered]) {
      const display: unknown = typeof item === 'object' && item !== null ? Reflect.get(item, 'display') : null;
      if (display instanceof Container) {
        ExtendedApplication.ignoreFailure(() => display.destroy({ children: true, texture: true }));
      }
    }
  }

  /** Drops every service, model and view the start-up and the views hung on this object, killing their tweens. */
  private releaseServices(): void {
    for (const key of Object.keys(this)) {
      const value: unknown = Reflect.get(this, key);
      if (typeof value === 'object' && value !== null) gsap.killTweensOf(value);
      ExtendedApplication.ignoreFailure(() => Reflect.deleteProperty(this, key));
    }
    this.possibleLeftoverValues = [];
  }

  private static armatureOf(child: Container): Armature | null {
    const armature: unknown = Reflect.get(child, 'armature');
    if (typeof armature !== 'object' || armature === null || !('animation' in armature)) return null;
    return armature as Armature;
  }

  private static isUnloadable(value: unknown): value is Unloadable {
    return typeof value === 'object' && value !== null && typeof (value as Partial<Unloadable>).unload === 'function';
  }

  private static ignoreFailure(action: () => void): void {
    try {
      action();
    } catch {
      // A failing release must not stop the rest of the teardown.
    }
  }
}
