/*
 * Checks the logo's life cycle: one case drives a generated skeleton through a clock, from
 * creation to destruction, and the other uses a factory that builds no armature. The shared
 * factory is loaded once before the cases and cleared after them; the second case does not touch
 * it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { SkeletonClock } from '@brimcast/test-support/clocks';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { KelvaroAnimations } from '../../games/kelvaro/art/KelvaroAnimations.ts';
import { Logo } from './Logo.ts';

describe("Logo, on the logo of kelvaro's generated art", () => {
  const clock = new SkeletonClock();
  let factory: PixiFactory;
  beforeAll(async () => {
    factory = await GeneratedSkeletons.load('kelvaro', [KelvaroAnimations.NAME]);
  });
  afterAll(() => factory.clear());

  it('loops its idle animation on the animation clock from its creation until it is destroyed', () => {
    const logo = new Logo(factory);
    const armature = logo.armature!;
    expect(logo.display).toBe(armature.display);
    expect(factory.clock.contains(armature)).toBe(true);
    expect(armature.animation.lastAnimationName).toBe('idle');
    const title = armature.getBone('title')!;
    clock.advance(1.5);
    expect(title.global.scaleX).toBeGreaterThan(1.01);
    // Going on far past the first 1.5 tells a looping animation from one that plays through and
    // stops.
    clock.advance(60);
    expect(armature.animation.isPlaying).toBe(true);

    const display = logo.display;
    logo.destroy();
    clock.advance(0.1);
    expect(factory.clock.contains(armature)).toBe(false);
    expect([logo.armature, logo.factory, display.destroyed]).toEqual([null, null, true]);
  });

  it('stands as an empty picture, with a warning, when its armature is missing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This factory has no clock: the constructor returns before reading one when nothing is built,
    // and destroy skips the clock when there is no armature.
    const missing = { buildArmatureDisplay: () => null } as unknown as ConstructorParameters<typeof Logo>[0];
    const logo = new Logo(missing);
    expect([logo.armature, logo.display.children.length]).toEqual([null, 0]);
    expect(warn).toHaveBeenCalledWith('Could not find armature : Logo');
    logo.destroy();
    warn.mockRestore();
  });
});
