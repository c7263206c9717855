/*
 * Checks the drawing of winning lines on a test stage: which frames, segments and dots are
 * visible, where they lie, and in which layer each symbol ends up. Some tests call the highlight
 * directly, while others present a whole result through the dispatcher or run spins. Expected
 * positions follow from the stage's reel geometry: columns are 210 apart, rows 200 apart, and a
 * symbol is 200 wide and 180 high. Frames and line sprites stay in their pools when they are
 * hidden, so the helpers filter by visibility and do not simply count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Container, Sprite } from 'pixi.js';
import { C_GameEvent, type WinLineData } from '@brimcast/core';
import { payline } from '@brimcast/core/testing/reelFixture';
import { ReelStage } from '@brimcast/slots-core-extended/testing/ReelStage';
import type { ExtendedSymbol } from './ExtendedSymbol.ts';

/**
 * A highlighted line finds its path here by its line id, so payline(3, ...) follows the last row,
 * the bent one.
 */
const WIN_LINES = [
  [1, 1, 1, 1, 1],
  [0, 0, 0, 0, 0],
  [2, 2, 2, 2, 2],
  [0, 1, 2, 1, 0],
];

/**
 * Replaced by setUp and disposed after each test, so a test has to call setUp before it uses the
 * stage.
 */
let stage: ReelStage;

function setUp(config: Record<string, unknown> = {}, skeletal = false): ReelStage {
  stage = new ReelStage({ config: { winLines: WIN_LINES, ...config }, skeletal });
  return stage;
}

afterEach(() => stage.dispose());

const visible = (items: readonly Container[]) => items.filter((item) => item.visible);
const framesShown = () => visible(stage.group.frames.map((frame) => frame.armature!));
const linesShown = () => visible(stage.group.winFrameContainer!.children) as Sprite[];
/** A drawn segment as [from x, from y, length]; a dot as [x, y]. */
const segments = () =>
  linesShown()
    .filter((sprite) => stage.group.lineSegments.includes(sprite))
    .map((s) => [s.x, s.y, Math.round(s.width)]);
const dots = () =>
  linesShown()
    .filter((sprite) => stage.group.dots.includes(sprite))
    .map((d) => [d.x, d.y]);

/** Shows `lines` as the result of a spin that has just stopped. */
function present(lines: WinLineData[], winnings = 50): void {
  // The model is filled before the event goes out, because the event is what starts the
  // presentation.
  stage.model.setLinesShown(lines);
  stage.model.winnings = winnings;
  stage.model.totalBet = 10;
  stage.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
}

