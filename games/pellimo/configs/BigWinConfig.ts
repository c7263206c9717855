import { BigWinConfig as KelvaroBigWinConfig } from '@brimcast/match3/preset';

/** pellimo's big win: three levels from ten, twenty and thirty times the total bet, each with its own switch sound. */
export class BigWinConfig extends KelvaroBigWinConfig {
  override bigWinLabelSkeletal = 'pellimo';
  override bigWinLabelAnimations: string[] = ['bigwin', 'hugewin', 'megawin'];
  override bigWinDurations: number[] = [4433, 4433, 6633];
  override bigWinFramesCount: number[] = [133, 133, 199];
  override bigWinCharacterSkeletal = 'bigWin_coins';
  /** Only the first level throws sweets; the later ones keep them flying. */
  override bigWinCharacterAnimations: string[] = ['coins'];
  override bigWinPosition = { x: 50, y: 50 };
  override bigWinValuePadding = { x: -0.05859375, y: 9.472222222 };
  override bigWinRatioLevels: number[] = [10, 20, 30];
  override bigWinHasUniqueSwitchSounds = true;
  /** Every level's switch sound is silenced when counting ends. */
  lastEndSoundNumber = 3;
  // The shared default, which kelvaro changes: the start fanfare stops when counting ends.
  override mustStopSndStart = true;
}
