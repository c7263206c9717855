import type { BigWinConfigKeys } from '@brimcast/slots-core-extended';

/** quarrin's big win: two levels above ten and twenty times the total bet, the label "big_win" playing "win" then "loop". */
export class BigWinConfig implements BigWinConfigKeys {
  bigWinLabelSkeletal = 'big_win';
  bigWinLabelAnimations: string[] = ['win', 'loop'];
  /** Milliseconds per level. */
  bigWinDurations: number[] = [3333, 3333];
  bigWinFramesCount: number[] = [100, 100];
  bigWinPosition = { x: 50, y: 30 };
  bigWinValuePadding = { x: 0.44140625, y: 12.5 };
  bigWinRatioLevels: number[] = [10, 20];
  bigWinHasUniqueSwitchSounds = true;
  bigWinLevelhasEndSound: boolean[] = [false, false, false];
}
