import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes, ScreenFrames } from '@brimcast/art';
import { TempleMotifs } from './TempleMotifs.ts';

/** The light of the temple hall: the ordinary dusk, or the starry night of free spins. */
export interface SceneMood {
  wallTop: string;
  wallBottom: string;
  niche: string;
  light: string;
  lightStrength: number;
  stars: boolean;
}

export const DUSK: SceneMood = {
  wallTop: '#e0b46e',
  wallBottom: '#6a3c1e',
  niche: '#10234a',
  light: '#ffcf6a',
  lightStrength: 0.5,
  stars: false,
};
export const NIGHT: SceneMood = {
  wallTop: '#4a4a8a',
  wallBottom: '#140f2e',
  niche: '#0a0a26',
  light: '#8fb8ff',
  lightStrength: 0.45,
  stars: true,
};

/** Glyphs carved in the wall's bands. */
const GLYPHS = ['ankh', 'eye-of-horus', 'egyptian-bird', 'lotus-flower', 'scarab-beetle', 'egyptian-walk', 'papyrus', 'horus'];

/**
 * nubessa's full-screen pictures: the temple hall behind the reels and its starry free-spin night,
 * the two reel frames, the splash logo and the wall round an upright phone's screen.
 */
export class NubessaScreens {
  /** Frames of the hall's own sheet. */
  static backgrounds(): FrameRecipe[] {
    return ScreenFrames.backgrounds((p, freeSpins) => NubessaScreens.hall(p, freeSpins ? NIGHT : DUSK), 960, 540);
  }

  /**
   * The gold and lapis reel frames, by day and at night, over the reel window. The desktop frames
   * keep a narrow bottom rail: the BET LEVEL and COIN VALUE labels stand just below the window.
   */
  static reelBorders(): FrameRecipe[] {
    return ScreenFrames.reelBorders((p, mobile, night) =>
      NubessaScreens.frame(p, night ? NIGHT : DUSK, mobile ? 24 : 30, mobile ? 24 : 10),
    );
  }

  static preloader(): FrameRecipe[] {
    return [
      { name: 'splash', width: 900, height: 720, draw: (p) => NubessaScreens.splash(p) },
      { name: 'background_portrait', width: 422, height: 914, draw: (p) => NubessaScreens.wall(p) },
    ];
  }

  /**
   * The hall: sandstone walls banded with carved glyphs, a lapis niche behind the reels, lotus
   * columns at both sides with braziers, and a sand floor; at night the sky shows stars.
   */
  static hall(p: Painter, mood: SceneMood): void {
    const { width: w, height: h } = p;
    const k = w / ScreenFrames.SCREEN_W;
    const ctx = p.ctx;
    ArtShapes.wash(p, [mood.wallTop, Painter.mix(mood.wallTop, mood.wallBottom, 0.5), mood.wallBottom]);
    ctx.fillStyle = p.linear(0, 0, 0, h, [Painter.alpha('#000000', 0), Painter.alpha('#000000', 0.12)]);
    p.speckle(1800, '#ffffff', '#000000', 1.8 * k);
    NubessaScreens.blocks(p, k);
    for (const y of [0.07, 0.9]) NubessaScreens.glyphBand(p, y * h, 34 * k, mood);
    if (mood.stars) NubessaScreens.stars(p, k);
    const win = ArtShapes.reelWindow(p);
    // The niche behind the reels: deep lapis with a carved rim, lit from above.
    p.dropShadow('rgba(0,0,0,0.6)', 26 * k, 6 * k, () => {
      p.roundRect(win.x - 6 * k, win.y - 6 * k, win.w + 12 * k, win.h + 12 * k, 14 * k);
      p.fill(Painter.darken(mood.wallBottom, 0.3));
    });
    p.roundRect(win.x, win.y, win.w, win.h, 10 * k);
    p.fill(
      p.linear(0, win.y, 0, win.y + win.h, [Painter.lighten(mood.niche, 0.18), mood.niche, Painter.darken(mood.niche, 0.5)]),
    );
    p.roundRect(win.x, win.y, win.w, win.h, 10 * k);
    p.clipped(() => {
      for (let col = 1; col < 5; col++) {
        const x = win.x + (win.w * col) / 5;
        ctx.fillStyle = p.linear(x - 8 * k, 0, x + 8 * k, 0, [
          Painter.alpha('#000000', 0),
          Painter.alpha('#000000', 0.28),
          Painter.alpha('#000000', 0),
        ]);
        ctx.fillRect(x - 8 * k, win.y, 16 * k, win.h);
      }
      ctx.fillStyle = p.radial(win.x + win.w / 2, win.y, 0, win.w * 0.6, [
        Painter.alpha(mood.light, 0.22),
        Painter.alpha(mood.light, 0),
      ]);
      ctx.fillRect(win.x, win.y, win.w, win.h);
      p.speckle(500, '#ffffff', '#000000', 1.4 * k);
    });
    NubessaScreens.floor(p, k, mood);
    NubessaScreens.column(p, 40 * k, k, mood);
    NubessaScreens.column(p, w - 40 * k, k, mood);
    for (const x of [40 * k, w - 40 * k]) NubessaScreens.brazier(p, x, h * 0.88, k, mood);
    ctx.fillStyle = p.radial(w / 2, h * 0.5, h * 0.42, w * 0.72, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.42)']);
    ctx.fillRect(0, 0, w, h);
  }

