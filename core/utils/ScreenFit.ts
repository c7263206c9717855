/** The canvas's size in the window and the stage's scale. */
export interface CanvasFit {
  scale: number;
  width: number;
  height: number;
}

/** Rounding noise below this is not a pixel: 1080 x (400 / 1080) must stay 400. */
const EPSILON = 1e-9;

/** The design size, the rendering resolution and the canvas's fit in the window. */
export class ScreenFit {
  /** The screen's long side by nine sixteenths of it. */
  static designSize(screenWidth: number, screenHeight: number): { width: number; height: number } {
    const width = Math.max(screenWidth, screenHeight);
    return { width, height: (9 * width) / 16 };
  }

  /** About half the device pixel ratio: a ratio of 1 gives 1.0 on a desktop, 3 gives 1.7 on Android and 2.0 elsewhere. */
  static resolution(devicePixelRatio: number | undefined, userAgent: string): number {
    const ratio = devicePixelRatio || 1;
    return /android/i.test(userAgent) ? ratio / 2 + 0.2 : ratio / 2 + 0.5;
  }

  /**
   * Landscape keeps 16:9, letterboxed or pillarboxed in the window; portrait (and a square
   * window) fills the window at the width's scale.
   */
  static letterbox(windowWidth: number, windowHeight: number, designWidth: number, designHeight: number): CanvasFit {
    if (windowWidth > windowHeight) {
      const scale = Math.min(windowWidth / designWidth, windowHeight / designHeight);
      return {
        scale,
        width: Math.ceil(designWidth * scale - EPSILON),
        height: Math.ceil(designHeight * scale - EPSILON),
      };
    }
    return { scale: windowWidth / designWidth, width: windowWidth, height: windowHeight };
  }
}
