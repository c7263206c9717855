import { ExtendedSmallWinConfig } from '@brimcast/slots-core-extended';

/** A line-win sound, chosen by the first ratio (win over total bet) at least the spin's. */
export interface WinSound {
  winRatio: number;
  sound: string;
}

/** ombrel's line-win sounds and the win window's colours. */
export class SmallWinConfig extends ExtendedSmallWinConfig {
  winSounds: WinSound[] = [
    { winRatio: 0.1, sound: 'snd_win_1' },
    { winRatio: Number.POSITIVE_INFINITY, sound: 'snd_win_2' },
  ];
  winBgLineColor = 0xd2e9f4;
  winBgFillColor = 0x4f86be;
  override smallWinXOffset = 7;
}
