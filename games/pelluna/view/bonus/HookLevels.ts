import type { ExtendedAssets, ExtendedSoundController } from '@brimcast/slots-core-extended';
import type { BonusSkillView, Label } from './BonusSkillView.ts';
import { Item } from './Item.ts';
import { ItemPlacement } from './ItemPlacement.ts';
import { LevelController } from './LevelController.ts';

/** Seconds between a level's end and the next level's things, when it does not follow at once. */
const NEXT_LEVEL_WAIT = 3;
/** The clock's ticking starts when this many seconds are shown. */
const WARNING_SECONDS = 10;
const CLOCK_TOP = 15;

/**
 * The hook bonus's levels on the view's fields: placing a level's things, the 20-second clock with
 * its warning, the time-up that ends the bonus below the goal or moves on at or above it, and the
 * checks after each pull that move on when the field is cleared or only obstacles are left.
 */
export class HookLevels {
  /** The clock's sound was paused by the pause screen, and comes back with its end. */
  private pausedClockSound = false;

  constructor(private readonly view: BonusSkillView) {}

  /** The current level's things on the field; its clock starts at once once the first pull has ended. */
  createItems(): void {
    const view = this.view;
    const layout = view.layout;
    view.totalSeconds = view.TOTAL_SECONDS_PER_LEVEL;
    view.items = [];
    const placed = ItemPlacement.plan(
      view.levelController,
      layout.relWidth(100),
      layout.relHeight(100),
      layout.relWidth(view.OBJECT_RADIUS * view.HANDLE_SCALE),
      view.random,
    );
    for (const place of placed) {
      const item = new Item(view, place.kind, view.HANDLE_SCALE);
      item.x = place.x;
      item.y = place.y;
      view.items.push(item);
    }
    this.calculateTime();
    if (view.isTutorialShown) {
      view.setTappable(true);
      view.startClock();
    }
    view.startSwing();
    view.setText(view.goalText, view.locale.getString('goal') + view.format(view.levelController.currentMultiplier));
    view.isLevelRunning = true;
  }

  /** The clock at 20 s, and its text, made once. */
  createTimer(): void {
    const view = this.view;
    view.totalSeconds = view.TOTAL_SECONDS_PER_LEVEL;
    if (!view.timeText) {
      const layout = view.layout;
      const text: Label = (view.assets as ExtendedAssets).getBitMapText(
        view.locale.getString('time') + '0:00',
        layout.relHeight(5),
      );
      layout.propHeightScale(text, 5);
      layout.verticalAlignTop(text, CLOCK_TOP);
      view.addChild(text);
      view.timeText = text;
    }
    this.calculateTime();
  }

  /** The shown minutes and seconds, whole and never below 0, and the clock's text. */
  calculateTime(): void {
    const view = this.view;
    view.minutes = Math.max(0, Math.floor(view.totalSeconds / 60));
    view.seconds = Math.max(0, Math.floor(view.totalSeconds % 60));
    view.setText(view.timeText, `${view.locale.getString('time')}${view.minutes}:${String(view.seconds).padStart(2, '0')}`);
  }

  /** One frame of the clock (`delta` sixtieths of a second), standing while the pause screen shows. */
  update(delta: number): void {
    const view = this.view;
    const sound = view.sound as unknown as ExtendedSoundController;
    if (view.pauseController.isInPause) {
      if (view.clockSound && !this.pausedClockSound) {
        view.clockSound.pause();
        this.pausedClockSound = true;
      }
      return;
    }
    view.totalSeconds -= delta / 60;
    this.calculateTime();
    if (this.pausedClockSound && view.clockSound && sound.soundEnabled) {
      view.clockSound.play();
      this.pausedClockSound = false;
    }
    if (view.seconds <= WARNING_SECONDS && !view.clockSound && sound.soundEnabled) {
      view.clockSound = sound.getSound('bonus_clock', false);
      view.clockSound.play();
    }
    if (view.minutes <= 0 && view.seconds <= 0) this.timeUp();
  }

  /** The level's clock stops, its sound goes and the hook comes to the rope's end. */
  stopTimers(): void {
    const view = this.view;
    view.isLevelRunning = false;
    this.releaseClockSound();
    view.removeUpdateFromTicker();
    view.positionCorrectHandle();
  }

  /** True when nothing but obstacles is left on the field, an empty field too. */
  obstaclesCheck(): boolean {
    const obstacles = [LevelController.TNT.key, LevelController.ROCK.key];
    return this.view.items.every((item) => obstacles.includes(item.name));
  }

  /** After a paid pull: a cleared field moves on 3 s later, only obstacles left with the goal reached at once. */
  afterPull(hadItem: boolean): void {
    const view = this.view;
    if (hadItem && view.items.length === 0) {
      this.stopTimers();
      view.setTappable(false);
      view.addOwnDelayedCall(NEXT_LEVEL_WAIT, () => this.nextLevelUnlessStarted());
    }
    if (this.obstaclesCheck() && view.totalWinnings >= view.levelController.currentMultiplier) {
      this.stopTimers();
      this.nextLevel();
    }
  }

  releaseClockSound(): void {
    const view = this.view;
    if (!view.clockSound) return;
    view.clockSound.stop();
    (view.sound as unknown as ExtendedSoundController).unloadSound(view.clockSound);
    view.clockSound = null;
    this.pausedClockSound = false;
  }

  /** The clock shows 0:00: below the goal the bonus ends; at or above it the things left flash and the next level comes 3 s later. */
  private timeUp(): void {
    const view = this.view;
    view.setTappable(false);
    view.totalSeconds = 0;
    this.calculateTime();
    this.stopTimers();
    if (view.totalWinnings < view.levelController.currentMultiplier) {
      view.showTotalWin();
      return;
    }
    for (const item of view.items) if (!view.isOnHook(item)) item.playCatch();
    view.addOwnDelayedCall(NEXT_LEVEL_WAIT, () => this.nextLevelUnlessStarted());
  }

  /** A wait that finds the next level already started, or the bonus over, does nothing. */
  private nextLevelUnlessStarted(): void {
    if (this.view.isLevelRunning || this.view.ended) return;
    this.nextLevel();
  }

  /** The things left go, the next level is drawn and placed. */
  private nextLevel(): void {
    const view = this.view;
    if (view.ended) return;
    for (const item of view.items) item.destroy();
    view.items = [];
    view.catchedItemIndex = null;
    view.levelController.generateLevelStructure();
    this.createItems();
  }
}
