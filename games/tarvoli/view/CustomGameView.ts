import { gsap } from 'gsap';
import { Container, type DestroyOptions, type Sprite } from 'pixi.js';
import type { Armature } from 'pixi-dragonbones-runtime';
import { C_GameEvent } from '@brimcast/core';
import { ExtendedGameView, type ExtendedAssets, type ExtendedLayout } from '@brimcast/slots-core-extended';
import { Character } from './Character.ts';

/**
 * tarvoli's slot screen: the shared game view with the logo over the console, the LED lights
 * round the reels, red reflections under the desktop displays, a blue reflection under every
 * reel, and no reel border.
 */
export class CustomGameView extends ExtendedGameView {
  character: Character;
  reelReflections: Container;
  /** What the bonus hid of this view on a phone, the wall kept up. */
  private hiddenForBonus: Container[] = [];

  constructor() {
    super();
    const layout = this.layout as ExtendedLayout;
    const assets = this.assets as ExtendedAssets;
    if (this.model.isMobile()) this.createBackgroundMobile();
    else this.createConsoleWells();

    const logo = assets.getInterfaceSprite('logo');
    layout.propHeightScale(logo, 8);
    layout.horizontalAlignCenter(logo, this.reader.number('logoX', 0));
    layout.verticalAlignBottom(logo, this.reader.number('logoY', 0));
    this.logo = logo;
    this.addChild(logo);

    this.character = new Character(this.app);
    const lights = this.character.display;
    lights.scale.set(layout.relHeight(layout.armatureTargetHeight));
    this.addChild(lights);
    this.addListenerTo(this.dispatcher, C_GameEvent.SHOW_BIG_WIN, this.character.playIntroAnimation, this.character);

    if (!this.model.isMobile()) for (const offset of [-30, 30]) this.createReflection(offset);

    if (this.reelBorder) {
      this.reelBorder.removeFromParent();
      this.reelBorder.visible = false;
    }

    this.reelReflections = new Container();
    const reels = this.reader.number('numReels', 5);
    const left = this.reader.number('reelsPosX', 0);
    const step = this.reader.number('reelsWidth', 0) / reels + 0.25;
    const bottom = this.reader.number('reelsPosY', 0) + this.reader.number('reelsHeight', 0);
    for (let r = 0; r < reels; r++) {
      const glow = assets.getInterfaceSprite('blue_ui');
      layout.propHeightScale(glow, 7);
      glow.x = layout.relWidth(left + r * step);
      glow.y = this.bg.y + (this.bg.height * bottom) / 100 - glow.height;
      this.reelReflections.addChild(glow);
    }
    this.addChild(this.reelReflections);
  }

  /**
   * The console's wells behind the bet and coin displays of the desktop panel, 9 % of the design
   * high from 73.5 % down, centred under the holders; phones show no displays there.
   */
  createConsoleWells(): void {
    const layout = this.layout;
    const wells = [
      { offset: this.reader.number('betSelectorBackgroundXPos', 0), width: 12 },
      { offset: this.reader.number('coinSelectorBackgroundXPos', 0), width: 20 },
    ];
    let index = this.getChildIndex(this.bg) + 1;
    for (const { offset, width } of wells) {
      const well = (this.assets as ExtendedAssets).getInterfaceSprite('console_well');
      well.width = layout.relWidth(width);
      well.height = layout.relHeight(9);
      layout.horizontalAlignCenter(well, offset);
      well.y = layout.relHeight(73.5);
      this.addChildAt(well, index++);
    }
  }

  /** A red reflection under a desktop display: 6 % of the design height, its bottom 13 % above the design's bottom. */
  createReflection(offset: number): Sprite {
    const layout = this.layout;
    const glow = (this.assets as ExtendedAssets).getInterfaceSprite('red_reflection');
    layout.propHeightScale(glow, 6);
    layout.verticalAlignBottom(glow, 13);
    layout.horizontalAlignCenter(glow, offset);
    this.addChild(glow);
    return glow;
  }

  /**
   * The shared step; on a phone the wall stays up round the bonus, which covers only the 16:9
   * screen: the view stays shown with its wall alone, and the rest of it comes back with the game.
   */
  override setGameVisibility(visible: boolean): void {
    super.setGameVisibility(visible);
    const wall = this.backgroundMobile;
    if (!wall || wall.destroyed) return;
    if (visible) {
      for (const child of this.hiddenForBonus) if (!child.destroyed) child.visible = true;
      this.hiddenForBonus = [];
      return;
    }
    this.visible = true;
    for (const child of this.children) {
      if (child === wall || !child.visible) continue;
      child.visible = false;
      this.hiddenForBonus.push(child);
    }
  }

  /** The lights keep their chase through the bonus, also while the slot screen is hidden. */
  protected override animatedInBonus(): (Armature | null | undefined)[] {
    return [this.character.armatureLedLights?.armature];
  }

  override startFreeSpin(): void {
    super.startFreeSpin();
    this.tweens.push(gsap.to(this.character.display, { alpha: 0, duration: 0.5 }));
  }

  override finishFreeSpin(): void {
    super.finishFreeSpin();
    this.tweens.push(gsap.to(this.character.display, { alpha: 1, duration: 0.5 }));
  }

  override destroy(options?: DestroyOptions): void {
    this.dispatcher.off(C_GameEvent.SHOW_BIG_WIN, this.character.playIntroAnimation, this.character);
    this.character.display.removeFromParent();
    this.character.destroy();
    super.destroy(options);
  }
}
