/*
 * Describes the twelve reel symbols as a table of looks and hands it to one SymbolSet, together
 * with callbacks that paint a face, animate it and blur it. A face is painted in layers, plate
 * first, then the sweet, then the ribbon, and the blurred picture is made from that finished face
 * and not drawn anew. Static fields initialise from top to bottom, so the sizes and the table have
 * to stay above the set that reads them.
 */
import { SymbolSet } from '@brimcast/art';
import { Painter, type AnimationRecipe } from '@brimcast/asset-studio';
import { PellimoShapes } from './PellimoShapes.ts';
import { Timeline } from './Timeline.ts';

interface SymbolLook {
  /**
   * Equals the look's position in LOOKS. Faces are requested by this number, as the blur does here
   * and the bonus tip does with 11 for the jar, so renumbering changes which picture appears
   * elsewhere.
   */
  id: number;
  /** The skeleton name of the symbol's display in the holder slot. */
  name: string;
  /** The plate behind the sweet, or none for the jelly letters. */
  plate?: [string, string];
  glow: string;
  /**
   * Here c is the middle of the square on both axes, and size is the space to fill: 264, or 237.6
   * when the look has a banner.
   */
  draw: (p: Painter, c: number, size: number) => void;
  /**
   * The ribbon's word and colour. Having one also shrinks the sweet to make room and gives the
   * symbol a livelier idle.
   */
  banner?: [string, string];
}

/**
 * Returns a draw function for a look. Both scale and dy are fractions of the size, and a negative
 * dy lifts the icon: the doughnut's 0.7 and -0.07 at 237.6 give an icon of about 166, raised by
 * about 17.
 */
const iconSweet =
  (name: string, scale: number, dy = 0) =>
  (p: Painter, c: number, size: number): void =>
    p.dropShadow('rgba(60,0,30,0.5)', size * 0.05, size * 0.025, () =>
      p.icon('fluent-emoji-flat', name, c, c + dy * size, size * scale),
    );

/**
 * The scale sets the text size, about 206 on a full face; "10" passes 0.66, about 174, because two
 * characters need more width.
 */
const letter =
  (text: string, colour: string, scale = 0.78) =>
  (p: Painter, c: number, size: number): void =>
    PellimoShapes.jelly(p, text, c, c, size * scale, colour);

/**
 * pellimo's twelve reel symbols: the armature "symbol" whose slot "holder" shows one armature per
 * symbol, each with its idle, win and paytable animations, and the blurred pictures of the spin.
 */
export class PellimoSymbols {
  static readonly NAME = 'symbol';
  static readonly SIZE = 264;
  static readonly BLUR_SIZE = 160;

