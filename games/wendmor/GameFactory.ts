/*
 * Supplies wendmor's game view, desktop interface, big win and settings view to the slot layer,
 * built anew on every call with nothing cached here. A caller that needs the same instance again
 * must keep its reference.
 */
import { ExtendedGameFactory } from '@brimcast/slots-core-extended';
import { BonusSkillView } from './view/bonus/BonusSkillView.ts';
import { CustomBigWin } from './view/CustomBigWin.ts';
import { CustomGameView } from './view/CustomGameView.ts';
import { CustomSettingsView } from './view/CustomSettingsView.ts';
import { CustomUIDesktop } from './view/CustomUIDesktop.ts';

/** wendmor's views: each getter builds a new one; the bonus view's class is handed over itself. */
export class GameFactory extends ExtendedGameFactory {
  override getGameView(): CustomGameView {
    return new CustomGameView();
  }

  /**
   * Returns the constructor, so building the bonus view is left to the caller.
   */
  getBonusViewClass(): typeof BonusSkillView {
    return BonusSkillView;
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
}
