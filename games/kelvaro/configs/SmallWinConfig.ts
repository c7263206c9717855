import type { WinSoundEntry } from '@brimcast/core';
import { ExtendedSmallWinConfig, type SmallWinConfigKeys } from '@brimcast/slots-core-extended';

/** kelvaro's line-win sounds, window colours and the size of the win amount over the reels. */
export class SmallWinConfig extends ExtendedSmallWinConfig implements SmallWinConfigKeys {
  winSounds: WinSoundEntry[] = [
    { winRatio: 0.1, sound: 'snd_win_1' },
    { winRatio: 0.5, sound: 'snd_win_2' },
    { winRatio: 1, sound: 'snd_win_3' },
    { winRatio: 1.5, sound: 'snd_win_4' },
  ];
  override winningsTextHeight = 15;
  override winningsTextWidth = 14;
  override wholeSmallWinXOffset = -0.2;
  override wholeSmallWinYOffset = 0.3;
  override smallWinBackgroundHeightRatioToText = 1;
}
