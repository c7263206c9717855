import type { ConfigReader } from '@brimcast/core';
import type { Container, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { Core } from '../../start.ts';
import type { ExtendedPIDSpinner } from '../../spinners/ExtendedPIDSpinner.ts';
import type { ExtendedGameFactory } from '../../utils/ExtendedGameFactory.ts';
import type { ExtendedReelGroup } from './ExtendedReelGroup.ts';
import type { ExtendedSymbol } from './ExtendedSymbol.ts';
import { InterfaceAtlas } from './InterfaceAtlas.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

/**
 * The reel of every game: its spinner from the factory, the
 * anticipation background placed on the reel area, anticipation only from the head of the
 * group's anticipation list, the hit flash over that background, and the expanding wild.
 */
export class ExtendedReel extends Core.Reel {
  declare config: ExtendedAppConfig;
  /** The reader of the base class, by the shared layer's keys too. */
  declare protected readonly settings: ConfigReader<ExtendedAppConfig>;
  declare reelGroup: ExtendedReelGroup;
  declare spinner: ExtendedPIDSpinner;
  isStopped = false;
  /** Handed to the spinner at the next start, then true again. */
  playSound = true;
  expandingWild: ExtendedSymbol | null = null;

  constructor(reelGroup: ExtendedReelGroup, symContainer: Container, reelIdx: number) {
    super(reelGroup, symContainer, reelIdx);
  }

  override create(initialIds: readonly number[]): void {
    super.create(initialIds);
    this.spinner = (this.gameFactory as unknown as ExtendedGameFactory).getPIDSpinner(this);
  }

  override spin(): void {
    this.spinner.playSound = this.playSound;
    super.spin();
    this.spinification = true;
    this.playSound = true;
  }

  /** The background sits on the reel area: one unstretched reel width per reel, stretched to the right. */
  override updateSpinifyPos(): void {
    const bg = this.spinifyBg as Sprite | null;
    const data = this.spinifyGraphicsData();
    if (!bg || !data) return;
    const layout = this.app.layout;
    const s = this.settings;
    bg.anchor.set(0, 0);
    const reelWidth = layout.relWidth(data.width);
    bg.width = reelWidth;
    bg.height = layout.relHeight((data.height * s.number('reelsHeight', 100)) / 100);
    bg.x = layout.relWidth(s.number('reelsPosX', 0)) + reelWidth * this.reelIdx + (data.x / 100) * reelWidth;
    bg.y = layout.relHeight(s.number('reelsPosY', 0)) + (data.y / 100) * bg.height;
    bg.width = (reelWidth * data.stretchWidth) / 100;
  }

  /** A flash over the anticipation background that lasts twice `duration` and then goes. */
  override playReelHitFlash(duration: number): void {
    const bg = this.spinifyBg;
    const host = bg?.parent;
    if (!bg || !host) return;
    const flash = InterfaceAtlas.sprite(this.assets, this.config, 'hit_flash');
    flash.anchor.set(0, 0);
    flash.position.set(bg.x, bg.y);
    flash.width = bg.width;
    flash.height = bg.height;
    flash.alpha = 0;
    host.addChild(flash);
    gsap.to(flash, { alpha: 1, duration, yoyo: true, repeat: 1 });
    gsap.delayedCall(2 * duration, () => this.removeFlash(flash));
  }

  removeFlash(flash: Sprite): void {
    gsap.killTweensOf(flash);
    flash.removeFromParent();
    flash.destroy();
  }

  /** UPDATE_SPINIFICATION: `value` is the reel whose anticipation may start now, or -1 for a quick stop. */
  override updateSpinify(value: number): void {
    const dispatcher = this.app.dispatcher;
    if (value === -1) {
      if (this.spinifyBgActive) dispatcher.emit(Core.C_GameEvent.STOP_SPINIFICATION, this.reelIdx);
      this.spinification = false;
    }
    if (value === this.reelIdx && this.spinification) {
      const previous = this.reelGroup.reels[this.reelIdx - 1];
      if (!previous?.spinification) dispatcher.emit(Core.C_GameEvent.START_SPINIFICATION, this.reelIdx);
      this.startSpinify();
    } else if (this.spinifyBgActive) {
      this.endSpinify();
    }
  }

  /** Only the head of the group's anticipation list anticipates. */
  override startSpinify(): void {
    const listed = this.reelGroup.spinificationIndexes;
    if (listed.length === 0 || listed.some((index) => index < this.reelIdx)) return;
    super.startSpinify();
  }

  /** Shows the expanding wild over this reel, from the top visible row down by `expandingWildAnchorSymId` rows. */
  setExpandingWild(): ExtendedSymbol {
    const symbol = (this.gameFactory.getSymbol() as ExtendedSymbol | undefined) ?? null;
    if (!symbol) throw new Error('Expanding wild could not be created');
    symbol.create(false);
    symbol.setId(this.settings.number('expandingWildSymId', 0));
    const top = this.symbols[1];
    const anchor = this.settings.number('expandingWildAnchorSymId', 0);
    const s = this.settings;
    (top?.parent ?? this.symContainer).addChild(symbol);
    symbol.x = top?.x ?? this.xOrigin + s.number('symWidth', 0) / 2;
    symbol.y = (top?.y ?? 0) + s.number('symHeight', 0) * anchor + s.number('symGap', 0) * Math.floor(anchor);
    this.expandingWild = symbol;
    return symbol;
  }

  /** `spinifyGraphicsData` when it gives a position and a size; a missing stretch counts as none. */
  private spinifyGraphicsData(): { x: number; y: number; width: number; height: number; stretchWidth: number } | null {
    const raw: unknown = this.config.spinifyGraphicsData;
    if (typeof raw !== 'object' || raw === null) return null;
    const record = raw as Record<string, unknown>;
    const read = (key: string) => (typeof record[key] === 'number' && Number.isFinite(record[key]) ? record[key] : null);
    const [x, y, width, height] = [read('x'), read('y'), read('width'), read('height')];
    if (x === null || y === null || width === null || height === null) return null;
    return { x, y, width, height, stretchWidth: read('stretchWidth') ?? 100 };
  }
}
