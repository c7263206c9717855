import type { GameViewLayer, MainViewLayer } from '@brimcast/core';
import { OrderConfig as LedOrderConfig } from '@brimcast/slots-core-extended/led/index.ts';

/** quarrin's drawing orders, bottom first: the LED games' reel-group layers, its slot screen's parts and the main view's children. */
export class OrderConfig extends LedOrderConfig {
  override gameViewOrder: GameViewLayer[] = [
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
