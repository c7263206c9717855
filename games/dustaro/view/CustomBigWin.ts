import type { Howl } from 'howler';
import { ExtendedBigWin, type ExtendedSoundController } from '@brimcast/slots-core-extended';

/** dustaro's big win: applause all through the count, and the gunman standing still in his barrel. */
export class CustomBigWin extends ExtendedBigWin {
  applause: Howl | null = null;

  override start(x?: number, y?: number): void {
    super.start(x, y);
    const sound = this.sound as unknown as ExtendedSoundController;
    const applause = sound.getSound('applause', true, sound.soundEnabled ? 1 : 0);
    this.applause = applause;
    sound.playLoopedSound(applause);
  }

  /** The shared character, held on the first frame of "bonus_left". */
  override setupCharacterAnimation(): void {
    super.setupCharacterAnimation();
    this.character_anim?.animation.gotoAndStopByFrame('bonus_left', 0);
  }

  override endAnimation(): void {
    super.endAnimation();
    this.applause?.volume(0);
  }

  override clean(): void {
    super.clean();
    const applause = this.applause;
    this.applause = null;
    if (applause) (this.sound as unknown as ExtendedSoundController).unloadLoopedSound(applause);
  }
}
