import type { WinSoundEntry } from '@brimcast/core';
import { ExtendedSmallWinConfig, type SmallWinConfigKeys } from '@brimcast/slots-core-extended';

/** dustaro's line-win sounds and the colours of its small-win label. */
export class SmallWinConfig extends ExtendedSmallWinConfig implements SmallWinConfigKeys {
  winSounds: WinSoundEntry[] = [
    { winRatio: 0.75, sound: 'snd_win_1' },
    { winRatio: 1.5, sound: 'snd_win_3' },
    { winRatio: 3, sound: 'snd_win_4' },
  ];
}