  /** Shaded sandstone from top to bottom round an upright phone's screen, carved with glyph bands and darker at the edges. */
  static wall(p: Painter): void {
    const { width: w, height: h } = p;
    const k = w / 640;
    ArtShapes.wash(p, [DUSK.wallBottom, DUSK.wallTop, DUSK.wallBottom]);
    p.speckle(900, '#ffffff', '#000000', 1.6);
    NubessaScreens.blocks(p, k);
    for (let y = 0.08; y < 1; y += 0.28) NubessaScreens.glyphBand(p, y * h, 46 * k, DUSK);
    // In deep shade: the pages of the pre-game screen stand on it, and the scene stands out from it.
    p.ctx.fillStyle = 'rgba(24,12,6,0.62)';
    p.ctx.fillRect(0, 0, w, h);
    p.ctx.fillStyle = p.radial(w / 2, h / 2, w * 0.25, h * 0.7, ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.7)']);
    p.ctx.fillRect(0, 0, w, h);
  }

  /** Faint mortar lines of large stone blocks. */
  private static blocks(p: Painter, k: number): void {
    const bw = 160 * k;
    const bh = 72 * k;
    for (let row = 0; row * bh < p.height; row++) {
      for (let col = -1; col * bw < p.width; col++) {
        const x = col * bw + (row % 2 ? bw / 2 : 0);
        p.roundRect(x + 2 * k, row * bh + 2 * k, bw - 4 * k, bh - 4 * k, 4 * k);
        p.fill(Painter.alpha(p.random.next() < 0.5 ? '#ffffff' : '#000000', 0.02 + p.random.next() * 0.04));
        p.roundRect(x + 2 * k, row * bh + 2 * k, bw - 4 * k, bh - 4 * k, 4 * k);
        p.stroke(Painter.alpha('#3a1e08', 0.22), 2 * k);
      }
    }
  }

  /** A painted band of carved glyphs across the wall, between two lapis and gold lines. */
  private static glyphBand(p: Painter, cy: number, height: number, mood: SceneMood): void {
    const { width: w } = p;
    p.ctx.fillStyle = Painter.alpha(Painter.darken(mood.wallTop, 0.35), 0.55);
    p.ctx.fillRect(0, cy - height / 2, w, height);
    for (const edge of [-1, 1]) {
      p.ctx.fillStyle = '#1f4f9a';
      p.ctx.fillRect(0, cy + (edge * height) / 2 - 3, w, 6);
      p.ctx.fillStyle = '#e6b848';
      p.ctx.fillRect(0, cy + (edge * height) / 2 + (edge < 0 ? -5 : 3), w, 2);
    }
    const step = height * 1.3;
    for (let i = 0, x = step / 2; x < w; i++, x += step)
      p.icon('game-icons', GLYPHS[i % GLYPHS.length]!, x, cy, height * 0.78, Painter.alpha('#2a1606', 0.55));
  }

