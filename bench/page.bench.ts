import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../tests/support/chromium.ts';
import { gameAddress } from '../tests/e2e/gamePage.ts';
import { serveTestGames } from '../tests/e2e/TestGames.ts';
import { PageProbe } from './PageProbe.ts';
import { writeReadmeSection } from './ReadmeWriter.ts';
import { spread, type Spread } from './Spread.ts';

// Boots a game page in headless Chromium and measures what a player waits for and what the page
// costs: time to a playable game, bytes downloaded, script per frame while the reels spin, the heap
// across repeated openings in a frame, and whether a long seeded run of spins always comes back.
// Usage: npm run bench page [-- <game id> [boots] [spins]]

const gameId = process.argv[2] ?? 'kelvaro';
const boots = Number(process.argv[3] ?? 10);
const totalSpins = Number(process.argv[4] ?? 1000);
const OPENINGS = 20;
const SPIN_TIMEOUT_MS = 10_000;
/** How long a spin past its deadline is still watched, to tell a slow page from a stalled one. */
const STALL_GRACE_MS = 60_000;
/** Pages spinning side by side, each on seeds of its own. */
const PARALLEL_PAGES = Number(process.env.BENCH_PAGES ?? 4);
/**
 * The seeded run plays the same rounds in a smaller window: software rendering draws a full-size
 * page at about twelve frames a second here, so close to the ticker's floor of ten that a busy
 * machine slows game time itself; a quarter of the pixels keeps the game on its own clock.
 */
const SEEDED_VIEWPORT = { width: 640, height: 360 };
const SPINS_PER_SEED = 50;

const { server, url } = await serveTestGames();
const address = new URL(gameAddress(gameId), url).href;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });

/** Cold boots in fresh contexts, each followed by a warm reload in the same context. */
async function measureBoots(): Promise<{ idle: Spread; cold: Spread; warm: Spread }> {
  const idle: number[] = [];
  const cold: number[] = [];
  const warm: number[] = [];
  for (let n = 0; n < boots; n++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    const probe = await PageProbe.attach(page);
    await page.goto(address);
    idle.push(await probe.timeToIdle());
    cold.push(probe.takeBytes());
    await page.reload();
    await probe.timeToIdle();
    warm.push(probe.takeBytes());
    await context.close();
  }
  return { idle: spread(idle), cold: spread(cold), warm: spread(warm) };
}

/** The ticker's work per frame while the reels spin, over a few spins. */
async function measureFrames(): Promise<{ p50: number; p95: number }> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  const probe = await PageProbe.attach(page, 1);
  await page.goto(address);
  await probe.timeToIdle();
  const samples = await probe.frameTimesWhileSpinning(8, SPIN_TIMEOUT_MS);
  await page.close();
  samples.sort((a, b) => a - b);
  const at = (q: number): number => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))] ?? NaN;
  return { p50: at(0.5), p95: at(0.95) };
}

/** The host page's heap after a collection, once after each of many openings of the game in a frame. */
async function measureHeap(): Promise<Spread> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await PageProbe.attach(page);
  await page.goto(new URL('fixtures/host.html', url).href);
  const session = await page.context().newCDPSession(page);
  const heaps: number[] = [];
  for (let n = 0; n < OPENINGS; n++) {
    await page.evaluate((address) => {
      const frame = document.createElement('iframe');
      frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0';
      frame.src = address;
      document.body.appendChild(frame);
    }, address);
    const frame = await (await page.waitForSelector('iframe')).contentFrame();
    if (!frame) throw new Error('The game frame did not open');
    await frame.waitForFunction(PageProbe.IDLE_IN_FRAME, undefined, { timeout: 30_000, polling: 50 });
    // The lobby ends a game by emptying the frame's address and removing it.
    await page.evaluate(() => {
      const frame = document.querySelector('iframe');
      if (frame) frame.src = 'about:blank';
      frame?.remove();
    });
    await session.send('HeapProfiler.collectGarbage');
    heaps.push((await session.send('Runtime.getHeapUsage')).usedSize);
  }
  await page.close();
  return spread(heaps);
}

