/*
 * Overrides the inherited size limits and offset of the free-spin texts with plain numbers; it
 * adds no logic of its own.
 */
import { ExtendedFreespinConfig } from '@brimcast/slots-core-extended';

/** nubessa's free-spin intro frame and its spins-left counter. */
export class FreespinConfig extends ExtendedFreespinConfig {
  override freespinTextFrameHeight = 25;
  override freespinTextMaxHeight = 75;
  override freespinTextMaxWidth = 75;
  override freeSpinModifierX = 0.45;
  override freespinInformationTextHeight = 10;
  override freespinInformationTextWidth = 16;
}
