/*
 * Makes clouds that are placed through reEnter() instead of by tile index, then moves every second
 * one a screen width to the left.
 */
import { Cloud } from '../objects/Cloud.ts';
import { BackgroundsGroup } from './BackgroundsGroup.ts';

/** Clouds that drift independently: three start on screen, three to the right of it. */
export class CloudsGroup extends BackgroundsGroup {
  override build(): this {
    super.build();
    const width = this.game.layout.rect.width;
    // Of six clouds, 0, 2 and 4 move; super.build() must come first, since it creates them.
    this.tiles.forEach((cloud, index) => {
      if (index % 2 === 0) cloud.x -= width;
    });
    return this;
  }

  override createTile(): Cloud {
    const game = this.game;
    const sprite = game.assets.getSpriteFromAtlas(this.frame, game.settings.bonusAtlas);
    game.layout.propHeightScale(sprite, this.tileHeight);
    sprite.anchor.set(0, 0);
    this.layer.addChild(sprite);
    const cloud = new Cloud(game, this.speed, sprite, 1);
    cloud.reEnter();
    return cloud;
  }
}
