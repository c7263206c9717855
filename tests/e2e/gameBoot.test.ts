/*
 * Boots kelvaro in a real browser, alone and inside a host frame, and checks what a player or host
 * would notice: the picture, the balances, the messages for a bad address or host record, and the
 * download. Each test opens its own page, or its own context where device options or an empty
 * cache matter, so tests share only the browser and can run in any order. Scripts, listeners and
 * host records are set up before the game's address is loaded, because what happens during boot
 * could not be caught afterwards.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContextOptions, Request } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import {
  gameAddress,
  PHONE,
  ROUND_TIMEOUT,
  enterGame,
  frameGame,
  keepWarnings,
  litShare,
  openInLobbyFrame,
  restingReels,
  spinOnce,
} from './gamePage.ts';
import { seededPageScript } from '@brimcast/test-support/random';

const SHOTS = resolve(import.meta.dirname, '.out');
const address = () => new URL(gameAddress('kelvaro'), inject('baseUrl')).href;
/**
 * Runs in the page and reads the list there, so it works only where keepWarnings was added as an
 * init script before loading.
 */
const keptWarnings = () => (window as unknown as { keptWarnings: string[] }).keptWarnings;

describe('kelvaro on the game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('boots alone at 1,000,000,000 and rests on its reels drawn over the painted hall', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = watchErrors(page);
    await page.addInitScript(seededPageScript(7));
    await page.goto(address());
    const state = await enterGame(page, page);
    // With no lobby around it, the game starts from its own default balance.
    expect(state.balance).toBe(1_000_000_000);
    expect(state.totalBet).toBeGreaterThan(0);

    const canvas = await page.evaluate(() => {
      const element = document.querySelector('#content canvas') as HTMLCanvasElement;
      return {
        width: element.style.width,
        height: element.style.height,
        title: document.title,
        scriptId: document.querySelector('script[id$="-script"]')?.id,
      };
    });
    // These are the CSS sizes, not the canvas's pixel counts. A 1280 x 720 window already has the
    // design's 16:9 shape, so the canvas fills it without borders.
    expect(canvas).toEqual({ width: '1280px', height: '720px', title: 'HTML', scriptId: 'kelvaro-script' });

    // At rest each visible symbol shows its own id's skeleton, and the reel window is drawn, not black.
    const reels = await page.evaluate(restingReels);
    expect(reels.shown).toHaveLength(15);
    // An empty name would equal an equally empty shown entry, so empties are ruled out before the
    // two lists are compared.
    expect(reels.named).not.toContain('');
    expect(reels.shown).toEqual(reels.named);
    // Makes sure the measured box is a real reel window; a narrow sliver could pass the brightness
    // check by chance.
    expect(reels.window.width).toBeGreaterThan(600);
    const shot = await page.screenshot({ path: resolve(SHOTS, 'kelvaro-boot.png') });
    // The picture is passed as base64 text because arguments to evaluate must be serialisable.
    expect(await page.evaluate(litShare, { png: shot.toString('base64'), box: reels.window })).toBeGreaterThan(0.6);
    // So is the hall beside the reel border.
    const side = { x: 0, y: 200, width: 120, height: 300 };
    // The strip left of the reels has a lower threshold than the reels themselves: 0.3 against
    // 0.6.
    expect(await page.evaluate(litShare, { png: shot.toString('base64'), box: side })).toBeGreaterThan(0.3);
    expect(errors).toEqual([]);
    await page.close();
  });

  // Each row gives the panel's name for the title, the context options, and whether the controls
  // are tapped instead of clicked.
  it.each<[string, BrowserContextOptions, boolean]>([['the desktop panel', { viewport: { width: 1280, height: 720 } }, false]])(
    "keeps the balance of every spin through %s equal to the server's record",
    async (_, options, touch) => {
      const context = await browser.newContext(options);
      const page = await context.newPage();
      const errors = watchErrors(page);
      await page.addInitScript(seededPageScript(11));
      // Added before the page loads, so warnings given during boot are kept as well.
      await page.addInitScript(keepWarnings);
      await page.goto(address());
      await enterGame(page, page, touch);
      for (let spin = 0; spin < 3; spin++) {
        const { before, after, record } = await spinOnce(page, page, touch);
        expect(record.cost).toBe(before.totalBet);
        // A balance of 1000, a cost of 20 and a win of 50 must be recorded as 1030. The next line
        // then ties the game's own balance to that record, so an error on either side shows.
        expect(record.balance).toBe(before.balance! - record.cost + record.win);
        expect(after.balance).toBe(record.balance);
      }
      expect(errors).toEqual([]);
      // Only warnings that begin with these words fail the test; other warnings are let through.
      expect((await page.evaluate(keptWarnings)).filter((text) => text.startsWith('Could not find'))).toEqual([]);
      await context.close();
    },
    // Three whole rounds, each at least the reels' spin time, on a machine that runs other test files too.
    3 * ROUND_TIMEOUT,
  );

  // The empty query in the first row leaves an address that ends in a bare question mark, so no
  // gameId is given at all.
  it.each([
    ['no game', '', 'No game to start: name one in the address with gameId, for example ?gameId=kelvaro.'],
    ['an unknown game', 'gameId=nosuchgame', 'No game "nosuchgame" could be loaded: check the gameId in the address.'],
  ])('says in the page which parameter to mend when the address names %s', async (_, query, message) => {
    const page = await browser.newPage();
    await page.goto(new URL(`assets/games/index.html?${query}`, inject('baseUrl')).href);
    await page.waitForSelector('#gameError');
    expect(await page.textContent('#gameError')).toBe(message);
    await page.close();
  });

  it('letterboxes the canvas when the window is resized', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(address());
    await enterGame(page, page);
    await page.setViewportSize({ width: 1000, height: 400 });
    // The new height is the sign that the resize has been handled. The width then follows from it:
    // 400 x 1280 / 720 is 711.1, and the expected 712 is that value rounded up.
    await page.waitForFunction(() => (document.querySelector('#content canvas') as HTMLCanvasElement).style.height === '400px');
    const size = await page.evaluate(() => {
      const element = document.querySelector('#content canvas') as HTMLCanvasElement;
      return [element.style.width, element.style.height];
    });
    // The design follows the screen (1280 x 720 here): 1000 x 400 keeps 16:9 at 400 high.
    expect(size).toEqual(['712px', '400px']);
    await page.close();
  });

  it(
    "inside a lobby frame starts from the lobby record's balance and keeps the lobby's count with the game's",
    async () => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      await page.addInitScript(seededPageScript(7));
      const frame = await openInLobbyFrame(page, inject('baseUrl'), 'kelvaro', 2_000_000);
      // The lobby's 2,000,000 must replace the default balance the game has when it runs alone.
      expect((await enterGame(page, frame)).balance).toBe(2_000_000);

      const { after, record } = await spinOnce(page, frame);
      expect(after.balance).toBe(2_000_000 - record.cost + record.win);
      // Evaluated in the outer page, where the lobby lives, and not in the game's frame.
      expect(await page.evaluate(() => (window as unknown as { lobby: { balance: number } }).lobby.balance)).toBe(after.balance);
      await page.close();
    },
    2 * ROUND_TIMEOUT,
  );

  // The first value of each row is both part of the title and the key of the record chosen in the
  // page, so the two spellings must match.
  it.each([
    ['null', "the lobby's gameConfig is null, not a record"],
    ['a text', 'the lobby\'s gameConfig is the text "kelvaro", not a record'],
    ['a record of 1e300 coins', "the lobby's balance (gameInfo.bet is 1e+300) is above"],
  ])('inside the frame of a host whose gameConfig is %s says so and offers the way back to the lobby', async (kind, message) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(new URL('fixtures/host.html', inject('baseUrl')).href);
    // The records are built inside the page because functions such as chips cannot be passed
    // through evaluate; only the key is handed over.
    await page.evaluate((kind) => {
      const chips = () => undefined;
      const records: Record<string, unknown> = {
        null: null,
        'a text': 'kelvaro',
        'a record of 1e300 coins': { gameInfo: { bet: 1e300 }, increaseChips: chips, decreaseChips: chips },
      };
      const received: unknown[] = [];
      // The record and the message listener have to be in place before the frame is added, since
      // the game reads its host while it starts.
      Object.assign(window, { gameConfig: records[kind], received });
      window.addEventListener('message', (event) => received.push(event.data));
    }, kind);
    const frame = await frameGame(page, address());
    await frame.waitForSelector('#gameError button');
    // A partial match is enough, because the third row gives only the beginning of its message.
    expect(await frame.textContent('#gameError p')).toContain(message);
    expect(await frame.textContent('#gameError button')).toBe('Back to the lobby');
    await frame.click('#gameError button');
    await page.waitForFunction(() => (window as unknown as { received: unknown[] }).received.length > 0);
    // Comparing the whole list shows that the click sent this one message and that none came
    // before it.
    expect(await page.evaluate(() => (window as unknown as { received: unknown[] }).received)).toEqual([
      { type: 'HOME_BUTTON_CLICKED' },
    ]);
    // The game must have stopped at the message, without putting a canvas on the page.
    expect(await frame.evaluate(() => document.querySelector('#content canvas'))).toBeNull();
    await page.close();
  });

  it.each<[string, BrowserContextOptions]>([
    ['desktop', { viewport: { width: 1280, height: 720 } }],
    ['phone', PHONE],
  ])('downloads less than 3 MB cold on a %s, platform and core included', async (_, options) => {
    // A new context starts with an empty cache, so every file has to come over the network.
    const context = await browser.newContext(options);
    const page = await context.newPage();
    const sizes: Promise<number>[] = [];
    const onFinished = (request: Request): void => {
      // The handler cannot wait for the size, so it keeps the promise and the sum is taken after
      // boot.
      sizes.push(request.sizes().then((size) => size.responseBodySize));
    };
    page.on('requestfinished', onFinished);
    await page.goto(address());
    // The options are compared by identity: only the row that passes the PHONE object itself is
    // played by touch.
    await enterGame(page, page, options === PHONE);
    // Requests that finish later would ask for their sizes after the context has closed.
    page.off('requestfinished', onFinished);
    const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
    // The lower bound shows that the downloads were really counted; a sum near zero would pass the
    // upper limit of 3,145,728 bytes unnoticed.
    expect(bytes).toBeGreaterThan(500_000);
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
    await context.close();
  });

  it('requests every file once per boot', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const requested = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Requests are counted by path, so one file asked for with two different queries counts
      // twice. Data and blob addresses are left out, as they are not downloads.
      if (url.protocol.startsWith('http')) requested.set(url.pathname, (requested.get(url.pathname) ?? 0) + 1);
    });
    await page.goto(address());
    await enterGame(page, page);
    // One file known to be needed must have been counted, or an empty map would satisfy the check
    // for repeats below.
    expect(requested.get('/assets/games/kelvaro/assets/960/preloader.webp')).toBe(1);
    expect([...requested].filter(([, count]) => count > 1)).toEqual([]);
    await page.close();
  });
});
