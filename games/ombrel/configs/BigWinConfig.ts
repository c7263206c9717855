import type { BigWinConfigKeys } from '@brimcast/slots-core-extended';

/** ombrel's big win: above ten times the total bet it runs through all four levels, its label armature counting. */
export class BigWinConfig implements BigWinConfigKeys {
  bigWinLabelSkeletal = 'big_win';
  bigWinLabelAnimations: string[] = ['win', 'loop', 'loop', 'loop'];
  /** Milliseconds per level. */
  bigWinDurations: number[] = [4500, 1500, 1500, 1500];
  bigWinFramesCount: number[] = [84, 90, 90, 90];
  bigWinPosition = { x: 50, y: 47 };
  bigWinValuePadding = { x: -0.05859375, y: 9.47222222222 };
  bigWinHasUniqueSwitchSounds = false;
  bigWinRatioLevels: number[] = [10, 10, 10, 10];
}
