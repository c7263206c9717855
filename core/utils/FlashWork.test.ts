/*
 * Checks FlashWork in tweening time moved by hand: a test starts the flash's work, advances the
 * clock to either side of one of FlashWork's moments and looks at what has run. The stock of
 * armatures is kept by Armatures for the one shared factory, not by a FlashWork instance, so a
 * test that takes an armature also releases it, and the clock is disposed after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { GsapClock } from '../../tests/support/gsapClock.ts';
import { Armatures } from './Armatures.ts';
import { FlashWork } from './FlashWork.ts';

const SKELETON = {
  frameRate: 24,
  name: 'FlashWorkTest',
  version: '5.5',
  compatibleVersion: '5.5',
  armature: [{ type: 'Armature', frameRate: 24, name: 'FlashSymbol', bone: [{ name: 'root' }], slot: [], skin: [{ slot: [] }] }],
};

describe('FlashWork', () => {
  const factory = PixiFactory.factory;
  // The factory is shared, so the skeleton may already be parsed; the guard parses it only while
  // its name is unknown.
  if (!factory.getDragonBonesData('FlashWorkTest')) factory.parseDragonBonesData(SKELETON);
  let clock: GsapClock;
  afterEach(() => {
    vi.restoreAllMocks();
    clock.dispose();
  });

  /** A flash that built its stock and a first screen that took one armature of it. */
  function flashWithStock() {
    clock = new GsapClock();
    // The stock is built in slices of the page's own time: held still, the first slice fills it,
    // however slowly this machine builds an armature.
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const work = new FlashWork();
    work.start({ prepareSound: () => undefined, factory, symbolArmature: 'FlashSymbol' });
    // At 0.32 seconds stocking ends. The frozen time keeps performance.now() below the slice's end
    // of 6, so only the limit of 96 or a refused build stops the slice's loop.
    clock.advance(FlashWork.STOCK_UNTIL);
    const taken = Armatures.build(factory, 'FlashSymbol');
    return { work, taken, release: vi.spyOn(Armatures, 'release') };
  }

  it("releases the armatures the first screen did not take a second after it is set, off the screen's first frames", () => {
    const { work, taken, release } = flashWithStock();
    const left = Armatures.prepared(factory, 'FlashSymbol');
    expect(left).toBeGreaterThan(0);
    work.finish();
    expect([Armatures.prepared(factory, 'FlashSymbol'), release.mock.calls.length]).toEqual([0, 0]);
    // The delay is 1 second: after 0.9 seconds nothing may be released, and 0.2 more pass it.
    clock.advance(FlashWork.RELEASE_DELAY - 0.1);
    expect(release).not.toHaveBeenCalled();
    clock.advance(0.2);
    expect(release).toHaveBeenCalledTimes(left);
    expect(release.mock.calls.some(([display]) => display === taken)).toBe(false);
    Armatures.release(taken!, factory.clock);
  });

  it('releases them at once when the page is torn down first', () => {
    const { work, taken, release } = flashWithStock();
    const left = Armatures.prepared(factory, 'FlashSymbol');
    work.finish();
    work.kill();
    expect(release).toHaveBeenCalledTimes(left);
    clock.advance(FlashWork.RELEASE_DELAY + 0.1);
    // kill() has already run the pending release and cancelled its delayed call, so passing the
    // delay adds no second release.
    expect(release).toHaveBeenCalledTimes(left);
    Armatures.release(taken!, factory.clock);
  });

  it.each([
    ['runs the screens built ahead once, at their moment in the flash', () => undefined, 1],
    ['builds no screen ahead once the first screen is set', (work: FlashWork) => work.finish(), 0],
    ['builds no screen ahead once the page is torn down', (work: FlashWork) => work.kill(), 0],
  ] as const)('%s', (_case, before, calls) => {
    clock = new GsapClock();
    const work = new FlashWork();
    const prepareScreens = vi.fn();
    work.start({ prepareSound: () => undefined, factory, symbolArmature: null, prepareScreens });
    // Stops at 0.34 of 0.36 seconds, so finish() or kill() comes just before the screens' moment.
    clock.advance(FlashWork.SCREENS_DELAY - 0.02);
    expect(prepareScreens).not.toHaveBeenCalled();
    before(work);
    clock.advance(0.5);
    expect(prepareScreens).toHaveBeenCalledTimes(calls);
    expect(FlashWork.SCREENS_DELAY).toBeGreaterThan(FlashWork.STOCK_UNTIL);
    work.kill();
  });
});
