import type { AppConfig } from '@brimcast/core';
import { ExtendedConfig } from '@brimcast/slots-core-extended';

/** The configuration values the flying run reads. */
export class FlyingSettings {
  readonly bonusAtlas: string | undefined;
  /** Percent of a text's height by which the HUD's texts move down outside English. */
  readonly bitmapFontYOffset: number;
  readonly bonusMusic: string | null;
  readonly mainMusic: string | null;

  constructor(config: AppConfig) {
    const reader = ExtendedConfig.reader(config);
    this.bonusAtlas = reader.text('BONUS_SKILL_ATLAS') ?? undefined;
    this.bitmapFontYOffset = reader.number('bitmapFontYOffset', 0);
    this.bonusMusic = reader.text('bonusMusic');
    this.mainMusic = reader.text('mainMusic');
  }
}
