/*
 * Builds a message row from configured font settings, then branches on the model's autoplay flag:
 * either a timer is set to dismiss the window, or a second row receives a button. Timer, button
 * and a tap on the window itself all lead to `close()`, which also cancels a timer still pending.
 */
import { gsap } from 'gsap';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import { Button } from '../ui/Button.ts';
import type { StrokeData } from '../utils/Assets.ts';
import { BaseWindow } from './BaseWindow.ts';

/** The model as far as the window asks whether autoplay runs. */
interface AutoplayFlag {
  isAutoSpinActive(): boolean;
}

/** The core's free-spin message window: a text and an OK button, or in autoplay a close after 1 s. */
export class FreespinWin extends BaseWindow {
  text: string;
  btnText: string;
  /**
   * Stays null when the window is drawn during autoplay, since `drawContent` returns before making
   * the button.
   */
  okBut: Button | null = null;
  private autoClose: gsap.core.Tween | null = null;

  constructor(text: string, btnText: string) {
    super(true);
    this.text = text;
    this.btnText = btnText;
    this.shadeAlpha = 0.9;
  }

  override drawContent(): void {
    this.createRow();
    const font = this.config.freespinTFFont;
    const colour = this.config.freespinTFColor;
    const height = this.config.freespinTFHeight;
    const message = this.assets.getTF(
      this.text,
      this.layout.relHeight(typeof height === 'number' ? height : 0),
      typeof font === 'string' ? font : undefined,
      typeof colour === 'string' || typeof colour === 'number' ? colour : undefined,
    );
    const stroke = this.config.freespinStroke as StrokeData | undefined;
    if (stroke && typeof stroke === 'object') this.assets.addTFStroke(message, stroke);
    this.currentRow?.addChild(message);
    // A missing model counts as autoplay off, so the player still gets the button.
    if ((this.model as AutoplayFlag | undefined)?.isAutoSpinActive()) {
      this.autoClose = gsap.delayedCall(1, () => this.close());
      return;
    }
    const row = this.createRow();
    const button = new Button({ active: 'std_btn' });
    this.layout.propHeightScale(button, 8);
    button.addLabel(this.btnText);
    button.y = this.layout.relHeight(10);
    button.on(C_PointerEvt.DOWN, () => this.close());
    row.addChild(button);
    this.okBut = button;
  }

  /** The whole window closes on its first tap, in place of a close button. */
  override drawAfterSizing(): void {
    this.eventMode = 'static';
    this.once(C_PointerEvt.DOWN, () => this.close());
    this.removePivot();
  }

  override drawBackground(): void {
    const bg = this.assets.getSprite('freespin_win_bg');
    bg.anchor.set(0.5);
    this.layout.propHeightScale(bg, 70);
    this.winBg = bg;
    // Taking the container's own index puts the picture directly behind the content; the container
    // must already be a child, or `getChildIndex` throws.
    this.addChildAt(bg, this.getChildIndex(this.container));
  }

  override fadein(): void {
    this.tweens.push(gsap.fromTo(this, { alpha: 0 }, { alpha: 1, duration: 0.15 }));
  }

  override close(): void {
    super.close();
    // After a tap at 0.4 s, the delayed call would otherwise run `close()` again at 1 s.
    this.autoClose?.kill();
    this.autoClose = null;
  }
}
