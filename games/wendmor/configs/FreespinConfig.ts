import { ExtendedFreespinConfig } from '@brimcast/slots-core-extended';

/** wendmor's free-spins-left text is at most 23 % of the design width wide. */
export class FreespinConfig extends ExtendedFreespinConfig {
  override freespinInformationTextWidth = 23;
}
