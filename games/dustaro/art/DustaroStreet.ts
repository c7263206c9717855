/*
 * Paints the whole street backdrop onto a `Painter`, from the sky forward to the boardwalk, in
 * coordinates of a fixed 1920 x 1080 design. A `StreetMood` travels through every step and
 * supplies the colours, the darkness and the night details, so one set of drawing code gives both
 * the dusk and the night picture. `paint` is the entry point; the buildings share the facade,
 * window, sign and porch helpers, which darken their paint through `tone`. Later steps cover the
 * edges of earlier ones, so the order of the calls matters.
 */
import { Painter } from '@brimcast/asset-studio';

/** The light over the town: the sky's colours, the sun or moon, and how dark the buildings stand. */
export interface StreetMood {
  skyTop: string;
  skyBottom: string;
  sun: string;
  /**
   * Height of the disc's centre in design pixels; its x is fixed at 1500. At 150 the moon, 70 in
   * radius, ends at 220, just above the bank's roof board, which starts at 234.
   */
  sunY: number;
  mesa: string;
  ground: string;
  /**
   * From 0, which leaves building colours as they are, towards 1, which would turn them fully into
   * the night tint. It also sets the strength of the dark wash laid over the finished picture.
   */
  shade: number;
  /**
   * Does more than scatter stars: it also picks the cloud colour, lights all the windows and
   * switches the signs to their brighter lettering.
   */
  stars: boolean;
}

export const DUSK: StreetMood = {
  skyTop: '#f07a3a',
  skyBottom: '#ffd99a',
  sun: '#fff1b8',
  sunY: 470,
  mesa: '#b8623a',
  ground: '#d9a066',
  shade: 0,
  stars: false,
};

export const NIGHT: StreetMood = {
  skyTop: '#0c1230',
  skyBottom: '#3a3a6a',
  sun: '#f2f4ff',
  sunY: 150,
  mesa: '#2a2440',
  ground: '#6a5a6a',
  shade: 0.55,
  stars: true,
};

const OUTLINE = '#2a1306';

/**
 * The frontier street that the gallery plays in and the reels stand before, painted for the
 * 1920 x 1080 design and scaled to the canvas: the saloon on the left, the general store, the
 * hotel with its door and upper window, and the bank on the right, under a dusk or night sky.
 */
export class DustaroStreet {
  /**
   * Draws back to front inside the scaled context, then restores it, because the wash and the
   * vignette are measured in real canvas pixels and must cover the canvas exactly.
   */
  static paint(p: Painter, mood: StreetMood): void {
    const ctx = p.ctx;
    ctx.save();
    // Width and height scale separately, so a canvas that isn't 16:9 is filled but stretched; 960
    // x 540 gives 0.5 both ways.
    ctx.scale(p.width / 1920, p.height / 1080);
    DustaroStreet.sky(p, mood);
    DustaroStreet.ground(p, mood);
    DustaroStreet.saloon(p, mood);
    DustaroStreet.store(p, mood);
    DustaroStreet.hotel(p, mood);
    DustaroStreet.bank(p, mood);
    // Comes after the buildings because their fronts end between 780 and 810, and the walk, from
    // 770 to 826, hides those uneven feet.
    DustaroStreet.boardwalk(p, mood);
    ctx.restore();
    if (mood.shade > 0) {
      // Half the shade is used as opacity, so NIGHT's 0.55 gives 0.275 on top of the darkening
      // already done by `tone`.
      ctx.fillStyle = `rgba(10,14,40,${mood.shade * 0.5})`;
      ctx.fillRect(0, 0, p.width, p.height);
    }
    // A vignette: clear around a point slightly below the middle, darkening outwards. At full size
    // the fade runs from radius 432 to 1440.
    ctx.fillStyle = p.radial(p.width / 2, p.height * 0.55, p.height * 0.4, p.width * 0.75, [
      'rgba(0,0,0,0)',
      'rgba(40,14,4,0.45)',
    ]);
    ctx.fillRect(0, 0, p.width, p.height);
  }

  /**
   * Outlines, window panes and the hotel's dark doorway bypass this, so they keep the same colours
   * in both moods.
   */
  private static tone(color: string, mood: StreetMood): string {
    return mood.shade > 0 ? Painter.mix(color, '#1a1a3a', mood.shade) : color;
  }

