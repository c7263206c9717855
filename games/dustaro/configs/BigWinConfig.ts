import type { BigWinConfigKeys } from '@brimcast/slots-core-extended';

/** dustaro's big win: three levels from ten times the total bet, the coin label and the still gunman in his barrel. */
export class BigWinConfig implements BigWinConfigKeys {
  bigWinRatioLevels: number[] = [10, 20, 30];
  bigWinLabelSkeletal = 'coin';
  bigWinLabelAnimations: string[] = ['big_win', 'huge_win', 'mega_win'];
  /** Milliseconds per level. */
  bigWinDurations: number[] = [4500, 4500, 2900];
  /** The frame on which the label stops when the count ends at that level. */
  bigWinFramesCount: number[] = [151, 150, 260];
  bigWinPosition = { x: 50, y: 50 };
  bigWinValuePadding = { x: -0.05859375, y: 9.47222222222 };
  bigWinHasUniqueSwitchSounds = true;
  /** The game's sounds end the first two levels only: its list holds no end sound of the third. */
  bigWinLevelhasEndSound: boolean[] = [true, true, false];
  hasBigWinCharacter = true;
  bigWinCharacterSkeletal = 'barrel';
  /** The first entry is empty, so the overlay never starts the gunman: he stands still. */
  bigWinCharacterAnimations: string[] = ['', 'bonus_left', 'bonus_right'];
}
