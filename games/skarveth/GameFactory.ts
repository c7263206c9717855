import { ExtendedGameFactory } from '@brimcast/slots-core-extended';
import { BonusSkillView } from './view/bonus/BonusSkillView.ts';
import { CustomBigWin } from './view/CustomBigWin.ts';
import { CustomFreespinIntroWinView } from './view/CustomFreespinIntroWinView.ts';
import { CustomGameView } from './view/CustomGameView.ts';
import { CustomSettingsView } from './view/CustomSettingsView.ts';
import { CustomUIDesktop } from './view/CustomUIDesktop.ts';

/** skarveth's views: each getter builds a new one; the duel's class is handed over itself. */
export class GameFactory extends ExtendedGameFactory {
  override getGameView(): CustomGameView {
    return new CustomGameView();
  }

  override getUiDesktop(): CustomUIDesktop {
    return new CustomUIDesktop();
  }

  override getBigWin(): CustomBigWin {
    return new CustomBigWin();
  }

  override getSettingsView(): CustomSettingsView {
    return new CustomSettingsView();
  }

  /** The intro builds its own texts; what the main view hands it is not needed. */
  override getFreespinIntroWin(): CustomFreespinIntroWinView {
    return new CustomFreespinIntroWinView();
  }

  getBonusViewClass(): typeof BonusSkillView {
    return BonusSkillView;
  }
}
