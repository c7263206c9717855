/*
 * Paints the parts of a village picture straight onto the painter's canvas, so a later call covers
 * what an earlier one left there. The sky and cottages take their colours from an hour record, the
 * cobbles from a tone, while lanterns and the reel window have fixed colours. The sky and the
 * cobbles also draw from the painter's random sequence, so their order, and the number of draws in
 * each, affects how the picture comes out.
 */
import { Painter } from '@brimcast/asset-studio';

/** A box in pixels of the picture. */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The hour a village picture is painted at: dusk for the base game, deep night for free spins and the bonus. */
export interface Hour {
  skyTop: string;
  skyBottom: string;
  wall: string;
  roof: string;
  window: string;
  /**
   * Each star takes four random draws in `sky`, so changing this number also shifts the hills and
   * whatever draws later.
   */
  stars: number;
  moon: boolean;
}

export const DUSK: Hour = {
  skyTop: '#2c2350',
  skyBottom: '#b8607a',
  wall: '#6a4a3a',
  roof: '#3a2630',
  window: '#ffc45a',
  stars: 30,
  moon: false,
};

export const NIGHT: Hour = {
  skyTop: '#0b0d2a',
  skyBottom: '#2a2a5a',
  wall: '#3a3048',
  roof: '#1c1628',
  window: '#ffb84a',
  stars: 120,
  moon: true,
};

/** The village's painting steps: sky, cottages, cobbles, lanterns and the wooden reel window. */
export class VillagePainting {
  static sky(p: Painter, hour: Hour): void {
    const { width: w, height: h } = p;
    // The gradient ends at 75 % of the height; below that the canvas carries on with the last
    // colour.
    p.ctx.fillStyle = p.linear(0, 0, 0, h * 0.75, [hour.skyTop, Painter.mix(hour.skyTop, hour.skyBottom, 0.55), hour.skyBottom]);
    p.ctx.fillRect(0, 0, w, h);
    for (let i = 0; i < hour.stars; i++) {
      const x = p.random.next() * w;
      const y = p.random.next() * h * 0.55;
      // The radius is 0.6 to 2.2 px, scaled down on pictures narrower than 640: at 320 wide it is
      // halved.
      p.circle(x, y, (0.6 + p.random.next() * 1.6) * Math.min(1, w / 640));
      p.fill(Painter.alpha('#fff6d8', 0.35 + p.random.next() * 0.6));
    }
    if (hour.moon) {
      p.glow('rgba(255,240,200,0.8)', w * 0.03, () => {
        p.circle(w * 0.9, h * 0.12, w * 0.035);
        p.fill(p.radial(w * 0.89, h * 0.11, 2, w * 0.035, ['#fffbe8', '#ffe9a8', '#e6c27a']));
      });
    }
    // Far hills.
    p.ctx.beginPath();
    p.ctx.moveTo(0, h * 0.62);
    // A quadratic curve reaches only halfway to its control point, so between joints at 0.58 h and
    // controls at 0.50 to 0.55 h the crests lie at about 0.54 to 0.565 h. The last hump may run
    // past the right edge, where it is cut off.
    for (let x = 0; x <= w; x += w / 12)
      p.ctx.quadraticCurveTo(x + w / 24, h * (0.5 + 0.05 * p.random.next()), x + w / 12, h * 0.58);
    p.ctx.lineTo(w, h);
    p.ctx.lineTo(0, h);
    p.ctx.closePath();
    p.fill(Painter.mix(hour.skyTop, '#1a2a1a', 0.6));
  }

