/*
 * These tests run the whole bonus screen on a simulated stage, from its fade-in through the moves
 * to the payout and its removal. Each test opens the screen through one helper, which fixes the
 * chance and the settings before the view is built, then moves time forward by hand and plays by
 * calling the view's own pointer handlers. Results are read from the model, the emitted events,
 * the recorded sounds and the display tree. Time stands still between steps, so the seconds passed
 * to each step must match the view's delays and tweens.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container, type FederatedPointerEvent } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import { advanceTogether } from '@brimcast/test-support/clocks';
import { seededRandom } from '@brimcast/test-support/random';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { bonusStage, openBonus } from '@brimcast/slots-core-extended/testing/bonusStage';
import type { BonusStage, OpenedBonus } from '@brimcast/slots-core-extended/testing/bonusStage';
import { itLeavesNothingRunning } from '@brimcast/slots-core-extended/testing/RunningCount';
import { bonusWorld } from '@brimcast/slots-core-extended/testing/bonusWorld';
import { BonusSkillView } from './BonusSkillView.ts';

// Each test builds a whole screen of armatures, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

const world = bonusWorld<Sweets>('pellimo', ['bonusgame', 'bonus_game']);

/**
 * Both clocks move by the same amount, so the view's tweens and delayed calls keep pace with the
 * skeletons.
 */
const step = (seconds: number): void => advanceTogether(seconds, [world.clock, world.skeletons]);

/** The bonus sheet's frames and the interface's panel frame, as blank pictures of plausible sizes. */
function sheets() {
  const bonus = Object.fromEntries(
    ['candy', 'bonus_won', 'light', 'zap_effect', 'bonus_portrait'].map((name) => [name, blankTexture(400, 100)]),
  );
  bonus.bonus_game_background = blankTexture(1280, 720);
  return { bonusSweets0: bonus, sheet1: { normal_rectangle_frame: blankTexture(300, 100) } };
}

interface Sweets extends BonusStage, OpenedBonus<BonusSkillView> {
  loops: number;
}

/**
 * Leaving tutorialPassed out counts as passed; only an explicit false leaves the stored flag
 * unset, so that the tutorial opens.
 */
function openSweets(options: { tutorialPassed?: boolean; totalBet?: number } = {}): Sweets {
  if (options.tutorialPassed !== false) localStorage.setItem('pellimo_TUTORIAL_PASSED', 'true');
  const stage = bonusStage('pellimo', world.factory, sheets(), {
    totalBet: options.totalBet,
    config: {
      bitMapFont: 'font',
      bonusMusic: 'snd_bonusgame_loop',
      BONUS_ATLAS: 'bonusNormal0',
      INTERFACE_ATLAS: ['sheet1'],
      bigWinRatioLevels: [10, 20, 30],
      bitmapFontYOffset: 20,
    },
  });
  let loops = 0;
  // The counting loop of the removals: a sound the board holds.
  Object.assign(stage.sound, {
    getSound: () => ({ play: () => loops++, stop: () => undefined }),
    unloadSound: () => undefined,
  });
  // Set before the view is built, because the constructor hands this source to the board. A fresh
  // sequence for every opening deals the same candies each time.
  BonusSkillView.random = seededRandom(4);
  return world.keep({
    ...stage,
    ...openBonus(stage, () => new BonusSkillView()),
    // A getter reads the counter when asked; a plain property would keep the 0 it had at opening.
    get loops() {
      return loops;
    },
  });
}

/**
 * Calls the handler directly, with only the two members the view reads from an event. Later moves
 * must carry the same pointerId of 1, or the view ignores them as another finger.
 */
const press = (view: BonusSkillView, x: number, y: number) =>
  view.onDragStart({ pointerId: 1, getLocalPosition: () => ({ x, y }) } as unknown as FederatedPointerEvent);

/**
 * Lets the opening second pass, then drags a tile that has a match to its first possible swap, so
 * the move counts whatever the board holds.
 */
function makingAMove({ view }: Sweets): void {
  step(1);
  const move = view.boards[0]!.matchesAvailable[0]!;
  const [from, to] = [view.boards[0]!.cellCentre(move.tile), view.boards[0]!.cellCentre(move.possibleSwaps[0]!)];
  press(view, from.x, from.y);
  view.onDragMove({ pointerId: 1, getLocalPosition: () => to } as unknown as FederatedPointerEvent);
  step(0.5);
}

