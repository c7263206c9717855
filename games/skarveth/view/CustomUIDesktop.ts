import { PlatedUIDesktop } from '@brimcast/slots-core-extended';

/** skarveth's desktop panel: the shared plated panel, its selectors on stretched "selector_bg" plates. */
export class CustomUIDesktop extends PlatedUIDesktop {}
