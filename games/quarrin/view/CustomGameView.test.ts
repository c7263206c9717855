/*
 * Runs the slot screen and its background effects through the intro, a bonus and a phone's resize,
 * and checks positions, mask, wheel and bonus state. Tests build a fresh screen, emit dispatcher
 * events and move time by hand with step(), so the moments just before and after a slide ends can
 * be told apart. The main view is a recording double that moves nothing, while the bonus model is
 * real. A bonus needs a fixed order: enter the model, emit CREATE_BONUS_VIEW, then create the
 * wheel, because the screen itself creates one only for the intro.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { C_GameEvent } from '@brimcast/core';
import { ExtendedBonusModel, Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { scriptedRandom } from '@brimcast/test-support/random';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { GameViewStage } from '@brimcast/slots-core-extended/testing/GameViewStage';
import { Character } from './Character.ts';
import { CustomGameView } from './CustomGameView.ts';

/** The wheel view as the slot screen builds it through the main view: its mode, and the intro's slide it is asked for. */
class WheelDouble {
  readonly intro: boolean;
  readonly playIntroAnimation = vi.fn();
  constructor(readonly screen: CustomGameView) {
    // Read once at construction: playIntro sets introAnimPlayed just after it creates the wheel,
    // so the intro's wheel sees false and a bonus's wheel sees true.
    this.intro = screen.introAnimPlayed !== true;
  }
}

/** The main view's operations the slides call, recording them. */
class MainDouble {
  bonusView: WheelDouble | null = null;
  /**
   * Keeps wheels that destroyBonusView has dropped, so a test can still count them and read their
   * spies.
   */
  wheels: WheelDouble[] = [];
  layouts = 0;
  readonly ui = { setInterfaceEnabled: vi.fn() };
  readonly uiMobile = { setInterfaceEnabled: vi.fn() };
  constructor(private readonly app: { gameView?: CustomGameView }) {}
  createBonusView(): void {
    this.bonusView = new WheelDouble(this.app.gameView!);
    this.wheels.push(this.bonusView);
  }
  destroyBonusView(): void {
    this.bonusView = null;
  }
  onResize(): void {
    this.layouts += 1;
  }
}

const CONFIG = {
  gameViewOrder: [
    'bg',
    'reelsBackground',
    'reelGroup',
    'spinificationContainer',
    'characterView',
    'lineTFs',
    'small_win',
    'logo',
  ],
  INTERFACE_ATLAS: ['sheet1'],
  reelsPosX: 18.75,
  reelsPosY: 2.34,
  reelsHeight: 68.2,
  logoX: 0,
  logoY: 18.5,
  hasBonus: true,
  hasFreespins: false,
  reelBorder: false,
  spinification: false,
};

let stage: GameViewStage;
afterEach(() => {
  // The random source is static and gsap's timeline is global, so a script or tween left by one
  // test would reach into the next.
  Character.random = Math.random;
  stage.dispose();
  gsap.globalTimeline.clear();
});
beforeAll(async () => {
  // Character builds its armature synchronously in its constructor, so the skeleton has to be
  // loaded before a settings screen closes.
  await GeneratedSkeletons.load('quarrin', ['backgroundFx']);
});

function build(mobile = false) {
  stage = new GameViewStage(CONFIG, {
    mobile,
    frames: { background: blankTexture(1920, 1090), logo: blankTexture(440, 124), reels_shade: blankTexture(640, 62) },
  });
  const app = stage.app as unknown as Record<string, unknown>;
  const intervals: { callback: (argument: unknown) => void; argument: unknown }[] = [];
  // Intervals are recorded, not run. push returns the new length, so the first interval gets the
  // id 1.
  app.setInterval = (callback: (argument: unknown) => void, _ms: number, argument: unknown) =>
    intervals.push({ callback, argument });
  app.clearInterval = () => undefined;
  const bonusModel = new ExtendedBonusModel();
  app.bonusModel = bonusModel;
  const main = new MainDouble(app);
  app.mainView = main;
  const view = new CustomGameView();
  stage.app.stage.addChild(view);
  stage.hear(C_GameEvent.BONUS_COMPLETE);
  // Tweens and skeletons run on separate clocks, and one step moves both by the same time.
  const step = (seconds: number) => {
    stage.gsap.advance(seconds);
    stage.skeletons.advance(seconds);
  };
  return { view, main, bonusModel, intervals, step };
}

/** The slot screen's mask's place on the screen: it must stay on the window while the screen slides. */
const maskTop = (view: CustomGameView): number | null => (view.slideMask ? view.y + view.slideMask.y : null);

