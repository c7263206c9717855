import { ExtendedSmallWinConfig, type SmallWinConfigKeys } from '@brimcast/slots-core-extended';

/** A line-win sound, chosen by the first ratio (win over total bet) at least the spin's. */
export interface WinSound {
  winRatio: number;
  sound: string;
}

/** wendmor's line-win sounds and the colours of the win label. */
export class SmallWinConfig extends ExtendedSmallWinConfig implements SmallWinConfigKeys {
  winSounds: WinSound[] = [
    { winRatio: 0.1, sound: 'snd_win_1' },
    { winRatio: 2.5, sound: 'snd_win_2' },
    { winRatio: 5, sound: 'snd_win_3' },
    { winRatio: 7.5, sound: 'snd_win_4' },
  ];
  winBgLineColor = 0xd2e9f4;
  winBgFillColor = 0x4f86be;
}