describe('the win-line highlight', () => {
  it('frames every winning cell once, even a cell that two lines cross', () => {
    setUp();
    stage.group.areShownAllWinLines = true;
    stage.group.highlightWinLine(payline(0, 30, [1, 1, 1]));
    // The second argument keeps the first line on show. The two lines share the cell on reel 1,
    // row 1, so 3 + 3 cells need just five frames, and the shared centre (310, 290) is listed
    // once.
    stage.group.highlightWinLine(payline(3, 20, [0, 1, 2]), false);
    const centres = framesShown().map((frame) => [frame.x, frame.y]);
    expect(centres).toEqual([
      [100, 290],
      [310, 290],
      [520, 290],
      [100, 90],
      [520, 490],
    ]);
  });

  it('draws the tail of a three-cell win on five reels from the third frame to the fourth and fifth centres, and a stub', () => {
    setUp();
    stage.group.highlightWinLine(payline(0, 30, [1, 1, 1]));
    const centre = 200 + 90;
    // The segments exist from the start but are scaled to 0 until their turn in the sweep. The
    // last one starts at x = 940, so after about 0.31 s plus the 0.15 s of growing it is complete,
    // well within the second that follows.
    expect(segments().map(([, , length]) => length)).toEqual([0, 0, 0]);
    stage.clock.advance(1);
    // The tail leaves the third frame at x = 630 and reaches the fourth centre at 730, the fifth
    // at 940 and the edge of the last symbol at 1040. The lengths are therefore 100, 210 and 100.
    expect(segments()).toEqual([
      [2 * 210 + 200 + 10, centre, 3 * 210 + 100 - (2 * 210 + 210)],
      [3 * 210 + 100, centre, 210],
      [4 * 210 + 100, centre, 100],
    ]);
    expect(dots()).toEqual([
      [3 * 210 + 100, centre],
      [4 * 210 + 100, centre],
      [4 * 210 + 200, centre],
    ]);
  });

  it('joins the frames of a bent line with connectors when they are switched on, frames or not', () => {
    setUp({ winFrameConnectors: true, frameConnectorVerticalOffset: 5, hasWinFrames: false });
    stage.group.highlightWinLine(payline(3, 30, [0, 1, 2, 1, 0]));
    expect(stage.group.frames).toHaveLength(0);
    const connectors = segments().slice(0, 4);
    // A connector starts 5 short of the symbol's edge, that is 90 - 5 = 85 from its centre: below
    // the centre while the line goes down, above it while the line goes up.
    expect(connectors.map(([x, y]) => [x, y])).toEqual([
      [210, 90 + 85],
      [420, 290 + 85],
      [630, 490 - 85],
      [840, 290 - 85],
    ]);
    // The win covers the whole path, so there is no tail, and connectors are drawn without dots.
    expect(dots()).toHaveLength(0);
  });

  it('lifts the winners above the dark layer and leaves the others below it', () => {
    setUp();
    const line = payline(0, 30, [1, 1, 1]);
    stage.group.highlightWinLine(line);
    const group = stage.group;
    // Row 1 is at index 2, because index 0 of a reel lies above the visible rows.
    const winners = group.reels.slice(0, 3).map((reel) => reel.symbols[2]);
    expect(group.winningSymbolsContainer!.children).toEqual(winners);
    // Each of the five reels holds five symbols, the hidden ones included, so 25 - 3 = 22 remain
    // below the dark layer.
    expect(group.losingSymbolsContainer!.children).toHaveLength(5 * 5 - 3);
    expect(group.winningSymbolsBackground!.alpha).toBe(0.5);
    const layer = (item: Container | null) => group.children.indexOf(item!);
    expect(layer(group.winFrameFramesBackgroundContainer)).toBeLessThan(layer(group.winningSymbolsContainer));
    expect(layer(group.losingSymbolsContainer)).toBeLessThan(layer(group.winFrameFramesBackgroundContainer));
  });

  it('keeps the group layer order after adds and moves', () => {
    setUp();
    stage.group.highlightWinLine(payline(0, 30, [1, 1, 1]));
    const group = stage.group;
    const expected = [
      group.mask,
      group.bg,
      group.reelBackgroundAnimationContainer,
      group.symContainer,
      group.losingSymbolsContainer,
      group.winFrameFramesBackgroundContainer,
      group.winFrameFramesContainer,
      group.winningSymbolsContainer,
      group.winFrameContainer,
    ];
    expect(group.children).toEqual(expected);
    // These calls ask for a different order on purpose; the group has to end up with the same one
    // regardless.
    group.setChildIndex(group.winFrameContainer!, 0);
    group.addChild(group.symContainer);
    group.addChildAt(group.bg, 7);
    expect(group.children).toEqual(expected);
  });

  it('with the win animation not constant, puts every symbol to idle and restarts win on the current line only', () => {
    setUp({ playWinAnimationConstantly: false }, true);
    const group = stage.group;
    const name = (symbol: unknown) => (symbol as ExtendedSymbol).animatedDisplay()?.animation.lastAnimationName;
    group.highlightWinLine(payline(0, 30, [1, 1, 1]));
    expect(group.reels.slice(0, 3).map((reel) => name(reel.symbols[2]))).toEqual(['win', 'win', 'win']);
    group.highlightWinLine(payline(1, 30, [0, 0, 0]));
    // The second highlight clears the first, which sends its symbols to idle before the new line's
    // symbols start.
    expect(group.reels.slice(0, 3).map((reel) => name(reel.symbols[2]))).toEqual(['idle', 'idle', 'idle']);
    expect(group.reels.slice(0, 3).map((reel) => name(reel.symbols[1]))).toEqual(['win', 'win', 'win']);
  });

  it('reuses its frames, segments and dots over many spins without making new ones', () => {
    setUp({ showWinLineDuration1Normal: 0.5, showWinLineDuration2Normal: 0.5, allWinLinesHighlightTime: 0.5 });
    const lines = [payline(0, 30, [1, 1, 1]), payline(3, 20, [0, 1, 2])];
    const sizes = () => [stage.group.frames.length, stage.group.lineSegments.length, stage.group.dots.length];
    let first: number[] = [];
    for (let spin = 0; spin < 12; spin++) {
      stage.spin();
      stage.finish();
      stage.run(3.5, 1 / 60);
      present(lines);
      stage.run(2, 1 / 60);
      if (spin === 0) first = sizes();
    }
    // In the phase that shows both lines they need 3 + 3 - 1 frames for their cells, and each has
    // a tail of three segments with three dots. Later spins must get by with these.
    expect(first).toEqual([5, 6, 6]);
    expect(sizes()).toEqual(first);
    stage.spin();
    expect(framesShown()).toHaveLength(0);
    expect(linesShown()).toHaveLength(0);
    expect(stage.group.winningSymbolsBackground!.alpha).toBe(0);
    // The next spin also has to return the lifted symbols; a symbol left in one of the highlight's
    // containers would fail here.
    expect(stage.group.reels.every((reel) => reel.symbols.every((symbol) => symbol.parent === stage.group.symContainer))).toBe(
      true,
    );
  });

  it('hides frames and lines on HIDE_WIN_LINES, and stops the symbols when asked to', () => {
    setUp();
    stage.group.highlightWinLine(payline(0, 30, [1, 1, 1]));
    stage.dispatcher.emit(C_GameEvent.HIDE_WIN_LINES, true);
    expect(framesShown()).toHaveLength(0);
    expect(stage.group.winFrameContainer!.children).toHaveLength(0);
    // The stage's symbols keep a log of calls, which the cast makes readable.
    const log = (stage.group.reels[0]!.symbols[2] as unknown as { log: string[] }).log;
    expect(log).toContain('stopAnimation');
  });
});