  private static stars(p: Painter, k: number): void {
    for (let i = 0; i < 70; i++) {
      const x = p.random.next() * p.width;
      const y = p.random.next() * p.height * 0.5;
      p.circle(x, y, (0.6 + p.random.next() * 1.4) * k);
      p.fill(Painter.alpha('#ffffff', 0.3 + p.random.next() * 0.6));
    }
  }

  private static floor(p: Painter, k: number, mood: SceneMood): void {
    const { width: w, height: h } = p;
    const top = h * 0.935;
    p.ctx.fillStyle = p.linear(0, top, 0, h, [Painter.lighten(mood.wallTop, 0.1), Painter.darken(mood.wallBottom, 0.2)]);
    p.ctx.fillRect(0, top, w, h - top);
    p.ctx.fillStyle = p.linear(0, top - 8 * k, 0, top + 8 * k, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.45)', 'rgba(0,0,0,0)']);
    p.ctx.fillRect(0, top - 8 * k, w, 16 * k);
  }

  /** A round column with a lotus capital and painted rings. */
  private static column(p: Painter, cx: number, k: number, mood: SceneMood): void {
    const ctx = p.ctx;
    const half = 30 * k;
    const top = 60 * k;
    const bottom = p.height * 0.94;
    p.dropShadow('rgba(0,0,0,0.55)', 16 * k, 0, () => {
      ctx.beginPath();
      ctx.rect(cx - half, top, half * 2, bottom - top);
      p.fill(
        p.linear(cx - half, 0, cx + half, 0, [
          Painter.darken(mood.wallTop, 0.45),
          Painter.lighten(mood.wallTop, 0.15),
          Painter.darken(mood.wallTop, 0.2),
          Painter.darken(mood.wallTop, 0.55),
        ]),
      );
    });
    for (let y = top + 90 * k; y < bottom - 40 * k; y += 120 * k) {
      for (const [dy, color] of [
        [0, '#1f4f9a'],
        [8 * k, '#e6b848'],
        [14 * k, '#b4532a'],
      ] as const) {
        ctx.fillStyle = Painter.alpha(color, 0.85);
        ctx.fillRect(cx - half, y + dy, half * 2, 5 * k);
      }
    }
    // The lotus capital: a flared bowl of petals.
    ctx.beginPath();
    ctx.moveTo(cx - half, top);
    ctx.quadraticCurveTo(cx - half * 1.9, top - 30 * k, cx - half * 1.6, top - 54 * k);
    ctx.lineTo(cx + half * 1.6, top - 54 * k);
    ctx.quadraticCurveTo(cx + half * 1.9, top - 30 * k, cx + half, top);
    ctx.closePath();
    p.fill(p.linear(cx - half * 1.6, 0, cx + half * 1.6, 0, ['#0f6e63', '#39c7a8', '#0f6e63']));
    for (let i = -2; i <= 2; i++) {
      ctx.beginPath();
      ctx.moveTo(cx + i * half * 0.45, top);
      ctx.lineTo(cx + i * half * 0.7, top - 52 * k);
      p.stroke(Painter.alpha('#e6b848', 0.8), 2.5 * k);
    }
    ctx.fillStyle = p.linear(0, top - 66 * k, 0, top - 54 * k, ['#e6b848', '#8a5a12']);
    ctx.fillRect(cx - half * 1.8, top - 66 * k, half * 3.6, 12 * k);
  }

