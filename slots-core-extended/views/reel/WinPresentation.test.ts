/*
 * Runs whole win presentations on a test stage and checks what is shown at which moment. Most
 * tests set up a stage, present lines through the dispatcher and advance the clock in small steps,
 * then compare event times or the label's text, size and position. Times are measured from the
 * moment of presentation. The sequence under test is a phase for all lines with the total win, a
 * cycle through the single lines from 2 s on, and the handover of a bonus or free spins after
 * that. Pixel values come from percentages of the 1920 x 1080 design.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { C_GameEvent, WinLineData } from '@brimcast/core';
import { payline } from '@brimcast/core/testing/reelFixture';
import { ReelStage } from '@brimcast/slots-core-extended/testing/ReelStage';
import type { ExtendedSymbol } from './ExtendedSymbol.ts';

const SCATTER = 12;
const BONUS = 11;
/** The reel area: its centre is at (960, 486) on the 1920 x 1080 design. */
const REELS = { reelsPosX: 22.5, reelsPosY: 5, reelsWidth: 55, reelsHeight: 80 };
/**
 * The height of one visible cell: 80 percent of 1080 is 864, and a third of that is 288.
 */
const CELL = (1080 * 80) / 100 / 3;

let stage: ReelStage;
/** The clock's time when the result was presented. */
let shownAt = 0;

/**
 * Creates the stage with a bet of 10. The values passed in come last and replace the defaults, so
 * a test names just the settings it depends on.
 */
function setUp(config: Record<string, unknown> = {}, skeletal = false): ReelStage {
  stage = new ReelStage({
    config: {
      ...REELS,
      winLines: [
        [1, 1, 1, 1, 1],
        [0, 0, 0, 0, 0],
        [2, 2, 2, 2, 2],
        [0, 1, 2, 1, 0],
      ],
      scatterSymId: SCATTER,
      bonusSymId: BONUS,
      hasFreespins: true,
      bigWinRatioLevels: [10, 20, 30],
      showWinLineDuration1Normal: 1.5,
      showWinLineDuration2Normal: 1.5,
      showWinLineDuration1Autoplay: 1,
      showWinLineDuration2Autoplay: 1,
      allWinLinesTextFadeTime: 0.5,
      allWinLinesTextFadeScale: 1.5,
      winningsTextHeight: 18,
      winningsTextWidth: 13.7,
      smallWinBackgroundWidthRatioToText: 1.5,
      smallWinBackgroundHeightRatioToText: 2,
      bitMapFontSmallWin: 'font',
      smallWinLevels: [
        { ratio: 0, scale: 1.25 },
        { ratio: 3, scale: 1.5 },
        { ratio: 6, scale: 1.75 },
      ],
      ...config,
    },
    skeletal,
  });
  stage.model.totalBet = 10;
  return stage;
}

afterEach(() => {
  stage.dispose();
  // Restores console.warn, which one of the tests replaces, even if that test fails.
  vi.restoreAllMocks();
});

/** A scatter or bonus line: no payline, cells anywhere. */
function featureLine(kind: 'freespins' | 'bonus', credits = 0, reels = [0, 2, 4], rows = [0, 1, 2]): WinLineData {
  const line = new WinLineData();
  // This id belongs to no row of winLines, and the line is marked as not normal, so it has cells
  // but no path to draw.
  line.lineId = -1;
  line.normalLineWin = false;
  line.creditsWon = credits;
  line.winReels = reels;
  line.winSymbols = rows;
  line.winSymId = kind === 'bonus' ? BONUS : SCATTER;
  if (kind === 'bonus') line.bonusRound = true;
  else line.freespins = 10;
  return line;
}

/** Shows `lines` as the result of a spin that has just stopped, at clock time 0 of the stage. */
function present(lines: WinLineData[], winnings: number): void {
  stage.model.setLinesShown(lines);
  stage.model.winnings = winnings;
  // Taken before the event is sent, so that anything emitted while it is being handled counts as
  // time 0.
  shownAt = stage.clock.time;
  stage.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
}

/**
 * The clock advances in small fractions whose sum is not exact, so values are compared to three
 * decimals.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;
/** The moments of an event since the result was presented. */
const timesOf = (name: string) => stage.events.filter((event) => event.name === name).map((event) => round(event.at - shownAt));
const label = () => stage.group.winningsText!;
const labelBackground = () => stage.group.winningsTextBackground!;

describe('the small-win level', () => {
  it.each([
    [0.5, 1.25],
    [2.99, 1.25],
    [3, 1.5],
    [5.99, 1.5],
    [6, 1.75],
    [40, 1.75],
  ])('for a win of %s total bets is the level of scale %s', (ratio, scale) => {
    setUp();
    // The bet is 10, so the win is ten times the wanted ratio. The pairs lie just below and
    // exactly on the thresholds 3 and 6, because a threshold belongs to the higher level.
    stage.model.winnings = ratio * 10;
    expect(stage.group.getSmallWinLevel().scale).toBe(scale);
  });
});

