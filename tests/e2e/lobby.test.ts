/*
 * Drives the lobby in a real browser and checks what its menu, popups and game routes show against
 * what local storage holds. The tests share one browser, but each works on a page of its own,
 * whose storage starts empty, so balances can be checked as absolute amounts. Most begin with
 * `openLobby`, move by clicks or by setting the hash, and reach into the game through `gameFrame`.
 * Page errors gather in an array from before the first load, and the tests that compare it with an
 * empty list do so last, so an error at any step fails them.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, CDPSession, Frame, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { ROUND_TIMEOUT, enterGame, spinOnce } from './gamePage.ts';
import { seededPageScript } from '@brimcast/test-support/random';

/**
 * Storage holds strings, so callers compare with text such as '30000000' or convert with `Number`
 * first. A key that was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** The lobby on a fresh page, shown once its menu has its thumbnails. */
async function openLobby(browser: Browser, viewport = { width: 1280, height: 720 }): Promise<{ page: Page; errors: string[] }> {
  // `browser.newPage` makes a new browser context along with the page, so no coins, settings or
  // collected bonuses carry over from another test.
  const page = await browser.newPage({ viewport });
  const errors = watchErrors(page);
  // Every frame draws from one seeded source, so the game's spin is a plain one, never a feature round.
  await page.addInitScript(seededPageScript(7));
  // Loading comes after the error watch and the init script: an init script runs only in documents
  // created after it was added, so one added later would miss this load.
  await page.goto(inject('baseUrl'));
  // A locator holds no handle on the element, which would keep this menu page alive after it closes.
  await page.locator('app-game-thumbnail img[alt="kelvaro"]').waitFor();
  return { page, errors };
}

/**
 * Finds a game's frame in two steps: the lobby's iframe must first carry the address, then
 * Playwright must list a frame that has gone there. The frame may still be loading its scripts
 * when it is returned, so callers wait for something inside it before they use it.
 */
async function gameFrame(page: Page, gameId: string): Promise<Frame> {
  // With no iframe yet, the chain gives undefined and the wait goes on. The id must end the
  // address, so a frame left from another game does not match.
  await page.waitForFunction((id) => document.querySelector('iframe')?.getAttribute('src')?.endsWith(`gameId=${id}`), gameId);
  // An iframe's attribute can be set before its frame reports the new address. A hundred tries 50
  // ms apart allow about five seconds for that.
  for (let tries = 0; tries < 100; tries++) {
    const frame = page.frames().find((candidate) => candidate.url().includes(`gameId=${gameId}`));
    if (frame) return frame;
    await page.waitForTimeout(50);
  }
  throw new Error(`No frame loaded ${gameId}`);
}

/** The nodes of the lobby's document and of the documents of its frames: the nodes a page in use can reach. */
function documentNodes(): number {
  // The helper is nested because `evaluate` sends only this function's own source to the page; a
  // helper outside it would not exist there.
  const count = (root: Document): number => {
    // Starts at one because a tree walker never returns its root from `nextNode`. A document of
    // just html, head and body counts 1 + 3 = 4.
    let nodes = 1;
    const walker = root.createTreeWalker(root, NodeFilter.SHOW_ALL);
    while (walker.nextNode()) {
      nodes++;
      const frame = walker.currentNode;
      // `contentDocument` is null for a frame of another origin, so such a frame adds only its own
      // element.
      if (frame instanceof HTMLIFrameElement && frame.contentDocument) nodes += count(frame.contentDocument);
    }
    return nodes;
  };
  return count(document);
}

/** The page's DOM node count after a forced collection. */
async function liveNodes(cdp: CDPSession): Promise<number> {
  // Without the collection, nodes that are merely waiting to be freed would count too. What is
  // left afterwards is still held by something, whether or not it is in a document.
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Memory.getDOMCounters')).nodes;
}

