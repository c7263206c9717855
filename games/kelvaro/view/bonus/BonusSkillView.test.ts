/*
 * Plays the battle screen from opening to payout, with blank art but real skeletons, and checks
 * its sounds, numbers, popups and events. A helper opens the screen on a fixed draw, and time
 * moves only when a test steps the tween and skeleton clocks together. Turns are ended by hand
 * through the board, which gives the battle its turn one frame later, and a finished battle leads
 * into the total win. The ending's popups and big win are recorded, and a test closes them itself,
 * because the hand-back to the main game waits for that.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FederatedPointerEvent } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import { advanceTogether } from '@brimcast/test-support/clocks';
import { seededRandom } from '@brimcast/test-support/random';
import { openBonus, type OpenedBonus } from '@brimcast/slots-core-extended/testing/bonusStage';
import { itLeavesNothingRunning } from '@brimcast/slots-core-extended/testing/RunningCount';
import { bonusWorld } from '@brimcast/slots-core-extended/testing/bonusWorld';
import { BonusSkillView } from './BonusSkillView.ts';
import { blankBonusSheet, bonusApp, type BonusStage } from './test/bonusApp.ts';
import type { UI } from './UI.ts';

// Each test builds a whole screen of armatures, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

const world = bonusWorld<Battle>('kelvaro', ['Bonus_Game_All_Symbols', 'BonusBattle'], { restoreMocks: true });

const step = (seconds: number): void => advanceTogether(seconds, [world.clock, world.skeletons]);

/**
 * Joins the faked stage, the opened bonus and the battle's fighters, so a test can take whichever
 * it needs from one object.
 */
interface Battle extends BonusStage, OpenedBonus<BonusSkillView> {
  ui: UI;
}

function openBattle(options: { tutorialPassed?: boolean; totalBet?: number } = {}): Battle {
  // The tutorial counts as passed unless a test says otherwise; only an explicit false leaves the
  // flag unset.
  if (options.tutorialPassed !== false) localStorage.setItem('kelvaro_TUTORIAL_PASSED', 'true');
  const stage = bonusApp(world.factory, blankBonusSheet(), { totalBet: options.totalBet });
  BonusSkillView.random = seededRandom(3);
  const bonus = openBonus(stage, () => new BonusSkillView());
  return world.keep({ ...stage, ...bonus, ui: bonus.view.boards[0]!.UI });
}

/** The board hands a settled turn to the battle, which takes it on the next frame. */
function endTurn(view: BonusSkillView): void {
  view.boards[0]!.endTurn(0);
  step(1 / 60);
}

/** The armatures on the shared animation clock. */
const onClock = (): unknown[] => (Reflect.get(world.factory.clock, '_animatebles') as unknown[]).filter((item) => item !== null);

function endingATurn({ view }: Battle): void {
  step(1.5);
  // Input is closed by hand because the turn is ended directly and not through a drag.
  view.blockInput = true;
  endTurn(view);
  step(0.5);
}

/**
 * A multiplier of 1 is a small win, and the wait of 2.5 s leaves the screen in the middle of
 * presenting it.
 */
function showingAWin({ view }: Battle): void {
  view.totalWinnings = 1;
  view.showTotalWin();
  step(2.5);
}

