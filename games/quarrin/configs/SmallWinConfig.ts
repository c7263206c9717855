import { ExtendedSmallWinConfig } from '@brimcast/slots-core-extended';
import type { WinSound } from '@brimcast/game-tarvoli/configs/SmallWinConfig.ts';

/** quarrin's line wins: one sound for every win, and the win label in the casino's magenta and cyan. */
export class SmallWinConfig extends ExtendedSmallWinConfig {
  winSounds: WinSound[] = [{ winRatio: 0.1, sound: 'snd_win_1' }];
  winBgLineColor = 0x7df9ff;
  winBgFillColor = 0x8a0f6e;
  override smallWinXOffset = 0.5;
  override smallWinYOffset = -5;
}
