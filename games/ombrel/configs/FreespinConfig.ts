import { ExtendedFreespinConfig } from '@brimcast/slots-core-extended';

/** ombrel has no free spins: the shared free-spin values stand, and none of them takes effect. */
export class FreespinConfig extends ExtendedFreespinConfig {}
