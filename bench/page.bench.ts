import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { loadavg } from 'node:os';
import { chromiumArgs, findChromium } from '../tests/support/chromium.ts';
import { serveTestGames } from '../tests/e2e/TestGames.ts';
import { bonusPlayers } from './BonusPlayers.ts';
import { BONUS_SECONDS, playBonus } from './BonusRun.ts';
import { SLOW_FRAME_MS, frameSpread, loadNote, longTasksCell, type BonusFigures, type FrameSpread } from './FrameFigures.ts';
import { PageProbe } from './PageProbe.ts';
import { PageRoute } from './PageRoute.ts';
import { readReadme, sectionRows, writeReadmeSection } from './ReadmeWriter.ts';
import { spread, type Spread } from './Spread.ts';

// Boots every game page in one headless Chromium, one game after another, and measures what a
// player waits for and what the page costs: time to a playable game, bytes downloaded, the
// textures held once in play, script per frame while the reels spin, the heap across repeated
// openings in a frame, whether a seeded run of spins always comes back, and script per frame and
// long tasks in the game's bonus under a scripted player. Kelvaro is measured twice: alone and
// through the lobby's route (its bonus only alone).
// Usage: npm run bench page [-- <game ids, comma-separated, or "all"> [boots] [spins]]

const allGames = readdirSync(resolve(import.meta.dirname, '..', 'games'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(resolve(import.meta.dirname, '..', 'games', entry.name, 'GameEntry.ts')))
  .map((entry) => entry.name)
  .sort();
const chosen = !process.argv[2] || process.argv[2] === 'all' ? allGames : process.argv[2].split(',');
const unknown = chosen.filter((id) => !allGames.includes(id));
if (unknown.length > 0) throw new Error(`No game folder for ${unknown.join(', ')}; the games are ${allGames.join(', ')}`);
const boots = Number(process.argv[3] ?? 3);
const totalSpins = Number(process.argv[4] ?? 40);
const OPENINGS = 6;
const FRAME_SPINS = 4;
const SPIN_TIMEOUT_MS = 10_000;
/** How long a spin past its deadline is still watched, to tell a slow page from a stalled one. */
const STALL_GRACE_MS = 60_000;
/** Pages spinning side by side, each on seeds of its own. */
const PARALLEL_PAGES = Number(process.env.BENCH_PAGES ?? 4);
const VIEWPORT = { width: 1280, height: 720 };
/**
 * The seeded run plays the same rounds in a smaller window: software rendering draws a full-size
 * page at about twelve frames a second here, so close to the ticker's floor of ten that a busy
 * machine slows game time itself; a quarter of the pixels keeps the game on its own clock.
 */
const SEEDED_VIEWPORT = { width: 640, height: 360 };
const SPINS_PER_SEED = 50;
/** Time for the closing pre-game screen to fade and give up its pictures before they are counted. */
const SETTLE_MS = 1500;

interface Row {
  /** The 1-minute load average as the game's measures began. */
  load: number;
  idle: Spread;
  cold: Spread;
  warm: Spread;
  textures: number;
  frames: FrameSpread;
  /** The long tasks while the reels spin, in milliseconds. */
  spinTasks: number[];
  heap: Spread;
  spins: number;
  late: number;
  stalled: number;
  /** None on the lobby's route, whose bonus is the same game's. */
  bonus: BonusFigures | null;
}

/**
 * Cold boots in fresh contexts, each followed by a warm reload in the same context; the first
 * boot also enters the game and counts the textures held at IDLE.
 */
async function measureBoots(browser: Browser, route: PageRoute): Promise<Pick<Row, 'idle' | 'cold' | 'warm' | 'textures'>> {
  const idle: number[] = [];
  const cold: number[] = [];
  const warm: number[] = [];
  let textures = NaN;
  for (let n = 0; n < boots; n++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const probe = await PageProbe.attach(page);
    await route.open(page, probe);
    idle.push((await probe.timeToIdle()) + (await probe.frameStartDelay()));
    cold.push(probe.takeBytes());
    if (n === 0) {
      await probe.enter();
      await page.waitForTimeout(SETTLE_MS);
      textures = await probe.textureBytes();
    }
    await route.open(page, probe, true);
    await probe.timeToIdle();
    warm.push(probe.takeBytes());
    await context.close();
  }
  return { idle: spread(idle), cold: spread(cold), warm: spread(warm), textures };
}

/**
 * One unmeasured boot, so that the first game measured does not also pay for the browser's own
 * start (its graphics process and the software renderer's first programs), which every later game
 * finds done; each measured boot is still cold in its own fresh context.
 */
async function warmUp(browser: Browser, route: PageRoute): Promise<void> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const probe = await PageProbe.attach(page);
  await route.open(page, probe);
  await probe.timeToIdle();
  await context.close();
}

