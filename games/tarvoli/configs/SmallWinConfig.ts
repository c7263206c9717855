import type { WinSoundEntry } from '@brimcast/core';
import { ExtendedSmallWinConfig } from '@brimcast/slots-core-extended';

/** tarvoli's line wins: one sound for every win, and the win label's colours and offsets. */
export class SmallWinConfig extends ExtendedSmallWinConfig {
  winSounds: WinSoundEntry[] = [{ winRatio: 0.1, sound: 'snd_win_1' }];
  override smallWinXOffset = 1.17;
  override smallWinYOffset = -5;
}
