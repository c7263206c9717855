import { gsap } from 'gsap';
import { Container, Graphics, type DestroyOptions, type FederatedPointerEvent, type Sprite, type Ticker } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import type { Howl } from 'howler';
import { Armatures, BaseView, C_PointerEvt, type BonusModelApi, type TextField } from '@brimcast/core';
import {
  BonusOpening,
  BonusHandBack,
  DisplayTeardown,
  ExtendedConfig,
  PortraitBonusWall,
  type BitmapTextField,
  type ExtendedAssets,
  type ExtendedLayout,
  type ExtendedSoundController,
} from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { HookGeometry, type Box } from './HookGeometry.ts';
import { HookLevels } from './HookLevels.ts';
import { HookPayout } from './HookPayout.ts';
import { Item, type ItemHost } from './Item.ts';
import { LevelController } from './LevelController.ts';
import { PauseController, type PauseHost } from './PauseController.ts';
import { TutorialController, type TutorialHost } from './TutorialController.ts';

export type Label = BitmapTextField | TextField;

/** Sizes and places in percent of the design rectangle. */
const ROPE = { x: 54.58, y: 4.63, height: 10, width: 0.3 };
const HOOK_HEIGHT = 7.4;
const TEXT_HEIGHT = 5;
const TEXT_RIGHT = 5;

/**
 * pelluna's hook bonus: the fisher at the top, a rope swinging from the tip of the rod with a hook
 * on its end, thrown along its angle on a tap; the hook takes the first thing it touches and the
 * rope is pulled back, slower for heavier things, and the catch's win joins the total. Levels,
 * goals and the clock are `HookLevels`'; the pause and the tutorial are controllers of their own.
 * The bonus pays the total bet times the total when a level's clock runs out below its goal.
 */
export class BonusSkillView extends BaseView implements ItemHost, PauseHost, TutorialHost {
  /** The source of the bonus's chance (goals, draws, places); a test fixes it before building the view. */
  static random: UniformRandom = Math.random;

  readonly MAX_ANGLE = 0.3 * Math.PI;
  readonly THROWING_TIME = 1;
  readonly TOTAL_SECONDS_PER_LEVEL = 20;
  readonly OBJECT_RADIUS = 8.42;
  readonly TNT_RADIUS = 15;
  readonly HANDLE_SCALE = 0.7;
  ROPE_HEIGHT = 0;
  THROWN_ROPE_HEIGHT = 0;
  ropeStep = 0.02;

  /** This bonus's chance, taken from `random` when it opens. */
  readonly random: UniformRandom = BonusSkillView.random;
  readonly bonusModel: BonusModelApi;
  rope!: Sprite;
  handle!: Sprite;
  kidArmature!: PixiArmatureDisplay | Container;
  bg!: Sprite;
  /** On a phone held upright, the wall round the sea over the slot screen and its controls. */
  wall: PortraitBonusWall | null = null;
  items: Item[] = [];
  catchedItemIndex: number | null = null;
  totalWinnings = 0;
  totalText!: Label;
  goalText!: Label;
  timeText!: Label;
  totalSeconds = 0;
  minutes = 0;
  seconds = 0;
  clockSound: Howl | null = null;
  isLevelRunning = false;
  rotateAddedToTicker = false;
  isTutorialShown = false;
  pullingLoop: Howl | null = null;
  pullingStoneSound: Howl | null = null;
  levelController: LevelController;
  pauseController: PauseController;
  tutorialController: TutorialController;
  totalWin = 0;
  bigWin: Container | null = null;
  readonly levels: HookLevels;
  /** True from the pay-out on: no level starts again. */
  ended = false;
  private shownWinnings = 0;
  private throwTween: gsap.core.Tween | null = null;
  private readonly rope_ = { length: 0 };
  private updateOnTicker = false;
  private readonly handBack = new BonusHandBack(this);

  constructor() {
    super();
    BonusOpening.playMusic(this, 'bonusMusic');
    this.alpha = 0;
    this.tweens.push(gsap.to(this, { alpha: 1, duration: 0.5 }));
    this.bonusModel = this.app.bonusModel;
    this.levels = new HookLevels(this);
    this.levelController = new LevelController(this.random);
    this.create();
    this.ROPE_HEIGHT = this.ropeLength;
    this.THROWN_ROPE_HEIGHT = 13 * this.ROPE_HEIGHT;
    this.eventMode = 'static';
    // Upright, a tap anywhere on the screen round the sea throws, so no control under the wall answers.
    this.hitArea = PortraitBonusWall.screenArea(this.layout, this.model.isMobile());
    this.addOwnListenerTo(this, C_PointerEvt.DOWN, this.catch, this);
    if (!this.model.isMobile()) this.addOwnPageListener('contextmenu', this.removeContextMenu);
    this.pauseController = new PauseController(this);
    this.tutorialController = new TutorialController(this);
    this.tutorialController.startFirstPartTutorial();
  }

