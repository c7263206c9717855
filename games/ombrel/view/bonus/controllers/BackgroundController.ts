/*
 * Stacks the run's scenery and moves it. The constructor builds the groups in painting order, the
 * last one in the layer in front of the player, then slips the palace in between sky and clouds.
 * Each update hands the scaled frame time down through the groups to their tiles, before the first
 * tap too.
 */
import type { Sprite } from 'pixi.js';
import type { FlyingGame } from '../FlyingGame.ts';
import { ArmatureBackgroundsGroup } from './ArmatureBackgroundsGroup.ts';
import { BackgroundsGroup } from './BackgroundsGroup.ts';
import { CloudsGroup } from './CloudsGroup.ts';

/** The desert: a still sky and palace, drifting clouds and five rows of dunes that scroll faster the nearer they are. */
export class BackgroundController {
  readonly groups: BackgroundsGroup[];
  readonly palace: Sprite;

  constructor(readonly game: FlyingGame) {
    const back = game.backgroundsLayer;
    const front = game.foregroundsLayer;
    // Order matters twice: each build() adds its tiles on top of the layer, and the sky has to
    // stay first because groups[0] is read below.
    this.groups = [
      new BackgroundsGroup(game, 'desert_bg_sky', 42.12, 0, 1, back).build(),
      new CloudsGroup(game, 'desert_bg_clouds', 16.29, 1, 6, back).build(),
      new ArmatureBackgroundsGroup(game, 'bg_level1', 100, 0, 1, back).build(),
      new ArmatureBackgroundsGroup(game, 'bg_level2', 100, 3.2775333333333334, 2, back).build(),
      new ArmatureBackgroundsGroup(game, 'bg_level3', 140.7, 4.685976, 2, back).build(),
      new ArmatureBackgroundsGroup(game, 'bg_level4', 482.91, 16.080903, 2, back).build(),
      new ArmatureBackgroundsGroup(game, 'bg_level5', 875, 29.1375, 2, front).build(),
    ];
    const layout = game.layout;
    const sky = this.groups[0]!.tiles[0]!.display;
    // Stretches the sky sideways only; its height stays at 42.12 % H.
    sky.width = layout.rect.width;
    const palace = game.assets.getSpriteFromAtlas('desert_bg_palace', game.settings.bonusAtlas);
    layout.propHeightScale(palace, 29.74);
    // Needs the palace already scaled, since its final width sets x.
    palace.position.set(layout.relWidth(102.7) - palace.width, layout.relHeight(3.67));
    back.addChildAt(palace, back.getChildIndex(sky) + 1);
    this.palace = palace;
  }

  update(delta: number): void {
    for (const group of this.groups) group.update(delta);
  }
}
