import { gsap } from 'gsap';
import { EventObject } from 'pixi-dragonbones-runtime';
import { ExtendedBigWin, ExtendedConfig, SceneArmature, type ExtendedLayout } from '@brimcast/slots-core-extended';

/**
 * nubessa's big win: its two-stage label (a win once, then a loop) under the amount, and no visible
 * frame: the frame only sizes the amount, to 85 % of a fifth of the design width.
 */
export class CustomBigWin extends ExtendedBigWin {
  private readonly keys = ExtendedConfig.reader(this.config);
  /** The shared frame, a fifth of the design width and hidden: the base size of the count's end pulse. */
  override frameWidth = 20;

  /** Shade, label, frame, amount and, upright on a phone, the skip area: the label lies under the amount. */
  override setupGraphics(x: number, y: number): void {
    this.setupBgShade();
    this.setupBigWinAnimation();
    this.setupFrame(x, y);
    this.setupValueField(x, y);
    if (this.model.isMobile() && !this.layout.isLandscape()) this.setupPortraitSkipButton();
  }

  /** The label at the scene's scale, centred on the design rectangle. */
  override setupBigWinAnimation(): void {
    const name = this.keys.text('bigWinLabelSkeletal');
    const label = name ? SceneArmature.build(this.armatureFactory, this.layout as ExtendedLayout, name) : null;
    this.big_win_anim = label;
    if (!label) return;
    label.position.set(this.layout.rect.x + this.layout.rect.width / 2, this.layout.rect.y + this.layout.rect.height / 2);
    this.addChild(label);
  }

  override setupFrame(x: number, y: number): void {
    super.setupFrame(x, y);
    if (this.frame) this.frame.visible = false;
  }

  /** The amount in the bitmap font at a fifth of the design height, centred on its place. */
  override setupValueField(x: number, y: number): void {
    this.addValueField(x, y, this.layout.relHeight(20));
  }

  /** The label's first animation once, then its second for ever; no level-switch sounds. */
  override playBigWinAnimation(): void {
    const label = this.big_win_anim;
    const [intro, loop] = this.labelAnimations();
    if (!label || !intro) return;
    label.off(EventObject.COMPLETE, this.loopLabel, this);
    if (loop) label.once(EventObject.COMPLETE, this.loopLabel, this);
    label.animation.play(intro, 1);
  }

  /** After the shared end, the label stands on its loop's last counted frame and fades out while the outro waits. */
  override endAnimation(): void {
    super.endAnimation();
    const label = this.big_win_anim;
    const [, loop] = this.labelAnimations();
    if (!label || !loop) return;
    label.off(EventObject.COMPLETE, this.loopLabel, this);
    label.animation.gotoAndStopByFrame(loop, this.keys.numbers('bigWinFramesCount')[1] ?? 0);
    const timeout = this.keys.number('bigWinTimeout', 1500);
    this.tweens.push(gsap.to(label, { alpha: 0, duration: timeout / 1000, ease: 'none' }));
  }

  private loopLabel(): void {
    const [, loop] = this.labelAnimations();
    if (loop && this.big_win_anim?.animation) this.big_win_anim.animation.play(loop, 0);
  }

  private labelAnimations(): string[] {
    const names: unknown = this.keys.raw('bigWinLabelAnimations');
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  }
}
