import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { Container, type Texture } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { ApplicationRef, C_GameEvent, C_PointerEvt } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import { GsapClock } from '@brimcast/test-support/clocks';
import { seededRandom } from '@brimcast/test-support/random';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { stubTextMeasure } from '@brimcast/core/testing/playApp';
import { bonusStage, closeBonus, openBonus } from '@brimcast/slots-core-extended/testing/bonusStage';
import type { BonusStage, OpenedBonus } from '@brimcast/slots-core-extended/testing/bonusStage';
import { itLeavesNothingRunning } from '@brimcast/slots-core-extended/testing/RunningCount';
import { installTestBitmapFont } from '@brimcast/slots-core-extended/testing/testBitmapFont';
import { UIConfig } from '../../configs/UIConfig.ts';
import { BonusView } from './BonusView.ts';
import { LedMarquee } from './rules/LedMarquee.ts';
import { WHEEL_SECTORS_WINS, WheelSectors } from './rules/WheelSectors.ts';

/**
 * Name, width and height of each blank picture. The background's 1080 is the distance the view
 * starts above its place, hence the -1080 in the tests.
 */
const FRAMES: [string, number, number][] = [
  ['bonus_background', 1920, 1080],
  ['bonus_wheel', 640, 640],
  ['bonus_wheel_arrow', 120, 132],
  ['smallWinBar', 210, 90],
  ['middleWinBar', 258, 90],
  ['bigWinBar', 370, 90],
  ...['iconLemon', 'iconCherry', 'iconPlum', 'iconWatermelon', 'iconSeven', 'iconBar'].map((name): [string, number, number] => [
    name,
    112,
    112,
  ]),
];
/** The total bet of one coin of 1000 on all 80 lines. */
const BET = 80_000;
/** The slot screen as the wheel view reads it, in its play place. */
const SCREEN = { introAnimPlayed: true, bgHeight: 1070, movementHeight: 1070, y: 0, ANIMATION_DURATION: 4, INTRO_DELAY: 1.5 };

let clock: GsapClock;
type Wheel = BonusStage & OpenedBonus<BonusView> & { main: Container };
let world: Wheel | null = null;

beforeAll(() => installTestBitmapFont('font'));
afterEach(() => {
  closeBonus(world);
  world = null;
  clock.dispose();
  gsap.globalTimeline.clear();
  // The random source is static, so a seeded one would carry over into later tests.
  BonusView.random = Math.random;
  ApplicationRef.set(null);
  vi.restoreAllMocks();
});

function open(options: { intro?: boolean; autoplay?: boolean; bigWinFrom?: number; seed?: number } = {}) {
  closeBonus(world);
  stubTextMeasure();
  clock = new GsapClock();
  const sheet: Record<string, Texture> = Object.fromEntries(FRAMES.map(([name, w, h]) => [name, blankTexture(w, h)]));
  const ui = new UIConfig();
  const stage = bonusStage(
    'quarrin',
    PixiFactory.factory,
    { bonusSkill0: sheet },
    {
      totalBet: BET,
      config: {
        currencyBonusValues: Array.from({ length: 19 }, (_, i) => 21 + i),
        BONUS_ATLAS: 'bonusSkill0',
        bitMapFont: 'font',
        bonusMusic: 'snd_bonusgame_loop',
        bigWinRatioLevels: [options.bigWinFrom ?? 10, 20],
        bonusBackgroundTextFontStyle: ui.bonusBackgroundTextFontStyle,
        bonusForegroundTextFontStyle: ui.bonusForegroundTextFontStyle,
      },
    },
  );
  const main = new Container();
  // The view reads the slot screen, the autoplay state and the random source in its constructor,
  // so all three are set before it is opened. Without introAnimPlayed it builds itself as the
  // intro picture.
  Object.assign(stage.app, { gameView: { ...SCREEN, introAnimPlayed: options.intro !== true }, mainView: main });
  if (options.autoplay) stage.model.autoSpinNum = 5;
  BonusView.random = seededRandom(options.seed ?? 4);
  const bonus = openBonus(stage, () => new BonusView(), { parent: main, events: ['wheel_run', 'wheel_win'] });
  // Lifts the view by its background's height, as the main view would. It has to happen before the
  // clock moves, since the slide-in tween takes its start from the position it finds at its first
  // step.
  bonus.view.adjustPos();
  world = { ...stage, ...bonus, main };
  return world;
}