  /** Bottom to top: the mask, the sea, the fisher, the rope and its hook, the texts and level 1's things. */
  create(): void {
    const layout = this.layout;
    const mask = new Graphics().rect(-2, -2, layout.relWidth(100.5), layout.relHeight(100.5)).fill(0x000000);
    this.addChild(mask);
    this.mask = mask;
    if (this.model.isMobile()) this.wall = new PortraitBonusWall(this, mask, { inFront: true });
    this.bg = this.bonusSprite('bonus_game_background');
    layout.propHeightScale(this.bg, 100);
    this.addChild(this.bg);
    this.createKid();
    this.rope = this.bonusSprite('String');
    this.rope.anchor.set(0.5, 0);
    this.rope.height = layout.relHeight(ROPE.height);
    this.rope.width = layout.relWidth(ROPE.width);
    this.rope.position.set(layout.relWidth(ROPE.x), layout.relHeight(ROPE.y));
    this.rope_.length = this.rope.height;
    this.addChild(this.rope);
    this.handle = this.bonusSprite('Hook');
    this.handle.anchor.set(0.5, 0);
    this.showOnHook('Hook', HOOK_HEIGHT * this.HANDLE_SCALE);
    this.addChild(this.handle);
    this.positionCorrectHandle();
    this.goalText = this.cornerText(this.locale.getString('goal') + this.format(0), 8);
    this.goalText.alpha = 0;
    this.totalText = this.cornerText(this.locale.getString('total') + this.format(0), 1);
    this.createTimer();
    this.createItems();
    this.setText(this.goalText, this.locale.getString('goal') + this.format(this.levelController.currentMultiplier));
    this.timeText.alpha = 0;
  }

  createKid(): void {
    const layout = this.layout as ExtendedLayout;
    const kid = Armatures.buildOrWarn(this.armatureFactory, 'Kid');
    this.kidArmature = kid ?? new Container();
    this.kidArmature.scale.set(layout.relHeight(layout.armatureTargetHeight));
    this.addChild(this.kidArmature);
    if (!kid) return;
    kid.animation.play();
    Armatures.join(this.armatureFactory.clock, kid.armature);
  }

  get ropeLength(): number {
    return this.rope_.length;
  }

  set ropeLength(value: number) {
    this.rope_.length = value;
    this.rope.height = value;
  }

  /** The shown total: setting it writes the total text. */
  get winnings(): number {
    return this.shownWinnings;
  }

  set winnings(value: number) {
    this.shownWinnings = value;
    this.setText(this.totalText, this.locale.getString('total') + this.format(value));
  }

  /** A tap throws the hook along the rope's angle, unless the clock, the pause or a tutorial page stops it. */
  catch(event: FederatedPointerEvent): void {
    if (this.minutes <= 0 && this.seconds <= 0) return;
    if (this.pauseController.isInPause || this.tutorialController.isTutorialOnFocus) return;
    const point = event.getLocalPosition(this);
    const button = this.pauseController.pauseButton;
    if (this.inside(point, button)) {
      this.pauseController.showPauseMenu();
      return;
    }
    this.playSound('bonus_throw');
    if (this.sound.soundEnabled) this.addOwnDelayedCall(0.1, () => this.playSound('bonus_water_sound'));
    this.stopSwing();
    this.setTappable(false);
    const level = this.levelController.currentLevel;
    this.throwTween = gsap.to(this.rope_, {
      length: this.THROWN_ROPE_HEIGHT,
      duration: this.THROWING_TIME,
      ease: 'none',
      onUpdate: () => {
        this.ropeLength = this.rope_.length;
        this.positionCorrectHandle();
        if (!this.collisionCheck()) return;
        this.playSound('bonus_catch_something');
        this.throwTween?.kill();
        this.throwTween = null;
        this.items[this.catchedItemIndex!]!.onCatch();
        this.pullRope(level);
      },
      onComplete: () => {
        this.throwTween = null;
        this.playSound('bonus_catch_nothing');
        this.pullRope(level);
      },
    });
    this.tweens.push(this.throwTween);
  }

  /** The hook's top centre at the rope's lower end. */
  positionCorrectHandle(): void {
    const at = HookGeometry.handleAt(this.rope, this.ropeLength, this.rope.rotation);
    this.handle.position.set(at.x, at.y);
  }

  /** True when the hook touches an item, the first of the field's list that it does, which `catchedItemIndex` then names. */
  collisionCheck(): boolean {
    const index = HookGeometry.touchedIndex(this.handle, this.handle.width, this.handle.height, this.items);
    this.catchedItemIndex = index === -1 ? null : index;
    return index !== -1;
  }

