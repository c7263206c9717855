import { Painter, type ButtonState, type FrameRecipe } from '@brimcast/asset-studio';

export type Outline = (p: Painter, x: number, y: number, w: number, h: number, inset: number) => void;
export type ButtonColors = (p: Painter) => { top: string; bottom: string; rim: string };
export type Decoration = (p: Painter, box: { x: number; y: number; w: number; h: number }, state: ButtonState) => void;
export type Box = { x: number; y: number; w: number; h: number };
/** The rays of `ArtShapes.rays`: how far each reaches either side of its angle, how long it is and how it is lit. */
export type Ray = { before?: number; after: number; inner: number; radius?: number; stops: (i: number) => string[] };
/** Where a disc's gradient is lit from: its centre's offset from the disc's and the radii it fades between. */
export type DiscLight = { dx?: number; dy?: number; inner?: number; outer?: number };

/** The shape of `ArtShapes.flame`, in its steps up from where it stands: its tip, its bottom and where its sides pass. */
export type Flame = {
  base: number;
  height: number;
  bottom: number;
  bulge: readonly [number, number];
  waist: readonly [number, number];
};

const SUFFIX: Record<ButtonState, string> = { active: '', over: '_over', down: '_down', off: '_off' };

/** Drawing pieces the engine-wide frames share; game recipes use them for their own frames too. */
export class ArtShapes {
  /** The frame-name endings of the button states. */
  static readonly STATE_SUFFIX: Readonly<Record<ButtonState, string>> = SUFFIX;

  /** Draws on a canvas `designWidth` wide that is scaled to the frame's width, then takes the frame's scale back. */
  static drawnAt(p: Painter, designWidth: number, draw: (p: Painter) => void): void {
    p.ctx.save();
    p.ctx.scale(p.width / designWidth, p.width / designWidth);
    draw(p);
    p.ctx.restore();
  }

  static readonly pill: Outline = (p, x, y, w, h) => p.roundRect(x, y, w, h, h / 2);
  static readonly round: Outline = (p, x, y, w, h) => p.circle(x + w / 2, y + h / 2, Math.min(w, h) / 2);
  static readonly plate: Outline = (p, x, y, w, h) => p.roundRect(x, y, w, h, Math.min(w, h) * 0.28);

  /** The palette's ordinary button colours. */
  static readonly ordinary: ButtonColors = (p) => ({
    top: p.palette.buttonTop,
    bottom: p.palette.buttonBottom,
    rim: p.palette.buttonRim,
  });
  /** The palette's action (go) colours. */
  static readonly action: ButtonColors = (p) => ({
    top: p.palette.actionTop,
    bottom: p.palette.actionBottom,
    rim: p.palette.buttonRim,
  });
  /**
   * The colours deepened where needed so that a white label drawn over the button reads: its top
   * stands out from white by at least 4.5 to 1 and its foot by more, as the gloss lightens the top.
   */
  static forWhiteLabel(colors: ButtonColors): ButtonColors {
    return (p) => {
      const { top, bottom, rim } = colors(p);
      return { top: Painter.underWhite(top, 4.5), bottom: Painter.underWhite(bottom, 6), rim };
    };
  }

  /** Gold trim colours, for the buttons that stand out. */
  static readonly gold: ButtonColors = (p) => ({
    top: p.palette.trimLight,
    bottom: Painter.mix(p.palette.trimLight, p.palette.trimDark, 0.7),
    rim: p.palette.trimDark,
  });

  /** The frames of one button in the given states, named base, base_over, base_down and base_off. */
  static button(
    base: string,
    width: number,
    height: number,
    outline: Outline,
    colors: ButtonColors,
    decorate: Decoration | null,
    states: ButtonState[] = ['active', 'over', 'down', 'off'],
    marginShare = 0.09,
  ): FrameRecipe[] {
    return states.map((state) => ({
      name: base + SUFFIX[state],
      width,
      height,
      draw: (p: Painter) => {
        const c = colors(p);
        const margin = Math.round(Math.min(width, height) * marginShare);
        const box = p.buttonBody(state, (x, y, w, h, inset) => outline(p, x, y, w, h, inset), c.top, c.bottom, c.rim, margin);
        decorate?.(p, box, state);
      },
    }));
  }

