import type { Container, Rectangle } from 'pixi.js';

/** The parts of a symbol's skeleton that spinners reach: its display, whose scale they tween. */
export interface SymbolSkeleton {
  display: Container;
}

/**
 * The symbol interface: reels, spinners and the reel group talk to a symbol only through these
 * operations and fields, whichever class implements them.
 */
export interface ReelSymbol extends Container {
  isFinal: boolean;
  bigWild: boolean;
  /** 1 while the symbol shows a big wild; absent counts as 0 in the depth order. */
  zOrder: number | undefined;
  skeletal: SymbolSkeleton | null;
  create(hasBlur?: boolean): void;
  /** 0 = sharp, 1 = full speed. */
  setBlurLevel(level: number): void;
  /** The bounds of the symbol's pictures, never of its animation. */
  calculateBounds(): Rectangle;
  setId(id: number): void;
  getId(): number;
  /** Shows a filler id while the reel runs. */
  randomId(id: number): void;
  setBigWild(toTop?: boolean): void;
  removeBigWild(): void;
  showWildExpand(): void;
  showWin(restart?: boolean): void;
  playHitAnimation(name?: string): void;
  playAnimation(highlight?: boolean, replayIntro?: boolean): void;
  fade(): void;
  stopAnimation(): void;
  hideWin(restore?: boolean): void;
}
