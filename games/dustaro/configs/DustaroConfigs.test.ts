/*
 * Checks the configuration by its results: the atlases chosen for a device, the big-win limits as
 * the model applies them, and the values left after the merge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationRef, LocalData } from '@brimcast/core';
import { ExtendedModel } from '@brimcast/slots-core-extended';
import { standInApp } from '@brimcast/core/testing/standInApp';
import { DustaroConfigs } from './DustaroConfigs.ts';
import { MainConfig } from './MainConfig.ts';

const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36';

describe("dustaro's configuration", () => {
  // The tests replace the browser's user agent and the global application reference, so both are
  // reset before the next one runs.
  afterEach(() => {
    vi.restoreAllMocks();
    ApplicationRef.set(null);
  });

  it.each([
    [PHONE, ['sheet1', 'sheetMobile']],
    [DESKTOP, ['sheet1', 'sheetDesktop']],
  ])('takes the gallery pictures from the interface sheets of the device (%s)', (agent, sheets) => {
    // Must come before `new MainConfig()`, whose `BONUS_ATLAS` is copied from `INTERFACE_ATLAS`
    // during construction.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    const main = new MainConfig();
    expect([main.INTERFACE_ATLAS, main.BONUS_ATLAS]).toEqual([sheets, sheets]);
  });

  // The ratios 10, 20 and 30 make 300, 600 and 900 the limits. A level is reached exactly on its
  // limit, but a win counts as big only above the lowest one.
  it.each([
    [300, 1, false],
    [301, 1, true],
    [599, 1, true],
    [600, 2, true],
    [900, 3, true],
    [5000, 3, true],
  ])('counts a win of %s at a total bet of 30 at big-win level %s, a big win: %s', (win, level, big) => {
    standInApp({ ...DustaroConfigs.assemble() }, {}, { localData: new LocalData('dustaro') });
    const model = new ExtendedModel();
    model.totalBet = 30;
    expect([model.getBigWinLevel(win), model.hasBigWin(win)]).toEqual([level, big]);
  });

  it('merges its eleven objects so that the later keys win, and sends no sound for bonus and scatter lines', () => {
    const config = DustaroConfigs.assemble();
    expect(DustaroConfigs.create()).toHaveLength(11);
    // The null sounds must survive the merge as values, not count as missing keys.
    expect([
      config.localePrefix,
      config.backButtonSettingsSound,
      config.winBonusSound,
      config.winScatterSound,
      config.freespinOutroSound,
    ]).toEqual(['Dustaro', 'but_click', null, null, null]);
    expect(config.bonusCalculator).toBeDefined();
    expect(config.winLines).toHaveLength(30);
  });
});
