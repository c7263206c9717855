import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { modelBalances, openBonusRound, walletReplies } from './bonusPage.ts';
import { PHONE, ROUND_TIMEOUT, expectClean, expectSpinsOnEachDevice, lobbyBalance, openGame, waitForIdle } from './gamePage.ts';
import { hook, type HookWindow } from './hookPage.ts';

const SHOTS = resolve(import.meta.dirname, '.out');
// A small canvas keeps the software renderer's frames short, so the game's clocks run near real time.
const VIEWPORT = { width: 480, height: 270 };

type Point = { x: number; y: number };

/**
 * Aims the hook at the most paying thing on the field: the swing stops with the rope turned
 * towards it, so the next tap throws there; gives the point to tap, in the frame's page pixels.
 */
function aim(): Point {
  const shown = (window as unknown as HookWindow).SlotsCore.ApplicationRef.get();
  const view = shown.nav.currentView.bonusView!;
  const target = [...view.items].sort((a, b) => b.win - a.win)[0]!;
  view.stopSwing();
  const angle = Math.atan2(view.rope.x - target.x, target.y - view.rope.y);
  view.rope.rotation = angle;
  view.handle.rotation = angle;
  view.positionCorrectHandle();
  const canvas = shown.view.getBoundingClientRect();
  const middle = view.toGlobal({ x: view.layout.relWidth(50), y: view.layout.relHeight(60) });
  return { x: canvas.left + middle.x, y: canvas.top + middle.y };
}

/** Runs the level's clock down to its last second and a half. */
function nearTimeUp(): void {
  (window as unknown as HookWindow).SlotsCore.ApplicationRef.get().nav.currentView.bonusView!.totalSeconds = 1.5;
}

async function until(frame: Frame, condition: string): Promise<void> {
  await frame.waitForFunction(`(() => { const s = (${hook.toString()})(); return s && (${condition})(s); })()`, undefined, {
    timeout: ROUND_TIMEOUT,
    polling: 50,
  });
}

/** Boots pelluna in the lobby stand-in with a forced bonus round, the tutorial passed, and spins once into the bonus. */
async function openBonus(browser: Browser): Promise<{ page: Page; frame: Frame; errors: string[] }> {
  const opened = await openBonusRound(browser, 'pelluna', { device: { viewport: VIEWPORT }, seed: 11, tutorialPassed: true });
  await until(opened.frame, '(s) => s.ready');
  return opened;
}

describe('pelluna on the game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    "boots and spins through the desktop panel and the phone's spin button, each balance the server's",
    async () => {
      await expectSpinsOnEachDevice((phone) => openGame(browser, 'pelluna', { device: phone ? PHONE : { viewport: VIEWPORT } }));
    },
    4 * ROUND_TIMEOUT,
  );

  it(
    'plays the hook bonus on taps to a time-up below the goal and pays its win once to the model, the wallet and the lobby',
    async () => {
      const { page, frame, errors } = await openBonus(browser);
      for (let catches = 0; catches < 2; catches++) {
        const total = (await frame.evaluate(hook))!.total;
        await page.mouse.click(...(Object.values(await frame.evaluate(aim)) as [number, number]));
        await frame.waitForFunction(`(${hook.toString()})().total > ${total}`, undefined, {
          timeout: ROUND_TIMEOUT,
          polling: 50,
        });
        await until(frame, '(s) => s.ready || s.ended');
      }
      await page.screenshot({ path: resolve(SHOTS, 'pelluna-bonus-middle.png') });
      const before = await frame.evaluate(modelBalances);
      await frame.evaluate(nearTimeUp);
      await until(frame, '(s) => s.ended');
      const { total, popup } = (await frame.evaluate(hook))!;
      const win = await frame.evaluate(
        () => (window as unknown as HookWindow).SlotsCore.ApplicationRef.get().nav.currentView.bonusView!.totalWin,
      );
      expect(total).toBeGreaterThan(0);
      expect(win % 10).toBe(0);
      if (popup !== null) expect(popup).toBe('YOU WON: \n');
      const after = await waitForIdle(frame);
      const paid = await frame.evaluate(walletReplies);
      expect(paid.map((reply) => reply.amount)).toEqual([win]);
      expect(after.balance).toBe(before.balance + win);
      expect(after.winnings).toBe(before.winnings + win);
      expect(paid[0]!.balance).toBe(after.balance);
      expect(await lobbyBalance(page)).toBe(after.balance);
      await expectClean(frame, errors);
      await page.close();
    },
    3 * ROUND_TIMEOUT,
  );

  it(
    'ends a bonus with nothing caught with "YOU LOST" and pays nothing',
    async () => {
      const { page, frame, errors } = await openBonus(browser);
      const before = await frame.evaluate(modelBalances);
      await frame.evaluate(nearTimeUp);
      await until(frame, '(s) => s.popup !== null');
      expect((await frame.evaluate(hook))!.popup).toBe('YOU LOST');
      await page.screenshot({ path: resolve(SHOTS, 'pelluna-bonus-lost.png') });
      const after = await waitForIdle(frame);
      expect([after.balance, after.winnings]).toEqual([before.balance, before.winnings]);
      expect(await lobbyBalance(page)).toBe(after.balance);
      expect(errors).toEqual([]);
      await page.close();
    },
    3 * ROUND_TIMEOUT,
  );
});
