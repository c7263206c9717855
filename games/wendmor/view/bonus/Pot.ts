import { Graphics, type Sprite } from 'pixi.js';
import { EventObject, type PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { C_PointerEvt } from '@brimcast/core';
import { SceneArmature, type ExtendedLayout } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';

/** A pot's tap area: centre and size in percent of the design. */
export interface Collider {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One pot of the catching game: its armature on the scene, its invisible tap area and the notes of its kind in flight, oldest first. */
export class Pot {
  readonly armature: PixiArmatureDisplay | null;
  readonly collider: Graphics;
  notes: Sprite[] = [];

  constructor(
    readonly view: BonusSkillView,
    readonly index: number,
    area: Collider,
  ) {
    const layout = view.layout as ExtendedLayout;
    this.armature = SceneArmature.build(view.armatureFactory, layout, 'pot_' + String(index + 1));
    if (this.armature) {
      this.armature.position.set(0, 0);
      view.addChild(this.armature);
    }
    const width = layout.relWidth(area.width);
    const height = layout.relHeight(area.height);
    this.collider = new Graphics().rect(0, 0, width, height).fill({ color: 0xffffff, alpha: 0 });
    this.collider.position.set(layout.relWidth(area.x) - width / 2, layout.relHeight(area.y) - height / 2);
    this.collider.cursor = 'pointer';
    this.setTappable(false);
    this.collider.on(C_PointerEvt.DOWN, () => view.onPotTap(this));
    view.addChild(this.collider);
  }

  /** The pot's display, or its tap area when the art holds no armature for it. */
  get display(): PixiArmatureDisplay | Graphics {
    return this.armature ?? this.collider;
  }

  setTappable(tappable: boolean): void {
    this.collider.eventMode = tappable ? 'static' : 'none';
  }

  get tappable(): boolean {
    return this.collider.eventMode === 'static';
  }

  /** Plays the animation once; `done` runs when it completes (at once when the art holds no armature). */
  play(name: string, done?: () => void): void {
    const armature = this.armature;
    if (!armature) {
      done?.();
      return;
    }
    armature.removeAllListeners(EventObject.COMPLETE);
    if (done) armature.once(EventObject.COMPLETE, done);
    armature.animation.gotoAndPlayByFrame(name, 0, 1);
  }

  addNote(note: Sprite): void {
    this.notes.push(note);
  }

  removeNoteByIndex(index: number): void {
    this.notes.splice(index, 1);
  }
}
