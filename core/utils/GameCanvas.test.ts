/*
 * Checks that a canvas prepared ahead of the renderer is left on the window by `makeEarly` and
 * given out at most once by `takeEarly`. The tests fake the screen and, where needed, WebGL, then
 * make the canvas, then take it. The window global and the fakes outlive a single test, so they
 * are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameCanvas } from './GameCanvas.ts';

/** A stand-in WebGL 1 context of one canvas, which can be lost. */
class FakeContext {
  lost = false;
  readonly getSupportedExtensions = vi.fn(() => []);
  /**
   * `takeEarly` compares this with the canvas stored beside the context and refuses a pair that
   * does not match.
   */
  constructor(readonly canvas: HTMLCanvasElement) {}
  isContextLost(): boolean {
    return this.lost;
  }
}

/** Gives the host WebGL 1 (through `FakeContext`), recording each request; `fail` makes every request throw. */
function hostWithWebGL(fail = false): { type: string; attributes: unknown; width: number; height: number }[] {
  const requests: { type: string; attributes: unknown; width: number; height: number }[] = [];
  // `GameCanvas.context` accepts a WebGL 1 result only as an instance of this global, so the fake
  // class itself has to stand there.
  vi.stubGlobal('WebGLRenderingContext', FakeContext);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
    type: string,
    attributes?: unknown,
  ) {
    // The size is copied at the moment of the request, before any throw, so a test can tell that
    // the canvas was sized before its context was made.
    requests.push({ type, attributes, width: this.width, height: this.height });
    if (fail) throw new Error('no device');
    // The null for `webgl2` sends the code on to `webgl`: a desktop run records two requests, an
    // Edge run only `experimental-webgl`.
    return (type === 'webgl2' ? null : new FakeContext(this)) as never;
  } as never);
  return requests;
}

function screen(width: number, height: number, ratio: number, agent = 'Mozilla/5.0 (X11; Linux x86_64)'): void {
  vi.spyOn(window.screen, 'width', 'get').mockReturnValue(width);
  vi.spyOn(window.screen, 'height', 'get').mockReturnValue(height);
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio);
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent);
}

afterEach(() => {
  Reflect.deleteProperty(window, 'SlotsCanvas');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the page's early canvas", () => {
  it.each([
    ['a desktop', 1280, 720, 1, 'Mozilla/5.0 (X11; Linux x86_64)', 'webgl2', 1280, 720],
    ['an upright Android phone', 390, 844, 3, 'Mozilla/5.0 (Linux; Android 13)', 'webgl2', 1435, 807],
    ['Edge', 1920, 1080, 2, 'Mozilla/5.0 Edge/18', 'experimental-webgl', 2880, 1620],
  ])(
    'is made on %s at the renderer size, asked for its extensions, and handed out once',
    (_, w, h, ratio, agent, first, width, height) => {
      screen(w, h, ratio, agent);
      const requests = hostWithWebGL();
      GameCanvas.makeEarly(window);
      expect(requests[0]).toMatchObject({ type: first, width, height });
      expect(requests[0]!.attributes).toEqual({
        failIfMajorPerformanceCaveat: true,
        stencil: true,
        alpha: false,
        premultipliedAlpha: true,
        antialias: false,
      });
      const early = GameCanvas.takeEarly(window, width, height);
      expect(early?.canvas).toBeInstanceOf(HTMLCanvasElement);
      expect((early?.context as unknown as FakeContext).getSupportedExtensions).toHaveBeenCalledOnce();
      expect(GameCanvas.takeEarly(window, width, height)).toBeNull();
    },
  );

  // Both cases end in a null context, by the missing global or by the caught throw, so `makeEarly`
  // returns before it sets anything on the window.
  it.each([
    ['the host has no WebGL', () => undefined],
    ['making the context throws', () => hostWithWebGL(true)],
  ])('is not there when %s, and the renderer makes its own', (_, host) => {
    screen(1280, 720, 1);
    host();
    GameCanvas.makeEarly(window);
    expect(Reflect.has(window, 'SlotsCanvas')).toBe(false);
    expect(GameCanvas.takeEarly(window, 1280, 720)).toBeNull();
  });

  it('is not handed out once its context is lost, nor when the global holds something else', () => {
    screen(1280, 720, 1);
    hostWithWebGL();
    GameCanvas.makeEarly(window);
    // Read directly, because `takeEarly` deletes the global even when it returns null; the later
    // cases set it again for the same reason.
    const made = Reflect.get(window, 'SlotsCanvas') as { context: FakeContext };
    made.context.lost = true;
    expect(GameCanvas.takeEarly(window, 1280, 720)).toBeNull();
    Reflect.set(window, 'SlotsCanvas', { canvas: document.createElement('canvas'), context: made.context });
    expect(GameCanvas.takeEarly(window, 1280, 720)).toBeNull();
    Reflect.set(window, 'SlotsCanvas', 'canvas');
    expect(GameCanvas.takeEarly(window, 1280, 720)).toBeNull();
  });

  it('is brought to the size the renderer asks when the screen changed meanwhile', () => {
    screen(1280, 720, 1);
    hostWithWebGL();
    GameCanvas.makeEarly(window);
    // The early canvas was made for a 1280 by 720 screen; the take changes its width and height in
    // place and keeps the context.
    const early = GameCanvas.takeEarly(window, 1920, 1080);
    expect([early?.canvas.width, early?.canvas.height]).toEqual([1920, 1080]);
  });
});
