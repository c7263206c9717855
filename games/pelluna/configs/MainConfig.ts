import { ExtendedMainConfig, type MainConfigKeys } from '@brimcast/slots-core-extended';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { GameConfig } from '../mock-server/GameConfig.ts';

/** pelluna's main keys: its math data, locale files, bonus pictures and the band behind winning symbols. */
export class MainConfig extends ExtendedMainConfig implements MainConfigKeys {
  gameConfiguration: GameConfiguration = GameConfig;
  // The animated sea of the game view lies at its bottom instead of a picture.
  override hasBackground = false;
  override hasFreespinBackground = false;
  // A tap on the reels never stops one, and the settings screen has no reel-stop page.
  override areReelsInteractive = false;
  localePrefix = 'Pelluna';
  /** Where the shared free-spin counter text stands; pelluna writes its counters on its pads instead. */
  logoX = 50;
  logoY = 10;
  override bonusPictures = ['bonusSkill0', 'Kid', 'PickupItems'];
  override winPictures = ['WinFrame', 'FreeSpins', 'BigWin', 'numbersfont'];
  // Only the top and bottom clip: the band behind winning symbols crosses the whole screen.
  override maskReelGroupOnSides = false;
  override winningSymbolsBackgroundX = -10000;
  override winningSymbolsBackgroundWidth = 100;
  /** The start never resumes a bonus from the stored state. */
  bonusMockData = true;
}
