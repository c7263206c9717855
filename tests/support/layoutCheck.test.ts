/*
 * Checks the layout arithmetic on plain numbers, with no page or canvas. One grid of six cells,
 * computed once when the module loads, feeds the cell, visibility and cover tests, so a change to
 * its numbers shifts the expected values in those suites. The text tests share one list of locale
 * texts, and the judging tests share one scene with a cover and a text finding. Expected lists are
 * compared in full and in order, so the wording and order of failure messages count as behaviour.
 */
import { describe, expect, it } from 'vitest';
import {
  allCellsShown,
  coverFindings,
  isLiveValue,
  judge,
  mostDrawn,
  mustRead,
  readTexts,
  reelCells,
  type Allowance,
  type ArtToMend,
  type Finding,
  type ReelPlace,
  type Scene,
} from './layoutCheck.ts';

/** Three reels of two rows: the group stands at 10 % and 20 % of a 1000 x 500 design, its rows 40 % high. */
const PLACE: ReelPlace = {
  reelsPosX: 10,
  reelsPosY: 20,
  reelsHeight: 40,
  symWidth: 100,
  symHeight: 90,
  reelGap: 20,
  symGap: 20,
  numReels: 3,
  numVisibleLines: 2,
};
/**
 * With these sizes the group starts at x = 10 % of 1000 = 100 and y = 20 % of 500 = 100.
 */
const DESIGN = { x: 0, y: 0, width: 1000, height: 500 };
const IDENTITY = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
// The rows are 2 x 90 + 20 = 200 units high and fill 200 pixels: one unit is one pixel.
const CELLS = reelCells(PLACE, DESIGN, IDENTITY);

describe('reelCells', () => {
  // Cells come reel by reel, top row first. At scale 1 a reel steps by 100 + 20 = 120 and a row by
  // 90 + 20 = 110. Area lists are matched to cells by index, so this order is part of the
  // contract.
  it('steps each reel by its width and gap and each row by its height and gap from the group place', () => {
    expect(CELLS.map(({ reel, row, x, y, width, height }) => [reel, row, x, y, width, height])).toEqual([
      [0, 0, 100, 100, 100, 90],
      [0, 1, 100, 210, 100, 90],
      [1, 0, 220, 100, 100, 90],
      [1, 1, 220, 210, 100, 90],
      [2, 0, 340, 100, 100, 90],
      [2, 1, 340, 210, 100, 90],
    ]);
  });

  // Rows 200 units high in 20 % of 500 = 100 give scale 0.5, so a cell is 50 x 45 in the design.
  // The screen map halves it again to 25 x 22.5 and takes the corner (100, 100) to (60, 80). The
  // second row starts at 100 + 110 x 0.5 = 155, which maps to 107.5.
  it('scales the symbol size to the rows height share and maps the cells to the screen', () => {
    const half = { ...PLACE, reelsHeight: 20 };
    const screen = { a: 0.5, b: 0, c: 0, d: 0.5, tx: 10, ty: 30 };
    const [first, second] = reelCells(half, DESIGN, screen);
    expect(first).toEqual({ reel: 0, row: 0, x: 60, y: 80, width: 25, height: 22.5 });
    expect(second).toMatchObject({ x: 60, y: 107.5 });
  });

  // The drop is in reel units and is scaled with the rest; at scale 1 the 40 units move the middle
  // reel from 100 to 140. Without origins a reel drops by 0.
  it('drops a reel by its own origin', () => {
    const dropped = reelCells({ ...PLACE, reelYOrigins: [0, 40, 0] }, DESIGN, IDENTITY);
    expect(dropped.filter((cell) => cell.row === 0).map((cell) => cell.y)).toEqual([100, 140, 100]);
  });
});

describe('allCellsShown', () => {
  // The missing cell fails on the count, 5 against 3 x 2, before any position is looked at. The
  // grid reaches down to 210 + 90 = 300 and right to 340 + 100 = 440, well past the one-pixel
  // tolerance on screens 250 high or 400 wide.
  it.each([
    ['all the cells on the screen', CELLS, { width: 1000, height: 500 }, true],
    ['a cell missing', CELLS.slice(1), { width: 1000, height: 500 }, false],
    ['a cell below the screen', CELLS, { width: 1000, height: 250 }, false],
    ['a cell past the right edge', CELLS, { width: 400, height: 500 }, false],
  ])('%s', (_, cells, screen, shown) => {
    expect(allCellsShown(cells, PLACE, screen)).toBe(shown);
  });
});

