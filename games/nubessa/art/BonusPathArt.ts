import { ArtShapes } from '@brimcast/art';
import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { GOLD } from './TempleMotifs.ts';

/** Glyphs carved into the tiles' fronts, one chosen per tile. */
const CARVINGS = ['ankh', 'eye-of-horus', 'scarab-beetle', 'lotus-flower', 'egyptian-bird', 'papyrus', 'horus', 'sun'];

/**
 * The memory path's sheet: the chasm behind the path, the twenty floating stone blocks and the
 * near platform, the drifting fog and the gold button. The bonus asks for them in the sheet of
 * `BONUS_ATLAS`, which the loader never loads, so they are found by name in this skill-bonus sheet.
 */
export class BonusPathArt {
  static readonly SHEET = 'bonusSkill0';
  static readonly TILE = { width: 160, height: 100 };

  static frames(): FrameRecipe[] {
    const { width, height } = BonusPathArt.TILE;
    return [
      { name: 'bonus_background', width: 1280, height: 720, draw: (p) => BonusPathArt.chasm(p) },
      { name: 'front-platform', width: 420, height: 170, draw: (p) => BonusPathArt.block(p, 0, true) },
      ...Array.from({ length: 20 }, (_, i) => ({
        name: `tile_${i + 1}`,
        width,
        height,
        draw: (p: Painter) => BonusPathArt.block(p, i + 1, false),
      })),
      { name: 'fog', width: 640, height: 360, draw: (p) => BonusPathArt.fog(p), wrapsAcross: true },
      // Narrow enough that YES and NO, a seventh of the width apart at a tenth of the height, keep a gap.
      { name: 'button', width: 250, height: 110, draw: (p) => BonusPathArt.button(p) },
    ];
  }