  /** A bronze brazier with its fire and the warm light it throws. */
  private static brazier(p: Painter, cx: number, cy: number, k: number, mood: SceneMood): void {
    const light = p.radial(cx, cy - 40 * k, 0, 220 * k, [
      Painter.alpha(mood.light, mood.lightStrength),
      Painter.alpha(mood.light, 0),
    ]);
    ArtShapes.addLight(p, light, { x: cx - 220 * k, y: cy - 260 * k, w: 440 * k, h: 440 * k });
    ArtShapes.taper(p, cx, cy - 20 * k, 26 * k, cy + 4 * k, 14 * k);
    p.fill(p.linear(cx - 26 * k, 0, cx + 26 * k, 0, ['#5a3608', '#d99a22', '#5a3608']));
    const shape = { base: 20, height: 56, bottom: 20, bulge: [24, 40], waist: [22, 20] } as const;
    const flame = (scale: number, colours: string[]): void => ArtShapes.flame(p, { cx, cy, k }, shape, scale, colours);
    const fire = mood.stars ? ['#5fd3ff', '#2f7fff', '#1a3a9a'] : ['#ff6a00', '#ff9a1f', '#c2410c'];
    p.glow(Painter.alpha(mood.light, 0.9), 20 * k, () => flame(1, fire));
    flame(0.55, ['#fffbe0', '#ffe9a3', mood.stars ? '#8fd8ff' : '#ffc04a']);
  }

  /**
   * The reel frame: a gold moulding round the window inside a band of lapis and sandstone, a
   * lintel with a winged sun over it and a stepped base below; the window itself is clear.
   */
  static frame(p: Painter, mood: SceneMood, thick: number, bottom = thick): void {
    const ctx = p.ctx;
    const win = ArtShapes.reelWindow(p);
    const ox = win.x - thick;
    const oy = win.y - thick;
    const ow = win.w + thick * 2;
    const oh = win.h + thick + bottom;
    const gold = mood.stars ? ['#e8ecff', '#9aa8e8', '#4a4f9a', '#1a1a4a'] : ['#fff3b8', '#f0c04a', '#b07818', '#5a3608'];
    p.dropShadow('rgba(0,0,0,0.65)', 20, 8, () => {
      p.roundRect(ox, oy, ow, oh, 16);
      p.fill(p.linear(0, oy, 0, oy + oh, gold));
    });
    p.roundRect(ox + 7, oy + 7, ow - 14, oh - 14, 12);
    p.fill(p.linear(0, oy, 0, oy + oh, mood.stars ? ['#2a2a6a', '#10103a'] : ['#2a62b8', '#0d2152']));
    // A running band of small gold squares and turquoise lozenges along the lapis.
    p.roundRect(ox + 7, oy + 7, ow - 14, oh - 14, 12);
    p.clipped(() => {
      const step = 26;
      const put = (x: number, y: number, i: number): void => TempleMotifs.lozenge(p, x, y, 8, [i % 2 ? '#39c7a8' : gold[1]!]);
      let i = 0;
      for (let x = ox + 20; x < ox + ow - 10; x += step, i++) {
        put(x, oy + thick / 2 + 1, i);
        if (bottom === thick) put(x, oy + oh - thick / 2 - 1, i);
      }
      for (let y = oy + 20; y < oy + oh - 10; y += step, i++) {
        put(ox + thick / 2 + 1, y, i);
        put(ox + ow - thick / 2 - 1, y, i);
      }
    });
    p.roundRect(win.x - 5, win.y - 5, win.w + 10, win.h + 10, 9);
    p.stroke(p.linear(0, win.y, 0, win.y + win.h, gold), 6);
    ctx.globalCompositeOperation = 'destination-out';
    p.roundRect(win.x, win.y, win.w, win.h, 7);
    p.fill('#000000');
    ctx.globalCompositeOperation = 'source-over';
    p.roundRect(win.x, win.y, win.w, win.h, 7);
    p.clipped(() => {
      ctx.fillStyle = p.linear(0, win.y, 0, win.y + 24, ['rgba(0,0,0,0.55)', 'rgba(0,0,0,0)']);
      ctx.fillRect(win.x, win.y, win.w, 24);
    });
    NubessaScreens.wingedSun(p, win.x + win.w / 2, oy + 2, gold, mood);
    for (const x of [ox, ox + ow]) {
      for (const y of [oy, oy + oh]) ArtShapes.stud(p, x + (x === ox ? 11 : -11), y + (y === oy ? 11 : -11), 10, gold[1]);
    }
  }

