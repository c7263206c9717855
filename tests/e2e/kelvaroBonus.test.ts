/*
 * Plays the bonus battle of one game in a real browser, from the spin that opens it to the return
 * to rest, for a won battle, a lost one and a big win. All tests share one browser, but each opens
 * its own page through `openBattle`, which hooks the wallet before the spin. Helpers passed to
 * `evaluate` run inside the game's frame and hand back plain data, which the assertions then
 * compare. Balances are first read with the battle already open, so the comparison covers only
 * what the battle itself changes.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContextOptions, Frame, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import {
  PHONE,
  ROUND_TIMEOUT,
  enterGame,
  keepWarnings,
  openInLobbyFrame,
  pressInFrame,
  spinControlCentre,
  waitForIdle,
} from './gamePage.ts';
import { seededPageScript } from '@brimcast/test-support/random';
import { battle, bigWinShown, bringEndNear, dragOnce, earnMultiplier, untilBattle, type BonusWindow } from './battlePage.ts';

const SHOTS = resolve(import.meta.dirname, '.out');
// A small canvas keeps the software renderer's frames short, so the game's clocks run near real time.
const VIEWPORT = { width: 480, height: 270 };
/** A phone held upright, at half its size for the same reason. */
const UPRIGHT = { ...PHONE, viewport: { width: 195, height: 422 } };
const START = 5_000_000;
/**
 * Playwright sends only the function's source to the frame, so this and the helpers below may use
 * nothing from this module except types, which are erased.
 */
const keptWarnings = () => (window as unknown as { keptWarnings: string[] }).keptWarnings;

/** Keeps every reply of the wallet to the bonus win. */
function recordWallet(): void {
  const view = window as unknown as BonusWindow;
  const client = view.SlotsCore.ApplicationRef.get().controller.client;
  view.walletReplies = [];
  // `bind` keeps the client as `this`, and holding the original here stops the replacement below
  // from calling itself.
  const add = client.addBonusAmountWon.bind(client);
  client.addBonusAmountWon = (amount) =>
    add(amount).then((reply) => {
      // An entry is added only once the wallet has answered: a rejected call leaves none and still
      // reaches the game as a rejection.
      view.walletReplies.push({ amount, balance: reply.balance });
      return reply;
    });
}

function balances(): { balance: number; winnings: number } {
  const model = (window as unknown as BonusWindow).SlotsCore.ApplicationRef.get().model;
  return { balance: model.playerBalance, winnings: model.winnings };
}

