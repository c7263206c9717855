/*
 * Checks how kelvaro presents a win, with the game loaded as the page itself rather than in a
 * lobby frame. `readPresentation` runs in the page and returns one snapshot of model and reel
 * group; `waitFor` polls it until a condition, given as source text, holds. The single test
 * depends on its order: count shown lines, spin to a win, catch the total, then the line cycle,
 * then drop a payline and catch the preview. A screenshot is taken at each of the three stages.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { gameAddress, ROUND_TIMEOUT, enterGame, shootHeld, keepWarnings, spinUntilWin, waitForReading } from './gamePage.ts';
import { seededPageScript } from '@brimcast/test-support/random';

const SHOTS = resolve(import.meta.dirname, '.out');

/** What the test reads of the reel group's presentation, in the page. */
interface Presentation {
  state: string;
  winnings: number;
  /** The winnings as the model formats them. */
  formatted: string;
  label: { text: string; alpha: number; x: number; y: number } | null;
  /** The amount of the line the cycle shows last, as the model formats it. */
  lineAmount: string;
  /**
   * Stays 0 until `countShownLines` has been evaluated in the page, and counts from that moment.
   */
  linesShown: number;
  previewLines: number;
  /**
   * The lowest alpha among the preview lines, so a high value means that all of them have faded
   * in. It is 1 when there are no lines, so conditions must test `previewLines` too.
   */
  previewAlpha: number;
  numLines: number;
  darkLayerAlpha: number;
}

/**
 * Gives null until the application, its model and its reel group exist. It is evaluated in the
 * page, so it may use nothing but page globals and its own locals.
 */
function readPresentation(): Presentation | null {
  type Line = { getCreditsWon(): number };
  type Group = {
    winningsText: { text: string; alpha: number; x: number; y: number } | null;
    winLineImgs: { alpha: number }[];
    winningSymbolsBackground: { alpha: number } | null;
  };
  type App = {
    model?: {
      spinState: string;
      winnings: number;
      getNumLines(): number;
      getWinningsFormated(): string;
      formatCurrency(amount: number): string;
      getWinLines(): Line[];
      currWinLineIdx: number;
    };
    nav?: { currentView: { gameView?: { reelGroup: Group } } | null };
  };
  const view = window as unknown as { SlotsCore?: { ApplicationRef: { isSet(): boolean; get(): App } }; linesShown?: number };
  // `isSet` is asked first so that `get` is called only once there is an application.
  const app = view.SlotsCore?.ApplicationRef.isSet() ? view.SlotsCore.ApplicationRef.get() : null;
  const group = app?.nav?.currentView?.gameView?.reelGroup;
  const model = app?.model;
  if (!model || !group) return null;
  const lines = model.getWinLines();
  const shown = lines[(model.currWinLineIdx - 1 + lines.length) % Math.max(lines.length, 1)];
  const label = group.winningsText;
  return {
    state: model.spinState,
    winnings: model.winnings,
    formatted: model.getWinningsFormated(),
    label: label ? { text: label.text, alpha: label.alpha, x: label.x, y: label.y } : null,
    lineAmount: shown ? model.formatCurrency(shown.getCreditsWon()) : '',
    linesShown: view.linesShown ?? 0,
    previewLines: group.winLineImgs.length,
    previewAlpha: Math.min(1, ...group.winLineImgs.map((line) => line.alpha)),
    numLines: model.getNumLines(),
    darkLayerAlpha: group.winningSymbolsBackground?.alpha ?? 0,
  };
}

/** Counts the lines the cycle shows in `linesShown`. */
function countShownLines(): void {
  type Dispatcher = { on(event: string, listener: () => void): void };
  const view = window as unknown as { SlotsCore: { ApplicationRef: { get(): { dispatcher: Dispatcher } } }; linesShown: number };
  // The counter must be a number before the listener adds to it.
  view.linesShown = 0;
  view.SlotsCore.ApplicationRef.get().dispatcher.on('SHOW_WIN_LINE', () => void (view.linesShown += 1));
}

/** One payline fewer, as the lines selector steps it. */
function dropOneLine(): void {
  type App = { model: { setLines(count: number): void; getNumLines(): number } };
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): App } } }).SlotsCore.ApplicationRef.get();
  // Steps the model directly instead of clicking a control. There is no lower limit here, so it
  // expects more than one active line.
  app.model.setLines(app.model.getNumLines() - 1);
}

const waitFor = (page: Page, condition: string): Promise<Presentation> => waitForReading(page, readPresentation, condition);

const shoot = (page: Page, name: string): Promise<void> => shootHeld(page, resolve(SHOTS, name));

describe("kelvaro's win presentation on the game page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    // With `recursive`, a folder left by an earlier run is no error.
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    'shows the total win over the reels, then each line with its amount, and previews the paylines when their number changes',
    async () => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      const errors = watchErrors(page);
      await page.addInitScript(seededPageScript(7));
      await page.addInitScript(keepWarnings);
      await page.goto(new URL(gameAddress('kelvaro'), inject('baseUrl')).href);
      // The page stands for both arguments, as the game runs in its main frame here.
      await enterGame(page, page);
      // Needs the running application's dispatcher, so it follows `enterGame`; it precedes the
      // first spin so that no shown line goes uncounted.
      await page.evaluate(countShownLines);
      const total = await spinUntilWin(page, waitFor, '(s) => s.label && s.label.alpha === 1');
      if (!total) throw new Error('No spin of the seeded run won');
      await shoot(page, 'win-total.png');
      expect(total.label?.text).toBe(total.formatted);
      // Zero shows that the snapshot was taken before the line cycle began, so the label held the
      // total and not a line's amount.
      expect(total.linesShown).toBe(0);

      const line = await waitFor(page, '(s) => s.linesShown > 0 && s.label && s.label.alpha === 1');
      await shoot(page, 'win-line-cycle.png');
      // Both texts come from the same snapshot, so the cycle cannot move on between reading one
      // and the other.
      expect(line.label?.text).toBe(line.lineAmount);

      await page.evaluate(dropOneLine);
      const preview = await waitFor(page, '(s) => s.previewLines > 0 && s.previewAlpha > 0.95');
      await shoot(page, 'payline-preview.png');
      // `numLines` is read after the drop: had 20 lines been active, 19 previews would be
      // expected.
      expect(preview.previewLines).toBe(preview.numLines);
      expect(preview.darkLayerAlpha).toBe(0.5);
      // Either no label at all or a fully transparent one passes; the win text must not show over
      // the preview.
      expect(preview.label?.alpha ?? 0).toBe(0);

      const warnings = await page.evaluate(() => (window as unknown as { keptWarnings: string[] }).keptWarnings);
      expect(warnings.filter((text) => /winnings_background|winline_/.test(text))).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
    4 * ROUND_TIMEOUT,
  );
});
