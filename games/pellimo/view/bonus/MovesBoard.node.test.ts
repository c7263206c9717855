/*
 * Drives a MovesBoard without a screen, with a recording host and stage in place of the real ones
 * and a clock that the tests move by hand. Most tests build their board through `sweets`, which
 * lays out a known grid, then script the random draws, make a move and advance the clock. What
 * they check is the order of sounds, the life of the counting loop, the bomb flashes and the sizes
 * of the praise words. Order matters throughout: draws are scripted before the action that
 * consumes them, and recorded sounds are cleared before the move whose sounds are compared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BoardTutorial, Cell, MatchTile } from '@brimcast/match3';
import { RecordingStage, TestHost, setTiles } from '@brimcast/match3/test';
import { GsapClock } from '@brimcast/test-support/gsapClock';
import { drawFor, scriptedRandom, seededRandom } from '@brimcast/test-support/random';
import { MovesBoard } from './MovesBoard.ts';
import type { HeldSound, MovesHost, MovesStage } from './MovesPorts.ts';

let clock: GsapClock;
beforeEach(() => {
  clock = new GsapClock();
});
afterEach(() => clock.dispose());

/** A looped sound that records what was done with it. */
class LoopRecord implements HeldSound {
  log: string[] = [];
  play(): void {
    this.log.push('play');
  }
  stop(): void {
    this.log.push('stop');
  }
}

class Host extends TestHost implements MovesHost {
  moves = 20;
  loops: LoopRecord[] = [];
  unloaded = 0;
  override readonly sound = {
    soundEnabled: true,
    playSound: (name: string) => this.sounds.push(name),
    // Hands out a new record per call, so the length of `loops` tells how many loops the board has
    // asked for.
    getSound: () => {
      const loop = new LoopRecord();
      this.loops.push(loop);
      return loop;
    },
    unloadSound: () => {
      this.unloaded++;
    },
  };
}

class Stage extends RecordingStage implements MovesStage {
  flashes: { tile: MatchTile; width: number; duration: number }[] = [];
  flash(tile: MatchTile, width: number, duration: number): void {
    this.flashes.push({ tile, width, duration });
  }
}

/** An 11 x 5 board without a match; the letters name the candies by index (g yellow, p blue, r brown, s green, x pink). */
const QUIET = [
  'g p r s x g p r s x g',
  'p r s x g p r s x g p',
  'r s x g p r s x g p r',
  's x g p r s x g p r s',
  'x g p r s x g p r s x',
];

/**
 * Two yellows in the second row and one below its third cell: moving that one up makes a row of
 * three; a green moving down in the last column keeps a move for afterwards.
 */
const READY = [QUIET[0]!, 'g g r x g p r s x g p', 'r s g g p r s x g p r', QUIET[3]!, 'x g p r s x g p s s r'];

interface Sweets {
  board: MovesBoard;
  host: Host;
  stage: Stage;
  tutorial: { opened: MatchTile[][]; passed: boolean };
  setRandom(next: () => number): void;
}

function sweets(lines = READY, options: { tutorialPassed?: boolean; seed?: number } = {}): Sweets {
  const host = new Host();
  const stage = new Stage();
  const opened: MatchTile[][] = [];
  const tutorial: BoardTutorial = {
    tutorialPassed: options.tutorialPassed ?? true,
    showTutorial: () => {},
    createMatchingTutorial: (tile, target) => opened.push([tile, target]),
    finishTutorial: () => {
      tutorial.tutorialPassed = true;
    },
  };
  // The board's random function looks `source` up on each draw, which is why `setRandom` still
  // works after the board is built.
  let source = seededRandom(options.seed ?? 1);
  const board = new MovesBoard(host, stage, { random: () => source(), createTutorial: () => tutorial });
  // Copied before the tiles are laid, so that restoring it below drops any sound `setTiles` causes
  // but keeps the constructor's hint chime.
  const fresh = { sounds: [...host.sounds], calls: stage.calls.length };
  setTiles(board, lines);
  // The constructor worked out moves and hint for its random fill. Both are renewed for the laid
  // tiles, and without the null `generateHint` would ring no chime, as it rings only when no hint
  // was shown before.
  board.matchesAvailable = board.matchesController.matchesAvailable();
  board.matchesController.hintMatches = null;
  host.sounds = fresh.sounds;
  return {
    board,
    host,
    stage,
    tutorial: {
      opened,
      get passed() {
        return tutorial.tutorialPassed;
      },
    },
    setRandom: (next) => (source = next),
  };
}

