import type { Howl } from 'howler';
import { ExtendedBigWin, type ExtendedSoundController } from '@brimcast/slots-core-extended';

/** Each level's title slot, by its animation, and the locale key of its words. */
const LEVEL_WORDS: [string, string][] = [
  ['bigwin', 'big_win'],
  ['hugewin', 'huge_win'],
  ['megawin', 'mega_win'],
];

/** How far the amount stands above its shared place, in percent of the design height. */
const VALUE_RAISE = 0.75;

/** pellimo's big win: applause while the amount counts, and the amount filling most of its frame. */
export class CustomBigWin extends ExtendedBigWin {
  /** The amount is 80 % of the frame's height, and at most 85 % of its width. */
  override valueHeightShare = 0.8;
  override valueWidthShare = 0.85;
  /** The looping applause, while it plays. */
  applause: Howl | null = null;

  /** Outside English each level's title is written in the player's language. */
  override setupBigWinAnimation(): void {
    super.setupBigWinAnimation();
    const label = this.big_win_anim;
    if (!label || !this.app.notEnglish) return;
    for (const [animation, key] of LEVEL_WORDS) this.writeLabelWords(label, `title_${animation}`, key, 0x5a1838);
  }

  override start(x?: number, y?: number): void {
    super.start(x, y);
    const sound = this.sound as ExtendedSoundController;
    if (!sound.getSoundEnabled()) return;
    this.applause = sound.getSound('applause', true, 1);
    this.applause.play();
  }

  override setupValueField(x: number, y: number): void {
    super.setupValueField(x, y);
    if (this.value_field) this.value_field.y -= this.layout.relHeight(VALUE_RAISE);
    this.fitTextInFrame();
  }

  override endAnimation(): void {
    super.endAnimation();
    this.applause?.volume(0);
  }

  override clean(): void {
    const sound = this.sound as ExtendedSoundController;
    super.clean();
    const applause = this.applause;
    this.applause = null;
    if (applause) sound.unloadSound(applause);
  }
}