  /** An icon colour for a button state: white, warm white when hovered, dimmed when pressed, grey when disabled. */
  static ink(state: ButtonState): string {
    return state === 'off' ? '#c4c7cc' : state === 'down' ? '#e6e6e6' : state === 'over' ? '#fffbe8' : '#ffffff';
  }

  /** A plus or a minus across the middle of a box, outlined. */
  static plusMinus(p: Painter, b: { x: number; y: number; w: number; h: number }, plus: boolean, ink: string): void {
    const cx = b.x + b.w / 2;
    const cy = b.y + b.h / 2;
    const arm = b.w * 0.24;
    const bar = (width: number, colour: string): void => {
      const ctx = p.ctx;
      ctx.beginPath();
      ctx.moveTo(cx - arm, cy);
      ctx.lineTo(cx + arm, cy);
      if (plus) {
        ctx.moveTo(cx, cy - arm);
        ctx.lineTo(cx, cy + arm);
      }
      ctx.lineCap = 'round';
      p.stroke(colour, width);
    };
    bar(b.w * 0.2, Painter.alpha(p.palette.textStroke, 0.8));
    bar(b.w * 0.12, ink);
  }

  /** Two curved arrows chasing each other round (cx, cy): the spin sign. */
  static spinArrows(p: Painter, cx: number, cy: number, r: number, fill: string, outline: string): void {
    const ctx = p.ctx;
    const width = r * 0.32;
    const arrow = (start: number): void => {
      const end = start + Math.PI * 0.78;
      ctx.beginPath();
      ctx.arc(cx, cy, r, start, end);
      ctx.lineCap = 'round';
      ctx.lineWidth = width + 8;
      ctx.strokeStyle = outline;
      ctx.stroke();
      const tip = end + 0.32;
      const hx = cx + Math.cos(tip) * r;
      const hy = cy + Math.sin(tip) * r;
      const bx = cx + Math.cos(end) * r;
      const by = cy + Math.sin(end) * r;
      const nx = Math.cos(end);
      const ny = Math.sin(end);
      const head = (): void => {
        ctx.beginPath();
        ctx.moveTo(hx, hy);
        ctx.lineTo(bx + nx * width * 1.25, by + ny * width * 1.25);
        ctx.lineTo(bx - nx * width * 1.25, by - ny * width * 1.25);
        ctx.closePath();
      };
      head();
      p.stroke(outline, 8);
      ctx.beginPath();
      ctx.arc(cx, cy, r, start, end);
      ctx.lineWidth = width;
      ctx.strokeStyle = fill;
      ctx.stroke();
      head();
      p.fill(fill);
    };
    arrow(-Math.PI * 0.95);
    arrow(Math.PI * 0.05);
  }

  /** A glossy metal rim panel with a gradient face: the common window body. */
  static panel(
    p: Painter,
    x: number,
    y: number,
    w: number,
    h: number,
    r: number,
    face: [string, string],
    rim = p.palette.panelRim,
    shadow = { blur: 24, offsetY: 10 },
  ): void {
    p.dropShadow(Painter.alpha('#000000', 0.55), shadow.blur, shadow.offsetY, () => {
      p.roundRect(x, y, w, h, r);
      p.fill(rim);
    });
    p.body((inset) => p.roundRect(x + inset, y + inset, w - inset * 2, h - inset * 2, Math.max(2, r - inset)), x, y, w, h, {
      top: face[0],
      bottom: face[1],
      rim,
      rimWidth: Math.max(6, Math.round(Math.min(w, h) * 0.018)),
      gloss: false,
    });
    const line = Math.max(6, Math.round(Math.min(w, h) * 0.018)) + 8;
    p.roundRect(x + line, y + line, w - line * 2, h - line * 2, Math.max(2, r - line));
    p.stroke(Painter.alpha(p.palette.panelLine, 0.55), 2.5);
  }