  /** The winged sun disc over the frame's top edge. */
  private static wingedSun(p: Painter, cx: number, cy: number, gold: string[], mood: SceneMood): void {
    const ctx = p.ctx;
    for (const side of [-1, 1]) {
      for (let row = 0; row < 3; row++) {
        ctx.beginPath();
        ctx.moveTo(cx + side * 20, cy - 6 + row * 6);
        ctx.quadraticCurveTo(cx + side * 80, cy - 22 + row * 8, cx + side * (150 - row * 28), cy - 10 + row * 9);
        ctx.lineTo(cx + side * (140 - row * 28), cy + 2 + row * 7);
        ctx.quadraticCurveTo(cx + side * 80, cy - 8 + row * 8, cx + side * 20, cy + 6 + row * 6);
        ctx.closePath();
        p.fill(p.linear(0, cy - 20, 0, cy + 20, row === 1 ? ['#39c7a8', '#0f6e63'] : [gold[0]!, gold[2]!]));
      }
    }
    p.glow(Painter.alpha(mood.light, 0.8), 14, () => {
      p.circle(cx, cy, 16);
      p.fill(p.radial(cx - 4, cy - 4, 0, 17, mood.stars ? ['#ffffff', '#9ab8ff', '#3a4aa8'] : ['#ffffff', '#ff9a3a', '#c2410c']));
    });
  }

  /** The splash: the title over a golden pyramid and sun, a lapis ribbon below; the lowest fifth stays clear. */
  static splash(p: Painter): void {
    const { width: w, palette } = p;
    const cx = w / 2;
    const ctx = p.ctx;
    ctx.fillStyle = p.radial(cx, 250, 0, 340, [Painter.alpha(palette.glow, 0.5), Painter.alpha(palette.glow, 0)]);
    ctx.fillRect(0, 0, w, p.height);
    for (let i = 0; i < 18; i++) {
      const a = Math.PI + (i / 17) * Math.PI;
      ctx.beginPath();
      ctx.moveTo(cx, 250);
      ctx.arc(cx, 250, 330, a - 0.05, a + 0.05);
      ctx.closePath();
      p.fill(Painter.alpha('#ffe39a', 0.18));
    }
    p.glow(Painter.alpha('#ffb347', 0.9), 40, () => {
      p.circle(cx, 150, 80);
      p.fill(p.radial(cx - 20, 130, 0, 85, ['#ffffff', '#ffd35c', '#ff8a1f']));
    });
    p.dropShadow('rgba(0,0,0,0.55)', 24, 10, () => {
      ctx.beginPath();
      ctx.moveTo(cx, 120);
      ctx.lineTo(cx + 250, 330);
      ctx.lineTo(cx - 250, 330);
      ctx.closePath();
      p.fill('#b07818');
    });
    ctx.beginPath();
    ctx.moveTo(cx, 120);
    ctx.lineTo(cx, 330);
    ctx.lineTo(cx - 250, 330);
    ctx.closePath();
    p.fill(p.linear(cx - 250, 0, cx, 0, ['#fff0a8', '#f0c04a']));
    ctx.beginPath();
    ctx.moveTo(cx, 120);
    ctx.lineTo(cx + 250, 330);
    ctx.lineTo(cx, 330);
    ctx.closePath();
    p.fill(p.linear(cx, 0, cx + 250, 0, ['#c98a1e', '#6a3a08']));
    p.glow(Painter.alpha(palette.glow, 0.85), 30, () => ArtShapes.title(p, cx, 380, 180, 14, 860));
    const top = 476;
    ArtShapes.ribbon(p, 'QUEEN OF THE SANDS', cx, top, ['#2f7fc1', '#1f4f9a', '#0d2152'], 48, 560);
    p.sparkle(cx - 300, 110, 24, palette.glow);
    p.sparkle(cx + 310, 300, 20, palette.glow);
  }
}
