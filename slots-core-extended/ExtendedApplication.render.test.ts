/*
 * Runs the application against a real browser's WebGL and reads back what it draws. The tests
 * watch from outside: they replace getContext or getExtension on the prototypes, record the calls,
 * forward them, and put the originals back in a finally block, so a failing test does not spoil
 * the page for the next. The page is shared by the whole file, which is why the first test's place
 * matters. Pictures are judged by single pixels of a green sprite over a black background.
 */
import { expect, it } from 'vitest';
import { RendererType, Sprite, Texture, getMaxFragmentPrecision, getMaxTexturesPerBatch, type WebGLRenderer } from 'pixi.js';
import { GameCanvas } from '@brimcast/core';
import { BATCH_TEXTURES, ExtendedApplication } from './ExtendedApplication.ts';

const options = { width: 32, height: 18, backgroundColor: 0, resolution: 1 };

/**
 * Covers the left half of the 32 x 18 stage, so x 0 to 15 is green and x 16 to 31 stays
 * background.
 */
function greenStage(app: ExtendedApplication): void {
  const sprite = new Sprite(Texture.WHITE);
  sprite.tint = 0x00ff00;
  sprite.setSize(16, 18);
  app.stage.addChild(sprite);
}

/** Runs `test` with the canvases that WebGL contexts are asked of, one entry per request, in order. */
async function watchingWebGLRequests(test: (canvases: HTMLCanvasElement[]) => Promise<void>): Promise<void> {
  const original = HTMLCanvasElement.prototype.getContext;
  const canvases: HTMLCanvasElement[] = [];
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, attributes?: unknown) {
    // Recorded before the call is forwarded, so a request that yields null counts too, and a
    // canvas asked twice appears twice.
    if (type.includes('webgl')) canvases.push(this);
    return Reflect.apply(original, this, [type, attributes]) as RenderingContext | null;
  } as typeof original;
  try {
    await test(canvases);
  } finally {
    HTMLCanvasElement.prototype.getContext = original;
  }
}

// First in the file: pixi asks its precision question once a page, when the first renderer starts.
it("answers pixi's shader precision question from the renderer's own context, and keeps that context", async () => {
  await watchingWebGLRequests(async (canvases) => {
    const app = await ExtendedApplication.create(options);
    expect(canvases).toEqual([app.view]);
    const gl = (app.renderer as WebGLRenderer).gl;
    // A precision of 0 means the fragment stage has no high float, and mediump is then the
    // expected answer.
    const highest = gl.getShaderPrecisionFormat(gl.FRAGMENT_SHADER, gl.HIGH_FLOAT)?.precision ? 'highp' : 'mediump';
    expect(getMaxFragmentPrecision()).toBe(highest);
    // pixi's other question of its own context ends by giving that context up.
    expect(getMaxTexturesPerBatch()).toBeGreaterThan(0);
    // The renderer's context has to outlive both questions, and the unchanged list below shows
    // that neither asked another canvas.
    expect(gl.isContextLost()).toBe(false);
    expect(canvases).toEqual([app.view]);
    app.destroy();
  });
});

it('creates a WebGL renderer of the design size and draws the stage on its own ticker', async () => {
  const app = await ExtendedApplication.create(options);
  expect(app.renderer.type).toBe(RendererType.WEBGL);
  expect((app.renderer as WebGLRenderer).limits.maxBatchableTextures).toBe(BATCH_TEXTURES);
  expect('prepare' in app.renderer).toBe(true);
  expect([app.screen.width, app.screen.height]).toEqual([32, 18]);
  expect(app.view).toBeInstanceOf(HTMLCanvasElement);
  greenStage(app);
  // Stopped so that the one hand-made tick below does the drawing. Its time lies 16 ms ahead
  // because pixi skips the listeners when the time has not moved past the last tick.
  app.stop();
  app.ticker!.update(performance.now() + 16);
  // Read what the tick drew on the page's canvas, in the same task, before the buffer is composited.
  const copy = document.createElement('canvas');
  copy.width = 32;
  copy.height = 18;
  const context = copy.getContext('2d')!;
  context.drawImage(app.view, 0, 0);
  expect(Array.from(context.getImageData(0, 0, 1, 1).data)).toEqual([0, 255, 0, 255]);
  expect(Array.from(context.getImageData(31, 0, 1, 1).data)).toEqual([0, 0, 0, 255]);
  const canvas = app.view;
  document.body.appendChild(canvas);
  app.destroy();
  expect(canvas.isConnected).toBe(false);
});

it('switches on no compressed-texture format, which no picture of the engine is in, and keeps the others', async () => {
  const asked: string[] = [];
  const original = WebGL2RenderingContext.prototype.getExtension;
  WebGL2RenderingContext.prototype.getExtension = function (this: WebGL2RenderingContext, name: string) {
    asked.push(name);
    return Reflect.apply(original, this, [name]) as unknown;
  } as typeof original;
  try {
    const app = await ExtendedApplication.create(options);
    const renderer = app.renderer as WebGLRenderer;
    expect(asked.filter((name) => /compress/.test(name))).toEqual([]);
    // The browser offers the format, so its absence from the renderer below comes from the set-up
    // and not from the hardware.
    expect(renderer.gl.getSupportedExtensions()).toContain('WEBGL_compressed_texture_s3tc');
    expect(renderer.context.extensions.s3tc).toBeFalsy();
    expect(renderer.context.extensions.loseContext).toBeTruthy();
    expect(renderer.context.extensions.anisotropicFiltering).toBeTruthy();
    // The context answers for itself again once the renderer's set-up is over.
    expect(Object.hasOwn(renderer.gl, 'getExtension')).toBe(false);
    app.destroy();
  } finally {
    WebGL2RenderingContext.prototype.getExtension = original;
  }
});

