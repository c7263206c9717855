import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { gameAddress, enterGame, shootHeld, spinUntilWin, waitForReading } from './gamePage.ts';
import { seededPageScript } from '@brimcast/test-support/random';

const SHOTS = resolve(import.meta.dirname, '.out');

/** What the tests read of the reel group through the core's application reference, in the page. */
interface ReelsState {
  state: string;
  winnings: number;
  anticipating: number[];
  /** The brightest anticipation background. */
  anticipationAlpha: number;
  lifted: number;
  liftedAboveDarkLayer: boolean;
  darkLayerAlpha: number;
}

function readReels(): ReelsState | null {
  type Group = {
    reels: { spinifyBgActive: boolean; spinifyBg: { alpha: number } | null }[];
    children: unknown[];
    winningSymbolsContainer: { children: unknown[] } | null;
    winFrameFramesBackgroundContainer: unknown;
    winningSymbolsBackground: { alpha: number } | null;
  };
  type App = {
    model?: { spinState: string; winnings: number };
    nav?: { currentView: { gameView?: { reelGroup: Group } } | null };
  };
  const core = (window as unknown as { SlotsCore?: { ApplicationRef: { isSet(): boolean; get(): App } } }).SlotsCore;
  const app = core?.ApplicationRef.isSet() ? core.ApplicationRef.get() : null;
  const group = app?.nav?.currentView?.gameView?.reelGroup;
  if (!app?.model || !group) return null;
  const winning = group.winningSymbolsContainer;
  return {
    state: app.model.spinState,
    winnings: app.model.winnings,
    anticipating: group.reels.flatMap((reel, index) => (reel.spinifyBgActive ? [index] : [])),
    anticipationAlpha: Math.max(0, ...group.reels.map((reel) => reel.spinifyBg?.alpha ?? 0)),
    lifted: winning?.children.length ?? 0,
    liftedAboveDarkLayer:
      winning !== null && group.children.indexOf(winning) > group.children.indexOf(group.winFrameFramesBackgroundContainer),
    darkLayerAlpha: group.winningSymbolsBackground?.alpha ?? 0,
  };
}

/**
 * Starts a spin whose result shows two scatters on the first two scatter reels, so that the third
 * may still complete the free spins; the result's wins stay the server's.
 */
function spinWithTwoScatters(scatter: number): void {
  type Result = { reels: number[][] };
  type App = { model: { setSpinResult(result: Result): void }; controller: { startSpin(): void } };
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): App } } }).SlotsCore.ApplicationRef.get();
  const model = app.model;
  const store = model.setSpinResult.bind(model);
  model.setSpinResult = (result: Result) => {
    model.setSpinResult = store;
    result.reels = result.reels.map((row) => row.map((id) => (id === scatter ? 4 : id)));
    const [top, middle] = result.reels;
    if (top && middle) {
      top[1] = scatter;
      middle[2] = scatter;
    }
    store(result);
  };
  app.controller.startSpin();
}

/**
 * Waits until the page's reel state satisfies `condition` (a function source over ReelsState).
 * Headless Chromium draws only a few frames a second, and the reels settle frame by frame.
 */
const waitFor = (page: Page, condition: string, timeout = 60_000): Promise<ReelsState> =>
  waitForReading(page, readReels, condition, timeout);

describe("kelvaro's reels on the game page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('flashes and speeds up the anticipating reel of a spin that may still complete a feature', async () => {
    const page = await browser.newPage({ viewport: { width: 640, height: 360 } });
    const errors = watchErrors(page);
    await page.addInitScript(seededPageScript(11));
    await page.goto(new URL(gameAddress('kelvaro'), inject('baseUrl')).href);
    await enterGame(page, page);
    await page.evaluate(spinWithTwoScatters, 9);
    const during = await waitFor(page, '(s) => s.anticipating.length > 0 && s.anticipationAlpha > 0.6');
    await shootHeld(page, resolve(SHOTS, 'reels-anticipation.png'));
    expect(during.anticipating).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('lifts the symbols of a winning line above the dark layer', async () => {
    const page = await browser.newPage({ viewport: { width: 640, height: 360 } });
    const errors = watchErrors(page);
    await page.addInitScript(seededPageScript(7));
    await page.goto(new URL(gameAddress('kelvaro'), inject('baseUrl')).href);
    await enterGame(page, page);
    const shown = await spinUntilWin(page, waitFor, '(s) => s.lifted > 0');
    if (!shown) throw new Error('No spin of the seeded run won');
    await page.waitForTimeout(400);
    await shootHeld(page, resolve(SHOTS, 'reels-highlighted-line.png'));
    expect(shown.liftedAboveDarkLayer).toBe(true);
    expect(shown.darkLayerAlpha).toBe(0.5);
    expect(errors).toEqual([]);
    await page.close();
  }, 240_000);
});
