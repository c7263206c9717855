import type { Container } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import { BonusPause, type BitmapTextField, type ExtendedAssets } from '@brimcast/slots-core-extended';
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
  /** Holds the duel's recorded tweens that run when the pause comes. */
  private readonly bonusPause: BonusPause;
  private readonly visibilityListener = (): void => this.handleVisibilityChange();

  constructor(game: BonusSkillView) {
    this.game = game;
    this.bonusPause = new BonusPause(game, this);
    const layout = game.layout;
    const assets = game.assets as ExtendedAssets;

    const button = this.bonusPause.button(assets.getBitMapText('II', game.startWidth * 0.04));
    button.anchor.set(0.5, 1);
    button.position.set(layout.relWidth(50 - 10.5), layout.relHeight(100 - 0.5));
    this.pauseButton = button;

    const prompt = assets.getBitMapText(this.bonusPause.prompt('play'), game.startHeight * 0.08);
    prompt.anchor.set(0.5);
    this.pauseScreen = this.bonusPause.screen(0.4, prompt);
    game.addChild(button, this.pauseScreen);
    this.bonusPause.listen(true, this.visibilityListener);
  }

  /** Halts the duel, once the tutorial has been shown and until it is decided: loops and music paused, tweens held, grid hidden. */
  showPauseMenu(): void {
    const game = this.game;
    if (!game.tutorialController.isTutorialShown || game.ended) return;
    for (const loop of [game.clockSound, game.lastFiveSecondsSound, game.countingSound]) loop?.pause();
    game.duelSound.stopMusic?.();
    game.duelSound.playSound('bonus_pause_in');
    this.bonusPause.pause(this.pauseScreen, game.tweens);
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
    this.bonusPause.resume(this.pauseScreen);
    this.isInPause = false;
    this.setGridAlpha(1);
  }

  handleVisibilityChange(): void {
    this.bonusPause.handleVisibilityChange();
  }

  destroy(): void {
    this.bonusPause.release();
  }

  private setGridAlpha(alpha: number): void {
    for (const card of this.game.cards) card.card.alpha = alpha;
    for (const [padlock] of this.game.locks) padlock.alpha = alpha;
  }
}
