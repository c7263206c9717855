import type { BigWinConfigKeys } from '@brimcast/slots-core-extended';

/** kelvaro's big win, which pellimo's builds on: one level above ten times the total bet, with its label and coin armatures. */
export class BigWinConfig implements BigWinConfigKeys {
  bigWinLabelSkeletal = 'BigWinText';
  bigWinLabelAnimations: string[] = ['idle'];
  /** Milliseconds per level. */
  bigWinDurations: number[] = [6333];
  bigWinFramesCount: number[] = [190];
  hasBigWinCharacter = true;
  bigWinCharacterSkeletal = 'BigWinCoins';
  bigWinCharacterAnimations: string[] = ['idle'];
  bigWinPosition = { x: 50, y: 35 };
  bigWinValuePadding = { x: -0.05859275, y: 20 };
  bigWinRatioLevels: number[] = [10];
  bigWinHasUniqueSwitchSounds = false;
  mustStopSndStart = false;
}