/**
 * Seeded spins on parallel pages; a spin fails when the game is neither idle nor in a feature 10 s
 * after it started. A failed spin is watched a minute longer: if it then comes back, it was slow
 * (the machine drew too few frames), otherwise it stalled.
 */
async function seededSpins(): Promise<{ spins: number; failed: string[]; stalled: number }> {
  const failed: string[] = [];
  let stalled = 0;
  let spins = 0;
  // A seed's run ends early when it reaches a feature, so seeds are handed out until the spins are done.
  let lastSeed = 0;
  const nextSeed = (): number | undefined => (spins < totalSpins ? ++lastSeed : undefined);
  const worker = async (): Promise<void> => {
    const context: BrowserContext = await browser.newContext({ viewport: SEEDED_VIEWPORT });
    for (let seed = nextSeed(); seed !== undefined; seed = nextSeed()) {
      const page: Page = await context.newPage();
      const probe = await PageProbe.attach(page, seed);
      try {
        await page.goto(address);
        await probe.timeToIdle();
      } catch (error) {
        failed.push(`seed ${seed}: did not boot (${(error as Error).message.split('\n')[0]})`);
        console.log(`  late: ${failed.at(-1)}`);
        await page.close();
        continue;
      }
      for (let spin = 1; spin <= SPINS_PER_SEED && spins < totalSpins; spin++) {
        spins++;
        const { outcome, ms } = await probe.spinOnce(SPIN_TIMEOUT_MS, STALL_GRACE_MS);
        const late = ms > SPIN_TIMEOUT_MS;
        if (late) {
          failed.push(`seed ${seed}, spin ${spin}: ${outcome} after ${(ms / 1000).toFixed(1)} s`);
          console.log(`  late: ${failed.at(-1)}`);
        }
        if (outcome.startsWith('still')) stalled++;
        if (outcome === 'idle') continue;
        break;
      }
      await page.close();
    }
    await context.close();
  };
  await Promise.all(Array.from({ length: PARALLEL_PAGES }, () => worker()));
  return { spins, failed, stalled };
}

const ms = (value: number): string => `${Math.round(value)} ms`;
const mb = (value: number): string => `${(value / 1024 / 1024).toFixed(2)} MB`;
const range = (s: Spread, unit: (value: number) => string): string => `${unit(s.min)} / ${unit(s.median)} / ${unit(s.max)}`;

try {
  console.log(`Game page of ${gameId}, headless Chromium, ${boots} boots; figures are min / median / max.`);
  const rows: string[][] = [];
  const report = (name: string, value: string): void => {
    rows.push([name, value]);
    console.log(`${name}: ${value}`);
  };
  const boot = await measureBoots();
  report('Time to IDLE from navigation', range(boot.idle, ms));
  report('Downloaded on a cold boot', range(boot.cold, mb));
  report('Downloaded on a warm boot', range(boot.warm, mb));
  const frames = await measureFrames();
  report('Script per frame while spinning, p50 / p95', `${frames.p50.toFixed(2)} ms / ${frames.p95.toFixed(2)} ms`);
  report(`Heap after collection across ${OPENINGS} openings in a frame`, range(await measureHeap(), mb));
  const run = await seededSpins();
  report(`Seeded spins that did not reach IDLE within ${SPIN_TIMEOUT_MS / 1000} s`, `${run.failed.length} of ${run.spins}`);
  report(`... of which never came back within a further ${STALL_GRACE_MS / 1000} s`, `${run.stalled}`);
  await writeReadme(rows);
} finally {
  await browser.close();
  server.close();
}

/** Writes the figures between the README's page markers. */
async function writeReadme(rows: string[][]): Promise<void> {
  const table = [
    `Game page of ${gameId} in headless Chromium on this machine (SwiftShader, no GPU), ${boots} boots at 1280 x 720; ` +
      `min / median / max. The seeded spins run on ${PARALLEL_PAGES} pages side by side at ` +
      `${SEEDED_VIEWPORT.width} x ${SEEDED_VIEWPORT.height}, where software rendering keeps up with the game's clock; ` +
      'a late spin is a slow one unless it never came back.',
    '',
    '| Measure | Result |',
    '|---|---|',
    ...rows.map(([name, value]) => `| ${name} | ${value} |`),
  ].join('\n');
  await writeReadmeSection('page', table);
}
