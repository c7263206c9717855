import { PlatedUIDesktop } from '@brimcast/slots-core-extended';

/**
 * dustaro's desktop panel: the shared plated panel (HUD, buttons background, autoplay, maximum
 * bet, the selectors on stretchable "selector_bg" plates, the spin button with its own stop skin),
 * drawn with dustaro's frames.
 */
export class CustomUIDesktop extends PlatedUIDesktop {}
