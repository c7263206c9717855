/*
 * Pins the stacking order of the display layers for nine games. Shared base lists at the top hold
 * the common orders, and `orders` lays a game's own lists over them to form the expected record.
 * One table-driven test assembles each game's configuration and compares its four order lists with
 * that record. Names run from the bottom layer to the top, so moving a name in a base list changes
 * the expectation of every game that uses it.
 */
import { describe, expect, it } from 'vitest';
import type { GameViewLayer, MainViewLayer, ReelGroupLayer } from '@brimcast/core';
import { DustaroConfigs } from '../../games/dustaro/configs/DustaroConfigs.ts';
import { KelvaroConfigs } from '../../games/kelvaro/configs/KelvaroConfigs.ts';
import { NubessaConfigs } from '../../games/nubessa/configs/NubessaConfigs.ts';
import { OmbrelConfigs } from '../../games/ombrel/configs/OmbrelConfigs.ts';
import { PellimoConfigs } from '../../games/pellimo/configs/PellimoConfigs.ts';
import { PellunaConfigs } from '../../games/pelluna/configs/PellunaConfigs.ts';
import { QuarrinConfigs } from '../../games/quarrin/configs/QuarrinConfigs.ts';
import { TarvoliConfigs } from '../../games/tarvoli/configs/TarvoliConfigs.ts';
import { WendmorConfigs } from '../../games/wendmor/configs/WendmorConfigs.ts';
import type { ExtendedAppConfig } from './ExtendedAppConfig.ts';

/**
 * The four lists checked for a game. The property names must match those of the assembled
 * configuration, because the test builds its actual value from the same four names.
 */
interface LayerOrders {
  viewOrder: GameViewLayer[];
  gameViewOrder: GameViewLayer[];
  mainViewOrder: MainViewLayer[];
  reelGroupViewOrder: ReelGroupLayer[];
}

const VIEW: GameViewLayer[] = [
  'bg',
  'freeSpinBg',
  'reelGroup',
  'losingSymbolsContainer',
  'winFrameFramesBackgroundContainer',
  'winFrameFramesContainer',
  'reelBorder',
  'winningSymbolsContainer',
  'spinificationContainer',
  'characterView',
  'lineTFs',
  'small_win',
  'logo',
  'freeSpinLogo',
];

