import { ArtShapes, type Box, ScreenFrames } from '@brimcast/art';
import { Painter, type FrameRecipe } from '@brimcast/asset-studio';

/** The light over the arena: the day's dusk, or the golden blaze of free spins. */
interface ArenaMood {
  skyTop: string;
  skyBottom: string;
  sun: string;
  stone: string;
  sand: string;
}

const DUSK: ArenaMood = { skyTop: '#1f4f5a', skyBottom: '#f0a25a', sun: '#ffd27a', stone: '#c89a66', sand: '#d9a86c' };
const BLAZE: ArenaMood = { skyTop: '#5a1e2a', skyBottom: '#ffc65c', sun: '#fff0b0', stone: '#e0b070', sand: '#f0c078' };

/** A place in percent of the design rectangle. */
/**
 * skarveth's full-screen pictures, drawn at 1280 x 720 for the 1920 x 1080 design: the arena
 * behind the reels and its free-spin blaze, the wall above and below an upright phone's scene,
 * the loading screen's splash, the free-spin reel border, the pads, and the duel's sheet.
 */
export class SkarvethScreens {
  /** Where the duel lays out its bars and texts, in percent: the background paints their seats. */
  static readonly PLAYER_BAR: Box = { x: 33.8, y: 24.3, w: 20.5, h: 4.3 };
  static readonly ENEMY_BAR: Box = { x: 66.05, y: 24.3, w: 20.59, h: 4.2 };

  /** The interface sheet's arena and its blaze, which free spins fade in over it. */
  static backgrounds(): FrameRecipe[] {
    return ScreenFrames.backgrounds((p, freeSpins) => SkarvethScreens.arena(p, freeSpins ? BLAZE : DUSK), 640, 360);
  }

  /** The loading screen's splash and the portrait wall, which the loading screen shows too. */
  static preloader(): FrameRecipe[] {
    return [
      { name: 'splash', width: 900, height: 520, draw: (p) => SkarvethScreens.splash(p) },
      { name: 'background_portrait', width: 422, height: 914, draw: (p) => SkarvethScreens.wall(p) },
    ];
  }

  /** The reel border of free spins: the window's rim ablaze with gold. */
  static freeSpinBorder(): FrameRecipe {
    return ScreenFrames.full('bg_night_front', (p) => SkarvethScreens.blazingRim(p));
  }

  /** The pad of the free-spin intro and the big win's frame. */
  static pad(): FrameRecipe {
    return { name: 'freespin_pad', width: 520, height: 200, draw: (p) => SkarvethScreens.padPicture(p) };
  }

  /**
   * The free-spin counters' pads, which the popups' messages stand on too: the intro's red plate,
   * wide enough for "MULTIPLIER: X5" to read at the pads' height, and with a thin rim close round its
   * counter, so that on a phone held sideways the right pad ends before the buttons at the screen's
   * right edge. The plate keeps to the upper part of the picture, about the counters that stand
   * above its middle, and its shadow falls round it: the pads stand on the reels' top corner cells.
   */
  static counterPad(): FrameRecipe {
    return {
      name: 'information_prompt',
      width: 1040,
      height: 370,
      draw: (p) => SkarvethScreens.padPicture(p, 0, { side: 18, top: 5, bottom: 40 }, 8),
    };
  }

  /** The duel's sheet: its arena, the health bar that shrinks and the padlock. */
  static bonusFrames(): FrameRecipe[] {
    return [
      ScreenFrames.full('background_bonus', (p) => SkarvethScreens.duelArena(p)),
      {
        name: 'health_bar',
        width: 300,
        height: 40,
        draw: (p) => {
          p.roundRect(2, 4, 296, 32, 12);
          p.fill(p.linear(0, 4, 0, 36, ['#ffb0a0', '#e8322a', '#8a0a0a']));
          p.roundRect(8, 7, 284, 10, 5);
          p.fill(Painter.alpha('#ffffff', 0.35));
        },
      },
      {
        name: 'Padlock',
        width: 180,
        height: 200,
        draw: (p) => {
          p.glow('rgba(0,0,0,0.8)', 14, () => p.icon('fluent-emoji-flat', 'locked', 90, 100, 170));
        },
      },
    ];
  }

