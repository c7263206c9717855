import type { GameViewLayer, MainViewLayer } from '@brimcast/core';
import { ExtendedOrderConfig } from '@brimcast/slots-core-extended';

/** The drawing orders, bottom first: the reel group's layers, the slot screen's parts and the main view's children. */
export class OrderConfig extends ExtendedOrderConfig {
  override viewOrder: GameViewLayer[] = [
    'bg',
    'freeSpinBg',
    'characterView',
    'reelGroup',
    'losingSymbolsContainer',
    'winFrameFramesBackgroundContainer',
    'winFrameFramesContainer',
    'reelBorder',
    'winningSymbolsContainer',
    'spinificationContainer',
    'lineTFs',
    'small_win',
    'logo',
    'freeSpinLogo',
  ];
  gameViewOrder: GameViewLayer[] = [
    'bg',
    'reelsBackground',
    'reelGroup',
    'spinificationContainer',
    'characterView',
    'reelBorder',
    'lineTFs',
    'small_win',
    'logo',
  ];
  /** The wheel view first: it lies under everything and shows only where the slot screen has slid away. */
  mainViewOrder: MainViewLayer[] = [
    'bonusView',
    'gameView',
    'small_win',
    'spinBtn',
    'desktopButtonsContainer',
    'freespinIntroWin',
    'freespinOutroWin',
    'uiMobile',
    'bigWin',
    'informationPrompt',
    'preloaderScreen',
    'settingsView',
    'ui',
    'keyboard',
    'clock',
    'freespinIntroWin',
  ];
}