  /** Where the reels stand on a full-screen picture: the palette's reel area, given in percent, in pixels. */
  static reelWindow(p: Painter): Box {
    const { width: w, height: h, palette } = p;
    const area = palette.reelArea;
    return { x: (area.x / 100) * w, y: (area.y / 100) * h, w: (area.width / 100) * w, h: (area.height / 100) * h };
  }

  /** The corners of `b` moved `out` outwards: top left, top right, bottom left, bottom right. */
  static corners(b: Box, out: number): (readonly [number, number])[] {
    return [
      [b.x - out, b.y - out],
      [b.x + b.w + out, b.y - out],
      [b.x - out, b.y + b.h + out],
      [b.x + b.w + out, b.y + b.h + out],
    ];
  }

  /**
   * Opens the window `b` in a frame painted over it: a lip line `lip.out` outside its edge, then the
   * window cut out with rounded corners and its top edge shaded `shade.depth` deep inside.
   */
  static openWindow(
    p: Painter,
    b: Box,
    lip: { out: number; radius: number; colour: string; width: number },
    shade: { depth: number; stops: string[] },
  ): void {
    p.roundRect(b.x - lip.out, b.y - lip.out, b.w + lip.out * 2, b.h + lip.out * 2, lip.radius);
    p.stroke(lip.colour, lip.width);
    p.ctx.globalCompositeOperation = 'destination-out';
    p.roundRect(b.x, b.y, b.w, b.h, 8);
    p.fill('#000000');
    p.ctx.globalCompositeOperation = 'source-over';
    p.roundRect(b.x, b.y, b.w, b.h, 8);
    p.clipped(() => {
      p.ctx.fillStyle = p.linear(0, b.y, 0, b.y + shade.depth, shade.stops);
      p.ctx.fillRect(b.x, b.y, b.w, shade.depth);
    });
  }

  /** A sunken plate filling the frame: metal rim round a dark well, for values and checkboxes. */
  static well(p: Painter, margin: number, radius: number, rim: number): void {
    const { width: w, height: h, palette } = p;
    p.roundRect(margin, margin, w - margin * 2, h - margin * 2, radius);
    p.fill(p.linear(0, margin, 0, h - margin, [Painter.lighten(palette.panelRim, 0.3), Painter.darken(palette.panelRim, 0.45)]));
    const inner = margin + rim;
    p.roundRect(inner, inner, w - inner * 2, h - inner * 2, radius - rim * 0.7);
    p.fill(p.linear(0, inner, 0, h - inner, [Painter.darken(palette.panelBottom, 0.55), Painter.darken(palette.panelTop, 0.2)]));
  }

  /** Fills the whole frame with `stops` running from its top to its bottom: a sky, a wall, open water. */
  static wash(p: Painter, stops: string[]): void {
    p.ctx.fillStyle = p.linear(0, 0, 0, p.height, stops);
    p.ctx.fillRect(0, 0, p.width, p.height);
  }

  /** A soft round light filling the frame, brightest in the middle. */
  static orb(p: Painter, stops: string[]): void {
    const c = p.width / 2;
    p.circle(c, c, c - 1);
    p.fill(p.radial(c, c, 0, c - 1, stops));
  }

  /** A frame `size` pixels square of a soft round light, fading through `stops` from the middle out. */
  static orbFrame(name: string, size: number, stops: string[]): FrameRecipe {
    return { name, width: size, height: size, draw: (p) => ArtShapes.orb(p, stops) };
  }