  /**
   * The chasm at dusk: a glowing sky with a far pyramid, temple cliffs with carved figures on both
   * sides, broken columns, and darkness falling away below.
   */
  private static chasm(p: Painter): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    ArtShapes.wash(p, ['#2a1f5a', '#a0406a', '#f0904a', '#ffd08a', '#6a3a2a', '#140a10']);
    ArtShapes.addLight(p, p.radial(w / 2, h * 0.48, 0, w * 0.4, [Painter.alpha('#fff0b0', 0.8), Painter.alpha('#ffb060', 0)]));
    for (let i = 0; i < 50; i++) {
      p.circle(p.random.next() * w, p.random.next() * h * 0.28, 0.6 + p.random.next() * 1.3);
      p.fill(Painter.alpha('#ffffff', 0.3 + p.random.next() * 0.5));
    }
    // A far pyramid on the horizon.
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h * 0.3);
    ctx.lineTo(w * 0.66, h * 0.5);
    ctx.lineTo(w * 0.34, h * 0.5);
    ctx.closePath();
    p.fill(Painter.alpha('#7a3a4a', 0.7));
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h * 0.3);
    ctx.lineTo(w * 0.66, h * 0.5);
    ctx.lineTo(w * 0.5, h * 0.5);
    ctx.closePath();
    p.fill(Painter.alpha('#4a2030', 0.7));
    ctx.fillStyle = p.linear(0, h * 0.49, 0, h, ['#7a4030', '#2a1210', '#05030a']);
    ctx.fillRect(0, h * 0.49, w, h * 0.51);
    for (const side of [-1, 1]) BonusPathArt.cliff(p, side);
    ctx.fillStyle = p.radial(w / 2, h * 0.45, h * 0.35, w * 0.7, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']);
    ctx.fillRect(0, 0, w, h);
  }

  /** A temple cliff rising at one side, carved with a standing figure and a column in front. */
  private static cliff(p: Painter, side: number): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    const edge = side < 0 ? 0 : w;
    const inner = side < 0 ? w * 0.2 : w * 0.8;
    ctx.beginPath();
    ctx.moveTo(edge, 0);
    ctx.lineTo(inner - side * w * 0.02, 0);
    ctx.lineTo(inner, h * 0.2);
    ctx.lineTo(inner + side * w * 0.02, h * 0.75);
    ctx.lineTo(inner - side * w * 0.04, h);
    ctx.lineTo(edge, h);
    ctx.closePath();
    p.fill(p.linear(inner, 0, edge, 0, ['#a0683a', '#6a3e20', '#2a160a']));
    p.clipped(() => {
      p.speckle(900, '#ffffff', '#000000', 1.8);
      for (let y = 40; y < h; y += 64) {
        ctx.fillStyle = Painter.alpha('#000000', 0.2);
        ctx.fillRect(Math.min(edge, inner) - 10, y, Math.abs(inner - edge) + 40, 3);
      }
      p.icon('game-icons', 'egyptian-walk', (edge + inner) / 2, h * 0.4, h * 0.34, Painter.alpha('#2a1206', 0.45));
      p.icon('game-icons', 'anubis', (edge + inner) / 2, h * 0.75, h * 0.2, Painter.alpha('#2a1206', 0.4));
    });
    const cx = inner + side * w * 0.05;
    ctx.fillStyle = p.linear(cx - 26, 0, cx + 26, 0, ['#5a361a', '#c08a4a', '#8a5a2a', '#3a200e']);
    ctx.fillRect(cx - 26, h * 0.08, 52, h * 0.62);
    ctx.beginPath();
    ctx.moveTo(cx - 26, h * 0.7);
    ctx.lineTo(cx - 20, h * 0.74);
    ctx.lineTo(cx - 4, h * 0.7);
    ctx.lineTo(cx + 10, h * 0.76);
    ctx.lineTo(cx + 26, h * 0.7);
    ctx.closePath();
    p.fill('#3a200e');
    for (let y = h * 0.16; y < h * 0.68; y += 60) {
      ctx.fillStyle = Painter.alpha('#1f4f9a', 0.7);
      ctx.fillRect(cx - 26, y, 52, 5);
    }
    ctx.fillStyle = p.linear(0, h * 0.04, 0, h * 0.08, ['#39c7a8', '#0f6e63']);
    ctx.fillRect(cx - 40, h * 0.04, 80, h * 0.04);
  }

  /**
   * One floating stone block: a lit top on which the character stands, a carved front and a
   * broken rocky underside. `index` 0 is the wide platform.
   */
  private static block(p: Painter, index: number, platform: boolean): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    const top = h * (platform ? 0.42 : 0.42);
    const front = h * (platform ? 0.7 : 0.72);
    const inset = w * 0.08;
    const stone = platform ? ['#f0d49a', '#c99a58', '#7a5228'] : ['#ecd098', '#c49450', '#6f4a22'];
    // The underside: a jagged cone of rock.
    ctx.beginPath();
    ctx.moveTo(2, front);
    const points = platform ? 9 : 6;
    for (let i = 1; i < points; i++) {
      const x = (w * i) / points;
      const depth = h - 4 - p.random.next() * (h - front) * 0.55 - Math.abs(i - points / 2) * ((h - front) / points);
      ctx.lineTo(x, depth);
    }
    ctx.lineTo(w - 2, front);
    ctx.closePath();
    p.fill(p.linear(0, front, 0, h, ['#6a4420', '#3a2410', '#1a0e06']));
    // The front face, with a carving.
    ctx.beginPath();
    ctx.moveTo(2, top);
    ctx.lineTo(w - 2, top);
    ctx.lineTo(w - 2, front);
    ctx.lineTo(2, front);
    ctx.closePath();
    p.fill(p.linear(0, top, 0, front, [stone[1]!, stone[2]!]));
    p.clipped(() => {
      p.speckle(platform ? 260 : 90, '#ffffff', '#000000', 1.4);
      if (!platform) {
        const glyph = CARVINGS[index % CARVINGS.length]!;
        p.icon('game-icons', glyph, w / 2, (top + front) / 2, (front - top) * 0.8, Painter.alpha('#3a2008', 0.45));
      } else {
        for (let i = 0; i < 7; i++)
          p.icon(
            'game-icons',
            CARVINGS[i]!,
            w * (0.14 + i * 0.12),
            (top + front) / 2,
            (front - top) * 0.7,
            Painter.alpha('#3a2008', 0.4),
          );
      }
    });
    // The top: a lit slab in perspective, narrower at its far edge.
    ctx.beginPath();
    ctx.moveTo(inset, 3);
    ctx.lineTo(w - inset, 3);
    ctx.lineTo(w - 2, top);
    ctx.lineTo(2, top);
    ctx.closePath();
    p.fill(p.linear(0, 3, 0, top, [Painter.lighten(stone[0]!, 0.25), stone[0]!]));
    p.clipped(() => {
      p.speckle(platform ? 200 : 70, '#ffffff', '#000000', 1.2);
      for (let c = 0; c < 3; c++) {
        ctx.beginPath();
        const x = p.random.range(w * 0.2, w * 0.8);
        ctx.moveTo(x, 3);
        ctx.lineTo(x + p.random.range(-12, 12), top * 0.6);
        ctx.lineTo(x + p.random.range(-16, 16), top);
        p.stroke(Painter.alpha('#5a3a18', 0.35), 1.5);
      }
    });
    ctx.beginPath();
    ctx.moveTo(2, top);
    ctx.lineTo(w - 2, top);
    p.stroke(Painter.alpha('#fff6dc', 0.8), 2.5);
    if (platform) {
      ctx.fillStyle = p.linear(0, top, 0, top + 8, GOLD);
      ctx.fillRect(2, top + 2, w - 4, 7);
    }
  }

  /** A thin band of warm mist along the bottom, with soft puffs in it; seamless from its left edge to its right. */
  private static fog(p: Painter): void {
    const { width: w, height: h } = p;
    const ctx = p.ctx;
    ctx.fillStyle = p.linear(0, h * 0.7, 0, h, [
      Painter.alpha('#ffe0c0', 0),
      Painter.alpha('#e8c0a0', 0.2),
      Painter.alpha('#d0a080', 0.32),
    ]);
    ctx.fillRect(0, h * 0.7, w, h * 0.3);
    for (let i = 0; i < 22; i++) {
      const x = p.random.next() * w;
      const y = h * (0.68 + p.random.next() * 0.3);
      const r = 24 + p.random.next() * 44;
      // Each puff is drawn a second time a width away, so the fog wraps round without a seam.
      for (const shift of [0, -w, w]) {
        ctx.save();
        ctx.translate(x + shift, y);
        ctx.scale(2.4, 1);
        p.circle(0, 0, r);
        p.fill(p.radial(0, 0, 0, r, [Painter.alpha('#fff0dc', 0.18), Painter.alpha('#fff0dc', 0)]));
        ctx.restore();
      }
    }
  }

  /** A bright gold plaque with a dark rim, on which black labels read well. */
  private static button(p: Painter): void {
    const { width: w, height: h } = p;
    p.dropShadow('rgba(0,0,0,0.55)', 12, 5, () => {
      p.roundRect(8, 8, w - 16, h - 20, (h - 20) / 2);
      p.fill(p.linear(0, 8, 0, h - 12, ['#7a4a0c', '#3a2004']));
    });
    p.roundRect(13, 12, w - 26, h - 30, (h - 30) / 2);
    p.fill(p.linear(0, 12, 0, h - 18, ['#fff6c8', '#ffd35c', '#e0a22a', '#c98a1e']));
    p.roundRect(20, 17, w - 40, (h - 30) * 0.42, ((h - 30) * 0.42) / 2);
    p.fill(Painter.alpha('#ffffff', 0.35));
    p.roundRect(13, 12, w - 26, h - 30, (h - 30) / 2);
    p.stroke(Painter.alpha('#5a3608', 0.8), 3);
  }
}
