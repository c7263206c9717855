import type { AppConfig, ButtonSkins, ConfigColour, LegacyTextStyle, SizeLimits } from '@brimcast/core';

/** The keys a game's `UIConfig` states besides the shared defaults: the desktop panel's slots and texts. */
export interface UIConfigKeys extends Pick<
  AppConfig,
  | 'spinBtnX'
  | 'spinBtnY'
  | 'spinBtnHeight'
  | 'betTitleTFHeight'
  | 'betTitleTFFont'
  | 'betTitleTFColor'
  | 'desktopBtnXPos'
  | 'desktopBtnYPos'
  | 'desktopButLabelsFont'
  | 'desktopButLabelsSize'
  | 'betMultiBounds'
  | 'coinValueBounds'
  | 'betTitleX'
  | 'betTitleY'
  | 'betValY'
  | 'coinTitleX'
  | 'coinTitleY'
  | 'desktopBtnSizes'
  | 'desktopButLabelsColor'
  | 'maxBetBtnBounds'
  | 'winInfoLabelRect'
> {
  /** Per slot of the desktop panel, the height of what stands in it. */
  desktopBtnSizesY: number[];
  /** The bet and coin values on the phone, in percent of the portrait rectangle. */
  betMultiBoundsPortrait: SizeLimits;
  coinValueBoundsPortrait: SizeLimits;
  betSelectorBackgroundXPos: number;
  coinSelectorBackgroundXPos: number;
  selectorTitleTFStyle: LegacyTextStyle;
  selectorTitleMobileTFStyle: LegacyTextStyle;
  desktopButLabelsFontStyle: LegacyTextStyle;
  portraitButLabelsFontStyle: LegacyTextStyle;
  /** Bitmap texts become plain texts of this colour for a language other than English. */
  bitMapFontReplaceColour: ConfigColour;
}

/**
 * Where the phone buttons stand: a width in percent of the rectangle's width, X the horizontal
 * place of the button's centre, Y the offset of its middle from the rectangle's middle, all in
 * percent of the design rectangle (landscape) or of the portrait rectangle (portrait).
 */
export interface MobileButtonsLayout {
  spinButtonWidth: number;
  spinButtonX: number;
  spinButtonY: number;
  betButtonWidth: number;
  betButtonX: number;
  betButtonY: number;
  autoPlayButtonWidth: number;
  autoPlayButtonX: number;
  autoPlayButtonY: number;
  betPopUpButtonWidth: number;
  betPopUpButtonX: number;
  betPopUpButtonY: number;
}

/** A place in percent. */
export interface PercentPlace {
  x: number;
  y: number;
}

/** The four skins of a button, all one frame. */
function sameSkin(frame: string): ButtonSkins {
  return { active: frame, over: frame, down: frame, disabled: frame };
}

/** The portrait row: bet, spin and autoplay side by side with a gap between them and at the left edge. */
function portraitButtons(): MobileButtonsLayout {
  const gap = 3;
  const spinButtonWidth = 30;
  const spinButtonX = 50;
  const autoPlayButtonWidth = 20;
  const betButtonWidth = spinButtonX - spinButtonWidth / 2 - 2 * gap;
  return {
    spinButtonWidth,
    spinButtonX,
    spinButtonY: 15,
    betButtonWidth,
    betButtonX: gap + betButtonWidth / 2,
    betButtonY: 15,
    autoPlayButtonWidth,
    autoPlayButtonX: spinButtonX + spinButtonWidth / 2 + gap + autoPlayButtonWidth / 2,
    autoPlayButtonY: 15,
    betPopUpButtonWidth: 7.5,
    betPopUpButtonX: 92.5,
    betPopUpButtonY: -22.5,
  };
}

/** The shared defaults of the controls and their texts; a game's `UIConfig` derives from it. */
export class ExtendedUIConfig {
  // The phone spin button and the phone button rows.
  mobileSpinButtonImage: ButtonSkins = sameSkin('spin_mobile');
  mobileStopButtonImage: ButtonSkins = sameSkin('stop_mobile');
  mobileButtonsLandscape: MobileButtonsLayout = {
    spinButtonWidth: 10,
    spinButtonX: 92.5,
    spinButtonY: -5,
    betButtonWidth: 7.5,
    betButtonX: 92.5,
    betButtonY: -39.5,
    autoPlayButtonWidth: 7.5,
    autoPlayButtonX: 92.5,
    autoPlayButtonY: 15,
    betPopUpButtonWidth: 7.5,
    betPopUpButtonX: 92.5,
    betPopUpButtonY: -24.5,
  };
  mobileButtonsPortrait: MobileButtonsLayout = portraitButtons();

  // The cover on the desktop autoplay button while autoplay runs, and its spins-left count, in percent.
  autoplayStartedCoverImageSizeY = 80;
  autoplayStartedCoverImagePositionX = 5;
  autoplayStartedCoverImagePositionY = -2.5;
  autoButtonTextSizeXDesktop = 41;
  autoButtonTextSizeYDesktop = 57;
  autoButtonTextPositionXDesktop = 77;
  autoButtonTextPositionYDesktop = 12.5;

  // The phone autoplay button's label and the count that replaces it while autoplay runs.
  autoButtonTextSizeX = 68;
  autoButtonTextSizeY = 26;
  autoButtonTextPositionX = 64.5;
  autoButtonTextPositionY = 1.5;
  autoButtonNumberTextSizeX = 68;
  autoButtonNumberTextSizeY = 40;
  autoButtonNumberTextPositionX = 50;
  /** The autoplay texts are fitted to their width over this factor, then squeezed to this share of it. */
  autoButtonTextSizeWidthScale = 0.7;
  autoButtonTextStyle: LegacyTextStyle = { fontFamily: 'Arial', fontSize: 36, fill: '#ffffff', fontWeight: 'bold' };
  maxBetButtonTextStyle: LegacyTextStyle = {
    fontFamily: 'Arial',
    fontSize: 36,
    fill: '#ffffff',
    fontWeight: 'bold',
    align: 'center',
    lineHeight: 30,
  };

  // The portrait HUD's value plates (bet, coin), in percent of the portrait rectangle and the design height.
  portraitBtnSizesX: number[] = [40, 40];
  portraitBtnSizesY: number[] = [5, 5];
  portraitBtnXPos: number[] = [-25, 25];
  portraitBtnYPos: number[] = [25, 25];

  // Carried for the games' own configurations; nothing reads them.
  linesTFPos: PercentPlace[] = [
    { x: 5000, y: 5000 },
    { x: 5000, y: 5000 },
    { x: 5000, y: 5000 },
    { x: 5000, y: 5000 },
  ];
  linesTFFont = 'Arial';
  linesTFHeights: number[] = [35.5, 3.5, 5.5, 3.5];
  linesTFColor = '#f2c883';
  uiPortraitPad = 1.5;
}
