import { ExtendedGameFactory, type GameViewClasses } from '@brimcast/slots-core-extended';
import { BonusSkillView } from './view/bonus/BonusSkillView.ts';
import { CustomBigWin } from './view/CustomBigWin.ts';
import { CustomGameView } from './view/CustomGameView.ts';
import { CustomUIDesktop } from './view/CustomUIDesktop.ts';

/** dustaro's views: each getter builds a new one; the gallery's class is handed over itself. */
export class GameFactory extends ExtendedGameFactory {
  protected override readonly viewClasses: GameViewClasses = {
    gameView: CustomGameView,
    uiDesktop: CustomUIDesktop,
    bigWin: CustomBigWin,
  };

  getBonusViewClass(): typeof BonusSkillView {
    return BonusSkillView;
  }
}
