import { ExtendedSmallWinConfig } from '@brimcast/slots-core-extended';

/** A line-win sound, chosen by the first ratio (win over total bet) at least the spin's. */
export interface WinSound {
  winRatio: number;
  sound: string;
}

/** tarvoli's line wins: one sound for every win, and the win label's colours and offsets. */
export class SmallWinConfig extends ExtendedSmallWinConfig {
  winSounds: WinSound[] = [{ winRatio: 0.1, sound: 'snd_win_1' }];
  winBgLineColor = 0xd2e9f4;
  winBgFillColor = 0x4f86be;
  override smallWinXOffset = 1.17;
  override smallWinYOffset = -5;
}
