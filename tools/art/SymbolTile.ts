import { Painter } from '@brimcast/asset-studio';
import type { SymbolKind } from './SymbolArmatures.ts';

/** The colours of one symbol's tile: its face from top to bottom and the light in it. */
export interface TileColours {
  top: string;
  bottom: string;
  glow: string;
}

/** A reel symbol on a tile of its own colours: its number, its display's name and, when it is special, the word on its banner. */
export interface TileLook extends SymbolKind, TileColours {
  banner?: string;
}

/**
 * How a game frames its reel symbols: a metal rim in a shadow, a face lit from above with grain,
 * a glow of the symbol's colour and a sheen along the top, in a dark border. Every place and reach
 * is in the tile's pixels.
 */
export interface TileStyle {
  /** Traces the rim's outline or the face's, which sits inside it. */
  outline(p: Painter, part: 'rim' | 'face'): void;
  /** The rim's colours, laid from `top` down to `bottom`. */
  rim: { colours: string[]; top: number; bottom: number };
  /** Where the face's light stands and how far it reaches. */
  face: { x: number; y: number; reach: number };
  grain: { count: number; size: number };
  glow: { x: number; y: number; reach: number; strength: number };
  /** The light along the face's top: its middle's height, its half width and half height, and its opacity. */
  sheen: { y: number; rx: number; ry: number; alpha: number };
  /** Marks on the face under the grain (wood) or over it (cracks), and a band between the rim and the face. */
  under?(p: Painter): void;
  over?(p: Painter): void;
  band?(p: Painter): void;
}

/** The framed tile under a reel symbol's picture, and the studs on its rim. */
export class SymbolTile {
  static paint(p: Painter, colours: TileColours, style: TileStyle): void {
    const { face, glow, sheen } = style;
    p.dropShadow('rgba(0,0,0,0.6)', 10, 5, () => {
      style.outline(p, 'rim');
      p.fill(p.linear(0, style.rim.top, 0, style.rim.bottom, style.rim.colours));
    });
    style.band?.(p);
    style.outline(p, 'face');
    p.fill(p.radial(face.x, face.y, 10, face.reach, [Painter.lighten(colours.top, 0.25), colours.top, colours.bottom]));
    style.outline(p, 'face');
    p.clipped(() => {
      style.under?.(p);
      p.speckle(style.grain.count, '#ffffff', '#000000', style.grain.size);
      style.over?.(p);
      p.ctx.fillStyle = p.radial(glow.x, glow.y, 10, glow.reach, [
        Painter.alpha(colours.glow, glow.strength),
        Painter.alpha(colours.glow, 0),
      ]);
      p.ctx.fillRect(0, 0, p.width, p.height);
      p.ctx.beginPath();
      p.ctx.ellipse(p.width / 2, sheen.y, sheen.rx, sheen.ry, 0, 0, Math.PI * 2);
      p.fill(Painter.alpha('#ffffff', sheen.alpha));
    });
    style.outline(p, 'face');
    p.stroke('rgba(0,0,0,0.45)', 3);
  }

  /** Rounded rectangles `inset` pixels inside the tile's edge, with corners of `radius`: the rim's and the face's. */
  static rounded(rim: { inset: number; radius: number }, face: { inset: number; radius: number }): TileStyle['outline'] {
    return (p, part) => {
      const { inset, radius } = part === 'rim' ? rim : face;
      p.roundRect(inset, inset, p.width - inset * 2, p.height - inset * 2, radius);
    };
  }

  /** Round studs on the rim at `points`, lit in the rim's middle and dark colours. */
  static studs(p: Painter, points: readonly (readonly [number, number])[], rim: string[]): void {
    for (const [x, y] of points) {
      p.circle(x, y, 7);
      p.fill(p.radial(x - 2, y - 2, 0, 8, ['#ffffff', rim[1]!, rim[2]!]));
    }
  }
}
