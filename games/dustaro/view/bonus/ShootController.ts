import { gsap } from 'gsap';
import { Container, Graphics, type FederatedPointerEvent, type Sprite } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures } from '@brimcast/core';
import { SceneArmature, type ExtendedAssets, type ExtendedLayout } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';
import { PlayEnd } from '../PlayEnd.ts';

/** A hit box as fractions of the scene: its centre and size. */
interface HitBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The revolver of the gallery: the nine invisible hit boxes over the scene (seven places and the
 * two sheriffs), six bullets with their reload, the marks of missed shots, the value of a hit with
 * its streak and the kills that end a wave.
 */
export class ShootController {
  /** Places 0 to 6, then the left and the right sheriff. */
  static readonly HIT_BOXES: readonly HitBox[] = [
    { x: 0.775, y: 0.655, width: 0.13, height: 0.655 },
    { x: 0.59, y: 0.615, width: 0.07, height: 0.615 },
    { x: 0.59, y: 0.315, width: 0.07, height: 0.315 },
    { x: 0.41, y: 0.6, width: 0.1, height: 0.6 },
    { x: 0.185, y: 0.58, width: 0.07, height: 0.58 },
    { x: 0.12, y: 0.625, width: 0.09, height: 0.767 },
    { x: 0.915, y: 0.767, width: 0.17, height: 0.787 },
    { x: 0.145, y: 0.787, width: 0.29, height: 0.787 },
    { x: 0.855, y: 0.787, width: 0.29, height: 0.787 },
  ];
  static readonly MISSES = ['hit', 'hit_2', 'hit_3'];
  static readonly LEFT_SHERIFF_BOX = 7;

  readonly game: BonusSkillView;
  readonly width: number;
  readonly height: number;
  readonly baseMultiplierPerKill = 0.03;
  readonly multiplierIncreasePerKill = 0.1875;
  readonly maxBullets = 6;
  currentBullets = 6;
  readonly maxMissedAnimations = 3;
  readonly reloadTime = 1;
  readonly bullets: Sprite[] = [];
  readonly missedShots: (PixiArmatureDisplay | null)[] = [];
  private readonly _targets = new Container();
  private readonly _bulletContainer = new Container();
  private _factor = 1;
  private reloadCall: gsap.core.Tween | null = null;
  private comboFade: gsap.core.Tween | null = null;

  constructor(game: BonusSkillView) {
    this.game = game;
    this.width = game.bg.width;
    this.height = game.bg.height;
    this.currentMultiplierPerKillFactor = 1;
    this.createTargets();
    this.createBullets();
    this.createMissedShots();
    game.bg.eventMode = 'static';
    game.bg.on('pointerdown', (press: FederatedPointerEvent) => this.shootBullet(true, press));
  }

  get targets(): Container {
    return this._targets;
  }

  get bulletContainer(): Container {
    return this._bulletContainer;
  }

  /** The streak factor; every write shows the streak count on the combo text, from two hits on. */
  get currentMultiplierPerKillFactor(): number {
    return this._factor;
  }

  set currentMultiplierPerKillFactor(value: number) {
    this._factor = value;
    const combo = this.game.comboTextValue;
    const count = Math.round((value - 1) / this.multiplierIncreasePerKill);
    combo.text = this.game.locale.getString('combo') + String(count);
    this.game.fitText(combo, this.game.comboHeight, this.game.comboMaxWidth);
    this.comboFade?.kill();
    this.comboFade = gsap.to(combo, { alpha: count < 2 ? 0 : 1, duration: 0.5 });
    this.game.tweens.push(this.comboFade);
  }

  /** The hit box of a place (0 to 6) or of a sheriff (7 left, 8 right). */
  target(index: number): Graphics {
    return this._targets.getChildAt(index) as Graphics;
  }

  createTargets(): void {
    ShootController.HIT_BOXES.forEach((box, index) => {
      const width = box.width * this.width;
      const height = box.height * this.height;
      const target = new Graphics().rect(-width / 2, -height / 2, width, height).fill({ color: 0x000000, alpha: 0 });
      target.position.set(box.x * this.width, box.y * this.height);
      target.eventMode = 'none';
      target.cursor = 'pointer';
      target.on('pointerdown', () => (index < 7 ? this.killEnemy(index) : this.shootSheriff()));
      this._targets.addChild(target);
    });
    this.game.addChild(this._targets);
  }

