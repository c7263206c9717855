/*
 * Drives the kelvaro game on a phone-sized page with taps and a held mouse button, and compares
 * what the page shows with what its model holds. One page, opened in `beforeAll`, serves all the
 * tests, so they must run in the order written: bet, open popups and orientation carry over from
 * one to the next. Small functions are run inside the page to read popups, opacity and counts,
 * while `read` supplies balance, bet and bar. Errors gather in one shared list from before the
 * page loads.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { centreOf, clickOn, notIdle, read } from './controlsPage.ts';
import { gameAddress, PHONE, ROUND_TIMEOUT, enterGame, readState, waitForIdle } from './gamePage.ts';
import { seededPageScript } from '@brimcast/test-support/random';

const SHOTS = resolve(import.meta.dirname, '.out');
/**
 * The same phone turned: width and height are swapped, so both orientations follow from `PHONE`.
 */
const PORTRAIT = { width: PHONE.viewport.height, height: PHONE.viewport.width };

/** Whether a popup of the main view exists and is open. */
function popupOpen(name: string): boolean {
  // This function is sent into the page and runs there, so it must reach everything through
  // `window`; an import or constant of this module would be undefined.
  const app = (
    window as unknown as { SlotsCore: { ApplicationRef: { get(): { nav: { currentView: unknown } } } } }
  ).SlotsCore.ApplicationRef.get();
  const popup = (app.nav.currentView as Record<string, { isOpen?: boolean } | null>)[name];
  // A popup that is null or was never created counts as closed, so a misspelt name also gives
  // false; the tests that expect true guard against that.
  return popup?.isOpen === true;
}

/** The phone layer's opacity: it comes in full once the pre-game screen has closed, and takes presses only then. */
function layerAlpha(): number {
  const app = (
    window as unknown as { SlotsCore: { ApplicationRef: { get(): { nav: { currentView: { uiMobile: { alpha: number } } } } } } }
  ).SlotsCore.ApplicationRef.get();
  return app.nav.currentView.uiMobile.alpha;
}

/** Puts the bet back to where a test found it. */
function setBet({ betLevel, coinIndex }: { betLevel: number; coinIndex: number }): void {
  // Both values come in one object because `evaluate` hands a page function a single argument.
  const app = (
    window as unknown as {
      SlotsCore: { ApplicationRef: { get(): { model: { setBetLevel(level: number): void; setCoinSize(index: number): void } } } };
    }
  ).SlotsCore.ApplicationRef.get();
  app.model.setBetLevel(betLevel);
  app.model.setCoinSize(coinIndex);
}

/**
 * The coin's position in the list of sizes, not its value: `setCoinSize` takes an index, while
 * `read` gives the coin as an amount.
 */
function coinIndex(): number {
  return (
    window as unknown as { SlotsCore: { ApplicationRef: { get(): { model: { coinSizeIndex: number } } } } }
  ).SlotsCore.ApplicationRef.get().model.coinSizeIndex;
}

function autoplayCount(): number {
  return (
    window as unknown as { SlotsCore: { ApplicationRef: { get(): { model: { autoSpinNum: number } } } } }
  ).SlotsCore.ApplicationRef.get().model.autoSpinNum;
}

