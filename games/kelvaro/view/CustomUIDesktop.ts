import { PlatedUIDesktop } from '@brimcast/slots-core-extended';

/** kelvaro's desktop panel: the shared plated panel with kelvaro's button skins and "selector_bg" plates. */
export class CustomUIDesktop extends PlatedUIDesktop {}
