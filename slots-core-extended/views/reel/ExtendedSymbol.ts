import type { ConfigReader } from '@brimcast/core';
import { Texture, type Sprite } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Core } from '../../start.ts';
import { InterfaceAtlas } from './InterfaceAtlas.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

/**
 * The symbol of every reel cell: one armature whose holder slot shows the current id's display,
 * and a blurred picture that stands in for it while the reel runs fast. An armature advances only
 * while the symbol animates (or always, for an id whose idle runs all the time).
 */
export class ExtendedSymbol extends Core.Symbol {
  /** The reader of the base class, by the shared layer's keys too. */
  declare protected readonly settings: ConfigReader<ExtendedAppConfig>;
  /** The running hit animation; the symbol stays on the clock until it ends. */
  private hitEnd: { display: PixiArmatureDisplay; onEnd: () => void } | null = null;

  /** The merged configuration, with the shared layer's keys. */
  override get config(): ExtendedAppConfig {
    return ExtendedConfig.of(super.config);
  }

  override create(hasBlur = true): void {
    this.hasBlur = hasBlur;
    const armatureName = this.animData().armature;
    if (typeof armatureName === 'string') this.skeletal = this.buildArmature(armatureName);
    if (this.config.symbolBlur && hasBlur) {
      const blur = InterfaceAtlas.sprite(this.assets, this.config, 'empty_sym');
      blur.anchor.set(0.5);
      blur.alpha = 0;
      this.fitToCellHeight(blur);
      this.addChild(blur);
      this.symbolBlur = blur;
    }
  }

  override setId(id: number): void {
    this.id = id;
    const record = this.animRecord(id);
    const skeletal = this.skeletal;
    if (skeletal) {
      if (record?.skeletal) {
        const holder = skeletal.holder;
        if (!holder || !this.hasHolderDisplay(record.skeletal) || !this.showInHolder(skeletal, holder, record.skeletal)) {
          console.warn(`failed to replace symbol with id: ${id} ${String(this.animData().slotHolder)}`);
        }
        skeletal.display.visible = true;
      } else {
        skeletal.display.visible = false;
      }
    }
    const blur = this.blurPicture();
    if (blur) {
      this.showBlurTexture(blur, id);
      const anchors = this.config.symAnchors as Record<string, { x: number; y: number } | undefined> | undefined;
      const anchor = anchors?.[id];
      blur.anchor.set(anchor?.x ?? 0.5, anchor?.y ?? 0.5);
    }
    if (skeletal) {
      if (record?.hasIdle === true) this.joinClock();
      else if (!this.animated && !this.hitEnd) this.leaveClock();
    }
    this.resetSymbol();
  }

  /** The spinning look: only the blurred picture of the id. */
  override randomId(id: number): void {
    this.id = id;
    const blur = this.blurPicture();
    if (!this.config.symbolBlur || !blur) {
      this.setId(id);
      return;
    }
    if (this.skeletal) this.skeletal.display.visible = false;
    this.showBlurTexture(blur, id);
    this.resetSymbol();
  }

  override setBlurLevel(level: number): void {
    const blur = this.blurPicture();
    if (blur) blur.alpha = level;
  }

  /** The intro or highlight before the win runs on the clock too. */
  override playAnimation(highlight = false): void {
    this.joinClock();
    super.playAnimation(highlight);
  }

  override showWin(again?: boolean): void {
    if (!this.animated) {
      this.playAnimation();
      this.animated = true;
    } else if (again === true) {
      this.playAnimation(true);
    }
  }

  override playHitAnimation(): void {
    const display = this.currentDisplay();
    if (!display) return;
    this.endHit();
    this.joinClock();
    display.animation.gotoAndPlayByFrame('hit', 0, 1);
    const onEnd = () => {
      this.hitEnd = null;
      if (this.config.isGoOnIdleAfterHit !== false) display.animation.gotoAndStopByFrame('idle', 0);
      if (!this.hasIdle() && !this.animated) this.leaveClock();
    };
    this.hitEnd = { display, onEnd };
    display.once('complete', onEnd);
  }

  override hideWin(stop = true): void {
    if (stop) this.stopAnimation();
    else this.currentDisplay()?.animation.gotoAndPlayByFrame('idle', 0);
  }

  /** Going to idle also ends a hit animation, whose end would otherwise wait for the next clip's. */
  override playIdleAnimation(display: PixiArmatureDisplay, play = true): void {
    this.endHit();
    super.playIdleAnimation(display, play);
  }

  /** The holder's display, which plays the symbol's animations. */
  animatedDisplay(): PixiArmatureDisplay | null {
    return this.currentDisplay();
  }

  /** Plays one animation once on the clock, then calls `done`; at once when the symbol lacks it. */
  playOnce(name: string, done: () => void): void {
    const display = this.currentDisplay();
    if (!display?.animation.hasAnimation(name)) {
      done();
      return;
    }
    this.joinClock();
    this.playOnceThen(display, name, () => {
      if (!this.hasIdle() && !this.animated) this.leaveClock();
      done();
    });
  }

  /** Undoes what big and expanding wilds change on a symbol when it takes a new id. */
  resetSymbol(): void {
    if (this.config.hasBigWild) {
      this.visible = true;
      for (const child of this.children) child.y = 0;
    }
    if (this.config.hasExpandingWild) this.visible = true;
  }

  // The reels' symbols have no big wilds, wild expansion, tint or filters.
  override fade(): void {}
  override setBigWild(): void {}
  override setupBigWildAnim(): void {}
  override removeBigWild(): void {}
  override showWildExpand(): void {}
  override hideSymAnim(): void {}
  override removeFilters(): void {}

  /** The runtime would empty the slot for a display it lacks, and call that a success. */
  private hasHolderDisplay(displayName: string): boolean {
    const skeletal = this.skeletal;
    const data = skeletal ? this.armatureFactory.getArmatureData(skeletal.armature.name) : null;
    const slot = skeletal?.holder?.name;
    return slot !== undefined && (data?.defaultSkin?.getDisplay(slot, displayName) ?? null) !== null;
  }

  private endHit(): void {
    if (!this.hitEnd) return;
    this.hitEnd.display.off('complete', this.hitEnd.onEnd);
    this.hitEnd = null;
  }

  private blurPicture(): Sprite | null {
    return this.hasBlur ? this.symbolBlur : null;
  }

  private showBlurTexture(blur: Sprite, id: number): void {
    blur.texture = InterfaceAtlas.texture(this.assets, this.config, `sym${id}_blur`) ?? Texture.EMPTY;
    // The picture fills the cell's height, and the entry's blur size scales it when given.
    this.fitToCellHeight(blur);
    const blurSize = this.animRecord(id)?.blurSize;
    if (blurSize !== undefined) blur.scale.set(blur.scale.x * blurSize, blur.scale.y * blurSize);
  }
}
