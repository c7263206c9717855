/*
 * Builds frame recipes whose draw callbacks paint with canvas calls when the asset build runs
 * them. The list pairs a name and pixel size with a private painter, and the button helper calls
 * its own callback with a box and a state. The painters work in the pixels of the sizes given in
 * the list, some as fixed numbers, so a new size there needs the matching painter checked too.
 */
import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes } from '@brimcast/art';

/** The gallery's pictures in the interface sheets: the opening's target, the revolver's bullets, the cracks of a bandit's shots and the pause button. */
export class BonusFrames {
  static frames(): FrameRecipe[] {
    return [
      { name: 'target', width: 150, height: 150, draw: (p) => BonusFrames.target(p) },
      { name: 'bullet', width: 48, height: 108, draw: (p) => BonusFrames.bullet(p) },
      { name: 'bullet_hole_1', width: 300, height: 300, draw: (p) => BonusFrames.crack(p, 1) },
      { name: 'bullet_hole_2', width: 300, height: 300, draw: (p) => BonusFrames.crack(p, -1) },
      ...ArtShapes.button(
        'ui_buttonBonus_pause',
        120,
        120,
        ArtShapes.round,
        ArtShapes.ordinary,
        (p, box, state) => {
          // The ink follows the button's state, so one callback serves the different states.
          const ink = ArtShapes.ink(state);
          // The bars are sized from the box that is passed in, not from 120. In a box 100 wide a
          // bar is 13 wide and its centre lies 14.3 from the middle, which leaves a gap of 15.6.
          const w = box.w * 0.13;
          const h = box.h * 0.42;
          for (const side of [-1, 1]) {
            p.roundRect(box.x + box.w / 2 + side * w * 1.1 - w / 2, box.y + (box.h - h) / 2, w, h, w * 0.3);
            p.fill(ink);
          }
        },
        ['active'],
      ),
    ];
  }

  /** Red and white rings with a cross-hair. */
  private static target(p: Painter): void {
    const c = p.width / 2;
    // Largest first, because each smaller disc is painted over the one before. The white disc of
    // 70 under the red one of 58 stays visible as a band 12 wide.
    for (const [r, color] of [
      [70, '#ffffff'],
      [58, '#d9261e'],
      [44, '#ffffff'],
      [30, '#d9261e'],
      [14, '#ffffff'],
    ] as const) {
      p.circle(c, c, r);
      p.fill(Painter.alpha(color, 0.85));
    }
    p.ctx.beginPath();
    p.ctx.moveTo(c, 2);
    p.ctx.lineTo(c, p.height - 2);
    p.ctx.moveTo(2, c);
    p.ctx.lineTo(p.width - 2, c);
    p.stroke('rgba(42,19,6,0.8)', 4);
    p.circle(c, c, 70);
    p.stroke('#2a1306', 4);
  }

  /** A brass cartridge with its lead tip, standing up. */
  private static bullet(p: Painter): void {
    const w = p.width;
    // Only the case casts the shadow; the tip and the rim are painted afterwards, outside the
    // callback.
    p.dropShadow('rgba(0,0,0,0.55)', 6, 3, () => {
      p.roundRect(8, 40, w - 16, 62, 6);
      p.fill(p.linear(8, 0, w - 8, 0, ['#8a5414', '#ffe08a', '#e0a830', '#8a5414']));
    });
    p.ctx.beginPath();
    // The tip starts at y 42, 2 px below the top of the case, so no gap opens between them. The
    // two curves mirror each other about w / 2.
    p.ctx.moveTo(10, 42);
    p.ctx.bezierCurveTo(10, 10, w / 2 - 6, 4, w / 2, 4);
    p.ctx.bezierCurveTo(w / 2 + 6, 4, w - 10, 10, w - 10, 42);
    p.ctx.closePath();
    p.fill(p.linear(10, 0, w - 10, 0, ['#5a606a', '#d9dde3', '#8a919c', '#3a3f47']));
    p.roundRect(6, 96, w - 12, 10, 3);
    p.fill('#8a5414');
  }

  /** A bullet's hole in the glass between the player and the street, cracks running from it. */
  private static crack(p: Painter, side: number): void {
    // The same centre serves x and y, so the picture must stay square.
    const c = p.width / 2;
    const ctx = p.ctx;
    for (let i = 0; i < 11; i++) {
      const a = (i / 11) * Math.PI * 2 + p.random.next() * 0.3;
      let x = c;
      let y = c;
      ctx.beginPath();
      ctx.moveTo(x, y);
      for (let k = 0; k < 4; k++) {
        // With draws from 0 to 1 the radius runs from 26 to 46 at k = 0 and from 116 to 136 at k =
        // 3. The ranges do not overlap, so a crack keeps moving outward, and it ends inside the
        // half width of 150.
        const r = 26 + k * 30 + p.random.next() * 20;
        x = c + Math.cos(a + (p.random.next() - 0.5) * 0.3) * r;
        y = c + Math.sin(a + (p.random.next() - 0.5) * 0.3) * r;
        ctx.lineTo(x, y);
      }
      p.stroke('rgba(255,255,255,0.85)', 3 - (i % 3) * 0.6);
    }
    for (const r of [40, 78]) {
      ctx.beginPath();
      // Thirteen points for twelve steps: the last returns to the first angle but draws its own
      // radius, so the ends of the ring meet only roughly.
      for (let k = 0; k <= 12; k++) {
        const a = (k / 12) * Math.PI * 2;
        const rr = r + (p.random.next() - 0.5) * 10;
        const px = c + Math.cos(a) * rr;
        const py = c + Math.sin(a) * rr;
        if (k === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      p.stroke('rgba(255,255,255,0.55)', 2);
    }
    // Painted last, to cover the point where the cracks meet. The side moves the dark centre 3 px
    // right or left.
    p.circle(c, c, 20);
    p.fill(p.radial(c + side * 3, c - 3, 2, 22, ['#000000', 'rgba(20,20,30,0.9)', 'rgba(200,220,255,0.6)']));
    p.circle(c, c, 20);
    p.stroke('rgba(255,255,255,0.9)', 3);
  }
}
