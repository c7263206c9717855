import { describe, expect, it } from 'vitest';
import type { Painter } from '@brimcast/asset-studio';
import { enginePalette } from './EnginePalette.ts';
import { SymbolArmatures } from './SymbolArmatures.ts';
import { SymbolSet } from './SymbolSet.ts';

/**
 * The ids skip from 0 to 3, so they differ from the list positions and a mix-up of the two would
 * show in the blur names and the face lookup.
 */
const kinds = [
  { id: 0, name: 'wild' },
  { id: 3, name: 'bell' },
];

const set = new SymbolSet({
  gameId: 'g',
  kinds,
  width: 8,
  height: 6,
  paint: (p) => p.circle(4, 3, 2),
  skeleton: 'symbols',
  holder: 'symbol',
  // Runs only when skeleton() is called, with the set itself as `s`, so the faces take the set's 8
  // by 6 size.
  textures: (s) => kinds.map((kind) => s.faceFrame(kind, `${kind.name}_face`)),
  armature: (kind) =>
    SymbolArmatures.display({
      name: kind.name,
      glow: { texture: `${kind.name}_face`, alpha: 0.2, scale: 2 },
      body: { texture: `${kind.name}_face` },
      spark: { texture: `${kind.name}_face`, x: 1, y: -1 },
      animations: [],
    }),
  blur: {
    width: 4,
    height: 3,
    streak: { steps: 3, alpha: 0.2, scale: 1, spread: 0.1 },
  },
});

describe("a game's reel-symbol set", () => {
  it('puts the holder first, showing each symbol in the order of the list, then one display armature per symbol', () => {
    const skeleton = set.skeleton([]);
    expect(skeleton.armatures.map((a) => a.name)).toEqual(['symbol', 'wild', 'bell']);
    expect(skeleton.armatures[0]!.slots[0]!.displays).toEqual([
      { kind: 'armature', armature: 'wild' },
      { kind: 'armature', armature: 'bell' },
    ]);
    expect(skeleton.frameRate).toBe(SymbolSet.FRAME_RATE);
  });

  it("names the blurred pictures after the symbols' ids at the blur size", () => {
    expect(set.blurFrames().map((f) => [f.name, f.width, f.height])).toEqual([
      ['sym0_blur', 4, 3],
      ['sym3_blur', 4, 3],
    ]);
  });

  it('paints a face at the face size, and names the game when a symbol is unknown', () => {
    const face = set.face(3, enginePalette);
    expect([face.width, face.height]).toEqual([8, 6]);
    // The lookup by id throws before any painter is made.
    expect(() => set.face(7, enginePalette)).toThrow('g has no symbol 7');
  });

  it('smears a sharp face along the spin: the middle copy heaviest, the outer ones fainter by the falloff and apart, the opacity restored', () => {
    const draws: { alpha: number; x: number; y: number; side: number }[] = [];
    const ctx = {
      globalAlpha: 1,
      // The opacity is read at the moment of each draw, so the record shows whether it was set
      // before the copy was drawn. The height argument is not recorded.
      drawImage: (_: unknown, x: number, y: number, side: number) => draws.push({ alpha: ctx.globalAlpha, x, y, side }),
    };
    // Holds just what streak reads from its target; the sharp face likewise needs only a canvas.
    const p = { ctx, width: 100, height: 100 } as unknown as Painter;
    SymbolSet.streak(p, { canvas: 'sharp' } as unknown as Painter, {
      steps: 5,
      alpha: 0.2,
      falloff: 0.5,
      scale: 0.8,
      spread: 0.1,
    });
    // For the second copy, k = 1/4 * 2 - 1 = -0.5, giving opacity 0.2 * (1 - 0.5 * 0.25) = 0.175
    // and y = 10 - 0.5 * 100 * 0.1 = 5. Rounding to six places hides floating-point error.
    expect(draws.map(({ alpha, y }) => [Number(alpha.toFixed(6)), Number(y.toFixed(6))])).toEqual([
      [0.1, 0],
      [0.175, 5],
      [0.2, 10],
      [0.175, 15],
      [0.1, 20],
    ]);
    // The copies move only vertically: x stays at (100 - 80) / 2 = 10.
    expect(draws.every(({ x, side }) => x === 10 && side === 80)).toBe(true);
    expect(ctx.globalAlpha).toBe(1);
  });

  // Each row gives a title, the light's part of the recipe, the expected packing order and the
  // texture the first symbol's glow must show.
  it.each([
    [
      'each symbol its own disc, after its face',
      { each: { size: 8, strength: 1, middle: 0.5 } },
      ['wild_face', 'wild_glow', 'bell_face', 'bell_glow', 'spark'],
      'wild_glow',
    ],
    [
      'each symbol its own disc, after all the faces',
      { each: { size: 8, strength: 1, middle: 0.5 }, apart: true },
      ['wild_face', 'bell_face', 'wild_glow', 'bell_glow', 'spark'],
      'wild_glow',
    ],
    [
      'one light for all',
      { shared: SymbolArmatures.glow('light', 8, ['#fff', '#fff0']) },
      ['wild_face', 'bell_face', 'light', 'spark'],
      'light',
    ],
  ] as const)(
    'packs the usual display with %s, the spark last, and shows them on the display armature',
    (_, light, packed, glow) => {
      // The per-symbol discs take their colour from `glow` on each kind; the shared light ignores
      // it.
      const lit = new SymbolSet({
        gameId: 'g',
        kinds: kinds.map((kind) => ({ ...kind, glow: '#ff0000' })),
        width: 8,
        height: 6,
        paint: (p) => p.circle(4, 3, 2),
        skeleton: 'symbols',
        holder: 'symbol',
        display: {
          face: '_face',
          glow: { ...light, alpha: 0.3, scale: 2 },
          spark: { name: 'spark', size: 8, radius: 3, colour: '#ffffff', x: 5, y: -5 },
          animations: (kind) => [{ name: `${kind.name}_idle`, duration: 1, playTimes: 0 }],
        },
        blur: { width: 4, height: 3, streak: { steps: 3, alpha: 0.2, scale: 1, spread: 0.1 } },
      });
      const skeleton = lit.skeleton([]);
      expect(skeleton.textures.map((t) => t.name)).toEqual(packed);
      // Index 0 is the holder, so the first symbol's armature is at 1.
      const wild = skeleton.armatures[1]!;
      // The body and spark carry an undefined scale, which toEqual treats as absent; toStrictEqual
      // would fail here.
      expect(wild.slots.map((s) => [s.name, s.displays[0]])).toEqual([
        ['glow', { kind: 'image', texture: glow, scale: 2 }],
        ['body', { kind: 'image', texture: 'wild_face' }],
        ['spark', { kind: 'image', texture: 'spark' }],
      ]);
      expect(wild.bones.find((b) => b.name === 'spark')).toEqual({ name: 'spark', parent: 'root', x: 5, y: -5 });
      expect(wild.animations.map((a) => a.name)).toEqual(['wild_idle']);
    },
  );
});
