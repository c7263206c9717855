import type { WinSoundEntry } from '@brimcast/core';
import { ExtendedSmallWinConfig, type SmallWinConfigKeys } from '@brimcast/slots-core-extended';

/** skarveth's one line-win sound, its win label's colours and offsets. */
export class SmallWinConfig extends ExtendedSmallWinConfig implements SmallWinConfigKeys {
  winSounds: WinSoundEntry[] = [{ winRatio: 0.1, sound: 'snd_win_1' }];
  override wholeSmallWinXOffset = -1;
  override smallWinXOffset = 8.75;
  override smallWinYOffset = -25;
}
