import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { ExtendedBigWin } from '@brimcast/slots-core-extended';

/** The label armature's slot that shows the English "BIG WIN" picture. */
const TITLE_SLOT = 'title';

/** kelvaro's big win: its label lies under a larger frame, and the amount is fitted into the frame's middle. */
export class CustomBigWin extends ExtendedBigWin {
  /** Half the frame's height, and at most 55 % of its width. */
  override valueHeightShare = 0.5;
  override valueWidthShare = 0.55;
  /** The frame, 35 % of the design wide. */
  override frameWidth = 35;

  override setupBigWinAnimation(): void {
    super.setupBigWinAnimation();
    const label = this.big_win_anim;
    const shade = this.bgShade;
    if (label && shade) this.setChildIndex(label, this.getChildIndex(shade) + 1);
    if (label && this.app.notEnglish) this.writeTitle(label);
  }

  /** In another language the label's English picture gives way to the locale's words. */
  writeTitle(label: PixiArmatureDisplay): void {
    this.writeLabelWords(label, TITLE_SLOT, 'big_win', 0x1a0f08);
  }

  override setupValueField(x: number, y: number): void {
    super.setupValueField(x, y);
    this.fitTextInFrame();
  }
}
