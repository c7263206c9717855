import { Graphics, Point, type FederatedPointerEvent } from 'pixi.js';
import { BaseView, C_PointerEvt, C_UIEvent } from '@brimcast/core';

/** A vertical drag bar: a translucent track and a thumb a quarter of its height, emitting `UPDATE` on every drag step. */
export class Scrollbar extends BaseView {
  /** Moves anywhere on the page, so a drag goes on when the pointer slips off the thumb. */
  static readonly DRAG_MOVE = 'globalpointermove';

  w: number;
  h: number;
  readonly bg = new Graphics();
  readonly thumb = new Graphics();
  minY = 0;
  maxY = 0;
  private dragStart = new Point();
  private thumbStartY = 0;

  constructor(w: number, h: number) {
    super();
    this.w = w;
    this.h = h;
    this.addChild(this.bg, this.thumb);
    this.thumb.eventMode = 'static';
    this.thumb.cursor = 'pointer';
    this.thumb.on(C_PointerEvt.DOWN, this.onThumbDown, this);
    this.thumb.on(C_PointerEvt.UP, this.onThumbUp, this);
    this.thumb.on(C_PointerEvt.UPOUTSIDE, this.onThumbUp, this);
    this.onResize(w, h);
  }

  get yPosition(): number {
    return this.getPosition();
  }

  set yPosition(value: number) {
    this.thumb.y = this.maxY * value;
  }

  /** 0 with the thumb at the top, 1 at the bottom. */
  getPosition(): number {
    return this.maxY === 0 ? 0 : this.thumb.y / this.maxY;
  }

  onResize(w: number, h: number): void {
    this.w = w;
    this.h = h;
    this.bg.clear().rect(0, 0, w, h).fill({ color: 0xffffff, alpha: 0.4 });
    this.thumb
      .clear()
      .rect(0, 0, w, h / 4)
      .fill({ color: 0xffffff });
    this.maxY = h - h / 4;
    this.thumb.y = Math.min(Math.max(this.thumb.y, this.minY), this.maxY);
  }

  private onThumbDown(event: FederatedPointerEvent): void {
    event.stopPropagation();
    this.thumb.on(Scrollbar.DRAG_MOVE, this.onThumbMove, this);
    // The renderer pools its events, so the start point is copied.
    this.dragStart = this.layout.getRelCoords(event.global);
    this.thumbStartY = this.thumb.y;
  }

  private onThumbMove(event: FederatedPointerEvent): void {
    event.stopPropagation();
    const travel = this.layout.getRelCoords(event.global).y - this.dragStart.y;
    this.thumb.y = Math.min(Math.max(this.thumbStartY + travel, this.minY), this.maxY);
    this.emit(C_UIEvent.UPDATE);
  }

  private onThumbUp(event: FederatedPointerEvent): void {
    event.stopPropagation();
    this.thumb.off(Scrollbar.DRAG_MOVE, this.onThumbMove, this);
  }
}
