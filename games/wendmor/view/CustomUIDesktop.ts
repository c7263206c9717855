import { PlatedUIDesktop } from '@brimcast/slots-core-extended';

/** wendmor's desktop panel: the shared plated panel, its selectors on "selector_bg" plates. */
export class CustomUIDesktop extends PlatedUIDesktop {}
