import type { GameConfiguration } from 'quelmar-server-integration-kit';
import { MainConfig as KelvaroMainConfig } from '@brimcast/game-kelvaro/configs/MainConfig.ts';
import { GameConfig } from '../mock-server/GameConfig.ts';

/** pellimo's main keys: kelvaro's, with its own math data, locale files and bonus text offset. */
export class MainConfig extends KelvaroMainConfig {
  override gameConfiguration: GameConfiguration = GameConfig;
  override localePrefix = 'Pellimo';
  override bonusPictures = ['bonusSweets0', 'bonus_game', 'bonusgame'];
  /** For a language other than English the bonus lowers its moves count and multiplier by this share of their height. */
  override bitmapFontYOffset = 20;
  /** A bonus left unfinished when the game was closed is not resumed: the last state's bonus is dropped. */
  bonusMockData = true;
  // The shared defaults, which kelvaro changes: the reel group's mask clips at the sides too.
  override maskReelGroupOnSides = true;
  override winningSymbolsBackgroundWidth = 1.01;
}
