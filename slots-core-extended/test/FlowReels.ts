import { vi } from 'vitest';
import { Container } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { C_GameEvent, Layout, type ReelSymbol } from '@brimcast/core';
import { blankTexture, sheetResource } from '@brimcast/core/testing/standInApp';
import { FakeSymbol, reelConfig } from '@brimcast/core/testing/reelFixture';
import { ExtendedMainConfig } from '../configs/ExtendedMainConfig.ts';
import { ExtendedSmallWinConfig } from '../configs/ExtendedSmallWinConfig.ts';
import { ExtendedPIDSpinner } from '../spinners/ExtendedPIDSpinner.ts';
import { ExtendedAssets } from '../utils/ExtendedAssets.ts';
import { ExtendedReel } from '../views/reel/ExtendedReel.ts';
import { ExtendedReelGroup } from '../views/reel/ExtendedReelGroup.ts';
import type { FlowStage } from './FlowStage.ts';
import { StageSound } from './ReelStage.ts';
import { installTestBitmapFont } from './testBitmapFont.ts';

/** The sound controller of a flow with real reels: the reels' loops and the controller's spin sound. */
class FlowSound extends StageSound {
  playSpinSound = vi.fn();
}

/**
 * The shared reel group in a flow stage built with `realReels`: real reels, spinners and win
 * presentation over recording symbols, on the stage's models, controller and clock, wired to
 * START_SPIN and FINISH_SPIN as the game view wires it. Call it once the last state is applied.
 */
export function attachRealReels(stage: FlowStage): ExtendedReelGroup {
  const app = stage.app;
  const main = new ExtendedMainConfig();
  Object.assign(
    app.config,
    reelConfig(),
    { ...new ExtendedSmallWinConfig() },
    {
      reelGroupViewOrder: main.reelGroupViewOrder,
      INTERFACE_ATLAS: ['sheet1'],
      hasWinFrames: false,
      showWinLineDuration1Normal: 1.5,
      showWinLineDuration2Normal: 1.5,
      showWinLineDuration1Autoplay: 1,
      showWinLineDuration2Autoplay: 1,
      winLines: app.config.winLines,
    },
  );
  installTestBitmapFont('font');
  app.layout = new Layout(1920, 1080);
  const frames = ['winline_segment', 'winline_dot', 'winnings_background', 'spinify_reel_bg', 'empty_sym'];
  const assets = new ExtendedAssets();
  assets.onResourcesLoaded({ sheet1: sheetResource('sheet1', Object.fromEntries(frames.map((f) => [f, blankTexture(20, 20)]))) });
  app.assets = assets;
  app.armatureFactory = PixiFactory.factory;
  app.sound = new FlowSound() as never;
  Object.assign(app.gameFactory, {
    getReel: (group: ExtendedReelGroup, container: Container, index: number) => new ExtendedReel(group, container, index),
    getSymbol: (): ReelSymbol => new FakeSymbol(),
    getPIDSpinner: (reel: ExtendedReel) => new ExtendedPIDSpinner(reel),
  });
  const group = new ExtendedReelGroup();
  group.winFrameContainer = new Container();
  new Container().addChild(group);
  group.create();
  group.addChild(group.winFrameContainer);
  (app as { gameView?: unknown }).gameView = { reelGroup: group };
  stage.dispatcher.on(C_GameEvent.START_SPIN, () => {
    group.spin();
    stage.dispatcher.once(C_GameEvent.FINISH_SPIN, () => group.stop());
  });
  return group;
}
