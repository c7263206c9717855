/*
 * Reads the control bar and the bet values out of the running game, and clicks its controls by
 * name. The functions ledger and centreOf are sent into the page by evaluate and reach the game
 * through the window's SlotsCore, while the helpers around them run in the test process.
 */
import type { Page } from 'playwright-core';
import { ROUND_TIMEOUT, readState } from './gamePage.ts';

/** The bar's texts and the bet values, read from the running game. */
export interface Ledger {
  state: string;
  balance: number;
  winnings: number;
  totalBet: number;
  betLevel: number;
  coin: number;
  bar: { balance: string; win: string; bet: string };
  /**
   * The texts the bar should show, formatted from the model's amounts, for comparison with bar.
   */
  expected: { balance: string; win: string; bet: string };
}

/**
 * Only the source of this function reaches the page, so it must not use imports or constants of
 * this module at run time.
 */
export function ledger(): Ledger {
  type Field = { text: string };
  type Formatter = (amount: number, scaled: boolean, unused: unknown, decimals: boolean) => string;
  const app = (
    window as unknown as {
      SlotsCore: {
        ApplicationRef: {
          get(): {
            nav: { currentView: { ui: { HUD: { hudBlackbar: { balanceTF: Field; winTF: Field; totalBetTF: Field } } } } };
            model: {
              spinState: string;
              balance: number;
              winnings: number;
              totalBet: number;
              betMultiplier: number;
              coinSize: number;
              formatCurrency: Formatter;
            };
          };
        };
      };
    }
  ).SlotsCore.ApplicationRef.get();
  const model = app.model;
  const bar = app.nav.currentView.ui.HUD.hudBlackbar;
  const money = (amount: number) => model.formatCurrency(amount, true, undefined, false);
  return {
    state: model.spinState,
    balance: model.balance,
    winnings: model.winnings,
    totalBet: model.totalBet,
    betLevel: model.betMultiplier,
    coin: model.coinSize,
    bar: { balance: bar.balanceTF.text, win: bar.winTF.text, bet: bar.totalBetTF.text },
    expected: {
      balance: 'BALANCE : ' + money(model.balance),
      win: 'WIN : ' + money(model.winnings),
      bet: 'BET : ' + money(model.totalBet),
    },
  };
}

/** The centre of an object of the main view, by its path from the main view ("ui.betMaxBut"), in page pixels. */
export function centreOf(path: string): { x: number; y: number } {
  type Bounds = { x: number; y: number; width: number; height: number };
  const app = (
    window as unknown as {
      SlotsCore: { ApplicationRef: { get(): { nav: { currentView: unknown }; view: HTMLCanvasElement } } };
    }
  ).SlotsCore.ApplicationRef.get();
  let target: unknown = app.nav.currentView;
  // The path 'ui.betMaxBut' steps from the main view to ui and then to betMaxBut. A wrong name in
  // it ends in a thrown error, not in an empty result.
  for (const key of path.split('.')) target = (target as Record<string, unknown>)[key];
  const bounds = (target as { getBounds(): Bounds }).getBounds();
  const canvas = app.view.getBoundingClientRect();
  // Bounds count as page pixels without scaling: a canvas at left 10 and an object at x 100, 40
  // wide, give 130.
  return { x: canvas.left + bounds.x + bounds.width / 2, y: canvas.top + bounds.y + bounds.height / 2 };
}

/** A click (or a tap on a touch screen) on an object of the main view by its path; a bare name is one of `ui`. */
export async function clickOn(page: Page, name: string, touch = false): Promise<void> {
  const { x, y } = await page.evaluate(centreOf, name.includes('.') ? name : 'ui.' + name);
  // Playwright's tap needs a browser context created with touch support and throws without it.
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

export const read = (page: Page): Promise<Ledger> => page.evaluate(ledger);
/**
 * The state is polled every 10 milliseconds, so that a short departure from IDLE is less easily
 * missed. A null reading also ends the wait, because undefined differs from 'IDLE'.
 */
export const notIdle = (page: Page) =>
  page.waitForFunction(`(${readState.toString()})()?.state !== 'IDLE'`, undefined, { timeout: ROUND_TIMEOUT, polling: 10 });
