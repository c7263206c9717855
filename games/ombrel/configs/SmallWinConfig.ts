import type { WinSoundEntry } from '@brimcast/core';
import { ExtendedSmallWinConfig } from '@brimcast/slots-core-extended';

/** ombrel's line-win sounds and the win window's colours. */
export class SmallWinConfig extends ExtendedSmallWinConfig {
  winSounds: WinSoundEntry[] = [
    { winRatio: 0.1, sound: 'snd_win_1' },
    { winRatio: Number.POSITIVE_INFINITY, sound: 'snd_win_2' },
  ];
  override smallWinXOffset = 7;
}
