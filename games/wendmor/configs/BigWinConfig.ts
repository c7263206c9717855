import type { BigWinConfigKeys } from '@brimcast/slots-core-extended';

/** wendmor's big win: every win above 7.5 times the total bet counts through three stages on the label "big_win". */
export class BigWinConfig implements BigWinConfigKeys {
  bigWinLabelSkeletal = 'big_win';
  bigWinLabelAnimations: string[] = ['win', 'loop', 'loop'];
  /** Milliseconds per level. */
  bigWinDurations: number[] = [2000, 3000, 3000];
  bigWinFramesCount: number[] = [60, 90, 90];
  bigWinRatioLevels: number[] = [7.5, 7.5, 7.5];
  bigWinPosition = { x: 50, y: 50 };
  bigWinValuePadding = { x: -0.05859375, y: 10 };
  bigWinHasUniqueSwitchSounds = false;
  bigWinCharacterSkeletal = 'bg_elements';
  bigWinCharacterAnimations: string[] = ['violin_start', 'violin_loop', 'violin_end'];
}
