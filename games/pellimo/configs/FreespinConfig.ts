import { FreespinConfig as KelvaroFreespinConfig } from '@brimcast/game-kelvaro/configs/FreespinConfig.ts';

/** pellimo's free spins in the shared intro, whose texts fill its frame, and the size of the spins-left text. */
export class FreespinConfig extends KelvaroFreespinConfig {
  override freespinTextMaxHeight = 90;
  override freespinTextMaxWidth = 82;
  override freespinInformationTextWidth = 18;
}
