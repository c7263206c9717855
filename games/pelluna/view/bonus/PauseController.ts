import { gsap } from 'gsap';
import { Container, Graphics, Rectangle, type Sprite } from 'pixi.js';
import { C_PointerEvt, type GameApplication, type Layout } from '@brimcast/core';
import { ExtendedConfig, type BitmapTextField, type ExtendedAssets } from '@brimcast/slots-core-extended';

/** What the pause reads of the bonus view. */
export interface PauseHost extends Container {
  readonly app: GameApplication;
  readonly layout: Layout;
  readonly assets: GameApplication['assets'];
  readonly locale: GameApplication['locale'];
  readonly model: GameApplication['model'];
  readonly config: GameApplication['config'];
}

/**
 * The hook bonus's pause: a button in the top-left corner and a shade over the whole bonus with
 * "tap to play". Everything on the tweening clock stands while it shows (the whole engine's, not
 * only the bonus's), and the bonus's swing and clock read `isInPause`; a hidden page pauses too.
 */
export class PauseController {
  isInPause = false;
  /** Every tween, timeline and delayed call of the tweening engine that the pause holds. */
  held: gsap.core.Animation[] = [];
  pauseButton: Sprite;
  pauseScreen: Container;
  readonly focusHandler = (): void => this.handleVisibilityChange();

  constructor(readonly game: PauseHost) {
    const layout = game.layout;
    const assets = game.assets as ExtendedAssets;
    const sheet = ExtendedConfig.reader(game.config).text('BONUS_SKILL_ATLAS') ?? undefined;
    this.pauseButton = assets.getSpriteFromAtlas('pause_button', sheet);
    layout.propHeightScale(this.pauseButton, 10);
    layout.setPos(this.pauseButton, 2, 2);
    this.pauseButton.eventMode = 'static';
    this.pauseButton.cursor = 'pointer';
    this.pauseButton.on(C_PointerEvt.DOWN, () => this.showPauseMenu());
    game.addChild(this.pauseButton);
    game.app.addEventListener('visibilitychange', this.focusHandler);

    const screen = new Container();
    const shade = new Graphics().rect(0, 0, layout.relWidth(100), layout.relHeight(100)).fill({ color: 0x000000, alpha: 0.4 });
    screen.addChild(shade);
    const key = game.model.isMobile() ? 'tap_to_play' : 'click_to_play';
    const prompt: BitmapTextField | Container = assets.getBitMapText(game.locale.getString(key), layout.relHeight(100) / 12.5);
    (prompt as BitmapTextField).anchor?.set(0.5);
    prompt.position.set(layout.relWidth(50), layout.relHeight(50));
    if (prompt.width > layout.relWidth(90)) prompt.scale.set((prompt.scale.x * layout.relWidth(90)) / prompt.width);
    screen.addChild(prompt);
    screen.hitArea = new Rectangle(0, 0, layout.relWidth(100), layout.relHeight(100));
    screen.visible = false;
    screen.eventMode = 'none';
    screen.on(C_PointerEvt.DOWN, () => this.hidePauseMenu());
    this.pauseScreen = screen;
    game.addChild(screen);
  }

  /** Over everything in the bonus, every tween and delayed call of the engine held. */
  showPauseMenu(): void {
    if (this.isInPause) return;
    const game = this.game;
    game.setChildIndex(this.pauseScreen, game.children.length - 1);
    this.holdEverything();
    this.pauseScreen.eventMode = 'static';
    this.pauseScreen.visible = true;
    this.isInPause = true;
  }

  /** The tap that closes the pause ends before the pause does, so it never throws the hook. */
  hidePauseMenu(): void {
    if (!this.pauseScreen.visible) return;
    this.pauseScreen.eventMode = 'none';
    this.pauseScreen.visible = false;
    this.releaseEverything();
    gsap.delayedCall(0, () => {
      this.isInPause = false;
    });
  }

  /** A hidden page pauses the bonus; showing it again changes nothing. */
  handleVisibilityChange(): void {
    if (document.hidden) this.showPauseMenu();
  }

  /** The page listener goes, and whatever the pause held runs again if the bonus ends paused. */
  destroy(): void {
    this.game.app.removeEventListener('visibilitychange', this.focusHandler);
    this.releaseEverything();
    this.isInPause = false;
  }

  // Each animation is held on its own: the engine's root timeline, paused and resumed while the
  // application's ticker drives it, would jump on by the pause's length.
  private holdEverything(): void {
    this.held = gsap.globalTimeline.getChildren(false, true, true).filter((animation) => !animation.paused());
    for (const animation of this.held) animation.pause();
  }

  private releaseEverything(): void {
    for (const animation of this.held) animation.resume();
    this.held = [];
  }
}
