/*
 * Paints the town's figures and props from fixed canvas shapes through a `Painter` that the caller
 * passes in; the class keeps no state of its own. A bust is built from back to front, torso, then
 * head, then revolver, and the head ends by painting the hat, so each part covers the edge of the
 * one before it. Body and head use literal coordinates mirrored about x = 160. Hat, revolver and
 * barrel take a position and size, so they can also be drawn on their own.
 */
import { Painter } from '@brimcast/asset-studio';

/** The look of one figure of the town: hat, face, clothes and what he wears on his chest. */
export interface FigureLook {
  hat: string;
  hatBand: string;
  skin: string;
  shirt: string;
  vest: string;
  /** The bandit's mask over mouth and nose, or none. */
  bandana?: string;
  /**
   * The moustache's fill colour. It has no effect when `bandana` is set, because the mask is drawn
   * instead of nose, moustache and mouth.
   */
  moustache?: string;
  /** A brass star on the vest. */
  badge?: boolean;
  /** Eyebrows drawn angry. */
  scowl?: boolean;
  /** The revolver held up in front of the chest. */
  gun?: boolean;
}

/**
 * The people of dustaro drawn as busts with a hat: bandits, sheriffs and the gunman in his
 * barrel. Every figure is drawn on a canvas 320 wide and 480 high; its head centre lies at (160, 170).
 */
export class WesternFigures {
  /**
   * The figures are drawn with literal coordinates for this size, for example a torso ending at y
   * = 480, so changing `W` or `H` alone does not rescale them.
   */
  static readonly W = 320;
  static readonly H = 480;

  static readonly BANDITS: FigureLook[] = [
    {
      hat: '#3a2416',
      hatBand: '#8a1f14',
      skin: '#e9b08a',
      shirt: '#6b2d1a',
      vest: '#2a1a12',
      bandana: '#b3261e',
      scowl: true,
      gun: true,
    },
    {
      hat: '#1f1a17',
      hatBand: '#c9973a',
      skin: '#c98a62',
      shirt: '#2f4a5c',
      vest: '#3a2a1e',
      bandana: '#1f1f24',
      scowl: true,
      gun: true,
    },
    {
      hat: '#6b4a2a',
      hatBand: '#2a1a12',
      skin: '#f0c09a',
      shirt: '#7a6a3a',
      vest: '#4a2a16',
      bandana: '#5a2a6b',
      scowl: true,
      gun: true,
    },
  ];

  static readonly SHERIFF: FigureLook = {
    hat: '#e8dcc0',
    hatBand: '#6b3a1a',
    skin: '#f0c09a',
    shirt: '#d9c7a0',
    vest: '#6b3a1a',
    moustache: '#6b3a1a',
    badge: true,
  };

  static readonly GUNMAN: FigureLook = {
    hat: '#8a4e22',
    hatBand: '#2a1306',
    skin: '#f0c09a',
    shirt: '#b3261e',
    vest: '#4a2a14',
    moustache: '#3a2010',
    gun: true,
  };

  /** A whole bust on a canvas of `W` x `H`. */
  static bust(p: Painter, look: FigureLook): void {
    // The order matters: the neck overlaps the top of the torso and the neckerchief, and the
    // revolver has to lie over the vest.
    WesternFigures.body(p, look);
    WesternFigures.head(p, look);
    if (look.gun) WesternFigures.revolver(p, 196, 340, 118, -22);
  }