describe("pellimo's bonus screen", () => {
  it('fades in with the 11 x 5 board, a hint at once, the moves at 20, the multiplier at 0.00 and the bonus music', () => {
    const { view, sound } = openSweets();
    expect(view.alpha).toBe(0);
    step(1);
    const board = view.boards[0]!;
    // The tiles are stored row first: 5 rows of 11 columns.
    expect([view.alpha, board.tiles.length, board.tiles[0]!.length]).toEqual([1, 5, 11]);
    expect(board.matchesController.hintMatches).not.toBeNull();
    expect([view.movesTitle.text, view.movesQty.text, view.winTitle.text, view.winQty.text]).toEqual([
      'MOVES',
      '20',
      'MULTIPLIER:',
      '0.00',
    ]);
    expect(sound.music).toEqual(['snd_bonusgame_loop']);
    expect(sound.played.filter((name) => name.startsWith('bonus_hint_'))).toHaveLength(1);
  });

  it('opens the first bonus with the matching tutorial under the panels, the hinted pair lifted above its shade', () => {
    const { view } = openSweets({ tutorialPassed: false });
    const tutorial = view.boards[0]!.tutorialController as unknown as { tutorialBackground: Container | null };
    const layer = tutorial.tutorialBackground!;
    const [tile, target] = view.boards[0]!.matchesController.hintMatches!;
    const displays = [tile, target].map((candy) => view.boardView.displayOf(candy)!);
    expect(localStorage.getItem('pellimo_TUTORIAL_PASSED')).toBe('false');
    // A higher child index draws later. getChildIndex throws for a display that is not a direct
    // child, so this also proves the pair has left the board's container for the view.
    for (const display of displays) expect(view.getChildIndex(display)).toBeGreaterThan(view.getChildIndex(layer));
    expect(view.getChildIndex(view.movesQty)).toBeGreaterThan(view.getChildIndex(layer));
    const [text] = layer.children.slice(1) as Container[];
    // The text keeps clear of the hinted pair: if either candy is in the upper half of the 1080
    // high screen, it stands low at 875.88, otherwise high at 324.
    const upper = displays.some((display) => display.y < 540);
    expect(text!.y).toBeCloseTo(1080 * (upper ? 0.811 : 0.3));

    const board = view.boards[0]!;
    const [from, to] = [board.getTileCoordinates(tile)!, board.getTileCoordinates(target)!];
    board.swapTilesSwipe(from, to.row, to.column);
    expect([tutorial.tutorialBackground, localStorage.getItem('pellimo_TUTORIAL_PASSED')]).toEqual([null, 'true']);
    for (const display of displays) expect(display.parent).toBe(view.boardView.boardContainer);
  });

  // The payout rounds to a multiple of 10 with halves upward: 3.3 x 50 = 165 becomes 170, while
  // 3.6 x 45 = 162 becomes 160. The multiplier is first taken at two decimals, so 9.899 pays as
  // 9.90. The rows at 9.9 and 10.2 stand on either side of the first big win level, 10.
  it.each([
    { totalBet: 3000, multiplier: 9.9, win: 29700, shown: 'popup' },
    { totalBet: 3000, multiplier: 9.899, win: 29700, shown: 'popup' },
    { totalBet: 3000, multiplier: 10.2, win: 30600, shown: 'big win' },
    { totalBet: 50, multiplier: 3.3, win: 170, shown: 'popup' },
    { totalBet: 45, multiplier: 3.6, win: 160, shown: 'popup' },
  ])('pays $multiplier times a total bet of $totalBet as $win in a $shown', ({ totalBet, multiplier, win, shown }) => {
    const { view, model, factory: overlays, events } = openSweets({ totalBet });
    view.totalWinnings = multiplier;
    // Differs from the total by one, so a payout taken from the wrong one of the two would show.
    view.winnings = multiplier - 1;
    const balance = model.playerBalance;
    view.showTotalWin();
    // The second call must do nothing; otherwise the win would be added twice and BONUS_END sent
    // twice.
    view.showTotalWin();
    expect([model.winnings, view.totalWin, events]).toEqual([win, win, [Extended_C_GameEvent.BONUS_END]]);
    if (shown === 'popup') {
      expect(overlays.popups.map(({ message, amount }) => [message, amount])).toEqual([['YOU WON: \n', win]]);
      overlays.closePopup();
    } else {
      expect([overlays.bigWins, overlays.popups]).toEqual([[win], []]);
      overlays.finishBigWin();
    }
    expect(model.playerBalance).toBe(balance + win);
    // Just past the 0.2 s the view waits between the closed presentation and handing the game
    // back.
    step(0.21);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
  });

  it('pays in free spins into the free-spin winnings without their multiplier, and leaves the balance alone', () => {
    const { view, model, factory: overlays } = openSweets({ totalBet: 100 });
    Object.assign(model, { freespinsRunning: true, freespinMultiplier: 3, freespinWinnings: 500, playerBalance: 7000 });
    // Fixes the answer that decides where the win goes: 4.5 x 100 = 450 joins the 500 already won,
    // untouched by the multiplier of 3.
    vi.spyOn(model, 'isInFreespins').mockReturnValue(true);
    view.totalWinnings = 4.5;
    view.showTotalWin();
    overlays.closePopup();
    expect([model.winnings, model.freespinWinnings, model.playerBalance]).toEqual([450, 950, 7000]);
  });

  it('fades the screen out from 2 s after the payout, and only the press sounds answer presses meanwhile', () => {
    const { view, sound } = openSweets();
    step(1);
    view.totalWinnings = 2;
    // With input open, the view passes the press on to the board instead of stopping after the
    // click sound.
    view.blockInput = false;
    view.moves = 0;
    view.showTotalWin();
    sound.played = [];
    const centre = view.boards[0]!.cellCentre({ row: 2, column: 5 });
    press(view, centre.x, centre.y);
    view.onDragEnd();
    expect([sound.played, view.boards[0]!.dragging]).toEqual([['bonus_block_click', 'bonus_block_draged'], false]);
    // The fade starts at 2 s, so the background is still opaque here; it lasts 1.5 s, and the next
    // step of 1.6 s runs past its end.
    step(2);
    expect(view.bg.alpha).toBe(1);
    step(1.6);
    expect(view.children.every((child) => child.alpha === 0)).toBe(true);
  });

  it('counts a matching move, and ends the bonus after the last move has settled', () => {
    const { view, events } = openSweets();
    step(1);
    const board = view.boards[0]!;
    view.moves = 1;
    const move = board.matchesAvailable[0]!;
    const [from, to] = [board.cellCentre(move.tile), board.cellCentre(move.possibleSwaps[0]!)];
    press(view, from.x, from.y);
    view.onDragMove({ pointerId: 1, getLocalPosition: () => to } as unknown as FederatedPointerEvent);
    step(0.35);
    expect([view.movesQty.text, view.blockInput]).toEqual(['0', true]);
    step(20);
    expect(view.totalWinnings).toBeGreaterThanOrEqual(0.225);
    // Repeats the view's rounding for a total bet of 45: a multiplier of 0.23 gives 23 x 45 / 1000
    // = 1.035, which rounds to 1 and pays 10.
    expect(view.totalWin).toBe(Math.round((Math.round(view.totalWinnings * 100) * 45) / 1000) * 10);
    expect(events).toContain(Extended_C_GameEvent.BONUS_END);
  });

  it('lets go of everything when the engine removes it', () => {
    const { view, app } = openSweets();
    step(1);
    // Reads the animation clock's internal list, skipping the empty slots that removed entries
    // leave behind.
    const onClock = () => (Reflect.get(world.factory.clock, '_animatebles') as unknown[]).filter((item) => item !== null).length;
    expect(onClock()).toBeGreaterThan(55);
    app.stage.removeChild(view);
    world.skeletons.advance(1 / 60);
    expect([onClock(), view.children.length]).toEqual([0, 0]);
  });

  // Each row names a state, opens the screen and brings it there. The first does nothing after
  // opening, so the fade-in has not yet advanced.
  itLeavesNothingRunning<Sweets>([
    ['as it opens', () => openSweets(), () => undefined],
    ['in its tutorial', () => openSweets({ tutorialPassed: false }), () => step(1.5)],
    ['after a move', () => openSweets(), makingAMove],
    ['while it shows its win', () => openSweets(), ({ view }) => view.showTotalWin()],
  ]);
});
