/*
 * Checks the blurred frames by running one frame's draw against a context that records its calls,
 * and the holder skeleton by comparing the whole recipe.
 */
import { describe, expect, it } from 'vitest';
import type { Painter } from '@brimcast/asset-studio';
import { enginePalette } from './EnginePalette.ts';
import { SymbolPictures } from './SymbolPictures.ts';

describe("the reel symbols' shared pictures", () => {
  it('smears each sharp symbol into "sym<id>_blur": the middle copy at full weight, the outer ones fainter and apart, the opacity restored', () => {
    const draws: { alpha: number; y: number; side: number }[] = [];
    const ctx = {
      globalAlpha: 1,
      // Opacity is read from the context at the moment of the call, so the list shows the value in
      // force for each copy rather than the final one.
      drawImage: (_: unknown, _x: number, y: number, side: number) => draws.push({ alpha: ctx.globalAlpha, y, side }),
    };
    const sharp = (id: number) => ({ canvas: `sharp${id}` }) as unknown as Painter;
    const frames = SymbolPictures.blurFrames([3, 7], 100, sharp, { copies: 5, alpha: 0.2, falloff: 0.5, spread: 0.1, fill: 0.8 });
    expect(frames.map(({ name, width, height }) => [name, width, height])).toEqual([
      ['sym3_blur', 100, 100],
      ['sym7_blur', 100, 100],
    ]);
    frames[0]!.draw({ ctx, palette: enginePalette } as unknown as Painter);
    // The five copies sit at k = -1, -0.5, 0, 0.5 and 1. Opacity 0.2 × (1 - 0.5 × k²) gives 0.1,
    // 0.175 and 0.2; an 80-pixel copy centred in 100 starts at 10 and shifts by k × 10. Rounding
    // removes floating-point noise.
    expect(draws.map(({ alpha, y }) => [Number(alpha.toFixed(6)), Number(y.toFixed(6))])).toEqual([
      [0.1, 0],
      [0.175, 5],
      [0.2, 10],
      [0.175, 15],
      [0.1, 20],
    ]);
    expect(draws.every(({ side }) => side === 80)).toBe(true);
    expect(ctx.globalAlpha).toBe(1);
  });

  it('holds one display a symbol skeleton in the slot "holder", unanimated', () => {
    expect(SymbolPictures.holder('AllSymbols', ['a', 'b'])).toEqual({
      name: 'AllSymbols',
      bones: [{ name: 'root' }],
      slots: [
        {
          name: 'holder',
          bone: 'root',
          displays: [
            { kind: 'armature', armature: 'a' },
            { kind: 'armature', armature: 'b' },
          ],
        },
      ],
      animations: [],
    });
  });
});
