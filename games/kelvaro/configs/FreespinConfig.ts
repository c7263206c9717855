import { ExtendedFreespinConfig } from '@brimcast/slots-core-extended';

/** kelvaro's free-spin intro frame and the size of its free-spin pad numbers. */
export class FreespinConfig extends ExtendedFreespinConfig {
  override freespinTextFrameHeight = 35;
  override freespinTextMaxHeight = 47.59;
  override freespinTextMaxWidth = 41.25;
  override freeSpinModifierX = 0.52;
  override freespinInformationTextHeight = 10;
}
