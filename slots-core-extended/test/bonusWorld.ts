import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { Container } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { ApplicationRef } from '@brimcast/core';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { GsapClock, SkeletonClock } from '@brimcast/test-support/clocks';
import { closeBonus, type OpenedBonus } from './bonusStage.ts';
import { installTestBitmapFont } from './testBitmapFont.ts';

/** What a bonus's tests share: its armature factory, a fresh tweening clock each test, and a skeleton clock. */
export interface BonusWorld<B extends OpenedBonus<Container>> {
  readonly factory: PixiFactory;
  readonly clock: GsapClock;
  readonly skeletons: SkeletonClock;
  /** The bonus kept for this test, if any. */
  readonly opened: B | null;
  /** Hands the bonus back, to be taken off its stage after the test. */
  keep<T extends B>(bonus: T): T;
}

/**
 * Registers the hooks a bonus's test file runs on: the bitmap font "font" and the game's generated
 * skeletons once, a new tweening clock and an empty storage before each test, and after each the
 * kept bonus closed, the clock disposed, the application reference cleared and, when asked, the
 * mocks restored.
 */
export function bonusWorld<B extends OpenedBonus<Container>>(
  gameId: string,
  skeletonNames: string[],
  options: { restoreMocks?: boolean } = {},
): BonusWorld<B> {
  let factory: PixiFactory | undefined;
  let clock: GsapClock | undefined;
  let opened: B | null = null;
  const skeletons = new SkeletonClock();
  beforeAll(async () => {
    installTestBitmapFont('font');
    factory = await GeneratedSkeletons.load(gameId, skeletonNames);
  });
  beforeEach(() => {
    clock = new GsapClock();
    localStorage.clear();
  });
  afterEach(() => {
    closeBonus(opened);
    opened = null;
    clock?.dispose();
    ApplicationRef.set(null);
    if (options.restoreMocks) vi.restoreAllMocks();
  });
  return {
    get factory() {
      if (!factory) throw new Error(`the skeletons of ${gameId} are not loaded yet`);
      return factory;
    },
    get clock() {
      if (!clock) throw new Error('the tweening clock is made before each test');
      return clock;
    },
    skeletons,
    get opened() {
      return opened;
    },
    keep(bonus) {
      opened = bonus;
      return bonus;
    },
  };
}
