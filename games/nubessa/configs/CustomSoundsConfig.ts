import { ExtendedSoundsConfig } from '@brimcast/slots-core-extended';

/** nubessa's free-spin music and clicks; the big win plays no level sounds and the free-spin outro none. */
export class CustomSoundsConfig extends ExtendedSoundsConfig {
  override freespinMusic: string | null = 'reelrun_music';
  override stopButton: string | null = 'stop_button';
  override autoplayButton: string | null = 'autospin_click';
  override bigWinEndPrefix = '';
  override bigWinSwitchSound: string | null = null;
  override freespinOutroSound: string | null = null;
}
