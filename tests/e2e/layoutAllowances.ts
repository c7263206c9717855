/*
 * Supplies the exceptions that the layout test hands to `judge` with its measurements; whatever
 * `judge` returns fails the test. An entry applies to one object of one game, in the sizes and
 * states it names. The meaning of `limit` depends on `kind`: for `cover` it is a share of a cell,
 * so 0.045 is 4.5 %, and for `text` a least line height. Similar entries are built by `spinButton`
 * or by mapping over names, then spread into one flat list. The `value` and `reason` strings are
 * prose: changing a game's configuration updates neither them nor the limit.
 */
import type { Allowance, ArtToMend, Size, State } from '@brimcast/test-support/layoutCheck';

/**
 * These are the three sizes the layout test opens each game at. An entry using this list has a
 * single limit for all of them, so that limit must fit the size where the object covers the most.
 * Where only some sizes need the exception, the entry names them itself: wendmor's `textPad` takes
 * this list, while its `freeSpinsLeftText` names just upright and sideways. Pairing names with
 * lists in that way widens the element type, hence the cast back to `Size[]` there. Several
 * entries share this one array, and `readonly` keeps any of them from changing it for the others.
 */
const EVERY_SIZE: readonly Size[] = ['desktop', 'upright', 'sideways'];
/**
 * The layout test looks for covered reel cells in these two states only, so each `cover` entry
 * stays within them. Games that the test never takes into free spins, such as tarvoli and quarrin,
 * name `idle` alone. This list is also the default of `spinButton`: the dustaro call gives a
 * desktop entry for both states with a limit of 4.5 % of a cell. There the button's top is at 81.6
 * % of the height and the reels end at 85.83 %, an overlap 4.23 % of the height deep.
 */
const SLOT: readonly State[] = ['idle', 'free spins'];
const BONUS: readonly State[] = ['bonus start', 'bonus middle'];

/** The desktop spin button's top edge and height are fixed; where the reels reach lower, its top rim lies on the middle reel. */
const spinButton = (game: string, reelsBottom: string, limit: number, states: readonly State[] = SLOT): Allowance => ({
  game,
  sizes: ['desktop'],
  states,
  kind: 'cover',
  object: 'main.desktopButtonsContainer.spinBtn',
  limit,
  value: `spinBtnY 81.6 %, spinBtnHeight 15.1 %; the reels reach down to ${reelsBottom} of the height`,
  reason: 'the desktop spin button stands on the middle reel',
});

/**
 * What the layout check lets stand because a game's fixed place, size or value forces it whatever
 * the art: each names the object, the value that forces it and how far it may go (the most of a
 * cell it may cover, or the least line height of its texts).
 */
