import type { Container } from 'pixi.js';
import { gsap } from 'gsap';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import type { UIBase } from '../ui/UIBase.ts';
import { ConfigReader } from '../utils/ConfigReader.ts';
import type { BaseView } from './BaseView.ts';
import { FreespinWin } from './FreespinWin.ts';
import type { GameView } from './GameView.ts';
import { Assets } from '../utils/Assets.ts';
import { LayeredView } from './LayeredView.ts';

declare module '../utils/GameApplication.ts' {
  interface GameServices {
    /** The main screen, set when it is built. */
    mainView?: MainView;
  }
}

/** The settings and information screen as the main view drives it. */
export type SettingsScreen = Container & { showTab(group: unknown): void };
/** A big-win overlay: started with an amount or with the model's winnings. */
export type BigWinOverlay = Container & { create(amount?: number): void };
/** A free-spin prompt: a `FreespinWin`, or a view that takes its action through `addButtonAction`. */
export type FreespinPrompt = Container & {
  create(): void;
  close(): void;
  addButtonAction?(id: string, event: string, callback: () => void): void;
};
/** A player interface as the main view builds it; the desktop one also has its own buttons container. */
export type PlayerInterface = UIBase & { buttonsContainer?: Container };

/** The getters that the game's factory adds to the core's. */
interface ScreenParts {
  getSettingsView?(): SettingsScreen;
  getUIMobileButtons?(): Container;
  getBonusViewClass?(): new () => BaseView;
}

/** A tween length for every slide and fade of the layout. */
const SLIDE = 0.4;

/**
 * The main screen: the game view, the player interface (desktop, or mobile HUD and buttons),
 * the settings screen and the overlays of play (big win, bonus view, free-spin prompts), kept in
 * the configured `mainViewOrder` and laid out again on every resize.
 */
export class MainView extends LayeredView {
  gameView: GameView;
  uiMobile: Container | null = null;
  settingsView: SettingsScreen;
  settingsActive = false;
  ui: PlayerInterface;
  desktopButtonsContainer: Container | null = null;
  gameOverlayViews: Container[] = [];
  bigWin: BigWinOverlay | null = null;
  bonusView: BaseView | null = null;
  freespinIntroWin: FreespinPrompt | null = null;
  freespinOutroWin: FreespinPrompt | null = null;
  autoCloseTimeout: ReturnType<typeof setTimeout> | null = null;
  informationPrompt?: Container;
  /** The control layers' popups, kept here when first made; they lie above every ordered layer. */
  autoplayPopup: Container | null = null;
  betPopup: Container | null = null;
  preloaderScreen?: Container;

  constructor() {
    super();
    const settings = this.settings();
    const music = settings.text('mainMusic');
    if (music) this.sound?.playMusic(music);
    this.app.mainView = this;
    const factory = this.gameFactory;
    const parts = factory as typeof factory & ScreenParts;
    const mobile = this.model.isMobile();
    this.gameView = factory.getGameView();
    this.addChild(this.gameView);
    if (mobile) {
      this.uiMobile = MainView.required(parts, 'getUIMobileButtons').call(parts);
      this.addChild(this.uiMobile);
    }
    this.settingsView = MainView.required(parts, 'getSettingsView').call(parts);
    this.addChild(this.settingsView);
    this.settingsView.alpha = 0;
    this.settingsView.visible = false;
    this.settingsView.interactiveChildren = false;
    this.ui = mobile ? factory.getUiMobile() : factory.getUiDesktop();
    this.ui.create();
    this.addChild(this.ui);
    if (!mobile && this.ui.buttonsContainer) {
      this.desktopButtonsContainer = this.ui.buttonsContainer;
      this.addChild(this.desktopButtonsContainer);
    }
    const dispatcher = this.dispatcher;
    this.addListenerTo(dispatcher, C_GameEvent.SHOW_BIG_WIN, this.showBigWin, this);
    this.addListenerTo(dispatcher, C_GameEvent.RESIZE, this.onResize, this);
    this.addListenerTo(dispatcher, C_GameEvent.SHOW_SETTINGS_MENU, this.showSettings, this);
    this.addListenerTo(dispatcher, C_GameEvent.CLOSE_SETTINGS, this.closeSettings, this);
    this.addListenerTo(dispatcher, C_GameEvent.CREATE_BONUS_VIEW, this.createBonusView, this);
    this.addListenerTo(dispatcher, C_GameEvent.DESTROY_BONUS_VIEW, this.destroyBonusView, this);
    this.addListenerTo(dispatcher, C_GameEvent.SHOW_FREE_SPIN_INTRO, this.showFreespinsIntro, this);
    this.addListenerTo(dispatcher, C_GameEvent.SHOW_FREE_SPIN_OUTRO, this.finishFreeSpin, this);
    this.onResize();
  }