describe('the battle screen', () => {
  it('fades in with the board between the fighters, the scores at 0 and the bonus music', () => {
    const { view, sound } = openBattle();
    expect(view.alpha).toBe(0);
    step(1);
    expect(view.alpha).toBe(1);
    expect(view.boards[0]!.tiles.flat()).toHaveLength(49);
    // Both multipliers show two decimals even at 0, while the total is a plain amount.
    expect([view.winQty.text, view.extraWinningsQty.text, view.totalQty.text]).toEqual(['0.00', '0.00', '0']);
    expect(sound.music).toEqual(['snd_bonusgame_loop']);
  });

  // Amounts are rounded to tens: 3.6 x 45 = 162 shows as 160, and tripled in free spins 486 shows
  // as 490. The free-spin multiplier is applied before this rounding, as 3 x 160 would give 480.
  it.each([
    { name: '3.6 at a bet of 45', score: 3.6, bet: 45, freeSpins: 0, shown: ['3.60', '160'] },
    // One ring: 0.225 shows as 0.23, which is what pays, not 0.225 times the bet.
    { name: 'one ring at a bet of 30 000', score: 0.225, bet: 30_000, freeSpins: 0, shown: ['0.23', '6900'] },
    { name: '3.6 at 45 in free spins at a multiplier of 3', score: 3.6, bet: 45, freeSpins: 3, shown: ['3.60', '490'] },
  ])('shows the multiplier with two decimals and beside it the total it pays: $name', ({ score, bet, freeSpins, shown }) => {
    const { view, model } = openBattle({ totalBet: bet });
    if (freeSpins) {
      model.enterFreespins();
      model.freespinMultiplier = freeSpins;
    }
    view.boards[0]!.scoreController.addScore(score);
    // The texts count up to a new score, so they are read only after that has finished.
    step(0.6);
    expect([view.winQty.text, view.totalQty.text]).toEqual(shown);
    view.showTotalWin();
    // The amount paid, once formatted, must equal the text the player has been looking at.
    expect(model.formatCurrency(view.totalWin)).toBe(view.totalQty.text);
  });

  it('passes a drag to the board only while input is open, with its press sound either way', () => {
    const { view, sound } = openBattle();
    const board = view.boards[0]!;
    const start = board.cellCentre({ row: 3, column: 3 });
    // Only the two members given here stand in for a pointer event; the position is already in the
    // board's coordinates.
    const press = { pointerId: 1, getLocalPosition: () => start } as unknown as FederatedPointerEvent;
    view.blockInput = true;
    view.onDragStart(press);
    expect(board.dragging).toBe(false);
    view.blockInput = false;
    view.onDragStart(press);
    expect(board.dragging).toBe(true);
    view.onDragEnd();
    expect(board.dragging).toBe(false);
    // Both presses click, including the one refused while input was blocked, but there is only one
    // release sound, for the drag that was ended.
    expect(sound.played).toEqual(['bonus_click', 'bonus_click', 'bonus_onup']);
  });
});

describe('the turn-end attacks', () => {
  it('lets the hero strike at once and the opponent 1.3332 s later, and opens input after both', () => {
    const { view, ui, sound } = openBattle();
    view.blockInput = true;
    ui.player.energy = 100;
    ui.opponent.energy = 100;
    // Drops whatever was played up to now, so the list holds the attack sounds alone.
    sound.played = [];
    endTurn(view);
    // The hero's energy is spent as the blow starts, a full second before it lands.
    expect(ui.player.energy).toBe(0);
    expect(sound.played).toEqual(['bonus_arrow_to_enemy', 'bonus_arrow_to_us']);
    // The sword flies for 1 s, so at 1.01 s the first blow has landed: 90 - 10 = 80. The opponent
    // starts at 1.3332 s and lands at 2.3332 s, just before the next check at 2.35 s, where 60 -
    // 15 = 45.
    step(1.01);
    expect(ui.opponent.currentHp).toBe(80);
    expect(ui.player.currentHp).toBe(60);
    step(1.34);
    expect(ui.opponent.energy).toBe(0);
    expect(ui.player.currentHp).toBe(45);
    expect(sound.played).toEqual(['bonus_arrow_to_enemy', 'bonus_arrow_to_us', 'bonus_hurt_enemy', 'bonus_hurt_us']);
    expect(view.blockInput).toBe(true);
    // Input opens once both hurt animations are over, at 2 x 1.3332 = 2.6664 s; this step reaches
    // 2.68 s.
    step(0.33);
    expect(view.blockInput).toBe(false);
  });

  it('does not let an opponent the hero has just finished strike back, and wins the battle', () => {
    const { view, ui, factory: ending } = openBattle();
    view.blockInput = true;
    ui.opponent.currentHp = 10;
    step(0.6);
    ui.player.energy = 100;
    ui.opponent.energy = 100;
    endTurn(view);
    // The hero's blow takes exactly the last 10 health, and the turn ends after one animation of
    // 1.3332 s, although the opponent had full energy too.
    step(1.34);
    expect(ui.opponent.currentHp).toBe(0);
    expect(ui.player.currentHp).toBe(60);
    expect(view.blockInput).toBe(true);
    expect(ending.popups).toEqual([]);
    step(1.01);
    // The popup's wording follows the amount paid, not the fight: the battle is won, but nothing
    // was scored, so the win is 0.
    expect(ending.popups.map((popup) => popup.message)).toEqual(['YOU LOST']);
  });

  it('counts health below 1 as none: 15.5 less a blow of 15 loses the battle, paying nothing', () => {
    const { view, ui, model, factory: ending } = openBattle();
    view.boards[0]!.scoreController.addScore(2);
    view.blockInput = true;
    ui.player.currentHp = 15.5;
    ui.opponent.energy = 100;
    endTurn(view);
    step(1.4);
    // What is left after the blow, 0.5, must become exactly 0, because the end of the battle is
    // recognised by comparing health with 0.
    expect(ui.player.currentHp).toBe(0);
    expect(view.totalWinnings).toBe(0);
    // A lost battle counts its score down for 1.5 s before the screen pays, so the popup is due
    // about 2.83 s after the turn began.
    step(1.5);
    expect(ending.popups.map((popup) => [popup.message, popup.amount])).toEqual([['YOU LOST', undefined]]);
    expect(model.winnings).toBe(0);
  });
});

