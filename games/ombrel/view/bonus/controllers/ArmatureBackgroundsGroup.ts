/*
 * Builds rows whose tiles are armatures instead of sheet sprites, changing only how a tile is
 * made; the loop that makes them and the frame update come from BackgroundsGroup.
 */
import type { Container } from 'pixi.js';
import { FlyingConstants } from '../FlyingConstants.ts';
import type { FlyingGame } from '../FlyingGame.ts';
import { ArmatureBackground } from '../objects/ArmatureBackground.ts';
import { BackgroundsGroup } from './BackgroundsGroup.ts';

/** A row of still armature tiles, each `armatureWidth` % W wide. */
export class ArmatureBackgroundsGroup extends BackgroundsGroup {
  constructor(
    game: FlyingGame,
    readonly armature: string,
    readonly armatureWidth: number,
    speed: number,
    count: number,
    layer: Container,
  ) {
    // The name fills the base's frame slot and the height is 0, because createTile() below reads
    // neither.
    super(game, armature, 0, speed, count, layer);
  }

  override createTile(index: number): ArmatureBackground {
    const game = this.game;
    // Never on the animation clock: the tiles do not animate.
    const display = game.buildArmature(this.armature);
    display.scale.set(game.armatureScale / FlyingConstants.STATIC_ARMATURE_SCALE);
    // Tile 1 of a 140.7 row starts at 140.7 % W, directly after tile 0's span.
    display.position.set(index * game.layout.relWidth(this.armatureWidth), 0);
    this.layer.addChild(display);
    return new ArmatureBackground(game, this.speed, display, this.count, this.armatureWidth);
  }
}