  /**
   * A frame `size` pixels square of a disc of `radius` in its middle, filled with a radial gradient
   * through `stops` lit as `light` says (by default from the middle out to the edge), and ringed with a
   * line when `rim` is given: a bubble, a puff of smoke, a mote, a token's holder.
   */
  static discFrame(
    name: string,
    size: number,
    radius: number,
    stops: string[],
    light: DiscLight = {},
    rim?: { colour: string; width: number },
  ): FrameRecipe {
    const c = size / 2;
    const { dx = 0, dy = 0, inner = 0, outer = radius } = light;
    return {
      name,
      width: size,
      height: size,
      draw: (p) => {
        p.circle(c, c, radius);
        p.fill(p.radial(c + dx, c + dy, inner, outer, stops));
        if (rim) {
          p.circle(c, c, radius);
          p.stroke(rim.colour, rim.width);
        }
      },
    };
  }

  /**
   * A soft oval light filling the frame: a disc of `radius` about the middle, stretched along the
   * frame's longer side, fading through `stops` (or the stops drawn from the palette) from `inner` out.
   */
  static oval(p: Painter, radius: number, stops: string[] | ((p: Painter) => string[]), inner = 0): void {
    const { width: w, height: h } = p;
    p.ctx.save();
    p.ctx.translate(w / 2, h / 2);
    if (w >= h) p.ctx.scale(w / h, 1);
    else p.ctx.scale(1, h / w);
    p.circle(0, 0, radius);
    p.fill(p.radial(0, 0, inner, radius, typeof stops === 'function' ? stops(p) : stops));
    p.ctx.restore();
  }

  /**
   * A frame of a beam of light widening from a `narrow` end in the middle of its top edge (or, `up`, of
   * its bottom edge) to the frame's full width at the other, fading through `stops` along it.
   */
  static beamFrame(name: string, width: number, height: number, narrow: number, stops: string[], up = false): FrameRecipe {
    const from = up ? height : 0;
    const to = up ? 0 : height;
    const side = (width - narrow) / 2;
    return {
      name,
      width,
      height,
      draw: (p) => {
        p.ctx.beginPath();
        p.ctx.moveTo(side, from);
        p.ctx.lineTo(side + narrow, from);
        p.ctx.lineTo(width, to);
        p.ctx.lineTo(0, to);
        p.ctx.closePath();
        p.fill(p.linear(0, from, 0, to, stops));
      },
    };
  }

  /** A frame of `ArtShapes.oval`: a glow under a logo, a shadow on the ground, a flash round a figure. */
  static ovalFrame(
    name: string,
    width: number,
    height: number,
    radius: number,
    stops: string[] | ((p: Painter) => string[]),
    inner = 0,
  ): FrameRecipe {
    return { name, width, height, draw: (p) => ArtShapes.oval(p, radius, stops, inner) };
  }

  /**
   * A frame filled with one gradient through `stops` (or the stops drawn from the palette), from top
   * to bottom or, `across`, from left to right: a band, a tint or a glint.
   */
  static bandFrame(
    name: string,
    width: number,
    height: number,
    stops: string[] | ((p: Painter) => string[]),
    across = false,
  ): FrameRecipe {
    return {
      name,
      width,
      height,
      draw: (p) => {
        p.ctx.fillStyle = p.linear(0, 0, across ? width : 0, across ? 0 : height, typeof stops === 'function' ? stops(p) : stops);
        p.ctx.fillRect(0, 0, width, height);
      },
    };
  }

  /** A frame `size` pixels square with a sparkle of `radius` in its middle. */
  static sparkFrame(name: string, size: number, radius: number, colour: string): FrameRecipe {
    return { name, width: size, height: size, draw: (p) => p.sparkle(size / 2, size / 2, radius, colour) };
  }