  override layerOrder(): readonly string[] {
    const order = this.config.mainViewOrder;
    return Array.isArray(order) ? (order as string[]) : [];
  }

  /** With a skill bonus on top, "bonusView" moves to the end of the shared list before each ordering. */
  override onChildrenChange(): void {
    if (this.orderingChildren) return;
    const order = this.config.mainViewOrder;
    if (this.config.isSkillBonus === true && this.config.bonusSkillOnTop === true && Array.isArray(order)) {
      const index = order.indexOf('bonusView');
      if (index !== -1) {
        order.splice(index, 1);
        order.push('bonusView');
      }
    }
    super.onChildrenChange();
  }

  showBigWin(amount?: number): void {
    if (this.bigWin) return;
    const bigWin = this.gameFactory.getBigWin();
    this.bigWin = bigWin;
    this.insertBelowSettings(bigWin);
    // Listening and listing come first, so a big win that ends inside `create` is forgotten too.
    this.dispatcher.once(C_GameEvent.SHOW_BIG_WIN_COMPLETE, () => {
      this.removeOverlayView(bigWin);
      if (this.bigWin === bigWin) this.bigWin = null;
    });
    this.gameOverlayViews.push(bigWin);
    bigWin.position.set(this.gameView.x, this.gameView.y);
    if (amount === undefined) bigWin.create();
    else bigWin.create(amount);
  }

  /** Toggles: an open screen closes; a group that is present and not empty opens that tab group. */
  showSettings(group?: unknown): void {
    if (this.settingsActive) {
      this.closeSettings();
      return;
    }
    const screen = this.settingsView;
    if (MainView.hasGroup(group)) screen.showTab(group);
    this.settingsActive = true;
    // Laid out on the press, before the screen's own slide into place starts (5 ms later), which it
    // leaves to win; the screen shows once its own pictures are decoded, and a press meanwhile closes it again.
    this.onResize();
    Assets.afterDecoding(this.app.assets.decodePictures(this.settingsPictures()), () => {
      if (this.settingsActive && !this.destroyed) this.openSettings();
    });
  }

  /** Fades the settings screen in over the game, where the press has laid it out. */
  openSettings(): void {
    const screen = this.settingsView;
    // Only a fade still running stops: the screen's slide into place is under way.
    gsap.killTweensOf(screen, 'alpha');
    screen.visible = true;
    const preGame = Boolean((this.app as { preloader?: unknown }).preloader);
    this.tweens.push(gsap.to(screen, { alpha: 1, duration: preGame ? 1 : 0.25 }));
    screen.interactiveChildren = true;
  }

  closeSettings(): void {
    const screen = this.settingsView;
    this.settingsActive = false;
    gsap.killTweensOf(screen);
    const closed = (): void => {
      screen.visible = false;
      // Pressed open again while its pictures decode: they are about to be drawn.
      if (this.settingsActive) return;
      this.app.assets.releasePictures(this.settingsPictures());
    };
    this.tweens.push(gsap.to(screen, { alpha: 0, duration: 0.25, onComplete: closed }));
    screen.interactiveChildren = false;
    this.onResize();
  }

  /** The sheets that only the settings and information screen draws. */
  settingsPictures(): string[] {
    return Assets.pictureNames(this.config.settingsPictures);
  }

  createBonusView(): void {
    if (this.bonusView) return;
    const viewClass = MainView.required(this.gameFactory as typeof this.gameFactory & ScreenParts, 'getBonusViewClass').call(
      this.gameFactory,
    );
    const view = new viewClass();
    this.bonusView = view;
    view.eventMode = 'static';
    this.insertBelowSettings(view);
    view.position.set(this.gameView.x, this.gameView.y);
    view.adjustPos();
    this.gameOverlayViews.push(view);
  }

  destroyBonusView(): void {
    const view = this.bonusView;
    if (!view) return;
    this.removeChild(view);
    this.removeOverlayView(view);
    this.bonusView = null;
  }

