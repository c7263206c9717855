import { Container, Sprite } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { ExtendedBigWin, ExtendedConfig } from '@brimcast/slots-core-extended';

/** The label armature's slot that shows the English "BIG WIN" picture. */
const TITLE_SLOT = 'title';

/** kelvaro's big win: its label lies under a larger frame, and the amount is fitted into the frame's middle. */
export class CustomBigWin extends ExtendedBigWin {
  override setupBigWinAnimation(): void {
    super.setupBigWinAnimation();
    const label = this.big_win_anim;
    const shade = this.bgShade;
    if (label && shade) this.setChildIndex(label, this.getChildIndex(shade) + 1);
    if (label && this.app.notEnglish) this.writeTitle(label);
  }

  /**
   * In another language the label's English picture gives way to the locale's words in the
   * system font and colour that every bitmap text takes then, outlined, fitted into the picture's place.
   */
  writeTitle(label: PixiArmatureDisplay): void {
    const slot = label.armature.getSlot(TITLE_SLOT);
    const picture = slot?.display;
    if (!slot || !(picture instanceof Sprite)) return;
    const { width, height } = picture.texture;
    const colour = ExtendedConfig.of(this.config).bitMapFontReplaceColour;
    const text = this.assets.getTF(
      this.locale.getString('big_win'),
      height * 0.6,
      undefined,
      typeof colour === 'number' || typeof colour === 'string' ? colour : undefined,
    );
    text.style.fontWeight = 'bold';
    text.style.stroke = { color: 0x1a0f08, width: height * 0.05, join: 'round' };
    text.anchor.set(0.5);
    text.scale.set(Math.min(1, (width * 0.9) / text.width, (height * 0.8) / text.height));
    // The slot moves and scales its display with its bone, its origin on the picture's centre.
    const place = new Container();
    place.addChild(text);
    slot.display = place;
  }

  override setupFrame(x: number, y: number): void {
    super.setupFrame(x, y);
    const frame = this.frame;
    if (!frame) return;
    this.layout.propWidthScale(frame, 35);
    this.baseFrameScale = frame.scale.x;
  }

  override setupValueField(x: number, y: number): void {
    super.setupValueField(x, y);
    this.fitTextInFrame();
  }

  /** Half the frame's height, and at most 55 % of its width; the scale found is the base of the pops. */
  override fitTextInFrame(): void {
    const field = this.value_field;
    const frame = this.frame;
    if (!field || !frame) return;
    // Measured at scale 1 against the frame at rest, so the pulses of either never feed back into the fit.
    const width = field.width / (Math.abs(field.scale.x) || 1);
    const height = field.height / (Math.abs(field.scale.y) || 1);
    const rest = this.baseFrameScale / (Math.abs(frame.scale.x) || 1);
    if (width === 0 || height === 0 || frame.width === 0) return;
    let scale = (0.5 * frame.height * rest) / height;
    if (width * scale > 0.55 * frame.width * rest) scale = (0.55 * frame.width * rest) / width;
    this.valueFieldScale = scale;
    field.scale.set(scale * this.state.scale);
  }
}