  areColliding(a: Box, b: Box): boolean {
    return HookGeometry.areColliding(a, b);
  }

  /** The rope comes back, at the item's pace; a dynamite blasts its neighbours away first. */
  pullRope(level = this.levelController.currentLevel): void {
    const sound = this.soundController;
    this.pullingLoop = sound.getSound('bonus_pulling_loop', true, sound.soundEnabled ? 1 : 0);
    sound.playLoopedSound(this.pullingLoop, 1);
    const caught = this.catchedItemIndex === null ? null : (this.items[this.catchedItemIndex] ?? null);
    if (caught && caught.weight === 0) this.blast(caught);
    const duration = HookGeometry.pullDuration(caught, this.ropeLength / this.ROPE_HEIGHT);
    this.tweens.push(
      gsap.to(this.rope_, {
        length: this.ROPE_HEIGHT,
        duration,
        onUpdate: () => {
          this.ropeLength = this.rope_.length;
          this.positionCorrectHandle();
        },
        onComplete: () => this.endPull(caught, level),
      }),
    );
  }

  /** One swing step, unless the pause holds the bonus; the step turns back at the bounds. */
  rotate(): void {
    if (this.pauseController?.isInPause) return;
    const next = HookGeometry.swing(this.rope.rotation, this.ropeStep, this.MAX_ANGLE);
    this.rope.rotation = next.rotation;
    this.handle.rotation = next.rotation;
    this.ropeStep = next.step;
    this.positionCorrectHandle();
  }

  /** The pay-out: the collected total at two decimals times the total bet, in free spins times their multiplier, to tens. */
  showTotalWin(): void {
    if (this.ended) return;
    this.ended = true;
    this.removeUpdateFromTicker();
    const model = this.model;
    const collected = Number(model.formatCurrency(this.totalWinnings, false, false, true));
    const win = HookPayout.win(collected, model.getTotalBet(), model.isInFreespins() ? model.freespinMultiplier : 1);
    this.handBack.pay(win);
  }

  /** The win has been shown: the balance takes it outside free spins, and the bonus ends 0.2 s later. */
  endShowWin(): void {
    this.handBack.handBack();
  }

  endBonus(): void {
    this.bonusModel.exitBonus();
  }

  /** Removed by the core: the main music comes back and everything the bonus started stops. */
  override destroy(options?: DestroyOptions): void {
    BonusOpening.playMusic(this, 'mainMusic');
    this.wall?.destroy();
    this.stopSwing();
    this.removeUpdateFromTicker();
    this.levels.releaseClockSound();
    this.releasePullSounds();
    for (const item of this.items) item.destroy();
    this.items = [];
    this.destroyChildren(this);
    this.pauseController?.destroy();
    super.destroy(options);
  }

  /** Destroys a container's children depth first; armatures are stopped and taken off the animation clock first. */
  destroyChildren(container: Container): void {
    DisplayTeardown.destroyTree(container, this.armatureFactory?.clock);
  }

  readonly removeContextMenu = (event: Event): void => event.preventDefault();

  // The level operations, kept by `HookLevels`.

  createItems(): void {
    this.levels.createItems();
  }

  createTimer(): void {
    this.levels.createTimer();
  }

  update(delta: number): void {
    this.levels.update(delta);
  }

  calculateTime(): void {
    this.levels.calculateTime();
  }

  stopTimers(): void {
    this.levels.stopTimers();
  }

  obstaclesCheck(): boolean {
    return this.levels.obstaclesCheck();
  }

  // What the items, the levels and the controllers ask of the view.

  isOnHook(item: Item): boolean {
    return this.catchedItemIndex !== null && this.items[this.catchedItemIndex] === item;
  }

  /** The hook takes its picture of the catch, a rock with its grinding; a dynamite goes off. */
  onItemCaught(item: Item): void {
    if (item.caughtTexture) {
      if (item.name === LevelController.ROCK.key && this.sound.soundEnabled)
        this.pullingStoneSound = this.soundController.playSound('bonus_catch_stone');
      this.showOnHook(item.caughtTexture, item.caughtTextureHeight * this.HANDLE_SCALE);
    } else {
      this.playSound('bonus_tnt');
    }
  }

  /** Starts the level's clock on the ticker, once. */
  startClock(): void {
    if (this.ended || this.updateOnTicker) return;
    this.updateOnTicker = true;
    this.addOwnTickerCallback(this.onTick, this);
  }

  removeUpdateFromTicker(): void {
    this.updateOnTicker = false;
    this.removeOwnTickerCallback(this.onTick, this);
  }