export const LAYOUT_ALLOWANCES: readonly Allowance[] = [
  {
    game: 'kelvaro',
    sizes: ['upright'],
    states: ['free spins'],
    kind: 'text',
    object: 'main.gameView.freeSpinsLeftText',
    limit: 6,
    value: 'labels 0.3 x freespinInformationTextHeight (10) = 3 % of the design height',
    reason: 'the free-spin labels are a tenth of the short upright game area',
  },
  {
    game: 'kelvaro',
    sizes: ['upright'],
    states: ['free spins'],
    kind: 'text',
    object: 'main.gameView.freeSpinsMultiplierText',
    limit: 6,
    value: 'labels 0.3 x freespinInformationTextHeight (10) = 3 % of the design height',
    reason: 'the free-spin labels are a tenth of the short upright game area',
  },
  ...['extraGold', 'winTitle'].map((title): Allowance => ({
    game: 'kelvaro',
    sizes: ['upright'],
    states: BONUS,
    kind: 'text',
    object: `main.bonusView.${title}`,
    limit: 7.5,
    value: 'titles scaled to maxTextWidth, 11.5 % of the design width',
    reason: 'the battle titles fit a narrow column',
  })),
  {
    game: 'kelvaro',
    sizes: ['upright'],
    states: BONUS,
    kind: 'text',
    object: 'main.bonusView.#8',
    limit: 7.5,
    value: 'legend labels of two lines, maxLegendLabelHeight 8.08, maxLegendLabelWidth 9.5',
    reason: 'the legend labels fit beside the board',
  },
  {
    game: 'nubessa',
    sizes: ['desktop'],
    states: SLOT,
    kind: 'cover',
    object: 'main.desktopButtonsContainer.[spinButtonBorder]',
    limit: 0.04,
    value: 'spinBtnY 81.6 %, spinBtnHeight 15.1 %; the reels reach down to 83.7 % of the height',
    reason: 'the frame around the desktop spin button stands on the middle reel',
  },
  spinButton('dustaro', '85.83 %', 0.045),
  {
    game: 'dustaro',
    sizes: ['sideways'],
    states: SLOT,
    kind: 'cover',
    object: 'main.uiMobile',
    limit: 0.14,
    value: 'the shared mobile buttons centred at x 92.5 %; the reels reach to 91.48 % of the width',
    reason: 'the sideways phone buttons stand on reel 5',
  },
  {
    game: 'ombrel',
    sizes: ['sideways'],
    states: ['idle'],
    kind: 'cover',
    object: 'main.uiMobile.spinBtn',
    limit: 0.07,
    value: 'mobile spin button 10 % wide centred at x 5.3 %; the reels start at 7.87 % of the width',
    reason: 'the sideways spin button stands on reel 1',
  },
  {
    game: 'tarvoli',
    sizes: EVERY_SIZE,
    states: ['idle'],
    kind: 'cover',
    object: 'main.gameView.reelReflections',
    limit: 0.3,
    value: 'a "blue_ui" reflection 7 % of the design height tall under each reel, its bottom on the reels\' bottom line',
    reason: 'the reel reflections lie on the bottom row',
  },
  ...['upReelShade', 'downReelShade'].map((shade): Allowance => ({
    game: 'quarrin',
    sizes: EVERY_SIZE,
    states: ['idle'],
    kind: 'cover',
    object: `main.gameView.${shade}`,
    limit: 0.7,
    value: '"reels_shade" 63.8 % of the design width wide, over the reels\' top and bottom edges',
    reason: 'the reel shades darken the top and bottom rows',
  })),
  {
    game: 'wendmor',
    sizes: EVERY_SIZE,
    states: ['free spins'],
    kind: 'cover',
    object: 'main.gameView.reelBorderUp',
    limit: 0.27,
    value: '"freespins_reel_border_up" 70 % of the design width wide, centred at 10 % of the height',
    reason: 'the free-spin reel border frames the top row',
  },
  {
    game: 'wendmor',
    sizes: EVERY_SIZE,
    states: ['free spins'],
    kind: 'cover',
    object: 'main.gameView.reelBorderDown',
    limit: 0.17,
    value: '"freespins_reel_border_down" 70 % of the design width wide, centred at 85 % of the height',
    reason: 'the free-spin reel border frames the bottom row',
  },
  ...[
    ['textPad', EVERY_SIZE],
    ['freeSpinsLeftText', ['upright', 'sideways']],
  ].map(([object, sizes]): Allowance => ({
    game: 'wendmor',
    sizes: sizes as readonly Size[],
    states: ['free spins'],
    kind: 'cover',
    object: `main.gameView.${object}`,
    limit: 0.07,
    value: 'the free-spin text pad 12 % of the height, centred, its top at -1 % of the height',
    reason: 'the free-spin counter stands on the middle reel',
  })),
  ...['freeSpinsLeftPad', 'freeSpinsMultiplierPad'].map((pad): Allowance => ({
    game: 'skarveth',
    sizes: EVERY_SIZE,
    states: ['free spins'],
    kind: 'cover',
    object: `main.gameView.${pad}`,
    // The counters' plate, kept to the pads' upper part, covers 5.5–7 % of the cells.
    limit: 0.08,
    value: 'pads 11.5 % high, top at 5.4 %, centred 30.55 % and 30.6 % either side of the middle; the reels start at 14.43 %',
    reason: 'the free-spin pads stand on the top corner cells',
  })),
  spinButton('skarveth', '87.47 %', 0.085),
  ...[
    ['BET LEVEL', 'bet', 1],
    ['COIN VALUE', 'coin', 5],
  ].map(([title, selector, reel]): Allowance => ({
    game: 'skarveth',
    sizes: ['desktop'],
    states: SLOT,
    kind: 'cover',
    object: `main.desktopButtonsContainer."${title}"`,
    limit: 0.04,
    value: `the ${selector} title 6 % of the design height high on the selector's top edge; the reels reach down to 87.47 %`,
    reason: `the ${title} title stands on reel ${reel}`,
  })),
  ...['amazonHealthText', 'warriorHealthText'].map((text): Allowance => ({
    game: 'skarveth',
    sizes: ['upright'],
    states: BONUS,
    kind: 'text',
    object: `main.bonusView.${text}`,
    limit: 7,
    value: "health texts 3 % of the background's height",
    reason: 'the duel health texts are small on an upright phone',
  })),
  {
    game: 'quarrin',
    sizes: ['upright'],
    states: BONUS,
    kind: 'text',
    object: 'main.bonusView',
    limit: 7,
    value: 'the LED bar texts 60 % of a bar 5.593 % of the design height high',
    reason: "the wheel's prize bars are small on an upright phone",
  },
  {
    game: 'dustaro',
    sizes: ['upright'],
    states: ['bonus start'],
    kind: 'text',
    object: 'main.bonusView',
    limit: 8,
    value: "the tutorial's instruction 8 % of the design height high, at most 75 % of the design width wide",
    reason: "the tutorial's two-line instruction is narrowed to the upright phone's width",
  },
  spinButton('pelluna', '85.46 %', 0.045),
  ...[
    ['spinsLeftPad', 0.3],
    ['multiplierPad', 0.3],
    ['freeSpinsLeftText', 0.06],
    ['multiplierText', 0.06],
  ].map(([object, limit]): Allowance => ({
    game: 'pelluna',
    sizes: EVERY_SIZE,
    states: ['free spins'],
    kind: 'cover',
    object: `main.gameView.${object}`,
    limit: limit as number,
    value:
      'pads "freespin_pad" 13.24 % high at the side edges, their bottom 11 % (phone) or 5 % (desktop) above the screen\'s bottom',
    reason: 'the free-spin pads stand on the bottom corner cells',
  })),
];

/**
 * Art still to mend: findings that today's drawings cause and redrawn art will remove. Each is
 * expected in every scene it names until its art is redrawn; take the entry out when it no longer
 * shows, and the check fails until it is taken out.
 */
export const ART_STILL_TO_MEND: readonly ArtToMend[] = [];
