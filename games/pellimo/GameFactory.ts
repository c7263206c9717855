import { CustomUIDesktop } from '@brimcast/match3/preset';
import { ExtendedGameFactory, type GameViewClasses } from '@brimcast/slots-core-extended';
import { BonusSkillView } from './view/bonus/BonusSkillView.ts';
import { CustomBigWin } from './view/CustomBigWin.ts';
import { CustomGameView } from './view/CustomGameView.ts';
import { CustomSettingsView } from './view/CustomSettingsView.ts';

/** pellimo's views: each getter builds a new one, the desktop panel is kelvaro's, and the bonus view's class is handed over itself. */
export class GameFactory extends ExtendedGameFactory {
  protected override readonly viewClasses: GameViewClasses = {
    gameView: CustomGameView,
    uiDesktop: CustomUIDesktop,
    bigWin: CustomBigWin,
    settingsView: CustomSettingsView,
  };

  getBonusViewClass(): typeof BonusSkillView {
    return BonusSkillView;
  }
}
