import type { Frame, Page } from 'playwright-core';
import { gameAddress } from '../tests/e2e/gamePage.ts';
import { PageProbe } from './PageProbe.ts';

/** How the benchmark reaches one game: its page alone, or the lobby's route to it. */
export class PageRoute {
  private constructor(
    /** The name of the README row. */
    readonly label: string,
    readonly gameId: string,
    private readonly address: string,
    private readonly baseUrl: string,
    readonly throughLobby: boolean,
  ) {}

  /** The game page opened alone, as the README tells a player to. */
  static alone(baseUrl: string, gameId: string): PageRoute {
    return new PageRoute(gameId, gameId, new URL(gameAddress(gameId), baseUrl).href, baseUrl, false);
  }

  /** The game page opened alone with its bonus forced on the first spin, as the page's `type` asks. */
  static bonus(baseUrl: string, gameId: string): PageRoute {
    return new PageRoute(gameId, gameId, new URL(`${gameAddress(gameId)}&type=bonus`, baseUrl).href, baseUrl, false);
  }

  /** The lobby's deep link to a game: the lobby loads, then opens the game in its frame. */
  static lobby(baseUrl: string, gameId: string): PageRoute {
    return new PageRoute(PageRoute.lobbyLabel(gameId), gameId, new URL(`#/game/${gameId}`, baseUrl).href, baseUrl, true);
  }

  static lobbyLabel(gameId: string): string {
    return `${gameId} via the lobby`;
  }

  /** Navigates to the game, or reloads it when `again`, and points the probe at the frame that runs it. */
  async open(page: Page, probe: PageProbe, again = false): Promise<void> {
    if (again) await page.reload();
    else await page.goto(this.address);
    if (this.throughLobby) probe.watch(await this.gameFrame(page));
  }

  /**
   * Opens the game once more from the page `openings` keeps open between calls, waits until it
   * shows IDLE, and closes it as the host does.
   */
  async openAndClose(page: Page, idleInFrame: string): Promise<void> {
    if (this.throughLobby) {
      if (!page.url().startsWith(this.baseUrl)) await page.goto(this.baseUrl);
      await page.evaluate((id) => (window.location.hash = `#/game/${id}`), this.gameId);
      const frame = await this.gameFrame(page);
      await frame.waitForFunction(idleInFrame, undefined, { timeout: PageProbe.WAIT_MS, polling: 50 });
      await page.evaluate(() => (window.location.hash = '#/'));
      await page.waitForFunction(() => !document.querySelector('iframe'));
      return;
    }
    if (!page.url().endsWith('fixtures/host.html')) await page.goto(new URL('fixtures/host.html', this.baseUrl).href);
    await page.evaluate((address) => {
      const frame = document.createElement('iframe');
      frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0';
      frame.src = address;
      document.body.appendChild(frame);
    }, this.address);
    const frame = await (await page.waitForSelector('iframe')).contentFrame();
    if (!frame) throw new Error('The game frame did not open');
    await frame.waitForFunction(idleInFrame, undefined, { timeout: PageProbe.WAIT_MS, polling: 50 });
    // The lobby ends a game by emptying the frame's address and removing it.
    await page.evaluate(() => {
      const frame = document.querySelector('iframe');
      if (frame) frame.src = 'about:blank';
      frame?.remove();
    });
  }

  private async gameFrame(page: Page): Promise<Frame> {
    const marker = `gameId=${this.gameId}`;
    await page.waitForFunction((marker) => document.querySelector('iframe')?.getAttribute('src')?.endsWith(marker), marker, {
      timeout: PageProbe.WAIT_MS,
    });
    for (let tries = 0; tries < 200; tries++) {
      const frame = page.frames().find((candidate) => candidate.url().includes(marker));
      if (frame) return frame;
      await page.waitForTimeout(50);
    }
    throw new Error(`The lobby opened no frame for ${this.gameId}`);
  }
}
