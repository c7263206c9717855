import { ExtendedFreespinConfig } from '@brimcast/slots-core-extended';

/** skarveth's free-spin intro: its pad's height and the title's limits within it. */
export class FreespinConfig extends ExtendedFreespinConfig {
  override freespinTextFrameHeight = 20;
  override freespinTextMaxHeight = 70;
  override freespinTextMaxWidth = 85;
  override freespingTextHeightOffset = 0;
}
