import type { CDPSession, Frame, Page } from 'playwright-core';
import { seededPageScript } from '../tests/support/random.ts';
import type { BonusRecord, LongTask } from './FrameFigures.ts';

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
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // From the bonus view's construction to its end (or the end of the stretch played), and the frames between.
  const bonus = { builtFrom: null, builtTo: null, endedAt: null, stoppedAt: null, frames: [] };
  const inBonus = () => bonus.builtFrom !== null && bonus.endedAt === null && bonus.stoppedAt === null;
  let watching = false;
  const watchTicker = () => {
    if (watching) return;
    watching = true;
    const ticker = app().ticker;
    const update = ticker.update.bind(ticker);
    ticker.update = (time) => {
      const started = performance.now();
      update(time);
      const ms = performance.now() - started;
      const s = state();
      if (recording && (s === 'SPINNING' || s === 'FINISH_SPIN')) frames.push(ms);
      if (inBonus()) bonus.frames.push(ms);
    };
  };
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
      watchTicker();
      recording = true;
    },
    frames: () => frames.slice(),
    now: () => performance.now(),
    longTasks: (from) => longTasks.filter((task) => task.start + task.duration >= from),
    recordBonus: () => {
      watchTicker();
      const dispatcher = app().dispatcher;
      const emit = dispatcher.emit.bind(dispatcher);
      dispatcher.emit = (event, ...args) => {
        const building = event === 'CREATE_BONUS_VIEW' && bonus.builtFrom === null;
        const ending = event === 'DESTROY_BONUS_VIEW' && inBonus();
        if (building) bonus.builtFrom = performance.now();
        const result = emit(event, ...args);
        if (building) bonus.builtTo = performance.now();
        if (ending) bonus.endedAt = performance.now();
        return result;
      };
    },
    bonusBuilt: () => bonus.builtTo !== null,
    bonusEnded: () => bonus.endedAt !== null,
    stopBonus: () => {
      if (bonus.stoppedAt === null && bonus.endedAt === null) bonus.stoppedAt = performance.now();
      return { ...bonus, longTasks: longTasks.filter((task) => task.start + task.duration >= bonus.builtFrom) };
    },
    // Where to press to get past the loading and pre-game screens: 'ready' once the game is in play.
    entry: () => {
      const a = app();
      if (!a || !a.view) return 'wait';
      const canvas = a.view.getBoundingClientRect();
      const centre = (target) => {
        const b = target.getBounds();
        return { x: canvas.left + b.x + b.width / 2, y: canvas.top + b.y + b.height / 2 };
      };
      const preloader = a.preloader;
      if (preloader) {
        const button = preloader.loadbarBG;
        return button && button.eventMode === 'static' ? centre(button) : 'wait';
      }
      const waiting = a.stage.children.find((child) => child.playText);
      if (waiting) return { x: canvas.left + canvas.width / 2, y: canvas.top + canvas.height / 2 };
      return state() === 'IDLE' && !(a.model && a.model.isInSettings) ? 'ready' : 'wait';
    },
    // The decoded size of every texture the renderer holds, four bytes a pixel.
    textureBytes: () => {
      const system = app().renderer.texture;
      const sources = system.managedTextures || [];
      return sources.reduce((sum, source) => sum + (!source || source.destroyed ? 0 : source.pixelWidth * source.pixelHeight * 4), 0);
    },
  };
})();`;

/** The benchmark's hold on one page: bytes over the network and the game's state. */
export class PageProbe {
  private bytes = 0;
  /** The frame that runs the game: the page itself, or the lobby's game frame. */
  private game: Frame | Page;

  private constructor(
    private readonly page: Page,
    session: CDPSession,
  ) {
    session.on('Network.loadingFinished', (event) => (this.bytes += event.encodedDataLength));
    this.game = page;
  }

  /** Reads the game in this frame from now on. */
  watch(game: Frame | Page): void {
    this.game = game;
  }

  static async attach(page: Page, seed?: number): Promise<PageProbe> {
    // A busy shared machine boots a page in far more than the default half minute.
    page.setDefaultTimeout(PageProbe.WAIT_MS);
    await page.addInitScript(PAGE_SCRIPT);
    // The TypeScript runner names the inner functions of what the bench hands the page (the browser
    // tests' page steps) through a helper of its own, which the page is given as one that does nothing.
    await page.addInitScript('globalThis.__name = (target) => target;');
    if (seed !== undefined) await page.addInitScript(seededPageScript(seed));
    const session = await page.context().newCDPSession(page);
    await session.send('Network.enable');
    return new PageProbe(page, session);
  }

  /** The page's own clock when the game first showed IDLE, in milliseconds from navigation. */
  async timeToIdle(timeoutMs = 120_000): Promise<number> {
    const handle = await this.game.waitForFunction('window.__probe && window.__probe.idleAt()', undefined, {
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
    await this.game.waitForFunction("window.__probe.state() === 'IDLE'", undefined, {
      timeout: timeoutMs + graceMs,
      polling: 16,
    });
    const started = Date.now();
    const state = (await this.game.evaluate('window.__probe.spin()')) as string | null;
    if (state === 'IDLE') return { outcome: 'refused to start', ms: 0 };
    for (const wait of graceMs > 0 ? [timeoutMs, graceMs] : [timeoutMs]) {
      try {
        const handle = await this.game.waitForFunction('window.__probe.outcome()', undefined, {
          timeout: wait,
          polling: 16,
        });
        return { outcome: (await handle.jsonValue()) as string, ms: Date.now() - started };
      } catch {
        // past this deadline: watch on through the grace period, if any
      }
    }
    return { outcome: `still in ${String(await this.game.evaluate('window.__probe.state()'))}`, ms: Date.now() - started };
  }

  /**
   * The ticker's time per frame while the reels run, over the given number of spins, and the long
   * tasks from the first spin's start to the last one's end.
   */
  async frameTimesWhileSpinning(spins: number, timeoutMs: number): Promise<{ frames: number[]; longTasks: LongTask[] }> {
    await this.game.evaluate('window.__probe.recordFrames()');
    const from = (await this.game.evaluate('window.__probe.now()')) as number;
    for (let n = 0; n < spins; n++) if ((await this.spinOnce(timeoutMs)).outcome !== 'idle') break;
    return {
      frames: (await this.game.evaluate('window.__probe.frames()')) as number[],
      longTasks: (await this.game.evaluate(`window.__probe.longTasks(${from})`)) as LongTask[],
    };
  }

  /**
   * Spins from IDLE into the bonus and waits until its view is built; from then on the page keeps
   * the ticker's frames and the long tasks, until the view is taken down or `stopBonus`.
   */
  async spinIntoBonus(): Promise<void> {
    await this.game.evaluate('window.__probe.recordBonus()');
    await this.game.evaluate('window.__probe.spin()');
    await this.game.waitForFunction('window.__probe.bonusBuilt()', undefined, { timeout: PageProbe.WAIT_MS, polling: 16 });
  }

  async bonusEnded(): Promise<boolean> {
    return (await this.game.evaluate('window.__probe.bonusEnded()')) as boolean;
  }

  /** Ends the stretch of the bonus played, if the bonus has not ended, and gives what the page kept of it. */
  async stopBonus(): Promise<BonusRecord> {
    return (await this.game.evaluate('window.__probe.stopBonus()')) as BonusRecord;
  }

  /** Presses through the loading and pre-game screens until the game is in play at IDLE. */
  async enter(timeoutMs = 60_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until) {
      const entry = (await this.game.evaluate('window.__probe.entry()')) as 'ready' | 'wait' | { x: number; y: number };
      if (entry === 'ready') return;
      if (entry !== 'wait') {
        const offset = this.game === this.page ? { x: 0, y: 0 } : await this.frameOffset();
        await this.page.mouse.click(entry.x + offset.x, entry.y + offset.y);
      }
      await this.page.waitForTimeout(100);
    }
    throw new Error('The game never came into play');
  }

  /** The decoded size of the textures the game's renderer holds. */
  async textureBytes(): Promise<number> {
    return (await this.game.evaluate('window.__probe.textureBytes()')) as number;
  }

  /** The page's clock origin in the game's frame less the page's own, in milliseconds. */
  async frameStartDelay(): Promise<number> {
    if (this.game === this.page) return 0;
    const own = (await this.page.evaluate('performance.timeOrigin')) as number;
    return ((await this.game.evaluate('performance.timeOrigin')) as number) - own;
  }

  private async frameOffset(): Promise<{ x: number; y: number }> {
    const rect = (await this.page.evaluate(
      "(() => { const r = document.querySelector('iframe')?.getBoundingClientRect(); return r ? { x: r.left, y: r.top } : { x: 0, y: 0 }; })()",
    )) as { x: number; y: number };
    return rect;
  }

  /** The longest wait for a page to boot or a game to come to IDLE. */
  static readonly WAIT_MS = 120_000;

  /** True in a frame whose game shows IDLE; for waiting on a game inside a host page. */
  static readonly IDLE_IN_FRAME = "window.__probe ? window.__probe.state() === 'IDLE' : false";
}
