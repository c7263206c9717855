/*
 * Builds one small set of two symbols, shared by the tests, and checks what it hands out. That is
 * the skeleton's armatures, the blurred frames and a painted face. The face, 8 by 6, and the blur,
 * 4 by 3, differ in size, so one taken for the other would show.
 */
import { describe, expect, it } from 'vitest';
import { enginePalette } from './EnginePalette.ts';
import { SymbolArmatures } from './SymbolArmatures.ts';
import { SymbolSet } from './SymbolSet.ts';

/**
 * The second id, 3, differs from its position, 1, so a lookup or a name built from the position
 * would fail.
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
    // The call is wrapped in a function so that expect can catch the throw; a string given to
    // toThrow need only be part of the message.
    expect(() => set.face(7, enginePalette)).toThrow('g has no symbol 7');
  });
});
