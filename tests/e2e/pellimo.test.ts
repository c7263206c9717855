import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import {
  PHONE,
  ROUND_TIMEOUT,
  enterGame,
  keepWarnings,
  openInLobbyFrame,
  pressInFrame,
  spinControlCentre,
  spinOnce,
  waitForIdle,
} from './gamePage.ts';
import { dragBetween } from './battlePage.ts';
import { seededPageScript } from '@brimcast/test-support/random';

// A small canvas keeps the software renderer's frames short, so the game's clocks run near real time.
const VIEWPORT = { width: 480, height: 270 };
const START = 5_000_000;

type Point = { x: number; y: number };
type Cell = { row: number; column: number };
interface SweetsView {
  alpha: number;
  moves: number;
  blockInput: boolean;
  totalWinnings: number;
  totalWin: number;
  boards: {
    matchesAvailable: { tile: Cell; possibleSwaps: Cell[] }[];
    matchesController: { hintMatches: unknown[] | null };
    getTileCoordinates(tile: unknown): Cell | null;
    cellCentre(cell: Cell): Point;
    tutorialPassed: boolean;
  }[];
  toGlobal(point: Point): Point;
}
interface SweetsWindow extends Window {
  SlotsCore: {
    ApplicationRef: {
      get(): {
        nav: { currentView: { bonusView: SweetsView | null } };
        view: HTMLCanvasElement;
        renderer: { screen: { width: number } };
        model: { playerBalance: number; winnings: number; totalBet: number };
        controller: { client: { addBonusAmountWon(amount: number): Promise<{ balance: number }> } };
      };
    };
  };
  keptWarnings: string[];
  walletReplies: { amount: number; balance: number }[];
  lobby: { balance: number };
}

/** The bonus as the test reads it: open, taking input, its moves and tutorial, and the multiplier it pays. */
function sweets(): { open: boolean; input: boolean; moves: number; passed: boolean; win: number; multiplier: number } | null {
  const view = (window as unknown as SweetsWindow).SlotsCore.ApplicationRef.get().nav.currentView.bonusView;
  if (!view) return null;
  return {
    open: view.alpha >= 1,
    input: !view.blockInput,
    moves: view.moves,
    passed: view.boards[0]?.tutorialPassed ?? true,
    win: view.totalWin,
    multiplier: view.totalWinnings,
  };
}

/** The hinted pair while there is one, else the first move the board offers, in the frame's page pixels. */
function nextMove(): { from: Point; to: Point } | null {
  const app = (window as unknown as SweetsWindow).SlotsCore.ApplicationRef.get();
  const view = app.nav.currentView.bonusView;
  const board = view?.boards[0];
  if (!view || !board) return null;
  const hinted = board.matchesController.hintMatches?.map((tile) => board.getTileCoordinates(tile));
  const entry = board.matchesAvailable[0];
  const cells = hinted?.[0] && hinted[1] ? hinted : entry?.possibleSwaps[0] ? [entry.tile, entry.possibleSwaps[0]] : null;
  if (!cells?.[0] || !cells[1]) return null;
  const canvas = app.view.getBoundingClientRect();
  const scale = canvas.width / app.renderer.screen.width;
  const toPage = (cell: Cell) => {
    const point = view.toGlobal(board.cellCentre(cell));
    return { x: canvas.left + point.x * scale, y: canvas.top + point.y * scale };
  };
  return { from: toPage(cells[0]), to: toPage(cells[1]) };
}

/** Keeps every reply of the wallet to the bonus win. */
function recordWallet(): void {
  const view = window as unknown as SweetsWindow;
  const client = view.SlotsCore.ApplicationRef.get().controller.client;
  view.walletReplies = [];
  const add = client.addBonusAmountWon.bind(client);
  client.addBonusAmountWon = (amount) =>
    add(amount).then((reply) => {
      view.walletReplies.push({ amount, balance: reply.balance });
      return reply;
    });
}

