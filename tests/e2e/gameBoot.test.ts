import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';

const GAME_ADDRESS = 'assets/games/index.html?lobbyurl=false&gameId=bootfixture';
const SHOTS = resolve(import.meta.dirname, '.out');

/** What the test reads of the running game through the core's application reference. */
interface GameState {
  state: string;
  balance: number | undefined;
  totalBet: number;
  winnings: number;
}

interface SpinButtonBox {
  x: number;
  y: number;
}

/** A seeded uniform source in place of Math.random, so the spin's outcome is the same on every run. */
function seedRandom(seed: number): void {
  let state = seed >>> 0;
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function readState(): GameState | null {
  const core = (
    window as unknown as {
      SlotsCore?: { ApplicationRef: { isSet(): boolean; get(): { model?: GameState & { spinState: string } } } };
    }
  ).SlotsCore;
  const model = core?.ApplicationRef.isSet() ? core.ApplicationRef.get().model : undefined;
  if (!model) return null;
  return { state: model.spinState, balance: model.balance, totalBet: model.totalBet, winnings: model.winnings };
}

/** The centre of the desktop interface's spin button, in page pixels of the game's frame. */
function spinButtonCentre(): SpinButtonBox | null {
  type Bounds = { x: number; y: number; width: number; height: number };
  const core = (
    window as unknown as { SlotsCore: { ApplicationRef: { get(): { nav: { currentView: unknown }; view: HTMLCanvasElement } } } }
  ).SlotsCore;
  const app = core.ApplicationRef.get();
  const main = app.nav.currentView as { ui?: { spinBtn?: { getBounds(): Bounds; visible: boolean } } } | null;
  const button = main?.ui?.spinBtn;
  if (!button) return null;
  const bounds = button.getBounds();
  const canvas = app.view.getBoundingClientRect();
  return { x: canvas.left + bounds.x + bounds.width / 2, y: canvas.top + bounds.y + bounds.height / 2 };
}

/** The reel window (the reel group's box) in page pixels, and the skeleton each visible symbol shows beside the one its id names. */
function restingReels(): { window: SpinButtonBox & { width: number; height: number }; shown: string[]; named: string[] } {
  type Point = { x: number; y: number };
  type RestingSymbol = { getId(): number; skeletal: { holder: { childArmature: { name: string } | null } | null } | null };
  type RestingGroup = {
    bg: { width: number; height: number };
    toGlobal(point: Point): Point;
    reels: { numSyms: number; symbols: RestingSymbol[] }[];
  };
  const core = (
    window as unknown as {
      SlotsCore: {
        ApplicationRef: {
          get(): {
            nav: { currentView: unknown };
            view: HTMLCanvasElement;
            config: { animData: Record<string, { skeletal?: string }> };
          };
        };
      };
    }
  ).SlotsCore;
  const app = core.ApplicationRef.get();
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
async function litShare({ png, box }: { png: string; box: SpinButtonBox & { width: number; height: number } }): Promise<number> {
  const picture = new Image();
  picture.src = `data:image/png;base64,${png}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height));
  let lit = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! > 60) lit += 1;
  return lit / (data.length / 4);
}

async function waitForIdle(frame: Frame | Page): Promise<GameState> {
  const handle = await frame.waitForFunction(
    `(${readState.toString()})()?.state === 'IDLE' ? (${readState.toString()})() : null`,
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  return (await handle.jsonValue()) as GameState;
}

/** Spins once through the desktop interface's button and waits for the round to end. */
async function spinOnce(page: Page, frame: Frame | Page): Promise<{ before: GameState; after: GameState }> {
  const before = await waitForIdle(frame);
  const centre = await frame.evaluate(spinButtonCentre);
  expect(centre).not.toBeNull();
  const offset =
    frame === page
      ? { x: 0, y: 0 }
      : await page.evaluate(() => {
          const rect = document.querySelector('iframe')!.getBoundingClientRect();
          return { x: rect.left, y: rect.top };
        });
  await page.mouse.click(centre!.x + offset.x, centre!.y + offset.y);
  await frame.waitForFunction(`(${readState.toString()})()?.state !== 'IDLE'`, undefined, { timeout: 10_000, polling: 10 });
  const after = await waitForIdle(frame);
  return { before, after };
}

describe('game page boot', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('boots the fixture game alone, reaches IDLE at 1,000,000,000 and spins once through the desktop interface', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = watchErrors(page);
    await page.addInitScript(seedRandom, 7);
    await page.goto(new URL(GAME_ADDRESS, inject('baseUrl')).href);

    const { before, after } = await spinOnce(page, page);
    expect(before.balance).toBe(1_000_000_000);
    expect(before.totalBet).toBeGreaterThan(0);
    expect(after.balance).toBe(1_000_000_000 - after.totalBet + after.winnings);
    expect(after.balance).not.toBe(before.balance);

    const canvas = await page.evaluate(() => {
      const element = document.querySelector('#content canvas') as HTMLCanvasElement;
      return {
        width: element.style.width,
        height: element.style.height,
        title: document.title,
        scriptId: document.querySelector('script[id$="-script"]')?.id,
      };
    });
    expect(canvas).toEqual({ width: '1280px', height: '720px', title: 'HTML', scriptId: 'bootfixture-script' });

    // At rest each visible symbol shows its own id's skeleton, and the reel window is drawn, not black.
    const reels = await page.evaluate(restingReels);
    expect(reels.shown).toHaveLength(15);
    expect(reels.named).not.toContain('');
    expect(reels.shown).toEqual(reels.named);
    expect(reels.window.width).toBeGreaterThan(600);
    const shot = await page.screenshot({ path: resolve(SHOTS, 'game-boot.png') });
    expect(await page.evaluate(litShare, { png: shot.toString('base64'), box: reels.window })).toBeGreaterThan(0.6);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('letterboxes the canvas when the window is resized', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(new URL(GAME_ADDRESS, inject('baseUrl')).href);
    await waitForIdle(page);
    await page.setViewportSize({ width: 1000, height: 400 });
    await page.waitForFunction(() => (document.querySelector('#content canvas') as HTMLCanvasElement).style.height === '400px');
    const size = await page.evaluate(() => {
      const element = document.querySelector('#content canvas') as HTMLCanvasElement;
      return [element.style.width, element.style.height];
    });
    // The design follows the screen (1280 x 720 here): 1000 x 400 keeps 16:9 at 400 high.
    expect(size).toEqual(['712px', '400px']);
    await page.close();
  });

  it('inside a lobby frame starts from the lobby record balance', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.addInitScript(seedRandom, 7);
    await page.goto(new URL('assets/games/bootfixture/host.html', inject('baseUrl')).href);
    await page.evaluate(
      (address) => {
        Object.assign(window, {
          gameConfig: { settings: { language: 'en' }, gameInfo: { bet: 2_000_000 }, increaseChips() {}, decreaseChips() {} },
        });
        const frame = document.createElement('iframe');
        frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0';
        frame.src = address;
        document.body.appendChild(frame);
      },
      new URL(GAME_ADDRESS, inject('baseUrl')).href,
    );
    await page.waitForFunction(() => document.querySelector('iframe')?.contentWindow?.document.readyState === 'complete');
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame())!;

    const { before, after } = await spinOnce(page, frame);
    expect(before.balance).toBe(2_000_000);
    expect(after.balance).toBe(2_000_000 - after.totalBet + after.winnings);
    await page.close();
  });
  it('requests every file once per boot', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const requested = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http')) requested.set(url.pathname, (requested.get(url.pathname) ?? 0) + 1);
    });
    await page.goto(new URL(GAME_ADDRESS, inject('baseUrl')).href);
    await waitForIdle(page);
    expect(requested.get('/assets/games/bootfixture/assets/960/preloader.png')).toBe(1);
    expect([...requested].filter(([, count]) => count > 1)).toEqual([]);
    await page.close();
  });
});
