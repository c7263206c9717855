import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import {
  ROUND_TIMEOUT,
  enterGame,
  keepWarnings,
  openInLobbyFrame,
  pressInFrame,
  spinControlCentre,
  waitForIdle,
} from './gamePage.ts';
import { seededPageScript } from '@brimcast/test-support/random';

const SHOTS = resolve(import.meta.dirname, '.out');
// A small canvas keeps the software renderer's frames short, so the game's clocks run near real time.
const VIEWPORT = { width: 480, height: 270 };
const START = 5_000_000;
const keptWarnings = () => (window as unknown as { keptWarnings: string[] }).keptWarnings;

type Point = { x: number; y: number };
type CellAt = { row: number; column: number };
interface BattleBoard {
  matchesAvailable: { tile: CellAt; possibleSwaps: CellAt[] }[];
  matchesController: { hintMatches: unknown[] | null };
  cellCentre(cell: CellAt): Point;
  getTileCoordinates(tile: unknown): CellAt | null;
  UI: { player: { currentHp: number; energy: number }; opponent: { currentHp: number; energy: number } };
  tutorialController: { tutorialPassed: boolean; tutorialBackground: unknown } | null;
}
interface BattleView {
  alpha: number;
  blockInput: boolean;
  totalWin: number;
  boards: BattleBoard[];
  toGlobal(point: Point): Point;
}
interface BonusApp {
  nav: { currentView: { bonusView: BattleView | null } };
  stage: { children: { message?: string }[] };
  view: HTMLCanvasElement;
  renderer: { screen: { width: number } };
  model: { playerBalance: number; winnings: number };
  controller: { client: { addBonusAmountWon(amount: number): Promise<{ balance: number }> } };
}
type BonusWindow = Window & {
  SlotsCore: { ApplicationRef: { get(): BonusApp } };
  walletReplies: { amount: number; balance: number }[];
};

/** The battle view as the test reads it in the game's frame. */
function battle(): { open: boolean; input: boolean; passed: boolean; shade: boolean; popup: string | null } {
  const app = (window as unknown as BonusWindow).SlotsCore.ApplicationRef.get();
  const view = app.nav.currentView.bonusView;
  const tutorial = view?.boards[0]?.tutorialController;
  const popup = app.stage.children.find((child) => typeof child.message === 'string');
  return {
    open: Boolean(view && view.alpha >= 1),
    input: Boolean(view && !view.blockInput),
    passed: tutorial?.tutorialPassed ?? true,
    shade: Boolean(tutorial?.tutorialBackground),
    popup: popup?.message ?? null,
  };
}

/** A move on the board in the frame's page pixels: the hinted pair while there is one, else the first available move. */
function nextMove(): { from: Point; to: Point } | null {
  const app = (window as unknown as BonusWindow).SlotsCore.ApplicationRef.get();
  const view = app.nav.currentView.bonusView;
  const board = view?.boards[0];
  if (!view || !board) return null;
  const hinted = board.matchesController.hintMatches?.map((tile) => board.getTileCoordinates(tile));
  const entry = board.matchesAvailable[0];
  const swap = entry?.possibleSwaps[0];
  const cells = hinted?.[0] && hinted[1] ? [hinted[0], hinted[1]] : entry && swap ? [entry.tile, swap] : null;
  if (!cells?.[0] || !cells[1]) return null;
  const canvas = app.view.getBoundingClientRect();
  const scale = canvas.width / app.renderer.screen.width;
  const toPage = (cell: CellAt) => {
    const point = view.toGlobal(board.cellCentre(cell));
    return { x: canvas.left + point.x * scale, y: canvas.top + point.y * scale };
  };
  return { from: toPage(cells[0]), to: toPage(cells[1]) };
}

/** Sets the fighters so that the next matching swap ends the battle: won when the hero strikes, lost when the opponent does. */
function bringEndNear(won: boolean): void {
  const board = (window as unknown as BonusWindow).SlotsCore.ApplicationRef.get().nav.currentView.bonusView?.boards[0];
  if (!board) return;
  if (won) {
    board.UI.opponent.currentHp = 10;
    board.UI.player.energy = 100;
  } else {
    board.UI.player.currentHp = 10;
    board.UI.opponent.energy = 100;
  }
}

/** Keeps every reply of the wallet to the bonus win. */
function recordWallet(): void {
  const view = window as unknown as BonusWindow;
  const client = view.SlotsCore.ApplicationRef.get().controller.client;
  view.walletReplies = [];
  const add = client.addBonusAmountWon.bind(client);
  client.addBonusAmountWon = (amount) =>
    add(amount).then((reply) => {
      view.walletReplies.push({ amount, balance: reply.balance });
      return reply;
    });
}

