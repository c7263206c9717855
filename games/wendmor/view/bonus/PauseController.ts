import { Container, Graphics, type Sprite } from 'pixi.js';
import { C_GameEvent, C_PointerEvt } from '@brimcast/core';
import type { BonusSkillView } from './BonusSkillView.ts';
import { GlobalPause } from './GlobalPause.ts';

/**
 * The pause of the catching game: its button, the settings screen and a hidden page stop every
 * tween of the game where it stands under a black screen, and a tap on the screen lets them go on.
 */
export class PauseController {
  readonly pauseButton: Sprite;
  readonly pauseScreen: Container;
  paused = false;
  private readonly freeze = new GlobalPause();

  constructor(readonly view: BonusSkillView) {
    const layout = view.layout;
    const button = view.bonusSprite('ui_pause');
    button.anchor.set(1, 0);
    layout.propHeightScale(button, 8.18);
    button.position.set(layout.relWidth(98.5), layout.relHeight(2));
    button.eventMode = 'static';
    button.cursor = 'pointer';
    button.on(C_PointerEvt.UP, this.showPauseMenu, this);
    view.addChild(button);
    this.pauseButton = button;

    const screen = new Container();
    screen.addChild(new Graphics().rect(0, 0, layout.relWidth(100), layout.relHeight(100)).fill(0x000000));
    const key = view.model.isMobile() ? 'tap_to_play' : 'click_to_play';
    const prompt = view.makeText(view.locale.getString(key), layout.relHeight(8));
    if (prompt.width > layout.relWidth(75)) prompt.scale.set((prompt.scale.x * layout.relWidth(75)) / prompt.width);
    prompt.position.set(layout.relWidth(50), layout.relHeight(50));
    screen.addChild(prompt);
    screen.visible = false;
    screen.eventMode = 'none';
    screen.on(C_PointerEvt.DOWN, this.hidePauseMenu, this);
    view.addChild(screen);
    this.pauseScreen = screen;

    view.dispatcher.on(C_GameEvent.SHOW_SETTINGS_MENU, this.showPauseMenu, this);
    view.app.addEventListener('visibilitychange', this.onVisibilityChange);
  }

  /** Not after the game's end, not twice and not in the lesson. */
  showPauseMenu(): void {
    const view = this.view;
    if (view.gameOver || this.paused || !view.tutorial.tutorialPassed) return;
    const screen = this.pauseScreen;
    view.addChild(screen);
    screen.visible = true;
    screen.eventMode = 'static';
    this.freeze.hold();
    this.paused = true;
  }

  hidePauseMenu(): void {
    if (!this.paused) return;
    this.pauseScreen.visible = false;
    this.pauseScreen.eventMode = 'none';
    this.freeze.release();
    this.paused = false;
  }

  /** The two listeners go, and a view that ends paused leaves the tweening engine running. */
  destroy(): void {
    this.view.dispatcher?.off(C_GameEvent.SHOW_SETTINGS_MENU, this.showPauseMenu, this);
    this.view.app.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.freeze.release();
  }

  private readonly onVisibilityChange = (): void => {
    if (typeof document !== 'undefined' && document.hidden) this.showPauseMenu();
  };
}
