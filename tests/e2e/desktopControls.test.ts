/*
 * Drives kelvaro's desktop controls with mouse clicks and forwarded key events, then compares what
 * the bar shows with the values expected of it. One browser and one page, opened before the first
 * test, serve them all, so each test begins with the balance, bet and last win that the one before
 * it left. Each test that starts a round therefore waits for idle before it ends. The errors list
 * also spans the whole page, so a later check of it covers the earlier tests too.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { centreOf, clickOn, notIdle, read } from './controlsPage.ts';
import { gameAddress, ROUND_TIMEOUT, enterGame, readState, waitForIdle } from './gamePage.ts';
import { seededPageScript } from '@brimcast/test-support/random';

const SHOTS = resolve(import.meta.dirname, '.out');

/** The space key's down and up as the game view forwards them to the dispatcher, by key value. */
function forwardSpaceKey(): void {
  // The function is sent into the page, so its body may use only window and its own locals,
  // nothing from this module.
  const app = (
    window as unknown as { SlotsCore: { ApplicationRef: { get(): { dispatcher: { emit(event: string): void } } } } }
  ).SlotsCore.ApplicationRef.get();
  // Both events go out in one synchronous task, so no frame passes between the key's down and its
  // up.
  app.dispatcher.emit(' ');
  app.dispatcher.emit(' UP');
}

describe("kelvaro's desktop control panel on the game page", () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    errors = watchErrors(page);
    // An init script reaches only documents loaded after it is added, so it has to come before
    // goto.
    await page.addInitScript(seededPageScript(11));
    await page.goto(new URL(gameAddress('kelvaro'), inject('baseUrl')).href);
    await enterGame(page, page);
  });
  afterAll(async () => {
    // If the launch failed there is no browser, and without the optional call the teardown would
    // throw a second error.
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
    // The page does not know readState, so its source text is put into the expression and called
    // there. Polling every 5 ms keeps a short stay in the stop state from being missed.
    await page.waitForFunction(`(${readState.toString()})()?.state === 'FINISH_SPIN'`, undefined, { polling: 5 });
    await page.screenshot({ path: resolve(SHOTS, 'desktop-stop.png') });
    // The same button starts and stops: this click has to land while the state is still
    // FINISH_SPIN.
    await clickOn(page, 'invisibleSpinBtn');
    await waitForIdle(page);
    await page.waitForTimeout(100);
    const after = await read(page);
    // With a balance of 1000, a total bet of 20 and winnings of 50, the balance must end at 1030.
    expect(after.balance).toBe(before.balance - before.totalBet + after.winnings);
    expect(after.bar).toEqual(after.expected);
  });

  it('spins once for a hold and once for the space key', { timeout: 2 * ROUND_TIMEOUT }, async () => {
    const { x, y } = await page.evaluate(centreOf, 'ui.invisibleSpinBtn');
    const before = await read(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The button is released only after the round has begun, so the press is a hold and not a
    // quick click.
    await notIdle(page);
    await page.mouse.up();
    await waitForIdle(page);
    await page.evaluate(forwardSpaceKey);
    await notIdle(page);
    await waitForIdle(page);
    const after = await read(page);
    // Two rounds have run but the winnings are read once, so the balance gets only an upper bound:
    // at a total bet of 20 it must have grown by less than 2000.
    expect(after.balance).toBeLessThan(before.balance + 100 * before.totalBet);
    expect(errors).toEqual([]);
  });

  it('steps the bet level and the coin value and sets the maximum bet, with the bar showing each total bet', async () => {
    const start = await read(page);
    await clickOn(page, 'increaseButBet');
    await clickOn(page, 'increaseButCoins');
    const stepped = await read(page);
    // The level must rise by exactly one, while the coin only has to be larger, since its values
    // need not be evenly spaced.
    expect([stepped.betLevel, stepped.coin > start.coin]).toEqual([start.betLevel + 1, true]);
    expect(stepped.bar).toEqual(stepped.expected);
    await clickOn(page, 'betMaxBut');
    const max = await read(page);
    expect(max.totalBet).toBeGreaterThan(stepped.totalBet);
    expect(max.bar).toEqual(max.expected);
    // These steps go down from the maximum, not back to the starting bet, so the tests that follow
    // play at the bet left here.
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
    // The count is read while the first autoplay spin is under way; a later spin would change it.
    expect(await page.evaluate(count)).toBe(9);
    await page.screenshot({ path: resolve(SHOTS, 'desktop-autoplay-running.png') });
    // The button that opened the popup now ends autoplay. The count drops to 0 at once, but the
    // current round still plays out, hence the wait for idle below.
    await clickOn(page, 'autoPlayBut');
    expect(await page.evaluate(count)).toBe(0);
    await waitForIdle(page);
  });

  it('shows a win on the bar after a winning spin', { timeout: 4 * ROUND_TIMEOUT }, async () => {
    let state = await read(page);
    // A win left by the previous round skips the loop, and that win is checked instead. Otherwise
    // up to 30 spins are played until one wins.
    for (let spin = 0; spin < 30 && state.winnings === 0; spin++) {
      await clickOn(page, 'invisibleSpinBtn');
      // Without this wait the next one could be met by the idle state from before the click, and
      // the old result would be read.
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