describe('coverFindings', () => {
  // The limit is exclusive: 181 / 9000 is reported, 180 / 9000 is exactly 0.02 and is not. Index 3
  // is reel 1, row 1 counted from 0, which the finding names "reel 2 row 2".
  it('names every cell whose drawn share is over 2 %, and none at 2 % or under', () => {
    // A cell is 9000 square pixels: 180 is 2 %.
    const found = coverFindings(CELLS, [
      { object: 'main.gameView.logo', areas: [181, 180, 0, 4500, 0, 0] },
      { object: 'main.ui.spinBtn', areas: [0, 0, 0, 0, 0, 179] },
    ]);
    expect(found).toEqual([
      { kind: 'cover', object: 'main.gameView.logo', cell: 'reel 1 row 1', share: 181 / 9000 },
      { kind: 'cover', object: 'main.gameView.logo', cell: 'reel 2 row 2', share: 0.5 },
    ]);
  });
});

/**
 * WIN and OK have under four letters, so they count only when they are all the words of a text;
 * the longer ones may also stand inside a longer text.
 */
const LOCALE = ['BALANCE', 'WIN', 'SPINS LEFT:', 'MULTIPLIER:', 'MAX BET', 'YOU WON {0} FREE SPINS', 'OK'];

describe('mostDrawn', () => {
  // The maximum is taken cell by cell, so the logo's [5, 4, 2] equals neither reading. An empty
  // reading takes nothing away, and objects keep the order in which they were first seen.
  it('keeps the most each object drew in each cell over the readings, and the objects of any reading', () => {
    const first = [{ object: 'logo', areas: [5, 0, 2] }];
    const second = [
      { object: 'logo', areas: [1, 4, 2] },
      { object: 'pad', areas: [0, 0, 9] },
    ];
    expect(mostDrawn([first, second, []])).toEqual([
      { object: 'logo', areas: [5, 4, 2] },
      { object: 'pad', areas: [0, 0, 9] },
    ]);
  });
});

describe('what a player must read', () => {
  // Digits with no letters but a times sign are enough by themselves. Otherwise numbers, signs and
  // placeholders are stripped and the words left are compared: "WIN : 0" becomes WIN, and "YOU WON
  // 10 FREE SPINS" meets its locale text without the {0}.
  it.each([
    ['an amount', '1 000 000', true],
    ['a multiplier', 'X5', true],
    ['a two-decimal value', '0.00', true],
    ['the clock', '13:20', true],
    ['a pay line', 'x5 = 1000', true],
    ['a locale text', 'MULTIPLIER:', true],
    ['a locale text broken over lines', 'MAX\nBET', true],
    ['a short label with its value', 'WIN : 0', true],
    ['a label and its value under another', 'SPINS LEFT: 9\nMULTIPLIER: X2', true],
    ['a locale text with its placeholder filled', 'YOU WON 10 FREE SPINS', true],
    ['a word of no locale text', 'FPS: 60', false],
    ['a short locale text inside another word', 'BOOK', false],
    ['a space', ' ', false],
  ])('%s: %s', (_, text, read) => {
    expect(mustRead(text, LOCALE)).toBe(read);
  });

  it('tells a live value by its digits', () => {
    expect([isLiveValue('1,250.50'), isLiveValue('LEVEL 1'), isLiveValue('X')]).toEqual([true, false, false]);
  });

  // The 9 pixel limit is inclusive for passing, so b is read but not small, while a at 8.9 is in
  // both lists.
  it('keeps the read texts, but those still growing in, and names those with lines under 9 pixels', () => {
    const texts = [
      { object: 'a', text: 'WIN : 0', lineHeight: 8.9 },
      { object: 'b', text: 'BALANCE : 10', lineHeight: 9 },
      { object: 'c', text: 'FPS', lineHeight: 4 },
      { object: 'd', text: 'WAVE 1', lineHeight: 1.5 },
    ];
    const { read, small } = readTexts(texts, LOCALE);
    expect(read.map((text) => text.object)).toEqual(['a', 'b']);
    expect(small).toEqual([{ kind: 'text', object: 'a', text: 'WIN : 0', lineHeight: 8.9 }]);
  });
});

