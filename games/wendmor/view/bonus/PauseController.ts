import type { Container, Sprite } from 'pixi.js';
import { C_PointerEvt } from '@brimcast/core';
import { BonusPause } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';

/**
 * The pause of the catching game: its button, the settings screen and a hidden page stop every
 * tween of the game where it stands under a black screen, and a tap on the screen lets them go on.
 */
export class PauseController {
  readonly pauseButton: Sprite;
  readonly pauseScreen: Container;
  paused = false;
  /** Holds every tween of the engine while the screen shows. */
  private readonly bonusPause: BonusPause;

  constructor(readonly view: BonusSkillView) {
    this.bonusPause = new BonusPause(view, this);
    const layout = view.layout;
    const button = view.bonusSprite('ui_pause');
    button.anchor.set(1, 0);
    layout.propHeightScale(button, 8.18);
    button.position.set(layout.relWidth(98.5), layout.relHeight(2));
    this.pauseButton = view.addChild(this.bonusPause.button(button, C_PointerEvt.UP));
    const prompt = view.makeText(this.bonusPause.prompt('play'), layout.relHeight(8));
    this.pauseScreen = view.addChild(this.bonusPause.screen(1, prompt, 75));
    this.bonusPause.listen(true);
  }

  /** Not after the game's end, not twice and not in the lesson. */
  showPauseMenu(): void {
    const view = this.view;
    if (view.gameOver || this.paused || !view.tutorial.tutorialPassed) return;
    this.bonusPause.pause(this.pauseScreen);
    this.paused = true;
  }

  hidePauseMenu(): void {
    if (!this.paused) return;
    this.bonusPause.resume(this.pauseScreen);
    this.paused = false;
  }

  /** The two listeners go, and a view that ends paused leaves the tweening engine running. */
  destroy(): void {
    this.bonusPause.release();
  }
}