  static arena(p: Painter, mood: ArenaMood): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    const horizon = h * 0.6;
    ctx.fillStyle = p.linear(0, 0, 0, horizon, [mood.skyTop, Painter.mix(mood.skyTop, mood.skyBottom, 0.55), mood.skyBottom]);
    ctx.fillRect(0, 0, w, horizon);
    ctx.fillStyle = p.radial(w / 2, horizon * 0.9, 10, w * 0.5, [Painter.alpha(mood.sun, 0.9), Painter.alpha(mood.sun, 0)]);
    ctx.fillRect(0, 0, w, horizon);
    SkarvethScreens.colosseum(p, mood, horizon);
    ctx.fillStyle = p.linear(0, horizon, 0, h, [Painter.lighten(mood.sand, 0.1), mood.sand, Painter.darken(mood.sand, 0.45)]);
    ctx.fillRect(0, horizon, w, h - horizon);
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, horizon, w, h - horizon);
    ctx.clip();
    p.speckle(1800, '#fff4de', '#5a3a1a', 1.6);
    for (let i = 0; i < 9; i++) {
      ctx.beginPath();
      ctx.ellipse(w / 2, h * 1.3, w * (0.2 + i * 0.09), h * (0.35 + i * 0.06), 0, Math.PI, 0);
      p.stroke(Painter.alpha('#5a3a1a', 0.08), 3);
    }
    ctx.restore();
    for (const side of [-1, 1]) SkarvethScreens.column(p, side < 0 ? w * 0.055 : w * 0.945, horizon, mood);
    ctx.fillStyle = p.radial(w / 2, h * 0.5, h * 0.45, w * 0.72, ['rgba(0,0,0,0)', 'rgba(20,8,2,0.55)']);
    ctx.fillRect(0, 0, w, h);
    for (let i = 0; i < 40; i++) {
      p.circle(p.random.next() * w, p.random.next() * h * 0.9, 0.6 + p.random.next() * 1.6);
      p.fill(Painter.alpha(mood.sun, 0.25 + p.random.next() * 0.45));
    }
  }

  /** Two tiers of arches along the arena's far wall, with the crowd in their shade and banners between. */
  private static colosseum(p: Painter, mood: ArenaMood, horizon: number): void {
    const { width: w } = p;
    const ctx = p.ctx;
    const k = w / ScreenFrames.SCREEN_W;
    const tiers = [
      { top: horizon - 250 * k, height: 110 * k, arch: 70 * k },
      { top: horizon - 140 * k, height: 140 * k, arch: 86 * k },
    ];
    for (const tier of tiers) {
      ctx.fillStyle = p.linear(0, tier.top, 0, tier.top + tier.height, [
        Painter.lighten(mood.stone, 0.2),
        mood.stone,
        Painter.darken(mood.stone, 0.35),
      ]);
      ctx.fillRect(0, tier.top, w, tier.height);
      const count = Math.ceil(w / tier.arch);
      for (let i = 0; i < count; i++) {
        const x = i * tier.arch + tier.arch * 0.18;
        const aw = tier.arch * 0.64;
        const top = tier.top + tier.height * 0.18;
        const bottom = tier.top + tier.height * 0.92;
        ctx.beginPath();
        ctx.moveTo(x, bottom);
        ctx.lineTo(x, top + aw / 2);
        ctx.arc(x + aw / 2, top + aw / 2, aw / 2, Math.PI, 0);
        ctx.lineTo(x + aw, bottom);
        ctx.closePath();
        p.fill(p.linear(0, top, 0, bottom, ['#2a1408', '#4a2a14']));
        // The crowd: heads in the arch's shade.
        for (let j = 0; j < 3; j++) {
          p.circle(x + aw * (0.2 + j * 0.3), bottom - 8 * k - p.random.next() * 6 * k, 5 * k);
          p.fill(Painter.alpha(p.random.next() < 0.5 ? '#e8a070' : '#b06a3a', 0.6));
        }
      }
      ctx.fillStyle = Painter.alpha('#000000', 0.25);
      ctx.fillRect(0, tier.top + tier.height - 6 * k, w, 6 * k);
      ctx.fillStyle = Painter.alpha('#fff4de', 0.3);
      ctx.fillRect(0, tier.top, w, 3 * k);
    }
    for (let x = 90 * k; x < w; x += 230 * k) {
      const top = tiers[0]!.top - 10 * k;
      ctx.beginPath();
      ctx.moveTo(x - 18 * k, top);
      ctx.lineTo(x + 18 * k, top);
      ctx.lineTo(x + 18 * k, top + 120 * k);
      ctx.lineTo(x, top + 104 * k);
      ctx.lineTo(x - 18 * k, top + 120 * k);
      ctx.closePath();
      p.fill(p.linear(0, top, 0, top + 120 * k, ['#d8342a', '#7a0f0a']));
      p.icon('game-icons', 'laurel-crown', x, top + 40 * k, 26 * k, '#ffd27a');
    }
  }

  /** A fluted sandstone column at the scene's side. */
  private static column(p: Painter, x: number, horizon: number, mood: ArenaMood): void {
    const { height: h, width: w } = p;
    const k = w / ScreenFrames.SCREEN_W;
    const cw = 96 * k;
    const ctx = p.ctx;
    ctx.fillStyle = p.linear(x - cw / 2, 0, x + cw / 2, 0, [
      Painter.darken(mood.stone, 0.4),
      Painter.lighten(mood.stone, 0.25),
      Painter.darken(mood.stone, 0.5),
    ]);
    ctx.fillRect(x - cw / 2, 0, cw, h);
    for (let i = 1; i < 5; i++) {
      ctx.fillStyle = Painter.alpha('#000000', 0.18);
      ctx.fillRect(x - cw / 2 + (cw * i) / 5, 0, 3 * k, h);
    }
    for (const y of [horizon - 280 * k, h - 40 * k]) {
      p.roundRect(x - cw * 0.68, y, cw * 1.36, 34 * k, 6 * k);
      p.fill(p.linear(0, y, 0, y + 34 * k, [Painter.lighten(mood.stone, 0.3), Painter.darken(mood.stone, 0.3)]));
    }
  }

  /** The duel's arena: the same stands, the fighters' bar seats, and plaques for the clock, the total and the multiplier. */
  private static duelArena(p: Painter): void {
    const { width: w, height: h } = p;
    SkarvethScreens.arena(p, DUSK);
    const box = (b: Box, pad: number): [number, number, number, number] => [
      ((b.x - b.w / 2) / 100) * w - pad,
      ((b.y - b.h / 2) / 100) * h - pad,
      (b.w / 100) * w + pad * 2,
      (b.h / 100) * h + pad * 2,
    ];
    for (const bar of [SkarvethScreens.PLAYER_BAR, SkarvethScreens.ENEMY_BAR]) {
      const [x, y, bw, bh] = box(bar, 8);
      p.dropShadow('rgba(0,0,0,0.6)', 10, 4, () => {
        p.roundRect(x, y, bw, bh, bh / 2);
        p.fill(p.linear(0, y, 0, y + bh, ['#fff0b8', '#d9a441', '#7a4a12']));
      });
      p.roundRect(x + 5, y + 5, bw - 10, bh - 10, (bh - 10) / 2);
      p.fill(p.linear(0, y, 0, y + bh, ['#1a0804', '#3a140a']));
    }
    // The stone table under the cards.
    p.dropShadow('rgba(0,0,0,0.6)', 20, 8, () => {
      p.roundRect(w * 0.23, h * 0.3, w * 0.54, h * 0.53, 26);
      p.fill(p.linear(0, h * 0.3, 0, h * 0.83, ['#8a6a44', '#5a4024', '#3a2814']));
    });
    p.roundRect(w * 0.235, h * 0.31, w * 0.53, h * 0.51, 22);
    p.clipped(() => p.speckle(900, '#fff4de', '#000000', 1.6));
    p.roundRect(w * 0.235, h * 0.31, w * 0.53, h * 0.51, 22);
    p.stroke(Painter.alpha('#ffe3a1', 0.5), 3);
    for (const [cx, top, pw, ph] of [
      [29, 7, 24, 7],
      [71, 7, 24, 7],
      [55, 86, 22, 13.5],
    ] as const) {
      const x = ((cx - pw / 2) / 100) * w;
      const y = (top / 100) * h;
      p.dropShadow('rgba(0,0,0,0.55)', 10, 4, () => {
        p.roundRect(x, y, (pw / 100) * w, (ph / 100) * h, 12);
        p.fill(p.linear(0, y, 0, y + (ph / 100) * h, ['#a0381e', '#4a1208']));
      });
      p.roundRect(x + 4, y + 4, (pw / 100) * w - 8, (ph / 100) * h - 8, 9);
      p.stroke(Painter.alpha('#ffe3a1', 0.7), 3);
    }
  }

  /**
   * Sandstone blocks lit at the scene's height and shaded at the ends, standing on the arena's sand:
   * the settings page's current bet lies on the sand on an upright phone, so its dark text reads.
   */
  private static wall(p: Painter): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    const floor = Math.round(h * 0.8);
    ArtShapes.wash(p, ['#3a2410', '#8a5a30', '#c89a66', '#8a5a30', '#2a1408']);
    const bw = 64;
    const bh = 30;
    for (let row = 0; row * bh < floor; row++) {
      for (let col = -1; col * bw < w; col++) {
        const x = col * bw + (row % 2 ? bw / 2 : 0);
        p.roundRect(x + 2, row * bh + 2, bw - 4, bh - 4, 4);
        p.fill(Painter.alpha(p.random.next() < 0.5 ? '#ffffff' : '#000000', 0.04 + p.random.next() * 0.06));
        p.roundRect(x + 2, row * bh + 2, bw - 4, bh - 4, 4);
        p.stroke(Painter.alpha('#000000', 0.22), 2);
      }
    }
    ctx.fillStyle = p.radial(w / 2, h / 2, h * 0.2, h * 0.7, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']);
    ctx.fillRect(0, 0, w, floor);
    // The sand, raked and lit, darker only at the sides, with the wall's shadow along its back.
    ctx.fillStyle = p.linear(0, floor, 0, h, ['#c99c62', '#e4c58e', '#d8b478']);
    ctx.fillRect(0, floor, w, h - floor);
    for (let i = 0; i < 260; i++) {
      const x = p.random.next() * w;
      const y = floor + p.random.next() * (h - floor);
      ctx.fillStyle = Painter.alpha(p.random.next() < 0.5 ? '#fff3d6' : '#8a6436', 0.25 + p.random.next() * 0.25);
      ctx.fillRect(x, y, 2, 2);
    }
    ctx.fillStyle = p.linear(0, floor, 0, floor + 18, ['rgba(40,20,5,0.55)', 'rgba(40,20,5,0)']);
    ctx.fillRect(0, floor, w, 18);
    ctx.fillStyle = p.linear(0, 0, w, 0, ['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.45)']);
    ctx.fillRect(0, floor, w, h - floor);
  }

  /**
   * The loading screen's title plate with the game's name and, on the plate, its tagline. Everything
   * keeps to the upper 56 % of the picture: on a phone the studio's badge rises onto the bar's
   * background, about 60 % down the splash, and must not cover the plate or its words.
   */
  private static splash(p: Painter): void {
    const { width: w, height: h, palette } = p;
    const ctx = p.ctx;
    ctx.save();
    ctx.translate(w / 2, h * 0.4);
    for (const side of [-1, 1]) {
      ctx.save();
      ctx.scale(side, 1);
      p.icon('game-icons', 'laurels', 300, 0, 240, '#e0b040');
      ctx.restore();
    }
    ctx.restore();
    p.icon('game-icons', 'crossed-swords', w / 2, h * 0.14, 130, '#ffe3a1');
    p.dropShadow('rgba(0,0,0,0.65)', 18, 8, () => {
      p.roundRect(w * 0.14, h * 0.24, w * 0.72, h * 0.32, 30);
      p.fill(p.linear(0, h * 0.24, 0, h * 0.56, ['#fff0b8', '#d9a441', '#7a4a12']));
    });
    p.roundRect(w * 0.155, h * 0.262, w * 0.69, h * 0.276, 22);
    p.fill(p.linear(0, h * 0.26, 0, h * 0.54, ['#b03a22', '#5a140a']));
    ArtShapes.title(p, w / 2, h * 0.37, 112, 10, w * 0.62);
    p.text('THE ARENA DUEL', w / 2, h * 0.49, {
      font: palette.displayFont,
      size: 36,
      fill: ['#ffffff', '#ffd27a'],
      stroke: palette.textStroke,
      strokeWidth: 5,
      maxWidth: w * 0.6,
    });
  }

  private static blazingRim(p: Painter): void {
    const { x: wx, y: wy, w: ww, h: wh } = ArtShapes.reelWindow(p);
    p.glow('#ffb347', 30, () => {
      p.roundRect(wx - 14, wy - 14, ww + 28, wh + 28, 18);
      p.stroke(p.linear(0, wy, 0, wy + wh, ['#fff6d0', '#ffc65c', '#d9731a', '#ffc65c']), 16);
    });
    p.roundRect(wx - 6, wy - 6, ww + 12, wh + 12, 12);
    p.stroke(Painter.alpha('#fff6d0', 0.8), 3);
  }

  /**
   * A red plate in a gold rim, drawn for a height of 200 and scaled to the picture's: the rim `rim`
   * thick, the plate `inset` in from the picture's sides, top and bottom, over a shadow that drops
   * `shadowDrop` below it. The studs sit in the rim, so that a text as wide as the plate's inner
   * line keeps clear of them.
   */
  private static padPicture(p: Painter, shadowDrop = 6, inset = { side: 8, top: 8, bottom: 8 }, rim = 12): void {
    const { width: w, height: h } = p;
    const u = h / 200;
    const x = inset.side * u;
    const y = inset.top * u;
    const plateW = w - 2 * x;
    const plateH = h - (inset.top + inset.bottom) * u;
    const face = (shrink: number, radius: number): void =>
      p.roundRect(x + shrink * u, y + shrink * u, plateW - 2 * shrink * u, plateH - 2 * shrink * u, radius * u);
    p.dropShadow('rgba(0,0,0,0.6)', (8 + shadowDrop) * u, shadowDrop * u, () => {
      face(0, 28);
      p.fill(p.linear(0, y, 0, y + plateH, ['#fff0b8', '#d9a441', '#7a4a12']));
    });
    face(rim, 20);
    p.fill(p.radial(w / 2, y + plateH * 0.34, 10 * u, w * 0.6, ['#c2402a', '#7a160c', '#3a0806']));
    face(rim, 20);
    p.clipped(() => p.speckle(Math.round((200 * w * h) / (520 * 200)), '#ffffff', '#000000', 1.4 * u));
    face(rim + 10, 14);
    p.stroke(Painter.alpha('#ffe3a1', 0.5), 3 * u);
    for (const cx of [x + (rim / 2) * u, w - x - (rim / 2) * u]) {
      p.circle(cx, y + plateH / 2, Math.min(5, rim * 0.42) * u);
      p.fill(p.radial(cx - 2 * u, y + plateH / 2 - 2 * u, 0, 6 * u, ['#ffffff', '#d9a441', '#7a4a12']));
    }
  }
}
