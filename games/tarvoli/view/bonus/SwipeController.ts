import { gsap } from 'gsap';
import type { FederatedPointerEvent } from 'pixi.js';
import type { BonusSkillView } from './BonusSkillView.ts';
import { FlightEases } from './rules/FlightEases.ts';
import { HitBoxes } from './rules/HitBoxes.ts';
import { SliceKinds } from './rules/SliceKinds.ts';
import { StrokeTurns } from './rules/StrokeTurns.ts';
import type { PathPoint } from './rules/ThrowPath.ts';
import type { ThrownObject } from './ThrownObject.ts';
import { ThrowController } from './ThrowController.ts';

/** Seconds without a move after which a stroke ends. */
const STROKE_PAUSE = 0.2;
/** Seconds of the special fruit's "hit" animation that each hit plays. */
const HIT_STEP = 0.5;

/**
 * The swipes of the slicing bonus: strokes and their ends, the turn that closes a combo, the hit
 * boxes, the cuts of each kind of object, the combos and the zoom on the special fruit.
 */
export class SwipeController {
  dragging = false;
  pointerData: { id: number; x: number; y: number } | null = null;
  currentSwipePosition: PathPoint = { x: 0, y: 0 };
  lastComboFruitPosition: PathPoint = { x: 0, y: 0 };
  currentSpecialHits = 0;
  lastFrameSpecialHit = false;
  lastAnimTime = 0;
  zoomed = false;
  strokeEnd: gsap.core.Tween | null = null;
  specialEnd: gsap.core.Tween | null = null;
  readonly turns: StrokeTurns;
  readonly boxes: HitBoxes;

  constructor(readonly view: BonusSkillView) {
    const layout = view.layout;
    this.turns = new StrokeTurns(layout.relHeight(view.gestureThreshold));
    this.boxes = new HitBoxes(layout.relHeight(view.FRUIT_HEIGHT), SliceKinds.SPECIAL_TAG, view.bananaRatio);
  }

  onDragStart(event: FederatedPointerEvent): void {
    if (this.view.paused) return;
    // Pointer events are pooled: the press's point is copied.
    this.pointerData = { id: event.pointerId, x: event.global.x, y: event.global.y };
    this.dragging = true;
  }

  onDragMove(event: FederatedPointerEvent): void {
    const view = this.view;
    if (!this.dragging || view.paused) return;
    if (this.pointerData && event.pointerId !== this.pointerData.id) return;
    this.strokeEnd?.kill();
    this.strokeEnd = gsap.delayedCall(STROKE_PAUSE, () => this.endSwipe());
    view.tweens.push(this.strokeEnd);
    const { x, y } = event.getLocalPosition(view);
    const position = { x, y };
    this.currentSwipePosition = position;
    if (view.score.currentComboFruits > 0 && this.turns.checkGesture(view.trail.historyX, view.trail.historyY, position)) {
      this.checkCombos();
    }
    view.trail.updateTrail(position);
    const hits = this.boxes.getDraggedSymbol(position, view.currentFruits);
    if (hits.length > 0) this.cutFruits(hits);
    else this.lastFrameSpecialHit = false;
    const bg = view.bg;
    if (x < 0 || y < 0 || x > bg.width || y > bg.height) this.onDragEnd();
  }

  onDragEnd(): void {
    if (!this.dragging || this.view.paused) return;
    this.dragging = false;
    this.pointerData = null;
    this.endSwipe();
  }

  /** The stroke ends: its combo settles and the trail clears. */
  endSwipe(): void {
    this.strokeEnd?.kill();
    this.strokeEnd = null;
    this.checkCombos();
    this.view.trail.clearTrail();
  }

  /** A run of three fruits or more adds its combo and shows it; the run starts again in every case. */
  checkCombos(): void {
    const count = this.view.score.checkCombos();
    if (count === 0) return;
    this.view.countUp();
    this.showComboText(this.lastComboFruitPosition, count);
  }

  showComboText(position: PathPoint, count: number): void {
    const view = this.view;
    const text = view.makeText(view.locale.getString('combo') + String(count), 8);
    if (text.width > view.layout.relWidth(25)) view.layout.propWidthScale(text, 25);
    view.popAndGo(text, position);
  }

  /** Cuts what the move hit, in play order: the special fruit takes one hit and ends the move, a bomb ends the game. */
  cutFruits(hits: ThrownObject[]): void {
    const view = this.view;
    if (view.tutorialEnabled) view.tutorial.endTutorial();
    for (const object of hits) {
      if (object.tag === SliceKinds.SPECIAL_TAG) {
        if (this.lastFrameSpecialHit || !object.interactive) continue;
        this.cutSpecial(object);
        return;
      }
      if (!object.interactive) continue;
      object.interactive = false;
      if (object.tag === SliceKinds.BOMB_TAG) {
        view.throws.cutBomb(object);
        return;
      }
      this.cutFruit(object);
    }
  }

