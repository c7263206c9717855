import { Collectible } from '../objects/Collectible.ts';
import { GemInformation } from '../objects/GemInformation.ts';
import { ObjectsController } from './ObjectsController.ts';

/** The pool of gems: a drawn kind, reused when one of that kind is hidden. */
export class CollectiblesController extends ObjectsController<Collectible> {
  override update(delta: number): void {
    if (this.game.gameStarted) super.update(delta);
  }

  /** A gem of a kind drawn by its chance, shown at once so that one row never takes it twice. */
  getRandomGem(): Collectible {
    const kind = GemInformation.forDraw(this.game.random() * 100);
    const gem = this.objects.find((object) => !object.visible && object.gemInformation === kind) ?? this.createObject(kind);
    gem.visible = true;
    return gem;
  }

  override createObject(kind: GemInformation = GemInformation.KINDS[0]!): Collectible {
    const game = this.game;
    const gem = new Collectible(game, kind, game.buildArmature(kind.armature));
    gem.visible = false;
    game.gemsLayer.addChild(gem.display);
    this.objects.push(gem);
    return gem;
  }
}
