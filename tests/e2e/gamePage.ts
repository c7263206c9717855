import { expect, inject } from 'vitest';
import type { Browser, BrowserContextOptions, Frame, Page } from 'playwright-core';
import { seededPageScript } from '@brimcast/test-support/random';
import { watchErrors } from './browser.ts';

/** The game page opened on one game alone, as the README tells a player to, relative to the served root. */
export function gameAddress(gameId: string): string {
  return 'assets/games/index.html?lobbyurl=false&gameId=' + encodeURIComponent(gameId);
}

/** A phone's browser: its user agent picks the mobile sheets and controls. */
export const PHONE = {
  viewport: { width: 844, height: 390 },
  userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  isMobile: true,
  hasTouch: true,
};

/** What a test reads of the running game through the core's application reference. */
export interface GameState {
  state: string;
  balance: number | undefined;
  totalBet: number;
  winnings: number;
}

/** One spin's reply as the local game server gave it. */
export interface ServerRecord {
  cost: number;
  win: number;
  balance: number;
  /** The spin won a bonus or free spins, which may wait for the player before the game is idle again. */
  feature: boolean;
}

/** The reply fields a spin's record reads. */
interface BetReply {
  cost: number;
  win: number;
  balance: number;
  bonus?: { bonusLevel?: number };
  scatter?: { spins?: number };
}

/** A spin that won a bonus or free spins, which may keep the game from being idle until the player acts. */
export class FeatureWon extends Error {
  constructor() {
    super('The spin won a bonus or free spins');
  }
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Bounds = { x: number; y: number; width: number; height: number };
type Shown = { getBounds(): Bounds; visible: boolean };
interface PageApp {
  model?: { spinState: string; balance: number; totalBet: number; winnings: number };
  nav: { currentView: unknown };
  stage: { children: unknown[] };
  view: HTMLCanvasElement;
  controller?: { client: { placeBet(bet: unknown): Promise<BetReply> } };
  config: { animData: Record<string, { skeletal?: string }> };
}
type CoreWindow = Window & {
  SlotsCore?: { ApplicationRef: { isSet(): boolean; get(): PageApp } };
  serverRecords?: ServerRecord[];
};

/** Keeps every console warning, so a test can look for missing textures and sounds. */
export function keepWarnings(): void {
  const kept: string[] = [];
  Object.assign(window, { keptWarnings: kept });
  const warn = console.warn.bind(console);
  console.warn = (...parts: unknown[]) => {
    kept.push(parts.map(String).join(' '));
    warn(...parts);
  };
}

export function readState(): GameState | null {
  const core = (window as CoreWindow).SlotsCore;
  const model = core?.ApplicationRef.isSet() ? core.ApplicationRef.get().model : undefined;
  if (!model) return null;
  return { state: model.spinState, balance: model.balance, totalBet: model.totalBet, winnings: model.winnings };
}

/** A spin stopped at once when its result arrives, as the stop button does. */
export function quickSpin(): void {
  type App = {
    dispatcher: { once(event: string, listener: () => void): void; emit(event: string): void };
    controller: { startSpin(): void };
  };
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): App } } }).SlotsCore.ApplicationRef.get();
  // After the game view has handed the result to the reels.
  app.dispatcher.once('FINISH_SPIN', () => setTimeout(() => app.dispatcher.emit('STOP_REQUESTED'), 0));
  app.controller.startSpin();
}

/** A spin stopped as soon as it may be and again until the reels rest, as a player tapping the stop button through the anticipation. */
export function tappedStopSpin(): void {
  type App = {
    dispatcher: { once(event: string, listener: () => void): void; emit(event: string): void };
    controller: { startSpin(): void };
  };
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): App } } }).SlotsCore.ApplicationRef.get();
  let resting = false;
  app.dispatcher.once('ALL_REELS_STOPPED', () => (resting = true));
  app.dispatcher.once('FINISH_SPIN', () => {
    const taps = setInterval(() => {
      if (resting) clearInterval(taps);
      else app.dispatcher.emit('STOP_REQUESTED');
    }, 200);
  });
  app.controller.startSpin();
}

/** Stops (or restarts) the game's frames, so that a screenshot catches the frame that was drawn last. */
export function holdFrames(hold: boolean): void {
  type App = { ticker: { stop(): void; start(): void } };
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): App } } }).SlotsCore.ApplicationRef.get();
  if (hold) app.ticker.stop();
  else app.ticker.start();
}

