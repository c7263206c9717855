import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { BitmapTextField } from '@brimcast/slots-core-extended';
import type { TextField } from '@brimcast/core';
import type { BonusSkillView } from './BonusSkillView.ts';
import { TutorialPages } from './TutorialPages.ts';
import { Wave } from './Wave.ts';
import { PlayEnd } from '../PlayEnd.ts';

type Label = BitmapTextField | TextField;

/**
 * The gallery over time: each wave announced, then one spawn after another until its bandits have
 * shown, each spawn choosing a free place and whether a hat or a sheriff shows before the bandit;
 * the next wave once every bandit of the running one has been shot. The first bonus starts with
 * the two tutorial pages.
 */
export class SpawnController {
  static readonly PLACES = 7;
  static readonly PLACE_DRAWS = 20;
  static readonly SHERIFF_DRAWS = 10;

  readonly game: BonusSkillView;
  readonly minTimeBetweenEnemies = 1;
  readonly maxTimeBetweenEnemies = 2;
  readonly progressTimeScale = 0.5;
  currentWaveSpawns = 0;
  currentWaveKills = 0;
  readonly waveTextScaleTime = 0.2;
  readonly waveTextDuration = 1.5;
  readonly delayAfterWaveText = 0.5;
  readonly enemyTutorialAnimationDuration = 3.3;
  readonly sheriffTutorialAnimationDuration = 2;
  waveText!: Label;
  readonly tutorial: TutorialPages;
  private _currentWave = 0;
  private readonly _waves: Wave[] = Wave.table();
  /** The pending calls of `spawnEnemy`, cancelled when a wave ends or the bonus is decided. */
  private spawnCalls: gsap.core.Tween[] = [];

  constructor(game: BonusSkillView) {
    this.game = game;
    this.tutorial = new TutorialPages(this);
    this.createWaveText();
  }

  get currentWave(): number {
    return this._currentWave;
  }

  get waves(): readonly Wave[] {
    return this._waves;
  }

  /** The running wave. */
  get wave(): Wave {
    return this._waves[this._currentWave]!;
  }

  get currentTutorialPage(): number {
    return this.tutorial.currentTutorialPage;
  }

  createWaveText(): void {
    const game = this.game;
    const text = game.makeBitmapText(game.locale.getString('wave') + '1', game.bg.height / 8);
    text.position.set(game.layout.rect.width / 2, game.layout.rect.height / 2);
    text.scale.set(0);
    this.waveText = text;
    game.addChild(text);
  }

  /** The caption "WAVE n" pops in and out, the wave's speed applies, and its first spawn follows the caption. */
  startWave(): void {
    const game = this.game;
    if (game.lost) return;
    const text = this.waveText;
    game.setChildIndex(text, game.children.length - 1);
    text.text = game.locale.getString('wave') + String(this._currentWave + 1);
    text.scale.set(0);
    game.tweens.push(
      gsap.to(text.scale, { x: 1, y: 1, duration: this.waveTextScaleTime }),
      gsap.to(text.scale, {
        x: 0,
        y: 0,
        duration: this.waveTextScaleTime,
        delay: this.waveTextScaleTime + this.waveTextDuration,
      }),
    );
    game.currentTimeScale = this.wave.speed;
    this.scheduleSpawn(2 * this.waveTextScaleTime + this.delayAfterWaveText + this.waveTextDuration);
  }

  /** Every bandit of the wave has been shot: the next wave, beyond the table a faster copy of its last row. */
  endWave(): void {
    if (this.game.lost) return;
    this.cancelSpawns();
    this.currentWaveSpawns = 0;
    this.currentWaveKills = 0;
    this._currentWave += 1;
    if (this._currentWave >= this._waves.length) {
      this._waves.push(this._waves[this._waves.length - 1]!.faster(this.progressTimeScale));
    }
    this.startWave();
  }

  cancelSpawns(): void {
    for (const call of this.spawnCalls) call.kill();
    this.spawnCalls = [];
  }

  /**
   * One spawn: at a free place a bandit, possibly after any number of hats and sheriffs, which
   * neither count nor wait; then the next spawn after 1 to 2 s, until the wave's bandits have shown.
   */
  spawnEnemy(): void {
    const game = this.game;
    if (game.lost) return;
    const wave = this.wave;
    for (;;) {
      if (this.currentWaveSpawns >= wave.enemies) return;
      const place = this.randomAnimation();
      if (place < 0) break;
      const hatDraw = Math.floor(game.random() * 100);
      if (hatDraw < wave.hatChance && game.enemies[place]?.hatAnimationIndex != null) {
        this.showHatCharacter(place);
        continue;
      }
      const sheriffDraw = Math.floor(game.random() * 100);
      if (sheriffDraw < wave.sheriffChance) {
        this.showSheriff();
        continue;
      }
      this.showEnemyCharacter(place);
      break;
    }
    const pause = this.minTimeBetweenEnemies + game.random() * (this.maxTimeBetweenEnemies - this.minTimeBetweenEnemies);
    this.scheduleSpawn(pause);
  }

