/** The shared free-spin presentation defaults; a game's `FreespinConfig` derives from it. */
export class ExtendedFreespinConfig {
  hasFreespins = false;
  /** While free spins remain, autoplay's win-line times are divided by it. */
  freeSpinTimeScale = 1;

  // The intro window's frame "normal_rectangle_frame": height in percent of the design height, centre as fractions.
  freespinTextFrameHeight = 20;
  freeSpinModifierX = 0.5;
  freeSpinModifierY = 0.5;

  // The intro title, in percent of the frame; raised by a percentage of its own height.
  freespinTextMaxHeight = 100;
  freespinTextMaxWidth = 85;
  freespingTextHeightOffset = 0;

  // The game view's spins-left text, in percent of the design rectangle.
  freespinInformationTextHeight = 12.39;
  freespinInformationTextWidth = 29.5;
}
