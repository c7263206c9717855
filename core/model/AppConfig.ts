/**
 * The game's merged configuration: one flat record of named values (and the settings
 * operations) that every view, service and model reads as `config`. Keys the core reads are
 * typed here as they come into use; any other key reads as `unknown` and is checked by its reader.
 */
export interface AppConfig {
  [key: string]: unknown;
  defaultMeasureText?: string;
  defaultMeasureBaseline?: string;
  useBitmapFont?: boolean;
  isSkillBonus?: boolean;
  hasBonus?: boolean;
}
