import { ArtShapes, ScreenFrames } from '@brimcast/art';
import { Painter, type FrameRecipe } from '@brimcast/asset-studio';

/** A tint laid over the dungeon scene: the ordinary torchlit hall, or the arcane night of free spins. */
interface SceneMood {
  wallTop: string;
  wallBottom: string;
  light: string;
  lightStrength: number;
}

const TORCHLIT: SceneMood = { wallTop: '#3b3448', wallBottom: '#0b090f', light: '#ffb347', lightStrength: 0.55 };
const ARCANE: SceneMood = { wallTop: '#2a2350', wallBottom: '#07060f', light: '#b07cff', lightStrength: 0.6 };

/** kelvaro's full-screen pictures: the dungeon hall behind the reels, its free-spin night, the splash logo and the play glow. */
export class KelvaroScreens {
  /** Frames for the interface sheet: the hall behind the reels and its free-spin night. */
  static backgrounds(): FrameRecipe[] {
    // The free-spin look is never shown (the effect armature's is), so it is drawn tiny.
    return ScreenFrames.backgrounds((p, freeSpins) => KelvaroScreens.hall(p, freeSpins ? ARCANE : TORCHLIT), 80, 45);
  }

  /**
   * The wall a phone held upright shows around the hall: the screen is taller than the scene, so
   * the bricks go on above and below it, dimmed towards the edges. Drawn at half the design size.
   */
  static portraitWall(): FrameRecipe {
    return { name: 'background_portrait', width: 422, height: 914, draw: (p) => KelvaroScreens.wall(p, TORCHLIT) };
  }

  /** Frames for the loading screen's sheet; the wall is there so that the loading screen can show it too. */
  static preloader(): FrameRecipe[] {
    return [
      { name: 'splash', width: 900, height: 720, draw: (p) => KelvaroScreens.splash(p) },
      { name: 'buttonEffect', width: 640, height: 240, draw: (p) => KelvaroScreens.buttonGlow(p) },
      KelvaroScreens.portraitWall(),
    ];
  }

  /**
   * The torchlit hall: a brick wall with two stone pillars and their torches at the sides, purple
   * banners hanging between them and the flagstone floor, seen around the reel border's window.
   */
  static hall(p: Painter, mood: SceneMood): void {
    const { width: w, height: h } = p;
    const k = w / ScreenFrames.SCREEN_W;
    const ctx = p.ctx;
    ArtShapes.wash(p, [mood.wallTop, Painter.mix(mood.wallTop, mood.wallBottom, 0.55), mood.wallBottom]);
    KelvaroScreens.bricks(p, k, h * 0.86);
    KelvaroScreens.floor(p, k, h * 0.86);
    for (const side of [-1, 1]) {
      const x = side < 0 ? 52 * k : w - 52 * k;
      KelvaroScreens.banner(p, side < 0 ? 128 * k : w - 128 * k, k);
      KelvaroScreens.pillar(p, x, k, h * 0.86);
      KelvaroScreens.torch(p, x, h * 0.36, k, mood);
    }
    ctx.fillStyle = p.radial(w / 2, h * 0.5, h * 0.4, w * 0.72, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.55)']);
    ctx.fillRect(0, 0, w, h);
    for (let i = 0; i < 36; i++) {
      p.circle(p.random.next() * w, p.random.next() * h * 0.85, (0.6 + p.random.next() * 1.6) * k);
      p.fill(Painter.alpha(mood.light, 0.25 + p.random.next() * 0.45));
    }
  }

  /** Bricks from top to bottom under a warm light at the scene's height, the edges and the bottom in shadow. */
  static wall(p: Painter, mood: SceneMood): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    ArtShapes.wash(p, [mood.wallTop, Painter.mix(mood.wallTop, mood.wallBottom, 0.4), mood.wallBottom]);
    // The hall's bricks are 96 units wide on a 1280-wide scene; here they match it on screen.
    KelvaroScreens.bricks(p, w / 1280, h);
    ArtShapes.addLight(p, p.radial(w / 2, h * 0.22, 0, w * 0.9, [Painter.alpha(mood.light, 0.16), Painter.alpha(mood.light, 0)]));
    ctx.fillStyle = p.radial(w / 2, h * 0.3, w * 0.3, h * 0.85, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']);
    ctx.fillRect(0, 0, w, h);
  }

