/*
 * Tells the extended slot layer which of its views quarrin replaces. Plain replacements are listed
 * by class in one table, while the two settings tabs have methods of their own because each is
 * constructed around the settings view passed in. The reel spinner comes from an inherited helper.
 */
import type { Reel } from '@brimcast/core';
import {
  ExtendedGameFactory,
  type ExtendedSettingsView,
  type GameViewClasses,
  type HotPIDSpinner,
} from '@brimcast/slots-core-extended';
import { BonusView } from './view/bonus/BonusView.ts';
import { CustomBigWin } from './view/CustomBigWin.ts';
import { CustomGameView } from './view/CustomGameView.ts';
import { CustomUIDesktop } from './view/CustomUIDesktop.ts';
import { CustomUIMobileButtons } from './view/CustomUIMobileButtons.ts';
import { CustomReel } from './view/reel/CustomReel.ts';
import { CustomAutoplayTabView } from './view/settings/CustomAutoplayTabView.ts';
import { CustomOptionsTabView } from './view/settings/CustomOptionsTabView.ts';
import { CustomSettingsView } from './view/settings/CustomSettingsView.ts';

/** quarrin's views: each getter builds a new one; the wheel view's class is handed over itself. */
export class GameFactory extends ExtendedGameFactory {
  /**
   * Holds constructors, not instances, so replacing a view means changing one entry. The type
   * rejects a key that the layer doesn't know.
   */
  protected override readonly viewClasses: GameViewClasses = {
    gameView: CustomGameView,
    reel: CustomReel,
    uiDesktop: CustomUIDesktop,
    uiMobileButtons: CustomUIMobileButtons,
    bigWin: CustomBigWin,
    settingsView: CustomSettingsView,
  };

  /**
   * Returns the class uncalled, so constructing the view is left to the caller.
   */
  getBonusViewClass(): typeof BonusView {
    return BonusView;
  }

  override getOptionsTabView(settingsView: ExtendedSettingsView): CustomOptionsTabView {
    return new CustomOptionsTabView(settingsView);
  }

  override getAutoplayTabView(settingsView: ExtendedSettingsView): CustomAutoplayTabView {
    return new CustomAutoplayTabView(settingsView);
  }

  /** The hot spinner: a short kick back, then the speed-up. */
  override getPIDSpinner(reel: Reel): HotPIDSpinner {
    return this.getHotPIDSpinner(reel);
  }
}
