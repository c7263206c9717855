/*
 * Drives a bonus's end from pay to hand-back on a test stage and checks its order, its bookkeeping
 * and its timing. The views, the dispatcher listeners and a wrapped popup factory write into one
 * shared list, so its entries show the order of calls across them. Closing the popup or finishing
 * the big win leads through the awaited event to endShowWin and handBack, and the clock then plays
 * the delay before the bonus ends. Wins of 40 take the popup path, wins of 1500 the big-win path.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Container, Graphics } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { ApplicationRef, BaseView, C_GameEvent } from '@brimcast/core';
import { GsapClock } from '@brimcast/test-support/clocks';
import { bonusStage, type BonusStage } from '@brimcast/slots-core-extended/testing/bonusStage';
import { Extended_C_GameEvent } from '../const/Extended_C_GameEvent.ts';
import { BonusHandBack, type HandBackOptions, type HandBackOverlay, type HandBackView } from './BonusHandBack.ts';

/** A bonus screen with a masked backdrop that ends through the frame and tells what it did. */
class EndingView extends BaseView implements HandBackView {
  totalWin = 0;
  bigWin: Container | null = null;
  readonly backdrop = new Container();
  readonly handBack: BonusHandBack;
  readonly steps: string[];

  constructor(options: HandBackOptions, steps: string[]) {
    super();
    this.steps = steps;
    this.handBack = new BonusHandBack(this, options);
    // The mask is a child as well as the view's mask, because the fade walks the children and
    // could otherwise neither fade nor spare it.
    const mask = new Graphics().rect(0, 0, 10, 10).fill(0);
    this.addChild(mask, this.backdrop);
    this.mask = mask;
  }

  endShowWin(): void {
    this.handBack.handBack();
  }

  endBonus(): void {
    this.app.bonusModel.exitBonus();
  }
}

/** The same screen, placing the presentation itself and sounding before a popup. */
class PlacingView extends EndingView {
  /**
   * Not added to the view, so an overlay found here can only have come through placeOverlay.
   */
  readonly host = new Container();

  placeOverlay(overlay: Container, kind: HandBackOverlay): void {
    this.steps.push(`place ${kind}`);
    this.host.addChild(overlay);
  }

  beforePopup(won: boolean): void {
    this.steps.push(won ? 'won sound' : 'lost sound');
  }
}

let clock: GsapClock;
let stage: BonusStage;
let steps: string[];

beforeEach(() => {
  clock = new GsapClock();
  // With a total bet of 100, a win of 1500 is 15 times the bet and passes the first level of 10;
  // 40 is 0.4 times and does not.
  stage = bonusStage('kelvaro', PixiFactory.factory, {}, { totalBet: 100, config: { bigWinRatioLevels: [10, 20, 30] } });
  stage.model.playerBalance = 1000;
  steps = [];
  for (const event of [Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE])
    stage.dispatcher.on(event, () => steps.push(event));
  // Bound before the method is replaced, so the wrapper reaches the real factory instead of
  // calling itself.
  const popup = stage.factory.getInformationPopup.bind(stage.factory);
  stage.factory.getInformationPopup = (message, button, amount) => {
    // The loss popup passes no amount, which leaves a trailing space for trim to remove; a 0
    // survives the ?? and is logged as "YOU WON: 0".
    steps.push(`popup ${message.trim()} ${amount ?? ''}`.trim());
    return popup(message, button, amount);
  };
});

afterEach(() => {
  clock.dispose();
  ApplicationRef.set(null);
});

function open(options: HandBackOptions = {}, View = EndingView): EndingView {
  const view = new View(options, steps);
  stage.app.stage.addChild(view);
  return view;
}

