import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type FrameRecipe,
  type Palette,
  type SkeletonRecipe,
} from '@brimcast/asset-studio';
import { SymbolArmatures, type SymbolKind } from './SymbolArmatures.ts';

/** A spinning reel's smear: faint copies of the sharp face along the spin, heavier in the middle. */
export interface BlurStreak {
  /** How many copies, and the opacity of the middle one. */
  steps: number;
  alpha: number;
  /** Each copy's size on the picture, centred, and how far the copies spread up and down, both as parts of the picture. */
  scale: number;
  spread: number;
  /** How much fainter the outermost copies are than the middle one: 0.6 when left out. */
  falloff?: number;
  /** The first word of the sharp face's random seed: "face" when left out. */
  seed?: string;
}

/** A symbol's disc of light: its size, and its own colour's opacity in the middle and half-way out. */
export interface SymbolGlow {
  size: number;
  strength: number;
  middle: number;
}

/**
 * The display most games give each symbol (`SymbolArmatures.display`): its face over a light, under a
 * spark, with the textures they show packed in that order.
 */
export interface SymbolDisplayRecipe<K extends SymbolKind> {
  /** The faces' texture names are `<name><face>`; `scale` is the face's scale on its bone (1 when left out). */
  face: string;
  scale?: number;
  /**
   * The light under the face: either each symbol's own disc `<name>_glow` (packed right after its
   * face, or after all the faces when `apart`) or one picture every symbol shares; and the light's
   * opacity at rest and its scale.
   */
  glow: ({ each: SymbolGlow; apart?: boolean } | { shared: FrameRecipe }) & { alpha: number; scale: number };
  /** The spark's picture, packed last, and where its bone stands. */
  spark: { name: string; size: number; radius: number; colour: string; x: number; y: number };
  /** The symbol's animations, idle first. */
  animations(kind: K): AnimationRecipe[];
}

/** A game's own textures and display armatures, for a skeleton unlike the usual display. */
export interface SymbolArmatureRecipe<K extends SymbolKind> {
  /** The skeleton's textures, in the order they are packed, and one symbol's display armature. */
  textures(set: SymbolSet<K>): FrameRecipe[];
  armature(kind: K): ArmatureRecipe;
}

/** What a game states of its reel symbols: their looks, how a face is painted, its skeleton's parts and its blurred pictures. */
export type SymbolSetRecipe<K extends SymbolKind> = {
  gameId: string;
  kinds: readonly K[];
  /** A face's size and how it is painted. */
  width: number;
  height: number;
  paint(p: Painter, kind: K): void;
  /** The skeleton's name and the name of its holder armature. */
  skeleton: string;
  holder: string;
  /** The skeleton's frames a second: `SymbolSet.FRAME_RATE` when left out. */
  frameRate?: number;
  /** The blurred pictures' size, and either the smear of the face or a drawing of their own. */
  blur:
    { width: number; height: number; streak: BlurStreak } | { width: number; height: number; draw(p: Painter, kind: K): void };
} & ({ display: SymbolDisplayRecipe<K> } | SymbolArmatureRecipe<K>);

/** A game's reel symbols as the recipes use them: their skeleton, a symbol's face alone and the blurred pictures of the spin. */
export class SymbolSet<K extends SymbolKind> {
  static readonly FRAME_RATE = 24;

  constructor(readonly recipe: SymbolSetRecipe<K>) {}

  /** The skeleton: the holder armature first, then one display armature per symbol. */
  skeleton(sources: string[]): SkeletonRecipe {
    const { recipe } = this;
    const own = 'display' in recipe ? this.display(recipe.display) : recipe;
    return {
      name: recipe.skeleton,
      frameRate: recipe.frameRate ?? SymbolSet.FRAME_RATE,
      textures: own.textures(this),
      armatures: [SymbolArmatures.holder(recipe.holder, recipe.kinds), ...recipe.kinds.map((kind) => own.armature(kind))],
      sources,
    };
  }

