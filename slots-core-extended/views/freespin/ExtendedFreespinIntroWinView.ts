import { gsap } from 'gsap';
import { Graphics, Rectangle, type Container, type Sprite } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { BaseView, C_PointerEvt } from '@brimcast/core';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import type { ExtendedLayout } from '../../utils/ExtendedLayout.ts';
import { DisplayTeardown } from '../DisplayTeardown.ts';
import { PopInTimeline } from '../PopInTimeline.ts';
import type { PopupLabel } from '../InformationPopupView.ts';
import { SceneArmature } from '../SceneArmature.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';

/**
 * The free-spin intro: a framed title with the number of free spins pops in, holds and fades,
 * then hands over to the main view's callback, which starts the series. When autoplay runs with
 * stop-on-free-spins on, autoplay ends and the title waits for the player's tap.
 */
export class ExtendedFreespinIntroWinView extends BaseView {
  onFreespinStartCallback: (() => void) | null = null;
  /** The dark overlay of the tap-to-start case. */
  startPrompt: Graphics | null = null;
  /** The tap or click hint of that case. */
  startHint: PopupLabel | null = null;
  protected readonly reader = ExtendedConfig.reader(this.config);
  private started = false;

  constructor() {
    super();
    // An invisible cover of the design rectangle, so the prompt's bounds are the screen's.
    const cover = new Graphics().rect(0, 0, this.layout.relWidth(100), this.layout.relHeight(100)).fill({ color: 0, alpha: 0 });
    this.addChild(cover);
  }

  create(): void {
    this.drawContent();
  }

  drawContent(): void {
    const frame = this.createFreespinsFrame();
    const title = this.createFreespinsText();
    const titleObject = this.createFreespinsTextObject(title, frame);
    this.startAnimations(frame, title, titleObject);
  }

  /** Pops the frame and title in, pulses them, holds, fades them (unless the player must tap) and goes on. */
  startAnimations(frame: Container, _title: string, titleObject: Container): void {
    const waitsForTap = this.waitsForTap();
    const timeline = gsap.timeline({ onComplete: () => this.startFreespins(this) });
    PopInTimeline.add(timeline, frame, titleObject, 5);
    timeline.to([frame, titleObject], { alpha: waitsForTap ? 1 : 0, duration: waitsForTap ? 0 : 1 }, 1.4);
    timeline.to({}, { duration: 0.6 });
    this.tweens.push(timeline);
  }

  /** Hands over to the series, or, when autoplay stops on free spins, ends autoplay and waits for a tap. */
  startFreespins(_view: ExtendedFreespinIntroWinView): void {
    if (this.waitsForTap()) {
      this.createPromptToStartFreespin();
      this.model.setAutoSpin(0);
      return;
    }
    this.handOver();
  }

  /** A dark overlay with the tap or click hint; a release on it starts the series. */
  createPromptToStartFreespin(): void {
    const layout = this.layout;
    const shaded = new Rectangle(-3, -3, layout.relWidth(100) + 6, layout.relHeight(100) + 6);
    const overlay = new Graphics().rect(shaded.x, shaded.y, shaded.width, shaded.height).fill({ color: 0x000000, alpha: 0.7 });
    overlay.eventMode = 'static';
    overlay.cursor = 'pointer';
    // Read at each press: on a phone held upright the page runs on below the slot screen that the
    // shade covers, and a release anywhere on it starts the series too.
    overlay.hitArea = { contains: (x: number, y: number) => shaded.contains(x, y) || this.onUprightPage(x, y) };
    overlay.once(C_PointerEvt.UP, () => this.handOver());
    this.addChildAt(overlay, 0);
    this.startPrompt = overlay;
    const key = this.model.isMobile() ? 'tap_to_close_popup' : 'click_to_close_popup';
    const hint = this.makeLabel(this.locale.getString(key), layout.relHeight(8));
    if (hint.width > layout.relWidth(75)) hint.scale.set((hint.scale.x * layout.relWidth(75)) / hint.width);
    hint.position.set(layout.relWidth(50), layout.relHeight(75));
    this.addChild(hint);
    this.startHint = hint;
    for (const item of [overlay, hint]) this.tweens.push(gsap.from(item, { alpha: 0, duration: 0.5 }));
  }

