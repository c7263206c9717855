import type { Container } from 'pixi.js';
import type { FlyingGame } from '../FlyingGame.ts';
import { MoveableObject } from './MoveableObject.ts';

/** One tile of a scrolling scenery row; when it leaves on the left it goes to the back of its row. */
export class Background extends MoveableObject {
  constructor(
    game: FlyingGame,
    speedPerSecond: number,
    display: Container,
    readonly totalBackgrounds: number,
  ) {
    super(game, speedPerSecond, display);
  }

  override outOfView(): void {
    this.x += this.display.width * this.totalBackgrounds;
  }
}
