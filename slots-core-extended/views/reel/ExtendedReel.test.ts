/*
 * Drives real reels on a `ReelStage` through dispatcher events and small time steps, then reads
 * positions, flags and emitted events back. The first suite covers one reel's spinner flag,
 * anticipation background, hit flash and the column masks; the second stops the reels on a chosen
 * grid and follows the expanding and masked wilds up to the win presentation. The tests share the
 * module's `stage`, so each must call `setUp` before it uses `reel`, `emitted` or `stopOn`. Time
 * moves through `stage.run`, whose first argument is seconds and whose second is the step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Container, type Graphics, type Sprite } from 'pixi.js';
import { C_GameEvent, C_GameState } from '@brimcast/core';
import { ExtendedPIDSpinner } from '../../spinners/ExtendedPIDSpinner.ts';
import { payline } from '@brimcast/core/testing/reelFixture';
import { ReelStage } from '@brimcast/slots-core-extended/testing/ReelStage';
import type { ExtendedReel } from './ExtendedReel.ts';
import type { ExtendedSymbol } from './ExtendedSymbol.ts';

let stage: ReelStage;

/**
 * The caller's `config` is spread last, so a test can replace any of these defaults. The positions
 * and the height are percentages of the 1920 by 1080 layout.
 */
function setUp(config: Record<string, unknown> = {}, skeletal = false): ReelStage {
  stage = new ReelStage({
    config: { spinificationDuration: 1, reelsPosX: 10, reelsPosY: 20, reelsHeight: 60, ...config },
    skeletal,
  });
  return stage;
}

afterEach(() => stage.dispose());

/** The anticipation backgrounds of reels 1 to 4, in a container of their own as the game view keeps them. */
function anticipationBackgrounds(): Container {
  const holder = new Container();
  // Reel 0 is left out, so with five reels the holder has four children and the background of reel
  // n is child n - 1.
  for (const reel of stage.group.reels.slice(1)) holder.addChild(reel.getSpinification());
  return holder;
}

const reel = (index: number): ExtendedReel => stage.group.reels[index]!;
const emitted = (name: string) => stage.events.filter((event) => event.name === name).map((event) => event.args[0]);

