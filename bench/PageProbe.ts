import type { CDPSession, Page } from 'playwright-core';
import { seededPageScript } from '../tests/support/random.ts';

/**
 * What the benchmark runs inside the game page, as plain script text: functions handed over from
 * here would carry the TypeScript runner's helpers, which the page does not have. It reads the game
 * through the core's application reference and keeps its figures on `window.__probe`.
 */
const PAGE_SCRIPT = `(() => {
  const app = () => {
    const ref = window.SlotsCore && window.SlotsCore.ApplicationRef;
    return ref && ref.isSet() ? ref.get() : null;
  };
  const state = () => {
    const a = app();
    return a && a.model ? a.model.spinState : null;
  };
  const inFeature = () => {
    const a = app();
    if (!a || !a.model) return false;
    const bonus = a.bonusModel;
    return a.model.freespinsWon > 0 || a.model.hasFreespins() || Boolean(bonus && (bonus.hasBonus() || bonus.isInBonus()));
  };
  const frames = [];
  let recording = false;
  window.__probe = {
    state,
    idleAt: () => (state() === 'IDLE' ? performance.now() : null),
    outcome: () => (state() === 'IDLE' ? 'idle' : inFeature() ? 'feature' : null),
    spin: () => {
      const a = app();
      a.controller.startSpin();
      return state();
    },
    recordFrames: () => {
      const ticker = app().ticker;
      const update = ticker.update.bind(ticker);
      ticker.update = (time) => {
        const started = performance.now();
        update(time);
        const s = state();
        if (recording && (s === 'SPINNING' || s === 'FINISH_SPIN')) frames.push(performance.now() - started);
      };
      recording = true;
    },
    frames: () => frames.slice(),
  };
})();`;

/** The benchmark's hold on one page: bytes over the network and the game's state. */
export class PageProbe {
  private bytes = 0;

  private constructor(
    private readonly page: Page,
    session: CDPSession,
  ) {
    session.on('Network.loadingFinished', (event) => (this.bytes += event.encodedDataLength));
  }

  static async attach(page: Page, seed?: number): Promise<PageProbe> {
    await page.addInitScript(PAGE_SCRIPT);
    if (seed !== undefined) await page.addInitScript(seededPageScript(seed));
    const session = await page.context().newCDPSession(page);
    await session.send('Network.enable');
    return new PageProbe(page, session);
  }

  /** The page's own clock when the game first showed IDLE, in milliseconds from navigation. */
  async timeToIdle(timeoutMs = 120_000): Promise<number> {
    const handle = await this.page.waitForFunction('window.__probe && window.__probe.idleAt()', undefined, {
      timeout: timeoutMs,
      polling: 16,
    });
    return (await handle.jsonValue()) as number;
  }

  /** The bytes received since the last call. */
  takeBytes(): number {
    const taken = this.bytes;
    this.bytes = 0;
    return taken;
  }

  /**
   * Starts a spin from IDLE and says how it ended: back to IDLE, into a feature, or where it stood
   * at the deadline. A spin past its deadline is watched for `graceMs` more, so that a page that is
   * only slow (a busy machine draws few frames, and the ticker counts at most a tenth of a second
   * per frame) is told apart from one that never comes back.
   */
  async spinOnce(timeoutMs: number, graceMs = 0): Promise<{ outcome: string; ms: number }> {
    await this.page.waitForFunction("window.__probe.state() === 'IDLE'", undefined, {
      timeout: timeoutMs + graceMs,
      polling: 16,
    });
    const started = Date.now();
    const state = (await this.page.evaluate('window.__probe.spin()')) as string | null;
    if (state === 'IDLE') return { outcome: 'refused to start', ms: 0 };
    for (const wait of graceMs > 0 ? [timeoutMs, graceMs] : [timeoutMs]) {
      try {
        const handle = await this.page.waitForFunction('window.__probe.outcome()', undefined, {
          timeout: wait,
          polling: 16,
        });
        return { outcome: (await handle.jsonValue()) as string, ms: Date.now() - started };
      } catch {
        // past this deadline: watch on through the grace period, if any
      }
    }
    return { outcome: `still in ${String(await this.page.evaluate('window.__probe.state()'))}`, ms: Date.now() - started };
  }

  /** The ticker's time per frame while the reels run, over the given number of spins. */
  async frameTimesWhileSpinning(spins: number, timeoutMs: number): Promise<number[]> {
    await this.page.evaluate('window.__probe.recordFrames()');
    for (let n = 0; n < spins; n++) if ((await this.spinOnce(timeoutMs)).outcome !== 'idle') break;
    return (await this.page.evaluate('window.__probe.frames()')) as number[];
  }

  /** True in a frame whose game shows IDLE; for waiting on a game inside a host page. */
  static readonly IDLE_IN_FRAME = "window.__probe ? window.__probe.state() === 'IDLE' : false";
}
