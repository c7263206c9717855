/*
 * Runs a reel group through the showing of a result and checks what it emits, plays and draws as
 * time passes. Each test gets a new clock, world and group; most then call present(), which fills
 * the model and emits SHOW_WIN_LINES, and advance the clock to move the presentation on. A
 * listener records four event types with their arguments and the elapsed time, and shown() and
 * named() read that shared record. Lines that shown() should name must be in lineNames before it
 * is called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { GsapClock } from '@brimcast/test-support/clocks';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { WinLineData } from '../model/WinLineData.ts';
import { ReelGroup } from '../views/ReelGroup.ts';
import type { FakeSymbol } from './reelFixture.ts';
import { grid, payline, reelWorld, type ReelWorld } from './reelFixture.ts';

const SCATTER = 9;
const BONUS = 8;

/** A reel group whose all-lines phase hands over to the cycle at once, as the shared layer's does later. */
class CyclingReelGroup extends ReelGroup {
  /**
   * With the hand-over made immediately, the cycle's first line is reported at time 0 and the
   * expected times below count from there.
   */
  override finishShowingAllWinLines(): void {
    this.cycleWinLines();
  }
}

let clock: GsapClock;
let world: ReelWorld;
let group: CyclingReelGroup;
let start: number;
/**
 * Each entry is the event name, then the emitted arguments, then the elapsed seconds, so the time
 * is always last however many arguments an event has.
 */
let events: [string, ...unknown[]][];

/**
 * Builds a line on reels 0, 2 and 4 that carries either ten free spins or a bonus round, never
 * both. No win amount is set on it.
 */
function featureLine(symbolId: number, feature: 'freespins' | 'bonus'): WinLineData {
  const line = new WinLineData();
  line.winSymId = symbolId;
  line.winReels = [0, 2, 4];
  line.winSymbols = [0, 1, 2];
  if (feature === 'freespins') line.freespins = 10;
  else line.bonusRound = true;
  return line;
}

/**
 * The bet is fixed at 10, so winnings of 40 give a ratio of 4. The start time is taken before the
 * emit because listeners run inside it and already call at().
 */
function present(lines: WinLineData[], winnings = 0): void {
  world.model.setLinesShown(lines);
  world.model.winnings = winnings;
  world.model.totalBet = 10;
  start = clock.time;
  world.app.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
}

/**
 * Rounding to hundredths keeps floating-point drift out of the exact comparisons, such as the one
 * with 7.05.
 */
const at = () => Math.round((clock.time - start) * 100) / 100;
/**
 * Reduces each line event to flag, name and time. In the expected lists the flag is false during
 * the first pass and true in later passes.
 */
const shown = () =>
  events.filter(([name]) => name === C_GameEvent.SHOW_WIN_LINE).map(([, first, line, time]) => [first, lineName(line), time]);
/**
 * Keeps only the last element of each matching entry, its time. An empty result therefore means
 * the event was not emitted.
 */
const named = (name: string) => events.filter(([event]) => event === name).map(([, ...rest]) => rest[rest.length - 1]);

/**
 * Lines are looked up by object identity, so the very instance passed to present() must be the
 * key; an unregistered line shows up as '?'.
 */
let lineNames = new Map<unknown, string>();
const lineName = (line: unknown) => lineNames.get(line) ?? '?';

beforeEach(() => {
  clock = new GsapClock();
  world = reelWorld({
    scatterSymId: SCATTER,
    bonusSymId: BONUS,
    winScatterSound: 'snd_win_scatter',
    winSounds: [
      { winRatio: 0.5, sound: 'snd_win_1' },
      { winRatio: 2, sound: 'snd_win_2' },
    ],
  });
  world.model.setGrid(grid(5));
  const parent = new Container();
  group = new CyclingReelGroup();
  group.winFrameContainer = new Container();
  parent.addChild(group);
  group.create();
  events = [];
  lineNames = new Map();
  const dispatcher = world.app.dispatcher;
  for (const name of [
    C_GameEvent.SHOW_WIN_LINE,
    C_GameEvent.SHOW_WIN_LINES_COMPLETE,
    C_GameEvent.FREE_SPINS_WON,
    C_GameEvent.START_BONUS,
  ]) {
    // The time is read inside the listener, so it is the moment of the emit and not the moment a
    // test looks at the record.
    dispatcher.on(name, (...args: unknown[]) => events.push([name, ...args, at()]));
  }
});

afterEach(() => clock.dispose());