  /** A timbered cottage with a lit window, its base on `ground`. */
  static cottage(p: Painter, x: number, ground: number, w: number, h: number, hour: Hour): void {
    // `h` covers walls and roof together. With ground 800 and h 200 the roof takes 90, the walls
    // start at 690 and the ridge is at 600.
    const roofH = h * 0.45;
    const wallTop = ground - h + roofH;
    p.dropShadow('rgba(0,0,0,0.5)', 12, 4, () => {
      p.ctx.fillStyle = p.linear(0, wallTop, 0, ground, [Painter.lighten(hour.wall, 0.12), Painter.darken(hour.wall, 0.3)]);
      p.ctx.fillRect(x, wallTop, w, ground - wallTop);
    });
    // Timbers.
    p.ctx.strokeStyle = Painter.darken(hour.wall, 0.55);
    p.ctx.lineWidth = Math.max(2, w * 0.03);
    p.ctx.strokeRect(x, wallTop, w, ground - wallTop);
    p.ctx.beginPath();
    p.ctx.moveTo(x, wallTop + (ground - wallTop) * 0.45);
    p.ctx.lineTo(x + w, wallTop + (ground - wallTop) * 0.45);
    p.ctx.moveTo(x + w * 0.5, wallTop);
    p.ctx.lineTo(x + w * 0.5, ground);
    p.ctx.stroke();
    // Roof.
    p.ctx.beginPath();
    // The eaves overhang by a tenth of the width on both sides and dip 2 px below the wall top,
    // leaving no gap at the seam.
    p.ctx.moveTo(x - w * 0.1, wallTop + 2);
    p.ctx.lineTo(x + w / 2, wallTop - roofH);
    p.ctx.lineTo(x + w * 1.1, wallTop + 2);
    p.ctx.closePath();
    p.fill(p.linear(0, wallTop - roofH, 0, wallTop, [Painter.lighten(hour.roof, 0.15), hour.roof]));
    // Chimney.
    p.ctx.fillStyle = Painter.darken(hour.wall, 0.2);
    // Painted over the finished roof. In the example above it runs from 613.5 to 658.5 while the
    // slope behind it falls from about 628 to 643, so it rises above the roof and its foot
    // overlaps the tiles.
    p.ctx.fillRect(x + w * 0.68, wallTop - roofH * 0.85, w * 0.1, roofH * 0.5);
    // Windows.
    for (const wx of [0.22, 0.78]) {
      // The centres at 22 % and 78 % keep the panes, 16 % of the width across, clear of the middle
      // post.
      const cx = x + w * wx;
      const cy = wallTop + (ground - wallTop) * 0.25;
      const s = w * 0.16;
      p.glow(Painter.alpha(hour.window, 0.9), s, () => {
        p.roundRect(cx - s / 2, cy - s / 2, s, s, s * 0.15);
        p.fill(p.radial(cx, cy, 1, s, ['#fff2c0', hour.window, Painter.darken(hour.window, 0.3)]));
      });
      p.ctx.strokeStyle = Painter.darken(hour.wall, 0.6);
      p.ctx.lineWidth = Math.max(1.5, s * 0.1);
      p.ctx.beginPath();
      p.ctx.moveTo(cx, cy - s / 2);
      p.ctx.lineTo(cx, cy + s / 2);
      p.ctx.moveTo(cx - s / 2, cy);
      p.ctx.lineTo(cx + s / 2, cy);
      p.ctx.stroke();
    }
    // Door.
    const dw = w * 0.2;
    // The door covers the lower 45 % of the wall and hides the foot of the middle post; its top
    // stays below the cross timber.
    const dh = (ground - wallTop) * 0.45;
    p.roundRect(x + w * 0.5 - dw / 2, ground - dh, dw, dh, dw * 0.4);
    p.fill(p.linear(0, ground - dh, 0, ground, ['#6a3a1a', '#3a1e0c']));
  }

  /** Cobbles from `top` to the bottom, lit warm towards the middle. */
  static cobbles(p: Painter, top: number, tone: string): void {
    const { width: w, height: h } = p;
    p.ctx.fillStyle = p.linear(0, top, 0, h, [Painter.darken(tone, 0.3), tone, Painter.darken(tone, 0.45)]);
    p.ctx.fillRect(0, top, w, h - top);
    const rows = 9;
    for (let r = 0; r < rows; r++) {
      const y = top + ((h - top) * r) / rows;
      const rh = (h - top) / rows;
      // Rows are equally high but their stones widen downwards, from 1.6 to 2.8 times the row
      // height, which makes the lower rows look nearer.
      const cw = rh * (1.6 + r * 0.15);
      // Odd rows start half a stone to the left, so the joints are staggered and the left edge
      // stays covered.
      for (let x = -((r % 2) * cw) / 2; x < w; x += cw) {
        p.ctx.beginPath();
        p.ctx.ellipse(x + cw / 2, y + rh / 2, cw * 0.44, rh * 0.38, 0, 0, Math.PI * 2);
        // Two draws a stone: one picks a warm or a dark tint, the other a faint opacity from 0.06
        // to 0.14.
        p.fill(Painter.alpha(p.random.next() < 0.5 ? '#ffe2b0' : '#000000', 0.06 + p.random.next() * 0.08));
      }
    }
    p.ctx.fillStyle = p.radial(w / 2, h, 10, w * 0.6, ['rgba(255,170,80,0.3)', 'rgba(255,170,80,0)']);
    p.ctx.fillRect(0, top, w, h - top);
  }

