/*
 * Checks in a real browser that the game's texts follow the chosen language. One test opens the
 * lobby under a Spanish locale and follows the game into its frame; the other opens the game page
 * directly with a `language` parameter. Both read the bottom bar inside the page and compare it
 * with the expected labels, while listeners attached before navigation gather errors and failed
 * requests for the final checks.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { ROUND_TIMEOUT, enterGame, gameAddress } from './gamePage.ts';

/** The bottom bar's three texts of the running game. */
function barTexts(): string[] {
  type Field = { text: string };
  type Bar = { balanceTF: Field; totalBetTF: Field; winTF: Field };
  // Playwright sends this function to the page as source, so it can use only page globals and its
  // own locals, nothing from this module.
  const app = (
    window as unknown as {
      SlotsCore: { ApplicationRef: { get(): { nav: { currentView: { ui: { HUD: { hudBlackbar: Bar } } } } } } };
    }
  ).SlotsCore.ApplicationRef.get();
  const bar = app.nav.currentView.ui.HUD.hudBlackbar;
  return [bar.balanceTF.text, bar.totalBetTF.text, bar.winTF.text];
}

/** The addresses the page asked for and did not get. */
function watchMissing(page: Page): string[] {
  const missing: string[] = [];
  // The array is returned at once and keeps filling as responses arrive, so read it only after the
  // game has loaded. Only the path is kept, without host or query.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(new URL(response.url()).pathname);
  });
  return missing;
}

/**
 * Polls because the frame appears some time after the click: 200 tries 50 ms apart, so about 10
 * seconds before it throws.
 */
async function gameFrame(page: Page): Promise<Frame> {
  for (let tries = 0; tries < 200; tries++) {
    const frame = page.frames().find((candidate) => candidate.url().includes('gameId=kelvaro'));
    if (frame) return frame;
    await page.waitForTimeout(50);
  }
  throw new Error('No frame loaded kelvaro');
}

describe('the language of the game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still undefined, and the optional call keeps this hook
    // from adding a second error.
    await browser?.close();
  });

  it("is the lobby's: a lobby opened in Spanish opens kelvaro in Spanish", { timeout: ROUND_TIMEOUT }, async () => {
    const context = await browser.newContext({ locale: 'es-ES', viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    const errors = watchErrors(page);
    const missing = watchMissing(page);
    await page.goto(inject('baseUrl'));
    await page.waitForSelector('app-game-thumbnail img[alt="kelvaro"]');
    expect(await page.textContent('.banner-timer .timer-value')).toContain('LISTO');
    await page.click('app-game-thumbnail:has(img[alt="kelvaro"]) .game-thumbnail');
    const frame = await gameFrame(page);
    await enterGame(page, frame);
    expect(await frame.evaluate(barTexts)).toEqual([
      expect.stringMatching(/^SALDO : /),
      expect.stringMatching(/^APUESTA : /),
      expect.stringMatching(/^PREMIO : /),
    ]);
    expect([errors, missing]).toEqual([[], []]);
    await context.close();
  });

  it.each([
    ['zh', ['余额 : ', '投注 : ', '赢得 : '], [], ['settings', 'sheetDesktop']],
    // No German texts ship: the one missing file is passed over and the English ones answer.
    ['de', ['BALANCE : ', 'BET : ', 'WIN : '], ['/assets/games/kelvaro/assets/locale/Kelvaro.de.json'], []],
  ])(
    'asked for "%s" on the page address shows its texts and worded pictures, or English',
    { timeout: ROUND_TIMEOUT },
    async (language, labels, absent, ownSheets) => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      const errors = watchErrors(page);
      const missing = watchMissing(page);
      const languageSheets: string[] = [];
      page.on('request', (request) => {
        // A path containing `/assets/960/zh/settings.json` yields `settings`; sheets outside a
        // two-letter folder are not counted.
        const sheet = /\/assets\/960\/[a-z]{2}\/(\w+)\.json/.exec(new URL(request.url()).pathname);
        if (sheet) languageSheets.push(sheet[1]!);
      });
      // `gameAddress` already holds a query string, hence `&` rather than `?`.
      await page.goto(new URL(`${gameAddress('kelvaro')}&language=${language}`, inject('baseUrl')).href);
      await enterGame(page, page);
      const texts = await page.evaluate(barTexts);
      texts.forEach((text, i) => expect(text.startsWith(labels[i]!), text).toBe(true));
      expect(missing).toEqual(absent);
      // Requests can come in any order, so the names are sorted; `ownSheets` must be listed in
      // sorted order too, and a sheet requested twice would fail.
      expect(languageSheets.sort()).toEqual(ownSheets);
      // One load error is expected per absent file: none for `zh`, one for `de`.
      expect(errors).toEqual(absent.map(() => expect.stringMatching(/^Failed to load resource/)));
      await page.close();
    },
  );
});