const until = (frame: Frame, condition: string) =>
  frame.waitForFunction(`(() => { const s = (${sweets.toString()})(); return s && (${condition})(s); })()`, undefined, {
    timeout: ROUND_TIMEOUT,
    polling: 100,
  });

/** Drags the next move's candy onto its neighbour with the mouse, as a player does. */
async function dragOnce(page: Page, frame: Frame): Promise<void> {
  const move = await frame.evaluate(nextMove);
  if (!move) throw new Error('The board offers no move');
  await dragBetween(page, move.from, move.to);
}

const missing = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as SweetsWindow).keptWarnings.filter((text) => /Could not find|armature/.test(text)));
const lobbyBalance = (page: Page) => page.evaluate(() => (window as unknown as SweetsWindow).lobby.balance);

describe('pellimo on the game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    { device: 'a desktop', context: { viewport: VIEWPORT }, touch: false },
    { device: 'a phone', context: PHONE, touch: true },
  ])(
    "spins on $device with each balance the server's and the lobby's, and nothing missing",
    async ({ context, touch }) => {
      const page = await (await browser.newContext(context)).newPage();
      const errors = watchErrors(page);
      await page.addInitScript(seededPageScript(3));
      await page.addInitScript(keepWarnings);
      const frame = await openInLobbyFrame(page, inject('baseUrl'), 'pellimo', START);
      await enterGame(page, frame, touch);
      for (let spin = 0; spin < 2; spin++) {
        const { before, after, record } = await spinOnce(page, frame, touch);
        expect(after.balance).toBe(record.balance);
        expect(after.balance).toBe(before.balance! - record.cost + record.win);
        expect(await lobbyBalance(page)).toBe(after.balance);
      }
      expect(await missing(frame)).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
    2 * ROUND_TIMEOUT,
  );

  it(
    'opens the bonus from a spin, teaches the first move, counts the moves down and pays the multiplier once to the model, the wallet and the lobby',
    async () => {
      const page = await browser.newPage({ viewport: VIEWPORT });
      const errors = watchErrors(page);
      await page.addInitScript(seededPageScript(5));
      await page.addInitScript(keepWarnings);
      const frame = await openInLobbyFrame(page, inject('baseUrl'), 'pellimo', START, '&type=bonus');
      await enterGame(page, frame);
      await frame.evaluate(recordWallet);
      const centre = await frame.evaluate(spinControlCentre);
      if (!centre) throw new Error('No spin control is shown');
      await pressInFrame(page, frame, centre);
      await until(frame, '(s) => s.open && s.input');
      expect((await frame.evaluate(sweets))!).toMatchObject({ moves: 20, passed: false });
      await dragOnce(page, frame);
      await until(frame, '(s) => s.passed && s.moves === 19 && s.input');
      const atStart = await frame.evaluate(() => {
        const model = (window as unknown as SweetsWindow).SlotsCore.ApplicationRef.get().model;
        return { balance: model.playerBalance, winnings: model.winnings, totalBet: model.totalBet };
      });
      // The last move: one more swap that matches ends the bonus once its cascades have settled.
      await frame.evaluate(() => {
        const view = (window as unknown as SweetsWindow).SlotsCore.ApplicationRef.get().nav.currentView.bonusView!;
        view.moves = 1;
      });
      await dragOnce(page, frame);
      await until(frame, '(s) => s.win > 0');
      const end = (await frame.evaluate(sweets))!;
      const after = await waitForIdle(frame);
      const paid = await frame.evaluate(() => (window as unknown as SweetsWindow).walletReplies);
      const expected = Math.round((Math.round(end.multiplier * 100) * atStart.totalBet) / 1000) * 10;
      expect([end.moves, end.win]).toEqual([0, expected]);
      expect(paid.map((reply) => reply.amount)).toEqual([expected]);
      expect(after.balance).toBe(atStart.balance + expected);
      expect(paid[0]!.balance).toBe(after.balance);
      expect(await lobbyBalance(page)).toBe(after.balance);
      expect(await missing(frame)).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
    3 * ROUND_TIMEOUT,
  );
});
