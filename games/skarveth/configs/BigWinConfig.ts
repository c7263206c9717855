import type { BigWinConfigKeys } from '@brimcast/slots-core-extended';

/** skarveth's big win: one level above 7.5 times the total bet, its label and the heap of coins. */
export class BigWinConfig implements BigWinConfigKeys {
  bigWinLabelSkeletal = 'Armature';
  bigWinLabelAnimations: string[] = ['animtion0'];
  /** Milliseconds of the one level. */
  bigWinDurations: number[] = [3500];
  bigWinFramesCount: number[] = [127];
  hasBigWinCharacter = true;
  bigWinCharacterSkeletal = 'coin';
  bigWinCharacterAnimations: string[] = ['animtion0'];
  bigWinPosition = { x: 50, y: 50 };
  bigWinValuePadding = { x: -0.05859275, y: 7 };
  bigWinHasUniqueSwitchSounds = true;
  bigWinRatioLevels: number[] = [7.5];
}
