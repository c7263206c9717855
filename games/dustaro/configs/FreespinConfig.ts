import { ExtendedFreespinConfig } from '@brimcast/slots-core-extended';

/** dustaro keeps the shared free-spin defaults. */
export class FreespinConfig extends ExtendedFreespinConfig {}
