import { gsap } from 'gsap';
import type { TextField } from '@brimcast/core';
import type { MatchTile } from '@brimcast/match3';
import { BoardView } from '@brimcast/match3/view';
import { ExtendedConfig, type BitmapTextField, type ExtendedAssets } from '@brimcast/slots-core-extended';
import type { MovesStage } from './MovesPorts.ts';

/** The look of a floating text drawn as styled text, in a language other than English. */
const OUTLINE = { color: '#000000', width: 3 };
const CHINESE_ENLARGEMENT = 1.2;

/**
 * The drawn sweets board: its floating texts stand a little above the screen's middle on their
 * pad (outlined, and larger in Chinese, where they are styled text), and a bomb that goes off
 * flashes with the sprite `light`.
 */
export class MovesBoardView extends BoardView implements MovesStage {
  override textCentreY = 49;
  override padCentreY = 50;

  /** A light over the bomb, `widthInTiles` cells wide, that grows from nothing and goes. */
  flash(tile: MatchTile, widthInTiles: number, duration: number): void {
    const bomb = this.displayOf(tile);
    if (!bomb) return;
    const atlas: unknown = ExtendedConfig.of(this.app.config)[this.settings.atlasKey];
    const light = (this.app.assets as ExtendedAssets).getSpriteFromAtlas('light', typeof atlas === 'string' ? atlas : undefined);
    light.anchor.set(0.5);
    light.alpha = 0.95;
    light.position.copyFrom(this.view.toLocal(bomb.getGlobalPosition()));
    const scale = light.texture.width > 0 ? (widthInTiles * this.geometry.tileWidth) / light.texture.width : 1;
    light.scale.set(0);
    this.view.addChild(light);
    gsap.to(light.scale, { x: scale, y: scale, duration });
    gsap.delayedCall(duration, () => {
      gsap.killTweensOf(light.scale);
      light.destroy();
    });
  }

  protected override floatingLabel(text: string, size: number): BitmapTextField | TextField {
    const label = super.floatingLabel(text, size);
    if (!this.app.notEnglish || !('style' in label)) return label;
    label.style.stroke = OUTLINE;
    if (this.app.isChinese) label.scale.set(label.scale.x * CHINESE_ENLARGEMENT);
    return label;
  }
}
