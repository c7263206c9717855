/*
 * Paints the gallery's wooden covers and shot effects as separate pictures, and holds the table
 * that places the covers in the scene. BonusSceneArt uses that table twice: covers() turns it into
 * textures, while the positions, scales and hang become bones and slots. The other public painters
 * are called from BonusSceneArt.textures(), which sets their picture sizes, so their fixed
 * coordinates must fit the sizes given there. Shapes are layered back to front, which makes the
 * order of the calls part of the drawing.
 */
import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { WesternFigures } from './WesternFigures.ts';

/** A cover in front of a place, its texture centred at (x, y) of the 1920 x 1080 scene. */
interface Cover {
  /**
   * Serves as texture, bone and slot name alike, and as a key in the idle and tutorial timelines,
   * so it must be unique.
   */
  name: string;
  x: number;
  y: number;
  scale: number;
  /** How far below its bone the picture hangs, so that it swings from its top. */
  hang?: number;
  /**
   * Size of the picture before scaling: the doors' 200 x 250 at scale 0.8 cover 160 x 200 of the
   * scene.
   */
  width: number;
  height: number;
  draw: (p: Painter) => void;
}

const OUTLINE = '#2a1306';

/** Weathered planks across a box, with nails and grain. */
function planks(p: Painter, x: number, y: number, w: number, h: number, rows: number, tone: string): void {
  // The boards fill a plain rectangle and nothing is clipped here, so a caller with another
  // outline has to set a clip first, as trough does.
  const ctx = p.ctx;
  const rowH = h / rows;
  for (let r = 0; r < rows; r++) {
    const top = y + r * rowH;
    // Even rows lean towards the light tone and odd ones towards the dark, so neighbouring boards
    // stay distinct. The random part varies the strength of the mix.
    const shade = Painter.mix(tone, r % 2 ? '#3a200c' : '#d9a066', 0.18 + 0.1 * p.random.next());
    // Taking 2 px off the top and 4 off the height leaves 4 px between boards: two rows in a
    // height of 70 give boards 31 high.
    p.roundRect(x, top + 2, w, rowH - 4, 6);
    p.fill(p.linear(0, top, 0, top + rowH, [Painter.lighten(shade, 0.15), shade, Painter.darken(shade, 0.25)]));
    p.roundRect(x, top + 2, w, rowH - 4, 6);
    p.stroke(OUTLINE, 3);
    for (let g = 0; g < 3; g++) {
      const gy = top + rowH * (0.3 + 0.2 * g);
      ctx.beginPath();
      ctx.moveTo(x + 10 + p.random.next() * 20, gy);
      ctx.quadraticCurveTo(x + w / 2, gy + (p.random.next() - 0.5) * 8, x + w - 10 - p.random.next() * 20, gy);
      p.stroke('rgba(42,19,6,0.25)', 2);
    }
    for (const nx of [x + 14, x + w - 14]) {
      p.circle(nx, top + rowH / 2, 4);
      p.fill('#3a3f47');
    }
  }
}

/**
 * The props of the shooting gallery: the covers that the bandits hide behind, the hat decoy,
 * the flashes and puffs of the shots, and the marks they leave.
 */
export class BonusProps {
  /**
   * Must stand before COVERS, since static fields are initialised in order and the table reads
   * this name. The idle animation also uses it to find the bone it swings.
   */
  static readonly SIGN = 'cover_sign';

