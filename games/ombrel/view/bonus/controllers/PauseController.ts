import type { Container, Sprite } from 'pixi.js';
import { BonusPause } from '@brimcast/slots-core-extended';
import type { FlyingGame } from '../FlyingGame.ts';

/** The pause: by its button or when the page is hidden; a press on the pause screen plays on. */
export class PauseController {
  readonly pauseButton: Sprite;
  readonly pauseScreen: Container;
  paused = false;
  /** Holds every running tween, timeline and delayed call of the tween clock. */
  private readonly bonusPause: BonusPause;
  readonly visibilityHandler = (): void => this.bonusPause.handleVisibilityChange();

  constructor(readonly game: FlyingGame) {
    this.bonusPause = new BonusPause(game.bonusView, this);
    const layout = game.layout;
    const button = game.assets.getSpriteFromAtlas('pause_button');
    layout.propHeightScale(button, 8.18);
    layout.setPos(button, 1.5, 2);
    this.pauseButton = game.hudLayer.addChild(this.bonusPause.button(button));
    this.pauseScreen = game.hudLayer.addChild(this.bonusPause.screen(0.3, game.playText(layout.rect.height / 2)));
    this.bonusPause.listen(false, this.visibilityHandler);
  }

  showPauseMenu(): void {
    if (this.game.player.isDead || this.paused) return;
    this.game.player.stop();
    this.bonusPause.pause(this.pauseScreen);
    this.paused = true;
  }

  hidePauseMenu(): void {
    if (!this.pauseScreen.visible) return;
    this.bonusPause.resume(this.pauseScreen);
    this.game.player.resume();
    this.paused = false;
  }

  /** Leaving for good: the page listener goes, and the tween clock runs again if the run left it paused. */
  destroy(): void {
    this.bonusPause.release();
  }
}
