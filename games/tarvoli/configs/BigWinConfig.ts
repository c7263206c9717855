import type { BigWinConfigKeys } from '@brimcast/slots-core-extended';

/** tarvoli's big win: two levels above ten and twenty times the total bet, on the label "big_win". */
export class BigWinConfig implements BigWinConfigKeys {
  bigWinLabelSkeletal = 'big_win';
  /** The slot game's pair, then the bonus game's. */
  bigWinLabelAnimations: string[] = ['win', 'loop', 'win_bonus', 'loop_bonus'];
  /** Milliseconds per level. */
  bigWinDurations: number[] = [3333, 3333];
  bigWinFramesCount: number[] = [100, 100];
  bigWinPosition = { x: 50, y: 30 };
  bigWinValuePadding = { x: 0.44140625, y: 9.472222222222 };
  bigWinRatioLevels: number[] = [10, 20];
  bigWinHasUniqueSwitchSounds = true;
  bigWinLevelhasEndSound: boolean[] = [false, false, false];
}