  startSwing(): void {
    if (this.rotateAddedToTicker) return;
    this.rotateAddedToTicker = true;
    this.addOwnTickerCallback(this.rotate, this);
  }

  stopSwing(): void {
    this.rotateAddedToTicker = false;
    this.removeOwnTickerCallback(this.rotate, this);
  }

  /** Taps throw only while the view takes them; its own children (the pause button) take theirs all the same. */
  setTappable(tappable: boolean): void {
    this.eventMode = tappable ? 'static' : 'passive';
  }

  /** A right-aligned text's value, aligned again. */
  setText(label: Label, text: string): void {
    label.text = text;
    this.layout.horizontalAlignRight(label, TEXT_RIGHT);
  }

  format(value: number): string {
    return this.model.formatCurrency(value, false, false, true);
  }

  private onTick(ticker: Ticker): void {
    this.update(ticker.deltaTime);
  }

  /** What the blast of a caught dynamite reaches goes at once, unpaid; the index of the hook's item follows. */
  private blast(dynamite: Item): void {
    const layout = this.layout;
    const reached = HookGeometry.blastReach(
      dynamite,
      layout.relWidth(this.TNT_RADIUS),
      this.items,
      layout.relWidth(this.OBJECT_RADIUS),
      this.items.indexOf(dynamite),
    );
    for (const index of reached) this.items[index]!.destroy();
    this.items = this.items.filter((_, index) => !reached.includes(index));
    this.catchedItemIndex = this.items.indexOf(dynamite);
  }

  /** The end of a pull: sounds released, the catch paid and removed, taps and the swing back, then the level's checks. */
  private endPull(caught: Item | null, level: number): void {
    this.releasePullSounds();
    this.showOnHook('Hook', HOOK_HEIGHT * this.HANDLE_SCALE);
    const stale = this.ended || level !== this.levelController.currentLevel;
    const index = caught ? this.items.indexOf(caught) : -1;
    if (stale) {
      if (caught && index !== -1) {
        caught.destroy();
        this.items.splice(index, 1);
      }
      if (this.catchedItemIndex !== null && this.items[this.catchedItemIndex] !== caught) this.catchedItemIndex = null;
      return;
    }
    if (!this.isTutorialShown) {
      this.isTutorialShown = true;
      this.tutorialController.startSecondPartTutorial();
    }
    if (this.items.length > 0 && this.totalSeconds !== 0) this.setTappable(true);
    this.startSwing();
    if (caught && index !== -1) {
      if (this.totalSeconds !== 0) {
        this.totalWinnings = Math.round((this.totalWinnings + caught.win) * 1000) / 1000;
        this.tweens.push(gsap.to(this, { winnings: this.totalWinnings, duration: 0.3 }));
      }
      caught.destroy();
      this.items.splice(index, 1);
    }
    this.catchedItemIndex = null;
    this.levels.afterPull(caught !== null);
  }

  private releasePullSounds(): void {
    const sound = this.soundController;
    if (this.pullingStoneSound) {
      this.pullingStoneSound.stop();
      sound.unloadSound(this.pullingStoneSound);
    }
    if (this.pullingLoop) sound.unloadLoopedSound(this.pullingLoop);
    this.pullingStoneSound = null;
    this.pullingLoop = null;
  }

  /** The hook shows a picture of the bonus sheet at `height` percent of the design height. */
  private showOnHook(frame: string, height: number): void {
    const texture = (this.assets as ExtendedAssets).getTextureFromAtlas(frame, this.bonusSheet());
    if (texture) this.handle.texture = texture;
    this.handle.scale.set(1);
    this.layout.propHeightScale(this.handle, height);
  }

  private cornerText(text: string, top: number): Label {
    const label = (this.assets as ExtendedAssets).getBitMapText(text, this.layout.relHeight(TEXT_HEIGHT));
    this.layout.propHeightScale(label, TEXT_HEIGHT);
    this.layout.verticalAlignTop(label, top);
    this.addChild(label);
    this.setText(label, text);
    return label;
  }

  private bonusSprite(frame: string): Sprite {
    return (this.assets as ExtendedAssets).getSpriteFromAtlas(frame, this.bonusSheet());
  }

  private bonusSheet(): string | undefined {
    return ExtendedConfig.reader(this.config).text('BONUS_SKILL_ATLAS') ?? undefined;
  }

  private inside(point: { x: number; y: number }, target: Container): boolean {
    return (
      point.x >= target.x && point.x <= target.x + target.width && point.y >= target.y && point.y <= target.y + target.height
    );
  }

  private playSound(name: string): void {
    if (this.sound.soundEnabled) this.sound.playSound(name);
  }

  private get soundController(): ExtendedSoundController {
    return this.sound as unknown as ExtendedSoundController;
  }
}
