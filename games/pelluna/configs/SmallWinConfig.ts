import { ExtendedSmallWinConfig, type SmallWinConfigKeys } from '@brimcast/slots-core-extended';
import type { WinSoundEntry } from '@brimcast/core';

/** pelluna's one line-win sound, window colours and the place of the win amount over the reels. */
export class SmallWinConfig extends ExtendedSmallWinConfig implements SmallWinConfigKeys {
  winSounds: WinSoundEntry[] = [{ winRatio: 0.1, sound: 'snd_win_1' }];
  override wholeSmallWinXOffset = -1.5;
  override smallWinYOffset = -15.375;
}