describe("quarrin's slot screen", () => {
  it('opens on the wheel at the first close of the settings screen and slides down to the reels from 1.5 s over 4 s', () => {
    const { view, main, step } = build();
    stage.app.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    const drop = view.bgHeight;
    // bgHeight leaves out the 10 hidden rows of 1090 and is measured before the background is
    // widened: 1080 × 1080 / 1090 is about 1070.09.
    expect(drop).toBeCloseTo(1080 * (1080 / 1090), 6);
    expect([view.y, maskTop(view), view.isGameStarted]).toEqual([drop, 0, false]);
    expect(main.wheels.map((wheel) => wheel.intro)).toEqual([true]);
    expect(view.introAnimPlayed).toBe(true);
    expect(view.character).not.toBeNull();
    // Just short of the 1.5 s delay; the next step reaches 1.51 s, when the delayed call has
    // started both slides.
    step(1.49);
    expect(main.bonusView?.playIntroAnimation).not.toHaveBeenCalled();
    step(0.02);
    expect(view.isGameStarted).toBe(true);
    expect(main.bonusView?.playIntroAnimation).toHaveBeenCalledOnce();
    step(2);
    expect(view.y).toBeGreaterThan(0);
    expect(view.y).toBeLessThan(drop);
    expect(maskTop(view)).toBeCloseTo(0, 6);
    // The total is now 5.61 s, past the 1.5 s delay plus the 4 s slide, so endIntro has removed
    // the wheel and the mask.
    step(2.1);
    expect([view.y, view.slideMask, main.bonusView, view.mask ?? null]).toEqual([0, null, null, null]);
  });

  it('starts no second intro, builds no second character and moves nothing when the settings screen closes again', () => {
    const { view, main, step } = build();
    stage.app.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    const character = view.character;
    step(6);
    // startIntro is registered with once, so this second close finds no listener.
    stage.app.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    step(6);
    expect([view.character, main.wheels.length, view.y, view.slideMask]).toEqual([character, 1, 0, null]);
  });

  it.each([0.5, 3])(
    'ends the intro on a phone at a resize %f s after the close, stopping only its own tweens: the loading screen fades on',
    (at) => {
      const { view, main, step } = build(true);
      const loadingScreen = { alpha: 1 };
      stage.app.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
      // A tween outside introTweens: it must outlive the resize. At most 9 s have passed at the
      // first alpha check and at least 10.5 s at the second, either side of its 10 s.
      gsap.to(loadingScreen, { alpha: 0, duration: 10 });
      step(at);
      stage.app.dispatcher.emit(C_GameEvent.RESIZE);
      expect([view.isGameStarted, main.bonusView, view.slideMask, main.layouts]).toEqual([true, null, null, 1]);
      expect(main.ui.setInterfaceEnabled).toHaveBeenLastCalledWith(true);
      expect(main.uiMobile.setInterfaceEnabled).toHaveBeenLastCalledWith(true);
      // The double's onResize only counts, so the screen stays where the killed slide left it;
      // what matters is that it moves no further.
      const y = view.y;
      step(6);
      expect(view.y).toBe(y);
      // At 0.5 s the delayed call is killed before it fires, so the wheel is never asked to slide;
      // at 3 s it has been asked once.
      expect(main.wheels[0]!.playIntroAnimation.mock.calls.length).toBe(at > 1.5 ? 1 : 0);
      expect(loadingScreen.alpha).toBeGreaterThan(0);
      step(4);
      expect(loadingScreen.alpha).toBe(0);
    },
  );

  it("slides down for a bonus with the reel symbols resting at its end, and back at the bonus's end, which then ends", () => {
    const { view, main, bonusModel, step } = build();
    stage.app.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    step(6);
    const reels = view.reelGroup.reels as never;
    expect(stage.symbolsOnClock(reels)).toBe(15);
    bonusModel.enterBonus();
    stage.app.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    main.createBonusView();
    expect(main.bonusView?.intro).toBe(false);
    step(2);
    expect(maskTop(view)).toBeCloseTo(0, 6);
    // Halfway through, the symbols still animate, since they are in view; they leave the clock in
    // the slide's completion callback.
    expect(stage.symbolsOnClock(reels)).toBe(15);
    step(2.01);
    expect(view.y).toBeCloseTo(view.bgHeight, 6);
    expect(stage.symbolsOnClock(reels)).toBe(0);
    stage.app.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    // The symbols rejoin the clock as the slide back begins, so they are already moving when they
    // come into view.
    expect(stage.symbolsOnClock(reels)).toBe(15);
    step(3.9);
    // At 3.9 s of 4 the model is still in the bonus; exitBonus runs only when the slide completes.
    expect(bonusModel.isInBonus()).toBe(true);
    step(0.11);
    // Adding 0 turns a negative zero left by the tween into 0, which toEqual would otherwise tell
    // apart.
    expect([view.y + 0, view.slideMask, main.bonusView, bonusModel.isInBonus()]).toEqual([0, null, null, false]);
    expect(stage.heard).toEqual([C_GameEvent.BONUS_COMPLETE]);
  });

  it.each([false, true])(
    'slides a bonus resumed before the first close to its own wheel, which the close keeps (phone: %s)',
    (mobile) => {
      const { view, main, bonusModel, step } = build(mobile);
      bonusModel.enterBonus();
      stage.app.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
      main.createBonusView();
      // startBonus skips the unplayed intro and marks it as played before this wheel is created.
      expect(main.bonusView?.intro).toBe(false);
      step(4.1);
      // The phone is held sideways here, so its slide covers 0.95 of bgHeight.
      expect(view.y).toBeCloseTo(view.bgHeight * (mobile ? 0.95 : 1), 6);
      stage.app.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
      // Long enough for a whole intro, had the close started one; it builds just the character.
      step(6);
      expect([main.wheels.length, main.bonusView?.intro, view.character === null]).toEqual([1, false, false]);
      expect(view.y).toBeCloseTo(view.bgHeight * (mobile ? 0.95 : 1), 6);
      stage.app.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
      step(4.1);
      expect([view.y + 0, view.slideMask, main.bonusView, bonusModel.isInBonus()]).toEqual([0, null, null, false]);
      expect(stage.heard).toEqual([C_GameEvent.BONUS_COMPLETE]);
    },
  );

  it('puts the reels back and ends the bonus at once when a phone turns during the slide back', () => {
    const { view, main, bonusModel, step } = build(true);
    stage.app.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    step(6);
    bonusModel.enterBonus();
    stage.app.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    main.createBonusView();
    step(4.1);
    stage.app.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    step(1);
    stage.app.dispatcher.emit(C_GameEvent.RESIZE);
    expect([view.y, view.slideMask, main.bonusView, bonusModel.isInBonus()]).toEqual([0, null, null, false]);
    // Longer than the 3 s the slide back had left, so a surviving tween would move the screen or
    // complete the bonus a second time.
    step(5);
    expect(view.y).toBe(0);
    expect(stage.heard).toEqual([C_GameEvent.BONUS_COMPLETE]);
  });
});

