/*
 * Tells the shared slot layer which nubessa classes to use for its views: the table covers those
 * built by inherited getters, and one method covers the bonus screen.
 */
import { ExtendedGameFactory, type GameViewClasses } from '@brimcast/slots-core-extended';
import { BonusSkillView } from './view/bonus/BonusSkillView.ts';
import { CustomBigWin } from './view/CustomBigWin.ts';
import { CustomGameView } from './view/CustomGameView.ts';
import { CustomSettingsView } from './view/CustomSettingsView.ts';
import { CustomUIDesktop } from './view/CustomUIDesktop.ts';
import { CustomUIMobileButtons } from './view/CustomUIMobileButtons.ts';

/** nubessa's views: each getter builds a new one; the memory path's class is handed over itself. */
export class GameFactory extends ExtendedGameFactory {
  /**
   * Assigned only after the base constructor returns, so the base can rely on these classes in its
   * getters but not while constructing.
   */
  protected override readonly viewClasses: GameViewClasses = {
    gameView: CustomGameView,
    uiDesktop: CustomUIDesktop,
    uiMobileButtons: CustomUIMobileButtons,
    bigWin: CustomBigWin,
    settingsView: CustomSettingsView,
  };

  getBonusViewClass(): typeof BonusSkillView {
    return BonusSkillView;
  }
}