  /**
   * The first seven entries follow places 0 to 6 of BonusSceneArt.PLACES, and the sign belongs to
   * no place. Nothing links the two tables in code, so moving a cover means moving its bandit
   * there as well.
   */
  static readonly COVERS: Cover[] = [
    {
      name: 'cover_barrels',
      x: 1488,
      y: 905,
      scale: 1,
      width: 320,
      height: 280,
      draw: (p) => {
        WesternFigures.barrel(p, 14, 60, 150, 210);
        WesternFigures.barrel(p, 156, 60, 150, 210);
        // Darkens the lowest 18 px, from 262 to 280, over the barrels already painted.
        p.ctx.fillStyle = 'rgba(0,0,0,0.25)';
        p.ctx.fillRect(0, 262, 320, 18);
      },
    },
    {
      name: 'cover_doors',
      x: 1133,
      y: 740,
      scale: 0.8,
      width: 200,
      height: 250,
      draw: (p) => BonusProps.swingDoors(p),
    },
    {
      name: 'cover_sill',
      x: 1133,
      y: 455,
      scale: 0.8,
      width: 260,
      height: 120,
      draw: (p) => BonusProps.flowerBox(p),
    },
    {
      name: 'cover_crates',
      x: 787,
      y: 860,
      scale: 1,
      width: 300,
      height: 280,
      draw: (p) => {
        // Both crates end at y 275 (110 + 165 and 60 + 215) and so stand on one line. The second
        // starts at x 150, inside the first, which reaches 190, and is painted in front of it.
        BonusProps.crate(p, 20, 110, 170, 165, 'TNT');
        BonusProps.crate(p, 150, 60, 140, 215, '');
      },
    },
    {
      name: 'cover_post',
      x: 355,
      y: 830,
      scale: 0.9,
      width: 190,
      height: 250,
      draw: (p) => {
        p.roundRect(70, 0, 40, 250, 8);
        p.fill(p.linear(70, 0, 110, 0, ['#6b3a1a', '#b5743a', '#5a3212']));
        p.roundRect(70, 0, 40, 250, 8);
        p.stroke(OUTLINE, 4);
        // Painted after the post, so that the barrel stands in front of it.
        WesternFigures.barrel(p, 10, 80, 170, 168);
      },
    },
    {
      name: 'cover_wagon',
      x: 225,
      y: 925,
      scale: 1,
      width: 340,
      height: 340,
      draw: (p) => BonusProps.wagon(p),
    },
    {
      name: 'cover_trough',
      x: 1757,
      y: 990,
      scale: 1.05,
      width: 420,
      height: 300,
      draw: (p) => BonusProps.trough(p),
    },
    {
      name: BonusProps.SIGN,
      x: 300,
      y: 205,
      scale: 0.9,
      hang: 76,
      width: 300,
      height: 170,
      // Half of 170 at scale 0.9 is 76.5, so a hang of 76 puts the bone at y 129, almost on the
      // picture's top edge, while the picture's centre stays at y 205.
      draw: (p) => BonusProps.sign(p),
    },
  ];

  static covers(): FrameRecipe[] {
    // Passes on the picture's fields alone; BonusSceneArt reads the placement from COVERS itself.
    // The draw function is handed over without its entry, so it must not rely on `this`.
    return BonusProps.COVERS.map((cover) => ({ name: cover.name, width: cover.width, height: cover.height, draw: cover.draw }));
  }

  /** A hat held up on a stick: what a bandit shows to draw a shot. */
  static hatOnStick(p: Painter): void {
    p.roundRect(102, 90, 16, 210, 6);
    p.fill(p.linear(102, 0, 118, 0, ['#c98a4a', '#6b3a1a']));
    p.roundRect(102, 90, 16, 210, 6);
    p.stroke(OUTLINE, 3);
    // The hat comes last and hides the top of the stick, which runs down to the lower edge of the
    // 300 px picture.
    WesternFigures.hat(p, { hat: '#4a2a16', hatBand: '#b3261e' }, 110, 96, 0.78);
  }

  /** The yellow star of a revolver's shot. */
  static muzzle(p: Painter): void {
    p.glow('#ffb020', 24, () => {
      p.star(80, 80, 8, 70, 24);
      p.fill('#ffcf4a');
    });
    // The smaller, paler star lies outside the glow callback and is turned a little, so its points
    // do not line up with those of the large one.
    p.star(80, 80, 8, 42, 16, 0.2);
    p.fill('#fffbe0');
  }

  /** The flash of a hit: a jagged orange star round a white core. */
  static boom(p: Painter): void {
    p.glow('#ff8a1a', 30, () => {
      p.star(150, 150, 12, 135, 60);
      p.fill(p.radial(150, 150, 10, 140, ['#fffbe0', '#ffd24a', '#ff7a1a', '#c2410c']));
    });
    // Ten points over twelve, and a turn, keep the white core from repeating the outline of the
    // orange star.
    p.star(150, 150, 10, 80, 36, 0.3);
    p.fill(p.radial(150, 150, 0, 80, ['#ffffff', '#fff3b0', '#ffcf4a']));
  }

