/** The shared defaults of the loading screen and the pre-game play button; a game's `PreloadConfig` derives from it. */
export class ExtendedPreloadConfig {
  // The plain splash's load bar, which the core shows only for a game without a loading screen of its own.
  loadBarX = 0.331;
  loadBarY = 0.799;
  loadBarDistance = 0.95;

  // The play label: the picture "loadbar_text" when true, else the locale text "preloader_play" in this bitmap font.
  isPlayTextPng = false;
  preloaderLoadBarTextFont = 'font';
  preloaderLoadBarTextHeight = 50;
  preloaderLoadBarTextWidth = 80;
  preloaderLoadBarTextHorizontalOffset = 0;
  preloaderLoadBarTextVerticalOffset = 0;

  // The bar and its background, in percent of the design height; "Mobile" on phones and tablets.
  preloaderLoadbarBackgroundHeight = 10;
  preloaderLoadbarBackgroundMobileHeight = 10;
  preloaderLoadbarHeight = 10;
  preloaderLoadbarMobileHeight = 10;
  preloaderBottomOffset = 7;
  preloaderCenterOffset = 0;
  preloaderLoadBarBottomOffset = 0;
  preloaderLoadBarCenterOffset = 0;

  // The moving dot "loader_dot".
  preloaderDotPercentOfLoadBar = 69;
  preloaderDotLeftOffset = 0;
  preloaderDotRightOffset = 0.018;

  // The pre-game play button "ui_playButton".
  hasPreloadPlayButton = true;
  preloadPlayButtonScale = 12;
  preloadPlayButtonOffset = 2;
  preloaderLoadbarPortraitHeightModifier = 1;
  preloaderLoadbarMobilePortraitVerticalModifier = 0.94;
  preloaderLoadbarMobileLandscapeVerticalModifier = 0;

  /** Carried for the games' own configurations; nothing reads it. */
  preloaderExtendedDuration = 3;
}
