import { Painter, type FrameRecipe, type Palette } from '@brimcast/asset-studio';
import type { SymbolKind } from './SymbolArmatures.ts';

/** A spinning reel's smear: faint copies of the sharp picture along the spin, heavier in the middle. */
export interface BlurStreak {
  /** How many copies, and the opacity of the middle one. */
  steps: number;
  alpha: number;
  /** Where the middle copy stands and how large it is drawn. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The copies spread `span` times `spread` up and down. */
  span: number;
  spread: number;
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

  /** The face of the symbol `id` of `set`, painted by its `paint` in `palette`. */
  static face<K extends SymbolKind>(id: number, palette: Palette, set: SymbolFaces<K>): Painter {
    const kind = SymbolPictures.kind(set.kinds, id, set.gameId);
    const face = new Painter(set.width, set.height, palette, `face/${kind.name}`);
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

  /** Draws `sharp` smeared along the spin as `streak` says. */
  static streak(p: Painter, sharp: Painter, streak: BlurStreak): void {
    for (let i = 0; i < streak.steps; i++) {
      const k = (i / (streak.steps - 1)) * 2 - 1;
      p.ctx.globalAlpha = streak.alpha * (1 - 0.6 * k * k);
      p.ctx.drawImage(sharp.canvas, streak.x, streak.y + k * streak.span * streak.spread, streak.width, streak.height);
    }
    p.ctx.globalAlpha = 1;
  }
}