  static body(p: Painter, look: FigureLook): void {
    const ctx = p.ctx;
    const outline = '#2a1306';
    // Only traces the path and paints nothing. It is called twice because the vest's paths replace
    // the current path between the fill and the outline.
    const torso = (): void => {
      ctx.beginPath();
      ctx.moveTo(128, 228);
      ctx.quadraticCurveTo(40, 250, 26, 330);
      ctx.lineTo(14, 480);
      ctx.lineTo(306, 480);
      ctx.lineTo(294, 330);
      ctx.quadraticCurveTo(280, 250, 192, 228);
      ctx.closePath();
    };
    p.dropShadow('rgba(0,0,0,0.45)', 12, 6, () => {
      torso();
      p.fill(p.linear(0, 228, 0, 480, [Painter.lighten(look.shirt, 0.15), look.shirt, Painter.darken(look.shirt, 0.3)]));
    });
    // The vest's two fronts, open over the shirt.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // `side` mirrors each point about x = 160: an offset of 128 gives x = 32 on the left and 288
      // on the right.
      ctx.moveTo(160 + side * 18, 236);
      ctx.quadraticCurveTo(160 + side * 110, 250, 160 + side * 128, 330);
      ctx.lineTo(160 + side * 140, 480);
      ctx.lineTo(160 + side * 26, 480);
      ctx.quadraticCurveTo(160 + side * 40, 360, 160 + side * 18, 236);
      ctx.closePath();
      p.fill(p.linear(0, 236, 0, 480, [Painter.lighten(look.vest, 0.12), look.vest]));
      ctx.stroke();
    }
    // The outline comes after the vest, so the vest's outer edges do not cover it.
    torso();
    p.stroke(outline, 5);
    // The neckerchief knot.
    ctx.beginPath();
    ctx.moveTo(136, 226);
    ctx.lineTo(184, 226);
    ctx.lineTo(160, 262);
    ctx.closePath();
    // A masked figure's knot matches his mask; without a bandana it takes the colour of the hat
    // band.
    p.fill(look.bandana ?? look.hatBand);
    p.stroke(outline, 3);
    if (look.badge) {
      p.dropShadow('rgba(0,0,0,0.5)', 6, 3, () => {
        // The gradient runs from y = 288 to 348, which is the star's centre 318 plus and minus its
        // outer radius 30. Moving the star means moving the gradient too.
        p.star(96, 318, 5, 30, 13);
        p.fill(p.linear(0, 288, 0, 348, ['#fff3b0', '#e0a830', '#8a5414']));
      });
      p.star(96, 318, 5, 30, 13);
      p.stroke('#5a3208', 2.5);
      p.circle(96, 318, 6);
      p.fill('#fff3b0');
    }
    // Three shirt buttons in the gap between the vest's fronts, at y = 290, 340 and 390.
    for (let i = 0; i < 3; i++) {
      p.circle(160, 290 + i * 50, 5);
      p.fill('#e8d2a0');
    }
  }

  static head(p: Painter, look: FigureLook): void {
    const ctx = p.ctx;
    const outline = '#2a1306';
    // Neck and face.
    p.roundRect(134, 196, 52, 44, 12);
    p.fill(Painter.darken(look.skin, 0.15));
    ctx.beginPath();
    ctx.ellipse(160, 170, 58, 66, 0, 0, Math.PI * 2);
    p.fill(p.radial(148, 150, 8, 80, [Painter.lighten(look.skin, 0.15), look.skin, Painter.darken(look.skin, 0.2)]));
    ctx.beginPath();
    ctx.ellipse(160, 170, 58, 66, 0, 0, Math.PI * 2);
    p.stroke(outline, 5);
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // The ears are centred at x = 100 and 220, on the edge of the face, and are painted over its
      // outline.
      ctx.ellipse(160 + side * 60, 176, 10, 16, 0, 0, Math.PI * 2);
      p.fill(Painter.darken(look.skin, 0.1));
      p.stroke(outline, 3);
    }
    // Eyes and brows.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(160 + side * 22, 164, 7, 9, 0, 0, Math.PI * 2);
      p.fill('#1a0f08');
      // The glint is shifted by +2 on both sides and not mirrored, so both eyes catch the light
      // from the same direction.
      p.circle(160 + side * 22 + 2, 161, 2.5);
      p.fill('#ffffff');
      ctx.beginPath();
      // Canvas y grows downwards, so a scowl's inner end at 146 lies lower than its outer end at
      // 136 and the brows form a V. Without a scowl, 140 and 142 are nearly level.
      const inner = look.scowl ? 146 : 140;
      ctx.moveTo(160 + side * 8, inner);
      ctx.lineTo(160 + side * 36, look.scowl ? 136 : 142);
      p.stroke(outline, 6);
    }
    if (look.bandana) {
      ctx.beginPath();
      ctx.moveTo(100, 172);
      ctx.quadraticCurveTo(160, 168, 220, 172);
      ctx.quadraticCurveTo(214, 222, 160, 246);
      ctx.quadraticCurveTo(106, 222, 100, 172);
      ctx.closePath();
      p.fill(p.linear(0, 170, 0, 246, [Painter.lighten(look.bandana, 0.15), look.bandana, Painter.darken(look.bandana, 0.3)]));
      p.stroke(outline, 4);
      for (const [x, y] of [
        [130, 190],
        [160, 200],
        [190, 190],
        [145, 220],
        [175, 220],
      ] as const) {
        p.circle(x, y, 3.5);
        p.fill('rgba(255,255,255,0.75)');
      }
    } else {
      ctx.beginPath();
      ctx.moveTo(156, 170);
      ctx.quadraticCurveTo(150, 192, 164, 194);
      p.stroke(Painter.darken(look.skin, 0.35), 4);
      if (look.moustache) {
        for (const side of [-1, 1]) {
          ctx.beginPath();
          ctx.moveTo(160, 202);
          ctx.quadraticCurveTo(160 + side * 26, 196, 160 + side * 40, 214);
          ctx.quadraticCurveTo(160 + side * 22, 212, 160, 210);
          ctx.closePath();
          p.fill(look.moustache);
        }
      }
      ctx.beginPath();
      ctx.moveTo(146, 220);
      ctx.quadraticCurveTo(160, 228, 174, 220);
      p.stroke(outline, 4);
    }
    // Painted last to cover the top of the face. With the brim centred at y = 112 its lower edge
    // reaches 134, just above the brows.
    WesternFigures.hat(p, look, 160, 112, 1);
  }

  /** A cowboy hat whose brim is centred on (x, y), `scale` times its size on a bust. */
  static hat(p: Painter, look: Pick<FigureLook, 'hat' | 'hatBand'>, x: number, y: number, scale: number): void {
    const ctx = p.ctx;
    ctx.save();
    // Translating before scaling keeps x and y in the caller's units. Everything after it is
    // scaled, line widths included: at a scale of 0.5 the 260 wide brim becomes 130 and its
    // outline 2.5.
    ctx.translate(x, y);
    ctx.scale(scale, scale);
    const outline = '#2a1306';
    const crown = (): void => {
      ctx.beginPath();
      ctx.moveTo(-62, 4);
      ctx.bezierCurveTo(-70, -60, -40, -92, -12, -78);
      ctx.quadraticCurveTo(0, -66, 12, -78);
      ctx.bezierCurveTo(40, -92, 70, -60, 62, 4);
      ctx.closePath();
    };
    const brim = (): void => {
      ctx.beginPath();
      ctx.moveTo(-130, -8);
      ctx.quadraticCurveTo(-110, 22, 0, 22);
      ctx.quadraticCurveTo(110, 22, 130, -8);
      ctx.quadraticCurveTo(100, 6, 0, 6);
      ctx.quadraticCurveTo(-100, 6, -130, -8);
      ctx.closePath();
    };
    p.dropShadow('rgba(0,0,0,0.45)', 10, 5, () => {
      crown();
      p.fill(p.linear(0, -90, 0, 4, [Painter.lighten(look.hat, 0.25), look.hat, Painter.darken(look.hat, 0.25)]));
    });
    crown();
    p.stroke(outline, 5);
    // The band hides the crown's straight closing line at y = 4, and the brim's outline then runs
    // along the band's lower edge, so crown, band and brim must keep this order.
    ctx.beginPath();
    ctx.moveTo(-64, -14);
    ctx.quadraticCurveTo(0, -4, 64, -14);
    ctx.lineTo(63, 2);
    ctx.quadraticCurveTo(0, 10, -63, 2);
    ctx.closePath();
    p.fill(look.hatBand);
    brim();
    p.fill(p.linear(0, -8, 0, 22, [Painter.lighten(look.hat, 0.18), Painter.darken(look.hat, 0.3)]));
    brim();
    p.stroke(outline, 5);
    ctx.restore();
  }

  /** A six-shooter whose grip lies at (x, y), `length` long, turned by `degrees`. */
  static revolver(p: Painter, x: number, y: number, length: number, degrees: number): void {
    const ctx = p.ctx;
    ctx.save();
    ctx.translate(x, y);
    // Positive angles turn clockwise on a canvas, so the bust's -22 degrees raises the muzzle.
    ctx.rotate((degrees * Math.PI) / 180);
    // The gun is laid out in units of 150 to its length. At a length of 118 the factor is about
    // 0.79, which puts the muzzle, at x = 144 here, about 113 from the grip.
    const k = length / 150;
    ctx.scale(k, k);
    const outline = '#1a0f08';
    // The hand round the grip.
    p.circle(0, 10, 26);
    p.fill('#e9b08a');
    p.stroke(outline, 4);
    p.roundRect(-14, -20, 30, 56, 10);
    p.fill(p.linear(-14, 0, 16, 0, ['#8a5a2b', '#5a3210']));
    p.stroke(outline, 4);
    p.roundRect(-6, -44, 52, 32, 10);
    p.fill(p.linear(0, -44, 0, -12, ['#c9ced6', '#6b717a']));
    p.stroke(outline, 4);
    p.roundRect(40, -40, 104, 18, 6);
    p.fill(p.linear(0, -40, 0, -22, ['#e2e6ec', '#7a808a']));
    p.stroke(outline, 4);
    p.roundRect(132, -48, 10, 10, 3);
    p.fill('#7a808a');
    ctx.restore();
  }

  /** A big oak barrel with iron hoops, `w` wide and `h` high, its top-left at (x, y). */
  static barrel(p: Painter, x: number, y: number, w: number, h: number): void {
    const ctx = p.ctx;
    const outline = '#2a1306';
    const shape = (): void => {
      ctx.beginPath();
      ctx.moveTo(x + w * 0.08, y);
      // A quadratic curve goes only halfway towards its control point, so the bulge stays inside
      // the given width: with w = 200 the side is inset 16 at the ends and 4 in the middle.
      ctx.quadraticCurveTo(x - w * 0.04, y + h / 2, x + w * 0.08, y + h);
      ctx.lineTo(x + w * 0.92, y + h);
      ctx.quadraticCurveTo(x + w * 1.04, y + h / 2, x + w * 0.92, y);
      ctx.closePath();
    };
    p.dropShadow('rgba(0,0,0,0.5)', 14, 8, () => {
      shape();
      p.fill(p.linear(x, 0, x + w, 0, ['#5a3212', '#b5743a', '#d99a5a', '#9a5c28', '#4a2a10']));
    });
    // The barrel's outline has to be the current path here, as the clip for the seams and hoops.
    shape();
    p.clipped(() => {
      for (let i = 1; i < 6; i++) {
        const sx = x + (w * i) / 6;
        ctx.beginPath();
        ctx.moveTo(sx, y);
        // The middle seam, i = 3, is straight, and the others bend outwards the more the further
        // they lie from it.
        ctx.quadraticCurveTo(sx + (i - 3) * w * 0.03, y + h / 2, sx, y + h);
        p.stroke('rgba(42,19,6,0.45)', 3);
      }
      for (const t of [0.14, 0.42, 0.7, 0.9]) {
        ctx.fillStyle = p.linear(0, y + h * t - 8, 0, y + h * t + 8, ['#8a919c', '#3a3f47']);
        // Each hoop is 16 high and reaches 10 beyond both sides; the clip trims it to the curved
        // staves. With h = 300 the first is centred 42 below the top.
        ctx.fillRect(x - 10, y + h * t - 8, w + 20, 16);
      }
    });
    shape();
    p.stroke(outline, 5);
  }
}
