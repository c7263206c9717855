import { ExtendedSoundsConfig } from '@brimcast/slots-core-extended';

/** kelvaro's music and clicks; the big win plays no level sounds and the free-spin outro none. */
export class CustomSoundsConfig extends ExtendedSoundsConfig {
  override mainMusic: string | null = 'reelrun_music';
  override autoplayButton: string | null = 'autospin_click';
  override checkboxClick: string | null = 'but_click';
  override winScatterSound: string | null = 'snd_win_bonus';
  override bigWinEndPrefix = '';
  override bigWinSwitchSound: string | null = null;
  override freespinOutroSound: string | null = null;
}
