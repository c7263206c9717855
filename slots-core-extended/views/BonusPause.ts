import { Container, Graphics, type FederatedPointerEvent } from 'pixi.js';
import { C_GameEvent, type BaseView } from '@brimcast/core';
import { TweenHold } from './TweenHold.ts';

/** The two steps of a bonus's pause, which its controller keeps. */
export interface PauseSteps {
  showPauseMenu(): void;
  hidePauseMenu(): void;
}

/**
 * What every bonus's pause is made of, for its controller to compose: the page becoming hidden
 * and the settings screen asking for the pause, the pause button, the pause screen (a black shade
 * with a prompt whose press closes the pause) and the hold on the tweens while it shows. The
 * listeners end with the bonus's view, and so does the hold.
 */
export class BonusPause {
  /** The page's visibility: a hidden page asks for the pause; a page shown again resumes nothing. */
  readonly handleVisibilityChange = (): void => {
    if (typeof document !== 'undefined' && document.hidden) this.steps.showPauseMenu();
  };
  private visibilityListener: EventListener | null = null;
  private settingsMenu = false;
  /** The pointer whose press on the pause screen closed the pause, until a press on the pause button. */
  private closingPointer: number | null = null;
  private readonly freeze: TweenHold;

  constructor(
    private readonly view: BaseView,
    private readonly steps: PauseSteps,
  ) {
    this.freeze = new TweenHold(view);
  }

  /**
   * Listens to the page's visibility through the application's document listeners, with the
   * controller's own listener where it keeps one, and, with `settingsMenu`, to SHOW_SETTINGS_MENU.
   */
  listen(settingsMenu: boolean, visibilityListener: EventListener = this.handleVisibilityChange): void {
    this.visibilityListener = visibilityListener;
    this.view.addOwnPageListener('visibilitychange', visibilityListener);
    this.settingsMenu = settingsMenu;
    if (settingsMenu)
      this.view.addOwnListenerTo(this.view.dispatcher, C_GameEvent.SHOW_SETTINGS_MENU, this.steps.showPauseMenu, this.steps);
  }

  /** The listeners go before the view does, and whatever the pause holds runs again, for a bonus may end paused. */
  release(): void {
    if (this.visibilityListener) this.view.removeOwnPageListener('visibilitychange', this.visibilityListener);
    this.visibilityListener = null;
    if (this.settingsMenu)
      this.view.removeOwnListenerFrom(this.view.dispatcher, C_GameEvent.SHOW_SETTINGS_MENU, this.steps.showPauseMenu, this.steps);
    this.settingsMenu = false;
    this.freeze.release();
  }

  /** The pause screen on top, taking presses, and what runs of `animations` (every tween of the engine by default) held. */
  pause(screen: Container, animations?: Iterable<gsap.core.Animation>): void {
    BonusPause.show(screen);
    this.freeze.hold(animations);
  }

  /** The pause screen hidden, and what the pause held goes on from where it stood. */
  resume(screen: Container): void {
    BonusPause.hide(screen);
    this.freeze.release();
  }

  /** The locale text that asks for a tap on a phone and a click on a desktop, to "play" or to "continue". */
  prompt(action: 'play' | 'continue'): string {
    return this.view.locale.getString(`${this.view.model.isMobile() ? 'tap' : 'click'}_to_${action}`);
  }

  /**
   * Makes `display` the pause button: it takes presses with a hand cursor, and `event` on it asks
   * for the pause. A release asks only when its press did not close the pause: a tap on the pause
   * screen over the button plays on, instead of its release pausing again.
   */
  button<T extends Container>(display: T, event = 'pointerup'): T {
    display.eventMode = 'static';
    display.cursor = 'pointer';
    if (event !== 'pointerdown') display.on('pointerdown', () => (this.closingPointer = null));
    display.on(event, (press?: FederatedPointerEvent) => {
      if (event !== 'pointerdown' && this.closingPointer !== null && press?.pointerId === this.closingPointer) {
        this.closingPointer = null;
        return;
      }
      this.steps.showPauseMenu();
    });
    return display;
  }

  /**
   * The pause screen: a black shade at `alpha` over the design rectangle with `prompt` centred on
   * it (narrowed to `maxWidth` percent of the design width), hidden and taking no presses until it
   * shows; a press on it closes the pause.
   */
  screen(alpha: number, prompt: Container, maxWidth?: number): Container {
    const layout = this.view.layout;
    const rect = layout.rect;
    const screen = new Container();
    screen.addChild(new Graphics().rect(rect.x, rect.y, rect.width, rect.height).fill({ color: 0x000000, alpha }));
    prompt.position.set(rect.x + rect.width / 2, rect.y + rect.height / 2);
    const widest = maxWidth === undefined ? Infinity : layout.relWidth(maxWidth);
    if (prompt.width > widest) prompt.scale.set((prompt.scale.x * widest) / prompt.width);
    screen.addChild(prompt);
    screen.hitArea = rect.clone();
    BonusPause.hide(screen);
    screen.on('pointerdown', (press?: FederatedPointerEvent) => {
      this.closingPointer = press?.pointerId ?? null;
      this.steps.hidePauseMenu();
    });
    return screen;
  }

  /** The screen above everything else in its parent, shown and taking presses. */
  static show(screen: Container): void {
    screen.parent?.addChild(screen);
    screen.visible = true;
    screen.eventMode = 'static';
  }

  static hide(screen: Container): void {
    screen.visible = false;
    screen.eventMode = 'none';
  }
}
