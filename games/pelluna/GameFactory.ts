import type { Reel } from '@brimcast/core';
import { ExtendedGameFactory, PopPIDSpinner, type GameViewClasses } from '@brimcast/slots-core-extended';
import { BonusSkillView } from './view/bonus/BonusSkillView.ts';
import { CustomBigWin } from './view/CustomBigWin.ts';
import { CustomFreespinIntroWinView } from './view/CustomFreespinIntroWinView.ts';
import { CustomGameView } from './view/CustomGameView.ts';
import { CustomReelGroup } from './view/CustomReelGroup.ts';
import { CustomSettingsView } from './view/CustomSettingsView.ts';
import { CustomUIDesktop } from './view/CustomUIDesktop.ts';
import { CustomUIMobileButtons } from './view/CustomUIMobileButtons.ts';

/** pelluna's views: each getter builds a new one; the bonus view's class is handed over itself. */
export class GameFactory extends ExtendedGameFactory {
  protected override readonly viewClasses: GameViewClasses = {
    gameView: CustomGameView,
    reelGroup: CustomReelGroup,
    uiDesktop: CustomUIDesktop,
    uiMobileButtons: CustomUIMobileButtons,
    bigWin: CustomBigWin,
    /** The intro takes its count from the model, so the main view's text and button text are not used. */
    freespinIntroWin: CustomFreespinIntroWinView,
    settingsView: CustomSettingsView,
  };

  getBonusViewClass(): typeof BonusSkillView {
    return BonusSkillView;
  }

  /** Every reel pops its symbols out and in instead of rolling them. */
  override getPIDSpinner(reel: Reel): PopPIDSpinner {
    return new PopPIDSpinner(reel);
  }
}