/** The ticker's work per frame while the reels spin, over a few spins, and the long tasks meanwhile. */
async function measureFrames(browser: Browser, route: PageRoute): Promise<Pick<Row, 'frames' | 'spinTasks'>> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const probe = await PageProbe.attach(page, 1);
  await route.open(page, probe);
  await probe.timeToIdle();
  const { frames, longTasks } = await probe.frameTimesWhileSpinning(FRAME_SPINS, SPIN_TIMEOUT_MS);
  await page.close();
  return { frames: frameSpread(frames), spinTasks: longTasks.map((task) => task.duration) };
}

/** The game's bonus played by its scripted player; none on the lobby's route. */
async function measureBonus(browser: Browser, route: PageRoute): Promise<BonusFigures | null> {
  if (route.throughLobby) return null;
  const player = bonusPlayers[route.gameId];
  if (!player) throw new Error(`No scripted player for ${route.gameId}'s bonus`);
  return playBonus(browser, url, route.gameId, player, VIEWPORT);
}

/** The host page's heap after a collection, once after each of many openings of the game in a frame. */
async function measureHeap(browser: Browser, route: PageRoute): Promise<Spread> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await PageProbe.attach(page);
  const session = await page.context().newCDPSession(page);
  const heaps: number[] = [];
  for (let n = 0; n < OPENINGS; n++) {
    await route.openAndClose(page, PageProbe.IDLE_IN_FRAME);
    await session.send('HeapProfiler.collectGarbage');
    heaps.push((await session.send('Runtime.getHeapUsage')).usedSize);
  }
  await page.close();
  return spread(heaps);
}

/**
 * Seeded spins on parallel pages; a spin is late when the game is neither idle nor in a feature
 * 10 s after it started. A late spin is watched a minute longer: if it then comes back, it was slow
 * (the machine drew too few frames), otherwise it stalled.
 */
async function seededSpins(browser: Browser, route: PageRoute): Promise<Pick<Row, 'spins' | 'late' | 'stalled'>> {
  let late = 0;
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
        await route.open(page, probe);
        await probe.timeToIdle();
      } catch (error) {
        late++;
        console.log(`  late: seed ${seed} did not boot (${(error as Error).message.split('\n')[0]})`);
        await page.close();
        continue;
      }
      for (let spin = 1; spin <= SPINS_PER_SEED && spins < totalSpins; spin++) {
        spins++;
        const { outcome, ms } = await probe.spinOnce(SPIN_TIMEOUT_MS, STALL_GRACE_MS);
        if (ms > SPIN_TIMEOUT_MS) {
          late++;
          console.log(`  late: seed ${seed}, spin ${spin}: ${outcome} after ${(ms / 1000).toFixed(1)} s`);
        }
        if (outcome.startsWith('still')) stalled++;
        if (outcome !== 'idle') break;
      }
      await page.close();
    }
    await context.close();
  };
  await Promise.all(Array.from({ length: PARALLEL_PAGES }, () => worker()));
  return { spins, late, stalled };
}

async function measure(browser: Browser, route: PageRoute): Promise<Row> {
  const load = loadavg()[0] ?? NaN;
  const boot = await measureBoots(browser, route);
  const frames = await measureFrames(browser, route);
  const heap = await measureHeap(browser, route);
  const spins = await seededSpins(browser, route);
  return { load, ...boot, ...frames, heap, ...spins, bonus: await measureBonus(browser, route) };
}

const ms = (value: number): string => `${Math.round(value)} ms`;
const mb = (value: number): string => `${(value / 1024 / 1024).toFixed(2)} MB`;

const perFrame = (frames: FrameSpread): string => `${frames.p50.toFixed(2)} / ${frames.p95.toFixed(2)} ms`;

function bonusCells(bonus: BonusFigures | null): string[] {
  if (!bonus) return ['–', '–', '–', '–'];
  return [
    `${perFrame(bonus)} (${bonus.ended ? 'ended' : 'played'} in ${bonus.seconds.toFixed(0)} s)`,
    `${bonus.slow} of ${bonus.frames}`,
    bonus.building === null ? 'under 50 ms' : ms(bonus.building),
    longTasksCell(bonus.others),
  ];
}

