import { ExtendedSoundsConfig } from '@brimcast/slots-core-extended';

/** dustaro's clicks; no sound for a bonus or scatter line, nor for the free-spin outro. */
export class CustomSoundsConfig extends ExtendedSoundsConfig {
  override settingsButtonSound: string | null = 'but_click';
  override backButtonSettingsSound: string | null = 'but_click';
  override winBonusSound: string | null = null;
  override winScatterSound: string | null = null;
  override freespinOutroSound: string | null = null;
}
