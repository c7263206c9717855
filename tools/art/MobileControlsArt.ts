import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes, type Box } from './ArtShapes.ts';

/**
 * The phone's game buttons: the autoplay, maximum-bet and bet buttons that carry a text label
 * drawn over them, and the backing and coin steppers of the core's draggable spin button.
 */
export class MobileControlsArt {
  /** The shadow's margin of the labelled buttons, as a share of their height. */
  private static readonly LABELLED_MARGIN = 0.025;

  static frames(): Record<string, FrameRecipe[]> {
    return {
      sheetMobile: [
        // The label sits right of the middle, so the picture keeps its left part for the sign. The
        // labels are laid out in shares of the whole picture, up to its edges: the plate fills it.
        ...ArtShapes.button(
          'autospin_mini_but',
          200,
          130,
          ArtShapes.plate,
          ArtShapes.ordinary,
          (p, b) => MobileControlsArt.autoplaySign(p, b),
          ['active'],
          MobileControlsArt.LABELLED_MARGIN,
        ),
        ...ArtShapes.button(
          'bet_mini_but',
          240,
          130,
          ArtShapes.plate,
          ArtShapes.gold,
          (p, b) => MobileControlsArt.coinSign(p, b),
          ['active'],
          MobileControlsArt.LABELLED_MARGIN,
        ),
        ...ArtShapes.button('bet_landscape_mobile', 200, 110, ArtShapes.plate, ArtShapes.ordinary, null, ['active']),
        { name: 'spin_mobile_bg', width: 300, height: 300, draw: (p) => MobileControlsArt.ring(p, false) },
        { name: 'spin_mobile_bg_full', width: 300, height: 300, draw: (p) => MobileControlsArt.ring(p, true) },
        ...ArtShapes.button(
          'spin_plus_but',
          96,
          96,
          ArtShapes.round,
          ArtShapes.ordinary,
          (p, b) => MobileControlsArt.sign(p, b, true),
          ['active'],
        ),
        ...ArtShapes.button(
          'spin_minus_but',
          96,
          96,
          ArtShapes.round,
          ArtShapes.ordinary,
          (p, b) => MobileControlsArt.sign(p, b, false),
          ['active'],
        ),
      ],
    };
  }

  /** Two chasing arrows in the left third, dimmed so that the label and the count read over it. */
  private static autoplaySign(p: Painter, b: Box): void {
    const ink = Painter.alpha('#ffffff', 0.85);
    ArtShapes.spinArrows(p, b.x + b.w * 0.15, b.y + b.h * 0.5, b.h * 0.17, ink, Painter.alpha(p.palette.textStroke, 0.6));
  }

  /** A coin pile in the left quarter. */
  private static coinSign(p: Painter, b: Box): void {
    p.icon('game-icons', 'coins-pile', b.x + b.w * 0.18, b.y + b.h * 0.5, b.h * 0.5, Painter.alpha(p.palette.textStroke, 0.85));
  }

  private static sign(p: Painter, b: Box, plus: boolean): void {
    ArtShapes.plusMinus(p, b, plus, '#ffffff');
  }

  /** The ring behind the draggable spin button: a lit gold ring when it is offered, a dim one when not. */
  private static ring(p: Painter, lit: boolean): void {
    const c = p.width / 2;
    p.circle(c, c, c - 6);
    p.fill(Painter.alpha('#000000', 0.45));
    p.circle(c, c, c - 10);
    const light = lit ? p.palette.trimLight : Painter.grey(p.palette.trimLight);
    const dark = lit ? p.palette.trimDark : Painter.grey(p.palette.trimDark);
    p.stroke(p.linear(0, 0, 0, p.height, [light, dark]), 10);
    if (lit) p.glow(Painter.alpha(p.palette.glow, 0.7), 14, () => p.stroke(Painter.alpha(p.palette.glow, 0.5), 4));
  }
}