describe('the line cycle', () => {
  // Three lines of 1.5 s starting at 2 s make one pass, which completes at 6.5 s; without autoplay
  // the cycle then goes on. At 1 s each the pass completes at 5 s, and no further line is shown.
  it.each([
    { case: 'without autoplay the lines change every 1.5 s and the cycle repeats', autoplay: 0, times: [2, 3.5, 5, 6.5, 8, 9.5] },
    { case: 'with autoplay they change every second and the cycle ends after one pass', autoplay: 4, times: [2, 3, 4] },
  ])('$case', ({ autoplay, times }) => {
    setUp();
    stage.model.autoSpinNum = autoplay;
    present([payline(0, 30, [1, 1, 1]), payline(1, 20, [0, 0, 0]), payline(2, 10, [2, 2, 2])], 60);
    stage.run(10, 1 / 100);
    expect(timesOf(C_GameEvent.SHOW_WIN_LINE)).toEqual(times);
    expect(timesOf(C_GameEvent.SHOW_WIN_LINES_COMPLETE)).toEqual([autoplay ? 5 : 6.5]);
  });

  it('divides the autoplay durations by the free-spin time scale while free spins are left', () => {
    setUp({ freeSpinTimeScale: 2 });
    stage.model.freespinsNum = 3;
    stage.group.showWinLines();
    // The autoplay duration of 1 s divided by the scale of 2, although autoplay itself is not on.
    expect([stage.group.config.showWinLineDuration1, stage.group.config.showWinLineDuration2]).toEqual([0.5, 0.5]);
  });

  it('keeps a line at least as long as its symbol needs', () => {
    // The first line stays for 4 s instead of 1.5 s, from 2 to 6. The second has symbol 5, for
    // which no time is set, and keeps its 1.5 s until 7.5.
    setUp({ animationTimes: [{ symId: 3, duration: 4 }] });
    present([payline(0, 30, [1, 1, 1]), payline(1, 20, [0, 0, 0], 5)], 50);
    stage.run(8, 1 / 100);
    expect(timesOf(C_GameEvent.SHOW_WIN_LINE)).toEqual([2, 6, 7.5]);
  });

  it('hands a bonus on before the free spins won with it, each once, until the free spins start', () => {
    setUp();
    stage.world.bonusModel.bonus = true;
    // The free spins come before the bonus in the list, yet the bonus has to be handed over first.
    // The two lines with credits fill the time from 2 to 5 s, which is when it starts.
    present([payline(0, 30, [1, 1, 1]), featureLine('freespins', 20), featureLine('bonus')], 50);
    stage.run(8, 1 / 100);
    expect(timesOf(C_GameEvent.START_BONUS)).toEqual([5]);
    expect(stage.count(C_GameEvent.FREE_SPINS_WON)).toBe(0);
    // The presentation waits while the bonus runs. Marking it completed and sending the resume
    // event at 8 s lets the free spins follow at that same moment.
    stage.world.bonusModel.completed = true;
    stage.dispatcher.emit(C_GameEvent.RESUME_SHOWING_WIN_LINES);
    expect(timesOf(C_GameEvent.FREE_SPINS_WON)).toEqual([8]);
    stage.spin();
    // Ten more seconds after a new spin must not hand either feature over again.
    stage.run(10, 1 / 100);
    expect([stage.count(C_GameEvent.START_BONUS), stage.count(C_GameEvent.FREE_SPINS_WON)]).toEqual([1, 1]);
  });

  it.each([
    { feature: 'freespins' as const, handed: C_GameEvent.FREE_SPINS_WON },
    { feature: 'bonus' as const, handed: C_GameEvent.START_BONUS },
  ])(
    'goes on with a warning when the $feature symbol shows on no reel, and still hands the feature on and completes',
    ({ feature, handed }) => {
      setUp();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      stage.model.freespinsRunning = true;
      stage.world.bonusModel.bonus = feature === 'bonus';
      present([payline(0, 30, [1, 1, 1]), featureLine(feature)], 30);
      stage.run(6, 1 / 100);
      // The handover of the bonus waits for this event, so it is sent for both features before the
      // completion is checked.
      stage.dispatcher.emit(C_GameEvent.RESUME_SHOWING_WIN_LINES);
      stage.run(3, 1 / 100);
      expect(stage.count(handed)).toBe(1);
      expect(stage.count(C_GameEvent.SHOW_WIN_LINES_COMPLETE)).toBe(1);
      expect(warn).toHaveBeenCalledWith(
        `Symbol with id ${feature === 'bonus' ? BONUS : SCATTER} not found among the current symbols`,
      );
    },
  );

  it('waits for the win animation of a scatter that shows on the reels', () => {
    setUp({}, true);
    stage.group.reels[2]!.symbols[1]!.setId(SCATTER);
    stage.model.setLinesShown([featureLine('freespins', 0, [2], [0])]);
    stage.group.config.animData = { ...(stage.group.config.animData as object), [SCATTER]: { skeletal: 'Crown' } };
    // The id is set again because animData has only now gained an entry for the scatter.
    stage.group.reels[2]!.symbols[1]!.setId(SCATTER);
    expect(stage.group.symbolWinAnimationDuration()).toBe(0.5);
  });

  it('plays "win" on the winning symbols and leaves it running while the cycle moves on', () => {
    setUp({ playWinAnimationConstantly: true }, true);
    const name = (reel: number, row: number) =>
      (stage.group.reels[reel]!.symbols[row + 1] as unknown as ExtendedSymbol).animatedDisplay()?.animation.lastAnimationName;
    present([payline(0, 30, [1, 1, 1]), payline(1, 20, [0, 0, 0])], 50);
    stage.run(0.1, 1 / 100);
    // While the lines are shown together, the symbols of both rows play on the first three reels;
    // reel 3 belongs to neither win.
    expect([0, 1, 2].map((reel) => [name(reel, 1), name(reel, 0)])).toEqual(Array(3).fill(['win', 'win']));
    expect(name(3, 1)).not.toBe('win');
    stage.run(2, 1 / 100);
    expect([0, 1, 2].map((reel) => name(reel, 1))).toEqual(['win', 'win', 'win']);
  });
});