  private static bricks(p: Painter, k: number, floorY: number): void {
    const bw = 96 * k;
    const bh = 44 * k;
    for (let row = 0; row * bh < floorY; row++) {
      for (let col = -1; col * bw < p.width; col++) {
        const x = col * bw + (row % 2 ? bw / 2 : 0);
        const y = row * bh;
        p.roundRect(x + 2 * k, y + 2 * k, bw - 4 * k, bh - 4 * k, 6 * k);
        p.fill(Painter.alpha(p.random.next() < 0.5 ? '#ffffff' : '#000000', 0.03 + p.random.next() * 0.05));
        p.roundRect(x + 2 * k, y + 2 * k, bw - 4 * k, bh - 4 * k, 6 * k);
        p.stroke(Painter.alpha('#000000', 0.32), 2.5 * k);
      }
    }
  }

  private static floor(p: Painter, k: number, top: number): void {
    const { width: w, height: h } = p;
    p.ctx.fillStyle = p.linear(0, top, 0, h, ['#2a2430', '#120f16']);
    p.ctx.fillRect(0, top, w, h - top);
    p.ctx.fillStyle = p.linear(0, top - 6 * k, 0, top + 10 * k, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0)']);
    p.ctx.fillRect(0, top - 6 * k, w, 16 * k);
    for (let i = -8; i <= 8; i++) {
      p.ctx.beginPath();
      p.ctx.moveTo(w / 2 + i * 60 * k, top);
      p.ctx.lineTo(w / 2 + i * 150 * k, h);
      p.stroke(Painter.alpha('#000000', 0.35), 2 * k);
    }
    p.ctx.beginPath();
    p.ctx.moveTo(0, top + (h - top) * 0.45);
    p.ctx.lineTo(w, top + (h - top) * 0.45);
    p.stroke(Painter.alpha('#000000', 0.3), 2 * k);
  }

  private static pillar(p: Painter, cx: number, k: number, floorY: number): void {
    const half = 40 * k;
    p.dropShadow('rgba(0,0,0,0.6)', 18 * k, 0, () => {
      p.ctx.beginPath();
      p.ctx.rect(cx - half, 0, half * 2, floorY);
      p.fill(p.linear(cx - half, 0, cx + half, 0, ['#2b2631', '#5b5364', '#474050', '#221e27']));
    });
    for (let y = 30 * k; y < floorY; y += 70 * k) {
      p.ctx.beginPath();
      p.ctx.moveTo(cx - half, y);
      p.ctx.lineTo(cx + half, y);
      p.stroke(Painter.alpha('#000000', 0.35), 2 * k);
    }
    for (const y of [floorY - 26 * k, 0]) {
      p.roundRect(cx - half - 10 * k, y, (half + 10 * k) * 2, 26 * k, 4 * k);
      p.fill(p.linear(0, y, 0, y + 26 * k, ['#6b6275', '#2c2733']));
    }
  }

  /** An iron bracket holding a burning torch, and the warm light it throws on the wall. */
  private static torch(p: Painter, cx: number, cy: number, k: number, mood: SceneMood): void {
    const light = p.radial(cx, cy - 30 * k, 0, 260 * k, [
      Painter.alpha(mood.light, mood.lightStrength),
      Painter.alpha(mood.light, mood.lightStrength * 0.25),
      Painter.alpha(mood.light, 0),
    ]);
    ArtShapes.addLight(p, light, { x: cx - 260 * k, y: cy - 290 * k, w: 520 * k, h: 520 * k });
    p.roundRect(cx - 20 * k, cy + 10 * k, 40 * k, 12 * k, 4 * k);
    p.fill('#2b2b30');
    ArtShapes.taper(p, cx, cy - 22 * k, 12 * k, cy + 60 * k, 6 * k);
    p.fill(p.linear(cx - 12 * k, 0, cx + 12 * k, 0, ['#5a3a1e', '#8a5a2b', '#4a2e14']));
    p.roundRect(cx - 15 * k, cy - 30 * k, 30 * k, 14 * k, 4 * k);
    p.fill(p.linear(0, cy - 30 * k, 0, cy - 16 * k, ['#8a8f99', '#3a3f47']));
    const shape = { base: 30, height: 70, bottom: 28, bulge: [26, 60], waist: [22, 30] } as const;
    const flame = (scale: number, colours: string[]): void => ArtShapes.flame(p, { cx, cy, k }, shape, scale, colours);
    p.glow(Painter.alpha(mood.light, 0.9), 24 * k, () => flame(1, ['#ff6a00', '#ff9a1f', '#c2410c']));
    flame(0.7, ['#ffd27a', '#ffb43a', '#ff7a1a']);
    flame(0.38, ['#fffbe0', '#ffe9a3', '#ffc04a']);
  }

