import { Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import { C_UIEvent } from '../const/C_UIEvent.ts';
import { BaseUI } from './BaseUI.ts';

/** The assets service of a game, which takes frames from named sheets. */
interface AtlasSprites {
  getSpriteFromAtlas(name: string, atlas?: string | readonly string[]): Sprite;
}

/** A two-picture toggle that emits `UPDATE` on itself after every toggle by the player. */
export class Checkbox extends BaseUI {
  bg: Sprite;
  check: Sprite;
  selected = false;

  constructor() {
    super();
    this.bg = this.interfaceSprite('checkbox_bg');
    this.check = this.interfaceSprite('checkbox_selected');
    this.addChild(this.bg, this.check);
    this.check.alpha = 0;
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.on(C_PointerEvt.DOWN, () => this.onDown());
  }

  onDown(): void {
    this.selected = !this.selected;
    this.showMark();
    this.emit(C_UIEvent.UPDATE);
  }

  setIsSelected(on: boolean): void {
    this.selected = on;
    this.showMark();
  }

  isSelected(): boolean {
    return this.selected;
  }

  private showMark(): void {
    gsap.to(this.check, { alpha: this.selected ? 1 : 0, duration: 0.25 });
  }

  /** A frame of the interface sheets where the assets service knows sheets, else the first resource holding it. */
  private interfaceSprite(name: string): Sprite {
    const atlas = this.app.config.INTERFACE_ATLAS;
    const assets = this.assets as typeof this.assets & Partial<AtlasSprites>;
    if (assets.getSpriteFromAtlas && (typeof atlas === 'string' || Array.isArray(atlas)))
      return assets.getSpriteFromAtlas(name, atlas);
    return this.assets.getSprite(name);
  }
}
