import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, Texture } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { GsapClock, SkeletonClock } from '@brimcast/test-support/clocks';
import { blankTexture, standInApp } from '@brimcast/core/testing/standInApp';
import { Symbol } from './Symbol.ts';

/** Two symbol skeletons in one holder armature; only "Crown" has an idle animation. */
const SKELETON = {
  frameRate: 24,
  name: 'SymbolTest',
  version: '5.5',
  compatibleVersion: '5.5',
  armature: [
    {
      type: 'Armature',
      frameRate: 24,
      name: 'TestSymbols',
      bone: [{ name: 'root' }],
      slot: [{ name: 'holder', parent: 'root' }],
      skin: [{ slot: [{ name: 'holder', display: ['Crown', 'Gem'].map((name) => ({ type: 'armature', name, path: name })) }] }],
      animation: [{ duration: 0, playTimes: 0, name: 'idle' }],
    },
    ...['Crown', 'Gem'].map((name) => ({
      type: 'Armature',
      frameRate: 24,
      name,
      bone: [{ name: 'root' }],
      slot: [],
      skin: [{ slot: [] }],
      animation: [
        { duration: 12, playTimes: 0, name: 'idle' },
        { duration: 12, playTimes: 1, name: 'win' },
      ],
    })),
  ],
};

let clock: GsapClock;

function makeSymbol(config: Record<string, unknown> = {}): Symbol {
  const frames = Object.fromEntries(
    ['sym_bg', 'sym_bg_blur', 'empty_sym', 'sym1_blur', 'sym2_blur', 'sym3_blur'].map((n) => [n, blankTexture(100, 100)]),
  );
  standInApp(
    {
      symWidth: 200,
      symHeight: 180,
      symbolBlur: true,
      symbolTintColor: 0x808080,
      animData: {
        armature: 'TestSymbols',
        slotHolder: 'holder',
        1: { skeletal: 'Crown', hasIdle: true },
        2: { skeletal: 'Gem', blurSize: 1.5 },
        3: {},
      },
      ...config,
    },
    frames,
    { armatureFactory: PixiFactory.factory },
  );
  const symbol = new Symbol();
  symbol.create();
  return symbol;
}

beforeEach(() => {
  clock = new GsapClock();
  new SkeletonClock();
  if (!PixiFactory.factory.getDragonBonesData('SymbolTest')) PixiFactory.factory.parseDragonBonesData(SKELETON);
});

afterEach(() => clock.dispose());

describe('Symbol', () => {
  it.each([
    [0.25, 1, 0.25],
    [0.75, 0.5, 0.75],
    [1, 0, 1],
  ])('at blur level %s shows the background at %s and the blurred layers at %s', (level, sharp, blurred) => {
    const symbol = makeSymbol({ symbolBg: true, symbolBgBlur: true });
    symbol.setBlurLevel(level);
    expect([symbol.bg!.alpha, symbol.bgBlur!.alpha, symbol.symbolBlur!.alpha]).toEqual([sharp, blurred, blurred]);
  });

  it('hides the skeleton for an id without one but still changes the blurred picture', () => {
    const symbol = makeSymbol();
    symbol.setId(1);
    expect(symbol.skeletal!.display.visible).toBe(true);
    symbol.setId(3);
    expect(symbol.skeletal!.display.visible).toBe(false);
    expect(symbol.symbolBlur!.texture).toBe(symbol.assets.getTexture('sym3_blur'));
  });

  it.each([1, 2, 3])(
    'shows an empty blurred picture with a warning for an id without its frame, never that of id %s',
    (shown) => {
      const symbol = makeSymbol();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      symbol.setId(shown);
      expect(symbol.symbolBlur!.texture).not.toBe(Texture.EMPTY);
      (symbol.config.animData as Record<number, object>)[4] = {};
      symbol.setId(4);
      expect(symbol.symbolBlur!.texture).toBe(Texture.EMPTY);
      expect(warn).toHaveBeenCalledWith('Could not find texture : sym4_blur');
      warn.mockRestore();
    },
  );

  it('shows the id skeleton in its holder at once, while the symbol is off the clock', () => {
    const symbol = makeSymbol();
    symbol.setId(2);
    expect(symbol.isOnClock()).toBe(false);
    const holder = symbol.skeletal!.holder!;
    expect(holder.childArmature?.name).toBe('Gem');
    expect(symbol.skeletal!.display.children).toContain(holder.display);
  });

  it.each([
    [0x808080, 0x808080],
    ['#808080', 0x808080],
    ['grey', 0xffffff],
  ])('fades a losing symbol to the tint %s, as %s', (tint, tinted) => {
    const symbol = makeSymbol({ symbolTintColor: tint });
    const tintChildren = vi.spyOn(symbol as unknown as { tintHolderChildren(colour: number): void }, 'tintHolderChildren');
    symbol.fade();
    expect(tintChildren).toHaveBeenCalledWith(tinted);
  });

  it('scales the blurred picture to the cell height times the id blur size', () => {
    const symbol = makeSymbol();
    symbol.setId(2);
    expect(symbol.symbolBlur!.height).toBeCloseTo(180 * 1.5, 5);
  });

  it('keeps a symbol without idle animation off the clock except while its win plays', () => {
    const symbol = makeSymbol();
    symbol.setId(2);
    expect(symbol.isOnClock()).toBe(false);
    symbol.showWin();
    expect(symbol.isOnClock()).toBe(true);
    symbol.stopAnimation();
    expect(symbol.isOnClock()).toBe(false);
    symbol.setId(1);
    expect(symbol.isOnClock()).toBe(true);
  });

  it('replays on a second showWin only when asked to restart', () => {
    const symbol = makeSymbol();
    symbol.setId(2);
    symbol.showWin();
    expect(symbol.animated).toBe(true);
    const calls: string[] = [];
    symbol.playAnimation = (highlight?: boolean) => void calls.push(String(highlight));
    symbol.showWin();
    expect(calls).toEqual([]);
    symbol.showWin(false);
    expect(calls).toEqual(['false']);
  });

  it('survives removal from its container', () => {
    const symbol = makeSymbol();
    const holder = new Container();
    holder.addChild(symbol);
    holder.removeChild(symbol);
    expect(symbol.destroyed).toBe(false);
    expect(symbol.children.length).toBeGreaterThan(0);
  });

  it('measures its pictures, not its animation', () => {
    const symbol = makeSymbol();
    symbol.setId(1);
    const holder = new Container();
    holder.addChild(symbol);
    symbol.position.set(300, 400);
    const bounds = symbol.calculateBounds();
    expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([210, 310, 180, 180]);
  });
});
