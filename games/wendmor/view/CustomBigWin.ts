import { EventObject } from 'pixi-dragonbones-runtime';
import { ExtendedBigWin, ExtendedConfig } from '@brimcast/slots-core-extended';

/**
 * wendmor's big win: no dark backdrop (the shade stays transparent but still takes the tap that
 * skips counting), a larger frame low in the middle with the amount above it, and the label's
 * entrance followed by its loop whatever the level.
 */
export class CustomBigWin extends ExtendedBigWin {
  /**
   * The frame enlarged to 35 % of the width; its pulses start from that size, so the frame does
   * not drop back to the shared 25 % when counting ends.
   */
  override frameWidth = 35;

  override setupGraphics(x: number, y: number): void {
    this.setupBgShade();
    this.setupFrame(x, y);
    if (this.bgShade) this.bgShade.alpha = 0;
    if (ExtendedConfig.of(this.config).hasBigWinCharacter === true) this.setupCharacterAnimation();
    this.setupBigWinAnimation();
    if (this.model.isMobile() && !this.layout.isLandscape()) this.setupPortraitSkipButton();
    if (this.frame) this.addChild(this.frame);
    this.setupValueField(x, y);
  }

  /** The shared frame, moved 10 % below the middle. */
  override setupFrame(x: number, y: number): void {
    super.setupFrame(x, y);
    if (this.frame) this.frame.y = this.layout.relHeight(60);
  }

  /** "0.00" in the game's font at the frame's centre height, transparent until the shared intro. */
  override setupValueField(x: number, y: number): void {
    this.addValueField(x, y, 30, 0.749, 0.6);
  }

  /** The amount spans 60 % of the frame's width; that scale is the base of its pulses. */
  override fitTextInFrame(): void {
    const field = this.value_field;
    const frame = this.frame;
    if (!field || !frame) return;
    const width = field.width / (Math.abs(field.scale.x) || 1);
    if (width === 0) return;
    this.valueFieldScale = (0.6 * frame.width) / width;
    field.scale.set(this.valueFieldScale * this.state.scale);
  }

  /** "win" once, then "loop" for good; the shared end stops it on the last level's frame. */
  override playBigWinAnimation(): void {
    const label = this.big_win_anim;
    if (!label) return;
    label.removeAllListeners(EventObject.COMPLETE);
    label.once(EventObject.COMPLETE, () => label.animation.gotoAndPlayByFrame('loop', 0, 0));
    label.animation.gotoAndPlayByFrame('win', 0, 1);
  }
}