  /** A soft grey-brown puff. */
  static smoke(p: Painter): void {
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * Math.PI * 2;
      const x = 128 + Math.cos(a) * 60;
      const y = 128 + Math.sin(a) * 50;
      // The farthest puff reaches 60 + 66 = 126 px from the centre, just within the half width of
      // 128. A larger ring or radius would be cut off at the picture's edge.
      p.circle(x, y, 52 + p.random.next() * 14);
      p.fill(p.radial(x, y, 0, 66, ['rgba(214,196,170,0.8)', 'rgba(150,130,110,0.4)', 'rgba(120,100,80,0)']));
    }
  }

  /** A splintered hole in the wood. */
  static hole(p: Painter): void {
    const ctx = p.ctx;
    for (let i = 0; i < 7; i++) {
      const a = (i / 7) * Math.PI * 2 + p.random.next() * 0.4;
      ctx.beginPath();
      ctx.moveTo(44, 44);
      // The two coordinates draw their own lengths, from 26 to 40, so a splinter strays a little
      // from its angle but stays within the 44 px to the edge.
      ctx.lineTo(44 + Math.cos(a) * (26 + p.random.next() * 14), 44 + Math.sin(a) * (26 + p.random.next() * 14));
      p.stroke('rgba(42,19,6,0.8)', 3);
    }
    p.circle(44, 44, 16);
    p.fill(p.radial(44, 44, 2, 16, ['#000000', '#1a0f08', '#5a3212']));
    p.circle(44, 44, 16);
    p.stroke('#d9a066', 3);
  }

  /** The dust that a bullet knocks up. */
  static dust(p: Painter): void {
    for (let i = 0; i < 7; i++) {
      const x = 75 + (p.random.next() - 0.5) * 70;
      const y = 75 + (p.random.next() - 0.5) * 50;
      // At most 35 px off the centre plus a radius of 38 makes 73, inside the half width of 75.
      p.circle(x, y, 26 + p.random.next() * 12);
      p.fill(p.radial(x, y, 0, 36, ['rgba(240,214,170,0.8)', 'rgba(200,160,110,0)']));
    }
  }

  private static swingDoors(p: Painter): void {
    const ctx = p.ctx;
    for (const side of [0, 1]) {
      // Two leaves 94 wide, from 4 to 98 and from 102 to 196, leave a gap of 4 px in the middle.
      const x = side ? 102 : 4;
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(x, 40);
      ctx.quadraticCurveTo(x + 47, side ? 0 : 0, x + 94, side ? 60 : 20);
      ctx.lineTo(x + 94, 236);
      ctx.lineTo(x, 236);
      ctx.closePath();
      p.fill(p.linear(x, 0, x + 94, 0, ['#8a4e22', '#c98a4a', '#7a4218']));
      // Keeps the slats inside the curved top. The clip has to end with the restore below, or it
      // would also cut the second leaf.
      ctx.clip();
      for (let i = 1; i < 6; i++) {
        ctx.fillStyle = 'rgba(42,19,6,0.35)';
        ctx.fillRect(x + i * 16, 30, 4, 210);
      }
      ctx.restore();
      // The outline waits until the clip is gone, because the clip would cut away the outer half
      // of its 4 px line.
      ctx.beginPath();
      ctx.moveTo(x, 40);
      ctx.quadraticCurveTo(x + 47, 0, x + 94, side ? 60 : 20);
      ctx.lineTo(x + 94, 236);
      ctx.lineTo(x, 236);
      ctx.closePath();
      p.stroke(OUTLINE, 4);
      p.roundRect(x + 6, 150, 82, 14, 4);
      p.fill('#5a3212');
    }
  }

  private static flowerBox(p: Painter): void {
    for (let i = 0; i < 9; i++) {
      const x = 24 + i * 26;
      p.circle(x, 36 + (i % 2) * 10, 16);
      // Colours repeat every three flowers and heights every two, so the pattern as a whole
      // repeats after six.
      p.fill(i % 3 === 0 ? '#d94a3a' : i % 3 === 1 ? '#ffcf4a' : '#4a8a3a');
      p.circle(x, 36 + (i % 2) * 10, 16);
      p.stroke(OUTLINE, 2);
    }
    // Painted last, so that the box hides the lower part of the flowers from y 46 down.
    planks(p, 6, 46, 248, 70, 2, '#9a5c28');
  }

  private static crate(p: Painter, x: number, y: number, w: number, h: number, label: string): void {
    const ctx = p.ctx;
    // A plain block casts one shadow for the whole crate and shows brown through the gaps between
    // the boards painted over it.
    p.dropShadow('rgba(0,0,0,0.5)', 12, 6, () => {
      p.roundRect(x, y, w, h, 8);
      p.fill('#b5743a');
    });
    planks(p, x, y, w, h, 4, '#b5743a');
    ctx.beginPath();
    ctx.moveTo(x + 10, y + 10);
    ctx.lineTo(x + w - 10, y + h - 10);
    p.stroke('#6b3a1a', 14);
    p.roundRect(x, y, w, h, 8);
    p.stroke(OUTLINE, 6);
    // An empty label leaves the crate blank.
    if (label) {
      p.text(label, x + w / 2, y + h / 2, {
        font: p.palette.titleFont,
        size: 34,
        fill: '#b3261e',
        stroke: '#f2e0c0',
        strokeWidth: 3,
        maxWidth: w - 20,
      });
    }
  }

  private static wagon(p: Painter): void {
    const ctx = p.ctx;
    planks(p, 10, 110, 320, 120, 3, '#9a5c28');
    ctx.save();
    // Moves the origin to the hub, so the wheel is drawn round (0, 0). The restore must come
    // before the ellipses below, which use picture coordinates.
    ctx.translate(170, 250);
    p.circle(0, 0, 86);
    p.stroke('#4a2a10', 20);
    p.circle(0, 0, 86);
    p.stroke('#c98a4a', 10);
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(Math.cos(a) * 80, Math.sin(a) * 80);
      p.stroke('#8a4e22', 9);
    }
    p.circle(0, 0, 16);
    p.fill('#3a3f47');
    ctx.restore();
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      // The ellipses reach down to y 116 and overlap the top of the planks at 110. Fill and stroke
      // share the one path.
      ctx.ellipse(60 + i * 56, 98, 30, 18, 0, 0, Math.PI * 2);
      p.fill(i % 2 ? '#e8d2a0' : '#d9b070');
      p.stroke(OUTLINE, 3);
    }
  }

  private static trough(p: Painter): void {
    const ctx = p.ctx;
    // The shadow comes first, while no clip is set, since the clip below would cut it off.
    p.dropShadow('rgba(0,0,0,0.5)', 16, 8, () => {
      ctx.beginPath();
      ctx.moveTo(10, 90);
      ctx.lineTo(410, 90);
      ctx.lineTo(380, 290);
      ctx.lineTo(40, 290);
      ctx.closePath();
      p.fill('#8a4e22');
    });
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(10, 90);
    ctx.lineTo(410, 90);
    ctx.lineTo(380, 290);
    ctx.lineTo(40, 290);
    ctx.closePath();
    // The planks are a rectangle 420 wide, while the trough narrows from 400 at the top to 340 at
    // the bottom; the clip trims them to its slanted sides.
    ctx.clip();
    planks(p, 0, 90, 420, 200, 4, '#9a5c28');
    ctx.restore();
    ctx.beginPath();
    ctx.moveTo(10, 90);
    ctx.lineTo(410, 90);
    ctx.lineTo(380, 290);
    ctx.lineTo(40, 290);
    ctx.closePath();
    p.stroke(OUTLINE, 6);
    // The lip spans y 76 to 102 and covers the upper edge of the outline at 90.
    p.roundRect(0, 76, 420, 26, 8);
    p.fill(p.linear(0, 76, 0, 102, ['#d99a5a', '#7a4218']));
    p.roundRect(0, 76, 420, 26, 8);
    p.stroke(OUTLINE, 5);
    ctx.beginPath();
    ctx.ellipse(210, 84, 180, 8, 0, 0, Math.PI * 2);
    p.fill('rgba(90,170,220,0.7)');
    p.icon('game-icons', 'cactus', 370, 40, 90, '#4a8a3a');
  }

  private static sign(p: Painter): void {
    const ctx = p.ctx;
    // The hangers end at y 40, below the board's top at 36, so the board painted afterwards hides
    // their ends.
    for (const x of [70, 230]) {
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x, 40);
      p.stroke('#3a3f47', 5);
    }
    p.dropShadow('rgba(0,0,0,0.5)', 10, 6, () => {
      p.roundRect(10, 36, 280, 124, 16);
      p.fill('#8a4e22');
    });
    planks(p, 10, 36, 280, 124, 2, '#a8642e');
    p.roundRect(10, 36, 280, 124, 16);
    p.stroke(OUTLINE, 6);
    p.text('SALOON', 150, 100, {
      font: p.palette.titleFont,
      size: 64,
      fill: ['#fff3b0', '#ffcf4a', '#c98a1a'],
      stroke: OUTLINE,
      strokeWidth: 6,
      maxWidth: 250,
    });
  }
}
