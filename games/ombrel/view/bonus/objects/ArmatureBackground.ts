import type { Container } from 'pixi.js';
import type { FlyingGame } from '../FlyingGame.ts';
import { Background } from './Background.ts';

/** A scenery tile drawn by an armature, as wide as its row's step. */
export class ArmatureBackground extends Background {
  constructor(
    game: FlyingGame,
    speedPerSecond: number,
    display: Container,
    totalBackgrounds: number,
    /** % W. */
    readonly armatureWidth: number,
  ) {
    super(game, speedPerSecond, display, totalBackgrounds);
  }

  override get width(): number {
    return this.game.layout.relWidth(this.armatureWidth);
  }

  override outOfView(): void {
    this.x += this.width * this.totalBackgrounds;
  }
}
