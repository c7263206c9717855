import { ExtendedFreespinConfig } from '@brimcast/slots-core-extended';

/** pellimo's free spins in the shared intro, whose texts fill its frame, and the size of the spins-left text. */
export class FreespinConfig extends ExtendedFreespinConfig {
  override freespinTextFrameHeight = 35;
  override freespinTextMaxHeight = 90;
  override freespinTextMaxWidth = 82;
  override freeSpinModifierX = 0.52;
  override freespinInformationTextHeight = 10;
  override freespinInformationTextWidth = 18;
}
