/*
 * Holds one row of scenery and passes each frame on to its tiles. After construction the caller
 * runs build(), which asks createTile() for `count` tiles; subclasses override that to supply
 * another kind.
 */
import type { Container } from 'pixi.js';
import type { FlyingGame } from '../FlyingGame.ts';
import { Background } from '../objects/Background.ts';

/** A row of sprite tiles of one frame of the bonus sheet, side by side from the left edge. */
export class BackgroundsGroup {
  tiles: Background[] = [];

  constructor(
    readonly game: FlyingGame,
    readonly frame: string,
    /** % H. */
    readonly tileHeight: number,
    readonly speed: number,
    readonly count: number,
    readonly layer: Container,
  ) {}

  /**
   * Cannot run inside the constructor: a subclass's own fields, such as an armature name, are set
   * only after super() returns, and createTile() needs them.
   */
  build(): this {
    for (let index = 0; index < this.count; index++) this.tiles.push(this.createTile(index));
    return this;
  }

  createTile(index: number): Background {
    const game = this.game;
    const sprite = game.assets.getSpriteFromAtlas(this.frame, game.settings.bonusAtlas);
    game.layout.propHeightScale(sprite, this.tileHeight);
    sprite.anchor.set(0, 0);
    // A sprite narrower than the screen still gets a screen-wide slot, so tile 1 never starts
    // inside the screen.
    sprite.position.set(index * Math.max(sprite.width, game.layout.rect.width), 0);
    this.layer.addChild(sprite);
    return new Background(game, this.speed, sprite, this.count);
  }

  update(delta: number): void {
    for (const tile of this.tiles) tile.update(delta);
  }
}