describe('ExtendedReel', () => {
  it('spins with the factory spinner and hands it the rolling-sound flag once', () => {
    setUp();
    expect(reel(0).spinner).toBeInstanceOf(ExtendedPIDSpinner);
    reel(0).playSound = false;
    reel(0).spin();
    // `spin` copies the flag to the spinner before it sets its own back to true, so a silent start
    // holds for one spin only.
    expect([reel(0).spinner.playSound, reel(0).playSound, reel(0).spinification]).toEqual([false, true, true]);
  });

  it('places its anticipation background on the reel area, one unstretched reel width per reel', () => {
    setUp({ spinifyGraphicsData: { x: -15, y: -2.5, width: 16.692, height: 110, stretchWidth: 130 } });
    anticipationBackgrounds();
    // x and y of the graphics data are percentages of the background's own size, while width and
    // height are percentages of the screen and of the reel area.
    const bg = reel(2).spinifyBg as Sprite;
    const width = (1920 * 16.692) / 100;
    const height = (1080 * 110 * 0.6) / 100;
    // 10% of 1920 is 192 and one reel width is 320.4864, so reel 2 starts at 192 + 640.97 - 48.07
    // = 784.90. The offset uses the width before stretching; taking the stretched one would push
    // the reels' backgrounds apart.
    expect(bg.x).toBeCloseTo(192 + 2 * width - 0.15 * width, 6);
    expect(bg.y).toBeCloseTo(216 - 0.025 * height, 6);
    // The stretch of 130 is applied last and only widens to the right: 320.4864 becomes about
    // 416.63.
    expect(bg.width).toBeCloseTo(width * 1.3, 6);
    expect(bg.height).toBeCloseTo(height, 6);
    expect([bg.anchor.x, bg.anchor.y]).toEqual([0, 0]);
  });

  it('anticipates only from the head of the anticipation list, and the first of a run says so', () => {
    setUp();
    anticipationBackgrounds();
    stage.group.spinificationIndexes = [3, 4];
    for (const index of [3, 4]) reel(index).spinification = true;
    // Reel 4 is flagged, but 3 is still ahead of it in the list, so `startSpinify` returns early.
    // No START_SPINIFICATION goes out either, since its left neighbour is flagged too.
    stage.dispatcher.emit(C_GameEvent.UPDATE_SPINIFICATION, 4);
    expect(reel(4).spinifyBgActive).toBe(false);
    stage.dispatcher.emit(C_GameEvent.UPDATE_SPINIFICATION, 3);
    expect([reel(3).spinifyBgActive, reel(4).spinifyBgActive]).toEqual([true, false]);
    // Taking 3 off the list stands for that reel having stopped, which makes 4 the head.
    stage.group.spinificationIndexes = [4];
    stage.dispatcher.emit(C_GameEvent.UPDATE_SPINIFICATION, 4);
    expect([reel(3).spinifyBgActive, reel(4).spinifyBgActive]).toEqual([false, true]);
    // Reel 4 adds no second event, because reel 3 still has its `spinification` flag when reel 4
    // takes over.
    expect(emitted(C_GameEvent.START_SPINIFICATION)).toEqual([3]);
  });

  it('ends an active anticipation on a quick stop with STOP_SPINIFICATION for that reel alone', () => {
    setUp();
    const holder = anticipationBackgrounds();
    stage.group.spinificationIndexes = [2, 3];
    reel(2).spinification = true;
    stage.dispatcher.emit(C_GameEvent.UPDATE_SPINIFICATION, 2);
    stage.run(0.5, 1 / 60);
    // The value -1 reaches all reels, but only one whose background is active emits
    // STOP_SPINIFICATION; reel 3 was listed and never started, so it stays silent.
    stage.dispatcher.emit(C_GameEvent.UPDATE_SPINIFICATION, -1);
    expect(emitted(C_GameEvent.STOP_SPINIFICATION)).toEqual([2]);
    expect(reel(2).spinification).toBe(false);
    // The background fades rather than vanishing, so the alphas are read after 0.2 seconds.
    stage.run(0.2, 1 / 60);
    expect(holder.children.map((bg) => bg.alpha)).toEqual([0, 0, 0, 0]);
  });

  it('flashes over its anticipation background for twice the duration and leaves nothing behind', () => {
    setUp();
    const holder = anticipationBackgrounds();
    reel(1).playReelHitFlash(0.3);
    // The four backgrounds take indexes 0 to 3, so the flash, added last, is child 4 and lies over
    // them.
    const flash = holder.children[4] as Sprite;
    expect([flash.x, flash.y, flash.width, flash.height]).toEqual([
      reel(1).spinifyBg!.x,
      reel(1).spinifyBg!.y,
      reel(1).spinifyBg!.width,
      reel(1).spinifyBg!.height,
    ]);
    // The tween rises to full alpha in 0.3 seconds and runs back in another 0.3. The removal is
    // due at 0.6, so the flash is still there at 0.59 and gone at 0.61.
    stage.run(0.3, 1 / 60);
    expect(flash.alpha).toBeCloseTo(1, 5);
    stage.run(0.29, 1 / 60);
    expect(holder.children).toContain(flash);
    stage.run(0.02, 1 / 60);
    expect(holder.children).toHaveLength(4);
    expect(flash.destroyed).toBe(true);
    // A flash goes into the parent of its own reel's background, and reel 0's background was never
    // put in this holder.
    reel(0).playReelHitFlash(0.3);
    expect(holder.children).toHaveLength(4);
  });

  it("cuts the symbols to their reels' columns, on the running reels and in the win presentation, when configured", () => {
    setUp({ maskSymbolsIndividually: true, reelMaskExpand: -5, marginTop: 20, marginBottom: 30 });
    const group = stage.group;
    // Column masks replace the one mask over the whole group; with both, the group's mask could
    // cut off the margins.
    expect(group.mask).toBeFalsy();
    expect(group.symContainer.isRenderGroup).toBe(true);
    const running = group.symContainer.mask as Graphics;
    // Inside the running reels' render group, where the renderer draws it.
    expect(group.symContainer.children[0]).toBe(running);
    group.highlightWinLine(payline(0, 30, [1, 1, 1]));
    const layers = [group.symContainer, group.losingSymbolsContainer!, group.winningSymbolsContainer!];
    const masks = layers.map((layer) => layer.mask as Graphics);
    // A separate mask for each layer, since each is assigned to one layer and must sit where that
    // layer's contents cannot take it away.
    expect(new Set(masks).size).toBe(3);
    // The presentation empties its layers; their masks stay in the group.
    group.winningSymbolsContainer!.removeChildren();
    expect(masks.slice(1).map((mask) => mask.parent)).toEqual([group, group]);
    // The mask starts at -20 and is 20 + 3 * 180 + 2 * 20 + 30 = 630 high, so it ends at 610. The
    // top margin moves the start up and lengthens the mask by the same amount, leaving the bottom
    // where it was.
    const bottom = -20 + 20 + 3 * 180 + 2 * 20 + 30;
    for (const mask of masks) {
      const bounds = mask.getLocalBounds();
      expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([5, -20, 4 * 210 + 200 - 10, bottom + 20]);
      // Reel 1's column: from x 210 to 410 less 5 on each side.
      for (const x of [215.5, 404.5]) expect(mask.containsPoint({ x, y: -19.5 })).toBe(true);
      // Both points lie within the outer bounds, so this shows that the gap between columns is
      // really cut out.
      for (const x of [214.5, 405.5]) expect(mask.containsPoint({ x, y: 100 })).toBe(false);
      expect(mask.containsPoint({ x: 300, y: bottom - 0.5 })).toBe(true);
      expect(mask.containsPoint({ x: 300, y: bottom + 0.5 })).toBe(false);
    }
  });
});