  showFreespinsIntro(): void {
    if (this.freespinIntroWin) return;
    const model = this.model;
    const locale = this.locale;
    const count = model.getFreespinsWon() > 0 ? model.getFreespinsWon() : model.getFreespinsNum();
    const text =
      locale.getString('freespins_lbl_count') +
      ' : ' +
      count +
      '\n' +
      locale.getString('freespins_intro_multiplier') +
      ' : x' +
      model.getFreespinMultiplier();
    const intro = this.gameFactory.getFreespinIntroWin(text, locale.getString('freespins_intro_start'));
    this.freespinIntroWin = intro;
    intro.create();
    this.app.stage.addChild(intro);
    if (!this.gameOverlayViews.includes(intro)) {
      this.gameOverlayViews.push(intro);
      this.setGameOverlayViewsPosition();
    }
    intro.position.set(this.gameView.x, this.gameView.y);
    MainView.onPromptAction(intro, () => {
      this.clearAutoClose();
      model.enterFreespins();
      this.dispatcher.emit(C_GameEvent.LINES_BOX_UPDATE);
      intro.close();
    });
    intro.once(C_GameEvent.REMOVED, () => {
      this.dispatcher.emit(C_GameEvent.FREE_SPIN_INTRO_CLOSED);
      this.removeOverlayView(intro);
      if (this.freespinIntroWin === intro) this.freespinIntroWin = null;
    });
    const settings = this.settings();
    const sound = settings.text('freespinIntroSound');
    if (settings.raw('freespinIntroWin') !== undefined && sound) this.sound?.playSound(sound);
  }

  finishFreeSpin(): void {
    if (this.freespinOutroWin) return;
    const model = this.model;
    const locale = this.locale;
    model.exitFreespins();
    const text =
      locale.getString('freespins_outro_title') + ':' + '\n' + model.formatCurrency(model.getFreespinWinnings(), true, false);
    const outro = this.gameFactory.getFreespinOutroWin(text, locale.getString('collect'));
    this.freespinOutroWin = outro;
    outro.create();
    if (this.config.freespinWinUnder) this.insertBelowSettings(outro);
    else this.addChild(outro);
    this.gameOverlayViews.push(outro);
    outro.position.set(this.gameView.x, this.gameView.y);
    const settings = this.settings();
    if (model.autospinStarted() && model.getAutoSpinNum() > 0) {
      this.autoCloseTimeout = setTimeout(
        () => {
          this.autoCloseTimeout = null;
          this.dispatcher.emit(C_GameEvent.LINES_BOX_UPDATE);
          outro.close();
        },
        settings.number('autoplayPromptTimeout', 1500),
      );
    }
    MainView.onPromptAction(outro, () => {
      this.clearAutoClose();
      this.dispatcher.emit(C_GameEvent.LINES_BOX_UPDATE);
      outro.close();
    });
    outro.once(C_GameEvent.REMOVED, () => {
      // A prompt that closed by other means must not be closed again by the timer.
      this.clearAutoClose();
      this.dispatcher.emit(C_GameEvent.FREE_SPIN_OUTRO_CLOSED);
      this.removeOverlayView(outro);
      if (this.freespinOutroWin === outro) this.freespinOutroWin = null;
    });
    const sound = settings.text('freespinOutroSound');
    if (sound) this.sound?.playSound(sound);
  }

  /**
   * Forgets the view as an overlay; it stays on screen, and a slide that the main view gave it
   * stops there, for a view on its way out may be destroyed before the slide would have ended.
   */
  removeOverlayView(view: Container): void {
    const index = this.gameOverlayViews.indexOf(view);
    if (index !== -1) this.gameOverlayViews.splice(index, 1);
    this.stopSlide(view);
  }

  setOverlayViewPositions(): void {
    for (const view of this.gameOverlayViews) view.position.set(this.gameView.x, this.gameView.y);
  }

  /** On phones and tablets in portrait the overlays slide to the portrait rectangle's top. */
  setGameOverlayViewsPosition(): void {
    if (!this.model.isMobile() || this.layout.isLandscape()) return;
    const y = this.layout.portraitRect.y;
    for (const view of this.gameOverlayViews) this.slide(view, y);
  }

  onResize(): void {
    if (!this.model.isMobile()) return;
    if (this.layout.isLandscape()) this.layoutLandscape();
    else this.layoutPortrait();
  }

