import { PlatedUIDesktop } from '@brimcast/slots-core-extended';

/**
 * ombrel's desktop panel: the shared plated panel (the bar, the buttons background, autoplay,
 * maximum bet, the two selectors on "selector_bg" plates that follow the asked state, and, drawn
 * last, the spin button with its own stop skin), in ombrel's frames.
 */
export class CustomUIDesktop extends PlatedUIDesktop {}
