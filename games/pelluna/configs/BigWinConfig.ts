import type { BigWinConfigKeys } from '@brimcast/slots-core-extended';

/** pelluna's big win: one level above ten times the total bet, its label over the middle of the screen. */
export class BigWinConfig implements BigWinConfigKeys {
  bigWinLabelSkeletal = 'BigWin';
  bigWinLabelAnimations: string[] = ['win'];
  /** Milliseconds of counting. */
  bigWinDurations: number[] = [3667];
  bigWinFramesCount: number[] = [110];
  bigWinPosition = { x: 50, y: 50 };
  bigWinValuePadding = { x: -0.05859375, y: 10 };
  bigWinHasUniqueSwitchSounds = true;
  bigWinRatioLevels: number[] = [10];
  mustStopSndStart = false;
}