  /** One more hit on the special fruit: the first starts the zoom; each plays the next half second of "hit". */
  cutSpecial(object: ThrownObject): void {
    const view = this.view;
    view.playBonusSound('bonus_cut_banana');
    if (this.currentSpecialHits === 0) this.zoomEffect(object, { x: object.x, y: object.y });
    this.currentSpecialHits += 1;
    const counter = view.specialHitsText;
    counter.text = String(this.currentSpecialHits);
    this.playAnimation(object, 'hit', 1, this.lastAnimTime);
    view.tweens.push(
      gsap.delayedCall(HIT_STEP, () => {
        this.lastAnimTime += HIT_STEP;
        if (view.currentFruits.includes(object)) object.picture.animation.stop('hit');
      }),
    );
    const home = { x: counter.x, y: counter.y };
    const shake = (axis: 'x' | 'y'): void => {
      const offset = Math.floor(view.random() * 21) - 10;
      gsap.fromTo(
        counter,
        { [axis]: home[axis] + offset },
        { [axis]: home[axis], duration: 0.3, ease: FlightEases.rough(view.random) },
      );
    };
    shake('x');
    shake('y');
    this.lastFrameSpecialHit = true;
  }

  /** The waves wait; the screen zooms on the special fruit, which hangs where it was hit; the counter pops up on it. */
  zoomEffect(object: ThrownObject, position: PathPoint): void {
    const view = this.view;
    const layout = view.layout;
    view.throws.nextSpawn?.kill();
    view.throws.bannerCall?.kill();
    const centre = { x: position.x + layout.relHeight(view.FRUIT_HEIGHT), y: position.y + layout.relHeight(view.FRUIT_HEIGHT) };
    const left = Math.min(centre.x - layout.relWidth(25), layout.relWidth(50));
    const top = Math.min(centre.y - layout.relHeight(25), layout.relHeight(50));
    view.flights.stop(object.fruitArmature);
    this.zoomed = true;
    const scale = view.bg.scale.x * view.specialZoomScale;
    view.tweens.push(gsap.to(view.bg.scale, { x: scale, y: scale, duration: 0.5 }));
    view.tweens.push(gsap.to(view.bg, { x: -2 * left, y: -2 * top, duration: 0.5 }));
    const fruitScale = object.fruitArmature.scale.x * view.specialZoomScale;
    view.tweens.push(gsap.to(object.fruitArmature.scale, { x: fruitScale, y: fruitScale, duration: 0.5 }));
    const counter = view.specialHitsText;
    view.addChild(counter);
    counter.position.set(position.x, position.y);
    view.tweens.push(gsap.fromTo(counter.scale, { x: 0, y: 0 }, { x: 1, y: 1, duration: 0.2 }));
    this.specialEnd = gsap.delayedCall(view.specialFruitTime, () => this.endZoomEffect(object));
    view.tweens.push(this.specialEnd);
  }

  /** The special fruit explodes; after its burst the screen zooms back, its hits pay, and the next wave comes. */
  endZoomEffect(object: ThrownObject): void {
    const view = this.view;
    if (!view.currentFruits.includes(object)) return;
    object.interactive = false;
    view.playBonusSound('bonus_explosion_banana');
    view.whenPlayed(object, 'explode', () => {
      if (!view.currentFruits.includes(object)) return;
      view.throws.destroyFruit(object);
      this.resetZoom(0.5);
      view.score.specialExploded(this.currentSpecialHits);
      view.countUp();
      this.currentSpecialHits = 0;
      view.tweens.push(gsap.to(view.specialHitsText.scale, { x: 0, y: 0, duration: 0.2, delay: 1 }));
      view.throws.scheduleBanner(view.schedule.waveDelay);
      view.throws.scheduleSpawn(2 * view.schedule.waveDelay);
    });
  }

  /** The background back at its rest scale and place: over `duration` seconds, or at once. */
  resetZoom(duration = 0): void {
    const view = this.view;
    this.zoomed = false;
    gsap.killTweensOf([view.bg, view.bg.scale]);
    const rest = view.startBgScale;
    if (duration <= 0) {
      view.bg.scale.set(rest);
      view.bg.position.set(0, 0);
      return;
    }
    view.tweens.push(gsap.to(view.bg.scale, { x: rest, y: rest, duration }));
    view.tweens.push(gsap.to(view.bg, { x: 0, y: 0, duration }));
  }

  /** Plays an animation of the object's picture from `offset` seconds at a time scale, wrapping offsets past its end. */
  playAnimation(object: ThrownObject, name: string, timeScale: number, offset: number): void {
    const animation = object.picture.animation;
    const length = animation.animations[name]?.duration ?? 0;
    const start = length > 0 ? offset % length : 0;
    animation.timeScale = timeScale;
    animation.gotoAndPlayByTime(name, start, 1);
  }

  private cutFruit(object: ThrownObject): void {
    const view = this.view;
    view.playBonusSound('bonus_cut_' + object.tag);
    view.playBonusSound('bonus_add_point');
    view.score.cutFruit();
    this.lastComboFruitPosition = { x: object.x, y: object.y };
    view.flights.stop(object.fruitArmature);
    const slice = sliceName(view.random);
    ThrowController.onceDone(object, slice, () => view.throws.destroyFruit(object));
    view.countUp();
  }
}

/** "slice_2" one time in three, "slice_3" otherwise: a whole number from 1 to 3 drawn. */
function sliceName(random: () => number): string {
  const draw = Math.floor(random() * 3) + 1;
  return draw === 2 ? 'slice_2' : 'slice_3';
}
