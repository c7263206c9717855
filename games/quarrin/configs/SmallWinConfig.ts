import type { WinSoundEntry } from '@brimcast/core';
import { ExtendedSmallWinConfig } from '@brimcast/slots-core-extended';

/** quarrin's line wins: one sound for every win, and the win label in the casino's magenta and cyan. */
export class SmallWinConfig extends ExtendedSmallWinConfig {
  winSounds: WinSoundEntry[] = [{ winRatio: 0.1, sound: 'snd_win_1' }];
  override winBgLineColor = 0x7df9ff;
  override winBgFillColor = 0x8a0f6e;
  override smallWinXOffset = 0.5;
  override smallWinYOffset = -5;
}
