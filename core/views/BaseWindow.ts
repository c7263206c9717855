/*
 * Builds a window in a fixed order: create makes the container, lets a subclass fill it with rows,
 * lays them out, sizes and draws the background, adds the close button and fades the window in.
 * Sizes flow from the rows to the container to the background, so content added after
 * finishDrawing is not covered by it. The animations started here are recorded in the inherited
 * tween list, so removing the window from its parent for the first time also stops them.
 */
import { Container, Graphics, type Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { C_Layout } from '../const/C_Layout.ts';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import { Button } from '../ui/Button.ts';
import { BaseView } from './BaseView.ts';

export type WindowLayout = (typeof C_Layout)[keyof typeof C_Layout];

/**
 * A modal window template: rows of content stacked or shown one at a time, a background sized
 * to them with padding, a close button, a fade-in and a fade-out that ends in removal.
 */
export class BaseWindow extends BaseView {
  modal: boolean;
  windowLayout: WindowLayout = C_Layout.VERTICAL;
  currentTabIdx = 0;
  /**
   * All four paddings are percentages passed through relWidth, so equal numbers give equal
   * distances on every side.
   */
  leftPadding = 2;
  rightPadding = 2;
  topPadding = 8;
  bottomPadding = 8;
  /**
   * Added directly to row heights, so it is a distance and not a percentage like the paddings.
   */
  vGap = 0;
  shadeAlpha = 0.6;
  bgShade: Sprite | null = null;
  /**
   * Unset until init runs, so createRow and the sizing steps cannot be used before it.
   */
  container!: Container;
  rows: Container[] = [];
  currentRow: Container | null = null;
  winBg: Container | null = null;
  winBgWidth = 0;
  winBgHeight = 0;
  closeBtn: Button | null = null;
  /** A subclass that closes on any tap of the stage keeps its listener here, for `close` to remove. */
  stageCloseListener: (() => void) | null = null;

  /**
   * Draws nothing; create is a separate call, so a subclass's own fields are already set when
   * drawContent runs.
   */
  constructor(modal = true) {
    super();
    this.modal = modal;
  }

  create(): void {
    this.init();
    this.drawContent();
    this.finishDrawing();
    this.drawAfterSizing();
    this.fadein();
  }

  init(): void {
    if (this.modal) {
      const shade = this.assets.getSprite('bg_shade');
      shade.anchor.set(0.5);
      this.layout.setToRectangle(shade, -5, -5, 110, 110);
      // Makes the shade catch pointer hits, so objects drawn beneath the window do not receive
      // taps that land on it.
      shade.eventMode = 'static';
      shade.alpha = this.shadeAlpha;
      this.bgShade = shade;
      this.addChild(shade);
    }
    this.container = new Container();
    this.addChild(this.container);
    this.rows = [];
  }

  createRow(): Container {
    const row = new Container();
    this.rows.push(row);
    this.container.addChild(row);
    this.currentRow = row;
    return row;
  }

  prevTab(): void {
    this.gotoTab(-1);
  }

  nextTab(): void {
    this.gotoTab(1);
  }

  gotoTab(step: number): void {
    const count = this.rows.length;
    if (count === 0) return;
    const shown = this.rows[this.currentTabIdx];
    if (shown) {
      // After a quick second switch, this row's delayed fade-in may still be waiting; left alive,
      // it would bring the row back after it was hidden.
      gsap.killTweensOf(shown);
      this.tweens.push(gsap.to(shown, { alpha: 0, duration: 0.2 }));
    }
    // The added count keeps the index from going negative: from tab 0 of 3, a step of -1 gives -1,
    // then 2.
    this.currentTabIdx = (((this.currentTabIdx + step) % count) + count) % count;
    const next = this.rows[this.currentTabIdx];
    if (next) this.tweens.push(gsap.to(next, { alpha: 1, duration: 0.2, delay: 0.2 }));
  }

  /** Subclasses fill rows here. */
  drawContent(): void {}

  /**
   * The order matters: the container's size depends on where the rows are, and the background is
   * drawn from that size.
   */
  finishDrawing(): void {
    this.applyLayout();
    this.calculateBgSize();
    this.drawBackground();
    this.position.set(this.layout.relWidth(50), this.layout.relHeight(50));
  }

  applyLayout(): void {
    if (this.windowLayout === C_Layout.TAB) {
      this.rows.forEach((row, i) => {
        row.position.set(-row.width / 2, -row.height / 2);
        // Rows hidden by alpha still count in the container's bounds, so the background fits the
        // largest tab.
        row.alpha = i === 0 ? 1 : 0;
      });
      return;
    }
    // Rows of 100 and 50 with a gap of 10 total 160, so they start at -80 and 30 and end at 80.
    // With no rows, the lower limit of 0 prevents a negative gap.
    const total = this.rows.reduce((sum, row) => sum + row.height, 0) + this.vGap * Math.max(0, this.rows.length - 1);
    let y = -total / 2;
    for (const row of this.rows) {
      row.position.set(-row.width / 2, y);
      y += row.height + this.vGap;
    }
  }

  calculateBgSize(): void {
    this.winBgWidth = this.container.width + this.layout.relWidth(this.leftPadding) + this.layout.relWidth(this.rightPadding);
    this.winBgHeight = this.container.height + this.layout.relWidth(this.topPadding) + this.layout.relWidth(this.bottomPadding);
  }

  drawBackground(): void {
    this.drawSolidBackground();
  }

  drawSolidBackground(): void {
    const bg = new Graphics()
      .rect(-this.winBgWidth / 2, -this.winBgHeight / 2, this.winBgWidth, this.winBgHeight)
      .fill({ color: BaseWindow.colour(this.config.winBgFillColor) })
      .stroke({ width: 8, color: BaseWindow.colour(this.config.winBgLineColor) });
    this.winBg = bg;
    // Taking the container's index pushes the container up by one, so the background lies above
    // the shade and below the rows.
    this.addChildAt(bg, this.getChildIndex(this.container));
  }

  drawAfterSizing(): void {
    this.drawCloseBut();
  }

  drawCloseBut(): void {
    const button = new Button({ active: 'closeBut', over: 'closeBut_over' });
    this.layout.propHeightScale(button, 7);
    // Needs the scaled width, so scaling comes first. For a background 1000 wide, x is 470 minus
    // the button's width.
    button.x = -this.winBgWidth / 2 + 0.97 * this.winBgWidth - button.width;
    button.y = -this.winBgHeight / 2 + 0.02 * this.winBgHeight;
    button.on(C_PointerEvt.DOWN, () => this.close());
    this.closeBtn = button;
    this.addChild(button);
  }

  fadein(): void {
    this.tweens.push(gsap.fromTo(this, { alpha: 0 }, { alpha: 1, duration: 0.15 }));
    // The scale is a separate object with its own tween, so killing the tweens of the window alone
    // would not stop it.
    this.tweens.push(gsap.fromTo(this.scale, { x: 0, y: 0 }, { x: 1, y: 1, duration: 0.3, ease: 'back.out' }));
  }

  /** For windows placed at the origin instead of the screen centre. */
  removePivot(): void {
    const dx = this.layout.relWidth(50);
    const dy = this.layout.relHeight(50);
    // Moves the parts and not the window, whose own position stays as it was; parts that were not
    // created are skipped.
    for (const part of [this.bgShade, this.container, this.winBg, this.closeBtn]) {
      if (!part) continue;
      part.x += dx;
      part.y += dy;
    }
  }

  close(): void {
    // Removed before the fade starts, so further taps on the stage do not call close again while
    // the window disappears.
    if (this.stageCloseListener) this.app.stage.off(C_PointerEvt.DOWN, this.stageCloseListener);
    this.stageCloseListener = null;
    this.tweens.push(gsap.to(this, { alpha: 0, duration: 0.2, onComplete: () => this.removeFromParent() }));
  }

  /** A configured colour: a 24-bit number or "#rrggbb"; anything else is black. */
  static colour(value: unknown): number | string {
    // Numbers pass through without a range check, while a short form such as "#fff" fails the
    // pattern and gives 0.
    return typeof value === 'number' || (typeof value === 'string' && /^#[0-9a-fA-F]{6}$/.test(value)) ? value : 0;
  }
}