  /** The textures and armatures of the usual display. */
  private display(d: SymbolDisplayRecipe<K>): SymbolArmatureRecipe<K> {
    const glow = d.glow;
    const faces = (): FrameRecipe[] => {
      if ('shared' in glow) return [...this.faceFrames(d.face), glow.shared];
      const lit = this as unknown as SymbolSet<K & { glow: string }>;
      return glow.apart ? [...lit.faceFrames(d.face), ...lit.glowFrames(glow.each)] : lit.litFaceFrames(d.face, glow.each);
    };
    return {
      textures: () => [...faces(), SymbolArmatures.spark(d.spark.name, d.spark.size, d.spark.radius, d.spark.colour)],
      armature: (kind) =>
        SymbolArmatures.display({
          name: kind.name,
          glow: { texture: 'shared' in glow ? glow.shared.name : `${kind.name}_glow`, alpha: glow.alpha, scale: glow.scale },
          body: { texture: `${kind.name}${d.face}`, scale: d.scale },
          spark: { texture: d.spark.name, x: d.spark.x, y: d.spark.y },
          animations: d.animations(kind),
        }),
    };
  }

  /** A texture `name` of the symbol's face. */
  faceFrame(kind: K, name: string): FrameRecipe {
    return { name, width: this.recipe.width, height: this.recipe.height, draw: (p: Painter) => this.recipe.paint(p, kind) };
  }

  /** Every symbol's face, `<name><suffix>`. */
  faceFrames(suffix: string): FrameRecipe[] {
    return this.recipe.kinds.map((kind) => this.faceFrame(kind, `${kind.name}${suffix}`));
  }

  /** Every symbol's disc of light `<name>_glow`, in the symbol's own colour. */
  glowFrames(this: SymbolSet<K & { glow: string }>, glow: SymbolGlow): FrameRecipe[] {
    return this.recipe.kinds.map((kind) => SymbolSet.glowFrame(kind, glow));
  }

  /** Every symbol's face `<name><suffix>`, each followed by its disc of light `<name>_glow`. */
  litFaceFrames(this: SymbolSet<K & { glow: string }>, suffix: string, glow: SymbolGlow): FrameRecipe[] {
    return this.recipe.kinds.flatMap((kind) => [this.faceFrame(kind, `${kind.name}${suffix}`), SymbolSet.glowFrame(kind, glow)]);
  }

  private static glowFrame(kind: SymbolKind & { glow: string }, glow: SymbolGlow): FrameRecipe {
    return SymbolArmatures.glow(`${kind.name}_glow`, glow.size, SymbolArmatures.fade(kind.glow, glow.strength, glow.middle));
  }

  /** The symbol `id`, or a clear error naming the game. */
  kind(id: number): K {
    const kind = this.recipe.kinds.find((candidate) => candidate.id === id);
    if (!kind) throw new Error(`${this.recipe.gameId} has no symbol ${id}`);
    return kind;
  }

  /** The face of the symbol `id` in `palette`, its chance seeded by `seed` and the symbol's name. */
  face(id: number, palette: Palette, seed = 'face'): Painter {
    const kind = this.kind(id);
    const face = new Painter(this.recipe.width, this.recipe.height, palette, `${seed}/${kind.name}`);
    this.recipe.paint(face, kind);
    return face;
  }

  /** The "sym<id>_blur" pictures a spinning reel shows, for the interface sheet. */
  blurFrames(): FrameRecipe[] {
    const blur = this.recipe.blur;
    const draw =
      'streak' in blur
        ? (p: Painter, kind: K) => SymbolSet.streak(p, this.face(kind.id, p.palette, blur.streak.seed), blur.streak)
        : (p: Painter, kind: K) => blur.draw(p, kind);
    return this.recipe.kinds.map((kind) => ({
      name: `sym${kind.id}_blur`,
      width: blur.width,
      height: blur.height,
      draw: (p: Painter) => draw(p, kind),
    }));
  }

  /** Draws `sharp` smeared along the spin over the whole of `p`. */
  static streak(p: Painter, sharp: Painter, streak: BlurStreak): void {
    const width = p.width * streak.scale;
    const height = p.height * streak.scale;
    const x = (p.width - width) / 2;
    const y = (p.height - height) / 2;
    const falloff = streak.falloff ?? 0.6;
    for (let i = 0; i < streak.steps; i++) {
      const k = (i / (streak.steps - 1)) * 2 - 1;
      p.ctx.globalAlpha = streak.alpha * (1 - falloff * k * k);
      p.ctx.drawImage(sharp.canvas, x, y + k * p.height * streak.spread, width, height);
    }
    p.ctx.globalAlpha = 1;
  }
}