  private static sky(p: Painter, mood: StreetMood): void {
    const ctx = p.ctx;
    // The middle colour is a little nearer the bottom one, and the fill runs to 640 so that the
    // ground, which starts at 600, overlaps it without a gap.
    ctx.fillStyle = p.linear(0, 0, 0, 620, [mood.skyTop, Painter.mix(mood.skyTop, mood.skyBottom, 0.55), mood.skyBottom]);
    ctx.fillRect(0, 0, 1920, 640);
    if (mood.stars) {
      // Each star takes four random numbers, so a starry mood uses 640 more than a plain one
      // before the clouds and pebbles draw theirs; the two moods therefore don't share the same
      // cloud and pebble layout.
      for (let i = 0; i < 160; i++) {
        p.circle(p.random.next() * 1920, p.random.next() * 520, 0.8 + p.random.next() * 2);
        p.fill(Painter.alpha('#ffffff', 0.3 + p.random.next() * 0.6));
      }
    }
    // The soft halo goes first, so the solid disc drawn next covers its bright core.
    p.circle(1500, mood.sunY, 180);
    p.fill(p.radial(1500, mood.sunY, 40, 180, [Painter.alpha(mood.sun, 0.7), Painter.alpha(mood.sun, 0)]));
    p.circle(1500, mood.sunY, 70);
    p.fill(mood.sun);
    for (let i = 0; i < 5; i++) {
      // Each cloud has its own band, 70 below the last with up to 30 of jitter, so the five spread
      // down the sky instead of bunching at one height.
      const y = 110 + i * 70 + p.random.next() * 30;
      const x = p.random.next() * 1920;
      ctx.beginPath();
      ctx.ellipse(x, y, 160 + p.random.next() * 120, 14 + p.random.next() * 8, 0, 0, Math.PI * 2);
      p.fill(Painter.alpha(mood.stars ? '#5a5a8a' : '#fff0d8', 0.35));
    }
    // The mesas on the horizon.
    ctx.beginPath();
    ctx.moveTo(0, 600);
    // The skyline from left to right. The shape is closed at 620, below the top of the ground, so
    // its flat bottom edge gets painted over.
    const peaks: [number, number][] = [
      [0, 520],
      [140, 500],
      [200, 440],
      [420, 440],
      [470, 520],
      [760, 540],
      [820, 470],
      [1080, 470],
      [1130, 540],
      [1380, 520],
      [1440, 420],
      [1700, 420],
      [1760, 510],
      [1920, 520],
    ];
    for (const [x, y] of peaks) ctx.lineTo(x, y);
    ctx.lineTo(1920, 620);
    ctx.lineTo(0, 620);
    ctx.closePath();
    p.fill(p.linear(0, 420, 0, 620, [Painter.lighten(mood.mesa, 0.1), Painter.darken(mood.mesa, 0.2)]));
  }

  private static ground(p: Painter, mood: StreetMood): void {
    const ctx = p.ctx;
    ctx.fillStyle = p.linear(0, 600, 0, 1080, [Painter.lighten(mood.ground, 0.1), mood.ground, Painter.darken(mood.ground, 0.3)]);
    ctx.fillRect(0, 600, 1920, 480);
    for (const x of [700, 860, 1060, 1220]) {
      ctx.beginPath();
      // Wheel ruts in perspective: the offset from the centre line shrinks to a fifth at the
      // horizon and triples at the front. The rut at 700 runs from x 908 down to x 180.
      ctx.moveTo(960 + (x - 960) * 0.2, 620);
      ctx.lineTo(960 + (x - 960) * 3, 1080);
      p.stroke('rgba(90,50,20,0.25)', 10);
    }
    for (let i = 0; i < 240; i++) {
      p.circle(p.random.next() * 1920, 620 + p.random.next() * 460, 1 + p.random.next() * 3);
      p.fill(Painter.alpha(p.random.next() < 0.5 ? '#fff0d0' : '#5a3212', 0.25));
    }
  }