describe("kelvaro's phone controls in both orientations", () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  const tap = (name: string) => clickOn(page, name, true);
  const shot = (name: string) => page.screenshot({ path: resolve(SHOTS, `phone-${name}.png`) });
  // A fixed half second for popups and turns of the screen to finish; the checks that follow do
  // not poll, so they would otherwise see a half-made change.
  const settle = () => page.waitForTimeout(500);

  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
    context = await browser.newContext(PHONE);
    page = await context.newPage();
    errors = watchErrors(page);
    // The script has to be added before `goto`, so that it is in place when the game's own code
    // first runs.
    await page.addInitScript(seededPageScript(5));
    await page.goto(new URL(gameAddress('kelvaro'), inject('baseUrl')).href);
    await enterGame(page, page, true);
  });
  afterAll(async () => {
    // The browser is undefined if launching failed, and the optional call keeps that first error
    // from being buried under a second one.
    await browser?.close();
  });

  it('in landscape takes MAX BET and BET from the first tap, before any spin and again after a turn', async () => {
    // The function's source is pasted into an expression and called in the page. The wait is for
    // exactly 1, since a tap during the fade would be lost.
    await page.waitForFunction(`(${layerAlpha.toString()})() === 1`, undefined, { polling: 20 });
    const start = await read(page);
    const bet = { betLevel: start.betLevel, coinIndex: await page.evaluate(coinIndex) };
    // The first pass uses the page as it loaded; the second goes to portrait and back first, to
    // show that the turn leaves the buttons working.
    for (const turned of [false, true]) {
      if (turned) {
        await page.setViewportSize(PORTRAIT);
        await settle();
        await page.setViewportSize(PHONE.viewport);
        await settle();
      }
      await tap('uiMobile.betBut');
      await settle();
      expect(await page.evaluate(popupOpen, 'betPopup')).toBe(true);
      if (!turned) await shot('landscape-first-bet');
      await tap('uiMobile.betMaxBut');
      await settle();
      // MAX BET is pressed while the bet popup is open and must close it as well as raise the bet.
      expect(await page.evaluate(popupOpen, 'betPopup')).toBe(false);
      const maximal = await read(page);
      expect(maximal.totalBet).toBeGreaterThan(start.totalBet);
      expect(maximal.bar).toEqual(maximal.expected);
      // Without this the second pass would start at the maximum, and its check that the total bet
      // grew could not hold.
      await page.evaluate(setBet, bet);
      expect((await read(page)).totalBet).toBe(start.totalBet);
    }
  });

  it(
    'in landscape spins on a tap, stops early from the stop state, and the bar follows the ledger',
    { timeout: 2 * ROUND_TIMEOUT },
    async () => {
      await settle();
      await shot('landscape-idle');
      const before = await read(page);
      expect(before.bar).toEqual(before.expected);
      await tap('uiMobile.invisibleSpinBtn');
      // Polled every 5 ms so that the stop state is noticed soon after it begins; the second tap
      // is meant to land in it.
      await page.waitForFunction(`(${readState.toString()})()?.state === 'FINISH_SPIN'`, undefined, { polling: 5 });
      await shot('landscape-stop');
      await tap('uiMobile.invisibleSpinBtn');
      await waitForIdle(page);
      await page.waitForTimeout(100);
      const after = await read(page);
      // The bet leaves once and the winnings arrive once: a balance of 1000 with a bet of 10 and
      // winnings of 25 must end at 1015.
      expect(after.balance).toBe(before.balance - before.totalBet + after.winnings);
      expect(after.bar).toEqual(after.expected);
    },
  );

  it('in landscape repeats a held spin button', { timeout: 2 * ROUND_TIMEOUT }, async () => {
    // A tap presses and releases at once, so the hold is made with the mouse, which needs the
    // button's centre in page coordinates.
    const { x, y } = await page.evaluate(centreOf, 'uiMobile.invisibleSpinBtn');
    await page.mouse.move(x, y);
    await page.mouse.down();
    await notIdle(page);
    await waitForIdle(page);
    // The button is still down here, so leaving idle a second time can come only from the hold. It
    // is released during that round, and the last wait lets the round finish.
    await notIdle(page);
    await page.mouse.up();
    await waitForIdle(page);
    // The list has been filling since the page was opened, so this covers the earlier tests too.
    expect(errors).toEqual([]);
  });

  it('in landscape opens the autoplay popup, closes it on a tap outside, and sets the coin value in the bet popup', async () => {
    await tap('uiMobile.autoPlayBut');
    await settle();
    expect(await page.evaluate(popupOpen, 'autoplayPopup')).toBe(true);
    await shot('landscape-autoplay');
    // A tap on the reels, which take no taps themselves, falls through to the layer.
    const corner = await page.evaluate(() => {
      // Touches are given in viewport coordinates, so the canvas's own offset is added: a canvas
      // 800 wide starting at 50 gives x = 50 + 96 = 146.
      const rect = document.querySelector('#content canvas')!.getBoundingClientRect();
      return { x: rect.left + rect.width * 0.12, y: rect.top + rect.height * 0.5 };
    });
    await page.touchscreen.tap(corner.x, corner.y);
    await settle();
    expect(await page.evaluate(popupOpen, 'autoplayPopup')).toBe(false);
    const before = await read(page);
    await tap('uiMobile.betBut');
    await settle();
    expect(await page.evaluate(popupOpen, 'betPopup')).toBe(true);
    await tap('betPopup.coinsTextIncreaseButton');
    await tap('betPopup.betTextIncreaseButton');
    await page.waitForTimeout(100);
    await shot('landscape-bet');
    const stepped = await read(page);
    // The coin is checked for direction alone, the bet level for exactly one step. The popup stays
    // open and the bet raised, and the next test starts from both.
    expect([stepped.coin > before.coin, stepped.betLevel]).toEqual([true, before.betLevel + 1]);
    expect(stepped.bar).toEqual(stepped.expected);
  });

  it('turned to portrait closes the bet popup, shows the selectors under the spin row, and steps the bet there', async () => {
    await page.setViewportSize(PORTRAIT);
    await settle();
    // The popup was left open by the test before, so it is the turn itself that has to close it.
    expect(await page.evaluate(popupOpen, 'betPopup')).toBe(false);
    await shot('portrait-idle');
    const before = await read(page);
    await tap('uiMobile.decreaseButBet');
    await tap('uiMobile.decreaseButCoins');
    const after = await read(page);
    // Both values were stepped up in the landscape test, which leaves room for the step down here.
    expect([after.betLevel, after.coin < before.coin]).toEqual([before.betLevel - 1, true]);
    expect(after.bar).toEqual(after.expected);
  });

  it(
    'in portrait spins and stops, then starts autoplay from the popup and ends it from the autoplay button',
    { timeout: 2 * ROUND_TIMEOUT },
    async () => {
      await tap('uiMobile.invisibleSpinBtn');
      await page.waitForFunction(`(${readState.toString()})()?.state === 'FINISH_SPIN'`, undefined, { polling: 5 });
      await shot('portrait-stop');
      await waitForIdle(page);
      await tap('uiMobile.autoPlayBut');
      await settle();
      await shot('portrait-autoplay');
      await tap('autoplayPopup.autoplayButton');
      await notIdle(page);
      // Read after the game has left idle, so 4 is the count with the first automatic spin already
      // under way.
      expect(await page.evaluate(autoplayCount)).toBe(4);
      await settle();
      await shot('portrait-autoplay-running');
      await tap('uiMobile.autoPlayBut');
      // There is no pause after the tap: the count must drop to 0 at once, even though the running
      // spin may still need time to reach idle.
      expect(await page.evaluate(autoplayCount)).toBe(0);
      await waitForIdle(page);
      expect(errors).toEqual([]);
    },
  );
});
