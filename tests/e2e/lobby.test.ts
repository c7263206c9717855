import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';

describe('lobby', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('starts on its settings and grants the starting coins on the first start', async () => {
    const page = await browser.newPage();
    const errors = watchErrors(page);
    await page.goto(inject('baseUrl'));
    await page.waitForFunction(() => window.localStorage.getItem('APP_OPENED_COUNTER') === '1');
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    expect(stored).toMatchObject({
      MONEY_VALUE: '30000000',
      ROULETTE_SPIN_COUNTER: '1',
      SOUND_ENABLED: 'true',
      MUSIC_ENABLED: 'true',
    });
    expect(await page.title()).toBe('Brimcast');
    expect(errors).toEqual([]);
    await page.close();
  });
});