  /**
   * A sunburst of `count` rays round the frame's middle, each reaching out `before` (none when left out)
   * to `after` radians about its angle, `radius` long (half the frame when left out), lit from `inner`
   * out through `stops(ray)`.
   */
  static rays(p: Painter, count: number, ray: Ray): void {
    const c = p.width / 2;
    const r = ray.radius ?? c;
    const before = ray.before ?? 0;
    for (let i = 0; i < count; i++) {
      const a = (i / count) * Math.PI * 2;
      p.ctx.beginPath();
      p.ctx.moveTo(c, c);
      p.ctx.arc(c, c, r, a - before, a + ray.after);
      p.ctx.closePath();
      p.fill(p.radial(c, c, ray.inner, r, ray.stops(i)));
    }
  }

  /** A frame `size` pixels square of `ArtShapes.rays`: the burst behind a big win or a title. */
  static raysFrame(name: string, size: number, count: number, ray: Ray): FrameRecipe {
    return { name, width: size, height: size, draw: (p) => ArtShapes.rays(p, count, ray) };
  }

  /**
   * A winning cell's rim filling the frame: a metal band `rim` thick with corners of `radius` in a
   * shadow, and a bright line `gap` inside it with corners of `innerRadius`.
   */
  static cellRim(
    p: Painter,
    r: { rim: number; radius: number; metal: string[]; shadow: string; gap: number; innerRadius: number; line: string },
  ): void {
    const s = p.width;
    const { rim, gap } = r;
    p.dropShadow(r.shadow, 8, 2, () => {
      p.roundRect(rim / 2 + 4, rim / 2 + 4, s - rim - 8, s - rim - 8, r.radius);
      p.stroke(p.linear(0, 0, s, s, r.metal), rim);
    });
    p.roundRect(rim + gap, rim + gap, s - 2 * rim - 2 * gap, s - 2 * rim - 2 * gap, r.innerRadius);
    p.stroke(r.line, 3);
  }

  /**
   * A line round the frame in the glow `glow`, `blur` wide: `inset` in from its edges, with corners of `radius`,
   * `width` thick in `line`. The halo round a lit cell, frame or card.
   */
  static glowRim(
    p: Painter,
    glow: string,
    blur: number,
    r: { inset: number; radius: number; line: string | CanvasGradient; width: number },
  ): void {
    p.glow(glow, blur, () => {
      p.roundRect(r.inset, r.inset, p.width - 2 * r.inset, p.height - 2 * r.inset, r.radius);
      p.stroke(r.line, r.width);
    });
  }

  /** Outlines a four-sided shape even about `cx`: `topHalf` either side at `top`, `bottomHalf` either side at `bottom`. */
  static taper(p: Painter, cx: number, top: number, topHalf: number, bottom: number, bottomHalf: number): void {
    const { ctx } = p;
    ctx.beginPath();
    ctx.moveTo(cx - topHalf, top);
    ctx.lineTo(cx + topHalf, top);
    ctx.lineTo(cx + bottomHalf, bottom);
    ctx.lineTo(cx - bottomHalf, bottom);
    ctx.closePath();
  }

  /** Adds `light` over `box` (the whole frame unless given), brightening what lies under it: sunlight, a fire's glow. */
  static addLight(p: Painter, light: CanvasGradient | string, box: Box = { x: 0, y: 0, w: p.width, h: p.height }): void {
    const ctx = p.ctx;
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    ctx.fillStyle = light;
    ctx.fillRect(box.x, box.y, box.w, box.h);
    ctx.restore();
  }