  /** Whether a point of the view lies on the whole page of a phone held upright. */
  private onUprightPage(x: number, y: number): boolean {
    const layout = this.layout;
    if (!this.model.isMobile() || layout.isLandscape()) return false;
    const origin = this.app.stage.toLocal(this.getGlobalPosition());
    const page = layout.portraitRect;
    return new Rectangle(-3, -3, page.width + 6, page.height + 6).contains(origin.x + x, origin.y + y);
  }

  /** The frame picture, centred where the configuration puts it, at its height share of the screen. */
  createFreespinsFrame(): Sprite {
    const layout = this.layout;
    const frame = (this.assets as ExtendedAssets).getInterfaceSprite('normal_rectangle_frame');
    frame.anchor.set(0.5);
    layout.propHeightScale(frame, this.reader.number('freespinTextFrameHeight', 20));
    frame.position.set(
      this.reader.number('freeSpinModifierX', 0.5) * layout.relWidth(100),
      this.reader.number('freeSpinModifierY', 0.5) * layout.relHeight(100),
    );
    this.addChild(frame);
    return frame;
  }

  createFreespinsText(): string {
    return this.locale.getString('freespin_custom_intro_title').replace('{0}', String(this.model.getFreespinsNum()));
  }

  /** The title at its height share of the frame, no wider than its width share, raised by its offset. */
  createFreespinsTextObject(title: string, frame: Container): PopupLabel {
    const field = this.makeLabel(title, 70);
    if (field.height > 0) field.scale.set((frame.height * this.reader.number('freespinTextMaxHeight', 100)) / 100 / field.height);
    const widest = (frame.width * this.reader.number('freespinTextMaxWidth', 85)) / 100;
    if (field.width > widest) field.scale.set((field.scale.x * widest) / field.width);
    field.position.set(frame.x, frame.y - (field.height * this.reader.number('freespingTextHeightOffset', 0)) / 100);
    this.addChild(field);
    return field;
  }

  /**
   * For a game whose intro is an armature: built at the scene's scale, on the clock, playing
   * `animation` once and added to the intro, whose teardown releases it; null, with the warning,
   * when the art holds none.
   */
  createFreespinArmature(name: string, animation: string): PixiArmatureDisplay | null {
    const display = SceneArmature.build(this.armatureFactory, this.layout as ExtendedLayout, name);
    if (!display) return null;
    display.animation.play(animation, 1);
    this.addChild(display);
    return display;
  }

  /** The id and event are the main view's; the intro calls the callback itself when its time comes. */
  addButtonAction(_id: string, _event: string, callback: () => void): void {
    this.onFreespinStartCallback = callback;
  }

  close(): void {
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
  }

  override destroy(options?: Parameters<BaseView['destroy']>[0]): void {
    this.destroyChildren(this);
    super.destroy(options);
  }

  /** Empties a container depth first: tweens killed, armatures stopped and taken off the clock, everything destroyed. */
  destroyChildren(container: Container): void {
    DisplayTeardown.destroyTree(container, this.armatureFactory?.clock);
  }

  private handOver(): void {
    if (this.started) return;
    this.started = true;
    this.onFreespinStartCallback?.();
  }

  private waitsForTap(): boolean {
    return this.model.isAutoSpinActive() && this.model.getStopOnFreespin();
  }

  private makeLabel(text: string, size: number): PopupLabel {
    const font = this.reader.text('bitMapFont') ?? undefined;
    const field = (this.assets as ExtendedAssets).getBitMapText(text, size, font);
    field.anchor.set(0.5);
    return field;
  }
}
