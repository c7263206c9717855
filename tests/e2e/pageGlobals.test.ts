import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { statSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';

interface ProbeWindow {
  SlotsPlatform: { PIXI: { Sprite: unknown }; gsap: { gsap: unknown } };
  SlotsCore: unknown;
  SlotsExtended: {
    Sprite: unknown;
    gsap: unknown;
    coreNames: string[];
    renderProbe(): Promise<{ rendererType: number; pixel: number[] }>;
  };
  version: string;
}

describe('game page globals', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loads one platform and the core, and a game bundle shares them and renders with WebGL', async () => {
    const page = await browser.newPage();
    const errors = watchErrors(page);
    await page.goto(new URL('assets/games/index.html', inject('baseUrl')).href);
    await page.addScriptTag({ url: '/fixtures/probe/scripts/game.js' });

    const report = await page.evaluate(async () => {
      const w = window as unknown as ProbeWindow;
      const probe = await w.SlotsExtended.renderProbe();
      return {
        version: w.version,
        hasCore: typeof w.SlotsCore === 'object' && w.SlotsCore !== null,
        sameSprite: w.SlotsExtended.Sprite === w.SlotsPlatform.PIXI.Sprite,
        sameGsap: w.SlotsExtended.gsap === w.SlotsPlatform.gsap.gsap,
        sameCore: JSON.stringify(w.SlotsExtended.coreNames) === JSON.stringify(Object.keys(w.SlotsCore as object).sort()),
        ...probe,
      };
    });

    expect(report).toMatchObject({ version: '0.1.21', hasCore: true, sameSprite: true, sameGsap: true, sameCore: true });
    expect(report.rendererType).toBe(1); // pixi's WebGL renderer
    expect(report.pixel).toEqual([255, 0, 0, 255]);
    expect(errors).toEqual([]);
    // A game bundle that carried its own pixi would weigh hundreds of kilobytes.
    expect(statSync(resolve(import.meta.dirname, '.out/probe/scripts/game.js')).size).toBeLessThan(20_000);
    await page.close();
  });
});
