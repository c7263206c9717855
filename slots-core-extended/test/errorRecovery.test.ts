/*
 * Checks what happens to the money and the spin state when an error view closes. Each test starts
 * a fresh stage whose factory builds real error views and records them, then either makes a spin
 * fail or puts a view on the stage by hand. A tap closes the view, and the balances held by the
 * model, the lobby and the client's wallet are compared with what they should be. The stage and
 * the list of views are shared variables, so `started` has to run before anything else in a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FederatedPointerEvent } from 'pixi.js';
import { C_GameState, C_PointerEvt } from '@brimcast/core';
import { sheetResource } from '@brimcast/core/testing/standInApp';
import { ExtendedAssets } from '../utils/ExtendedAssets.ts';
import { ExtendedLayout } from '../utils/ExtendedLayout.ts';
import { ExtendedErrorView } from '../views/ExtendedErrorView.ts';
import { FlowStage } from './FlowStage.ts';
import { OVERLAY_FRAMES } from './OverlayStage.ts';
import { installTestBitmapFont } from './testBitmapFont.ts';

const pointer = {} as FederatedPointerEvent;
let stage: FlowStage;
let views: ExtendedErrorView[];

/** The flow's game frame with the layer's own error view in place of the double. */
async function started(options: ConstructorParameters<typeof FlowStage>[0] = {}): Promise<void> {
  installTestBitmapFont();
  // The caller's config is spread last, so it can replace the default font name.
  stage = new FlowStage({ ...options, config: { bitMapFont: 'font', ...options.config } });
  const app = stage.app as unknown as Record<string, unknown>;
  app.layout = new ExtendedLayout(1920, 1080);
  app.notEnglish = false;
  const assets = new ExtendedAssets();
  assets.onResourcesLoaded({ sheet1: sheetResource('sheet1', OVERLAY_FRAMES) });
  app.assets = assets;
  Object.assign(stage.app.sound, {
    getSoundEnabled: () => false,
    getMusicEnabled: () => false,
    playingMusic: true,
    playMusic: vi.fn(),
  });
  views = [];
  const factory = stage.app.gameFactory as unknown as Record<string, unknown>;
  // Keeps each view in the order it was made, so a test can count them, read their keys and tap
  // them.
  factory.getErrorView = (key: string, detail?: string) => {
    const view = new ExtendedErrorView(key, detail);
    views.push(view);
    return view;
  };
  await stage.start();
}

/** Waits for the view's close prompt, taps it, and lets it finish closing and the reels come to rest. */
async function tapAway(view: ExtendedErrorView): Promise<void> {
  await stage.run(1.5);
  view.emit(C_PointerEvt.UP, pointer);
  await stage.run(2);
}

/**
 * The order is model, lobby, wallet, and the expected triples below follow it.
 */
const balances = () => [stage.model.playerBalance, stage.lobby.balance, stage.client.wallet];

afterEach(() => {
  stage.dispose();
  vi.restoreAllMocks();
});

describe('closing the error view of an interrupted spin', () => {
  // In the first row the wallet drops to 50 after the start, so the client refuses the bet while
  // model and lobby still count from 10000.
  it.each([
    ['a refused bet', () => void (stage.client.wallet = 50), 'INSUFFICIENT_FUNDS', [10000, 10000, 50]],
    ['a failed bet', () => void stage.client.queue(new Error('Missing or invalid bet')), 'API_ERROR', [10000, 10000, 10000]],
  ])('after %s gives the model and the lobby back exactly the spin charge, once', async (_, arrange, key, after) => {
    await started();
    arrange();
    await stage.spin();
    expect(views.map((view) => view.errorKey)).toEqual([key]);
    expect(stage.model.getSpinState()).toBe(C_GameState.ERROR);
    // The charge of 100 is still out while the view is open: 10000 - 100 = 9900.
    expect([stage.model.playerBalance, stage.lobby.balance]).toEqual([9900, 9900]);
    await tapAway(views[0]!);
    // A second tap and a direct close must add nothing; a repeated refund would leave 10100.
    views[0]!.emit(C_PointerEvt.UP, pointer);
    views[0]!.close();
    await stage.run(1);
    expect(balances()).toEqual(after);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
    expect(stage.model.getInformationPromptActive()).toBe(false);
    expect(stage.events().filter((event) => event === 'INFORMATION_POPUP_CLOSED')).toHaveLength(1);
  });

  it('during free spins gives nothing back, since the free spin charged nothing', async () => {
    await started();
    // Client and model count free spins separately, so both are set. The queued error rejects
    // before the client takes one off.
    stage.client.freeSpinsLeft = 3;
    stage.model.freespinsNum = 3;
    stage.model.enterFreespins();
    stage.client.queue(new Error('Missing or invalid bet'));
    const before = balances();
    await stage.spin();
    expect(views).toHaveLength(1);
    await tapAway(views[0]!);
    expect(balances()).toEqual(before);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
  });

  it('in the idle state returns to idle with the balances untouched', async () => {
    await started();
    const before = balances();
    // Same key as the refused bet, but no spin was charged, so closing has nothing to return.
    const view = new ExtendedErrorView('INSUFFICIENT_FUNDS');
    stage.app.stage.addChild(view);
    expect(stage.model.getSpinState()).toBe(C_GameState.ERROR);
    await tapAway(view);
    expect(balances()).toEqual(before);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
  });
});