  /** A purple banner with gold trim and a skull, hanging from the top between pillar and reels. */
  private static banner(p: Painter, cx: number, k: number): void {
    const ctx = p.ctx;
    const half = 34 * k;
    const bottom = 230 * k;
    const cloth = (): void => {
      ctx.beginPath();
      ctx.moveTo(cx - half, 0);
      ctx.lineTo(cx + half, 0);
      ctx.lineTo(cx + half, bottom);
      ctx.lineTo(cx, bottom - 30 * k);
      ctx.lineTo(cx - half, bottom);
      ctx.closePath();
    };
    p.dropShadow('rgba(0,0,0,0.6)', 14 * k, 6 * k, () => {
      cloth();
      p.fill(p.linear(cx - half, 0, cx + half, 0, ['#2f1a52', '#6b4fa0', '#3a2366']));
    });
    cloth();
    p.stroke('#c9973a', 4 * k);
    p.icon('fluent-emoji-flat', 'skull', cx, 120 * k, 44 * k);
  }

  /**
   * The splash logo: the title over crossed swords and a round crest, with a ribbon below; the
   * lowest fifth stays clear for the loading screen's second logo.
   */
  static splash(p: Painter): void {
    const { width: w, palette } = p;
    const cx = w / 2;
    p.ctx.fillStyle = p.radial(cx, 290, 0, 330, [Painter.alpha(palette.glow, 0.45), Painter.alpha(palette.glow, 0)]);
    p.ctx.fillRect(0, 0, w, p.height);
    p.dropShadow('rgba(0,0,0,0.6)', 24, 10, () => {
      p.circle(cx, 230, 190);
      p.fill(p.linear(0, 40, 0, 420, [Painter.lighten(palette.panelRim, 0.4), palette.panelRim, palette.trimDark]));
    });
    p.circle(cx, 230, 175);
    p.fill(p.radial(cx, 180, 20, 190, [Painter.lighten(palette.backdropAccent, 0.15), '#2f1a52', '#140a24']));
    p.circle(cx, 230, 175);
    p.clipped(() => p.speckle(400, '#ffffff', '#000000', 2));
    p.dropShadow('rgba(0,0,0,0.6)', 16, 8, () => p.icon('fluent-emoji-flat', 'crossed-swords', cx, 215, 310));
    p.dropShadow('rgba(0,0,0,0.7)', 14, 6, () => p.icon('fluent-emoji-flat', 'skull', cx, 140, 112));
    p.glow(Painter.alpha(palette.glow, 0.85), 30, () => ArtShapes.title(p, cx, 390, 190, 14, 840));
    const top = 488;
    ArtShapes.ribbon(p, 'DUNGEON TREASURES', cx, top, ['#7b3fc4', '#4a2380', '#2a0f4d'], 50, 540);
    p.sparkle(cx - 290, 120, 26, palette.glow);
    p.sparkle(cx + 300, 300, 20, palette.glow);
    p.sparkle(cx + 220, 80, 14, palette.glow);
  }

  /** A soft golden light to sit behind the play button. */
  private static buttonGlow(p: Painter): void {
    const { height: h, palette } = p;
    ArtShapes.oval(p, h / 2 - 1, [
      Painter.alpha('#fff6d0', 0.9),
      Painter.alpha(palette.glow, 0.55),
      Painter.alpha(palette.glow, 0),
    ]);
  }
}