/** Boots kelvaro in the lobby stand-in with a forced bonus round and spins once into the battle. */
async function openBattle(
  browser: Browser,
  tutorialPassed: boolean,
  device: BrowserContextOptions = { viewport: VIEWPORT },
): Promise<{ page: Page; frame: Frame; errors: string[] }> {
  const page = await browser.newPage(device);
  const errors = watchErrors(page);
  // Init scripts must be added before `openInLobbyFrame` loads the page, since they run ahead of a
  // page's own scripts and do not reach a document already loaded.
  await page.addInitScript(seededPageScript(5));
  await page.addInitScript(keepWarnings);
  if (tutorialPassed) await page.addInitScript(() => localStorage.setItem('kelvaro_TUTORIAL_PASSED', 'true'));
  const frame = await openInLobbyFrame(page, inject('baseUrl'), 'kelvaro', START, '&type=bonus');
  await enterGame(page, frame);
  // The client to wrap exists only once the game is running, and the wrapper must be in place
  // before the spin, or a payment could go unrecorded.
  await frame.evaluate(recordWallet);
  const centre = await frame.evaluate(spinControlCentre);
  if (!centre) throw new Error('No spin control is shown');
  await pressInFrame(page, frame, centre);
  await untilBattle(frame, 'open');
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

  it.each([
    { device: 'a desktop', context: { viewport: VIEWPORT }, shots: 'kelvaro-bonus', tapAt: { x: 0.5, y: 0.5 } },
    // Upright, the battle is a band across the screen's upper half: the taps land on the wall below it.
    { device: 'a phone held upright', context: UPRIGHT, shots: 'kelvaro-bonus-upright', tapAt: { x: 0.5, y: 0.85 } },
  ])(
    'on $device opens from a spin, teaches the first battle, plays on drags and pays a won battle once to the model, the wallet and the lobby',
    async ({ context, shots, tapAt }) => {
      const { page, frame, errors } = await openBattle(browser, false, context);
      await page.screenshot({ path: resolve(SHOTS, `${shots}-tutorial.png`) });
      const size = context.viewport;
      for (let step = 0; step < 4; step++) {
        const [x, y] = [size.width * tapAt.x, size.height * tapAt.y];
        // The choice rests on object identity, so the table above must pass `UPRIGHT` itself and
        // not a copy. At 195 x 422, its tap lands at x 97.5, y 358.7.
        if (context === UPRIGHT) await page.touchscreen.tap(x, y);
        else await page.mouse.click(x, y);
        await page.waitForTimeout(200);
      }
      await dragOnce(page, frame);
      expect(await frame.evaluate(battle)).toMatchObject({ passed: true, shade: false });
      await untilBattle(frame, 'input');

      // Read before the end is brought near, while nothing has been paid; a later reading could
      // already contain the win.
      const before = await frame.evaluate(balances);
      await frame.evaluate(bringEndNear, true);
      await dragOnce(page, frame);
      await untilBattle(frame, 'popup');
      // The popup counts the win up for 1.5 s; the picture shows where it ends.
      await page.waitForTimeout(1800);
      await page.screenshot({ path: resolve(SHOTS, `${shots}-won.png`) });
      const after = await waitForIdle(frame);
      const paid = await frame.evaluate(() => (window as unknown as BonusWindow).walletReplies);
      const lobby = await page.evaluate(() => (window as unknown as { lobby: { balance: number } }).lobby.balance);
      // Exactly one reply: an empty list means that the win never reached the wallet, two that it
      // was paid twice.
      expect(paid).toHaveLength(1);
      const win = paid[0]!.amount;
      expect(win % 10).toBe(0);
      // With 4,000 before and a win of 250, the model, the wallet's reply and the lobby must all
      // say 4,250. The lobby's figure comes from the outer page, not from the game's frame.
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
      await untilBattle(frame, 'popup');
      expect((await frame.evaluate(battle)).popup).toBe('YOU LOST');
      await page.screenshot({ path: resolve(SHOTS, 'kelvaro-bonus-lost.png') });
      const after = await waitForIdle(frame);
      // The lost battle must leave balance and winnings exactly as they were when it opened, and
      // the lobby must agree.
      expect(after.balance).toBe(before.balance);
      expect(after.winnings).toBe(before.winnings);
      expect(await page.evaluate(() => (window as unknown as { lobby: { balance: number } }).lobby.balance)).toBe(after.balance);
      expect(errors).toEqual([]);
      await page.close();
    },
    3 * ROUND_TIMEOUT,
  );
  it(
    'counts the big win of a won battle up to the bonus win over its counting time, then holds the whole amount',
    async () => {
      const { page, frame, errors } = await openBattle(browser, true);
      await frame.evaluate(earnMultiplier, 40);
      await frame.evaluate(bringEndNear, true);
      await dragOnce(page, frame);
      // Only a string can join the helper's source with `?.shown`, which also copes with no
      // overlay yet. Polling every 50 ms keeps `appeared` close to the true start.
      await frame.waitForFunction(`(${bigWinShown.toString()})()?.shown`, undefined, { timeout: ROUND_TIMEOUT, polling: 50 });
      const appeared = Date.now();
      // A missing bonus view gives 0, which the check for more than 300,000 below then rejects.
      const win = await frame.evaluate(
        () => (window as unknown as BonusWindow).SlotsCore.ApplicationRef.get().nav.currentView.bonusView?.totalWin ?? 0,
      );
      const seen: { at: number; amount: number }[] = [];
      for (let shown = await frame.evaluate(bigWinShown); shown?.shown; shown = await frame.evaluate(bigWinShown)) {
        // Dropping all but digits turns "1,234,500" into 1234500; a text without digits counts as
        // 0.
        seen.push({ at: Date.now() - appeared, amount: Number(shown.text.replace(/\D/g, '')) });
        if (seen.length === 12) await page.screenshot({ path: resolve(SHOTS, 'kelvaro-bonus-big-win.png') });
        await page.waitForTimeout(200);
      }
      expect(win).toBeGreaterThan(10 * 30_000);
      const counting = seen.filter((sample) => sample.amount < win);
      const resting = seen.filter((sample) => sample.amount === win);
      // A reading above the win falls into neither group, so a single overshoot makes this sum too
      // small.
      expect(counting.length + resting.length).toBe(seen.length);
      // The count climbs on every reading and reaches the win no sooner than its 6.333 s allow; a first
      // reading taken in the overlay's first frame still shows the 0 the count starts from.
      expect(counting.length).toBeGreaterThan(10);
      counting.forEach((sample, index) => expect(sample.amount).toBeGreaterThan(index === 0 ? -1 : counting[index - 1]!.amount));
      // The bound lies 333 ms under the full counting time, because `appeared` is noted a little
      // after the overlay really shows.
      expect(resting[0]!.at).toBeGreaterThan(6000);
      // The whole amount then stands until the overlay leaves.
      expect(resting.length).toBeGreaterThanOrEqual(3);
      // The first full reading must come right after all the lower ones. With 30 lower readings
      // its index is 30; had one of them come later, it would be 29.
      expect(seen.indexOf(resting[0]!)).toBe(counting.length);
      expect(errors).toEqual([]);
      await page.close();
    },
    3 * ROUND_TIMEOUT,
  );
});