  createBullets(): void {
    const layout = this.game.layout;
    const atlas = this.game.bonusAtlas();
    for (let index = 0; index < this.maxBullets; index++) {
      const bullet = (this.game.assets as ExtendedAssets).getSpriteFromAtlas('bullet', atlas);
      layout.propHeightScale(bullet, 10);
      bullet.x = index * 0.05 * this.width;
      this.bullets.push(bullet);
      this._bulletContainer.addChild(bullet);
    }
    const row = this._bulletContainer;
    row.x = (layout.rect.width - row.width) / 2;
    row.y = layout.relHeight(85);
    row.alpha = this.game.tutorialEnded ? 1 : 0;
    this.game.addChild(row);
  }

  createMissedShots(): void {
    const factory = this.game.armatureFactory;
    for (let index = 0; index < this.maxBullets; index++) {
      const mark = SceneArmature.build(factory, this.game.layout as ExtendedLayout, 'bullet');
      if (mark) {
        mark.alpha = 0;
        this.game.addChild(mark);
      }
      this.missedShots.push(mark);
    }
  }

  /** A press on a showing bandit: he falls, his value joins the multiplier and the streak grows. */
  killEnemy(place: number): void {
    const game = this.game;
    if (this.currentBullets <= 0 || game.lost) return;
    this.target(place).eventMode = 'none';
    game.playBonusSound('bonus_won');
    game.tweens.push(gsap.delayedCall(place < 2 ? 0.8333334 : 0.9333334, () => game.playBonusSound('bonus_coins_bag')));
    game.enemies[place]?.playDeathAnimation(place);
    const value = this.currentMultiplierPerKillFactor * this.baseMultiplierPerKill;
    game.addToWinnings(value);
    this.currentMultiplierPerKillFactor += this.multiplierIncreasePerKill;
    this.shootBullet();
    game.showCurrentWinning(value, place);
  }

  /** A press on a showing sheriff decides the bonus with what has been earned. */
  shootSheriff(): void {
    const game = this.game;
    if (game.lost) return;
    game.lost = true;
    game.spawnController.cancelSpawns();
    game.showTotalWin();
  }

  /** Spends a bullet, the rightmost one left; a miss ends the streak and marks the press. */
  shootBullet(miss = false, press: FederatedPointerEvent | null = null): void {
    const game = this.game;
    if (this.currentBullets <= 0 || game.lost || !game.tutorialEnded) return;
    this.currentBullets -= 1;
    const index = this.currentBullets;
    if (miss) {
      this.currentMultiplierPerKillFactor = 1;
      const mark = this.missedShots[index];
      if (mark) {
        mark.parent?.setChildIndex(mark, mark.parent.children.length - 1);
        const name = ShootController.MISSES[Math.floor(game.random() * this.maxMissedAnimations)] ?? 'hit';
        PlayEnd.forget(mark);
        mark.animation.gotoAndPlayByTime(name, 0, 1);
        mark.alpha = 1;
        if (press) mark.position.copyFrom(press.getLocalPosition(game));
        PlayEnd.once(mark, () => (mark.alpha = 0));
      }
    }
    const bullet = this.bullets[index];
    if (bullet) bullet.alpha = 0.5;
    game.playBonusSound('barrel_guy_shoot');
    this.reloadCall?.kill();
    this.reloadCall = gsap.delayedCall(this.reloadTime * game.spawnController.wave.minTimeBetweenEnemies, () => this.reload());
    game.tweens.push(this.reloadCall);
  }

  /** The revolver is full again, whatever was left in it. */
  reload(): void {
    this.reloadCall = null;
    this.game.playBonusSound('bonus_pick');
    for (const bullet of this.bullets) bullet.alpha = 1;
    this.currentBullets = this.maxBullets;
  }

  /** A hit bandit's coins have flown: the place rests, and the kill counts towards the wave's end. */
  onKillAnimationCompleted(place: number): void {
    const game = this.game;
    const enemy = game.enemies[place];
    if (enemy?.armature) {
      if (place === 0 && !game.lost) enemy.playAnimation('idle', 1);
      else enemy.armature.alpha = 0;
    }
    const spawner = game.spawnController;
    spawner.currentWaveKills += 1;
    if (spawner.currentWaveKills >= spawner.wave.enemies) spawner.endWave();
  }

  /** The marks of missed shots stop, leave the clock and are destroyed; the reload is cancelled. */
  destroy(): void {
    this.reloadCall?.kill();
    this.comboFade?.kill();
    const clock = this.game.armatureFactory?.clock;
    for (const mark of this.missedShots) if (mark) Armatures.release(mark, clock);
  }
}
