/*
 * Checks that three games load their settings pictures from the interface sheets that suit the
 * device, and that these sheets contain the pictures. A faked user agent steers the game's
 * `MainConfig`, and the sheet names it gives are then looked up in the game's art recipe.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameAssetsRecipe } from '@brimcast/asset-studio';
import { gameAssets as nubessaArt } from '../../games/nubessa/art/index.ts';
import { MainConfig as NubessaMain } from '../../games/nubessa/configs/MainConfig.ts';
import { gameAssets as ombrelArt } from '../../games/ombrel/art/index.ts';
import { MainConfig as OmbrelMain } from '../../games/ombrel/configs/MainConfig.ts';
import { gameAssets as tarvoliArt } from '../../games/tarvoli/art/index.ts';
import { MainConfig as TarvoliMain } from '../../games/tarvoli/configs/MainConfig.ts';

const PHONE = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';
/** The pictures every settings screen takes from its settings sheets: the work area's frame, pay lines and reel stop. */
const PICTURES = ['ui_bgFrame', 'ui_payLines', 'ui_stopReels'];

const games: [string, new () => { SETTINGS_ATLAS: string | string[] }, GameAssetsRecipe][] = [
  ['nubessa', NubessaMain, nubessaArt],
  ['ombrel', OmbrelMain, ombrelArt],
  ['tarvoli', TarvoliMain, tarvoliArt],
];

describe.each(games)("%s's settings pictures", (_gameId, Main, art) => {
  afterEach(() => {
    // Puts the real user agent back, so that one device's string does not leak into the next case.
    vi.restoreAllMocks();
  });

  it.each([
    ['a phone', PHONE, ['sheet1', 'sheetMobile']],
    ['a desktop', DESKTOP, ['sheet1', 'sheetDesktop']],
  ])('on %s come from the interface sheets, which hold them', (_device, agent, sheets) => {
    // The agent must be faked before `Main` is constructed, because the choice of sheets depends
    // on it.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(new Main().SETTINGS_ATLAS).toEqual(sheets);
    // The frames of both sheets are pooled, so a picture may lie in either one.
    const frames = art.sheets.filter((sheet) => sheets.includes(sheet.name)).flatMap((sheet) => sheet.frames);
    // Comparing the missing names with an empty list makes a failure show which pictures are
    // absent.
    expect(PICTURES.filter((name) => !frames.some((frame) => frame.name === name))).toEqual([]);
  });
});
