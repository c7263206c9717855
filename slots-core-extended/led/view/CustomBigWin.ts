import { C_PointerEvt } from '@brimcast/core';
import { EventObject } from 'pixi-dragonbones-runtime';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedBonusModel } from '../../model/ExtendedBonusModel.ts';
import { ExtendedBigWin } from '../../views/ExtendedBigWin.ts';

/** The value fills the frame's height while shorter than this many characters, and its width from then on. */
const LONG_VALUE = 7;

/**
 * The big win of the LED games: the label armature fills the screen under the counted value, the
 * shade never darkens the game, the frame only sizes the value, and inside the bonus game the
 * label plays its bonus pair. A first press on the label skips the counting.
 */
export class CustomBigWin extends ExtendedBigWin {
  /** The shade (transparent, still catching presses), the label, the invisible frame, the value and the upright skip area. */
  override setupGraphics(x: number, y: number): void {
    this.setupBgShade();
    if (this.bgShade) this.bgShade.alpha = 0;
    if (ExtendedConfig.of(this.config).hasBigWinCharacter === true) this.setupCharacterAnimation();
    this.setupBigWinAnimation();
    this.setupFrame(x, y);
    this.setupValueField(x, y);
    if (this.model.isMobile() && !this.layout.isLandscape()) this.setupPortraitSkipButton();
  }

  /** The shared label, which skips the counting on its first press. */
  override setupBigWinAnimation(): void {
    super.setupBigWinAnimation();
    const label = this.big_win_anim;
    if (!label) return;
    label.eventMode = 'static';
    label.once(C_PointerEvt.DOWN, () => this.skipBigWinAnimation());
  }

  /** The frame, 15 % of the design width wide at the value's place, is never drawn: it is the value's measure. */
  override setupFrame(x: number, y: number): void {
    super.setupFrame(x, y);
    const frame = this.frame;
    if (!frame) return;
    this.layout.propWidthScale(frame, 15);
    this.baseFrameScale = frame.scale.x;
    frame.renderable = false;
  }

  /** Short values take 80 % of the frame's height, values of seven characters or more 175 % of its width. */
  override fitTextInFrame(): void {
    const field = this.value_field;
    const frame = this.frame;
    if (!field || !frame) return;
    const width = field.width / (Math.abs(field.scale.x) || 1);
    const height = field.height / (Math.abs(field.scale.y) || 1);
    const rest = this.baseFrameScale / (Math.abs(frame.scale.x) || 1);
    if (width === 0 || height === 0 || frame.width === 0) return;
    const long = field.text.length >= LONG_VALUE;
    this.valueFieldScale = long ? (1.75 * frame.width * rest) / width : (0.8 * frame.height * rest) / height;
    field.scale.set(this.valueFieldScale * this.state.scale);
  }

  /** The intro animation once, then its loop for good; the first level's switch sound runs at the change. */
  override playBigWinAnimation(): void {
    const label = this.big_win_anim;
    if (!label) return;
    const [intro, loop] = this.labelPair();
    label.animation.play(intro, 1);
    const next = (): void => {
      label.off(EventObject.COMPLETE, next);
      label.animation.play(loop, 0);
      this.playSwitchSoundAnimation(this, 0);
    };
    label.off(EventObject.COMPLETE);
    label.on(EventObject.COMPLETE, next);
  }

  /** The shared end, then the label rests on the last frame but one of its loop's level. */
  override endAnimation(): void {
    super.endAnimation();
    const label = this.big_win_anim;
    if (!label) return;
    label.removeAllListeners(EventObject.COMPLETE);
    const frames = ExtendedConfig.of(this.config).bigWinFramesCount;
    const count = Array.isArray(frames) ? Number(frames[Math.max(0, this.lastWin - 1)]) : 1;
    label.animation.gotoAndStopByFrame(this.labelPair()[1], Math.max(0, (Number.isFinite(count) ? count : 1) - 1));
  }

  /** The label's intro and loop: the bonus game's pair while the bonus runs. */
  protected labelPair(): [string, string] {
    const labels = ExtendedConfig.of(this.config).bigWinLabelAnimations;
    const names = Array.isArray(labels) ? labels : [];
    const inBonus = (this.app.bonusModel as ExtendedBonusModel | undefined)?.isInBonus() === true;
    const pair = inBonus ? [names[2], names[3]] : [names[0], names[1]];
    return [pair[0] ?? 'win', pair[1] ?? 'loop'];
  }
}
