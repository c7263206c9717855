import type { Container, ObservablePoint } from 'pixi.js';
import { FlyingConstants } from '../FlyingConstants.ts';
import type { FlyingGame } from '../FlyingGame.ts';

/** Something that scrolls from right to left with the run: scenery tiles, obstacles and gems. */
export class MoveableObject {
  constructor(
    readonly game: FlyingGame,
    /** % W per second at normal speed. */
    public speedPerSecond: number,
    readonly display: Container,
  ) {}

  get x(): number {
    return this.display.x;
  }
  set x(value: number) {
    this.display.x = value;
  }
  get y(): number {
    return this.display.y;
  }
  set y(value: number) {
    this.display.y = value;
  }
  get width(): number {
    return this.display.width;
  }
  get height(): number {
    return this.display.height;
  }
  get visible(): boolean {
    return this.display.visible;
  }
  set visible(value: boolean) {
    this.display.visible = value;
  }
  get anchor(): ObservablePoint | null {
    const anchor = (this.display as Container & { anchor?: ObservablePoint }).anchor;
    return anchor ?? null;
  }

  /** Moves left by the frame's share of its speed (scaled like the run's); past the left edge it leaves. */
  update(delta: number): void {
    const game = this.game;
    const layout = game.layout;
    this.x -= layout.relWidth(((delta / 60) * this.speedPerSecond * game.objectsSpeed) / FlyingConstants.NORMAL_OBJECTS_SPEED);
    if (this.x < layout.relWidth(FlyingConstants.MINIMUM_OBJECT_X) - this.width) this.outOfView();
  }

  outOfView(): void {
    this.visible = false;
  }
}
