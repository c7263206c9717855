import { ExtendedSmallWinConfig, type SmallWinConfigKeys } from '@brimcast/slots-core-extended';

/** A line-win sound, chosen by the first ratio (win over total bet) at least the spin's. */
export interface WinSound {
  winRatio: number;
  sound: string;
}

/** dustaro's line-win sounds and the colours of its small-win label. */
export class SmallWinConfig extends ExtendedSmallWinConfig implements SmallWinConfigKeys {
  winSounds: WinSound[] = [
    { winRatio: 0.75, sound: 'snd_win_1' },
    { winRatio: 1.5, sound: 'snd_win_3' },
    { winRatio: 3, sound: 'snd_win_4' },
  ];
  winBgLineColor = 0xd2e9f4;
  winBgFillColor = 0x4f86be;
}