describe('the fighters', () => {
  it('never heals the hero above its maximum and shows health rounded down', () => {
    const { ui } = openBattle();
    ui.player.currentHp = 59;
    ui.player.currentHp += 0.5001;
    ui.player.currentHp += 0.5001;
    // 59 plus two potions of 0.5001 would be 60.0002, which is cut to the maximum of 60.
    expect(ui.player.currentHp).toBe(60);
    ui.player.currentHp = 45.7;
    step(0.6);
    expect(ui.player.hpText.text).toBe('45/60');
    // A value this close below a whole number shows as that number, so 45.995 reads 46 although
    // 45.7 reads 45.
    ui.player.currentHp = 45.995;
    step(0.6);
    expect(ui.player.hpText.text).toBe('46/60');
  });

  it('fills the energy bar up to full and pays energy beyond it into the multiplier and the overflow bar', () => {
    const { view, ui } = openBattle();
    const turns = view.boards[0]!.turnRule;
    const full = ui.layout.relWidth(ui.settings.energyBarMaxWidth);
    ui.player.energy = 95;
    turns.grantEnergy(5);
    step(1.1);
    // Exactly 100 fills the ordinary bar completely while the overflow bar stays empty and no
    // score is earned.
    expect(ui.player.energyBar.width).toBeCloseTo(full);
    expect(ui.player.bonusEnergyBar!.width).toBe(0);
    expect(view.totalWinnings).toBe(0);
    turns.grantEnergy(5);
    step(1.1);
    expect(ui.player.energy).toBe(105);
    // The payment is a fixed 0.05 for a grant that ends above the maximum, however far above it
    // goes.
    expect(view.totalWinnings).toBeCloseTo(0.05);
    expect(view.totalExtraWinnings).toBeCloseTo(0.05);
    expect(ui.player.bonusEnergyBar!.width).toBeCloseTo(0.05 * full);
  });
});

