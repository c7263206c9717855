import { ScreenFit } from './ScreenFit.ts';

/** A canvas and the WebGL context the game's renderer draws it with. */
export interface CanvasWithContext {
  canvas: HTMLCanvasElement;
  context: WebGL2RenderingContext | WebGLRenderingContext;
}

/** The page global under which the page's first step leaves the canvas it made. */
const EARLY_KEY = 'SlotsCanvas';

/** What the renderer asks of its context. */
export const CONTEXT_ATTRIBUTES: WebGLContextAttributes = {
  failIfMajorPerformanceCaveat: true,
  stencil: true,
  alpha: false,
  premultipliedAlpha: true,
  antialias: false,
};

/**
 * The game's canvas and its WebGL context. Making the context holds the page's one thread while
 * the graphics process sets it up, so the page makes it in its first step, while its scripts are
 * still on their way, and the renderer takes it from there.
 */
export class GameCanvas {
  /**
   * The context on `canvas`: WebGL 2 where there is one (never on Edge, which gets its
   * experimental WebGL), else WebGL 1. Null without WebGL, on a context with a major performance
   * caveat, or on any failure.
   */
  static context(canvas: HTMLCanvasElement, edge: boolean): CanvasWithContext['context'] | null {
    try {
      if (typeof WebGLRenderingContext === 'undefined') return null;
      const webGL2 = edge ? null : canvas.getContext('webgl2', CONTEXT_ATTRIBUTES);
      const context = webGL2 ?? canvas.getContext(edge ? 'experimental-webgl' : 'webgl', CONTEXT_ATTRIBUTES);
      const isWebGL2 = typeof WebGL2RenderingContext !== 'undefined' && context instanceof WebGL2RenderingContext;
      return isWebGL2 || context instanceof WebGLRenderingContext ? context : null;
    } catch {
      return null;
    }
  }

  /** The drawing buffer's size in pixels for a renderer of that size and resolution. */
  static pixels(width: number, height: number, resolution: number): { width: number; height: number } {
    return { width: Math.round(width * resolution), height: Math.round(height * resolution) };
  }

  /**
   * The page's first step: the canvas at the size the boot will give its renderer (the screen's
   * design size at the window's resolution), and its context, with the list of its extensions
   * already asked for, which the renderer reads first. Nothing is left when there is no context.
   */
  static makeEarly(view: Window): void {
    try {
      const agent = view.navigator.userAgent;
      const design = ScreenFit.designSize(view.screen.width, view.screen.height);
      const size = GameCanvas.pixels(design.width, design.height, ScreenFit.resolution(view.devicePixelRatio, agent));
      const canvas = view.document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = GameCanvas.context(canvas, agent.includes('Edge'));
      if (!context) return;
      context.getSupportedExtensions();
      Reflect.set(view, EARLY_KEY, { canvas, context });
    } catch {
      // The renderer makes its own.
    }
  }

  /**
   * The canvas the page's first step made, handed out once, at the size asked; null when there is
   * none or its context has been lost, and the renderer then makes its own.
   */
  static takeEarly(view: Window, width: number, height: number): CanvasWithContext | null {
    const early: unknown = Reflect.get(view, EARLY_KEY);
    Reflect.deleteProperty(view, EARLY_KEY);
    if (typeof early !== 'object' || early === null) return null;
    const { canvas, context } = early as Partial<CanvasWithContext>;
    if (!(canvas instanceof HTMLCanvasElement) || typeof context?.isContextLost !== 'function') return null;
    if (context.canvas !== canvas || context.isContextLost()) return null;
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    return { canvas, context };
  }
}
