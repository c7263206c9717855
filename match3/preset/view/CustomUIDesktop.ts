import { PlatedUIDesktop } from '@brimcast/slots-core-extended';

/** kelvaro's desktop panel, which pellimo shows too: the shared plated panel with the match-3 slots' button skins and "selector_bg" plates. */
export class CustomUIDesktop extends PlatedUIDesktop {}