  static readonly LOOKS: SymbolLook[] = [
    {
      id: 0,
      name: 'wild',
      plate: ['#fff27a', '#ff8a3d'],
      glow: '#fff27a',
      // With a banner the size is 237.6, so the disc has a radius of about 66 and ends near y =
      // 170, clear of the ribbon that starts near 185. Its six colours make twelve arms, and 0.9
      // turns winds them more loosely than the default.
      draw: (p, c, s) =>
        PellimoShapes.lollipop(
          p,
          c,
          c - s * 0.06,
          s * 0.92,
          ['#f2294f', '#ff9a1f', '#ffe02e', '#3fd14a', '#2f8cff', '#9b4dff'],
          0.18,
          0.9,
        ),
      banner: ['WILD', '#ff3f8e'],
    },
    { id: 1, name: 'symbol_cupcake', plate: ['#ffd0e6', '#ff7ab6'], glow: '#ffb3d9', draw: iconSweet('cupcake', 0.78, 0.01) },
    { id: 2, name: 'symbol_cake', plate: ['#c9fff1', '#3fcfae'], glow: '#b0ffe9', draw: iconSweet('birthday-cake', 0.8, -0.01) },
    {
      id: 3,
      name: 'pink_blue',
      plate: ['#e6d8ff', '#9a7ae8'],
      glow: '#d8c8ff',
      draw: (p, c, s) => PellimoShapes.wrapped(p, c, c, s * 0.8, '#ff6fae', '#5ec8ff'),
    },
    {
      id: 4,
      name: 'yellow_green',
      plate: ['#d6f2ff', '#4aa8e8'],
      glow: '#c8ecff',
      draw: (p, c, s) => PellimoShapes.lollipop(p, c, c, s * 0.82, ['#ffe14d', '#6fdc4a']),
    },
    { id: 5, name: 'symbol_a', glow: '#ff8aa8', draw: letter('A', '#ff3f6c') },
    { id: 6, name: 'symbol_K', glow: '#d0a8ff', draw: letter('K', '#9b4dff') },
    { id: 7, name: 'symbol_Q', glow: '#9ad8ff', draw: letter('Q', '#2f9cff') },
    { id: 8, name: 'symbol_j', glow: '#b8ff9a', draw: letter('J', '#3fbf3a') },
    { id: 9, name: 'symbol_10', glow: '#ffd08a', draw: letter('10', '#ff8a1f', 0.66) },
    {
      id: 10,
      name: 'scatter',
      plate: ['#fff0a8', '#ffb03d'],
      glow: '#fff6b0',
      draw: (p, c, s) => {
        // iconSweet hands back a function, which is called at once so that the sparkles land on
        // top of the doughnut.
        iconSweet('doughnut', 0.7, -0.07)(p, c, s);
        p.sparkle(c - s * 0.3, c - s * 0.3, s * 0.07, '#ffffff');
        p.sparkle(c + s * 0.32, c - s * 0.18, s * 0.05, '#ffffff');
      },
      banner: ['SCATTER', '#ff8a1f'],
    },
    {
      id: 11,
      name: 'bonus',
      plate: ['#ffc8e8', '#e04aa0'],
      glow: '#ffd0f0',
      // The jar is raised by 0.07 of the size, so its base ends near y = 179, just above the
      // ribbon.
      draw: (p, c, s) => PellimoSymbols.candyJar(p, c, c - s * 0.07, s * 0.62),
      banner: ['BONUS', '#9b4dff'],
    },
  ];

  /** The symbols' skeleton, a symbol's face alone and the blurred pictures of the spin. */
  static readonly SET = new SymbolSet<SymbolLook>({
    gameId: 'pellimo',
    kinds: PellimoSymbols.LOOKS,
    width: PellimoSymbols.SIZE,
    height: PellimoSymbols.SIZE,
    paint: PellimoSymbols.body,
    skeleton: 'PellimoSymbols',
    holder: PellimoSymbols.NAME,
    display: {
      face: '_face',
      glow: { each: { size: 96, strength: 0.95, middle: 0.35 }, apart: true, alpha: 0.2, scale: 3 },
      spark: {
        name: 'sugar_spark',
        size: 64,
        radius: 27,
        colour: '#fff8d0',
        x: PellimoSymbols.SIZE * 0.32,
        y: -PellimoSymbols.SIZE * 0.32,
      },
      animations: PellimoSymbols.animations,
    },
    // The face smeared along the spin.
    blur: {
      width: PellimoSymbols.BLUR_SIZE,
      height: PellimoSymbols.BLUR_SIZE,
      draw: (p, look) => {
        const B = PellimoSymbols.BLUR_SIZE;
        // SET is read when the callback runs; while this object is being built the field has no
        // value yet.
        const face = PellimoSymbols.SET.face(look.id, p.palette);
        const ctx = p.ctx;
        ctx.filter = `blur(${Math.round(B * 0.03)}px)`;
        ctx.globalAlpha = 0.9;
        // The face is squeezed to 134 wide, leaving about 13 free on either side for the blur, and
        // stretched to 173 high, so it runs about 6 past the top and bottom of the 160 picture.
        ctx.drawImage(face.canvas, B * 0.08, -B * 0.04, B * 0.84, B * 1.08);
        // Filter and alpha persist on the context, so both are put back for whatever is drawn
        // next.
        ctx.filter = 'none';
        ctx.globalAlpha = 1;
      },
    },
  });

