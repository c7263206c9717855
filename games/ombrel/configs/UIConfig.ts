import { PlatedUIConfig, type MobileButtonsLayout } from '@brimcast/slots-core-extended';

/** ombrel's controls: the plated desktop panel with its selectors' titles and values placed, and the phone's buttons. */
export class UIConfig extends PlatedUIConfig {
  override mobileSpinButtonImage = {
    active: 'spinBtn_mobile',
    over: 'spinBtn_mobile',
    down: 'spinBtn_mobile',
    disabled: 'spinBtn_mobile',
  };
  // A phone held sideways is wider than the scene: its buttons stand in the screen's left margin.
  override mobileButtonsLandscape: MobileButtonsLayout = {
    spinButtonWidth: 10,
    spinButtonX: 5.3,
    spinButtonY: 1,
    betButtonWidth: 7.5,
    betButtonX: 4,
    betButtonY: -33.5,
    autoPlayButtonWidth: 7.5,
    autoPlayButtonX: 4,
    autoPlayButtonY: 21,
    betPopUpButtonWidth: 7.5,
    betPopUpButtonX: 4,
    betPopUpButtonY: -18.5,
  };
  bitMapFontReplaceColour = 0xffe440;

  constructor() {
    super();
    Object.assign(this, PlatedUIConfig.selectorTexts());
  }
}
