import type { Frame, Page } from 'playwright-core';
import { ROUND_TIMEOUT } from './gamePage.ts';

// The match-3 bonuses (kelvaro's battle, pellimo's moves board) as the browser tests and the page bench read and play them in the game's frame.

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
export interface BigWinOverlay {
  destroyed: boolean;
  parent: unknown;
  value_field: { text: string } | null;
}
export interface BattleView {
  alpha: number;
  blockInput: boolean;
  totalWin: number;
  totalWinnings: number;
  bigWin: BigWinOverlay | null;
  boards: BattleBoard[];
  toGlobal(point: Point): Point;
}
export interface BonusApp {
  nav: { currentView: { bonusView: BattleView | null } };
  stage: { children: { message?: string }[] };
  view: HTMLCanvasElement;
  renderer: { screen: { width: number } };
  model: { playerBalance: number; winnings: number };
  controller: { client: { addBonusAmountWon(amount: number): Promise<{ balance: number }> } };
}
export type BonusWindow = Window & {
  SlotsCore: { ApplicationRef: { get(): BonusApp } };
  walletReplies: { amount: number; balance: number }[];
};

/** The battle view as the test reads it in the game's frame. */
export function battle(): { open: boolean; input: boolean; passed: boolean; shade: boolean; popup: string | null } {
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
export function nextMove(): { from: Point; to: Point } | null {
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
export function bringEndNear(won: boolean): void {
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

/** Sets the multiplier earned so far, so that the battle's end pays at least that many total bets. */
export function earnMultiplier(multiplier: number): void {
  const view = (window as unknown as BonusWindow).SlotsCore.ApplicationRef.get().nav.currentView.bonusView;
  if (view) view.totalWinnings = multiplier;
}

/** The big win over the battle: the amount it shows, while it is on the screen; null when there is none. */
export function bigWinShown(): { text: string; shown: boolean } | null {
  const bigWin = (window as unknown as BonusWindow).SlotsCore.ApplicationRef.get().nav.currentView.bonusView?.bigWin;
  if (!bigWin) return null;
  const shown = !bigWin.destroyed && Boolean(bigWin.parent);
  return { text: shown ? (bigWin.value_field?.text ?? '') : '', shown };
}

/** Waits until a field of `battle` in the game's frame is true. */
export const untilBattle = (frame: Frame, what: string) =>
  frame.waitForFunction(`(${battle.toString()})().${what}`, undefined, { timeout: ROUND_TIMEOUT, polling: 100 });

/**
 * The points a drag from one tile's centre to its neighbour's passes through after the first. A
 * pointer that lies exactly on the tile's border leaves it through no side, which ends the drag
 * without a swap: an odd count of even steps never stops halfway, where the border lies.
 */
export function dragPoints(from: Point, to: Point, steps = 7): Point[] {
  return Array.from({ length: steps }, (_, step) => ({
    x: from.x + ((to.x - from.x) * (step + 1)) / steps,
    y: from.y + ((to.y - from.y) * (step + 1)) / steps,
  }));
}

/** Presses on one point, moves to the other by `dragPoints` and lets go, as a player drags a tile. */
export async function dragBetween(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const point of dragPoints(from, to)) await page.mouse.move(point.x, point.y);
  await page.mouse.up();
}

/** Drags the next move's tile onto its neighbour with the mouse, as a player does. */
export async function dragOnce(page: Page, frame: Frame | Page): Promise<void> {
  const move = await frame.evaluate(nextMove);
  if (!move) throw new Error('The board offers no move');
  await dragBetween(page, move.from, move.to);
}