  /**
   * Passed to the set as a bare function, so it names the class instead of using this; animations
   * is passed the same way.
   */
  private static body(p: Painter, look: SymbolLook): void {
    const S = PellimoSymbols.SIZE;
    const c = S / 2;
    if (look.plate) {
      const [light, deep] = look.plate;
      // A cream square inset by 14 lies beneath a plate inset by 24, which leaves a rim of 10
      // around the coloured part.
      p.dropShadow('rgba(60,0,30,0.45)', 12, 6, () => {
        p.roundRect(14, 14, S - 28, S - 28, 62);
        p.fill('#fff8ee');
      });
      p.roundRect(24, 24, S - 48, S - 48, 54);
      p.fill(p.radial(c, c * 0.8, 8, S * 0.6, [Painter.lighten(light, 0.3), light, deep]));
      p.roundRect(24, 24, S - 48, S - 48, 54);
      p.clipped(() => {
        // A scalloped doily of icing dots round the rim.
        for (let i = 0; i < 28; i++) {
          // The dots sit 113.5 from the middle while the plate's sides are 108 away, so the clip
          // cuts those along the sides into scallops and leaves the ones towards the corners
          // whole.
          const a = (i / 28) * Math.PI * 2;
          p.circle(c + Math.cos(a) * S * 0.43, c + Math.sin(a) * S * 0.43, S * 0.045);
          p.fill(Painter.alpha('#ffffff', 0.35));
        }
        p.ctx.beginPath();
        p.ctx.ellipse(c, 30, S * 0.46, S * 0.2, 0, 0, Math.PI * 2);
        p.fill(Painter.alpha('#ffffff', 0.25));
      });
      p.roundRect(24, 24, S - 48, S - 48, 54);
      p.stroke(Painter.alpha(Painter.darken(deep, 0.4), 0.6), 3);
    }
    // Drawn after the plate and before the ribbon, which has to lie over the sweet's lower part.
    look.draw(p, c, S * (look.banner ? 0.9 : 1));
    if (look.banner) {
      const [text, colour] = look.banner;
      PellimoShapes.ribbon(p, text, c, S * 0.7, S * 0.84, S * 0.2, colour);
    }
  }

  /** A glass jar of sweets with a pink lid. */
  private static candyJar(p: Painter, cx: number, cy: number, size: number): void {
    const w = size * 0.78;
    const h = size * 0.86;
    const top = cy - h / 2;
    // The glass starts 12% down to make room for the lid. The lid is 17% high and painted last, so
    // it overlaps the glass and hides its upper edge.
    const jar = (): void => p.roundRect(cx - w / 2, top + h * 0.12, w, h * 0.88, w * 0.3);
    p.dropShadow('rgba(60,0,30,0.45)', size * 0.06, size * 0.03, () => {
      jar();
      p.fill('rgba(220,245,255,0.55)');
    });
    jar();
    p.clipped(() => {
      const colours: [string, string][] = [
        ['#ff5fa2', '#ffffff'],
        ['#ffe14d', '#ff8a1f'],
        ['#6fd6ff', '#ffffff'],
        ['#8af07a', '#ffffff'],
        ['#b68cff', '#ffe14d'],
      ];
      let k = 0;
      // Rows stack from the bottom up, 0.2 h apart, which is less than a sweet's diameter, so a
      // row partly covers the one below. Odd rows move half a step right, and the clip trims their
      // last sweet at the glass.
      for (let row = 0; row < 4; row++) {
        for (let col = 0; col < 3; col++) {
          const x = cx - w * 0.3 + col * w * 0.3 + (row % 2 ? w * 0.15 : 0);
          const y = top + h * 0.9 - row * h * 0.2;
          // The counter runs on across rows: with five colour pairs and three sweets a row, the
          // first row uses pairs 0, 1, 2 and the next 3, 4, 0, so columns do not repeat one
          // colour.
          PellimoShapes.swirl(p, x, y, size * 0.13, colours[k++ % colours.length]!, 1.4);
        }
      }
    });
    jar();
    p.stroke('rgba(255,255,255,0.9)', size * 0.03);
    p.ctx.beginPath();
    p.ctx.ellipse(cx - w * 0.26, top + h * 0.45, w * 0.06, h * 0.22, 0, 0, Math.PI * 2);
    p.fill('rgba(255,255,255,0.55)');
    p.roundRect(cx - w * 0.42, top, w * 0.84, h * 0.17, h * 0.06);
    p.fill(p.linear(0, top, 0, top + h * 0.17, ['#ffb3d9', '#ff4f9a', '#b02d78']));
    p.roundRect(cx - w * 0.42, top, w * 0.84, h * 0.17, h * 0.06);
    p.stroke('#fff4d6', size * 0.02);
  }