/**
 * Emits straight on the push text, past Pixi's hit testing, so an early press is stopped by the
 * handler's own inputEnabled check. The intro has no push text, so this can't be used there.
 */
const press = (view: BonusView): void => void view.pushText!.emit(C_PointerEvt.DOWN, {} as never);

/**
 * Stops 3 s into the 6 s turn.
 */
function turning({ view }: Wheel): void {
  clock.advance(4);
  press(view);
  clock.advance(3);
}

/**
 * The celebration comes 6 + 1.5 = 7.5 s after the push, so 7.6 s reaches it; closing it starts the
 * 4 s slide away, which is left 1 s in.
 */
function slidingAway({ view, factory }: Wheel): void {
  clock.advance(4);
  press(view);
  clock.advance(7.6);
  factory.finishBigWin();
  clock.advance(1);
}

describe('the prize wheel', () => {
  it.each([3, 8, 21])(
    'slides in over 4 s, takes a push only then, and turns 6 s onto a sector of the drawn rank (seed %i)',
    (seed) => {
      const { view, sound, events } = open({ seed });
      expect([view.y, view.alpha]).toEqual([-1080, 1]);
      expect(sound.music).toEqual(['snd_bonusgame_loop']);
      clock.advance(3.9);
      press(view);
      expect(events).toEqual([]);
      clock.advance(0.2);
      // The background is 1080 high and the slot screen's 1070, so the wheel comes to rest 1080 -
      // 1070 = 10 above zero.
      expect(view.y).toBeCloseTo(-10, 6);
      press(view);
      expect(sound.played).toEqual(['bonus_push_button', 'bonus_wheel']);
      expect(events).toEqual(['wheel_run']);
      // The first press switched input off, so this one starts no second turn.
      press(view);
      expect(events).toEqual(['wheel_run']);
      for (let t = 0; t < 6; t += 1 / 60) clock.advance(1 / 60);
      const sector = view.turn!.sector;
      expect(WHEEL_SECTORS_WINS[view.BONUS_WIN_INDEX]).toContain(sector);
      expect(view.wheel.rotation).toBeCloseTo(WheelSectors.targetRotation(sector), 5);
      expect(WheelSectors.sectorAt(view.wheel.rotation)).toBe(sector);
      expect(view.turn!.kickCount).toBe(48 + sector);
    },
  );

  it('lights the result 5 s after the push, celebrates the win 1.5 s after the turn and hands it back', () => {
    const { view, model, factory, events, bonusModel } = open();
    clock.advance(4);
    press(view);
    clock.advance(4.99);
    expect(events).toEqual(['wheel_run']);
    clock.advance(0.02);
    expect(events).toEqual(['wheel_run', 'wheel_win']);
    const lit = view.winsTexts.map((texts) => texts.foregroundTextText.visible);
    expect(lit.filter(Boolean)).toHaveLength(1);
    expect(lit[view.BONUS_WIN_INDEX]).toBe(true);
    const paid = Math.round(view.BONUS_WIN / 10) * 10;
    // The win is already a whole multiple of the 80,000 bet, so rounding to tens changes nothing.
    expect(paid).toBe(view.allMultipliers[view.BONUS_WIN_INDEX]! * BET);
    // 5.01 + 2.48 = 7.49 s after the push, just before the win is paid at 7.5 s; the next 0.02 s
    // crosses it.
    clock.advance(2.48);
    expect([model.winnings, factory.bigWins]).toEqual([0, []]);
    clock.advance(0.02);
    expect([model.winnings, factory.bigWins]).toEqual([paid, [paid]]);
    const balance = model.playerBalance;
    // Closing the celebration credits the balance and emits BONUS_END at once, but the bonus
    // itself stays open until the view's request 5 s later.
    factory.finishBigWin();
    expect(model.playerBalance).toBe(balance + paid);
    expect(events).toEqual(['wheel_run', 'wheel_win', Extended_C_GameEvent.BONUS_END]);
    clock.advance(4.99);
    expect(bonusModel.isInBonus()).toBe(true);
    clock.advance(0.02);
    expect(bonusModel.isInBonus()).toBe(false);
    expect(events.at(-1)).toBe(C_GameEvent.BONUS_COMPLETE);
  });

  it('shows a win not above the big-win ratio in a popup over the wheel, and hands it back when it closes', () => {
    const { view, factory, events } = open({ bigWinFrom: 100 });
    clock.advance(4);
    press(view);
    clock.advance(7.6);
    expect(factory.bigWins).toEqual([]);
    const [popup] = factory.popups;
    expect(popup).toMatchObject({ message: 'YOU WON: \n', amount: Math.round(view.BONUS_WIN / 10) * 10 });
    // The prompt is raised by one background height, from 0 to -1080.
    expect(popup!.popup.y).toBe(-1080);
    factory.closePopup();
    expect(events.at(-1)).toBe(Extended_C_GameEvent.BONUS_END);
  });

  it('turns by itself 9 s after it was built in autoplay, and a push before then calls that off', () => {
    const auto = open({ autoplay: true });
    clock.advance(8.9);
    expect(auto.events).toEqual([]);
    clock.advance(0.2);
    expect(auto.events).toEqual(['wheel_run']);
    auto.view.removeFromParent();
    // Opening another wheel replaces the clock without disposing the old one, so the first is
    // disposed here.
    clock.dispose();
    const pushed = open({ autoplay: true });
    clock.advance(5);
    press(pushed.view);
    // This reaches 11 s after the build, past the automatic push at 9 s, which the press at 5 s
    // has cancelled.
    clock.advance(6);
    expect(pushed.events.filter((event) => event === 'wheel_run')).toHaveLength(1);
  });

  it("asks for its bonus's end only while it lives: a later bonus is not ended by a wheel that is gone", () => {
    const { view, factory, bonusModel, events } = open();
    clock.advance(4);
    press(view);
    clock.advance(7.6);
    factory.finishBigWin();
    clock.advance(4);
    view.removeFromParent();
    bonusModel.exitBonus();
    bonusModel.enterBonus();
    // 4 + 3 = 7 s after the hand-back, past the 5 s at which the removed wheel would have asked
    // for the end. The one BONUS_COMPLETE belongs to the first bonus.
    clock.advance(3);
    expect(bonusModel.isInBonus()).toBe(true);
    expect(events.filter((event) => event === C_GameEvent.BONUS_COMPLETE)).toHaveLength(1);
  });

  it('runs the LED marquees, in the intro too, where it has no push button, plays no music and never turns', () => {
    const { view, sound, events } = open({ intro: true, autoplay: true });
    expect([view.isIntro, view.pushText, sound.music]).toEqual([true, null, []]);
    // Just past the first 0.2 s step, so each bar shows its first frame.
    clock.advance(0.21);
    view.winsTexts.forEach(({ foregroundTextText, backgroundText }, rank) => {
      expect(foregroundTextText.text).toBe(view.textsForBarsAnimation[rank]![0]);
      expect(backgroundText.text).toBe('8'.repeat(rank < 2 ? 4 : rank < 4 ? 6 : 8));
    });
    // Now 0.61 s, three steps in, so the frame at index 2 shows.
    clock.advance(0.4);
    expect(view.winsTexts[5]!.foregroundTextText.text).toBe(view.textsForBarsAnimation[5]![2]);
    expect(view.textsForBarsAnimation[5]).toEqual(LedMarquee.framesOf(String(view.allMultipliers[5]! * BET), 5));
    // Runs past the 9 s automatic push, which the intro never schedules even in autoplay.
    clock.advance(12);
    expect(events).toEqual([]);
  });

  // Each row gives a state's name, how the wheel is opened, and the steps that bring it there, so
  // a teardown is tried with different tweens and delayed calls pending.
  itLeavesNothingRunning<Wheel>([
    ['as the intro', () => open({ intro: true }), () => clock.advance(1)],
    ['as it slides in', () => open(), () => clock.advance(2)],
    ['mid-turn', () => open(), turning],
    ['while it slides away', () => open(), slidingAway],
  ]);
});