function cells(route: PageRoute, row: Row): string[] {
  return [
    route.label,
    row.load.toFixed(1),
    `${ms(row.idle.median)} (${Math.round(row.idle.min)}–${Math.round(row.idle.max)})`,
    mb(row.cold.median),
    mb(row.warm.median),
    mb(row.textures),
    perFrame(row.frames),
    longTasksCell(row.spinTasks),
    `${mb(row.heap.min)} / ${mb(row.heap.max)}`,
    `${row.late} of ${row.spins}${row.stalled > 0 ? `, ${row.stalled} stalled` : ''}`,
    ...bonusCells(row.bonus),
  ];
}

const HEADINGS = [
  'Game',
  'Load at start',
  'Time to IDLE, median (min–max)',
  'Cold download',
  'Warm download',
  'Textures held at IDLE',
  'Script per frame spinning, p50 / p95',
  'Long tasks spinning',
  `Heap across ${OPENINGS} openings, min / max`,
  'Late spins',
  'Script per frame in the bonus, p50 / p95',
  `Bonus frames over ${SLOW_FRAME_MS.toFixed(1)} ms`,
  'Building the bonus view',
  'Other long tasks in the bonus',
];

/** Writes the rows between the README's page markers. */
async function writeReadme(rows: string[][], load: number[]): Promise<void> {
  const table = [
    `Every game page in headless Chromium on this machine (SwiftShader, no GPU, pages composited in the GPU process as on a phone). ${loadNote(load)} ` +
      'Each row gives the 1-minute load average as its game began to be measured. ' +
      `${boots} cold boots each at ${VIEWPORT.width} x ${VIEWPORT.height} in fresh contexts, each followed by a warm reload, after one unmeasured boot that starts the browser. ` +
      'Time to IDLE counts from the navigation (through the lobby: from the deep link to the lobby). Textures held ' +
      'at IDLE are the decoded size (four bytes a pixel) of every texture the renderer holds once the game is in play. ' +
      `Script per frame is the ticker's work while the reels spin, over ${FRAME_SPINS} spins. The heap is the host page's after a ` +
      `collection, once after each opening and closing of the game in a frame. The seeded run plays ${totalSpins} spins on ` +
      `${PARALLEL_PAGES} pages side by side at ${SEEDED_VIEWPORT.width} x ${SEEDED_VIEWPORT.height}; a spin is late when ` +
      `it has not come back within ${SPIN_TIMEOUT_MS / 1000} s, and stalled when it has not come back a minute later. ` +
      `Each game's bonus is then forced on a seeded page at ${VIEWPORT.width} x ${VIEWPORT.height}, its tutorials marked passed, and played by a scripted player ` +
      `for ${BONUS_SECONDS} s from its view's construction or until it ends: the ticker's script per frame, the frames whose script alone ` +
      `takes over ${SLOW_FRAME_MS.toFixed(1)} ms, and the long tasks (over 50 ms) from the construction to the end: the one that builds the view, and the others. ` +
      'Long tasks spinning are those from the first timed spin to the last. ' +
      'A run over some of the games keeps the rows of the others from the run before.',
    '',
    `| ${HEADINGS.join(' | ')} |`,
    `|${HEADINGS.map((_, i) => (i === 0 ? '---' : '---:')).join('|')}|`,
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ].join('\n');
  await writeReadmeSection('page', table);
}

const load = loadavg();
const { server, url } = await serveTestGames();
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
try {
  const routes = chosen.flatMap((id) =>
    id === 'kelvaro' ? [PageRoute.alone(url, id), PageRoute.lobby(url, id)] : [PageRoute.alone(url, id)],
  );
  console.log(`Game pages of ${chosen.join(', ')}, ${boots} boots and ${totalSpins} seeded spins each. ${loadNote(load)}`);
  console.log(HEADINGS.join(' | '));
  const measured = new Map<string, string[]>();
  if (routes[0]) await warmUp(browser, routes[0]);
  for (const route of routes) {
    let row: string[];
    try {
      row = cells(route, await measure(browser, route));
    } catch (error) {
      // One game that cannot be measured leaves the others' rows standing.
      const reason = (error as Error).message.split('\n')[0] ?? 'unknown';
      row = [route.label, ...HEADINGS.slice(1).map(() => '')];
      row[1] = `not measured: ${reason.replaceAll('|', '/')}`;
    }
    console.log(row.join(' | '));
    measured.set(route.label, row);
  }
  // A run over some of the games keeps the other games' rows of an earlier run.
  const earlier = sectionRows(await readReadme(), 'page', HEADINGS);
  const labels = allGames.flatMap((id) => (id === 'kelvaro' ? [id, PageRoute.lobbyLabel(id)] : [id]));
  const rows = labels.flatMap((label) => {
    const row = measured.get(label) ?? earlier.get(label);
    return row ? [row] : [];
  });
  await writeReadme(rows, load);
} finally {
  await browser.close();
  server.close();
}