  /** A lantern on a post: the post from the ground up and a warm halo. */
  static lantern(p: Painter, x: number, ground: number, height: number): void {
    p.ctx.fillStyle = '#2a1a10';
    p.ctx.fillRect(x - height * 0.03, ground - height, height * 0.06, height);
    const cy = ground - height;
    p.ctx.fillStyle = p.radial(x, cy, 2, height * 0.6, ['rgba(255,200,110,0.55)', 'rgba(255,160,60,0)']);
    // The square is as wide as the halo's diameter, so the glow has faded out before its sides. It
    // comes after the post, which it tints, and before the lamp, which stays crisp.
    p.ctx.fillRect(x - height * 0.6, cy - height * 0.6, height * 1.2, height * 1.2);
    p.roundRect(x - height * 0.08, cy - height * 0.12, height * 0.16, height * 0.2, height * 0.03);
    p.fill(p.radial(x, cy - height * 0.02, 1, height * 0.12, ['#fff6c8', '#ffb84a', '#a8541a']));
    p.ctx.strokeStyle = '#1a0e08';
    p.ctx.lineWidth = Math.max(1.5, height * 0.02);
    p.ctx.strokeRect(x - height * 0.08, cy - height * 0.12, height * 0.16, height * 0.2);
  }

  /** The carved oak window the reels turn in, with a dark plank behind each reel. */
  static reelWindow(p: Painter, box: Rect, reels: number): void {
    p.dropShadow('rgba(0,0,0,0.7)', 24, 8, () => {
      // `box` is the opening itself: the frame reaches 14 px beyond it and the gold rim 6 px,
      // fixed amounts that do not scale with the picture.
      p.roundRect(box.x - 14, box.y - 14, box.w + 28, box.h + 28, 22);
      p.fill(p.linear(0, box.y - 14, 0, box.y + box.h + 14, ['#c8894a', '#7a4422', '#4a2612']));
    });
    p.roundRect(box.x - 6, box.y - 6, box.w + 12, box.h + 12, 14);
    // This fills the whole opening with gold; the planks then cover the box and leave only the rim
    // showing.
    p.fill('#e0a54a');
    const cw = box.w / reels;
    for (let r = 0; r < reels; r++) {
      const x = box.x + r * cw;
      p.ctx.fillStyle = p.linear(x, 0, x + cw, 0, ['#1e120e', '#3a2418', '#42291b', '#3a2418', '#1e120e']);
      p.ctx.fillRect(x, box.y, cw, box.h);
      p.ctx.fillStyle = p.linear(0, box.y, 0, box.y + box.h, [
        'rgba(0,0,0,0.5)',
        'rgba(0,0,0,0)',
        'rgba(0,0,0,0)',
        'rgba(0,0,0,0.5)',
      ]);
      p.ctx.fillRect(x, box.y, cw, box.h);
      // The divider straddles the joint with the previous reel, so it has to follow both planks.
      // Skipping the first reel gives four dividers for five reels.
      if (r > 0) {
        p.ctx.fillStyle = 'rgba(224,165,74,0.35)';
        p.ctx.fillRect(x - 1, box.y, 2, box.h);
      }
    }
    for (const [cx, cy] of [
      [box.x - 4, box.y - 4],
      [box.x + box.w + 4, box.y - 4],
      [box.x - 4, box.y + box.h + 4],
      [box.x + box.w + 4, box.y + box.h + 4],
    ] as const) {
      p.circle(cx, cy, 9);
      p.fill(p.radial(cx - 2, cy - 2, 1, 9, ['#fff2c0', '#e0a54a', '#7a4a14']));
    }
  }
}