describe('the background effects', () => {
  it('light the cabinet every six seconds once the intro has played, but not in a bonus, in the settings or while faded', () => {
    const { view, bonusModel, intervals, step } = build();
    // The first draw is the lighting that ends the intro.
    Character.random = scriptedRandom([0.5, 0.99, 0.1]);
    stage.app.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    const character = view.character!;
    expect(character.armature?.animation.lastAnimationName).toBe('wheel_intro');
    // Outlasts the 5.5 s intro and lets the armature report COMPLETE, which is when Character sets
    // its interval.
    step(8);
    expect(intervals).toHaveLength(1);
    const tick = () => intervals[0]!.callback(intervals[0]!.argument);
    // Spied on only now, so the lighting played at the intro's end is not counted.
    const plays = vi.spyOn(character.armature!.animation, 'gotoAndPlayByFrame');
    // The three refusals are tried one at a time. playAnimation returns before drawing, so they
    // use up none of the scripted numbers.
    bonusModel.enterBonus();
    tick();
    bonusModel.exitBonus();
    stage.model.isInSettings = true;
    tick();
    stage.model.isInSettings = false;
    character.display.alpha = 0.5;
    tick();
    character.display.alpha = 1;
    expect(plays).not.toHaveBeenCalled();
    tick();
    tick();
    // 0.99 × 7 = 6.93 picks index 6, idle_down_7, and 0.1 × 7 = 0.7 picks index 0, idle_down_1.
    expect(plays.mock.calls).toEqual([
      ['idle_down_7', 0, 1],
      ['idle_down_1', 0, 1],
    ]);
  });

  it("follow the wheel's turn and its win, and show the wheel's intro during the slide back", () => {
    const { view, main, bonusModel, step } = build();
    stage.app.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    step(6);
    const playing = () => view.character!.armature?.animation.lastAnimationName;
    bonusModel.enterBonus();
    stage.app.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    main.createBonusView();
    // The wheel listeners are attached when the slide ends, so wheel_run must come after its 4 s.
    step(4.1);
    expect(playing()).toBe('wheel_intro');
    stage.app.dispatcher.emit('wheel_run');
    expect(playing()).toBe('wheel_roll');
    stage.app.dispatcher.emit('wheel_win');
    expect(playing()).toBe('wheel_win');
    stage.app.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    // No time has passed since BONUS_END: the intro light starts with the slide back, not after
    // it.
    expect(playing()).toBe('wheel_intro');
  });
});
