import type { Container } from 'pixi.js';
import type { Reel, ReelGroup } from '@brimcast/core';
import { ExtendedGameFactory, type ExtendedReelGroup, type HotPIDSpinner } from '@brimcast/slots-core-extended';
import { CustomBigWin, CustomReel, CustomSettingsView, CustomUIDesktop } from '@brimcast/slots-core-extended/led/index.ts';
import { BonusSkillView } from './view/bonus/BonusSkillView.ts';
import { CustomGameView } from './view/CustomGameView.ts';
import { CustomSpecialFeaturesTabView } from './view/settings/CustomSpecialFeaturesTabView.ts';
import { CustomSymbolWinsTabView } from './view/settings/CustomSymbolWinsTabView.ts';

/** tarvoli's views: each getter builds a new one; the bonus view's class is handed over itself. */
export class GameFactory extends ExtendedGameFactory {
  override getGameView(): CustomGameView {
    return new CustomGameView();
  }

  getBonusViewClass(): typeof BonusSkillView {
    return BonusSkillView;
  }

  override getUiDesktop(): CustomUIDesktop {
    return new CustomUIDesktop();
  }

  override getSpecialFeaturesTabView(): CustomSpecialFeaturesTabView {
    return new CustomSpecialFeaturesTabView();
  }

  override getSymbolWinsTabView(): CustomSymbolWinsTabView {
    return new CustomSymbolWinsTabView();
  }

  override getBigWin(): CustomBigWin {
    return new CustomBigWin();
  }

  override getReel(reelGroup: ReelGroup, symContainer: Container, reelIdx: number): CustomReel {
    return new CustomReel(reelGroup as ExtendedReelGroup, symContainer, reelIdx);
  }

  /** The hot spinner: a short kick back, then the speed-up. */
  override getPIDSpinner(reel: Reel): HotPIDSpinner {
    return this.getHotPIDSpinner(reel);
  }

  override getSettingsView(): CustomSettingsView {
    return new CustomSettingsView();
  }
}