it('sets the renderer up only once told to begin', async () => {
  let begin!: () => void;
  const app = new ExtendedApplication(options);
  const ready = app.init(new Promise<void>((resolve) => (begin = resolve)));
  // A timer task runs after the pending microtasks, so an init that ignored its promise would have
  // had a chance to start.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(app.renderer).toBeUndefined();
  begin();
  await ready;
  expect(app.renderer.type).toBe(RendererType.WEBGL);
  app.destroy();
});

it('sizes the canvas before its context is made, so that the renderer never resizes its drawing buffer', async () => {
  await watchingWebGLRequests(async (canvases) => {
    const sizes: string[] = [];
    const app = new ExtendedApplication({ ...options, resolution: 1.5 });
    // This inner wrapper sits on the outer watcher's, so both record the request; its finally puts
    // the watcher's back, not the browser's own.
    const original = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, attributes?: unknown) {
      sizes.push(`${this.width}x${this.height}`);
      return Reflect.apply(original, this, [type, attributes]) as RenderingContext | null;
    } as typeof original;
    try {
      await app.init();
    } finally {
      HTMLCanvasElement.prototype.getContext = original;
    }
    expect(canvases).toEqual([app.view]);
    // 32 x 1.5 = 48 and 18 x 1.5 = 27 must already hold at the first request; an unsized canvas
    // would report 300x150.
    expect([sizes[0], `${app.view.width}x${app.view.height}`]).toEqual(['48x27', '48x27']);
    app.destroy();
  });
});

it('falls back to the canvas renderer when the WebGL probe says no', async () => {
  class NoWebGL extends ExtendedApplication {
    override isWebGLSupported(): boolean {
      return false;
    }
  }
  const app = await new NoWebGL(options).init();
  expect(app.renderer.type).toBe(RendererType.CANVAS);
  expect([app.screen.width, app.screen.height, app.renderer.resolution]).toEqual([32, 18, 1]);
  app.destroy();
});

it('makes one WebGL context, the one the probe made', async () => {
  await watchingWebGLRequests(async (canvases) => {
    const app = await ExtendedApplication.create(options);
    expect(app.renderer.type).toBe(RendererType.WEBGL);
    expect((app.renderer as WebGLRenderer).limits.maxBatchableTextures).toBe(BATCH_TEXTURES);
    // Repeated requests on one canvas give back the same context, so only distinct canvases are
    // counted here.
    expect([...new Set(canvases)]).toEqual([app.view]);
    app.destroy();
  });
});

/** The canvas and context the page's first step leaves for the renderer. */
function madeEarly(): { canvas: HTMLCanvasElement; context: WebGLRenderingContext } {
  GameCanvas.makeEarly(window);
  return Reflect.get(window, 'SlotsCanvas') as { canvas: HTMLCanvasElement; context: WebGLRenderingContext };
}

it("draws on the canvas and context the page made early, at the renderer's size, and makes none of its own", async () => {
  // Made before the watcher goes in, so the early request is not counted and the expected number
  // is 0.
  const early = madeEarly();
  await watchingWebGLRequests(async (canvases) => {
    const app = await ExtendedApplication.create(options);
    expect(app.view).toBe(early.canvas);
    expect((app.renderer as WebGLRenderer).gl).toBe(early.context);
    expect([canvases.length, app.view.width, app.view.height]).toEqual([0, 32, 18]);
    greenStage(app);
    app.render();
    const pixel = new Uint8Array(4);
    // Read in the same task as the render, before the buffer is composited and may be cleared. The
    // point (4, 9) lies in the green left half.
    early.context.readPixels(4, 9, 1, 1, early.context.RGBA, early.context.UNSIGNED_BYTE, pixel);
    expect([...pixel]).toEqual([0, 255, 0, 255]);
    app.destroy();
  });
});

it('makes its own context when the one made early has been lost', async () => {
  const early = madeEarly();
  early.context.getExtension('WEBGL_lose_context')?.loseContext();
  await watchingWebGLRequests(async (canvases) => {
    const app = await ExtendedApplication.create(options);
    expect(app.renderer.type).toBe(RendererType.WEBGL);
    // A canvas keeps handing out its first context even when that is lost, so a working one needs
    // a new canvas.
    expect(app.view).not.toBe(early.canvas);
    expect([...new Set(canvases)]).toEqual([app.view]);
    app.destroy();
  });
});

it('draws its pictures again on a restored context after drawing while the context was lost', async () => {
  const app = await ExtendedApplication.create(options);
  const gl = (app.renderer as WebGLRenderer).gl;
  // Fetched while the context is alive, since a lost context answers getExtension with null.
  const loseContext = gl.getExtension('WEBGL_lose_context')!;
  const told = (event: string) => new Promise((resolve) => app.view.addEventListener(event, resolve, { once: true }));
  greenStage(app);
  // Listening starts before the loss is triggered; subscribing afterwards could miss the event,
  // and the await would never end.
  const lost = told('webglcontextlost');
  loseContext.loseContext();
  await lost;
  // The first frame links the sprite's program on the lost context.
  app.render();
  // A restore is allowed once the loss's event has been handled to its end.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const restored = told('webglcontextrestored');
  loseContext.restoreContext();
  await restored;
  // Programs and textures of the lost context are gone, so this frame must build them anew; a
  // program kept from the lost frame would leave the pixel unpainted.
  app.render();
  const pixel = new Uint8Array(4);
  gl.readPixels(4, 9, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  expect([...pixel]).toEqual([0, 255, 0, 255]);
  app.destroy();
});
