import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { KELVARO_ADDRESS, ROUND_TIMEOUT, enterGame, readState, seedRandom, waitForIdle } from './kelvaroPage.ts';

const SHOTS = resolve(import.meta.dirname, '.out');

/** The bar's texts and the bet values, read from the running game. */
interface Ledger {
  state: string;
  balance: number;
  winnings: number;
  totalBet: number;
  betLevel: number;
  coin: number;
  bar: { balance: string; win: string; bet: string };
  expected: { balance: string; win: string; bet: string };
}

function ledger(): Ledger {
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
function centreOf(path: string): { x: number; y: number } {
  type Bounds = { x: number; y: number; width: number; height: number };
  const app = (
    window as unknown as {
      SlotsCore: { ApplicationRef: { get(): { nav: { currentView: unknown }; view: HTMLCanvasElement } } };
    }
  ).SlotsCore.ApplicationRef.get();
  let target: unknown = app.nav.currentView;
  for (const key of path.split('.')) target = (target as Record<string, unknown>)[key];
  const bounds = (target as { getBounds(): Bounds }).getBounds();
  const canvas = app.view.getBoundingClientRect();
  const scale = canvas.width / app.view.width;
  return { x: canvas.left + (bounds.x + bounds.width / 2) * scale, y: canvas.top + (bounds.y + bounds.height / 2) * scale };
}

async function clickOn(page: Page, name: string): Promise<void> {
  const { x, y } = await page.evaluate(centreOf, name.includes('.') ? name : 'ui.' + name);
  await page.mouse.click(x, y);
}

/** The space key's down and up as the game view forwards them to the dispatcher, by key value. */
function forwardSpaceKey(): void {
  const app = (
    window as unknown as { SlotsCore: { ApplicationRef: { get(): { dispatcher: { emit(event: string): void } } } } }
  ).SlotsCore.ApplicationRef.get();
  app.dispatcher.emit(' ');
  app.dispatcher.emit(' UP');
}

const read = (page: Page): Promise<Ledger> => page.evaluate(ledger);
const notIdle = (page: Page) =>
  page.waitForFunction(`(${readState.toString()})()?.state !== 'IDLE'`, undefined, { timeout: 30_000, polling: 10 });

describe("kelvaro's desktop control panel on the game page", () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    errors = watchErrors(page);
    await page.addInitScript(seedRandom, 11);
    await page.goto(new URL(KELVARO_ADDRESS, inject('baseUrl')).href);
    await enterGame(page, page);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the panel and the bar at rest, with the ledger on the bar', async () => {
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(SHOTS, 'desktop-idle.png') });
    const rest = await read(page);
    expect(rest.bar).toEqual(rest.expected);
  });

  it('spins by click, stops early from the stop state, and the bar follows the ledger', async () => {
    const before = await read(page);
    await clickOn(page, 'invisibleSpinBtn');
    await page.waitForFunction(`(${readState.toString()})()?.state === 'FINISH_SPIN'`, undefined, { polling: 5 });
    await page.screenshot({ path: resolve(SHOTS, 'desktop-stop.png') });
    await clickOn(page, 'invisibleSpinBtn');
    await waitForIdle(page);
    await page.waitForTimeout(100);
    const after = await read(page);
    expect(after.balance).toBe(before.balance - before.totalBet + after.winnings);
    expect(after.bar).toEqual(after.expected);
  });

  it('spins once for a hold and once for the space key', { timeout: 2 * ROUND_TIMEOUT }, async () => {
    const { x, y } = await page.evaluate(centreOf, 'ui.invisibleSpinBtn');
    const before = await read(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await notIdle(page);
    await page.mouse.up();
    await waitForIdle(page);
    await page.evaluate(forwardSpaceKey);
    await notIdle(page);
    await waitForIdle(page);
    const after = await read(page);
    expect(after.balance).toBeLessThan(before.balance + 100 * before.totalBet);
    expect(errors).toEqual([]);
  });

  it('steps the bet level and the coin value and sets the maximum bet, with the bar showing each total bet', async () => {
    const start = await read(page);
    await clickOn(page, 'increaseButBet');
    await clickOn(page, 'increaseButCoins');
    const stepped = await read(page);
    expect([stepped.betLevel, stepped.coin > start.coin]).toEqual([start.betLevel + 1, true]);
    expect(stepped.bar).toEqual(stepped.expected);
    await clickOn(page, 'betMaxBut');
    const max = await read(page);
    expect(max.totalBet).toBeGreaterThan(stepped.totalBet);
    expect(max.bar).toEqual(max.expected);
    await clickOn(page, 'decreaseButBet');
    await clickOn(page, 'decreaseButCoins');
  });

  it('opens the autoplay popup, starts autoplay with its count, shows the spins left and ends autoplay', async () => {
    await clickOn(page, 'autoPlayBut');
    await page.waitForTimeout(600);
    await page.screenshot({ path: resolve(SHOTS, 'desktop-autoplay-popup.png') });
    await clickOn(page, 'autoplayPopup.valueTextIncreaseButton');
    await clickOn(page, 'autoplayPopup.autoplayButton');
    await notIdle(page);
    const count = () =>
      (
        window as unknown as { SlotsCore: { ApplicationRef: { get(): { model: { autoSpinNum: number } } } } }
      ).SlotsCore.ApplicationRef.get().model.autoSpinNum;
    expect(await page.evaluate(count)).toBe(9);
    await page.screenshot({ path: resolve(SHOTS, 'desktop-autoplay-running.png') });
    await clickOn(page, 'autoPlayBut');
    expect(await page.evaluate(count)).toBe(0);
    await waitForIdle(page);
  });

  it('shows a win on the bar after a winning spin', { timeout: 4 * ROUND_TIMEOUT }, async () => {
    let state = await read(page);
    for (let spin = 0; spin < 30 && state.winnings === 0; spin++) {
      await clickOn(page, 'invisibleSpinBtn');
      await notIdle(page);
      await waitForIdle(page);
      await page.waitForTimeout(150);
      state = await read(page);
    }
    expect(state.winnings).toBeGreaterThan(0);
    await page.screenshot({ path: resolve(SHOTS, 'desktop-win.png') });
    expect(state.bar).toEqual(state.expected);
    expect(errors).toEqual([]);
  });
});
