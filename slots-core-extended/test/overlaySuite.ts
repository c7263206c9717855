import { afterEach, beforeEach } from 'vitest';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import type { OverlayStage } from './OverlayStage.ts';

/**
 * A new stage for each test, from `open`, over the game's skeletons parsed once for the suite; each
 * stage is disposed after its test. Apart from the stage itself, because the skeletons are drawn by
 * the asset studio in Node, which the browser tests of the stage cannot load.
 */
export function eachOverlayTest(gameId: string, skeletons: string[], open: () => OverlayStage): void {
  let stage: OverlayStage | null = null;
  GeneratedSkeletons.loadBeforeAll(gameId, skeletons);
  beforeEach(() => {
    stage = open();
  });
  afterEach(() => stage?.dispose());
}
