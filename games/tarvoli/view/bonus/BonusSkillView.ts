import { gsap } from 'gsap';
import type { Container, DestroyOptions, FederatedPointerEvent, Sprite } from 'pixi.js';
import { Armatures, BaseView } from '@brimcast/core';
import {
  BonusOpening,
  BonusHandBack,
  ExtendedConfig,
  PortraitBonusWall,
  type ExtendedAssets,
  type ExtendedLayout,
} from '@brimcast/slots-core-extended';
import type { Slot } from 'pixi-dragonbones-runtime';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { BonusScreen, type BonusLabel } from './BonusScreen.ts';
import { PauseController } from './PauseController.ts';
import { FlightTweens } from './rules/FlightTweens.ts';
import { SliceKinds } from './rules/SliceKinds.ts';
import { SliceScore } from './rules/SliceScore.ts';
import { SpawnSchedule } from './rules/SpawnSchedule.ts';
import { SwipeController } from './SwipeController.ts';
import { ThrowController } from './ThrowController.ts';
import { ThrownObject } from './ThrownObject.ts';
import { Trail } from './Trail.ts';
import { TUTORIAL_PASSED, TutorialController } from './TutorialController.ts';

/** Seconds from the start to the first throw. */
const FIRST_SPAWN = 3;

/**
 * tarvoli's slicing bonus: fruit thrown up in waves along soft curves, sliced by swipes; every
 * cut, combo and hit on the special fruit raises the multiplier, until a cut bomb or three fallen
 * fruits end the game, which pays the total bet times the multiplier.
 */
export class BonusSkillView extends BaseView {
  /** The source of the bonus's chance; a test fixes it before building the view. */
  static random: UniformRandom = Math.random;
  /** The skeleton and armature of the thrown objects. */
  static readonly SKELETON = 'fruits';

  readonly allowedMisses = 3;
  readonly specialFruitTime = 3;
  readonly specialZoomScale = 2;
  readonly FRUIT_HEIGHT = 18;
  readonly bananaRatio = 1.6;
  readonly trailSize = 3;
  /** The turn that closes a combo, in percent of the design height. */
  readonly gestureThreshold = 3;
  readonly BOMB_TAG = SliceKinds.BOMB_TAG;
  readonly SPECIAL_TAG = SliceKinds.SPECIAL_TAG;
  readonly FRUIT_TAGS = SliceKinds.FRUIT_TAGS;

  readonly random: UniformRandom = BonusSkillView.random;
  readonly schedule = new SpawnSchedule(this.random);
  readonly score = new SliceScore();
  readonly flights = new FlightTweens();
  currentFruits: ThrownObject[] = [];
  currentMisses = 0;
  lost = false;
  bombHit = false;
  paused = false;
  tutorialEnabled: boolean;
  totalWin = 0;
  startBgScale = 1;

  bg!: Sprite;
  trail!: Trail;
  pauseButton!: Sprite;
  pauseMenu!: Container;
  missMarks: Sprite[] = [];
  specialHitsText!: BonusLabel;
  waveText!: BonusLabel;
  multiplierTitle!: BonusLabel;
  winningsText!: BonusLabel;
  bigWin: Container | null = null;
  /** On a phone held upright, the wall round the scene over the slot screen and its controls. */
  wall: PortraitBonusWall | null = null;

  readonly throws: ThrowController;
  readonly swipes: SwipeController;
  readonly pause: PauseController;
  readonly tutorial: TutorialController;

  private shownWinnings = 0;
  private countTween: gsap.core.Tween | null = null;
  /** The game has no free spins: the balance takes the win whatever the model says of them. */
  private readonly handBack = new BonusHandBack(this, { creditInFreespins: true });

