import { ExtendedSmallWinConfig, type SmallWinConfigKeys } from '@brimcast/slots-core-extended';

/** A line-win sound, chosen by the first ratio (win over total bet) at least the spin's. */
export interface WinSound {
  winRatio: number;
  sound: string;
}

/** skarveth's one line-win sound, its win label's colours and offsets. */
export class SmallWinConfig extends ExtendedSmallWinConfig implements SmallWinConfigKeys {
  winSounds: WinSound[] = [{ winRatio: 0.1, sound: 'snd_win_1' }];
  winBgLineColor = 0xd2e9f4;
  winBgFillColor = 0x4f86be;
  override wholeSmallWinXOffset = -1;
  override smallWinXOffset = 8.75;
  override smallWinYOffset = -25;
}
