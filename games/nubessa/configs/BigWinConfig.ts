import type { BigWinConfigKeys } from '@brimcast/slots-core-extended';

/** nubessa's big win: one level above ten times the total bet, its label playing a win and then a loop. */
export class BigWinConfig implements BigWinConfigKeys {
  bigWinLabelSkeletal = 'Big_win_animation';
  bigWinLabelAnimations: string[] = ['win', 'loop'];
  /** Milliseconds per level: with the one level only the first counts. */
  bigWinDurations: number[] = [8000, 3000];
  bigWinFramesCount: number[] = [50, 90];
  bigWinCharacterSkeletal = 'Big_win_animation';
  bigWinCharacterAnimations: string[] = ['win', 'loop', 'loop'];
  bigWinPosition = { x: 51, y: 66 };
  bigWinValuePadding = { x: -0.45859375, y: 9.4722222222 };
  bigWinRatioLevels: number[] = [10];
}