describe('the total-win label', () => {
  it('pops in over the reels at the level of the win, fades from 1.45 s and hands over to the cycle at 2 s', () => {
    setUp();
    // With a bet of 1 the win of 5 has ratio 5, which selects the level of scale 1.5. The label's
    // height is then 18 * 1.5 = 27 percent of 1080, or 291.6.
    stage.model.totalBet = 1;
    present([payline(0, 3, [1, 1, 1]), payline(1, 2, [0, 0, 0])], 5);
    expect(label().text).toBe('5');
    stage.run(0.2, 1 / 100);
    expect([label().x, label().y, labelBackground().x, labelBackground().y]).toEqual([960, 486, 960, 486]);
    expect(round(label().height)).toBe(round((1080 * 18 * 1.5) / 100));
    expect(round(labelBackground().width)).toBe(round(label().width * 1.5));
    expect(round(labelBackground().height)).toBe(round(label().height * 2));
    // Brings the clock to 1.44 s, just before the fade begins at 1.45. The next steps reach 1.74
    // s, in the middle of the fade, 1.99 s, after its end at 1.95, and 2.09 s, when the first
    // line's amount is shown.
    stage.run(1.24, 1 / 100);
    expect(label().alpha).toBe(1);
    stage.run(0.3, 1 / 100);
    expect(label().alpha).toBeGreaterThan(0);
    expect(label().alpha).toBeLessThan(1);
    expect(label().y).toBeLessThan(486);
    stage.run(0.25, 1 / 100);
    expect([label().alpha, labelBackground().alpha]).toEqual([0, 0]);
    stage.run(0.1, 1 / 100);
    expect(label().text).toBe('3');
    expect(label().alpha).toBe(1);
  });

  it('fits a long amount into its width', () => {
    setUp();
    stage.model.totalBet = 1;
    present([payline(0, 123456789, [1, 1, 1])], 123456789);
    stage.run(0.2, 1 / 100);
    // The ratio is far above 6, so scale 1.75 applies and the width limit is 13.7 * 1.75 percent
    // of 1920, about 460.
    expect(label().width).toBeCloseTo((1920 * 13.7 * 1.75) / 100, 2);
  });

  it('skips the all-lines phase for a result with only feature lines, whose lines show no amount', () => {
    setUp();
    stage.model.freespinsRunning = true;
    stage.model.freespinsWon = 10;
    present([featureLine('freespins')], 0);
    // With no ordinary line to show, the free spins are handed over in the very moment of the
    // presentation.
    expect(timesOf(C_GameEvent.FREE_SPINS_WON)).toEqual([0]);
    expect(stage.group.winningsText?.alpha ?? 0).toBe(0);
  });

  it('is left out with the old label switched on', () => {
    setUp({ useOldSmallWin: true });
    present([payline(0, 30, [1, 1, 1])], 30);
    // The new label must not even be created, while the old one appears once the line cycle has
    // begun.
    expect(stage.group.winningsText).toBeNull();
    stage.run(2.1, 1 / 100);
    expect(stage.group.winInfoLabelTF).not.toBeNull();
  });
});