/** A screenshot of the frame drawn last: the game's frames stop for it and go on after. */
export async function shootHeld(page: Page, path: string): Promise<void> {
  await page.evaluate(holdFrames, true);
  await page.screenshot({ path });
  await page.evaluate(holdFrames, false);
}

/** Records every reply of the slot client's bets in `serverRecords`. */
export function recordServerReplies(): void {
  const view = window as CoreWindow;
  const client = view.SlotsCore?.ApplicationRef.get().controller?.client;
  if (!client || view.serverRecords) return;
  const records: ServerRecord[] = [];
  view.serverRecords = records;
  const placeBet = client.placeBet.bind(client);
  client.placeBet = (bet) =>
    placeBet(bet).then((reply) => {
      const feature = (reply.bonus?.bonusLevel ?? 0) > 0 || (reply.scatter?.spins ?? 0) > 0;
      records.push({ cost: reply.cost, win: reply.win, balance: reply.balance, feature });
      return reply;
    });
}

/** The centre of the spin control the player sees (the desktop panel's button or the phone's), in page pixels of its frame. */
export function spinControlCentre(): { x: number; y: number } | null {
  const app = (window as CoreWindow).SlotsCore!.ApplicationRef.get();
  const main = app.nav.currentView as {
    ui?: { spinBtn?: Shown };
    uiMobile?: { invisibleSpinBtn?: Shown; mainBut?: Shown } | null;
  } | null;
  const control = main?.uiMobile ? (main.uiMobile.invisibleSpinBtn ?? main.uiMobile.mainBut) : main?.ui?.spinBtn;
  if (!control) return null;
  const bounds = control.getBounds();
  const canvas = app.view.getBoundingClientRect();
  return { x: canvas.left + bounds.x + bounds.width / 2, y: canvas.top + bounds.y + bounds.height / 2 };
}

/** True while a loading screen on the stage waits for a tap on its play text. */
export function loadingScreenWaits(): boolean {
  const core = (window as CoreWindow).SlotsCore;
  const app = core?.ApplicationRef.isSet() ? core.ApplicationRef.get() : undefined;
  return Boolean(app?.stage.children.some((child) => Boolean((child as { playText?: unknown }).playText)));
}

/**
 * While the pre-game screen stands over the loading screen: the centre of its play button in page
 * pixels of the frame once the button answers (null before and while the closing screen fades out),
 * else false.
 */
export function preGamePlayButton(): { x: number; y: number } | null | false {
  const core = (window as CoreWindow).SlotsCore;
  const app = core?.ApplicationRef.isSet() ? core.ApplicationRef.get() : undefined;
  const preloader = (app as { preloader?: { loadbarBG?: (Shown & { eventMode?: string }) | null } } | undefined)?.preloader;
  if (!app) return false;
  if (!preloader) {
    const main = (app.nav as PageApp['nav'] | undefined)?.currentView as { settingsView?: { visible: boolean } } | null;
    return main?.settingsView?.visible && (app.model as { isInSettings?: boolean } | undefined)?.isInSettings === false
      ? null
      : false;
  }
  const button = preloader.loadbarBG;
  if (!button || button.eventMode !== 'static') return null;
  const bounds = button.getBounds();
  const canvas = app.view.getBoundingClientRect();
  return { x: canvas.left + bounds.x + bounds.width / 2, y: canvas.top + bounds.y + bounds.height / 2 };
}

/** The reel window in page pixels, and the skeleton each visible symbol shows beside the one its id names. */
export function restingReels(): { window: Box; shown: string[]; named: string[] } {
  type Point = { x: number; y: number };
  type RestingSymbol = { getId(): number; skeletal: { holder: { childArmature: { name: string } | null } | null } | null };
  type RestingGroup = {
    bg: { width: number; height: number };
    toGlobal(point: Point): Point;
    reels: { numSyms: number; symbols: RestingSymbol[] }[];
  };
  const app = (window as CoreWindow).SlotsCore!.ApplicationRef.get();
  const group = (app.nav.currentView as { gameView: { reelGroup: RestingGroup } }).gameView.reelGroup;
  const canvas = app.view.getBoundingClientRect();
  const topLeft = group.toGlobal({ x: 0, y: 0 });
  const bottomRight = group.toGlobal({ x: group.bg.width, y: group.bg.height });
  const visible = group.reels.flatMap((reel) => reel.symbols.slice(1, reel.numSyms + 1));
  return {
    window: {
      x: canvas.left + topLeft.x,
      y: canvas.top + topLeft.y,
      width: bottomRight.x - topLeft.x,
      height: bottomRight.y - topLeft.y,
    },
    shown: visible.map((symbol) => symbol.skeletal?.holder?.childArmature?.name ?? ''),
    named: visible.map((symbol) => app.config.animData[symbol.getId()]?.skeletal ?? ''),
  };
}

