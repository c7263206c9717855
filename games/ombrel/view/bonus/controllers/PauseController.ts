import { gsap } from 'gsap';
import { Container, Graphics, type Sprite } from 'pixi.js';
import type { FlyingGame } from '../FlyingGame.ts';

/** The pause: by its button or when the page is hidden; a press on the pause screen plays on. */
export class PauseController {
  readonly pauseButton: Sprite;
  readonly pauseScreen: Container;
  paused = false;
  /** What the pause held: every running tween, timeline and delayed call of the tween clock. */
  private held: gsap.core.Animation[] = [];
  readonly visibilityHandler = (): void => {
    if (typeof document !== 'undefined' && document.hidden) this.showPauseMenu();
  };

  constructor(readonly game: FlyingGame) {
    const layout = game.layout;
    const button = game.assets.getSpriteFromAtlas('pause_button');
    layout.propHeightScale(button, 8.18);
    layout.setPos(button, 1.5, 2);
    button.eventMode = 'static';
    button.cursor = 'pointer';
    button.on('pointerup', () => this.showPauseMenu());
    game.hudLayer.addChild(button);
    this.pauseButton = button;

    const screen = new Container();
    const shade = new Graphics().rect(0, 0, layout.rect.width, layout.rect.height).fill({ color: 0x000000, alpha: 0.3 });
    screen.addChild(shade, game.playText(layout.rect.height / 2));
    screen.visible = false;
    screen.eventMode = 'none';
    screen.on('pointerdown', () => this.hidePauseMenu());
    game.hudLayer.addChild(screen);
    this.pauseScreen = screen;
    game.app.addEventListener('visibilitychange', this.visibilityHandler);
  }

  showPauseMenu(): void {
    if (this.game.player.isDead || this.paused) return;
    this.game.player.stop();
    const layer = this.game.hudLayer;
    layer.setChildIndex(this.pauseScreen, layer.children.length - 1);
    this.holdTweens();
    this.pauseScreen.visible = true;
    this.pauseScreen.eventMode = 'static';
    this.paused = true;
  }

  hidePauseMenu(): void {
    if (!this.pauseScreen.visible) return;
    this.pauseScreen.visible = false;
    this.pauseScreen.eventMode = 'none';
    this.game.player.resume();
    this.releaseTweens();
    this.paused = false;
  }

  /** Leaving for good: the page listener goes, and the tween clock runs again if the run left it paused. */
  destroy(): void {
    this.game.app.removeEventListener('visibilitychange', this.visibilityHandler);
    this.releaseTweens();
  }

  // Each animation is held on its own: pausing the root timeline would jump on by the pause's length when resumed.
  private holdTweens(): void {
    this.held = gsap.globalTimeline.getChildren(false, true, true).filter((animation) => !animation.paused());
    for (const animation of this.held) animation.pause();
  }

  private releaseTweens(): void {
    for (const animation of this.held) animation.resume();
    this.held = [];
  }
}
