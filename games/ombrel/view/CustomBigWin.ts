import { gsap } from 'gsap';
import type { Howl } from 'howler';
import { Graphics, type Container } from 'pixi.js';
import {
  ExtendedBigWin,
  ExtendedConfig,
  type BigWinState,
  type ExtendedAssets,
  type ExtendedSoundController,
} from '@brimcast/slots-core-extended';

/** How much wider than at rest the winnings plate is drawn behind the amount. */
const FRAME_STRETCH = 1.5;

/** ombrel's big win: it waits while the genie leaves his lamp, counts to applause in a wide gold frame and never darkens the screen. */
export class CustomBigWin extends ExtendedBigWin {
  /** Seconds before the show begins. */
  static readonly DELAY = 3.2;

  applause: Howl | null = null;
  private delayedStart: gsap.core.Tween | null = null;

  /** The shared arguments and a ninth, the delay; the show always starts from the first level. */
  override create(
    amount?: number,
    _firstLevel = 1,
    level?: number,
    unused?: unknown,
    callback?: () => void,
    x?: number,
    y?: number,
    _eighth?: unknown,
    delay = CustomBigWin.DELAY,
  ): void {
    this.delayedStart = gsap.delayedCall(delay, () => {
      this.delayedStart = null;
      super.create(amount, 1, level, unused, callback, x, y);
    });
    this.tweens.push(this.delayedStart);
  }

  override start(x?: number, y?: number): void {
    super.start(x, y);
    const sound = this.sound as unknown as ExtendedSoundController;
    const applause = sound.getSound('applause', true, sound.getSoundEnabled() ? 1 : 0);
    sound.playLoopedSound(applause, 1);
    this.applause = applause;
  }

  /** The frame is the winnings plate, 25 % W wide at rest and stretched to 1.5 times that width. */
  override setupFrame(x: number, y: number): void {
    const padding = ExtendedConfig.of(this.config).bigWinValuePadding ?? { x: 0, y: 0 };
    const frame = (this.assets as ExtendedAssets).getInterfaceSprite('winnings_background');
    frame.anchor.set(0.5);
    this.layout.propWidthScale(frame, 25);
    frame.position.set(this.layout.relWidth(x + padding.x), this.layout.relHeight(y + padding.y));
    this.baseFrameScale = frame.scale.x;
    frame.scale.x *= FRAME_STRETCH;
    this.frame = frame;
    this.addChild(frame);
  }

  /**
   * From the count's end the frame follows the pulse; it keeps its stretch through it, so the full
   * amount does not spill out of a plate that shrank back to its width at rest.
   */
  override update(target: Container | null, state: BigWinState): void {
    super.update(target, state);
    if (target && target === this.frame && !target.destroyed) target.scale.x *= FRAME_STRETCH;
  }

  /** The amount is 45 % of the frame's width. */
  override fitTextInFrame(): void {
    const field = this.value_field;
    const frame = this.frame;
    if (!field || !frame) return;
    const width = field.width / (Math.abs(field.scale.x) || 1);
    if (width === 0 || frame.width === 0) return;
    const frameAtRest = (frame.width * this.baseFrameScale * FRAME_STRETCH) / (Math.abs(frame.scale.x) || 1);
    this.valueFieldScale = (0.45 * frameAtRest) / width;
    field.scale.set(this.valueFieldScale * this.state.scale);
  }

  /** A transparent shade: it never darkens the screen, but a press anywhere still skips the counting. */
  override setupBgShade(): void {
    const layout = this.layout;
    const shade = new Graphics().rect(-10, -10, layout.relWidth(105), layout.relHeight(105)).fill(0x000000);
    shade.alpha = 0;
    shade.eventMode = 'static';
    this.bgShade = shade;
    this.addChild(shade);
  }

  override endAnimation(): void {
    super.endAnimation();
    this.applause?.volume(0);
  }

  override clean(): void {
    const applause = this.applause;
    this.applause = null;
    this.delayedStart?.kill();
    super.clean();
    if (applause) (this.sound as unknown as ExtendedSoundController).unloadLoopedSound(applause);
  }
}