describe('lobby', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still unset; the optional call keeps this hook from
    // adding a second error to the first.
    await browser?.close();
  });

  it('starts with the starting coins, the ten games, featured ones larger, and both bonuses ready', async () => {
    const { page, errors } = await openLobby(browser);
    expect(await stored(page, 'MONEY_VALUE')).toBe('30000000');
    expect(await stored(page, 'APP_OPENED_COUNTER')).toBe('1');
    expect(await page.title()).toBe('Brimcast');
    // Polled, not read once, since the label may reach its text later than storage gets its
    // number.
    await page.waitForFunction(() => document.querySelector('.money-value')?.textContent?.trim() === '30M');
    const columns = await page.$$eval('.games-column', (list) =>
      list.map((column) =>
        [...column.querySelectorAll('app-game-thumbnail img.thumbnail-picture')].map((img) => img.getAttribute('alt')),
      ),
    );
    expect(columns).toEqual([
      ['tarvoli', 'dustaro'],
      ['wendmor', 'pellimo'],
      ['quarrin', 'ombrel', 'pelluna'],
      ['skarveth', 'kelvaro', 'nubessa'],
    ]);
    // This list runs through all columns in document order, so index 0 is the first card of the
    // first column and index 9 the last card of the last. With the last 100 pixels high, the first
    // must be over 140.
    const heights = await page.$$eval('.game-thumbnail', (list) => list.map((element) => element.getBoundingClientRect().height));
    expect(heights[0]).toBeGreaterThan((heights[9] ?? 0) * 1.4);
    expect(await page.textContent('.banner-timer .timer-value')).toContain('READY');
    expect(await page.textContent('.daily-bonus-value')).toContain('TAP TO OPEN');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('fits every card of the strip with its icon on an upright phone, scrolling to the next columns', async () => {
    const { page } = await openLobby(browser, { width: 390, height: 844 });
    await page.waitForFunction(() => (document.querySelector('.scrollbar-thumb') as HTMLElement | null)?.style.width !== '100%');
    // A card that is not laid out yet has no width and could meet the limit below without proving
    // anything.
    await page.waitForFunction(() => (document.querySelector('.game-thumbnail')?.getBoundingClientRect().width ?? 0) > 0);
    const cards = await page.$$eval('.game-thumbnail', (list) =>
      list.map((card) => {
        const box = card.getBoundingClientRect();
        const icon = card.querySelector('.info-icon')?.getBoundingClientRect();
        // An icon that sticks out widens its card: a card from 10 to 370 with an icon ending at
        // 380 counts as 370 wide. A card without an icon gets an infinite right edge and fails the
        // check.
        return { left: box.left, right: Math.max(box.right, icon?.right ?? Infinity) };
      }),
    );
    expect(cards).toHaveLength(10);
    // Only the width is checked for every card, as later columns lie beyond the screen until the
    // strip is scrolled. The first card must also stand fully inside the 390 pixels.
    for (const card of cards) expect(card.right - card.left).toBeLessThanOrEqual(390);
    // The ready daily bonus's smaller "TAP TO OPEN" stays readable on a phone.
    const daily = await page.$eval('.daily-bonus-value', (value) => ({
      text: value.textContent?.trim(),
      size: parseFloat(getComputedStyle(value).fontSize),
    }));
    expect(daily.text).toBe('TAP TO OPEN');
    expect(daily.size).toBeGreaterThanOrEqual(9);
    expect(cards[0]?.left).toBeGreaterThanOrEqual(0);
    expect(cards[0]?.right).toBeLessThanOrEqual(390);
    const thumbX = () => page.$eval('.scrollbar-thumb', (thumb) => thumb.getBoundingClientRect().left);
    const before = await thumbX();
    // The wheel acts where the pointer is, so the pointer has to be over the strip first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 200);
    // The strip may still be moving when the wheel call returns. This waits until it is within a
    // pixel of its goal; the next line then wants exactly 100, half the wheel's 200.
    await page.waitForFunction(() => (document.querySelector('.games-thumbnails-container')?.scrollLeft ?? 0) >= 99);
    expect(await page.$eval('.games-thumbnails-container', (strip) => strip.scrollLeft)).toBe(100);
    expect(await thumbX()).toBeGreaterThan(before);
    await page.close();
  });

  it(
    'opens kelvaro from its thumbnail, keeps the stored balance in step with a spin, and returns home after the question',
    { timeout: 2 * ROUND_TIMEOUT },
    async () => {
      const { page, errors } = await openLobby(browser);
      await page.click('app-game-thumbnail:has(img[alt="kelvaro"]) .game-thumbnail');
      expect(page.url()).toContain('#/game/kelvaro');
      const frame = await gameFrame(page, 'kelvaro');
      const record = await page.evaluate(
        () => Reflect.get(window, 'gameConfig') as { gameInfo: { bet: number }; settings: object },
      );
      expect(record.gameInfo.bet).toBe(30_000_000);
      expect(record.settings).toMatchObject({ language: 'en', soundOn: true, musicOn: true });
      // `gameFrame` can return before the game's scripts have run, and `enterGame` needs the
      // running application.
      await frame.waitForFunction(() => Reflect.get(window, 'SlotsCore')?.ApplicationRef.isSet(), undefined, { timeout: 30_000 });
      await enterGame(page, frame);
      const before = Number(await stored(page, 'MONEY_VALUE'));
      const spin = await spinOnce(page, frame);
      // Compares the change, not the total. A spin that costs 1,000,000 and wins 400,000 must move
      // the stored balance by -600,000.
      expect(Number(await stored(page, 'MONEY_VALUE')) - before).toBe(spin.record.win - spin.record.cost);

      // The callback lives on the lobby's window and is called from inside the frame. It only
      // brings up the question; the green button is what leaves.
      await frame.evaluate(() =>
        (Reflect.get(window.parent, 'gameConfig') as { homeButtonClickCallback(): void }).homeButtonClickCallback(),
      );
      await page.waitForSelector('app-confirmation-popup .popup.shown');
      expect(await page.textContent('app-confirmation-popup')).toContain('ARE YOU SURE YOU WANT TO LEAVE ?');
      await page.click('app-confirmation-popup .lobby-button.green');
      // `page.$` below looks once and does not wait, so the menu must be back before the iframe's
      // absence means anything.
      await page.waitForSelector('app-menu-page .money-value');
      expect(page.url()).not.toContain('/game/');
      expect(await page.$('iframe')).toBeNull();
      // The shared record is emptied on leaving, so nothing of this game, its callback included,
      // is left for the next one to find.
      expect(await page.evaluate(() => Reflect.get(window, 'gameConfig'))).toEqual({});
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('lets the menu page go while a game plays, and stays as light over ten openings as after the first', async () => {
    const { page, errors } = await openLobby(browser);
    const cdp = await page.context().newCDPSession(page);
    let afterFirst = 0;
    let keptWhilePlaying = 0;
    for (let opening = 1; opening <= 10; opening++) {
      await page.evaluate(() => void (window.location.hash = '#/game/kelvaro'));
      const frame = await gameFrame(page, 'kelvaro');
      await frame.waitForFunction(() => Reflect.get(window, 'SlotsCore')?.ApplicationRef.isSet(), undefined, { timeout: 30_000 });
      // Live nodes less reachable ones are those kept alive outside any document: 1,500 live with
      // 1,490 reachable gives 10. The largest value over the openings is kept, so one bad opening
      // is enough to fail.
      keptWhilePlaying = Math.max(keptWhilePlaying, (await liveNodes(cdp)) - (await page.evaluate(documentNodes)));
      await page.evaluate(() => void (window.location.hash = '#/'));
      // Waiting for a plain value: a handle on the menu's element would keep that page alive.
      await page.waitForFunction(
        () => !document.querySelector('iframe') && Boolean(document.querySelector('app-menu-page .money-value')),
      );
      // The baseline is taken after the first closing, so whatever the first opening sets up for
      // good does not count as growth.
      if (opening === 1) afterFirst = await liveNodes(cdp);
    }
    expect(keptWhilePlaying).toBeLessThanOrEqual(20);
    // Nine more openings follow the baseline, so three nodes kept by each would add 27 and fail.
    expect(Math.abs((await liveNodes(cdp)) - afterFirst)).toBeLessThanOrEqual(20);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('says plainly in the frame when a game has no bundle yet', async () => {
    const { page } = await openLobby(browser);
    const bundled = await page.evaluate(
      async () => (await fetch('./assets/games/tarvoli/scripts/game.js', { method: 'HEAD' })).ok,
    );
    // `fetch` resolves for a 404 too, with `ok` false. Once the bundle is there, the message below
    // has no reason to appear.
    if (bundled) return;
    await page.click('app-game-thumbnail:has(img[alt="tarvoli"]) .game-thumbnail');
    const frame = await gameFrame(page, 'tarvoli');
    await frame.waitForSelector('#gameError');
    expect(await frame.textContent('#gameError')).toContain('No game "tarvoli" could be loaded');
    await page.close();
  });

  const bundle = '**/assets/games/kelvaro/scripts/game.js*';
  // Each row gives the title, the request to catch, the reply and the words expected. A null reply
  // aborts the request like a lost connection, while the others do get an answer.
  it.each([
    ['an address the server does not have', bundle, { status: 404, body: 'Not found' }, 'No game "kelvaro" could be loaded'],
    [
      'a script that fails',
      bundle,
      { contentType: 'text/javascript', body: 'throw new Error("broken bundle");' },
      'could not be started',
    ],
    ["the page's renderer script not arriving", '**/assets/games/platform/platform.js*', null, 'its scripts did not arrive'],
  ])('offers the way home from a game that cannot load: %s', async (_case, file, answer, message) => {
    const { page } = await openLobby(browser);
    // Set before the click, because the frame asks for its scripts as soon as it opens.
    await page.route(file, (route) => (answer ? route.fulfill(answer) : route.abort()));
    await page.click('app-game-thumbnail:has(img[alt="kelvaro"]) .game-thumbnail');
    const frame = await gameFrame(page, 'kelvaro');
    await frame.waitForSelector('#gameError button');
    expect(await frame.textContent('#gameError p')).toContain(message);
    await frame.click('#gameError button');
    await page.waitForSelector('app-confirmation-popup .popup.shown');
    await page.click('app-confirmation-popup .lobby-button.green');
    await page.waitForSelector('app-menu-page .money-value');
    expect(page.url()).not.toContain('/game/');
    await page.close();
  });

  it('opens a deep link to a game straight away, and sends an unknown game back to the menu', async () => {
    const page = await browser.newPage();
    await page.goto(new URL('#/game/kelvaro', inject('baseUrl')).href);
    await gameFrame(page, 'kelvaro');
    // Only the fragment differs from the open address, so the page is not loaded anew: the running
    // lobby has to handle the change with a game open.
    await page.goto(new URL('#/game/nothing-here', inject('baseUrl')).href);
    await page.waitForSelector('app-menu-page .money-value');
    expect(page.url()).not.toContain('/game/');
    await page.close();
  });

  it('switches sound in the settings, previews a game and collects the daily bonus once by the backdrop', async () => {
    const { page, errors } = await openLobby(browser);
    await page.click('.settings-button');
    await page.click('app-settings-popup .settings-row:first-child');
    expect(await stored(page, 'SOUND_ENABLED')).toBe('false');
    await page.click('app-settings-popup .close-icon');

    await page.click('app-game-thumbnail:has(img[alt="pelluna"]) .info-icon');
    await page.waitForSelector('app-game-preview-popup .popup.shown');
    // The icon belongs to a card that opens its game when clicked, so this shows that the icon's
    // click did not do that as well.
    expect(page.url()).not.toContain('/game/');
    const preview = await page.textContent('app-game-preview-popup');
    expect(preview).toContain('Pelluna');
    expect(preview).toContain('4x5');
    expect(preview).toContain('60 000');
    expect(
      await page.$$eval('app-game-preview-popup .preview-gauge', (gauges) => gauges.map((gauge) => gauge.getAttribute('src'))),
    ).toEqual(['./assets/images/icon_chart_4.png', './assets/images/icon_chart_1.png']);
    await page.click('app-game-preview-popup .close-icon');

    await page.click('.daily-bonus');
    await page.waitForSelector('app-collect-bonus-popup .popup.shown');
    expect(await page.textContent('app-collect-bonus-popup .collect-title')).toBe('DAILY BONUS');
    expect(await page.textContent('app-collect-bonus-popup .collect-prize')).toBe('15M');
    // A point at the left edge, halfway down the 720-pixel page, lies outside the popup's panel.
    // Closing it this way still pays: 30M + 15M = 45M.
    await page.mouse.click(5, 360);
    await page.waitForSelector('app-collect-bonus-popup', { state: 'detached' });
    // The second click must neither pay again nor bring the popup back.
    await page.click('.daily-bonus');
    expect(await stored(page, 'MONEY_VALUE')).toBe('45000000');
    expect(await page.$('app-collect-bonus-popup')).toBeNull();
    await page.waitForFunction(() => document.querySelector('.money-value')?.textContent?.trim() === '45M');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('pays a burst of taps on COLLECT once and lets none of it open the game under the popup', async () => {
    // Three taps on one spot, each after the lobby has drawn what the one before it did: the later ones
    // find the thumbnail that lies under the button once the popup has gone. The page's clock stands
    // still through the burst, so that it stays a finger's quick burst however busy the machine is.
    const { page, errors } = await openLobby(browser);
    await page.click('.daily-bonus');
    await page.waitForSelector('app-collect-bonus-popup .popup.shown');
    const collect = await page.locator('app-collect-bonus-popup .collect-button').boundingBox();
    const spot = { x: collect!.x + collect!.width / 2, y: collect!.y + collect!.height / 2 };
    const reached = await page.evaluate(async ({ x, y }) => {
      const reached: string[] = [];
      const now = Date.now;
      const held = now();
      Date.now = () => held;
      try {
        for (let taps = 0; taps < 3; taps++) {
          // Looked up afresh for each tap, since the element under the spot changes when the popup
          // goes.
          const target = document.elementFromPoint(x, y);
          reached.push(target?.closest('app-game-thumbnail, app-collect-bonus-popup')?.tagName.toLowerCase() ?? '');
          target?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }));
          // A frame callback runs before its frame is painted; the timeout set inside it ends the
          // wait in a later task.
          await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));
        }
      } finally {
        Date.now = now;
      }
      return reached;
    }, spot);
    // Gives a late route change time to happen before the address is checked.
    await page.waitForTimeout(300);
    expect(await stored(page, 'MONEY_VALUE')).toBe('45000000');
    // Shows that the later taps really landed on a thumbnail; had they hit nothing, the unchanged
    // address would prove little.
    expect(reached).toEqual(['app-collect-bonus-popup', 'app-game-thumbnail', 'app-game-thumbnail']);
    expect(page.url()).not.toContain('/game/');
    expect(await page.$('iframe')).toBeNull();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('closes a popup that a game route finds up, and refuses the route while the wheel turns', async () => {
    const { page, errors } = await openLobby(browser);
    await page.click('.daily-bonus');
    await page.waitForSelector('app-collect-bonus-popup .popup.shown');
    await page.evaluate(() => (window.location.hash = '#/game/kelvaro'));
    await gameFrame(page, 'kelvaro');
    await page.waitForSelector('app-collect-bonus-popup', { state: 'detached' });
    // COLLECT was never pressed, yet the bonus is paid: a popup closed by the route pays as one
    // closed by its backdrop does.
    expect(await stored(page, 'MONEY_VALUE')).toBe('45000000');
    // Nothing of the lobby lies over the game: a tap anywhere reaches its frame.
    expect(
      await page.evaluate(() => [document.elementFromPoint(640, 360)?.tagName, document.querySelector('.popup-screen')]),
    ).toEqual(['IFRAME', null]);

    await page.goto(inject('baseUrl'));
    await page.click('.wheel-banner');
    await page.click('app-roulette-popup .roulette-spin');
    await page.evaluate(() => (window.location.hash = '#/game/kelvaro'));
    // The hash takes the game's route at once, so this waits for the lobby to put its own back.
    await page.waitForFunction(() => window.location.hash === '#/');
    expect(await page.$('iframe')).toBeNull();
    // Refusing the route must leave the turning wheel on the screen.
    expect(await page.$('app-roulette-popup .roulette-wrapper')).not.toBeNull();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('sends a player with no coins to the wheel with a spin instead of opening the game', async () => {
    const { page } = await openLobby(browser);
    // Written while the lobby runs and not followed by a reload, so the click below must act on
    // these values and not on those from the start.
    await page.evaluate(() => {
      window.localStorage.setItem('MONEY_VALUE', '0');
      window.localStorage.setItem('ROULETTE_SPIN_COUNTER', '0');
      window.localStorage.setItem('lastBonusCollectedTime', String(Date.now()));
    });
    await page.click('app-game-thumbnail:has(img[alt="kelvaro"]) .game-thumbnail');
    await page.waitForSelector('app-roulette-popup .roulette-spin');
    // The counter was set to 0 above, so the spin was granted on the way to the wheel.
    expect(await stored(page, 'ROULETTE_SPIN_COUNTER')).toBe('1');
    expect(await page.textContent('app-roulette-popup .roulette-hub')).toContain('1');
    expect(await page.$('iframe')).toBeNull();
    await page.close();
  });
});
