import { ExtendedFreespinConfig } from '@brimcast/slots-core-extended';

/** skarveth's free-spin intro: its pad's height and the title's limits within it. */
export class FreespinConfig extends ExtendedFreespinConfig {
  override freespinTextMaxHeight = 70;
}