/** The LED games' character lies under the reels. */
const LED_VIEW: GameViewLayer[] = [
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

/**
 * The border lies directly over the reels and under the character, the line texts and the small
 * win. Games that pass no `gameViewOrder` of their own are expected to have this list.
 */
const GAME_VIEW: GameViewLayer[] = [
  'bg',
  'reelGroup',
  'reelBorder',
  'spinificationContainer',
  'characterView',
  'lineTFs',
  'small_win',
  'logo',
];
/**
 * Here the border is lifted over both the character and the line texts, and stays under the small
 * win and the logo.
 */
const BORDER_OVER_LINES: GameViewLayer[] = [
  'bg',
  'reelGroup',
  'spinificationContainer',
  'characterView',
  'lineTFs',
  'reelBorder',
  'small_win',
  'logo',
];
/**
 * The border sits between the two: over the character, but under the line texts.
 */
const BORDER_OVER_CHARACTER: GameViewLayer[] = [
  'bg',
  'reelGroup',
  'spinificationContainer',
  'characterView',
  'reelBorder',
  'lineTFs',
  'small_win',
  'logo',
];

/**
 * `freespinIntroWin` stands here twice on purpose. Its last place puts it over the clock, yet the
 * first entry must stay too, since the comparison covers the whole list of 16 names.
 */
const MAIN_VIEW: MainViewLayer[] = [
  'gameView',
  'small_win',
  'spinBtn',
  'desktopButtonsContainer',
  'bonusView',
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

/**
 * No game in the table passes its own reel group order, so this list is expected of all nine.
 */
const REEL_GROUP: ReelGroupLayer[] = [
  'mask',
  'bg',
  'reelBackgroundAnimationContainer',
  'symContainer',
  'losingSymbolsContainer',
  'winFrameFramesBackgroundContainer',
  'winFrameFramesContainer',
  'winningSymbolsContainer',
  'lineContainer',
  'winFrameContainer',
];

/**
 * Own lists are spread last and replace a base list whole; nothing is merged by name. `orders({})`
 * therefore expects the four base lists. The base arrays are shared by reference between rows, so
 * a row must derive a new array, as `filter` does, and not change one in place.
 */
const orders = (own: Partial<LayerOrders>): LayerOrders => ({
  viewOrder: VIEW,
  gameViewOrder: GAME_VIEW,
  mainViewOrder: MAIN_VIEW,
  reelGroupViewOrder: REEL_GROUP,
  ...own,
});

// A list keeps its repeats (the later place wins) and may name layers a game has not: they are skipped.
describe('layer orders', () => {
  // Each row gives the name for the test title, the object that assembles the configuration, and
  // the expected orders. Nubessa's `viewOrder` is the base list without `reelGroup`, 13 names
  // instead of 14. Quarrin's main view takes `bonusView` from the fifth place to the first, under
  // everything else. Pellimo names `reelGroup` twice, so its reels end up over the win frames.
  it.each<[string, { assemble(): ExtendedAppConfig }, LayerOrders]>([
    ['kelvaro', KelvaroConfigs, orders({ gameViewOrder: BORDER_OVER_LINES })],
    [
      'pellimo',
      PellimoConfigs,
      orders({
        viewOrder: [
          'bg',
          'freeSpinBg',
          'reelGroup',
          'losingSymbolsContainer',
          'winFrameFramesBackgroundContainer',
          'winFrameFramesContainer',
          'reelGroup',
          'winningSymbolsContainer',
          'reelBorder',
          'spinificationContainer',
          'characterView',
          'lineTFs',
          'small_win',
          'logo',
          'freeSpinLogo',
        ],
      }),
    ],
    [
      'nubessa',
      NubessaConfigs,
      orders({ viewOrder: VIEW.filter((name) => name !== 'reelGroup'), gameViewOrder: BORDER_OVER_CHARACTER }),
    ],
    ['dustaro', DustaroConfigs, orders({ gameViewOrder: BORDER_OVER_CHARACTER })],
    ['ombrel', OmbrelConfigs, orders({ gameViewOrder: BORDER_OVER_LINES })],
    [
      'tarvoli',
      TarvoliConfigs,
      orders({
        viewOrder: LED_VIEW,
        gameViewOrder: [
          'bg',
          'reelGroup',
          'spinificationContainer',
          'characterView',
          'reelBorder',
          'reelReflections',
          'lineTFs',
          'small_win',
          'logo',
        ],
      }),
    ],
    [
      'quarrin',
      QuarrinConfigs,
      orders({
        viewOrder: LED_VIEW,
        gameViewOrder: [
          'bg',
          'reelsBackground',
          'reelGroup',
          'spinificationContainer',
          'characterView',
          'reelBorder',
          'lineTFs',
          'small_win',
          'logo',
        ],
        mainViewOrder: ['bonusView', ...MAIN_VIEW.filter((name) => name !== 'bonusView')],
      }),
    ],
    ['wendmor', WendmorConfigs, orders({})],
    [
      'pelluna',
      PellunaConfigs,
      orders({
        viewOrder: [
          'bg',
          'freeSpinBg',
          'losingSymbolsContainer',
          'winFrameFramesBackgroundContainer',
          'reelGroup',
          'winFrameFramesContainer',
          'reelBorder',
          'winningSymbolsContainer',
          'spinificationContainer',
          'characterView',
          'lineTFs',
          'small_win',
          'freespin_pad',
          'logo',
          'freeSpinLogo',
        ],
      }),
    ],
  ])('%s stacks its layers in its own orders', (_, configs, expected) => {
    const config = configs.assemble();
    const { viewOrder, gameViewOrder, mainViewOrder, reelGroupViewOrder } = config;
    // Picking out the four lists keeps the rest of the configuration out of the comparison.
    // `toEqual` on arrays checks length and order, so a swapped, missing or extra name fails.
    expect({ viewOrder, gameViewOrder, mainViewOrder, reelGroupViewOrder }).toEqual(expected);
  });
});
