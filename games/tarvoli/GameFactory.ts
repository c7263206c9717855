import type { Reel } from '@brimcast/core';
import { ExtendedGameFactory, type GameViewClasses, type HotPIDSpinner } from '@brimcast/slots-core-extended';
import { CustomBigWin, CustomReel, CustomSettingsView, CustomUIDesktop } from '@brimcast/slots-core-extended/led/index.ts';
import { BonusSkillView } from './view/bonus/BonusSkillView.ts';
import { CustomGameView } from './view/CustomGameView.ts';
import { CustomSpecialFeaturesTabView } from './view/settings/CustomSpecialFeaturesTabView.ts';
import { CustomSymbolWinsTabView } from './view/settings/CustomSymbolWinsTabView.ts';

/** tarvoli's views: each getter builds a new one; the bonus view's class is handed over itself. */
export class GameFactory extends ExtendedGameFactory {
  protected override readonly viewClasses: GameViewClasses = {
    gameView: CustomGameView,
    reel: CustomReel,
    uiDesktop: CustomUIDesktop,
    bigWin: CustomBigWin,
    settingsView: CustomSettingsView,
    specialFeaturesTabView: CustomSpecialFeaturesTabView,
    symbolWinsTabView: CustomSymbolWinsTabView,
  };

  getBonusViewClass(): typeof BonusSkillView {
    return BonusSkillView;
  }

  /** The hot spinner: a short kick back, then the speed-up. */
  override getPIDSpinner(reel: Reel): HotPIDSpinner {
    return this.getHotPIDSpinner(reel);
  }
}