describe('the line label', () => {
  it.each([
    { case: 'a line over the middle reel', rows: [1, 1, 1, 1, 1], reel: 2, row: 1 },
    { case: 'a short line at its last reel', rows: [0, 0], reel: 1, row: 0 },
    { case: 'a bent line of three', rows: [0, 1, 2], reel: 2, row: 2 },
  ])('sits on the cell of $case', ({ rows, reel, row }) => {
    setUp();
    // The group is moved and scaled to show the difference between the axes: x follows the group,
    // so reel 2 is at 100 + 520 * 0.5 = 360, while y is taken from the configured reel area and
    // does not change.
    stage.group.position.set(100, 40);
    stage.group.scale.set(0.5);
    stage.group.createWinInfoLabel(payline(3, 30, rows));
    expect(label().x).toBe(100 + (reel * 210 + 100) * 0.5);
    expect(round(label().y)).toBe(round(486 + (row - 1) * CELL));
    expect(label().alpha).toBe(1);
  });

  // With four rows the centre lies between rows 1 and 2, so no row is at 0. A cell is 864 / 4 =
  // 216 high, which puts row 0 at 486 - 324 = 162.
  it.each([
    [0, -1.5],
    [1, -0.5],
    [2, 0.5],
    [3, 1.5],
  ])('in a four-row game sits on the centre of row %s, %s cells from the reels centre', (row, cells) => {
    setUp();
    Object.assign(stage.group.config, { symsPerReel: [4, 4, 4, 4, 4], numVisibleLines: 4 });
    const y = stage.group.getWinningsTextPositionY(payline(0, 30, [row, row, row]));
    expect(round(y)).toBe(round(486 + cells * ((1080 * 80) / 100 / 4)));
  });

  it('sits on the middle scatter of a paying scatter line', () => {
    setUp({ scatterPays: true });
    // The middle of the three entries is reel 3 with row 0. That is one cell above the centre, at
    // 486 - 288 = 198.
    const line = featureLine('freespins', 40, [0, 3, 4], [2, 0, 1]);
    expect(stage.group.getWinningsTextReelIdx(line)).toBe(3);
    expect(round(stage.group.getWinningsTextPositionY(line))).toBe(round(486 - CELL));
  });

  it('hides itself for the bonus line and for a line without credits', () => {
    setUp();
    stage.group.createWinInfoLabel(payline(0, 30, [1, 1, 1]));
    for (const line of [featureLine('bonus', 50), featureLine('freespins')]) {
      // Made visible again before each line, so that hiding it is shown to work for both.
      label().alpha = 1;
      stage.group.createWinInfoLabel(line);
      expect([label().alpha, labelBackground().alpha]).toEqual([0, 0]);
    }
  });

  it('has no vertical offset in a game whose language is not English', () => {
    setUp({ smallWinYOffset: 20 });
    stage.group.createWinInfoLabel(payline(0, 30, [1, 1, 1]));
    const english = label().y;
    // The offset of 20 percent of the text's height is dropped once the game is not in English,
    // and the config itself is changed to 0.
    stage.world.app.notEnglish = true;
    stage.group.createWinInfoLabel(payline(0, 30, [1, 1, 1]));
    expect(label().y).toBeLessThan(english);
    expect(label().y).toBe(486);
    expect(stage.group.config.smallWinYOffset).toBe(0);
  });

  it('moves with the line the cycle shows, in the later passes too', () => {
    setUp();
    present([payline(0, 30, [1, 1, 1]), payline(1, 20, [0, 0, 0])], 50);
    const seen: [string, number][] = [];
    for (let step = 0; step < 5; step++) {
      // The first step ends 0.05 s after the first line appears, and each later one is exactly a
      // line's duration, so every sample falls just after a change.
      stage.run(step === 0 ? 2.05 : 1.5, 1 / 100);
      seen.push([label().text, Math.round(label().y)]);
    }
    const [middle, top] = [Math.round(486), Math.round(486 - CELL)];
    expect(seen).toEqual([
      ['30', middle],
      ['20', top],
      ['30', middle],
      ['20', top],
      ['30', middle],
    ]);
  });

  it('is cleared at the next spin', () => {
    setUp();
    present([payline(0, 30, [1, 1, 1])], 30);
    stage.run(2.1, 1 / 100);
    stage.spin();
    expect([label().alpha, labelBackground().alpha]).toEqual([0, 0]);
    // Four more seconds show that no delayed call or tween brings the label back.
    stage.run(4, 1 / 100);
    expect(label().alpha).toBe(0);
  });
});
