import type { Container, Sprite } from 'pixi.js';
import { BonusPause, type ExtendedAssets } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';

/**
 * The gallery's pause: its button, the page becoming hidden and the settings screen hold every
 * place and every timer under a shade, until a press on the shade lets them go on.
 */
export class PauseController {
  readonly game: BonusSkillView;
  pauseButton!: Sprite;
  pauseScreen!: Container;
  /** Holds the gallery's timers under the shade, and lets them go on. */
  private readonly bonusPause: BonusPause;

  constructor(game: BonusSkillView) {
    this.game = game;
    this.bonusPause = new BonusPause(game, this);
    this.createPauseMenu();
  }

  createPauseMenu(): void {
    const game = this.game;
    const layout = game.layout;
    const button = (game.assets as ExtendedAssets).getSpriteFromAtlas('ui_buttonBonus_pause', game.bonusAtlas());
    button.anchor.set(1, 0);
    layout.propHeightScale(button, 8.18);
    button.position.set(layout.relWidth(99), layout.relHeight(1));
    this.pauseButton = game.addChild(this.bonusPause.button(button));
    const text = game.makeBitmapText(this.bonusPause.prompt('play'));
    game.fitText(text, layout.relHeight(8), layout.relWidth(75));
    this.pauseScreen = game.addChild(this.bonusPause.screen(0.3, text));
    this.bonusPause.listen(true);
  }

  /** Only while the bonus runs past its tutorial: every place and timer holds under the shade. */
  showPauseMenu(): void {
    const game = this.game;
    if (game.lost || !game.tutorialEnded) return;
    for (const enemy of game.enemies) enemy.stop();
    this.bonusPause.pause(this.pauseScreen, game.tweens);
  }

  hidePauseMenu(): void {
    this.bonusPause.resume(this.pauseScreen);
    for (const enemy of this.game.enemies) enemy.resume();
  }

  /** The settings and page-visibility listeners go. */
  destroy(): void {
    this.bonusPause.release();
  }
}
