import { gsap } from 'gsap';
import { Container, Graphics } from 'pixi.js';
import { C_GameEvent, type TextField } from '@brimcast/core';
import type { BitmapTextField, ExtendedAssets } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';

type Label = BitmapTextField | TextField;

/**
 * The duel's pause: the "II" button, a hidden page or the settings menu halt the duel under a
 * shade with every recorded tween held and the grid hidden; a tap on the shade resumes it.
 */
export class PauseController {
  readonly game: BonusSkillView;
  isInPause = false;
  pauseButton: Label;
  pauseScreen: Container;
  private readonly visibilityListener = (): void => this.handleVisibilityChange();

  constructor(game: BonusSkillView) {
    this.game = game;
    const layout = game.layout;
    const assets = game.assets as ExtendedAssets;
    const mobile = game.model.isMobile();
    const rect = layout.rect;

    const button = assets.getBitMapText('II', game.startWidth * 0.04);
    button.anchor.set(0.5, 1);
    button.position.set(layout.relWidth(50 - 10.5), layout.relHeight(100 - 0.5));
    button.eventMode = 'static';
    button.cursor = 'pointer';
    button.on('pointerup', () => this.showPauseMenu());
    this.pauseButton = button;

    const screen = new Container();
    screen.addChild(new Graphics().rect(rect.x, rect.y, rect.width, rect.height).fill({ color: 0x000000, alpha: 0.4 }));
    const prompt = assets.getBitMapText(game.locale.getString(mobile ? 'tap_to_play' : 'click_to_play'), game.startHeight * 0.08);
    prompt.anchor.set(0.5);
    prompt.position.set(layout.relWidth(50), layout.relHeight(50));
    screen.addChild(prompt);
    screen.visible = false;
    screen.eventMode = 'none';
    screen.on('pointerdown', () => this.hidePauseMenu());
    this.pauseScreen = screen;
    game.addChild(button, screen);

    game.app.addEventListener('visibilitychange', this.visibilityListener);
    game.dispatcher.on(C_GameEvent.SHOW_SETTINGS_MENU, this.showPauseMenu, this);
  }

  /** Halts the duel, once the tutorial has been shown: loops and music paused, tweens held, grid hidden. */
  showPauseMenu(): void {
    const game = this.game;
    if (!game.tutorialController.isTutorialShown) return;
    for (const loop of [game.clockSound, game.lastFiveSecondsSound, game.countingSound]) loop?.pause();
    game.duelSound.stopMusic?.();
    game.duelSound.playSound('bonus_pause_in');
    game.addChild(this.pauseScreen);
    this.pauseAllTweens();
    this.pauseScreen.visible = true;
    this.pauseScreen.eventMode = 'static';
    this.isInPause = true;
    this.setGridAlpha(0);
  }

  /** Resumes the duel: its clock loops and music, every held tween, and the grid. */
  hidePauseMenu(): void {
    const game = this.game;
    const sound = game.duelSound;
    if (sound.soundEnabled) {
      for (const loop of [game.clockSound, game.lastFiveSecondsSound]) loop?.play();
      sound.playSound('bonus_pause_out');
    }
    // The duel's own music comes back, the one it started with.
    if (sound.musicEnabled) sound.playMusic('snd_bonus_skill_game_loop');
    this.pauseScreen.visible = false;
    this.pauseScreen.eventMode = 'none';
    PauseController.resumeAllTweens();
    this.isInPause = false;
    this.setGridAlpha(1);
  }

  /** The view's recorded tweens that still run are held; finished ones leave the list. */
  pauseAllTweens(): void {
    PauseController.pauseTweens(this.game.tweens);
  }

  handleVisibilityChange(): void {
    if (document.hidden) this.showPauseMenu();
  }

  destroy(): void {
    this.game.app.removeEventListener('visibilitychange', this.visibilityListener);
    this.game.dispatcher.off(C_GameEvent.SHOW_SETTINGS_MENU, this.showPauseMenu, this);
  }

  /** Holds every tween of the list that has not finished, dropping the finished ones. */
  static pauseTweens(tweens: gsap.core.Animation[] & { dropFinished?(): void }): void {
    tweens.dropFinished?.();
    for (const tween of tweens) tween.pause();
  }

  /** Every held tween and delayed call of the tweening engine runs on. */
  static resumeAllTweens(): void {
    for (const tween of gsap.globalTimeline.getChildren(true, true, true)) if (tween.paused()) tween.resume();
  }

  private setGridAlpha(alpha: number): void {
    for (const card of this.game.cards) card.card.alpha = alpha;
    for (const [padlock] of this.game.locks) padlock.alpha = alpha;
  }
}
