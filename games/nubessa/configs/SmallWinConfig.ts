import { ExtendedSmallWinConfig, type SmallWinConfigKeys } from '@brimcast/slots-core-extended';

/** A line-win sound, chosen by the first ratio (win over total bet) at least the spin's. */
export interface WinSound {
  winRatio: number;
  sound: string;
}

/** nubessa's line-win sounds, window colours and the place of a line's win amount. */
export class SmallWinConfig extends ExtendedSmallWinConfig implements SmallWinConfigKeys {
  winSounds: WinSound[] = [
    { winRatio: 0.1, sound: 'snd_win_1' },
    { winRatio: 0.5, sound: 'snd_win_2' },
    { winRatio: 1, sound: 'snd_win_3' },
  ];
  winBgLineColor = 0xd2e9f4;
  winBgFillColor = 0x4f86be;
  override smallWinXOffset = 4.93;
  override smallWinYOffset = -3.47;
}