/** Refills of the given candies first (no stone, no wild), then whatever a seeded source draws. */
function refills(...kinds: number[]): () => number {
  // Each candy takes two scripted draws, one out of five for its kind and one out of eight, so
  // `refills(4, 3, 1)` scripts six.
  const scripted = scriptedRandom(kinds.flatMap((kind) => [drawFor(kind, 5), drawFor(3, 8)]));
  const after = seededRandom(7);
  return () => (scripted.remaining() > 0 ? scripted() : after());
}

function drag(board: MovesBoard, cell: Cell, columns: number, rows: number): void {
  const start = board.cellCentre(cell);
  board.onDragStart(start);
  // Offsets are in tiles: 0 columns and -0.6 rows drag the candy up by 0.6 of a tile height, with
  // no drag end needed.
  board.onDragMove({ x: start.x + columns * board.tileWidth, y: start.y + rows * board.tileHeight });
}

describe("pellimo's moves board", () => {
  it.each([
    { name: 'first bonus', tutorialPassed: false, tutorials: 1 },
    { name: 'later bonus', tutorialPassed: true, tutorials: 0 },
  ])('shows a hint with its chime from the first frame, in a silent start ($name)', ({ tutorialPassed, tutorials }) => {
    for (const seed of [1, 2, 3]) {
      const host = new Host();
      const opened: MatchTile[][] = [];
      const tutorial: BoardTutorial = {
        tutorialPassed,
        showTutorial: () => {},
        createMatchingTutorial: (a, b) => opened.push([a, b]),
        finishTutorial: () => {},
      };
      const board = new MovesBoard(host, new Stage(), { random: seededRandom(seed), createTutorial: () => tutorial });
      const hint = board.matchesController.hintMatches;
      expect(hint).not.toBeNull();
      expect(host.sounds).toHaveLength(1);
      expect(host.sounds[0]).toMatch(/^bonus_hint_[12]$/);
      expect(opened).toEqual(tutorials ? [hint] : []);
      expect([board.maxMoves, board.tutorialPassed, board.isTheBeginningOfTheGame]).toEqual([20, tutorialPassed, true]);
    }
  });

  it.each([
    [0.49, 'bonus_hint_1'],
    [0.5, 'bonus_hint_2'],
  ])('rings the hint chime for a draw of %f with %s', (draw, chime) => {
    const { board, host, setRandom } = sweets();
    // The chime takes the third draw, after two spent on choosing the hint. It is `Math.round(draw
    // + 1)`: 0.49 gives 1.49 and chime 1, 0.5 gives 1.5 and chime 2.
    setRandom(scriptedRandom([drawFor(0, board.matchesAvailable.length), 0, draw]));
    board.matchesController.generateHint();
    // The first entry is the chime from the board's construction, which depends on the seed.
    expect(host.sounds).toEqual([expect.any(String), chime]);
  });

  it("sounds a move: its combo, each removal, the fall, each tile's landing and the fall's end, and one counting loop", () => {
    const { board, host, setRandom } = sweets();
    host.sounds = [];
    setRandom(refills(4, 3, 1));
    drag(board, { row: 2, column: 2 }, 0, -0.6);
    clock.advance(0.3 + 0.5 + 0.1 + 0.01);
    // Three removals in the second row leave one gap under each top candy of columns 0 to 2. That
    // makes three landings after 0.1 seconds, and the fourth `bonus_block_down` comes from the
    // detection that follows the fall.
    expect(host.sounds).toEqual([
      'bonus_combo_1',
      'bonus_won',
      'bonus_won',
      'bonus_won',
      'bonus_falling_blocks',
      'bonus_block_down',
      'bonus_block_down',
      'bonus_block_down',
      'bonus_block_down',
    ]);
    expect(board.isTheBeginningOfTheGame).toBe(false);
    clock.advance(0.1);
    // Each of the three removals schedules a start 0.7 seconds later, but the first one fills
    // `snd` and the others return early.
    expect(host.loops.map((loop) => loop.log)).toEqual([['play']]);
    clock.advance(1);
    expect([host.moves, host.blockInput, host.loops.length, host.loops[0]!.log, host.unloaded]).toEqual([
      19,
      false,
      1,
      ['play', 'stop'],
      1,
    ]);
  });

  it('holds the counting loop silent while sound is off', () => {
    const { board, host } = sweets();
    host.sound.soundEnabled = false;
    board.playWinAnimation(board.tileAt(0, 0)!);
    clock.advance(1.2);
    // With sound off the loop is still fetched, then stopped and unloaded at 1.1 seconds; just
    // `play` is left out.
    expect([host.loops.map((loop) => loop.log), host.unloaded]).toEqual([[['stop']], 1]);
  });

  it('flashes and bangs every bomb that goes off, three cells wide for a small one, five for a big one', () => {
    // Copied because `READY` is shared by the other tests.
    const lines = [...READY];
    lines[1] = 'g1 g r x g p r s x g p';
    lines[3] = 's x g p r s x g2 p r s';
    const { board, host, stage, setRandom } = sweets(lines);
    host.sounds = [];
    setRandom(refills(4, 3, 1));
    drag(board, { row: 2, column: 2 }, 0, -0.6);
    clock.advance(0.8);
    // Width is twice the radius plus one: radius 1 gives 3, radius 2 gives 5.
    expect(stage.flashes.map(({ width, duration }) => [width, duration])).toEqual([[3, 0.6666]]);
    expect(host.sounds.filter((name) => name.includes('explosion'))).toEqual(['bonus_explosion']);
    // The small bomb at row 1, column 0 reaches one cell around itself, so column 7 is undisturbed
    // and the big bomb is still here.
    const big = board.tileAt(3, 7)!;
    board.bonusSymbolsController.activateBonus(big, []);
    expect(stage.flashes.map(({ tile, width }) => [tile === big, width])).toEqual([
      [false, 3],
      [true, 5],
    ]);
  });

  it('lets a tile idle after its transition even when it has lost its special meanwhile', () => {
    const { board, stage } = sweets();
    const tile = board.tileAt(0, 0)!;
    tile.specialty = 'small_bomb';
    board.bonusSymbolsController.setBonusArmature(tile);
    // Cleared before the transition ends, because the idle's suffix is read at that moment and not
    // when the transition starts.
    tile.specialty = '';
    clock.advance(stage.animationTime);
    expect(stage.played().slice(-2)).toEqual(['transition_small_bomb', 'idle']);
  });

  it('sizes its praise words by the background: a thirteenth removed tile shows an eighteenth of its height', () => {
    const { board, stage } = sweets();
    // At 900 high, a size of 100 / 18 percent gives 50 and 100 / 12 percent gives 75; the rounding
    // below absorbs floating-point error.
    stage.backgroundHeight = 900;
    stage.locale = { sweet: 'SWEET!', divine: 'DIVINE!' };
    board.tilesRemoved = 13;
    board.scoreController.generateCombo();
    board.tilesRemoved = 31;
    board.scoreController.generateCombo();
    expect(stage.texts.map(({ text, size }) => [text, Math.round(size * 1000) / 1000])).toEqual([
      ['SWEET!', 50],
      ['DIVINE!', 75],
    ]);
  });

  // Below the range, just past the last of five candies, and between two: each lookup yields
  // undefined, which becomes the RangeError.
  it.each([[-1], [5], [1.5]])('knows no candy of index %d', (index) => {
    const { board } = sweets();
    expect(() => board.symbolFromIndex(index)).toThrow('no such candy');
  });

  it('finds a candy by its name, and no index for a stone', () => {
    const { board } = sweets();
    expect(MovesBoard.CANDIES.map((name) => board.indexFromSymbol(name))).toEqual([0, 1, 2, 3, 4]);
    expect(() => board.indexFromSymbol('stone')).toThrow('no such candy');
  });
});
