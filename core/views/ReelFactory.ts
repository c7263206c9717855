import type { Container } from 'pixi.js';
import type { Reel } from './Reel.ts';
import type { ReelGroup } from './ReelGroup.ts';
import type { ReelSymbol } from './ReelSymbol.ts';

/** A highlight animation that a factory may offer in place of the blinking sprite. */
export interface SpinificationAnim extends Container {
  start(): void;
  stop(): void;
}

/** The getters of the game factory that reels and the reel group build their parts with; the highlight hook is optional. */
export interface ReelFactory {
  getReel(reelGroup: ReelGroup, symContainer: Container, reelIdx: number): Reel;
  getSymbol(): ReelSymbol;
  getSpinificationAnim?(): SpinificationAnim;
}
