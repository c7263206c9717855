import { afterEach, beforeEach } from 'vitest';
import { GsapClock } from '@brimcast/test-support/clocks';
import { Container, EventEmitter } from 'pixi.js';
import { ApplicationRef, LocalData, ReelGroup, type GameApplication } from '@brimcast/core';
import { PlacedBetResult } from 'quelmar-server-integration-kit';
import { grid, reelWorld, type ReelWorld } from '@brimcast/core/testing/reelFixture';
import { ExtendedModel } from '../model/ExtendedModel.ts';

/** A reel world of five reels on these keys, with a built reel group that plays the line-win sounds. */
export function lineWinWorld(keys: Record<string, unknown>): ReelWorld {
  const world = reelWorld(keys);
  world.model.setGrid(grid(5));
  const group = new ReelGroup();
  group.winFrameContainer = new Container();
  new Container().addChild(group);
  group.create();
  return world;
}

/** A line-win world on these keys made anew before each test on a fresh tweening clock, which is disposed after it. */
export function eachLineWinWorld(keys: () => Record<string, unknown>): { readonly world: ReelWorld } {
  let clock: GsapClock | null = null;
  let world: ReelWorld | null = null;
  beforeEach(() => {
    clock = new GsapClock();
    world = lineWinWorld(keys());
  });
  afterEach(() => clock?.dispose());
  return {
    get world() {
      if (!world) throw new Error('the line-win world is made before each test');
      return world;
    },
  };
}

/**
 * The first and last anticipating reel (from 0) that the shared model finds in a result, on a
 * game's merged configuration whose scatter reels are the math data's.
 */
export function anticipationFor(
  gameId: string,
  merged: object,
  scatterReels: readonly number[] | undefined,
  rows: number[][],
): [number, number] {
  const config: Record<string, unknown> = { ...merged };
  // As the controller's start-up writes it: the math data's scatter reels may anticipate.
  config.spinifyReels = [0, 1, 2, 3, 4].map((reel) => (scatterReels?.includes(reel) ? 1 : 0));
  ApplicationRef.set({
    config,
    localData: new LocalData(gameId),
    dispatcher: new EventEmitter(),
    stage: new Container(),
  } as unknown as GameApplication);
  const model = new ExtendedModel();
  model.setSpinResult(Object.assign(new PlacedBetResult(), { reels: rows }));
  return [model.getSpinificationIndex(), model.spinificationEndIndex];
}
