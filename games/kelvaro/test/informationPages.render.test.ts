/*
 * Builds each information page of kelvaro in a fresh world per device, draws it over the settings
 * backdrop and measures the bounds of its texts. All cases go through shoot(), which also checks
 * the title, and then add the checks of their own page. The sheets are loaded once and shared,
 * while the application and the local storage are reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Container, Sprite, type Bounds } from 'pixi.js';
import { ApplicationRef } from '@brimcast/core';
import {
  BigWildTabView,
  BonusGameTabView,
  ExtendedPaytableTabView,
  FreespinsTabView,
  ReelStopTabView,
  SpecialFeaturesTabView,
  SymbolWinsTabView,
  TurboSpinTabView,
  type InformationTabView,
  type SettingsTabView,
} from '@brimcast/slots-core-extended';
import { within } from '@brimcast/test-support/bounds';
import { initScreenShots, screenWorld, type ScreenDevice } from '@brimcast/slots-core-extended/testing/gameWorld';
import { SceneShots } from '@brimcast/slots-core-extended/testing/SceneShots';
import { kelvaroTestGame } from './kelvaroTestGame.ts';

/** Whether `inner` lies inside `outer`, to within a pixel. */
const inside = (inner: Bounds, outer: Bounds): boolean => within(inner, outer);

/**
 * Rectangles that touch or share up to one pixel do not count as overlapping. With a's right edge
 * at 100, a b starting at 99 is still apart, while one starting at 98 overlaps if the vertical
 * ranges meet too.
 */
function overlap(a: Bounds, b: Bounds): boolean {
  return a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
}

type Device = ScreenDevice;

describe('kelvaro information pages drawn with the generated art', () => {
  const shots = new SceneShots('kelvaro');

  beforeAll(async () => {
    await initScreenShots(shots, false);
  });
  afterAll(() => shots.destroy());
  // Stored settings and the global application reference would otherwise carry over into the next
  // page's test.
  afterEach(() => {
    localStorage.clear();
    ApplicationRef.set(null);
  });

  /** kelvaro's world on a desktop or a phone, the settings backdrop behind the page. */
  function world(device: Device): { scene: Container; height: number } {
    // Each call makes a new application and scene over the same loaded sheets, so pages do not
    // share a stage.
    const { app, height } = screenWorld(kelvaroTestGame, shots.sheets, device);
    const scene = new Container();
    const backdrop = new Sprite(shots.sheets.settings?.background_settings);
    backdrop.setSize(1920, height);
    scene.addChild(backdrop);
    app.stage.addChild(scene);
    return { scene, height };
  }

  // The world is set up before make() runs, because the page is handed no application of its own.
  // The page is added above the backdrop, laid out, drawn and then returned for further measuring.
  async function shoot(device: Device, name: string, make: () => SettingsTabView): Promise<SettingsTabView> {
    const { scene, height } = world(device);
    const page = make();
    scene.addChild(page);
    // Outside the desktop the page is laid out again once it is on the scene, before it is drawn
    // and measured.
    if (device !== 'desktop') page.onResize();
    await shots.draw(scene, `info-${name}-${device}`, height);
    expect(inside(page.title.getBounds(), page.tabMainContainer().getBounds()), 'title').toBe(true);
    return page;
  }

  // The entries hold factories rather than pages, since this table is built while the tests are
  // being collected, before beforeAll has loaded any sheet.
  const pictures: [string, () => InformationTabView][] = [
    ['paylines', () => new ExtendedPaytableTabView(1)],
    ['turbo-spin', () => new TurboSpinTabView()],
    ['reel-stop', () => new ReelStopTabView()],
    ['free-spins', () => new FreespinsTabView()],
    ['bonus-game', () => new BonusGameTabView()],
    ['big-wild', () => new BigWildTabView()],
  ];
  const devices: Device[] = ['desktop', 'phone-portrait'];

  // Two devices times six pages give twelve cases. The name and device come first in each tuple
  // because the two %s in the title take the arguments in order.
  it.each(devices.flatMap((device) => pictures.map(([name, make]) => [name, device, make] as const)))(
    'draws the %s page on a %s with each text under its picture, inside the page',
    async (name, device, make) => {
      const page = (await shoot(device, name, make)) as InformationTabView;
      const area = page.tabMainContainer().getBounds();
      for (const { picture, text } of page.informationBlocks ?? []) {
        const shown = text.getBounds();
        // A blank text has nothing to show, so its position is not checked.
        if (text.text.trim() === '') continue;
        expect(inside(shown, area), `${name}: "${text.text}" inside the page`).toBe(true);
        // Y grows downwards, so a text below its picture has the larger top; one pixel of overlap
        // is tolerated.
        expect(shown.top, `${name}: "${text.text}" below its picture`).toBeGreaterThanOrEqual(picture.getBounds().bottom - 1);
      }
    },
  );

  it.each(devices)('draws the symbol wins on a %s: every payout line inside its cell, no two overlapping', async (device) => {
    const page = (await shoot(device, 'symbol-wins', () => new SymbolWinsTabView())) as SymbolWinsTabView;
    const entries = [...(page.rareSymbols ?? []), ...(page.lowPaySymbols ?? [])];
    // The first text of each entry is its five-of-a-kind win. The values follow the paytable's
    // order from Wild (1000) to Low5 (10), with the rare symbols ahead of the low-paying ones.
    expect(entries.map((entry) => entry.texts[0]?.text)).toEqual([
      'x5 = 1000',
      'x5 = 50',
      'x5 = 25',
      'x5 = 25',
      'x5 = 20',
      'x5 = 20',
      'x5 = 15',
      'x5 = 15',
      'x5 = 10',
    ]);
    const lines = entries.flatMap((entry) => entry.texts.map((text) => text.getBounds()));
    // Starting j at i + 1 compares each pair once and no line with itself, including lines that
    // belong to different symbols.
    for (let i = 0; i < lines.length; i++)
      for (let j = i + 1; j < lines.length; j++) expect(overlap(lines[i]!, lines[j]!), `lines ${i} and ${j}`).toBe(false);
    for (const entry of entries)
      for (const text of entry.texts) expect(inside(text.getBounds(), page.tabMainContainer().getBounds())).toBe(true);
  });

  it.each(devices)('draws the special features on a %s with one common text size, the texts apart', async (device) => {
    const page = (await shoot(device, 'special-features', () => new SpecialFeaturesTabView())) as SpecialFeaturesTabView;
    const texts = (page.specialSymbols ?? []).map((entry) => entry.texts[0]!);
    expect(texts).toHaveLength(3);
    // A set keeps one copy of each value, so a size of 1 means that all three texts share the same
    // font size.
    expect(new Set(texts.map((text) => text.style.fontSize)).size).toBe(1);
    const boxes = texts.map((text) => text.getBounds());
    expect(overlap(boxes[0]!, boxes[1]!) || overlap(boxes[1]!, boxes[2]!)).toBe(false);
    for (const box of boxes) expect(inside(box, page.tabMainContainer().getBounds())).toBe(true);
  });
});
