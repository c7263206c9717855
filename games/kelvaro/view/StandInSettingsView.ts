import { gsap } from 'gsap';
import { BaseView, C_GameEvent } from '@brimcast/core';

/** The loading screen as the pre-game screen holds it. */
interface PreGameScreen {
  alpha: number;
  eventMode: string;
  interactiveChildren: boolean;
  completeDestroy(): void;
}

/**
 * Holds the settings screen's place until the shared one is built: it has no pages, so when it
 * is first asked to open over the loading screen it lets the loading screen fade away and closes
 * again, and the game shows at once.
 */
export class StandInSettingsView extends BaseView {
  showTab(): void {
    const app = this.app as { preloader?: PreGameScreen | null; mainView?: { preloaderScreen?: unknown } };
    const preloader = app.preloader;
    if (!preloader) return;
    app.preloader = null;
    if (app.mainView) app.mainView.preloaderScreen = undefined;
    // The game is playable at once: the fading screen lets every touch through to it.
    preloader.eventMode = 'none';
    preloader.interactiveChildren = false;
    this.tweens.push(
      gsap.to(preloader, {
        alpha: 0,
        duration: 0.25,
        onComplete: () => {
          preloader.completeDestroy();
          this.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
        },
      }),
    );
  }
}
