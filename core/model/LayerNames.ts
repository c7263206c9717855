// The names of the layers that the order lists stack, bottom first. A view moves the member of each
// name it holds; a name that denotes no member of the view (yet) is skipped.

/** The slot screen's layers: `gameViewOrder`, and `viewOrder`, by whose places the reel group puts back its win layers. */
export type GameViewLayer =
  | 'bg'
  | 'freeSpinBg'
  | 'reelsBackground'
  | 'reelGroup'
  | 'losingSymbolsContainer'
  | 'winFrameFramesBackgroundContainer'
  | 'winFrameFramesContainer'
  | 'reelBorder'
  | 'winningSymbolsContainer'
  | 'spinificationContainer'
  | 'characterView'
  | 'reelReflections'
  | 'lineTFs'
  | 'small_win'
  | 'freespin_pad'
  | 'logo'
  | 'freeSpinLogo';

/** The main view's children: `mainViewOrder`. */
export type MainViewLayer =
  | 'bonusView'
  | 'gameView'
  | 'small_win'
  | 'spinBtn'
  | 'desktopButtonsContainer'
  | 'freespinIntroWin'
  | 'freespinOutroWin'
  | 'uiMobile'
  | 'bigWin'
  | 'informationPrompt'
  | 'preloaderScreen'
  | 'settingsView'
  | 'ui'
  | 'keyboard'
  | 'clock';

/** The reel group's layers: `reelGroupViewOrder`. */
export type ReelGroupLayer =
  | 'mask'
  | 'bg'
  | 'reelBackgroundAnimationContainer'
  | 'symContainer'
  | 'losingSymbolsContainer'
  | 'winFrameFramesBackgroundContainer'
  | 'winFrameFramesContainer'
  | 'winningSymbolsContainer'
  | 'lineContainer'
  | 'winFrameContainer';
