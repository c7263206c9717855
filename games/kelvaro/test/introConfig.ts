/** kelvaro's free-spin intro keys as its tests open the intro, with the engine's font for both texts. */
export const INTRO_CONFIG = {
  redBitMapFont: 'font',
  numbersBitMapFont: 'font',
  freespinTextFrameHeight: 35,
  freespinTextMaxHeight: 47.59,
  freespinTextMaxWidth: 41.25,
  freeSpinModifierX: 0.52,
  freeSpinModifierY: 0.5,
  freespingTextHeightOffset: 0,
};