  constructor() {
    super();
    this.tutorialEnabled = !this.localData.getBooleanValue(TUTORIAL_PASSED, false);
    this.throws = new ThrowController(this);
    this.swipes = new SwipeController(this);
    this.pause = new PauseController(this);
    this.tutorial = new TutorialController(this);
    BonusOpening.fadeIn(this);
    BonusOpening.playMusic(this, 'bonusMusic');
    this.create();
    this.eventMode = 'static';
    // Upright, the whole screen round the scene takes the swipes, so no control under the wall answers.
    this.hitArea = PortraitBonusWall.screenArea(this.layout, this.model.isMobile());
    this.addOwnListenerTo(this, 'pointerdown', this.onDragStart, this);
    this.addOwnListenerTo(this, 'pointerup', this.onDragEnd, this);
    this.addOwnListenerTo(this, 'pointerupoutside', this.onDragEnd, this);
    this.addOwnListenerTo(this, 'pointermove', this.onDragMove, this);
    this.throws.scheduleBanner(0);
    this.throws.scheduleSpawn(FIRST_SPAWN);
    if (this.tutorialEnabled) this.tutorial.schedule(FIRST_SPAWN + this.schedule.tutorialFlyingTime / 2);
    this.pause.bonusPause.listen(true);
  }

  get totalWinnings(): number {
    return this.score.totalWinnings;
  }

  /** The multiplier on show, written with two decimals. */
  get winnings(): number {
    return this.shownWinnings;
  }

  set winnings(value: number) {
    this.shownWinnings = value;
    if (this.winningsText) this.winningsText.text = this.model.formatCurrency(value, false, false, true);
  }

  /** The screen, bottom to top: background, clip, trail, pause button and menu, misses, counters and the multiplier. */
  create(): void {
    this.bg = BonusScreen.background(this);
    this.startBgScale = this.bg.scale.x;
    const mask = BonusScreen.mask(this);
    if (this.model.isMobile()) this.wall = new PortraitBonusWall(this, mask, { inFront: true });
    this.trail = new Trail(this, BonusScreen.trailTexture(this));
    const parts = BonusScreen.furniture(this);
    this.pauseButton = parts.pauseButton;
    this.pauseButton.visible = !this.tutorialEnabled;
    this.pauseMenu = parts.pauseMenu;
    this.missMarks = parts.missMarks;
    this.specialHitsText = parts.specialHitsText;
    this.waveText = parts.waveText;
    this.multiplierTitle = parts.multiplierTitle;
    this.winningsText = parts.winningsText;
    this.winnings = 0;
  }

  onDragStart(event: FederatedPointerEvent): void {
    this.swipes.onDragStart(event);
  }

  onDragMove(event: FederatedPointerEvent): void {
    this.swipes.onDragMove(event);
  }

  onDragEnd(): void {
    this.swipes.onDragEnd();
  }

  spawnFruits(): void {
    this.throws.spawnFruits();
  }

  spawnFruit(kind: string): void {
    this.throws.spawnFruit(kind);
  }

  missedFruit(object: ThrownObject): void {
    this.throws.missedFruit(object);
  }

  destroyFruit(object: ThrownObject): void {
    this.throws.destroyFruit(object);
  }

  showWaveText(): void {
    this.throws.showWaveText();
  }

  showPauseMenu(): void {
    this.pause.showPauseMenu();
  }

  hidePauseMenu(): void {
    this.pause.hidePauseMenu();
  }

  /** The armature "fruits" showing `kind` in its holder, at twice the scene's scale, flying and on the clock. */
  createObject(kind: string): ThrownObject | null {
    const factory = this.armatureFactory;
    const fruits = factory.buildArmatureDisplay(BonusSkillView.SKELETON, BonusSkillView.SKELETON);
    if (fruits) factory.clock.remove(fruits.armature);
    else console.warn('Could not find armature : ' + BonusSkillView.SKELETON);
    if (!fruits) return null;
    const holder = fruits.armature.getSlot('holder');
    // Picked among the displays built with this skeleton: a display replaced by name is built from the first
    // skeleton holding an armature of that name, and the reel symbols' holds armatures named as the fruits.
    if (holder) holder.displayIndex = BonusSkillView.displayIndexOf(holder, kind);
    fruits.armature.advanceTime(0);
    const picture = (holder?.childArmature?.display as ThrownObject['picture'] | undefined) ?? fruits;
    picture.animation.play('flying');
    Armatures.join(factory.clock, fruits.armature);
    const layout = this.layout as ExtendedLayout;
    fruits.scale.set(layout.relHeight(2 * layout.armatureTargetHeight));
    return new ThrownObject(fruits, picture, kind);
  }

  /** The place of the display named `name` in the slot's list; -1, which shows nothing, when it has none. */
  static displayIndexOf(slot: Slot, name: string): number {
    for (let index = 0; index < slot.displayFrameCount; index++) {
      if (slot.getDisplayFrameAt(index).rawDisplayData?.name === name) return index;
    }
    return -1;
  }