describe('ReelGroup win presentation', () => {
  it('reports a result with nothing to show inside SHOW_WIN_LINES, without frames or sound', () => {
    present([]);
    // The clock has not been advanced here, so the recorded 0 proves that completion was reported
    // within the emit itself.
    expect(named(C_GameEvent.SHOW_WIN_LINES_COMPLETE)).toEqual([0]);
    expect(group.winFrameContainer!.children.length).toBe(0);
    expect(world.sound.played).toEqual([]);
  });

  it('frames all lines with one win sound, then cycles them with the first-pass and later durations', () => {
    const a = payline(0, 30);
    const b = payline(1, 10, [0, 0, 0, 0]);
    lineNames = new Map([
      [a, 'A'],
      [b, 'B'],
    ]);
    present([a, b], 40);
    // The ratio 40 / 10 = 4 lies above both configured thresholds, 0.5 and 2, and only the sound
    // of the higher one plays.
    expect(world.sound.played).toEqual(['snd_win_2']);
    // First-pass lines last 2 s (0, 2) and later ones 1.5 s (4, 5.5, 7). Stopping at 7.2 includes
    // the line at 7 and ends before another could follow at 8.5.
    clock.advance(7.2);
    expect(shown()).toEqual([
      [false, 'A', 0],
      [false, 'B', 2],
      [true, 'A', 4],
      [true, 'B', 5.5],
      [true, 'A', 7],
    ]);
    expect(named(C_GameEvent.SHOW_WIN_LINES_COMPLETE)).toEqual([4]);
    expect(group.winInfoLabelTF!.text).toBe('gui_dynamic_line 2\n10');
  });

  it('stops after one pass in autoplay', () => {
    world.model.autoSpinNum = 3;
    const a = payline(0, 30);
    lineNames = new Map([[a, 'A']]);
    present([a], 30);
    // The single line ends at 2, so the remaining 8 s would reveal an unwanted second pass.
    clock.advance(10);
    expect(shown()).toEqual([[false, 'A', 0]]);
    expect(named(C_GameEvent.SHOW_WIN_LINES_COMPLETE)).toEqual([2]);
  });

  it('with only a free-spin line dims the losers, plays no win sound and pauses at the award for the controller', () => {
    world.model.freespinsWon = 10;
    const spins = featureLine(SCATTER, 'freespins');
    present([spins]);
    // At most three symbols per reel pass slice(1, 4), so 15 over five reels means each of them
    // logged a fade at some point.
    const faded = group.reels.flatMap((reel) => reel.symbols.slice(1, 4)).filter((s) => (s as FakeSymbol).log.includes('fade'));
    expect(faded.length).toBe(15);
    expect(world.sound.played).toEqual(['snd_win_scatter']);
    expect(named(C_GameEvent.FREE_SPINS_WON)).toEqual([0]);
    expect(group.linesPaused).toBe(true);
    expect(world.model.getResumeShowingLines()).toBe(true);
    // Five seconds exceed the 2 s of a first-pass line, so a count that stays at one shows that
    // the pause holds.
    clock.advance(5);
    expect(shown().length).toBe(1);
  });

  it('defers the free-spin award behind the bonus line and makes it after the bonus', () => {
    world.model.freespinsWon = 10;
    world.bonusModel.bonus = true;
    const spins = featureLine(SCATTER, 'freespins');
    const bonus = featureLine(BONUS, 'bonus');
    present([spins, bonus]);
    // The free-spin line is already showing at this point, yet its award must wait because a bonus
    // line is still to come.
    expect(named(C_GameEvent.FREE_SPINS_WON)).toEqual([]);
    // The first line takes 2 s, so the bonus starts at 2; the extra 0.05 s steps just past that
    // boundary.
    clock.advance(2.05);
    expect(named(C_GameEvent.START_BONUS)).toEqual([2]);
    expect(group.linesPaused).toBe(true);
    clock.advance(5);
    // The bonus is marked completed before the resume event, whose listeners run at once. The
    // award then falls at 2.05 + 5 = 7.05, and completion is still not reported.
    world.bonusModel.completed = true;
    world.app.dispatcher.emit(C_GameEvent.RESUME_SHOWING_WIN_LINES);
    expect(named(C_GameEvent.FREE_SPINS_WON)).toEqual([7.05]);
    expect(named(C_GameEvent.SHOW_WIN_LINES_COMPLETE)).toEqual([]);
  });

  it('jumps to a pending bonus line when the player skips', () => {
    world.bonusModel.bonus = true;
    const a = payline(0, 30);
    const b = payline(1, 10);
    const bonus = featureLine(BONUS, 'bonus');
    present([a, b, bonus], 40);
    // Without the skip, the two paylines would take 4 s before the bonus line. A bonus start at 0
    // shows they were passed over.
    world.app.dispatcher.emit(C_GameEvent.SKIP_SHOWING_WIN_LINES);
    expect(named(C_GameEvent.START_BONUS)).toEqual([0]);
  });

  it('hides frames and label and stops at the end of the last free spin', () => {
    world.model.freespinsRunning = true;
    const a = payline(0, 30);
    present([a], 30);
    expect(group.winFrameContainer!.children.length).toBeGreaterThan(0);
    // One line fills the first 2 s, so at 2.5 the pass is over and the clean-up has happened.
    clock.advance(2.5);
    expect(group.winFrameContainer!.children.length).toBe(0);
    expect(group.winInfoLabelTF).toBeNull();
    expect(group.linesPaused).toBe(true);
  });

  it('draws a frame of four segments with dots per winning cell, and a tail to the end of a short payline', () => {
    group.highlightWinLine(payline(0, 30));
    // Three winning cells with eight children each make 24, and the tail adds six, giving 30.
    expect(group.winFrameContainer!.children.length).toBe(3 * 8 + 3 * 2);
  });

  it('previews the active lines: the newest blinks, the others dim, those above fade, and all vanish after 3 s', () => {
    world.app.config.winLines = [
      [1, 1, 1, 1, 1],
      [0, 0, 0, 0, 0],
      [2, 2, 2, 2, 2],
      [0, 1, 2, 1, 0],
    ];
    // Called after winLines is replaced, so that the four images match the four lines configured
    // here. Their alpha is then set to 1 to make both dimming and fading visible.
    group.createWinLines();
    group.winLineImgs.forEach((g) => (g.alpha = 1));
    world.model.numLines = 3;
    world.app.dispatcher.emit(C_GameEvent.NUM_LINES_UPDATED);
    clock.advance(1.3);
    // With three active lines, index 2 is the newest and back at full alpha after blinking, 0 and
    // 1 are dimmed to 0.3, and index 3 is above the count and gone.
    expect(group.winLineImgs.map((g) => Math.round(g.alpha * 100) / 100)).toEqual([0.3, 0.3, 1, 0]);
    clock.advance(2);
    expect(group.winLineImgs.map((g) => g.alpha)).toEqual([0, 0, 0, 0]);
  });
});
