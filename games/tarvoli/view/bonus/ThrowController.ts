import { gsap } from 'gsap';
import { EventObject } from 'pixi-dragonbones-runtime';
import { Armatures } from '@brimcast/core';
import type { BonusSkillView } from './BonusSkillView.ts';
import { SliceKinds } from './rules/SliceKinds.ts';
import type { SpawnPlan } from './rules/SpawnSchedule.ts';
import { ThrowPath } from './rules/ThrowPath.ts';
import { ThrownObject } from './ThrownObject.ts';

/**
 * The throws of the slicing bonus: the schedule of spawns and waves, the flight of each object
 * along its soft curve, the falls that count as misses, the bomb that ends the game and the
 * wave banner.
 */
export class ThrowController {
  nextSpawn: gsap.core.Tween | null = null;
  pendingThrows: gsap.core.Tween[] = [];
  bannerCall: gsap.core.Tween | null = null;

  constructor(readonly view: BonusSkillView) {}

  /** One spawn: its objects thrown one after another, the next spawn (and at a wave's end the banner) scheduled. */
  spawnFruits(): void {
    const view = this.view;
    if (view.bombHit) return;
    const plan: SpawnPlan = view.schedule.nextSpawn(view.tutorialEnabled);
    this.pendingThrows = this.pendingThrows.filter((call) => call.isActive() || call.progress() < 1);
    plan.kinds.forEach((kind, i) => {
      const call = gsap.delayedCall(plan.stagger * i, () => this.spawnFruit(kind));
      this.pendingThrows.push(call);
      view.tweens.push(call);
    });
    if (plan.waveEnded) this.scheduleBanner(plan.bannerDelay);
    this.scheduleSpawn(plan.wait);
  }

  scheduleSpawn(seconds: number): void {
    this.nextSpawn?.kill();
    this.nextSpawn = gsap.delayedCall(seconds, () => this.spawnFruits());
    this.view.tweens.push(this.nextSpawn);
  }

  scheduleBanner(seconds: number): void {
    this.bannerCall?.kill();
    this.bannerCall = gsap.delayedCall(seconds, () => this.showWaveText());
    this.view.tweens.push(this.bannerCall);
  }

  /** Throws one object of `kind` from below the screen over its apex to the other side. */
  spawnFruit(kind: string): void {
    const view = this.view;
    if (view.lost || view.bombHit) return;
    if (kind === SliceKinds.BOMB_TAG) view.playBonusSound('bonus_ignition_bomb');
    const object = view.createObject(kind);
    if (!object) return;
    const { width: w, height: h } = view.screenSize();
    const points = ThrowPath.throwPoints(view.random, w, h);
    object.fruitArmature.position.set(points.launch.x, points.launch.y);
    view.addChild(object.fruitArmature);
    view.currentFruits.push(object);
    const tutorial = view.tutorialEnabled;
    view.flights.fly(object.fruitArmature, points.apex, points.landing, view.schedule.flightTime(tutorial), tutorial, () =>
      this.missedFruit(object),
    );
  }

  /** A flight has ended below the screen: a plain fruit is a miss, and the third miss ends the game. */
  missedFruit(object: ThrownObject): void {
    const view = this.view;
    view.flights.stop(object.fruitArmature);
    if (SliceKinds.isFruit(object.tag)) {
      view.playBonusSound('fruit_miss');
      view.currentMisses += 1;
      view.showMisses(view.currentMisses);
      if (!view.lost) view.popMissMark(object.x);
    }
    this.destroyFruit(object);
    if (view.currentMisses >= view.allowedMisses && !view.lost) {
      this.cancelSchedule();
      this.removeAll();
      view.loseGame();
    }
  }

  /** Takes the object out of play: its flight and tweens end, its armature leaves the clock and goes. */
  destroyFruit(object: ThrownObject): void {
    const view = this.view;
    const index = view.currentFruits.indexOf(object);
    if (index >= 0) view.currentFruits.splice(index, 1);
    view.flights.stop(object.fruitArmature);
    gsap.killTweensOf([object.fruitArmature, object.fruitArmature.scale]);
    object.picture.animation.stop();
    Armatures.release(object.fruitArmature, view.armatureFactory?.clock);
  }

  /** A bomb was cut: everything else goes at once, all three marks show, and the game ends after the bomb's blast. */
  cutBomb(bomb: ThrownObject): void {
    const view = this.view;
    view.bombHit = true;
    view.playBonusSound('bonus_explosion_bomb');
    this.cancelSchedule();
    for (const other of [...view.currentFruits]) if (other !== bomb) this.destroyFruit(other);
    view.currentMisses = view.allowedMisses;
    view.showMisses(view.allowedMisses);
    view.flights.stop(bomb.fruitArmature);
    view.whenPlayed(bomb, 'hit', () => {
      this.destroyFruit(bomb);
      view.loseGame();
      view.pauseButton.visible = false;
    });
  }

  /** The banner of the current wave grows in, stays and shrinks away. */
  showWaveText(): void {
    const view = this.view;
    if (view.bombHit) return;
    const banner = view.waveText;
    banner.text = view.locale.getString('wave') + String(view.schedule.currentWave);
    gsap.killTweensOf(banner.scale);
    view.tweens.push(gsap.fromTo(banner.scale, { x: 0, y: 0 }, { x: 1, y: 1, duration: 0.2 }));
    view.tweens.push(gsap.to(banner.scale, { x: 0, y: 0, duration: 0.2, delay: 0.2 + view.schedule.bannerTime() }));
  }

  /** The pending spawn and throws are cancelled; the schedule stops where it stands. */
  cancelSchedule(): void {
    this.nextSpawn?.kill();
    this.nextSpawn = null;
    for (const call of this.pendingThrows) call.kill();
    this.pendingThrows = [];
  }

  /** Every object in play goes at once. */
  removeAll(): void {
    for (const object of [...this.view.currentFruits]) this.destroyFruit(object);
  }

  /** Plays the picture's animation once and calls back when its loop completes, once. */
  static onceDone(object: ThrownObject, name: string, done: () => void): void {
    const picture = object.picture;
    let called = false;
    const finish = (): void => {
      if (called) return;
      called = true;
      picture.off(EventObject.LOOP_COMPLETE, finish);
      picture.off(EventObject.COMPLETE, finish);
      done();
    };
    picture.on(EventObject.LOOP_COMPLETE, finish);
    picture.on(EventObject.COMPLETE, finish);
    picture.animation.gotoAndPlayByTime(name, 0, 1);
  }
}
