import { ExtendedFreespinConfig } from '@brimcast/slots-core-extended';

/** quarrin's math awards no free spins: the shared presentation values stand. */
export class FreespinConfig extends ExtendedFreespinConfig {}