  private layoutLandscape(): void {
    const gameView = this.gameView;
    if (gameView.isGameStarted === false) return;
    gsap.killTweensOf(gameView);
    gameView.position.set(0, 0);
    gameView.scale.set(1);
    // Only a game whose slot screen slides out of the window for its bonus keeps it slid down; every
    // other bonus is drawn at the slot screen's place, which must stay on screen.
    if (this.app.bonusModel?.isInBonus() && this.config.isNormalGameViewYPositionInBonus === false) {
      gameView.y = 0.95 * this.bonusDrop();
      this.resetFirstOverlayMask();
    }
    // An upright slide still running would carry them back to the upright places after a quick turn.
    for (const view of [this.settingsView, ...this.gameOverlayViews]) this.stopSlide(view);
    this.settingsView.position.set(0, 0);
    this.setOverlayViewPositions();
  }

  private layoutPortrait(): void {
    const layout = this.layout;
    const rect = layout.portraitRect;
    const gameView = this.gameView;
    const screen = this.settingsView;
    const tall = layout.deviceHeight / layout.deviceWidth > 1.6;
    const settingsTarget = rect.height - layout.relHeight(20) - screen.height;
    this.setOverlayViewPositions();
    if (this.settingsActive) {
      screen.y = rect.height;
      rect.y = 0;
      if (tall) {
        if (this.config.hasStartFlyInAnimation) this.slide(gameView, 0);
        else gameView.y = 0;
        for (const view of this.gameOverlayViews) this.slide(view, 0);
        this.slide(screen, settingsTarget);
      } else {
        for (const view of [gameView, ...this.gameOverlayViews, screen]) this.slide(view, 0);
      }
      return;
    }
    rect.y = tall ? layout.relHeight(45) : 0;
    if (this.config.isNormalGameViewYPositionInBonus === false) {
      if (this.app.bonusModel?.isInBonus()) {
        gameView.y = rect.y + this.bonusDrop();
        this.resetFirstOverlayMask();
      } else if (gameView.isGameStarted === true) {
        gameView.y = rect.y;
      }
      for (const view of this.gameOverlayViews) view.y = rect.y;
    } else {
      this.slide(gameView, rect.y, () => {
        if (layout.isLandscape()) gameView.y = 0;
      });
      for (const view of this.gameOverlayViews) this.slide(view, rect.y);
    }
  }

  /** The game view's drop during a bonus: its background's height scaled from 1090 to 1080 rows. */
  private bonusDrop(): number {
    return (this.gameView.bg.height * 1080) / 1090;
  }

  private resetFirstOverlayMask(): void {
    const mask = this.gameOverlayViews[0]?.mask;
    if (mask && typeof mask === 'object' && 'y' in mask) (mask as Container).y = 0;
  }

  private slide(view: Container, y: number, onUpdate?: () => void): void {
    this.tweens.push(gsap.to(view, { y, duration: SLIDE, overwrite: 'auto', onUpdate }));
  }

  /** Stops a slide the main view gave the view where it stands; its fades and the view's own tweens run on. */
  private stopSlide(view: Container): void {
    for (const tween of gsap.getTweensOf(view)) if (this.tweens.includes(tween) && 'y' in tween.vars) tween.kill();
  }

  private insertBelowSettings(view: Container): void {
    const index = this.children.indexOf(this.settingsView);
    if (index === -1) this.addChild(view);
    else this.addChildAt(view, index);
  }

  private clearAutoClose(): void {
    if (this.autoCloseTimeout !== null) clearTimeout(this.autoCloseTimeout);
    this.autoCloseTimeout = null;
  }

  private settings(): ConfigReader {
    return new ConfigReader(this.config);
  }

  private static onPromptAction(prompt: FreespinPrompt, action: () => void): void {
    if (prompt instanceof FreespinWin || !prompt.addButtonAction) prompt.on(C_PointerEvt.DOWN, action);
    else prompt.addButtonAction('default', C_PointerEvt.DOWN, action);
  }

  private static hasGroup(group: unknown): boolean {
    if (group === undefined || group === null || group === '') return false;
    return !(Array.isArray(group) && group.length === 0);
  }

  private static required<T extends object, K extends keyof ScreenParts>(
    factory: T & ScreenParts,
    getter: K,
  ): NonNullable<ScreenParts[K]> {
    const method = factory[getter];
    if (typeof method !== 'function') throw new Error(`The game factory has no ${getter}`);
    return method as NonNullable<ScreenParts[K]>;
  }
}
