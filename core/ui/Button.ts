import { Container, ObservablePoint, Sprite, Texture, type Text } from 'pixi.js';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import type { Assets } from '../utils/Assets.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import type { GameApplication } from '../utils/GameApplication.ts';

/** A state's look: a frame name, or for a composite button one property record per child. */
export type ButtonSkin = string | Record<string, unknown>[];

/** The four skins of a button; `active` is the up state. */
export interface ButtonSkins {
  active: ButtonSkin;
  over?: ButtonSkin;
  down?: ButtonSkin;
  disabled?: ButtonSkin;
}

export type ButtonState = 'UP' | 'OVER' | 'DOWN' | 'DISABLED';

/** The sound service as far as a button plays its click. */
interface ClickSoundPlayer {
  playSound(id: string): unknown;
}

/**
 * A container that shows one of four state skins, plays a click sound when pressed and may carry
 * a centred label. Its x and y are the position of its anchor point; the drawn position follows.
 * It raises no click event: users subscribe to its pointer events.
 */
export class Button extends Container {
  app: GameApplication;
  assets: Assets;
  state: ButtonState = 'UP';
  UP: ButtonSkin = '';
  OVER: ButtonSkin = '';
  DOWN: ButtonSkin = '';
  DISABLED: ButtonSkin = '';
  down = false;
  over = false;
  downSndId: string | undefined;
  readonly anchor: ObservablePoint;
  private anchorX = 0;
  private anchorY = 0;

  constructor(skins: ButtonSkins, children?: Container[]) {
    super();
    this.anchor = new ObservablePoint({ _onUpdate: () => this.anchorUpdated() }, 0, 0);
    this.app = ApplicationRef.get();
    this.assets = this.app.assets;
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.setSkins(skins, children);
    this.down = false;
    this.over = false;
    // Every removal destroys it, so a removed button cannot be shown again.
    this.on(C_GameEvent.REMOVED, () => this.destroy());
    this.on('childAdded', () => this.onChildrenChange());
    this.on('childRemoved', () => this.onChildrenChange());
    this.on(C_PointerEvt.OVER, () => this.onMouseOver());
    this.on(C_PointerEvt.ROLLOUT, () => this.onMouseOut());
    this.on(C_PointerEvt.DOWN, () => this.onMouseDown());
    this.on(C_PointerEvt.UP, () => this.onMouseUp());
    const defaultB = this.app.config.defaultB;
    this.downSndId = typeof defaultB === 'string' ? defaultB : undefined;
  }

  onChildrenChange(): void {
    this.anchorUpdated();
  }

  /** Re-derives the drawn position from the anchor point, the anchor and the current scaled size. */
  anchorUpdated(): void {
    if (this.destroyed) return;
    this.position.set(this.anchorX - this.width * this.anchor.x, this.anchorY - this.height * this.anchor.y);
  }

  /** The scale's changes move the drawn position too. */
  override _onUpdate(point?: ObservablePoint): void {
    super._onUpdate(point);
    if (point !== undefined && point === this.scale) this.anchorUpdated();
  }

  setClickSound(id: string | undefined): void {
    this.downSndId = id;
  }

  onMouseOver(): void {
    this.state = 'OVER';
    this.stateUpdated();
    this.over = true;
  }

  onMouseOut(): void {
    this.state = 'UP';
    this.stateUpdated();
    this.over = false;
  }

  onMouseDown(): void {
    this.playClickSound();
    this.state = 'DOWN';
    this.down = true;
    this.stateUpdated();
  }

  onMouseUp(): void {
    this.state = this.over ? 'OVER' : 'UP';
    this.stateUpdated();
    this.down = false;
  }

  /** A disabled button takes no pointer events; enabling shows the over skin only while `over`. */
  setEnabled(on: boolean): void {
    this.eventMode = on ? 'static' : 'passive';
    if (on) {
      this.state = this.over ? 'OVER' : 'UP';
    } else {
      this.down = false;
      this.state = 'DISABLED';
      this.over = false;
    }
    this.stateUpdated();
  }

  setSkins(skins: ButtonSkins, children?: Container[]): void {
    this.removeChildren();
    if (children) {
      for (const child of children) this.addChild(child);
    } else {
      this.addChild(typeof skins.active === 'string' ? this.assets.getSprite(skins.active) : new Sprite());
    }
    this.UP = skins.active;
    this.OVER = skins.over ?? skins.active;
    this.DOWN = skins.down ?? skins.active;
    this.DISABLED = skins.disabled ?? skins.active;
    this.stateUpdated();
  }

  /** A label text at 80 % of the button's height, centred in its unscaled area. */
  addLabel(text: string): Text {
    const label = this.assets.getTF(text, this.height * 0.8, undefined, '#ffffff');
    label.x = (this.width / this.scale.x - label.width) / 2;
    label.y = (this.height / this.scale.y - label.height) / 2;
    this.addChild(label);
    return label;
  }

  stateUpdated(): void {
    const skin = this[this.state];
    if (typeof skin === 'string') {
      const first = this.children[0];
      // A missing frame shows nothing rather than the previous state's skin.
      if (first instanceof Sprite) first.texture = this.assets.getTexture(skin) ?? Texture.EMPTY;
      return;
    }
    const count = Math.min(skin.length, this.children.length);
    for (let k = 0; k < count; k++) {
      const state = skin[k];
      if (state) this.copyObject(this.children[k] as unknown as Record<string, unknown>, state);
    }
  }

  /** Copies property values: filters element by element, style recursively, anything else by assignment. */
  copyObject(target: Record<string, unknown>, source: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(source)) {
      if (key === 'filters' && Array.isArray(value)) {
        const filters = target.filters;
        if (!Array.isArray(filters)) continue;
        value.forEach((filter: unknown, n) => {
          if (filters[n] && typeof filter === 'object' && filter !== null)
            this.copyObject(filters[n], filter as Record<string, unknown>);
        });
      } else if (
        key === 'style' &&
        typeof value === 'object' &&
        value !== null &&
        typeof target.style === 'object' &&
        target.style !== null
      ) {
        this.copyObject(target.style as Record<string, unknown>, value as Record<string, unknown>);
      } else {
        target[key] = value;
      }
    }
  }

  override get x(): number {
    return this.anchorX;
  }
  override set x(value: number) {
    this.anchorX = value;
    this.anchorUpdated();
  }
  override get y(): number {
    return this.anchorY;
  }
  override set y(value: number) {
    this.anchorY = value;
    this.anchorUpdated();
  }

  /** An empty sound key means silence. */
  private playClickSound(): void {
    if (!this.downSndId) return;
    const sound = (this.app as GameApplication & { sound?: ClickSoundPlayer }).sound;
    sound?.playSound(this.downSndId);
  }
}
