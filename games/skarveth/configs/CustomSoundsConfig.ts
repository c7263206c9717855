import { ExtendedSoundsConfig } from '@brimcast/slots-core-extended';

/** skarveth's arena music and clicks; no big-win end, scatter-win or free-spin outro sound. */
export class CustomSoundsConfig extends ExtendedSoundsConfig {
  override mainMusic: string | null = 'reelrun_music';
  override settingsButtonSound: string | null = 'but_click';
  override backButtonSettingsSound: string | null = 'but_click';
  override bigWinEndPrefix = '';
  override winScatterSound: string | null = null;
  override freespinOutroSound: string | null = null;
}
