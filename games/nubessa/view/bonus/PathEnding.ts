import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { C_GameEvent, type BaseView } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';

/** The overlays the path's end asks of the game's factory. */
interface EndingFactory {
  getBigWin(): Container & { create(amount?: number): void };
  getInformationPopup?(message: string, buttonText?: string, amount?: number): Container;
}

/**
 * How the memory path presents its win: the game's big win over the view past the big-win ratio,
 * else the information popup of a win (or of the loss, when nothing was banked) on the stage; the
 * slot screen comes back behind it at once and the path fades out 2 s later.
 */
export class PathEnding {
  bigWin: Container | null = null;

  constructor(private readonly view: BaseView & { playBonusSound(name: string): void }) {}

  /** Presents `win` (of a banked multiple, when `won`) and calls `closed` once the presentation has closed. */
  present(win: number, won: boolean, closed: () => void): void {
    const view = this.view;
    const factory = view.gameFactory as EndingFactory;
    if (view.model.hasBigWin(win)) {
      const bigWin = factory.getBigWin();
      bigWin.position.set(0, 0);
      view.addChild(bigWin);
      this.bigWin = bigWin;
      view.addOnceListenerTo(view.dispatcher, C_GameEvent.SHOW_BIG_WIN_COMPLETE, closed);
      bigWin.create(win);
    } else {
      view.playBonusSound(won ? 'snd_win_scatter' : 'bonus_lost');
      const popup = won
        ? factory.getInformationPopup?.(`${view.locale.getString('small_win')}\n`, '', win)
        : factory.getInformationPopup?.(view.locale.getString('lost_game'));
      view.addOnceListenerTo(view.dispatcher, Extended_C_GameEvent.INFORMATION_POPUP_CLOSED, closed);
      if (popup) view.app.stage.addChild(popup);
    }
    view.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    view.tweens.push(
      gsap.delayedCall(2, () => {
        for (const child of view.children) {
          if (child !== this.bigWin && child !== view.mask)
            view.tweens.push(gsap.to(child, { alpha: 0, duration: 1.5, ease: 'none' }));
        }
      }),
    );
  }
}
