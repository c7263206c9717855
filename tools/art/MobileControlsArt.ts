import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes, type Box, type ButtonColors } from './ArtShapes.ts';

/**
 * The phone's game buttons: the autoplay, maximum-bet and bet buttons that carry a text label
 * drawn over them, and the backing and coin steppers of the core's draggable spin button.
 */
export class MobileControlsArt {
  /** The shadow's margin of the labelled buttons, as a share of their height. */
  private static readonly LABELLED_MARGIN = 0.025;
  /** The autoplay plate's room at either side of the picture and its rim, in pixels of its 200. */
  private static readonly AUTOPLAY_SIDE = 1;
  private static readonly AUTOPLAY_RIM = 3;

  /** The palette's ordinary colours, deepened where needed so that a white label reads on the face. */
  static readonly labelled: ButtonColors = ArtShapes.forWhiteLabel((p) => {
    const { top, bottom, rim } = ArtShapes.ordinary(p);
    return { top: Painter.mix(top, bottom, 0.35), bottom, rim };
  });

  /** Bronze from the trim with a gold rim: the maximum bet stands out without washing out its white label. */
  static readonly bronze: ButtonColors = ArtShapes.forWhiteLabel((p) => ({
    top: p.palette.trimDark,
    bottom: Painter.darken(p.palette.trimDark, 0.35),
    rim: p.palette.trimLight,
  }));

  static frames(): Record<string, FrameRecipe[]> {
    return {
      sheetMobile: [
        { name: 'autospin_mini_but', width: 200, height: 130, draw: (p) => MobileControlsArt.autoplayPlate(p) },
        ...ArtShapes.button(
          'bet_mini_but',
          240,
          130,
          ArtShapes.plate,
          MobileControlsArt.bronze,
          (p, b) => MobileControlsArt.coinSign(p, b),
          ['active'],
          MobileControlsArt.LABELLED_MARGIN,
        ),
        ...ArtShapes.button('bet_landscape_mobile', 200, 110, ArtShapes.plate, MobileControlsArt.labelled, null, ['active']),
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

  /**
   * The autoplay plate. Its label is laid out in shares of the whole picture and runs from 30.5 % to
   * 98.5 % of its width, so the face reaches almost to the picture's sides under a thin rim, the shadow
   * falls below it only, and the sign keeps to the left part before the label.
   */
  private static autoplayPlate(p: Painter): void {
    const { top, bottom, rim } = MobileControlsArt.labelled(p);
    const side = MobileControlsArt.AUTOPLAY_SIDE;
    const box = { x: side, y: 3, w: p.width - side * 2, h: p.height - 9 };
    const outline = (inset: number): void =>
      ArtShapes.plate(p, box.x + inset, box.y + inset, box.w - inset * 2, box.h - inset * 2, inset);
    p.dropShadow(Painter.alpha('#000000', 0.5), 4, 4, () => {
      outline(0);
      p.fill(rim);
    });
    p.body(outline, box.x, box.y, box.w, box.h, { top, bottom, rim, rimWidth: MobileControlsArt.AUTOPLAY_RIM });
    MobileControlsArt.autoplaySign(p, box);
  }

  /** Two chasing arrows in the left sixth, dimmed so that the count, over the middle, reads over them. */
  private static autoplaySign(p: Painter, b: Box): void {
    const ink = Painter.alpha('#ffffff', 0.85);
    ArtShapes.spinArrows(p, b.x + b.w * 0.15, b.y + b.h * 0.5, b.h * 0.135, ink, Painter.alpha(p.palette.textStroke, 0.6));
  }

  /** A gold coin pile in the left quarter. */
  private static coinSign(p: Painter, b: Box): void {
    p.icon('game-icons', 'coins-pile', b.x + b.w * 0.18, b.y + b.h * 0.5, b.h * 0.5, Painter.alpha(p.palette.trimLight, 0.9));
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