function balances(): { balance: number; winnings: number } {
  const model = (window as unknown as BonusWindow).SlotsCore.ApplicationRef.get().model;
  return { balance: model.playerBalance, winnings: model.winnings };
}

const until = (frame: Frame, what: string) =>
  frame.waitForFunction(`(${battle.toString()})().${what}`, undefined, { timeout: ROUND_TIMEOUT, polling: 100 });

/** Drags the next move's tile onto its neighbour with the mouse, as a player does. */
async function dragOnce(page: Page, frame: Frame): Promise<void> {
  const move = await frame.evaluate(nextMove);
  if (!move) throw new Error('The board offers no move');
  await page.mouse.move(move.from.x, move.from.y);
  await page.mouse.down();
  await page.mouse.move(move.to.x, move.to.y, { steps: 6 });
  await page.mouse.up();
}

/** Boots kelvaro in the lobby stand-in with a forced bonus round and spins once into the battle. */
async function openBattle(browser: Browser, tutorialPassed: boolean): Promise<{ page: Page; frame: Frame; errors: string[] }> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const errors = watchErrors(page);
  await page.addInitScript(seededPageScript(5));
  await page.addInitScript(keepWarnings);
  if (tutorialPassed) await page.addInitScript(() => localStorage.setItem('kelvaro_TUTORIAL_PASSED', 'true'));
  const frame = await openInLobbyFrame(page, inject('baseUrl'), 'kelvaro', START, '&type=bonus');
  await enterGame(page, frame);
  await frame.evaluate(recordWallet);
  const centre = await frame.evaluate(spinControlCentre);
  if (!centre) throw new Error('No spin control is shown');
  await pressInFrame(page, frame, centre);
  await until(frame, 'open');
  return { page, frame, errors };
}

describe("kelvaro's battle bonus on the game page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    'opens from a spin, teaches the first battle, plays on drags and pays a won battle once to the model, the wallet and the lobby',
    async () => {
      const { page, frame, errors } = await openBattle(browser, false);
      await page.screenshot({ path: resolve(SHOTS, 'kelvaro-bonus-tutorial.png') });
      for (let step = 0; step < 4; step++) {
        await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2);
        await page.waitForTimeout(200);
      }
      await dragOnce(page, frame);
      expect(await frame.evaluate(battle)).toMatchObject({ passed: true, shade: false });
      await until(frame, 'input');

      const before = await frame.evaluate(balances);
      await frame.evaluate(bringEndNear, true);
      await dragOnce(page, frame);
      await until(frame, 'popup');
      // The popup counts the win up for 1.5 s; the picture shows where it ends.
      await page.waitForTimeout(1800);
      await page.screenshot({ path: resolve(SHOTS, 'kelvaro-bonus-won.png') });
      const after = await waitForIdle(frame);
      const paid = await frame.evaluate(() => (window as unknown as BonusWindow).walletReplies);
      const lobby = await page.evaluate(() => (window as unknown as { lobby: { balance: number } }).lobby.balance);
      expect(paid).toHaveLength(1);
      const win = paid[0]!.amount;
      expect(win % 10).toBe(0);
      expect(after.balance).toBe(before.balance + win);
      expect(after.winnings).toBe(before.winnings + win);
      expect(paid[0]!.balance).toBe(after.balance);
      expect(lobby).toBe(after.balance);
      expect((await frame.evaluate(keptWarnings)).filter((text) => text.startsWith('Could not find'))).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
    3 * ROUND_TIMEOUT,
  );

  it(
    'ends a lost battle with "YOU LOST" and pays nothing',
    async () => {
      const { page, frame, errors } = await openBattle(browser, true);
      const before = await frame.evaluate(balances);
      await frame.evaluate(bringEndNear, false);
      await dragOnce(page, frame);
      await until(frame, 'popup');
      expect((await frame.evaluate(battle)).popup).toBe('YOU LOST');
      await page.screenshot({ path: resolve(SHOTS, 'kelvaro-bonus-lost.png') });
      const after = await waitForIdle(frame);
      expect(after.balance).toBe(before.balance);
      expect(after.winnings).toBe(before.winnings);
      expect(await page.evaluate(() => (window as unknown as { lobby: { balance: number } }).lobby.balance)).toBe(after.balance);
      expect(errors).toEqual([]);
      await page.close();
    },
    3 * ROUND_TIMEOUT,
  );
});
