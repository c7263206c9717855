import { Painter, type FrameRecipe, type Palette } from '@brimcast/asset-studio';
import type { SymbolKind } from './SymbolArmatures.ts';

/** A spinning reel's smear: faint copies of the sharp face along the spin, heavier in the middle. */
export interface BlurStreak {
  /** How many copies, and the opacity of the middle one. */
  steps: number;
  alpha: number;
  /** Each copy's size on the picture, centred, and how far the copies spread up and down, both as parts of the picture. */
  scale: number;
  spread: number;
  /** The first word of the sharp face's random seed: "face" when left out. */
  seed?: string;
}

/** A game's reel symbols and how one symbol's face is painted, `width` by `height`. */
export interface SymbolFaces<K extends SymbolKind> {
  gameId: string;
  kinds: readonly K[];
  width: number;
  height: number;
  paint(p: Painter, kind: K): void;
}

/** The pictures of a game's reel symbols outside their skeleton: a symbol's face alone and the blurred pictures of the spin. */
export class SymbolPictures {
  /** The symbol `id` of a game's list, or a clear error naming the game. */
  static kind<K extends SymbolKind>(kinds: readonly K[], id: number, gameId: string): K {
    const kind = kinds.find((candidate) => candidate.id === id);
    if (!kind) throw new Error(`${gameId} has no symbol ${id}`);
    return kind;
  }

  /** The face of the symbol `id` of `set`, painted by its `paint` in `palette`, drawing chance from `seed` and its name. */
  static face<K extends SymbolKind>(id: number, palette: Palette, set: SymbolFaces<K>, seed = 'face'): Painter {
    const kind = SymbolPictures.kind(set.kinds, id, set.gameId);
    const face = new Painter(set.width, set.height, palette, `${seed}/${kind.name}`);
    set.paint(face, kind);
    return face;
  }

  /** The "sym<id>_blur" pictures a spinning reel shows, for the interface sheet, each drawn by `draw`. */
  static blurFrames<K extends SymbolKind>(
    kinds: readonly K[],
    width: number,
    height: number,
    draw: (p: Painter, kind: K) => void,
  ): FrameRecipe[] {
    return kinds.map((kind) => ({ name: `sym${kind.id}_blur`, width, height, draw: (p: Painter) => draw(p, kind) }));
  }

  /** The "sym<id>_blur" pictures of `set`'s symbols, each its face smeared as `streak` says. */
  static streaks<K extends SymbolKind>(set: SymbolFaces<K>, width: number, height: number, streak: BlurStreak): FrameRecipe[] {
    return SymbolPictures.blurFrames(set.kinds, width, height, (p, kind) =>
      SymbolPictures.streak(p, SymbolPictures.face(kind.id, p.palette, set, streak.seed), streak),
    );
  }

  /** Draws `sharp` smeared along the spin over the whole of `p`. */
  static streak(p: Painter, sharp: Painter, streak: BlurStreak): void {
    const width = p.width * streak.scale;
    const height = p.height * streak.scale;
    const x = (p.width - width) / 2;
    const y = (p.height - height) / 2;
    for (let i = 0; i < streak.steps; i++) {
      const k = (i / (streak.steps - 1)) * 2 - 1;
      p.ctx.globalAlpha = streak.alpha * (1 - 0.6 * k * k);
      p.ctx.drawImage(sharp.canvas, x, y + k * p.height * streak.spread, width, height);
    }
    p.ctx.globalAlpha = 1;
  }
}