  /** A facade of planks with a false front, `x` to `x + w`, from `top` down to `base`. */
  private static facade(p: Painter, x: number, w: number, top: number, base: number, color: string, mood: StreetMood): void {
    const ctx = p.ctx;
    const tone = DustaroStreet.tone(color, mood);
    // The plain wall is filled first only to cast a single shadow; the planks that follow are
    // drawn outside the shadow callback.
    p.dropShadow('rgba(0,0,0,0.45)', 20, 8, () => {
      ctx.beginPath();
      ctx.rect(x, top, w, base - top);
      p.fill(tone);
    });
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, top, w, base - top);
    ctx.clip();
    // Planks are 34 wide whatever the wall's width, and the clip trims the last one. The saloon's
    // 520 takes fifteen full planks and a strip of 10.
    for (let px = x; px < x + w; px += 34) {
      ctx.fillStyle = p.linear(px, 0, px + 34, 0, [Painter.lighten(tone, 0.08), tone, Painter.darken(tone, 0.18)]);
      ctx.fillRect(px, top, 34, base - top);
      ctx.fillStyle = 'rgba(42,19,6,0.35)';
      ctx.fillRect(px + 32, top, 2, base - top);
    }
    ctx.restore();
    ctx.beginPath();
    ctx.rect(x, top, w, base - top);
    p.stroke(OUTLINE, 5);
    // The roof board sticks out 12 on each side and reaches 16 above `top`, so a building stands
    // slightly taller and wider than its arguments say.
    p.roundRect(x - 12, top - 16, w + 24, 24, 6);
    p.fill(DustaroStreet.tone('#5a3212', mood));
    p.roundRect(x - 12, top - 16, w + 24, 24, 6);
    p.stroke(OUTLINE, 4);
  }

  /**
   * `x`, `y`, `w` and `h` describe the pane; the frame adds 10 on every side. `lit` forces the
   * warm glow in a mood without stars, as the saloon does at dusk.
   */
  private static window(p: Painter, x: number, y: number, w: number, h: number, mood: StreetMood, lit = false): void {
    p.roundRect(x - 10, y - 10, w + 20, h + 20, 6);
    p.fill(DustaroStreet.tone('#e8d2a0', mood));
    p.roundRect(x, y, w, h, 4);
    p.fill(
      lit || mood.stars ? p.linear(0, y, 0, y + h, ['#ffe08a', '#f2a03a']) : p.linear(0, y, 0, y + h, ['#3a2a3a', '#1a1020']),
    );
    p.ctx.beginPath();
    p.ctx.moveTo(x + w / 2, y);
    p.ctx.lineTo(x + w / 2, y + h);
    p.ctx.moveTo(x, y + h / 2);
    p.ctx.lineTo(x + w, y + h / 2);
    p.stroke(DustaroStreet.tone('#e8d2a0', mood), 6);
    p.roundRect(x - 10, y - 10, w + 20, h + 20, 6);
    p.stroke(OUTLINE, 4);
  }

  private static label(p: Painter, text: string, x: number, y: number, w: number, size: number, mood: StreetMood): void {
    // `x` and `y` are the centre of the sign. The board is one and a half times the letter size
    // high, so size 40 gives 60, from 30 above `y` to 30 below.
    p.roundRect(x - w / 2, y - size * 0.75, w, size * 1.5, 10);
    p.fill(DustaroStreet.tone('#3a200c', mood));
    p.roundRect(x - w / 2, y - size * 0.75, w, size * 1.5, 10);
    p.stroke(DustaroStreet.tone('#c98a4a', mood), 5);
    p.text(text, x, y + 2, {
      font: p.palette.titleFont,
      size,
      fill: mood.stars ? ['#fff6c8', '#ffcf4a'] : ['#fff3d0', '#f2cf8a', '#c98a4a'],
      stroke: OUTLINE,
      strokeWidth: 4,
      maxWidth: w - 24,
    });
  }

  private static porch(p: Painter, x: number, w: number, y: number, mood: StreetMood): void {
    const ctx = p.ctx;
    ctx.beginPath();
    ctx.moveTo(x - 20, y);
    ctx.lineTo(x + w + 20, y);
    ctx.lineTo(x + w + 40, y + 40);
    ctx.lineTo(x - 40, y + 40);
    ctx.closePath();
    p.fill(DustaroStreet.tone('#7a4218', mood));
    p.stroke(OUTLINE, 4);
    // The test is `<=` so that a post also stands at the far end: a width of 500 from x 40 puts
    // four posts at 40, about 207, about 373 and 540. Their height is worked out so that they end
    // at 760 wherever the roof hangs.
    for (let px = x; px <= x + w; px += w / 3) {
      p.roundRect(px - 9, y + 40, 18, 760 - y - 40, 4);
      p.fill(DustaroStreet.tone('#8a4e22', mood));
      p.roundRect(px - 9, y + 40, 18, 760 - y - 40, 4);
      p.stroke(OUTLINE, 3);
    }
  }

  private static saloon(p: Painter, mood: StreetMood): void {
    DustaroStreet.facade(p, 30, 520, 150, 780, '#b5643a', mood);
    DustaroStreet.window(p, 80, 230, 120, 110, mood, true);
    DustaroStreet.window(p, 380, 230, 120, 110, mood, true);
    DustaroStreet.porch(p, 40, 500, 400, mood);
    // The saloon's dark doorway behind its porch posts.
    p.roundRect(230, 520, 150, 240, 6);
    p.fill(DustaroStreet.tone('#2a1410', mood));
    DustaroStreet.window(p, 70, 560, 110, 110, mood, true);
    DustaroStreet.window(p, 430, 560, 100, 110, mood, true);
  }

  private static store(p: Painter, mood: StreetMood): void {
    DustaroStreet.facade(p, 610, 350, 300, 790, '#8a9a7a', mood);
    DustaroStreet.label(p, 'GENERAL STORE', 785, 350, 300, 40, mood);
    DustaroStreet.window(p, 690, 460, 190, 200, mood);
    p.roundRect(640, 680, 290, 20, 4);
    p.fill(DustaroStreet.tone('#5a3212', mood));
  }

  private static hotel(p: Painter, mood: StreetMood): void {
    DustaroStreet.facade(p, 1000, 270, 110, 800, '#c98a4a', mood);
    DustaroStreet.label(p, 'HOTEL', 1135, 165, 200, 46, mood);
    // The upper window that a bandit leans out of, and its neighbours.
    DustaroStreet.window(p, 1080, 230, 106, 190, mood);
    p.roundRect(990, 480, 290, 26, 6);
    p.fill(DustaroStreet.tone('#5a3212', mood));
    p.roundRect(990, 480, 290, 26, 6);
    p.stroke(OUTLINE, 4);
    // The open door below.
    p.roundRect(1066, 560, 134, 240, 6);
    p.fill(DustaroStreet.tone('#c98a4a', mood));
    // The opening is inset 12 at the sides and 14 at the top, but shares the frame's bottom at
    // 800, so no sill crosses the doorway.
    p.roundRect(1078, 574, 110, 226, 4);
    p.fill(p.linear(0, 574, 0, 800, ['#1a0c08', '#3a200c']));
    p.roundRect(1066, 560, 134, 240, 6);
    p.stroke(OUTLINE, 4);
  }

  private static bank(p: Painter, mood: StreetMood): void {
    DustaroStreet.facade(p, 1320, 580, 250, 810, '#a87a5a', mood);
    DustaroStreet.label(p, 'BANK', 1610, 310, 220, 50, mood);
    DustaroStreet.window(p, 1380, 400, 130, 150, mood);
    DustaroStreet.window(p, 1720, 400, 130, 150, mood);
    p.roundRect(1540, 420, 140, 380, 6);
    p.fill(DustaroStreet.tone('#5a3212', mood));
    p.roundRect(1540, 420, 140, 380, 6);
    p.stroke(OUTLINE, 4);
    // A water tower peeking over the bank's roof.
    const ctx = p.ctx;
    ctx.fillStyle = DustaroStreet.tone('#6b3a1a', mood);
    ctx.fillRect(1780, 120, 12, 140);
    ctx.fillRect(1860, 120, 12, 140);
    // The tank is drawn after its legs and hides their top 20 pixels, which joins the two without
    // a visible seam.
    p.roundRect(1760, 60, 130, 80, 14);
    p.fill(DustaroStreet.tone('#8a4e22', mood));
    p.roundRect(1760, 60, 130, 80, 14);
    p.stroke(OUTLINE, 4);
  }

  private static boardwalk(p: Painter, mood: StreetMood): void {
    const ctx = p.ctx;
    ctx.fillStyle = p.linear(0, 770, 0, 830, [DustaroStreet.tone('#a8642e', mood), DustaroStreet.tone('#5a3212', mood)]);
    ctx.fillRect(0, 770, 1920, 56);
    for (let x = 0; x < 1920; x += 48) {
      ctx.fillStyle = 'rgba(42,19,6,0.4)';
      ctx.fillRect(x, 770, 3, 56);
    }
    ctx.fillStyle = 'rgba(42,19,6,0.5)';
    ctx.fillRect(0, 824, 1920, 6);
    // Drawn last so that it stands in front of everything, its centre on the line where the
    // store's wall ends.
    p.icon('game-icons', 'cactus', 960, 700, 150, DustaroStreet.tone('#4a7a3a', mood));
  }
}
