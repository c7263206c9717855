/*
 * Exercises the turn rule of the battle board on a small match-3 board, without any display. The
 * fighters are plain numbers and the attacks a callback each test sets, so what is checked is how
 * tiles feed the battle, how extra gold is reset and how a turn is handed over and taken back.
 * Every timed step runs on a tweening clock that is made anew for each test and moved by hand, so
 * the delays are exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gsap } from 'gsap';
import { GsapClock } from '@brimcast/test-support/gsapClock';
import { TestHost, boardOf, type Fixture } from '@brimcast/match3/test';
import { BattleSettings } from './BattleSettings.ts';
import { BattleTurns, type Battle, type BattleHost, type Fighter } from './BattleTurns.ts';

let clock: GsapClock;
beforeEach(() => {
  clock = new GsapClock();
});
afterEach(() => clock.dispose());

class BattleTestHost extends TestHost implements BattleHost {
  totalExtraWinnings = 0;
  extraWinnings = 0;
}

/**
 * Health and energy are bare fields with no cap, so amounts above a maximum stay visible to the
 * assertions.
 */
class TestFighter implements Fighter {
  energy = 0;
  readonly maxEnergy = 100;

  constructor(public currentHp: number) {}
}

/** Fighters as plain numbers, whose attacks take as long as the test says on the tweening clock and deal what it says. */
class TestBattle implements Battle {
  readonly player = new TestFighter(60);
  readonly opponent = new TestFighter(90);
  /**
   * The game's real values, so the numbers expected below change whenever these settings do.
   */
  readonly settings = new BattleSettings();
  /** What the turn's attacks do once shown, and how long they take. */
  attacks = (): void => {};
  attackTime = 0;
  turns = 0;

  /**
   * The attacks act before `done`, because the turn rule reads both fighters' health inside that
   * callback to decide whether the battle is over.
   */
  endTurn(done: () => void): void {
    this.turns++;
    const shown = () => {
      this.attacks();
      done();
    };
    // With no attack time the hand-back happens within the same call, on the very frame the battle
    // receives the turn.
    if (this.attackTime > 0) gsap.delayedCall(this.attackTime, shown);
    else shown();
  }
}

/**
 * One battle and one host are shared by the turn rule and the returned fixture, so a test changes
 * through the fixture what the rule reads.
 */
function battleBoard(lines = ['g p s', 'p s p', 's p s']): Fixture<BattleTurns<TestBattle>> & { battle: TestBattle } {
  const battle = new TestBattle();
  const host = new BattleTestHost();
  return { ...boardOf(lines, { host, turnRule: (board) => new BattleTurns(board, battle, host) }), battle };
}

const extra = (fixture: Fixture<BattleTurns<TestBattle>>) => fixture.board.turnRule.host.totalExtraWinnings;

describe('tile effects', () => {
  // Starting at 98, the sword brings the energy to 103 and the scepter to 108; both end above 100,
  // so each pays 0.05. With 0.225 for the ring the score is 0.325, while only the two overflow
  // payments count as extra gold. The wild matches none of the kinds and adds nothing.
  it('feeds the battle and the score by kind, paying for energy beyond the maximum', () => {
    const fixture = battleBoard();
    const { board, host, battle } = fixture;
    battle.player.energy = 98;
    const tile = board.tileAt(0, 0)!;
    for (const kind of ['symbol_sword', 'symbol_scepter', 'symbol_potion', 'symbol_gem', 'symbol_ring', 'symbol_wild']) {
      tile.symbolName = kind;
      board.bonusSymbolsController.grantTileBonus(tile);
    }
    expect(battle.player.energy).toBe(108);
    expect(battle.player.currentHp).toBeCloseTo(60.5001);
    expect(battle.opponent.energy).toBeCloseTo(9.1);
    expect(host.totalWinnings).toBeCloseTo(0.05 + 0.05 + 0.225);
    expect(extra(fixture)).toBeCloseTo(0.1);
  });

  // The overflow test is strictly greater than the maximum: 95 + 5 = 100 fills the bar without
  // paying.
  it('gives nothing at exactly the maximum energy', () => {
    const { board, host, battle } = battleBoard();
    battle.player.energy = 95;
    board.turnRule.grantEnergy(5);
    expect(host.totalWinnings).toBe(0);
  });

  it('resets the extra gold at every drag that leaves its tile, swap or not', () => {
    const fixture = battleBoard();
    const { board } = fixture;
    board.turnRule.addExtraScore(0.15);
    const start = board.cellCentre({ row: 0, column: 0 });
    board.onDragStart(start);
    // Dragging left from column 0 points off the board, so there is no tile to swap with, yet the
    // move still counts as tried.
    board.onDragMove({ x: start.x - board.tileWidth, y: start.y });
    expect(extra(fixture)).toBe(0);
    // The total is 0 at once, but the shown value runs down over 0.5 s, hence the wait just past
    // that.
    clock.advance(0.51);
    expect(board.turnRule.host.extraWinnings).toBe(0);
  });
});

describe('the end of a turn', () => {
  it('hands the turn to the battle on the next frame and takes it back when its attacks are shown', () => {
    const { board, host, battle } = battleBoard();
    // Two attacks of 1.3332 s each. The checks at 2.66 s and 2.68 s after the hand-over bracket
    // this moment, and the praise duration of 1.75 passed below has no influence on it.
    battle.attackTime = 2.6664;
    host.blockInput = true;
    board.endTurn(1.75);
    expect(battle.turns).toBe(0);
    clock.advance(1 / 60);
    expect(battle.turns).toBe(1);
    clock.advance(2.66);
    expect(host.blockInput).toBe(true);
    clock.advance(0.02);
    expect(host.blockInput).toBe(false);
    expect(host.totalWinCalls).toBe(0);
  });

  it('loses the battle when the hero has no health left: the score and the extra gold count down to 0 and nothing is paid', () => {
    const fixture = battleBoard();
    const { board, host, battle } = fixture;
    board.scoreController.addScore(3);
    board.turnRule.addExtraScore(0.1);
    // Lets the shown score finish counting up to 3, so that the countdown below starts from a
    // known value.
    clock.advance(0.6);
    battle.attacks = () => (battle.player.currentHp = 0);
    host.blockInput = true;
    board.endTurn(0);
    clock.advance(1 / 60);
    expect(host.totalWinnings).toBe(0);
    expect(extra(fixture)).toBe(0);
    expect(host.blockInput).toBe(true);
    // Halfway through the 1.5 s of a lost battle the shown score is about half of 3; the total
    // behind it was already cleared when the turn came back.
    clock.advance(0.75);
    expect(host.winnings).toBeCloseTo(1.5, 1);
    clock.advance(0.76);
    expect(host.totalWinCalls).toBe(1);
    expect(host.winnings).toBe(0);
  });

  it('wins the battle 1 s after the opponent has no health left, keeping the score', () => {
    const { board, host, battle } = battleBoard();
    host.totalWinnings = 2.5;
    battle.attacks = () => (battle.opponent.currentHp = 0);
    host.blockInput = true;
    board.endTurn(0);
    // A won battle waits 1 s after the hand-back, so 0.98 s is still too early and the further
    // 0.03 s passes the mark.
    clock.advance(1 / 60 + 0.98);
    expect(host.totalWinCalls).toBe(0);
    clock.advance(0.03);
    expect(host.totalWinCalls).toBe(1);
    expect(host.totalWinnings).toBe(2.5);
    expect(host.blockInput).toBe(true);
  });
});