describe('BonusHandBack', () => {
  it.each<[string, HandBackOptions['bonusEnd'], string[], string[]]>([
    ['right after', undefined, ['popup YOU WON: 40', 'BONUS_END'], []],
    ['before', 'beforePresentation', ['BONUS_END', 'popup YOU WON: 40'], []],
    ['at the end of', 'atHandBack', ['popup YOU WON: 40'], ['BONUS_END']],
  ])('sends BONUS_END %s the presentation', (_when, bonusEnd, paying, closing) => {
    const view = open({ bonusEnd });
    view.handBack.pay(40);
    expect(steps).toEqual(paying);
    stage.factory.closePopup();
    expect(steps).toEqual([...paying, ...closing]);
    // The default end delay is 0.2 s, so this step is just enough for endBonus to run.
    clock.advance(0.2);
    expect(steps.at(-1)).toBe(C_GameEvent.BONUS_COMPLETE);
  });

  it.each<[string, HandBackOptions['bonusEnd']]>([
    ['right after the presentation', undefined],
    ['at the hand-back', 'atHandBack'],
  ])('books the win with the controller as it pays, with BONUS_END %s', (_when, bonusEnd) => {
    // Logging the winnings at the moment of booking proves they were raised first; a booking made
    // too early would log 0.
    Object.assign(stage.app, { controller: { settleBonusWin: () => steps.push(`booked ${stage.model.winnings}`) } });
    const view = open({ bonusEnd });
    view.handBack.pay(40);
    view.handBack.pay(40);
    expect(steps.filter((step) => step.startsWith('booked'))).toEqual(['booked 40']);
    expect(steps[0]).toBe('booked 40');
  });

  // The pairs are [winnings, free-spin winnings] after the pay, then the balance right after the
  // hand-back and again once the bonus has ended.
  it.each<[string, boolean | undefined, number[], number[]]>([
    ['outside free spins', false, [40, 0], [1040, 1040]],
    ['in free spins, leaving the balance to the outro', false, [40, 40], [1000, 1000]],
    ['in free spins of a game without them', true, [40, 0], [1040, 1040]],
  ])('pays once %s', (when, creditInFreespins, paid, balances) => {
    // The row's title decides the setup, so rewording "in free spins" changes what the row tests.
    if (when.startsWith('in free spins')) stage.model.enterFreespins();
    const view = open({ creditInFreespins });
    view.handBack.pay(40);
    view.handBack.pay(40);
    expect([stage.model.winnings, stage.model.freespinWinnings]).toEqual(paid);
    stage.factory.closePopup();
    // Closing the popup has already handed back; this second call must not turn 1040 into 1080.
    view.endShowWin();
    const credited = stage.model.playerBalance;
    clock.advance(0.2);
    expect([credited, stage.model.playerBalance, view.totalWin]).toEqual([...balances, 40]);
  });

  // Each triple reads whether the bonus has ended right after the close, one frame later, and a
  // further 0.2 s later.
  it.each<[string, number | null | undefined, number[]]>([
    ['0.2 s', undefined, [0, 0, 1]],
    ['a tick', 0, [0, 1, 1]],
    ['no time', null, [1, 1, 1]],
  ])('ends the bonus %s after the presentation has closed', (_after, endDelay, ended) => {
    const view = open({ endDelay });
    view.handBack.pay(40);
    const seen: number[] = [];
    stage.factory.closePopup();
    seen.push(stage.bonusModel.isInBonus() ? 0 : 1);
    clock.advance(1 / 60);
    seen.push(stage.bonusModel.isInBonus() ? 0 : 1);
    clock.advance(0.2);
    seen.push(stage.bonusModel.isInBonus() ? 0 : 1);
    expect(seen).toEqual(ended);
  });

  // The alphas are those of the mask, the backdrop and the big win, in that order.
  it.each<[string, HandBackOptions['fade'], number[]]>([
    ['every child', undefined, [0, 0, 1]],
    ['every child but the mask', 'childrenButMask', [1, 0, 1]],
    ['nothing', 'none', [1, 1, 1]],
  ])('fades %s from 2 s to 3.5 s, never the big win', (_what, fade, alphas) => {
    const view = open({ fade });
    view.handBack.pay(1500);
    clock.advance(1.9);
    expect(view.backdrop.alpha).toBe(1);
    // 1.9 + 1.7 = 3.6 s, just past the fade's end at 2 + 1.5 = 3.5 s.
    clock.advance(1.7);
    expect([view.mask as Container, view.backdrop, view.bigWin!].map((child) => child.alpha)).toEqual(alphas);
    expect(stage.factory.bigWins).toEqual([1500]);
  });

  // The loss popup needs both a false `won`, which defaults to win > 0, and a lossMessage that is
  // not false; each of the last two rows breaks one condition.
  it.each<[string, HandBackOptions, number, boolean | undefined, string]>([
    ['a win of nothing says so', {}, 0, undefined, 'popup YOU LOST'],
    ['a banked multiple that rounds to nothing is a won one', {}, 0, true, 'popup YOU WON: 0'],
    ['a game without a loss message counts its 0', { lossMessage: false }, 0, undefined, 'popup YOU WON: 0'],
  ])('%s', (_case, options, win, won, popup) => {
    open(options).handBack.pay(win, won);
    expect(steps[0]).toBe(popup);
  });

  it('lets the bonus place its presentation and sound its popup', () => {
    const view = open({}, PlacingView) as PlacingView;
    view.handBack.pay(0);
    // The sound comes before the popup is made and the placing after; BONUS_END follows as the
    // fourth step, outside the slice.
    expect(steps.slice(0, 3)).toEqual(['lost sound', 'popup YOU LOST', 'place popup']);
    expect(view.host.children).toEqual([stage.factory.popups[0]!.popup]);
    stage.factory.closePopup();
    const next = open({}, PlacingView) as PlacingView;
    next.handBack.pay(1500);
    expect([next.host.children, next.bigWin?.parent]).toEqual([[next.bigWin], next.host]);
  });

  it('stops waiting for the presentation once it has handed back, or once the view has gone', () => {
    const view = open();
    view.handBack.pay(1500);
    view.endShowWin();
    stage.factory.finishBigWin();
    // 1000 + 1500, credited once although the big win finished after the hand-back.
    expect(stage.model.playerBalance).toBe(2500);
    const gone = open();
    gone.handBack.pay(40);
    gone.removeFromParent();
    // Both counts must be 0: the first view dropped its big-win listener on handing back, the
    // second its popup listener on leaving the stage.
    expect(stage.dispatcher.listenerCount(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED)).toBe(0);
    expect(stage.dispatcher.listenerCount(C_GameEvent.SHOW_BIG_WIN_COMPLETE)).toBe(0);
  });
});
