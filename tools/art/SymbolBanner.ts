import type { Painter, TextStyle } from '@brimcast/asset-studio';

/** How a symbol's banner looks: its frame, the plate set into it and the word on it. */
export interface BannerStyle {
  /** The frame's corner radius, or an outline of its own drawn round the box. */
  radius: number | ((p: Painter) => void);
  /** How far the plate stands in from the frame across and down, and the plate's corner radius or an outline of its own. */
  inset: { x: number; y: number };
  plateRadius: number | ((p: Painter) => void);
  /** The frame's and the plate's colours from top to bottom. */
  frame: string[];
  plate: string[];
  /** The shadow under the frame: `SymbolBanner.SHADOW` when left out. */
  shadow?: { color: string; blur: number; y: number };
  /** The word's look, over the title face in `SymbolBanner.WORD_FILL` outlined 5 thick. */
  text: TextStyle;
}

/** The banner across a special symbol's foot (WILD, SCATTER, BONUS): a framed plate with the word centred on the picture. */
export class SymbolBanner {
  static readonly SHADOW = { color: 'rgba(0,0,0,0.6)', blur: 8, y: 4 };
  /** The word's fill from top to bottom: white into gold. */
  static readonly WORD_FILL = ['#ffffff', '#ffe27a', '#ffb02e'];

  static draw(p: Painter, word: string, box: { x: number; y: number; w: number; h: number }, style: BannerStyle): void {
    const { x, y, w, h } = box;
    const { radius, inset, plateRadius } = style;
    const shadow = style.shadow ?? SymbolBanner.SHADOW;
    p.dropShadow(shadow.color, shadow.blur, shadow.y, () => {
      if (typeof radius === 'number') p.roundRect(x, y, w, h, radius);
      else radius(p);
      p.fill(p.linear(0, y, 0, y + h, style.frame));
    });
    if (typeof plateRadius === 'number') p.roundRect(x + inset.x, y + inset.y, w - inset.x * 2, h - inset.y * 2, plateRadius);
    else plateRadius(p);
    p.fill(p.linear(0, y, 0, y + h, style.plate));
    p.text(word, p.width / 2, y + h / 2 + 2, {
      font: p.palette.titleFont,
      fill: SymbolBanner.WORD_FILL,
      strokeWidth: 5,
      ...style.text,
    });
  }
}
