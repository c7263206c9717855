import { Painter, type AnimationRecipe, type ArmatureRecipe, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes } from './ArtShapes.ts';

/** What the shared steps need of a game's reel symbol: its number and its display armature's name. */
export interface SymbolKind {
  id: number;
  name: string;
}

/** The pictures and the animations of one symbol's display armature. */
export interface SymbolDisplay {
  name: string;
  /** The light under the body: its texture, its resting opacity and its scale. */
  glow: { texture: string; alpha: number; scale: number };
  /** The symbol's face, at `scale` (1 when left out). */
  body: { texture: string; scale?: number };
  /** The twinkle over the body's corner: its texture and where its bone stands. */
  spark: { texture: string; x: number; y: number };
  animations: AnimationRecipe[];
}

/** One picture of a symbol's armature, on a bone and in a slot of its name. */
export interface SymbolLayer {
  name: string;
  texture: string;
  /** The picture's scale: 1 when left out. */
  scale?: number;
  /** The bone's parent ("root" when left out) and where the bone stands on it. */
  parent?: string;
  x?: number;
  y?: number;
  /** A light adds itself to what lies under it; `alpha` is the slot's opacity at rest (1 when left out). */
  blend?: 'add';
  alpha?: number;
}

/**
 * The armatures and textures every game's reel-symbol skeleton is made of: the holder armature
 * whose slot "holder" shows one display armature per symbol, each display a glow, a body and a spark.
 */
export class SymbolArmatures {
  /** The armature `name` whose slot "holder" shows each symbol's display armature, in the order given. */
  static holder(name: string, kinds: readonly Pick<SymbolKind, 'name'>[]): ArmatureRecipe {
    return {
      name,
      bones: [{ name: 'root' }],
      slots: [
        {
          name: 'holder',
          bone: 'root',
          displays: kinds.map((kind) => ({ kind: 'armature' as const, armature: kind.name })),
        },
      ],
      animations: [],
    };
  }

  /** A symbol's display armature: the glow under the body under the spark, playing idle first. */
  static display(d: SymbolDisplay): ArmatureRecipe {
    return SymbolArmatures.layered(
      d.name,
      [
        { name: 'glow', texture: d.glow.texture, scale: d.glow.scale, blend: 'add', alpha: d.glow.alpha },
        { name: 'body', texture: d.body.texture, scale: d.body.scale },
        { name: 'spark', texture: d.spark.texture, x: d.spark.x, y: d.spark.y, blend: 'add', alpha: 0 },
      ],
      d.animations,
    );
  }

  /** A symbol's armature of `layers`, the first lowest, each a picture on a bone of its own, playing idle first. */
  static layered(name: string, layers: readonly SymbolLayer[], animations: AnimationRecipe[]): ArmatureRecipe {
    return {
      name,
      bones: [{ name: 'root' }, ...layers.map((l) => ({ name: l.name, parent: l.parent ?? 'root', x: l.x, y: l.y }))],
      slots: layers.map((l) => ({
        name: l.name,
        bone: l.name,
        blend: l.blend,
        alpha: l.alpha,
        displays: [{ kind: 'image' as const, texture: l.texture, scale: l.scale }],
      })),
      animations,
      defaultAnimation: 'idle',
    };
  }

  /** One colour at `strength` in the middle, at `middle` half-way out and gone at the rim: a glow's stops. */
  static fade(colour: string, strength: number, middle: number): string[] {
    return [Painter.alpha(colour, strength), Painter.alpha(colour, middle), Painter.alpha(colour, 0)];
  }

  /** A round light `size` pixels across, fading through `stops` from the middle out. */
  static glow(name: string, size: number, stops: string[]): FrameRecipe {
    return ArtShapes.orbFrame(name, size, stops);
  }

  /** A sparkle of `radius` in the middle of a square `size` pixels across. */
  static spark(name: string, size: number, radius: number, colour: string): FrameRecipe {
    return ArtShapes.sparkFrame(name, size, radius, colour);
  }
}