  /**
   * A flame standing on `cx`, measured in steps of `k` up from `cy` and grown by `scale`: its tip is `base` plus
   * `height` times `scale` above `cy`; its sides swell out through `bulge` and draw in through `waist` (each a side
   * offset, grown by `scale`, and a height) to meet `bottom` above `cy`. Filled with `colours` from the tip down,
   * or with `fill` where given.
   */
  static flame(
    p: Painter,
    at: { cx: number; cy: number; k: number },
    f: Flame,
    scale: number,
    fill: string[] | CanvasGradient,
  ): void {
    const { ctx } = p;
    const { cx, cy, k } = at;
    const { bulge, waist } = f;
    const tip = cy - f.base * k - f.height * k * scale;
    const bottom = cy - f.bottom * k;
    ctx.beginPath();
    ctx.moveTo(cx, tip);
    ctx.bezierCurveTo(cx + bulge[0] * k * scale, cy - bulge[1] * k, cx + waist[0] * k * scale, cy - waist[1] * k, cx, bottom);
    ctx.bezierCurveTo(cx - waist[0] * k * scale, cy - waist[1] * k, cx - bulge[0] * k * scale, cy - bulge[1] * k, cx, tip);
    p.fill(Array.isArray(fill) ? p.linear(0, tip, 0, bottom, fill) : fill);
  }

  /** The game's name in the title face and the palette's gold, `size` high in an outline `outline` thick. */
  static title(p: Painter, x: number, y: number, size: number, outline: number, maxWidth: number): void {
    const { palette } = p;
    p.text(palette.title, x, y, {
      font: palette.titleFont,
      size,
      fill: ['#ffffff', palette.trimLight, Painter.mix(palette.trimLight, palette.trimDark, 0.8)],
      stroke: palette.textStroke,
      strokeWidth: outline,
      maxWidth,
    });
  }

  /** A ribbon with notched ends, 660 wide and 92 high, centred on `cx` from `top`: `colours` in the palette's rim, `text` on it. */
  static ribbon(p: Painter, text: string, cx: number, top: number, colours: string[], size: number, maxWidth: number): void {
    const { ctx, palette } = p;
    const outline = (): void => {
      ctx.beginPath();
      ctx.moveTo(cx - 330, top);
      ctx.lineTo(cx + 330, top);
      ctx.lineTo(cx + 300, top + 46);
      ctx.lineTo(cx + 330, top + 92);
      ctx.lineTo(cx - 330, top + 92);
      ctx.lineTo(cx - 300, top + 46);
      ctx.closePath();
    };
    p.dropShadow('rgba(0,0,0,0.6)', 14, 6, () => {
      outline();
      p.fill(p.linear(0, top, 0, top + 92, colours));
    });
    outline();
    p.stroke(palette.panelRim, 5);
    p.text(text, cx, top + 48, {
      font: palette.titleFont,
      size,
      fill: ['#ffffff', '#ffe27a'],
      stroke: palette.textStroke,
      strokeWidth: 6,
      maxWidth,
    });
  }

  /** A gold stud with a highlight, for corners and trims. */
  static stud(p: Painter, cx: number, cy: number, r: number, color = p.palette.trimLight): void {
    p.circle(cx, cy, r);
    p.fill(p.radial(cx - r * 0.3, cy - r * 0.3, 0, r * 1.1, [Painter.lighten(color, 0.6), color, Painter.darken(color, 0.55)]));
    p.circle(cx, cy, r);
    p.stroke(Painter.alpha('#000000', 0.4), Math.max(1, r * 0.15));
  }

  /** A fat arrow pointing right from (x, cy), `length` long, in the palette's trim with a glow. */
  static arrow(p: Painter, x: number, cy: number, length: number): void {
    const ctx = p.ctx;
    ctx.beginPath();
    ctx.moveTo(x, cy - 16);
    ctx.lineTo(x + length - 34, cy - 16);
    ctx.lineTo(x + length - 34, cy - 36);
    ctx.lineTo(x + length, cy);
    ctx.lineTo(x + length - 34, cy + 36);
    ctx.lineTo(x + length - 34, cy + 16);
    ctx.lineTo(x, cy + 16);
    ctx.closePath();
    p.glow(Painter.alpha(p.palette.glow, 0.8), 14, () =>
      p.fill(p.linear(x, 0, x + length, 0, [p.palette.trimDark, p.palette.trimLight])),
    );
  }
}
