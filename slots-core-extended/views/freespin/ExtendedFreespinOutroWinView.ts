import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { BaseView, C_GameEvent } from '@brimcast/core';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';

/** The reels of the game view as the outro clears them. */
interface OutroReelGroup {
  reels: { hideWin(restore?: boolean): void }[];
  linesPaused: boolean;
  resetSpin(playSound?: boolean): void;
}

/** The controller's steps that bring the game back to idle after the series. */
interface OutroController {
  enterIdleStateAfterSpin(): void;
  checkAutoSpin(start: boolean, keepState?: boolean): void;
  startSpin(checkExpandingWild?: boolean): void;
}

/** The views the outro reaches on the application object. */
interface OutroViews {
  gameView?: { reelGroup?: OutroReelGroup };
  mainView?: Container & { informationPrompt?: Container; gameView?: { reelGroup?: OutroReelGroup } };
}

/** The factory's popup maker, as the outro asks for it. */
interface PopupFactory {
  getInformationPopup(message: string, buttonText?: string, amount?: number): Container;
}

/**
 * The end of a free-spin series: the total is presented as a big win or as a counted popup and,
 * when that presentation ends, credited to the model's balance once, with the reels cleared, the
 * game idle and autoplay going on. The outro itself has nothing to show and leaves after 0.5 s.
 */
export class ExtendedFreespinOutroWinView extends BaseView {
  create(): void {
    const model = this.model;
    const total = model.getFreespinWinnings();
    model.winnings = total;
    const dispatcher = this.dispatcher;
    if (!(total >= 0.01)) {
      this.resetReelsAfterMessage();
      dispatcher.emit(C_GameEvent.UI_UPDATE);
      return;
    }
    // The balance takes the total before the game is idle again, so that autoplay's loss limit,
    // checked on the way back to idle, counts the series' win.
    const settle = (): void => {
      model.playerBalance = model.playerBalance + total;
      this.resetReelsAfterMessage();
    };
    if (model.hasBigWin(total)) {
      dispatcher.once(C_GameEvent.SHOW_BIG_WIN_COMPLETE, () => {
        settle();
        dispatcher.emit(C_GameEvent.UI_UPDATE);
      });
      dispatcher.emit(C_GameEvent.SHOW_BIG_WIN, total);
      return;
    }
    const factory = this.gameFactory as unknown as PopupFactory;
    const popup = factory.getInformationPopup(this.locale.getString('freespin_total') + '\n', '', total);
    dispatcher.once(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED, () => {
      settle();
      this.sound.restoreMusic();
      dispatcher.emit(C_GameEvent.UI_UPDATE);
    });
    const mainView = this.views.mainView;
    if (mainView) {
      mainView.informationPrompt = popup;
      mainView.addChild(popup);
    } else {
      this.app.stage.addChild(popup);
    }
  }

  /** Clears the reels' wins, returns the game to idle and lets one autoplay spin follow. */
  resetReelsAfterMessage(): void {
    const group = this.reelGroup();
    const controller = this.controller as unknown as OutroController;
    for (const reel of group?.reels ?? []) reel.hideWin(false);
    group?.resetSpin();
    controller.enterIdleStateAfterSpin();
    controller.checkAutoSpin(false);
    if (this.model.getAutoSpinNum() > 0) gsap.delayedCall(1, () => controller.startSpin(false));
    if (group) {
      group.linesPaused = false;
      group.resetSpin();
    }
  }

  /** The main view's closing callback runs half a second after the outro appeared. */
  addButtonAction(_id: string, _event: string, callback: () => void): void {
    this.tweens.push(gsap.delayedCall(0.5, callback));
  }

  close(): void {
    if (this.parent) this.removeFromParent();
  }

  private reelGroup(): OutroReelGroup | undefined {
    const views = this.views;
    return (views.gameView ?? views.mainView?.gameView)?.reelGroup;
  }

  private get views(): OutroViews {
    return this.app as unknown as OutroViews;
  }
}