  /** Plays the object's animation once; `done` runs when its loop completes, unless the object has left play. */
  whenPlayed(object: ThrownObject, name: string, done: () => void): void {
    ThrowController.onceDone(object, name, () => {
      if (this.currentFruits.includes(object)) done();
    });
  }

  /** The first `count` marks of the misses display. */
  showMisses(count: number): void {
    this.missMarks.forEach((mark, i) => (mark.visible = i < count));
  }

  /** A miss mark pops up where the fruit fell. */
  popMissMark(x: number): void {
    const mark = this.bonusSprite('ui_x');
    mark.anchor.set(0.5);
    this.layout.propHeightScale(mark, 10);
    this.popAndGo(mark, { x, y: this.layout.relHeight(93) });
  }

  /** Grows from nothing in 0.2 s at the place, shrinks away a second later, and is destroyed two seconds after it grew. */
  popAndGo(display: Container, position: { x: number; y: number }): void {
    const scale = display.scale.x;
    display.position.set(position.x, position.y);
    display.scale.set(0);
    this.addChild(display);
    this.tweens.push(gsap.to(display.scale, { x: scale, y: scale, duration: 0.2 }));
    this.tweens.push(gsap.to(display.scale, { x: 0, y: 0, duration: 0.2, delay: 1.2 }));
    this.tweens.push(gsap.delayedCall(2.2, () => display.destroy()));
  }

  /** The shown multiplier counts up to the earned total over a second. */
  countUp(): void {
    this.countTween?.kill();
    this.countTween = gsap.to(this, { winnings: this.totalWinnings, duration: 1 });
    this.tweens.push(this.countTween);
  }

  /** The game is over: the multiplier hides, the schedule stops, a zoom ends and the win shows. */
  loseGame(): void {
    if (this.lost) return;
    this.multiplierTitle.visible = false;
    this.winningsText.visible = false;
    this.lost = true;
    this.throws.nextSpawn?.kill();
    // A loss while the special fruit is zoomed leaves no background stuck at twice its size.
    if (this.swipes.zoomed) this.swipes.resetZoom();
    this.showTotalWin();
  }

  /** Pays the total bet times the earned multiplier into the winnings and shows it. */
  showTotalWin(): void {
    if (this.handBack.paid) return;
    const model = this.model;
    const multiplier = model.formatCurrency(this.totalWinnings, false, false, true);
    this.handBack.pay(SliceScore.payout(multiplier, model.getTotalBet()));
  }

  /** The big win or the popup has closed: the balance takes the win, and the bonus ends shortly after. */
  endShowWin(): void {
    this.handBack.handBack();
  }

  endBonus(): void {
    this.app.bonusModel.exitBonus();
  }

  /** Removed by the engine: the music stops, the flights and throws end, and the base teardown kills what the view started. */
  override destroy(options?: DestroyOptions): void {
    this.wall?.destroy();
    this.sound.stopMusic?.();
    this.flights.killAll();
    this.throws.cancelSchedule();
    this.throws.removeAll();
    this.countTween?.kill();
    super.destroy(options);
  }

  /** A picture of the bonus sheet. */
  bonusSprite(name: string): Sprite {
    const atlas = ExtendedConfig.of(this.config).BONUS_SKILL_ATLAS;
    return (this.assets as ExtendedAssets).getSpriteFromAtlas(name, typeof atlas === 'string' ? atlas : undefined);
  }

  /** A centred bitmap text `percent` of the view's height tall. */
  makeText(text: string, percent: number): BonusLabel {
    const configured = ExtendedConfig.of(this.config).bitMapFont;
    const font = typeof configured === 'string' ? configured : undefined;
    const label = (this.assets as ExtendedAssets).getBitMapText(text, (this.screenSize().height * percent) / 100, font);
    label.anchor.set(0.5);
    return label;
  }

  /** The background's size at rest: the screen the throws are planned on. */
  screenSize(): { width: number; height: number } {
    const bg = this.bg;
    if (!bg) return { width: this.layout.rect.width, height: this.layout.rect.height };
    return { width: bg.texture.width * this.startBgScale, height: bg.texture.height * this.startBgScale };
  }

  playBonusSound(name: string): void {
    if (this.sound.soundEnabled) this.sound.playSound(name);
  }
}
