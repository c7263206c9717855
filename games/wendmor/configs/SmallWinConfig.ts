import type { WinSoundEntry } from '@brimcast/core';
import { ExtendedSmallWinConfig, type SmallWinConfigKeys } from '@brimcast/slots-core-extended';

/** wendmor's line-win sounds and the colours of the win label. */
export class SmallWinConfig extends ExtendedSmallWinConfig implements SmallWinConfigKeys {
  winSounds: WinSoundEntry[] = [
    { winRatio: 0.1, sound: 'snd_win_1' },
    { winRatio: 2.5, sound: 'snd_win_2' },
    { winRatio: 5, sound: 'snd_win_3' },
    { winRatio: 7.5, sound: 'snd_win_4' },
  ];
}
