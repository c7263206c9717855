/*
 * Tests the tint tween on a clock advanced by hand, so the colour at a given moment is exact.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Sprite, Texture } from 'pixi.js';
import { GsapClock } from '@brimcast/test-support/clocks';
import { VisualUtil } from './VisualUtil.ts';

let clock: GsapClock;
beforeEach(() => {
  clock = new GsapClock();
});
afterEach(() => clock.dispose());

it('moves every channel from white to grey and drops its record at the end', () => {
  const sprite = new Sprite(Texture.WHITE) as Sprite & { tintTween?: unknown };
  VisualUtil.tintTween(sprite, 8421504, 0.5);
  clock.advance(0.25);
  // Halfway from 255 to 128 is 191.5, which is cut to 191 in each channel.
  expect(sprite.tint).toBe(191 * 65536 + 191 * 256 + 191);
  clock.advance(0.3);
  expect(sprite.tint).toBe(8421504);
  expect(sprite.tintTween).toBeUndefined();
});

it('replaces a running tint tween with the new one', () => {
  const sprite = new Sprite(Texture.WHITE);
  VisualUtil.tintTween(sprite, 0x000000, 1);
  clock.advance(0.5);
  VisualUtil.tintTween(sprite, 0xffffff, 0.5);
  // Both tweens' end times have passed by now, so a surviving first tween would have had time to
  // interfere.
  clock.advance(0.6);
  expect(sprite.tint).toBe(0xffffff);
});
