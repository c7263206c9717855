import type { WinSoundEntry } from '@brimcast/core';
import { ExtendedSmallWinConfig, type SmallWinConfigKeys } from '@brimcast/slots-core-extended';

/** nubessa's line-win sounds, window colours and the place of a line's win amount. */
export class SmallWinConfig extends ExtendedSmallWinConfig implements SmallWinConfigKeys {
  winSounds: WinSoundEntry[] = [
    { winRatio: 0.1, sound: 'snd_win_1' },
    { winRatio: 0.5, sound: 'snd_win_2' },
    { winRatio: 1, sound: 'snd_win_3' },
  ];
  override smallWinXOffset = 4.93;
  override smallWinYOffset = -3.47;
}
