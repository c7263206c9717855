import { gsap } from 'gsap';
import { ExtendedBigWin, ExtendedConfig, SceneArmature, type ExtendedLayout } from '@brimcast/slots-core-extended';
import { C_PointerEvt } from '@brimcast/core';
import { ArmatureTitle } from './ArmatureTitle.ts';

/** The amount never grows past this share of the invisible frame's width. */
const FIT = 0.95;

/**
 * pelluna's big win: the "BIG WIN" label over the middle of the screen, and under it the amount,
 * which pops in, counts and pulses; it stops growing in size once it fills the frame's width.
 */
export class CustomBigWin extends ExtendedBigWin {
  /** The shared frame, half the design wide and invisible: it only bounds the amount's width. */
  override frameWidth = 50;

  /** Shade, frame, label, then the value above the label, and the skip area of an upright phone. */
  override setupGraphics(x: number, y: number): void {
    this.setupBgShade();
    this.setupFrame(x, y);
    this.setupBigWinAnimation();
    this.setupValueField(x, y);
    if (this.model.isMobile() && !this.layout.isLandscape()) this.setupPortraitSkipButton();
  }

  /** The counted amount, 20 % of the design high, small and hidden until the timeline brings it in. */
  override setupValueField(x: number, y: number): void {
    this.addValueField(x, y, this.layout.relHeight(20), 0.2);
    this.valueFieldScale = 1;
  }

  override setupFrame(x: number, y: number): void {
    super.setupFrame(x, y);
    if (this.frame) this.frame.alpha = 0;
  }

  /** The label at the scene's scale, its origin in the middle of the screen. */
  override setupBigWinAnimation(): void {
    const name = ExtendedConfig.reader(this.config).text('bigWinLabelSkeletal');
    if (!name) return;
    const layout = this.layout as ExtendedLayout;
    const label = SceneArmature.build(this.armatureFactory, layout, name);
    if (!label) return;
    label.position.set(layout.relWidth(50), layout.relHeight(50));
    ArmatureTitle.write(this, label, 'title', 'big_win');
    this.big_win_anim = label;
    this.addChild(label);
  }

  /** At 95 % of the frame's width the amount takes that width as its base scale; below it nothing changes. */
  override fitTextInFrame(): void {
    const field = this.value_field;
    const frame = this.frame;
    if (!field || !frame) return;
    const limit = FIT * frame.width;
    if (field.width < limit) return;
    this.valueFieldScale = limit / (field.width / (Math.abs(field.scale.x) || 1));
    field.scale.set(this.valueFieldScale);
  }

  /** One timeline: the shade comes up, the amount pops in and settles, pulses at the count's end and stays to the outro. */
  override setupGraphicsAnimations(): void {
    this.playBigWinAnimation();
    const shade = this.bgShade;
    const state = this.state;
    Object.assign(state, { scale: 0.2, alpha: 0 });
    const show = () => this.update(this.value_field, state);
    const main = gsap.timeline({ paused: true });
    main.addLabel('intro', 0);
    if (shade) main.fromTo(shade, { alpha: 0 }, { alpha: shade.alpha === 0 ? 0 : 0.6, duration: 0.3333 }, 0);
    main.to(state, { scale: 1.1, alpha: 1, duration: 0.3333, onUpdate: show }, 0.3333 + 0.5);
    main.to(state, { scale: 1, duration: 0.5, onUpdate: show, onComplete: () => this.armSkipTap() }, '>');
    main.to(state, { scale: 0.9, duration: 0.5, onUpdate: show }, '>');
    main.to(state, { scale: 1, duration: 0.5, onUpdate: show }, '>');
    main.call(() => main.pause(), undefined, '>');
    main.addLabel('count_end', 5);
    main.to(state, { scale: 1.129, duration: 0.05, onUpdate: show }, 'count_end');
    // The outro waits for the counter, which plays it `bigWinTimeout` after the count's end.
    main.call(() => main.pause(), undefined, '>');
    main.addLabel('outro', 6);
    main.to(state, { scale: 1, duration: 1.25, onUpdate: show }, 'outro');
    main.call(
      () => {
        this.alpha = 0;
        this.clean();
      },
      undefined,
      '>',
    );
    this.animations.main = main;
  }

  /** One press skips the counting: on the upright phone's area when there is one, else on the shade. */
  private armSkipTap(): void {
    const target = this.skipButton ?? this.bgShade;
    target?.once(C_PointerEvt.DOWN, () => this.skipBigWinAnimation());
  }
}