  private static animations(look: SymbolLook): AnimationRecipe[] {
    const special = look.banner !== undefined;
    const lean = special ? 2.5 : 1.5;
    // Rotation and glow end on the values they start with, so the loop joins without a jump.
    const idle: AnimationRecipe = {
      name: 'idle',
      duration: 60,
      playTimes: 0,
      bones: {
        body: {
          scale: Timeline.swell(60, special ? [1.05, 0.98] : [1.03, 0.99]),
          rotate: Timeline.keys([
            [0, 0],
            [15, lean],
            [45, -lean],
            [60, 0],
          ]),
        },
      },
      slots: {
        glow: {
          alpha: Timeline.keys([
            [0, 0.2],
            [30, special ? 0.7 : 0.45],
            [60, 0.2],
          ]),
        },
      },
    };
    // The body flattens at frame 5, then stretches tall at frame 10 just as it reaches the top of
    // its 16-unit hop. The spark turns 120 degrees without turning back, but is down to 0.2 of its
    // size from frame 20, which keeps the restart small.
    const win: AnimationRecipe = {
      name: 'win',
      duration: 24,
      playTimes: 0,
      bones: {
        body: {
          scale: Timeline.sizes([
            [0, 1],
            [5, [1.18, 0.92]],
            [10, [0.95, 1.14]],
            [16, [1.08, 1.02]],
            [24, 1],
          ]),
          translate: Timeline.rises([
            [0, 0],
            [10, -16],
            [24, 0],
          ]),
        },
        glow: {
          scale: Timeline.sizes([
            [0, 1],
            [8, 1.3],
            [24, 1],
          ]),
        },
        spark: {
          rotate: Timeline.keys([
            [0, 0],
            [24, 120],
          ]),
          scale: Timeline.sizes([
            [0, 0.2],
            [8, 1.2],
            [20, 0.2],
            [24, 0.2],
          ]),
        },
      },
      slots: {
        glow: {
          alpha: Timeline.keys([
            [0, 0.5],
            [8, 1],
            [24, 0.5],
          ]),
        },
        spark: { alpha: Timeline.twinkle(0, 16, 24) },
      },
    };
    // The same for all looks, with or without a banner: the glow peaks at frame 24, midway between
    // the two leans.
    const paytable: AnimationRecipe = {
      name: 'paytable',
      duration: 48,
      playTimes: 0,
      bones: {
        body: {
          rotate: Timeline.keys([
            [0, 0],
            [12, 5],
            [36, -5],
            [48, 0],
          ]),
          scale: Timeline.swell(48, 1.06),
        },
      },
      slots: {
        glow: {
          alpha: Timeline.keys([
            [0, 0.25],
            [24, 0.8],
            [48, 0.25],
          ]),
        },
      },
    };
    return [idle, win, paytable];
  }
}
