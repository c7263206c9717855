import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes } from './ArtShapes.ts';

/** The pictures of the shared layer's popups and prompts: the message panel, its button and the free-spin title frame. */
export class PopupArt {
  static frames(): Record<string, FrameRecipe[]> {
    return {
      sheet1: [
        { name: 'information_prompt', width: 1000, height: 560, draw: (p) => PopupArt.prompt(p) },
        { name: 'information_button', width: 360, height: 128, draw: (p) => PopupArt.button(p) },
        PopupArt.titleFrameRecipe(1100),
      ],
    };
  }

  /**
   * The free-spin title frame "normal_rectangle_frame", 300 px high and `width` wide: a game whose
   * frame also stands in a narrow corner draws it narrower, and without the studs in the middle of
   * its sides when its texts reach that far.
   */
  static titleFrameRecipe(width: number, sideStuds = true): FrameRecipe {
    return { name: 'normal_rectangle_frame', width, height: 300, draw: (p) => PopupArt.titleFrame(p, sideStuds) };
  }

  /**
   * A window panel in the game's colours with gold corner studs and a soft glow in its middle, where
   * the message goes. The popup fits its message in the middle 80 % of the picture each way, so the
   * panel stands centred on the picture with its rim close to the edges and a short, even shadow,
   * and the message keeps clear of the rim.
   */
  private static prompt(p: Painter): void {
    const { width: w, height: h } = p;
    const edge = 8;
    ArtShapes.panel(p, edge, edge, w - 2 * edge, h - 2 * edge, 54, [p.palette.panelTop, p.palette.panelBottom], undefined, {
      blur: edge,
      offsetY: 0,
    });
    p.roundRect(30, 30, w - 60, h - 60, 40);
    p.clipped(() => {
      p.ctx.fillStyle = p.radial(w / 2, h / 2, 10, w * 0.5, [
        Painter.alpha(p.palette.glow, 0.22),
        Painter.alpha(p.palette.glow, 0.05),
        Painter.alpha(p.palette.glow, 0),
      ]);
      p.ctx.fillRect(0, 0, w, h);
    });
    for (const [x, y] of [
      [42, 42],
      [w - 42, 42],
      [42, h - 42],
      [w - 42, h - 42],
    ] as const)
      ArtShapes.stud(p, x, y, 16);
  }

  /** The one look of the popup's button: a green action pill; its label is a text laid over it. */
  private static button(p: Painter): void {
    const margin = 10;
    p.buttonBody(
      'active',
      (x, y, w, h) => ArtShapes.pill(p, x, y, w, h, 0),
      p.palette.actionTop,
      p.palette.actionBottom,
      p.palette.buttonRim,
      margin,
    );
  }

  /** A wide gold-trimmed banner with rays behind its face, the frame of the free-spin title. */
  private static titleFrame(p: Painter, sideStuds: boolean): void {
    const { width: w, height: h } = p;
    const x = 16;
    const y = 14;
    const fw = w - 32;
    const fh = h - 40;
    p.dropShadow('rgba(0,0,0,0.55)', 20, 8, () => {
      p.roundRect(x, y, fw, fh, 36);
      p.fill(p.linear(0, y, 0, y + fh, ['#fff3b8', p.palette.trimLight, p.palette.trimDark, '#5a3a08']));
    });
    const rim = 14;
    const face = (): void => p.roundRect(x + rim, y + rim, fw - rim * 2, fh - rim * 2, 26);
    face();
    p.fill(p.linear(0, y + rim, 0, y + fh - rim, [p.palette.panelTop, p.palette.panelBottom]));
    face();
    p.clipped(() => {
      const cx = w / 2;
      const cy = y + fh / 2;
      for (let i = 0; i < 20; i++) {
        const a = (i / 20) * Math.PI * 2;
        p.ctx.beginPath();
        p.ctx.moveTo(cx, cy);
        p.ctx.arc(cx, cy, w, a, a + Math.PI / 30);
        p.ctx.closePath();
        p.fill(Painter.alpha('#ffffff', 0.06));
      }
      p.ctx.beginPath();
      p.ctx.ellipse(cx, y + rim, fw * 0.5, fh * 0.42, 0, 0, Math.PI * 2);
      p.fill(p.linear(0, y + rim, 0, cy, [Painter.alpha('#ffffff', 0.22), Painter.alpha('#ffffff', 0.02)]));
    });
    face();
    p.stroke('rgba(0,0,0,0.45)', 3);
    for (const sx of [x + 34, w - x - 34]) {
      if (sideStuds) ArtShapes.stud(p, sx, y + fh / 2, 14);
      p.sparkle(sx, y + 8, 16, '#fff6c8');
    }
  }
}
