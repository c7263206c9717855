import { afterAll, afterEach, beforeAll } from 'vitest';
import type { PreloadLoader } from '@brimcast/core';
import { ApplicationRef } from '@brimcast/core';
import { GsapClock } from '@brimcast/test-support/clocks';
import type { ExtendedPreloadView } from '../views/ExtendedPreloadView.ts';
import type { ExtendedSettingsView } from '../views/settings/ExtendedSettingsView.ts';
import { initScreenShots, openedOverLoading, type ScreenDevice, type TestGame } from './gameWorld.ts';
import { SceneShots } from './SceneShots.ts';

/**
 * The render tests of a game's loading and settings screens as the main view stacks them when
 * loading ends: the shots of its generated art open once for the file, and each test opens the
 * screens on a fresh tweening clock, cleared after it.
 */
export class PreGameShots {
  readonly shots: SceneShots;
  /** The tweening clock of the screens the test opened last. */
  clock!: GsapClock;

  constructor(readonly game: TestGame) {
    this.shots = new SceneShots(game.id);
    beforeAll(async () => initScreenShots(this.shots));
    afterAll(() => this.shots.destroy());
    afterEach(() => {
      // A test may open no screens.
      this.clock?.dispose();
      localStorage.clear();
      ApplicationRef.set(null);
    });
  }

  open<Screen extends ExtendedPreloadView, Settings extends ExtendedSettingsView>(
    device: ScreenDevice,
    makeLoadingScreen: (loader: PreloadLoader) => Screen,
    makeSettings: () => Settings,
  ): ReturnType<typeof openedOverLoading<Screen, Settings>> {
    this.clock = new GsapClock();
    return openedOverLoading(this.game, this.shots.sheets, device, makeLoadingScreen, makeSettings, (seconds) =>
      this.clock.advance(seconds),
    );
  }
}
