import { ExtendedFreespinConfig } from '@brimcast/slots-core-extended';

/** pelluna's free-spin intro count and the limits of its pad texts. */
export class FreespinConfig extends ExtendedFreespinConfig {
  override freespinTextMaxWidth = 24;
  override freeSpinModifierY = 0.6;
  override freespinInformationTextHeight = 11;
  override freespinInformationTextWidth = 15;
}