describe('judge', () => {
  const scene: Scene = { game: 'pelluna', size: 'upright', state: 'free spins' };
  const pad: Finding = { kind: 'cover', object: 'main.gameView.spinsLeftPad', cell: 'reel 1 row 4', share: 0.2 };
  const counter: Finding = { kind: 'text', object: 'main.gameView.counter', text: 'SPINS LEFT: 9', lineHeight: 7 };
  // The object path also holds the counter, but the kind is cover, so this entry can never excuse
  // a text finding.
  const allowance: Allowance = {
    game: 'pelluna',
    sizes: ['upright', 'desktop'],
    states: ['free spins'],
    kind: 'cover',
    object: 'main.gameView',
    limit: 0.25,
    value: 'the pads 13.24 % of the height at the bottom corners',
    reason: 'the free-spin pads stand on the bottom corner cells',
  };
  const art: ArtToMend = {
    game: 'pelluna',
    sizes: ['upright'],
    states: ['free spins', 'idle'],
    kind: 'text',
    object: 'main.gameView.counter',
    fault: 'the pad is drawn narrow',
  };

  // Returns a list of one measured scene, so that several can be spread into a single call.
  const one = (findings: Finding[], near: Finding[] = [], at: Scene = scene) => [{ scene: at, findings, near }];

  it('lets an allowance hold its findings up to its limit, and art still to mend stand', () => {
    expect(judge(one([pad, counter]), [allowance], [art])).toEqual([]);
  });

  // A share of 0.3 is past the limit of 0.25, so the allowance is not marked as used and is
  // reported as stale too. Findings are listed before stale entries.
  it('fails a finding past its allowance, and one that nothing holds', () => {
    expect(judge(one([{ ...pad, share: 0.3 }, counter]), [allowance], [])).toEqual([
      'pelluna upright free spins: main.gameView.spinsLeftPad covers 30.0 % of reel 1 row 4',
      'pelluna upright free spins: main.gameView.counter "SPINS LEFT: 9" has lines 7.0 px high',
      'pelluna upright free spins: the allowance for main.gameView (the free-spin pads stand on the bottom corner cells) no longer matches anything',
    ]);
  });

  // Use is counted over all scenes of one call: the counter found in idle alone keeps the art
  // entry standing for free spins as well. Each scene in the loop differs in one field, which puts
  // both entries out of scope, and an entry with no scene measured is not reported.
  it('fails an allowance and art to mend that match in none of their scenes, and only there', () => {
    const idle: Scene = { ...scene, state: 'idle' };
    expect(judge([...one([]), ...one([], [], idle)], [allowance], [art])).toEqual([
      'pelluna upright free spins: the allowance for main.gameView (the free-spin pads stand on the bottom corner cells) no longer matches anything',
      'pelluna upright free spins, pelluna upright idle: main.gameView.counter no longer shows its text finding (the pad is drawn narrow): take it off the art still to mend',
    ]);
    expect(judge([...one([]), ...one([counter], [], idle)], [], [art])).toEqual([]);
    for (const other of [
      { ...scene, size: 'sideways' },
      { ...scene, state: 'bonus start' },
      { ...scene, game: 'wendmor' },
    ] as const)
      expect(judge(one([], [], other), [allowance], [art])).toEqual([]);
  });

  // Near findings are matched by kind and path alone, without the allowance's limit, and they
  // never become failures themselves.
  it('keeps an allowance and art to mend standing while their objects come near the limits', () => {
    const nearPad = { ...pad, share: 0.015 };
    const nearCounter = { ...counter, lineHeight: 9.5 };
    expect(judge(one([], [nearPad, nearCounter]), [allowance], [art])).toEqual([]);
  });

  // A path matches only up to a dot, so main.gameView holds main.gameView.spinsLeftPad but not
  // main.gameViewer.pad.
  it('matches an object by its whole path or a path that holds it', () => {
    const other: Finding = { ...pad, object: 'main.gameViewer.pad' };
    expect(judge(one([pad, other]), [allowance], [])).toEqual([
      'pelluna upright free spins: main.gameViewer.pad covers 20.0 % of reel 1 row 4',
    ]);
  });
});
