import type { WinSoundEntry } from '@brimcast/core';
import { ExtendedSmallWinConfig, type SmallWinConfigKeys } from '@brimcast/slots-core-extended';

/** pellimo's line wins: one sound for every win, and the amount over the line a little higher than its place. */
export class SmallWinConfig extends ExtendedSmallWinConfig implements SmallWinConfigKeys {
  winSounds: WinSoundEntry[] = [{ winRatio: 0.1, sound: 'snd_win_1' }];
  override winningsTextWidth = 11.64;
  override smallWinYOffset = -13.63;
}
