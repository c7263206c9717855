/*
 * Draws the pictures of the slicing bonus in code, as frame recipes whose `draw` callbacks paint
 * on the `Painter` they are given. `frames` gathers the sheet and hands the two larger paintings
 * to the private helpers `wall` and `trail`. `tip` returns its picture separately, outside that
 * sheet. Nothing is kept between calls, and inside a callback the order of the strokes decides
 * what lies on top.
 */
import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes, ScreenFrames } from '@brimcast/art';

/** The slicing bonus's sheet: the dojo wall behind the throws, the trail's strip, the pause button and the misses' marks. */
export class SliceBonusArt {
  /** The sheet the configuration key `BONUS_SKILL_ATLAS` names. */
  static readonly SHEET = 'bonusSkill0';

  static frames(): FrameRecipe[] {
    return [
      ScreenFrames.full('bg_tarvoli', (p) => SliceBonusArt.wall(p)),
      { name: 'trail', width: 256, height: 40, draw: (p) => SliceBonusArt.trail(p) },
      {
        name: 'uiPauseButton',
        width: 128,
        height: 128,
        draw: (p) => {
          const box = p.buttonBody(
            'active',
            (x, y, w, h) => p.circle(x + w / 2, y + h / 2, Math.min(w, h) / 2),
            '#ff62c0',
            '#a3106a',
            '#ffd84d',
            10,
          );
          // The offsets are left edges from the middle: the bars cover 0.36 to 0.45 and 0.56 to
          // 0.65 of the body's width.
          for (const dx of [-0.14, 0.06]) {
            p.roundRect(box.x + box.w * (0.5 + dx), box.y + box.h * 0.3, box.w * 0.09, box.h * 0.4, 4);
            p.fill('#ffffff');
          }
        },
      },
      ArtShapes.discFrame(
        'ui_xHolder',
        96,
        44,
        ['#5a2a86', '#2a0b4d', '#12042a'],
        { dy: -8, inner: 4, outer: 46 },
        { colour: '#ffd84d', width: 4 },
      ),
      {
        name: 'ui_x',
        width: 96,
        height: 96,
        draw: (p) =>
          p.glow('#ff2a1a', 12, () => {
            // Both diagonals form one path that is stroked twice. The dark 20 px stroke must come
            // first: the 12 px red one over it leaves a 4 px rim on either side.
            const ctx = p.ctx;
            ctx.beginPath();
            ctx.moveTo(26, 26);
            ctx.lineTo(70, 70);
            ctx.moveTo(70, 26);
            ctx.lineTo(26, 70);
            ctx.lineCap = 'round';
            p.stroke('#7a0a05', 20);
            p.stroke('#ff3d2a', 12);
          }),
      },
    ];
  }

  /** The bonus game's information picture: a blade cutting through fruit, a bomb to avoid. */
  static tip(): FrameRecipe {
    return {
      name: 'ui_skillBonusTip',
      width: 480,
      height: 240,
      draw: (p) => {
        ArtShapes.panel(p, 6, 6, 468, 228, 26, [p.palette.panelTop, p.palette.panelBottom]);
        p.icon('fluent-emoji-flat', 'tangerine', 110, 126, 96);
        p.icon('fluent-emoji-flat', 'lemon', 230, 96, 88);
        p.icon('fluent-emoji-flat', 'bomb', 380, 136, 84);
        // Drawn after the fruit so that the blade passes over it; the curve ends at x = 300, short
        // of the bomb at 380.
        p.glow('#3de0ff', 14, () => {
          p.ctx.beginPath();
          p.ctx.moveTo(50, 190);
          p.ctx.quadraticCurveTo(170, 60, 300, 60);
          p.ctx.lineCap = 'round';
          p.stroke('#e8fbff', 8);
        });
        p.icon('fluent-emoji-flat', 'cross-mark', 400, 70, 50);
      },
    };
  }

  private static wall(p: Painter): void {
    const { width: w, height: h } = p;
    ArtShapes.wash(p, ['#2a0f52', '#14062e', '#0a0318']);
    // Upright boards 80 px wide, each shaded from light to dark so that a seam shows where the
    // next begins.
    for (let x = 0; x < w; x += 80) {
      p.ctx.fillStyle = p.linear(x, 0, x + 80, 0, ['rgba(255,255,255,0.02)', 'rgba(255,255,255,0.06)', 'rgba(0,0,0,0.1)']);
      p.ctx.fillRect(x, 0, 80, h);
    }
    p.ctx.fillStyle = p.radial(w / 2, h * 0.35, 30, w * 0.6, ['rgba(255,79,184,0.28)', 'rgba(120,40,200,0.12)', 'rgba(0,0,0,0)']);
    p.ctx.fillRect(0, 0, w, h);
    const colours = ['#ff9a1f', '#ffe93d', '#c44dff', '#5a8bff', '#ff4fb8'];
    // Each splash is six faint blobs scattered up to 1.5 r from its centre. The random numbers are
    // taken in sequence, so one more or one fewer call changes every splash after it.
    for (let i = 0; i < 22; i++) {
      const x = p.random.next() * w;
      const y = p.random.next() * h;
      const r = 6 + p.random.next() * 20;
      const colour = colours[i % colours.length]!;
      for (let k = 0; k < 6; k++) {
        p.circle(x + (p.random.next() - 0.5) * r * 3, y + (p.random.next() - 0.5) * r * 3, r * (0.2 + p.random.next() * 0.4));
        p.fill(Painter.alpha(colour, 0.12));
      }
    }
    for (const [x, y, size, icon] of [
      [0.08, 0.86, 90, 'watermelon'],
      [0.93, 0.84, 86, 'pear'],
      [0.06, 0.18, 70, 'cherries'],
      [0.95, 0.2, 74, 'kiwi-fruit'],
    ] as const) {
      p.ctx.globalAlpha = 0.22;
      p.icon('fluent-emoji-flat', icon, x * w, y * h, size);
      // Alpha is set back by hand, since no save and restore surrounds it; otherwise the shade at
      // the foot of the wall would be painted at 0.22 too.
      p.ctx.globalAlpha = 1;
    }
    p.ctx.fillStyle = p.linear(0, h * 0.8, 0, h, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']);
    p.ctx.fillRect(0, h * 0.8, w, h * 0.2);
  }

  /** The blade's strip: a white-hot core in a cyan and pink glow, fading along its length to the tail. */
  private static trail(p: Painter): void {
    const { width: w, height: h } = p;
    // The strip fades both across its height and along its length, which one linear gradient
    // cannot do, so it is painted in columns 1 px wide. Halfway, at x = 128 of 256, `fade` is 0.5:
    // the core has alpha 0.5 and the cyan 0.275.
    for (let x = 0; x < w; x++) {
      const fade = 1 - x / w;
      p.ctx.fillStyle = p.linear(0, 0, 0, h, [
        'rgba(255,79,184,0)',
        `rgba(61,224,255,${0.55 * fade})`,
        `rgba(255,255,255,${fade})`,
        `rgba(61,224,255,${0.55 * fade})`,
        'rgba(255,79,184,0)',
      ]);
      p.ctx.fillRect(x, 0, 1, h);
    }
  }
}