describe('the special wilds', () => {
  const WILD = 0;

  // `rows` is indexed by visible row, then by reel. The four seconds give the reels time to come
  // to rest before a test asks for the win lines.
  function stopOn(rows: number[][]): void {
    stage.model.setGrid(rows);
    stage.spin();
    stage.finish();
    stage.run(4, 1 / 60);
  }

  it('with expanding wilds on and no wild on the reels goes on to the presentation at once', () => {
    setUp({ hasExpandingWild: true, wildSymId: WILD, expandingWildSymId: 9 }, true);
    stopOn([
      [1, 2, 3, 4, 5],
      [2, 3, 4, 5, 6],
      [3, 4, 5, 6, 7],
    ]);
    // Set by hand so that the change to IDLE below can only come from the presentation ending.
    stage.model.spinState = C_GameState.FINISH_SPIN;
    stage.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
    expect(stage.group.finishedShowingDisplayResult).toBe(true);
    expect(stage.model.getSpinState()).toBe(C_GameState.IDLE);
    expect(stage.count(C_GameEvent.ENTER_IDLE_STATE)).toBe(1);
  });

  it('expands the wilds of two reels and, after their outros, asks for one spin, not two', () => {
    setUp({ hasExpandingWild: true, wildSymId: WILD, expandingWildSymId: 1, expandingWildAnchorSymId: 1 }, true);
    stopOn([
      [WILD, 2, 3, 4, 5],
      [2, 3, 4, WILD, 6],
      [3, 4, 5, 6, 7],
    ]);
    stage.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
    const wilds = [reel(0).expandingWild, reel(3).expandingWild];
    expect(wilds.every((wild) => wild !== null)).toBe(true);
    // An anchor of 1 puts the wild one row below the top visible symbol: 180 for the cell and 20
    // for the gap. `symbols[0]` lies above the visible rows, hence index 1.
    expect(wilds[0]!.y).toBe(reel(0).symbols[1]!.y + 180 + 20);
    stage.run(1, 1 / 60);
    expect(
      reel(0)
        .symbols.slice(1, 4)
        .every((symbol) => !symbol.visible),
    ).toBe(true);
    expect(stage.group.finishedShowingDisplayResult).toBe(true);

    stage.dispatcher.emit('HIDE_EXPANDING_WILD');
    expect(stage.model.getSpinState()).toBe(C_GameState.EXPANDING_WILD_OUTRO);
    // While this is set, the group's next `spin` skips `resetSpin`, because the outro has already
    // reset the reels.
    expect(stage.group.hasExpandingWildActive).toBe(true);
    expect(reel(0).symbols.every((symbol) => symbol.visible)).toBe(true);
    stage.run(1, 1 / 60);
    // Two outros end here, and a request from each would start two spins.
    expect(stage.controller.startSpin).toHaveBeenCalledTimes(1);
    expect(stage.controller.startSpin).toHaveBeenCalledWith(false);
    expect([reel(0).expandingWild, reel(3).expandingWild]).toEqual([null, null]);
    expect(wilds.every((wild) => wild!.destroyed && wild!.parent === null)).toBe(true);
  });

  it('fails plainly when the factory gives no symbol for the expanding wild', () => {
    setUp({ hasExpandingWild: true });
    // The reel takes its symbol from this factory, and the throw comes before anything is added to
    // the reel or kept in `expandingWild`.
    (stage.world.app.gameFactory as { getSymbol: () => unknown }).getSymbol = () => undefined;
    expect(() => reel(0).setExpandingWild()).toThrow('Expanding wild could not be created');
  });

  it('shows each masked cell as a wild that turns into its own symbol, then presents', () => {
    setUp({ hasMaskedWild: true, wildSymId: WILD }, true);
    stopOn([
      [1, 2, 3, 4, 5],
      [2, 3, 4, 5, 6],
      [3, 4, 5, 6, 7],
    ]);
    // `symbolIndex` counts visible rows from 0, so it is one less than the index in `symbols`.
    // Each `tileToSwapTo` equals what the grid holds in that cell, such as 2 in row 0 of reel 1.
    stage.model.masked = [
      { reelIndex: 1, symbolIndex: 0, tileToSwapTo: 2 },
      { reelIndex: 3, symbolIndex: 2, tileToSwapTo: 6 },
    ];
    stage.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
    const cells = [reel(1).symbols[1] as ExtendedSymbol, reel(3).symbols[3] as ExtendedSymbol];
    expect(cells.map((symbol) => symbol.getId())).toEqual([WILD, WILD]);
    // The presentation has to wait until the cells have turned back, or wins would be shown over
    // the temporary wilds.
    expect(stage.group.finishedShowingDisplayResult).toBe(false);
    stage.run(0.6, 1 / 60);
    expect(cells.map((symbol) => symbol.getId())).toEqual([2, 6]);
    expect(stage.group.finishedShowingDisplayResult).toBe(true);
  });
});
