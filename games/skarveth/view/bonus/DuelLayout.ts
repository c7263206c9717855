import type { Container, Sprite } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import type { BitmapTextField, ExtendedAssets, ExtendedLayout } from '@brimcast/slots-core-extended';
import { Card } from './Card.ts';

export type Label = BitmapTextField | TextField;

/** One health bar as it stands: its picture and its width at full health. */
export interface HealthBar {
  bar: Sprite;
  fullWidth: number;
}

/**
 * Where the duel's parts stand, in percent of the design rectangle: the two health bars, the
 * texts, and the grid of cards in its container.
 */
export class DuelLayout {
  /** Horizontal and vertical steps between cards, in shares of the duel's starting width and height. */
  static readonly CARD_STEP = { x: 0.07, y: 0.14 };
  /** The card container's shift, in shares of a scaled card's nominal size, that centres cards drawn round their middle. */
  static readonly CARD_SHIFT = { x: 0.21, y: 0.23 };

  constructor(
    private readonly layout: ExtendedLayout,
    private readonly assets: ExtendedAssets,
    private readonly notEnglish: boolean,
  ) {}

  /** A health bar of `height` % and `widthShare` of the view's width, centred `x` right of the middle, 25.7 above it. */
  healthBar(picture: Sprite, viewWidth: number, height: number, widthShare: number, x: number): HealthBar {
    const layout = this.layout;
    picture.anchor.set(0, 0.5);
    picture.width = viewWidth * widthShare;
    picture.height = layout.relHeight(height);
    picture.x = layout.relWidth(50 + x) - picture.width / 2;
    picture.y = layout.relHeight(50 - 25.7);
    return { bar: picture, fullWidth: picture.width };
  }

  /** A text in the bitmap font, `height` % of the background high, its top centre at the place given. */
  text(value: string, backgroundHeight: number, height: number, x: number, top: number): Label {
    const label = this.assets.getBitMapText(value, (backgroundHeight * height) / 100);
    label.anchor.set(0.5, 0);
    label.position.set(this.layout.relWidth(50 + x), this.layout.relHeight(top));
    return label;
  }

  /** The top of a text, which stands lower when plain text replaces the bitmap font. */
  top(english: number, other: number): number {
    return this.notEnglish ? other : english;
  }

  /** A bottom-anchored text `height` % high, at most a fifth of the width, `bottom` % above the screen's foot. */
  bottomText(value: string, x: number, height: number, bottom: number): Label {
    const layout = this.layout;
    const label = this.assets.getBitMapText(value, layout.relHeight(height));
    label.anchor.set(0.5, 1);
    label.position.set(layout.relWidth(50 + x), layout.relHeight(100 - bottom));
    DuelLayout.narrow(label, layout.relWidth(20));
    return label;
  }

  /** Centres the label on the bar. */
  static onBar(label: Label, bar: HealthBar): void {
    label.anchor.set(0.5);
    label.position.set(bar.bar.x + bar.fullWidth / 2, bar.bar.y);
  }

  /** Shrinks a text no wider than `width`, keeping its proportions. */
  static narrow(label: Label, width: number): void {
    if (label.width > width && label.width > 0) label.scale.set((label.scale.x * width) / label.width);
  }

  /** The place of the card in column `col` and row `row`. */
  static cardPlace(col: number, row: number, startWidth: number, startHeight: number): { x: number; y: number } {
    return { x: col * DuelLayout.CARD_STEP.x * startWidth, y: row * DuelLayout.CARD_STEP.y * startHeight };
  }

  /** The grid scaled to half the starting height, centred, 6 below the middle, shifted by its cards' half size. */
  layCards(container: Container, startWidth: number, startHeight: number): void {
    const layout = this.layout;
    container.scale.set(1);
    const height = container.height;
    if (height === 0) return;
    const scale = (0.5 * startHeight) / height;
    container.scale.set(scale);
    const card = startWidth * Card.SIZE_SHARE * scale;
    container.x = layout.relWidth(50) - container.width / 2 + DuelLayout.CARD_SHIFT.x * card;
    container.y = layout.relHeight(56) - container.height / 2 + DuelLayout.CARD_SHIFT.y * card;
  }
}
