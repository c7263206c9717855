import { Sprite, type Container, type Texture } from 'pixi.js';
import { Button, type ButtonSkins } from '@brimcast/core';
import type { ExtendedAssets } from '../utils/ExtendedAssets.ts';

/**
 * The layer's button: four named frames from the interface sheets, a click sound only when one is
 * set, and `buttonPressed`, which tells the owning view that the current press began on the button
 * and has not left it, so that a release counts only for such a press.
 */
export class ExtendedButton extends Button {
  /** Sheets in which skin frames are looked up; unset while the base constructor applies the first skin. */
  atlas: string | readonly string[] | undefined;
  buttonPressed = false;

  constructor(skins: ButtonSkins) {
    super(skins);
    this.downSndId = '';
    this.atlas = this.app.config.INTERFACE_ATLAS as string | readonly string[] | undefined;
  }

  /** Replaces every child (labels too) with the new skin's sprite; the state stays. */
  override setSkins(skins: ButtonSkins, ...extra: Container[][]): void {
    if (extra.some((value) => value !== undefined) || typeof skins?.active !== 'string')
      throw new Error('ExtendedButton setSkins invalid parameter!');
    this.removeChildren();
    this.addChild(new Sprite(this.frame(skins.active) ?? undefined));
    this.UP = skins.active;
    this.OVER = skins.over as string;
    this.DOWN = skins.down as string;
    this.DISABLED = skins.disabled as string;
    this.stateUpdated();
  }

  override stateUpdated(): void {
    const name: unknown = this[this.state];
    if (typeof name !== 'string') throw new Error('State is not in the format of a string ' + String(name));
    const skin = this.children[0];
    if (!(skin instanceof Sprite)) return;
    const texture = this.frame(name);
    if (texture && skin.texture !== texture) skin.texture = texture;
  }

  override onMouseOut(): void {
    this.buttonPressed = false;
    super.onMouseOut();
  }

  override onMouseDown(): void {
    this.buttonPressed = true;
    super.onMouseDown();
  }

  private frame(name: string): Texture | undefined {
    const assets = this.assets as ExtendedAssets;
    return this.atlas === undefined ? assets.getTexture(name) : assets.getTextureFromAtlas(name, this.atlas);
  }
}