/** The share of pixels in the box of a PNG picture that are not near black, decoded by the page. */
export async function litShare({ png, box }: { png: string; box: Box }): Promise<number> {
  const picture = new Image();
  picture.src = `data:image/png;base64,${png}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return 0;
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height));
  let lit = 0;
  for (let i = 0; i + 2 < data.length; i += 4) if ((data[i] ?? 0) + (data[i + 1] ?? 0) + (data[i + 2] ?? 0) > 60) lit += 1;
  return lit / (data.length / 4);
}

const call = (fn: () => unknown) => `(${fn.toString()})()`;

/** The reels settle frame by frame, and headless Chromium on a busy machine draws only a few frames a second. */
export const ROUND_TIMEOUT = 120_000;

/**
 * Waits until what `reader` reads in the page meets `condition` (a function's source over that
 * reading) and gives the reading back.
 */
export async function waitForReading<T>(
  page: Page,
  reader: () => T | null,
  condition: string,
  timeout = ROUND_TIMEOUT,
): Promise<T> {
  const handle = await page.waitForFunction(
    `(() => { const s = (${reader.toString()})(); return s && (${condition})(s) ? s : null; })()`,
    undefined,
    { timeout, polling: 20 },
  );
  return (await handle.jsonValue()) as T;
}

/**
 * Quick spins from IDLE until a round wins, then waits for `shown` of that round; null when none of
 * the `spins` rounds won. `waitFor` reads the test's own view of the game.
 */
export async function spinUntilWin<T extends { state: string; winnings: number }>(
  page: Page,
  waitFor: (page: Page, condition: string) => Promise<T>,
  shown: string,
  spins = 30,
): Promise<T | null> {
  for (let spin = 0; spin < spins; spin++) {
    await waitFor(page, "(s) => s.state === 'IDLE'");
    await page.evaluate(quickSpin);
    await waitFor(page, "(s) => s.state !== 'IDLE'");
    const after = await waitFor(page, "(s) => s.state === 'IDLE'");
    if (after.winnings > 0) return waitFor(page, shown);
  }
  return null;
}

export async function waitForIdle(frame: Frame | Page): Promise<GameState> {
  const handle = await frame.waitForFunction(`${call(readState)}?.state === 'IDLE' ? ${call(readState)} : null`, undefined, {
    timeout: ROUND_TIMEOUT,
    polling: 50,
  });
  return (await handle.jsonValue()) as GameState;
}

/** The offset of the game's frame in the page (none when the game is the page). */
async function frameOffset(page: Page, frame: Frame | Page): Promise<{ x: number; y: number }> {
  if (frame === page) return { x: 0, y: 0 };
  return page.evaluate(() => {
    const rect = document.querySelector('iframe')?.getBoundingClientRect();
    return { x: rect?.left ?? 0, y: rect?.top ?? 0 };
  });
}

async function press(page: Page, point: { x: number; y: number }, touch: boolean): Promise<void> {
  if (touch) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/** Presses a point given in page pixels of the game's frame, with the top page's mouse or finger. */
export async function pressInFrame(
  page: Page,
  frame: Frame | Page,
  point: { x: number; y: number },
  touch = false,
): Promise<void> {
  const offset = await frameOffset(page, frame);
  await press(page, { x: point.x + offset.x, y: point.y + offset.y }, touch);
}

/**
 * Opens the game page of `gameId` in a frame of the lobby stand-in, whose window holds a lobby
 * record that starts the game with `balance` and keeps the lobby's own count in `lobby.balance`;
 * `query` adds page parameters (such as a forced feature round).
 */
export async function openInLobbyFrame(page: Page, baseUrl: string, gameId: string, balance: number, query = ''): Promise<Frame> {
  await page.goto(new URL('fixtures/host.html', baseUrl).href);
  await page.evaluate((start) => {
    const lobby = { balance: start };
    Object.assign(window, {
      lobby,
      gameConfig: {
        settings: { language: 'en' },
        gameInfo: { bet: lobby.balance },
        increaseChips: (amount: number) => void (lobby.balance += amount),
        decreaseChips: (amount: number) => void (lobby.balance -= amount),
        notEnoughChipsCallback: () => undefined,
      },
    });
  }, balance);
  return frameGame(page, new URL(gameAddress(gameId) + query, baseUrl).href);
}

/** Opens a game page in a frame that covers the page already open, and waits for the frame to load. */
export async function frameGame(page: Page, address: string): Promise<Frame> {
  await page.evaluate((game) => {
    const frame = document.createElement('iframe');
    frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0';
    frame.src = game;
    document.body.appendChild(frame);
  }, address);
  // The frame's first document, about:blank, is complete before the game's page has started to load.
  await page.waitForFunction(
    () => {
      const view = document.querySelector('iframe')?.contentWindow;
      return Boolean(view && view.location.href !== 'about:blank' && view.document.readyState === 'complete');
    },
    undefined,
    { timeout: ROUND_TIMEOUT },
  );
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('The game frame did not load');
  return frame;
}

/** Waits for the game to be playable, tapping a loading screen that waits for it and the pre-game screen's play button. */
export async function enterGame(page: Page, frame: Frame | Page, touch = false): Promise<GameState> {
  const offset = await frameOffset(page, frame);
  for (let tries = 0; tries < 300; tries++) {
    const state = await frame.evaluate(readState);
    const play = await frame.evaluate(preGamePlayButton);
    if (state?.state === 'IDLE' && play === false) return state;
    if (play) {
      await press(page, { x: play.x + offset.x, y: play.y + offset.y }, touch);
      // One press, as a player makes it: the next look waits until the button stops answering, since
      // a second press on a slow page would land on the spin button that the closing screen uncovers.
      // A machine running every test file at once can take well over 5 s to close the screen.
      await frame
        .waitForFunction(
          `(() => { const play = ${call(preGamePlayButton)}; return play === null || play === false; })()`,
          undefined,
          {
            timeout: 30_000,
            polling: 20,
          },
        )
        .catch(() => undefined);
      continue;
    }
    if (await frame.evaluate(loadingScreenWaits)) {
      const size = page.viewportSize() ?? { width: 0, height: 0 };
      await press(page, { x: size.width / 2 - offset.x, y: size.height / 2 - offset.y }, touch);
    }
    await page.waitForTimeout(100);
  }
  throw new Error('The game never became playable');
}

/**
 * Spins once through the spin control the player sees and waits for the round to end. With
 * `stopAtFeature`, a spin that wins a bonus or free spins ends in `FeatureWon` as soon as its reply is
 * in, instead of waiting for a feature that may wait for the player.
 */
export async function spinOnce(
  page: Page,
  frame: Frame | Page,
  touch = false,
  stopAtFeature = false,
): Promise<{ before: GameState; after: GameState; record: ServerRecord }> {
  await frame.evaluate(recordServerReplies);
  const before = await waitForIdle(frame);
  const count = await frame.evaluate(() => (window as CoreWindow).serverRecords?.length ?? 0);
  const centre = await frame.evaluate(spinControlCentre);
  if (!centre) throw new Error('No spin control is shown');
  const offset = await frameOffset(page, frame);
  await press(page, { x: centre.x + offset.x, y: centre.y + offset.y }, touch);
  await frame.waitForFunction(`${call(readState)}?.state !== 'IDLE'`, undefined, { timeout: 10_000, polling: 10 });
  const ended = await frame.waitForFunction(
    `(() => { const records = window.serverRecords ?? []; if (${stopAtFeature} && records[${count}]?.feature) return 'feature'; return ${call(readState)}?.state === 'IDLE' ? 'idle' : null; })()`,
    undefined,
    { timeout: ROUND_TIMEOUT, polling: 50 },
  );
  if ((await ended.jsonValue()) === 'feature') throw new FeatureWon();
  const after = (await frame.evaluate(readState))!;
  const records = await frame.evaluate(() => (window as CoreWindow).serverRecords ?? []);
  const record = records[count];
  if (!record || records.length !== count + 1) throw new Error(`Expected one bet, saw ${records.length - count}`);
  return { before, after, record };
}

/** The warnings the page kept since `keepWarnings`. */
export function keptWarnings(): string[] {
  return (window as unknown as { keptWarnings: string[] }).keptWarnings;
}

/** The lobby stand-in's own count of the balance. */
export function lobbyBalance(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { lobby: { balance: number } }).lobby.balance);
}

/** How a test opens a game: on a device, its chance seeded, its tutorial passed before, with page parameters. */
export interface GameOpening {
  device?: BrowserContextOptions;
  seed?: number;
  tutorialPassed?: boolean;
  /** The game's local-data keys that mark its tutorials passed, where it keeps them under other names. */
  tutorialKeys?: readonly string[];
  query?: string;
  start?: number;
}

/** A game open on a page of its own, with the errors the page reported. */
export type OpenedGame = { page: Page; frame: Frame; errors: string[] };

/** Opens a game in the lobby stand-in's frame on a page of its own, keeping its warnings and errors, and enters it. */
export async function openGame(
  browser: Browser,
  gameId: string,
  { device, seed, tutorialPassed = false, tutorialKeys = ['TUTORIAL_PASSED'], query = '', start = 5_000_000 }: GameOpening,
): Promise<OpenedGame> {
  const page = await browser.newPage(device);
  const errors = watchErrors(page);
  if (seed !== undefined) await page.addInitScript(seededPageScript(seed));
  await page.addInitScript(keepWarnings);
  if (tutorialPassed) {
    const keys = tutorialKeys.map((key) => `${gameId}_${key}`);
    await page.addInitScript((stored) => stored.forEach((key) => localStorage.setItem(key, 'true')), keys);
  }
  const frame = await openInLobbyFrame(page, inject('baseUrl'), gameId, start, query);
  await enterGame(page, frame, device?.hasTouch ?? false);
  return { page, frame, errors };
}

/** Presses the spin control the player sees, by mouse or by finger. */
export async function pressSpin(page: Page, frame: Frame, touch = false): Promise<void> {
  const centre = await frame.evaluate(spinControlCentre);
  if (!centre) throw new Error('No spin control is shown');
  await pressInFrame(page, frame, centre, touch);
}

/**
 * Spins `spins` rounds by the spin control, each one leaving the game and the lobby at the balance the
 * server recorded. Returns how many it spun: with `stopAtFeature`, a spin that wins a bonus or free
 * spins ends the run early.
 */
export async function expectSpinsAtRecordedBalances(
  page: Page,
  frame: Frame,
  touch: boolean,
  spins = 2,
  stopAtFeature = false,
): Promise<number> {
  for (let spin = 0; spin < spins; spin++) {
    let spun: Awaited<ReturnType<typeof spinOnce>>;
    try {
      spun = await spinOnce(page, frame, touch, stopAtFeature);
    } catch (failure) {
      if (failure instanceof FeatureWon) return spin;
      throw failure;
    }
    const { before, after, record } = spun;
    expect(record.balance).toBe(before.balance! - record.cost + record.win);
    expect(after.balance).toBe(record.balance);
    expect(await lobbyBalance(page)).toBe(record.balance);
  }
  return spins;
}

/** Openings of a game allowed for its plain spins, when spins keep winning features (about one in fifty does). */
const OPENINGS = 4;

/**
 * On the desktop, then on a phone: the game `open` opens spins `spins` plain rounds at the recorded
 * balances, cleanly. A spin that wins a feature ends that opening, and the game is opened again.
 */
export async function expectSpinsOnEachDevice(open: (phone: boolean) => Promise<OpenedGame>, spins = 2): Promise<void> {
  for (const phone of [false, true]) {
    let spun = 0;
    for (let opening = 0; opening < OPENINGS && spun < spins; opening++) {
      const { page, frame, errors } = await open(phone);
      spun += await expectSpinsAtRecordedBalances(page, frame, phone, spins - spun, true);
      await expectClean(frame, errors);
      await page.close();
    }
    expect(spun).toBe(spins);
  }
}

/** No page error, and no picture, armature or sound the game asked for and did not find. */
export async function expectClean(frame: Frame | Page, errors: string[]): Promise<void> {
  expect(errors).toEqual([]);
  const warnings = await frame.evaluate(keptWarnings);
  expect(warnings.filter((text) => /Could not find|armature|Non-existent/i.test(text))).toEqual([]);
}
