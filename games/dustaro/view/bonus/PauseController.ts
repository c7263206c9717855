import { Container, Graphics, type Sprite } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import { TweenHold, type ExtendedAssets } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';

/**
 * The gallery's pause: its button, the page becoming hidden and the settings screen hold every
 * place and every timer under a shade, until a press on the shade lets them go on.
 */
export class PauseController {
  readonly game: BonusSkillView;
  pauseButton!: Sprite;
  pauseScreen!: Container;
  /** The gallery's timers held by the pause, which the resume lets go on. */
  private readonly freeze: TweenHold;
  private readonly onVisibilityChange = (): void => {
    if (document.hidden) this.showPauseMenu();
  };

  constructor(game: BonusSkillView) {
    this.game = game;
    this.freeze = new TweenHold(game);
    this.createPauseMenu();
  }

  createPauseMenu(): void {
    const game = this.game;
    const layout = game.layout;
    const rect = layout.rect;
    const button = (game.assets as ExtendedAssets).getSpriteFromAtlas('ui_buttonBonus_pause', game.bonusAtlas());
    button.anchor.set(1, 0);
    layout.propHeightScale(button, 8.18);
    button.position.set(layout.relWidth(99), layout.relHeight(1));
    button.eventMode = 'static';
    button.cursor = 'pointer';
    button.on('pointerup', () => this.showPauseMenu());
    this.pauseButton = button;
    game.addChild(button);
    game.app.addEventListener('visibilitychange', this.onVisibilityChange);

    const screen = new Container();
    screen.addChild(new Graphics().rect(0, 0, rect.width, rect.height).fill({ color: 0x000000, alpha: 0.3 }));
    const text = game.makeBitmapText(game.locale.getString(game.model.isMobile() ? 'tap_to_play' : 'click_to_play'));
    game.fitText(text, layout.relHeight(8), layout.relWidth(75));
    text.position.set(rect.width / 2, rect.height / 2);
    screen.addChild(text);
    screen.visible = false;
    screen.eventMode = 'none';
    screen.on('pointerdown', () => this.hidePauseMenu());
    this.pauseScreen = screen;
    game.addChild(screen);
    game.dispatcher.on(C_GameEvent.SHOW_SETTINGS_MENU, this.showPauseMenu, this);
  }

  /** Only while the bonus runs past its tutorial: every place and timer holds under the shade. */
  showPauseMenu(): void {
    const game = this.game;
    if (game.lost || !game.tutorialEnded) return;
    for (const enemy of game.enemies) enemy.stop();
    game.setChildIndex(this.pauseScreen, game.children.length - 1);
    this.freeze.hold(game.tweens);
    this.pauseScreen.visible = true;
    this.pauseScreen.eventMode = 'static';
  }

  hidePauseMenu(): void {
    const game = this.game;
    this.pauseScreen.visible = false;
    this.pauseScreen.eventMode = 'none';
    for (const enemy of game.enemies) enemy.resume();
    this.freeze.release();
  }

  /** The settings and page-visibility listeners go. */
  destroy(): void {
    this.game.app.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.game.dispatcher.off(C_GameEvent.SHOW_SETTINGS_MENU, this.showPauseMenu, this);
  }
}
