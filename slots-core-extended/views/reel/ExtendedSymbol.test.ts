/*
 * Checks how a reel symbol switches between its armature and its blurred picture, and when it sits
 * on the skeleton clock. A fresh stage supplies the configuration, textures and armatures before
 * each test, and the symbols under test are built on top of it. Timed cases start an animation,
 * let the stage's clock run past its end, then read the clip name and the clock state together.
 * Changes to the configuration have to come before the symbol is made or given the id they
 * concern.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, type Texture } from 'pixi.js';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { ReelStage } from '@brimcast/slots-core-extended/testing/ReelStage';
import { ExtendedSymbol } from './ExtendedSymbol.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';

// Ids of the stage's armature: 0 "Gem", 1 "Crown" (intro and highlight), 2 "Bell" (idle all the time).
const GEM = 0;
const CROWN = 1;
const BELL = 2;

let stage: ReelStage;

/**
 * create comes before setId because it builds the armature and the blur sprite that setId then
 * fills; with hasBlur false, symbolBlur stays null.
 */
function symbol(id = GEM, hasBlur = true): ExtendedSymbol {
  const made = new ExtendedSymbol();
  made.create(hasBlur);
  made.setId(id);
  return made;
}

const playing = (made: ExtendedSymbol) => made.animatedDisplay()?.animation.lastAnimationName;
const onClock = (made: ExtendedSymbol) => made.isOnClock();

beforeEach(() => {
  stage = new ReelStage({ config: { symbolBlur: true } });
});

afterEach(() => stage.dispose());

describe('ExtendedSymbol', () => {
  it('shows each id through the holder slot, and only its blurred picture while the reel spins', () => {
    const made = symbol(CROWN);
    expect(made.skeletal!.holder!.childArmature?.name).toBe('Crown');
    expect(made.skeletal!.display.visible).toBe(true);
    expect(made.children[0]).toBe(made.skeletal!.display);
    // randomId hides the armature without touching its holder slot, so it takes a later setId, as
    // with BELL below, to show it again.
    made.randomId(GEM);
    expect(made.getId()).toBe(GEM);
    expect(made.skeletal!.display.visible).toBe(false);
    expect(made.symbolBlur!.texture).toBe(made.assets.getTexture('sym0_blur'));
    made.setBlurLevel(0.7);
    expect(made.symbolBlur!.alpha).toBe(0.7);
    made.setId(BELL);
    expect(made.skeletal!.display.visible).toBe(true);
    expect(made.skeletal!.holder!.childArmature?.name).toBe('Bell');
  });

  it.each([
    { blurSize: undefined, share: 1 },
    { blurSize: 1.14, share: 1.14 },
  ])('shows the blurred picture of an entry with blur size $blurSize at $share of the cell height', ({ blurSize, share }) => {
    // The stand-in picture before the first id is smaller than the blurred pictures, as in the games' sheets.
    const sheet = stage.world.app.assets.resources?.sheet1?.textures as Record<string, Texture>;
    sheet.empty_sym = blankTexture(4, 4);
    sheet.sym0_blur = blankTexture(160, 160);
    const records = stage.world.app.config.animData as Record<number, object>;
    // The records are copied with one entry replaced, so the objects the stage was given are not
    // changed in place.
    stage.world.app.config.animData = { ...records, [GEM]: { ...records[GEM], blurSize } };
    const cell = (stage.world.app.config as { symHeight: number }).symHeight;
    const made = symbol(GEM);
    made.randomId(GEM);
    // The picture is first fitted to the cell height and then scaled by blurSize, so 1.14 gives
    // 1.14 cell heights and an undefined size leaves exactly one.
    expect(made.symbolBlur!.height / cell).toBeCloseTo(share, 5);
  });

  it('without a blur picture ignores the blur level, and hides the armature for an id without a display', () => {
    // Entry 7 exists but has no skeletal name, which sends setId down the branch that hides the
    // armature.
    stage.world.app.config.animData = { ...(stage.world.app.config.animData as object), 7: {} };
    const made = symbol(GEM, false);
    expect(made.symbolBlur).toBeNull();
    made.setBlurLevel(1);
    made.setId(7);
    expect(made.skeletal!.display.visible).toBe(false);
  });

  it('warns and keeps the armature shown when the id names a display the slot cannot take', () => {
    // The name is set but the armature has no such display, so setId warns before trying the slot
    // and still makes the armature visible.
    stage.world.app.config.animData = { ...(stage.world.app.config.animData as object), 8: { skeletal: 'Missing' } };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const made = symbol(8);
    expect(warn).toHaveBeenCalledWith('failed to replace symbol with id: 8 holder');
    expect(made.skeletal!.display.visible).toBe(true);
    warn.mockRestore();
  });

  it('stays on the skeleton clock only while a win or hit runs, unless its idle runs all the time', () => {
    const gem = symbol(GEM);
    expect(onClock(gem)).toBe(false);
    gem.showWin();
    expect(onClock(gem)).toBe(true);
    gem.stopAnimation();
    expect(onClock(gem)).toBe(false);
    gem.playHitAnimation();
    expect([onClock(gem), playing(gem)]).toEqual([true, 'hit']);
    // 0.6 s outlasts the hit clip, so its complete event has moved the symbol to idle and taken it
    // off the clock.
    stage.run(0.6, 1 / 60);
    expect([onClock(gem), playing(gem)]).toEqual([false, 'idle']);

    const bell = symbol(BELL);
    expect(onClock(bell)).toBe(true);
    bell.stopAnimation();
    expect(onClock(bell)).toBe(true);
    // The clock is decided anew for the new id: GEM has no constant idle and nothing is playing,
    // so the symbol leaves it.
    bell.setId(GEM);
    expect(onClock(bell)).toBe(false);
  });

  it('with isGoOnIdleAfterHit off ends a hit on its last frame, off the clock', () => {
    // With the flag off the end handler skips the jump to idle, so the last clip name stays 'hit',
    // yet the symbol still leaves the clock.
    ExtendedConfig.of(stage.world.app.config).isGoOnIdleAfterHit = false;
    const made = symbol(GEM);
    made.playHitAnimation();
    stage.run(0.6, 1 / 60);
    expect([onClock(made), playing(made)]).toEqual([false, 'hit']);
  });

  it('starts its win once per presentation: intro then win, and again after it was stopped', () => {
    const made = symbol(CROWN);
    made.showWin();
    expect(playing(made)).toBe('intro');
    stage.run(0.6, 1 / 60);
    expect(playing(made)).toBe('win');
    // A plain repeat is ignored while the symbol counts as animated; passing true replays it with
    // the highlight first.
    made.showWin();
    expect(playing(made)).toBe('win');
    made.showWin(true);
    expect(playing(made)).toBe('highlight');
    made.stopAnimation();
    made.showWin();
    expect(playing(made)).toBe('intro');

    // GEM has neither intro nor highlight, so both calls go straight to the win clip.
    const gem = symbol(GEM);
    gem.showWin();
    expect(playing(gem)).toBe('win');
    gem.showWin(true);
    expect(playing(gem)).toBe('win');
  });

  it('lives on when it is moved to another container', () => {
    const made = symbol(GEM);
    const first = new Container();
    first.addChild(made);
    new Container().addChild(made);
    first.addChild(made);
    made.removeFromParent();
    expect(made.destroyed).toBe(false);
    expect(made.skeletal!.display.destroyed).toBe(false);
    // The two children are the armature's display and the blurred picture; both must survive each
    // change of parent.
    expect(made.children).toHaveLength(2);
  });
});
