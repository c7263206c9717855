import { Sprite, UPDATE_PRIORITY } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { ControlLayout } from './ControlLayout.ts';
import type { BlackbarLayout, HUDBlackbar } from './HUDBlackbar.ts';

/** The desktop bar: 3 % of the design height along its bottom, laid out once. */
export class HUDBlackbarDesktop implements BlackbarLayout {
  readonly hudBlackbar: HUDBlackbar;
  clockIcon: Sprite | null = null;

  constructor(hudBlackbar: HUDBlackbar) {
    this.hudBlackbar = hudBlackbar;
  }

  create(): void {
    const layout = this.hudBlackbar.hud.layout;
    this.drawBar(0, layout.relWidth(100.5), layout.relHeight(3));
    this.createTexts();
  }

  /** The four texts and the clock icon; each place is taken in the default weight, then the text turns normal. */
  createTexts(): void {
    const bar = this.hudBlackbar;
    const hud = bar.hud;
    const layout = hud.layout;
    const size = layout.relHeight(this.fontSize());
    const texts = bar.firstTexts();
    const middle = bar.blackBar.y + bar.blackBar.height / 2;
    const make = (text: string, centreX: number | null): TextField => {
      const field = hud.assets.getTF(text, size);
      field.anchor.set(0, 0.5);
      if (centreX !== null) field.x = layout.relWidth(centreX) - field.width / 2;
      field.y = middle;
      bar.addChild(field);
      return field;
    };
    bar.balanceTF = make(texts.balance, null);
    bar.balanceTF.x = layout.relWidth(5.5);
    bar.winTF = make(texts.win, 59);
    bar.totalBetTF = make(texts.bet, 41);
    const fields = [bar.balanceTF, bar.winTF, bar.totalBetTF];
    if (hud.model.clock) {
      const clock = make('00:00', null);
      this.placeClock(clock);
      bar.clock = clock;
      const atlas = hud.config.INTERFACE_ATLAS as string[] | undefined;
      const icon = (hud.assets as ExtendedAssets).getSpriteFromAtlas('clock', atlas);
      icon.anchor.set(0, 0.5);
      ControlLayout.scaleToHeight(icon, size);
      icon.x = clock.x - layout.relWidth(0.5) - icon.width;
      icon.y = middle;
      bar.addChild(icon);
      this.clockIcon = icon;
      fields.push(clock);
      hud.app.ticker?.add(bar.updateTime, bar, UPDATE_PRIORITY.UTILITY);
    }
    for (const field of fields) field.style.fontWeight = 'normal';
  }

  /** The font size of the bar's texts, in percent of the design height. */
  protected fontSize(): number {
    return 2.5;
  }

  /** "00:00" ends at 99.5 % of the design width; later times keep that left edge. */
  protected placeClock(clock: TextField): void {
    clock.x = this.hudBlackbar.hud.layout.relWidth(99.5) - clock.width;
  }

  /** The bar from x at the bottom of the rectangle, and the cover from the bar's top down. */
  protected drawBar(x: number, width: number, height: number, bottom = this.hudBlackbar.hud.layout.rect): void {
    const bar = this.hudBlackbar;
    const layout = bar.hud.layout;
    bar.blackBar.clear().rect(0, 0, width, height).fill({ color: 0x000000, alpha: 0.85 });
    bar.blackBar.position.set(x, bottom.y + bottom.height - height);
    bar.cover.clear().rect(0, 0, layout.relWidth(102), layout.rect.height).fill({ color: 0x000000, alpha: 0.85 });
    bar.cover.position.copyFrom(bar.blackBar.position);
    if (!bar.cover.parent) bar.addChildAt(bar.cover, 0);
    if (!bar.blackBar.parent) bar.addChildAt(bar.blackBar, 1);
  }
}