  /** A free place drawn uniformly, redrawn up to 20 times; -1 when none was found. */
  randomAnimation(): number {
    for (let draws = 0; draws < SpawnController.PLACE_DRAWS; draws++) {
      const place = Math.floor(this.game.random() * SpawnController.PLACES);
      if (this.randomAnimationIndexIsValid(place)) return place;
    }
    return -1;
  }

  /** Free: nothing shows or dies there, and no neighbour or sheriff stands in front of it. */
  randomAnimationIndexIsValid(place: number): boolean {
    const game = this.game;
    const enemy = game.enemies[place];
    if (!enemy || enemy.showing || enemy.dying) return false;
    const left = game.sheriffs[0];
    const right = game.sheriffs[1];
    const visible = (index: number): boolean => game.enemies[index]?.visible ?? false;
    if ((place === 0 || place === 6) && SpawnController.isVisible(right)) return false;
    if (place === 4 && (visible(5) || SpawnController.isVisible(left))) return false;
    if (place === 5 && (visible(4) || SpawnController.isVisible(left))) return false;
    return true;
  }

  /** A bandit shows at the place and will fire unless he is shot first. */
  showEnemyCharacter(place: number): void {
    const game = this.game;
    const enemy = game.enemies[place];
    if (!enemy?.armature) return;
    enemy.dead = false;
    enemy.armature.alpha = 1;
    enemy.playAnimation(`lose_${place + 1}spot`, game.currentTimeScale);
    game.shootController.target(place).eventMode = 'static';
    this.currentWaveSpawns += 1;
    enemy.loseGameCall = gsap.delayedCall(game.timeBeforeFirstShot / game.currentTimeScale, () => game.loseGame(place));
    game.tweens.push(enemy.loseGameCall);
  }

  /** A hat held out at the place: a decoy, so a press there is a miss. */
  showHatCharacter(place: number): void {
    const game = this.game;
    const enemy = game.enemies[place];
    if (!enemy?.armature || enemy.hatAnimationIndex == null) return;
    enemy.armature.alpha = 1;
    enemy.playAnimation(`hat_${enemy.hatAnimationIndex}spot`, game.currentTimeScale);
    PlayEnd.once(enemy.armature, () => this.endHatAnimation(place));
  }

  endHatAnimation(place: number): void {
    const enemy = this.game.enemies[place];
    if (!enemy?.armature) return;
    if (place === 0 && !this.game.lost) enemy.playAnimation('idle', 1);
    else enemy.armature.alpha = 0;
  }

  /** One of the two sheriffs steps into his front corner, if one may; shooting him decides the bonus. */
  showSheriff(): void {
    const game = this.game;
    for (let draws = 0; draws < SpawnController.SHERIFF_DRAWS; draws++) {
      const index = Math.floor(game.random() * 2);
      if (!this.randomSheriffAnimationValid(index)) continue;
      const sheriff = game.sheriffs[index];
      if (!sheriff) return;
      const target = game.shootController.target(7 + index);
      target.eventMode = 'static';
      sheriff.alpha = 1;
      PlayEnd.forget(sheriff);
      sheriff.animation.gotoAndPlayByTime('sheriff_' + game.sheriffPositions[index]!, 0, 1);
      PlayEnd.once(sheriff, () => {
        sheriff.alpha = 0;
        target.eventMode = 'none';
      });
      return;
    }
  }

  /**
   * A sheriff may show while he is not showing already; the left one while no one stands at place
   * 5, the right one while nothing shows at places 6 and 0.
   */
  randomSheriffAnimationValid(index: number): boolean {
    const game = this.game;
    const sheriff = game.sheriffs[index];
    if (!sheriff || SpawnController.isShowing(sheriff)) return false;
    if (index === 0) return !(game.enemies[5]?.visible ?? false);
    return !(game.enemies[6]?.showing ?? false) && !(game.enemies[0]?.showing ?? false);
  }

  startTutorial(): void {
    this.tutorial.startTutorial();
  }

  /** Kills the pending spawns and the tutorial's calls, and releases the tutorial's scene. */
  destroy(): void {
    this.cancelSpawns();
    this.tutorial.destroyTutorial(false);
  }

  private scheduleSpawn(seconds: number): void {
    const call = gsap.delayedCall(seconds, () => {
      this.spawnCalls = this.spawnCalls.filter((pending) => pending !== call);
      this.spawnEnemy();
    });
    this.spawnCalls.push(call);
    this.game.tweens.push(call);
  }

  private static isVisible(display: Container | null | undefined): boolean {
    return (display?.alpha ?? 0) > 0;
  }

  private static isShowing(display: { alpha: number; animation: { lastAnimationName: string } }): boolean {
    return display.alpha > 0 && display.animation.lastAnimationName !== 'idle';
  }
}