describe('the payout', () => {
  // The expected wins follow from multiplier x bet, tripled in the free-spin case and rounded to
  // tens: 3.3 x 50 = 165 goes up to 170. A score that is no number counts as 0, so it cannot spoil
  // the balance.
  it.each([
    { name: 'a multiplier of 3.6 at a bet of 45', multiplier: 3.6, bet: 45, freeSpins: 0, win: 160 },
    { name: 'the same in free spins at a multiplier of 3', multiplier: 3.6, bet: 45, freeSpins: 3, win: 490 },
    { name: 'a halfway amount, rounded upward', multiplier: 3.3, bet: 50, freeSpins: 0, win: 170 },
    { name: 'nothing won', multiplier: 0, bet: 45, freeSpins: 0, win: 0 },
    { name: 'a score that is no number', multiplier: Number.NaN, bet: 45, freeSpins: 0, win: 0 },
  ])('pays $name as $win into the winnings, and into the balance outside free spins', ({ multiplier, bet, freeSpins, win }) => {
    const battle = openBattle({ totalBet: bet });
    const { view, model, factory: ending, events } = battle;
    model.playerBalance = 1000;
    // Amounts already present show that the win is added to them and does not replace them.
    model.winnings = 30;
    if (freeSpins) {
      model.enterFreespins();
      model.freespinMultiplier = freeSpins;
      model.freespinWinnings = 100;
    }
    view.totalWinnings = multiplier;
    view.showTotalWin();
    expect(view.totalWin).toBe(win);
    expect(model.winnings).toBe(30 + win);
    expect(model.freespinWinnings).toBe(freeSpins ? 100 + win : 0);
    // The end is announced and the winnings are booked at once, but completion is not sent until
    // the popup has closed.
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END]);
    const [popup] = ending.popups;
    expect(popup ? [popup.message, popup.amount] : null).toEqual(win === 0 ? ['YOU LOST', undefined] : ['YOU WON: \n', win]);
    ending.closePopup();
    step(0.25);
    // In free spins the balance stays untouched here and the win goes into the free-spin winnings
    // instead.
    expect(model.playerBalance).toBe(freeSpins ? 1000 : 1000 + win);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
    expect(battle.sound.played).toContain('bonus_outro');
  });

  it('presents a win above the first big-win ratio with the big win, and hands back when it ends', () => {
    const { view, model, factory: ending, events } = openBattle({ totalBet: 45 });
    model.playerBalance = 0;
    view.totalWinnings = 30;
    view.showTotalWin();
    // 30 x 45 = 1350. A win this large is shown by the big win in place of the popup.
    expect(ending.bigWins).toEqual([1350]);
    expect(view.children).toContain(view.bigWin);
    expect(ending.popups).toEqual([]);
    step(5);
    // Even after 5 s nothing is credited: the hand-back waits for the big win to end, not for a
    // fixed time.
    expect(model.playerBalance).toBe(0);
    expect(view.children.filter((child) => child !== view.bigWin).every((child) => child.alpha === 0)).toBe(true);
    ending.finishBigWin();
    step(0.25);
    expect(model.playerBalance).toBe(1350);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
  });

  it('pays once, however often the end is asked for or its popup closes', () => {
    const { view, model, factory: ending, events } = openBattle({ totalBet: 45 });
    model.playerBalance = 0;
    view.totalWinnings = 2;
    // The second request and the second closing must both have no effect; otherwise the balance
    // would exceed 2 x 45 = 90.
    view.showTotalWin();
    view.showTotalWin();
    ending.closePopup();
    ending.closePopup();
    step(1);
    expect(model.playerBalance).toBe(90);
    expect(model.winnings).toBe(90);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
  });

  it('stops everything it started when the core removes it, and restarts the main music', () => {
    // The animation clock belongs to the factory and may already hold armatures, so the later
    // counts are compared with this one and not with 0.
    const before = onClock().length;
    const { view, app, dispatcher, sound } = openBattle();
    expect(onClock().length).toBeGreaterThan(before);
    view.totalWinnings = 1;
    view.showTotalWin();
    // Taking the view off the stage in the middle of its win is what has to trigger the clean-up.
    app.stage.removeChild(view);
    expect(sound.music.at(-1)).toBe('reelrun_music');
    expect(dispatcher.listenerCount(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED)).toBe(0);
    expect(onClock()).toHaveLength(before);
    // Long enough for a forgotten tween or delayed call to fire on the removed screen and throw.
    expect(() => step(15)).not.toThrow();
  });
});

describe('the end of the screen', () => {
  // Each row names a moment, opens the screen and brings it to that moment, so that leaving is
  // tried from the opening, the tutorial, a running turn and the win presentation.
  itLeavesNothingRunning<Battle>([
    ['as it opens', () => openBattle(), () => undefined],
    ['in its tutorial', () => openBattle({ tutorialPassed: false }), () => step(2)],
    ['mid-battle', () => openBattle(), endingATurn],
    ['while it shows its win', () => openBattle(), showingAWin],
  ]);
});
