import type { Container, Sprite } from 'pixi.js';
import { C_PointerEvt, type BaseView } from '@brimcast/core';
import { BonusPause, ExtendedConfig, type BitmapTextField, type ExtendedAssets } from '@brimcast/slots-core-extended';

/** The bonus view the pause lies on and ends with; `ended` once its total is being paid. */
export type PauseHost = BaseView & { readonly ended: boolean };

/**
 * The hook bonus's pause: a button in the top-left corner and a shade over the whole bonus with
 * "tap to play". Everything on the tweening clock stands while it shows (the whole engine's, not
 * only the bonus's), and the bonus's swing and clock read `isInPause`; a hidden page pauses too.
 */
export class PauseController {
  isInPause = false;
  /** Holds every tween, timeline and delayed call of the tweening engine. */
  private readonly bonusPause: BonusPause;
  pauseButton: Sprite;
  pauseScreen: Container;
  readonly focusHandler = (): void => this.handleVisibilityChange();

  constructor(readonly game: PauseHost) {
    this.bonusPause = new BonusPause(game, this);
    const layout = game.layout;
    const assets = game.assets as ExtendedAssets;
    const sheet = ExtendedConfig.reader(game.config).text('BONUS_SKILL_ATLAS') ?? undefined;
    this.pauseButton = this.bonusPause.button(assets.getSpriteFromAtlas('pause_button', sheet), C_PointerEvt.DOWN);
    layout.propHeightScale(this.pauseButton, 10);
    layout.setPos(this.pauseButton, 2, 2);
    game.addChild(this.pauseButton);
    this.bonusPause.listen(false, this.focusHandler);
    const prompt = assets.getBitMapText(this.bonusPause.prompt('play'), layout.relHeight(100) / 12.5);
    (prompt as BitmapTextField).anchor?.set(0.5);
    this.pauseScreen = game.addChild(this.bonusPause.screen(0.4, prompt, 90));
  }

  /**
   * Over everything in the bonus, every tween and delayed call of the engine held. Not once the
   * bonus has ended: its win then shows above the bonus, where the pause screen would lie unseen
   * under a win that stands still and takes every tap.
   */
  showPauseMenu(): void {
    if (this.isInPause || this.game.ended) return;
    this.bonusPause.pause(this.pauseScreen);
    this.isInPause = true;
  }

  /** The tap that closes the pause ends before the pause does, so it never throws the hook. */
  hidePauseMenu(): void {
    if (!this.pauseScreen.visible) return;
    this.bonusPause.resume(this.pauseScreen);
    this.game.addOwnDelayedCall(0, () => {
      this.isInPause = false;
    });
  }

  /** A hidden page pauses the bonus; showing it again changes nothing. */
  handleVisibilityChange(): void {
    this.bonusPause.handleVisibilityChange();
  }

  /** The page listener goes, and whatever the pause held runs again if the bonus ends paused. */
  destroy(): void {
    this.bonusPause.release();
    this.isInPause = false;
  }
}
