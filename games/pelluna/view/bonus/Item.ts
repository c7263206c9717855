import { Container } from 'pixi.js';
import { EventObject, type PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures, type GameApplication, type Layout } from '@brimcast/core';
import type { ExtendedLayout } from '@brimcast/slots-core-extended';
import type { ItemKind } from './ItemKind.ts';

/** What an item needs of the bonus view: its services, its children and the hook it may hang on. */
export interface ItemHost extends Container {
  readonly app: GameApplication;
  readonly layout: Layout;
  /** Whether this item hangs on the hook. */
  isOnHook(item: Item): boolean;
  /** The item's catch, as the hook shows it and the sounds tell it. */
  onItemCaught(item: Item): void;
}

/** One thing in the water: its armature where it lies, its shape for the hook, and what it weighs and pays. */
export class Item {
  readonly name: string;
  readonly kind: ItemKind;
  readonly armature: PixiArmatureDisplay | null;
  /** The armature's display, or an empty container when the art holds none. */
  readonly display: Container;
  readonly weight: number;
  readonly win: number;
  readonly scale: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly hasSphereCollider: boolean;
  readonly caughtTexture: string | undefined;
  readonly caughtTextureHeight: number;

  constructor(
    private readonly view: ItemHost,
    kind: ItemKind,
    scale: number,
  ) {
    const layout = view.layout as ExtendedLayout;
    this.kind = kind;
    this.name = kind.key;
    this.scale = scale;
    this.weight = kind.weight;
    this.win = kind.win;
    this.width = layout.relWidth((kind.width ?? 0) * scale);
    this.height = layout.relHeight((kind.height ?? 0) * scale);
    this.radius = layout.relWidth((kind.radius ?? 0) * scale);
    this.hasSphereCollider = kind.radius !== undefined;
    this.caughtTexture = kind.caughtTexture;
    this.caughtTextureHeight = kind.caughtTextureHeight ?? 0;
    const factory = view.app.armatureFactory;
    this.armature = Armatures.buildOrWarn(factory, kind.key);
    this.display = this.armature ?? new Container();
    this.display.scale.set(layout.relHeight(layout.armatureTargetHeight) * scale);
    view.addChild(this.display);
    const armature = this.armature;
    if (!armature) return;
    armature.once(EventObject.COMPLETE, () => {
      if (!view.isOnHook(this) && !armature.destroyed) armature.animation.play('idle');
    });
    armature.animation.play('spawn', 1);
    Armatures.join(factory.clock, armature.armature);
  }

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

  /** Taken by the hook: the view shows it on the hook, and it flashes once. */
  onCatch(): void {
    this.view.onItemCaught(this);
    this.playCatch();
  }

  /** Its "catch" once, for the hook's take and for the end of a level's clock. */
  playCatch(): void {
    const armature = this.armature;
    if (!armature || armature.destroyed) return;
    armature.removeAllListeners(EventObject.COMPLETE);
    armature.animation.play('catch', 1);
  }

  destroy(): void {
    if (this.armature) Armatures.release(this.armature, this.view.app.armatureFactory?.clock);
    else if (!this.display.destroyed) this.display.destroy();
  }
}
