import { ArtShapes, Keys } from '@brimcast/art';
import { Painter, type ArmatureRecipe, type FrameRecipe, type Key } from '@brimcast/asset-studio';
import { GOLD } from './TempleMotifs.ts';

/** The parts are drawn at this share of their size on screen, and shown scaled back up. */
const DRAWN = 0.6;
const SKIN = ['#c98a5a', '#9a5f36'];
const LINEN = ['#fffaf0', '#e8dcc0', '#c9b890'];

/** A turn round `rest` degrees, out to `degrees` either side and back, once per `length` frames. */
const swing = (length: number, degrees: number, offset = 0, rest = 0): Key<number>[] =>
  Keys.of(
    [0, rest],
    [Math.round(length / 4 + offset), rest + degrees],
    [Math.round((3 * length) / 4 + offset), rest - degrees],
    [length, rest],
  );

/**
 * The queen at the side of the reels: a full figure in white linen with a jewelled collar, a
 * vulture crown under a sun disc and a gold staff, breathing, turning her head and swaying her
 * arms in her one loop, "animtion0". Her origin lies between her feet.
 */
export class NubessaQueen {
  /** Part sizes on screen, in design units. */
  static readonly DRESS = { w: 210, h: 430 };
  static readonly TORSO = { w: 160, h: 190 };
  static readonly HEAD = { w: 150, h: 210 };
  static readonly ARM = { w: 60, h: 230 };
  static readonly STAFF = { w: 56, h: 560 };

  static textures(): FrameRecipe[] {
    const part = (name: string, size: { w: number; h: number }, draw: (p: Painter) => void): FrameRecipe => ({
      name,
      width: Math.round(size.w * DRAWN),
      height: Math.round(size.h * DRAWN),
      draw: (p) => {
        p.ctx.save();
        p.ctx.scale(DRAWN, DRAWN);
        draw(p);
        p.ctx.restore();
      },
    });
    return [
      part('q_dress', NubessaQueen.DRESS, (p) => NubessaQueen.dress(p)),
      part('q_torso', NubessaQueen.TORSO, (p) => NubessaQueen.torso(p)),
      part('q_head', NubessaQueen.HEAD, (p) => NubessaQueen.head(p)),
      part('q_arm', NubessaQueen.ARM, (p) => NubessaQueen.arm(p)),
      part('q_staff', NubessaQueen.STAFF, (p) => NubessaQueen.staff(p)),
      ArtShapes.orbFrame('q_glow', 96, [
        Painter.alpha('#ffd35c', 0.9),
        Painter.alpha('#ff8a3a', 0.3),
        Painter.alpha('#ff8a3a', 0),
      ]),
    ];
  }

  static armature(): ArmatureRecipe {
    const { DRESS, TORSO, HEAD, ARM } = NubessaQueen;
    // Bones stand where the parts turn (the neck, the shoulders, the hand); the pictures hang from them.
    const torsoY = -DRESS.h + 20 - TORSO.h / 2;
    const image = (texture: string, y = 0) => [{ kind: 'image' as const, texture, y, scale: 1 / DRAWN }];
    const length = 120;
    return {
      name: 'Nubessa_fullbody_animation',
      bones: [
        { name: 'root' },
        { name: 'dress', parent: 'root', y: -DRESS.h / 2 },
        { name: 'torso', parent: 'root', y: torsoY },
        { name: 'head', parent: 'torso', y: -TORSO.h / 2 + 20 },
        { name: 'glow', parent: 'head', y: -HEAD.h + 40 },
        { name: 'armLeft', parent: 'torso', x: -TORSO.w / 2 + 10, y: -TORSO.h / 2 + 40 },
        { name: 'armRight', parent: 'torso', x: TORSO.w / 2 - 10, y: -TORSO.h / 2 + 40 },
        { name: 'staff', parent: 'armRight', y: ARM.h - 26 },
      ],
      slots: [
        { name: 'dress', bone: 'dress', displays: image('q_dress') },
        { name: 'torso', bone: 'torso', displays: image('q_torso') },
        { name: 'armLeft', bone: 'armLeft', displays: image('q_arm', ARM.h / 2) },
        { name: 'staff', bone: 'staff', displays: image('q_staff', -20) },
        { name: 'armRight', bone: 'armRight', displays: image('q_arm', ARM.h / 2) },
        { name: 'glow', bone: 'glow', blend: 'add', alpha: 0.5, displays: [{ kind: 'image', texture: 'q_glow', scale: 1.3 }] },
        { name: 'head', bone: 'head', displays: image('q_head', -HEAD.h / 2 + 10) },
      ],
      animations: [
        {
          name: 'animtion0',
          duration: length,
          playTimes: 0,
          bones: {
            torso: {
              scale: Keys.of([0, { x: 1, y: 1 }], [60, { x: 1.012, y: 1.018 }], [length, { x: 1, y: 1 }]),
            },
            dress: { rotate: swing(length, 0.8) },
            head: { rotate: swing(length, 3, 8) },
            armLeft: { rotate: swing(length, 3, 4, 5) },
            armRight: { rotate: swing(length, -2, 0, -10) },
            glow: {
              scale: Keys.of([0, { x: 1, y: 1 }], [60, { x: 1.3, y: 1.3 }], [length, { x: 1, y: 1 }]),
            },
          },
          slots: {
            glow: {
              alpha: Keys.of([0, 0.35], [60, 0.9], [length, 0.35]),
            },
          },
        },
      ],
      defaultAnimation: 'animtion0',
    };
  }

  /** The long linen dress flaring to the feet, with a blue and gold apron and sandals. */
  private static dress(p: Painter): void {
    const { w, h } = NubessaQueen.DRESS;
    const ctx = p.ctx;
    const cx = w / 2;
    ctx.beginPath();
    ctx.moveTo(cx - 48, 0);
    ctx.lineTo(cx + 48, 0);
    ctx.quadraticCurveTo(cx + 70, h * 0.6, cx + w / 2 - 6, h - 18);
    ctx.lineTo(cx - w / 2 + 6, h - 18);
    ctx.quadraticCurveTo(cx - 70, h * 0.6, cx - 48, 0);
    ctx.closePath();
    p.fill(p.linear(0, 0, w, 0, [LINEN[2]!, LINEN[0]!, LINEN[1]!, LINEN[2]!]));
    for (let i = -3; i <= 3; i++) {
      ctx.beginPath();
      ctx.moveTo(cx + i * 12, 10);
      ctx.lineTo(cx + i * 26, h - 22);
      p.stroke(Painter.alpha('#8a7a5a', 0.35), 2);
    }
    ctx.beginPath();
    ctx.moveTo(cx - 26, 0);
    ctx.lineTo(cx + 26, 0);
    ctx.lineTo(cx + 34, h * 0.72);
    ctx.lineTo(cx, h * 0.8);
    ctx.lineTo(cx - 34, h * 0.72);
    ctx.closePath();
    p.fill(p.linear(0, 0, 0, h * 0.8, ['#2a62b8', '#1f4f9a', '#0d2152']));
    for (let y = 30; y < h * 0.7; y += 40) {
      ctx.fillStyle = p.linear(0, y, 0, y + 8, GOLD);
      ctx.fillRect(cx - 28, y, 56, 7);
    }
    ctx.fillStyle = p.linear(0, 0, 0, 18, GOLD);
    ctx.fillRect(cx - 52, 0, 104, 18);
    for (const side of [-1, 1]) {
      p.roundRect(cx + side * 30 - 22, h - 24, 44, 20, 8);
      p.fill(p.linear(0, h - 24, 0, h - 4, SKIN));
      p.roundRect(cx + side * 30 - 24, h - 10, 48, 8, 3);
      p.fill(p.linear(0, h - 10, 0, h - 2, GOLD));
    }
  }

  /** The bodice under a wide collar of lapis, gold and turquoise rings. */
  private static torso(p: Painter): void {
    const { w, h } = NubessaQueen.TORSO;
    const ctx = p.ctx;
    const cx = w / 2;
    ctx.beginPath();
    ctx.moveTo(cx - 62, 40);
    ctx.quadraticCurveTo(cx - 44, h * 0.7, cx - 46, h - 2);
    ctx.lineTo(cx + 46, h - 2);
    ctx.quadraticCurveTo(cx + 44, h * 0.7, cx + 62, 40);
    ctx.closePath();
    p.fill(p.linear(0, 0, w, 0, [LINEN[2]!, LINEN[0]!, LINEN[2]!]));
    p.roundRect(cx - 12, 0, 24, 40, 8);
    p.fill(p.linear(0, 0, 0, 40, SKIN));
    const rings: [string[], number][] = [
      [GOLD, 12],
      [['#39c7a8', '#0f6e63'], 11],
      [GOLD, 8],
      [['#2a62b8', '#0d2152'], 12],
      [GOLD, 8],
      [['#e8643c', '#8a2410'], 9],
    ];
    let r = 28;
    for (const [stops, width] of rings) {
      ctx.beginPath();
      ctx.ellipse(cx, 30, r + width, (r + width) * 0.8, 0, 0, Math.PI);
      ctx.ellipse(cx, 30, r, r * 0.8, 0, Math.PI, 0, true);
      ctx.closePath();
      p.fill(p.linear(0, 30, 0, 30 + (r + width) * 0.8, stops));
      r += width;
    }
  }

  /** The face under a black bob and a vulture crown with horns round a sun disc. */
  private static head(p: Painter): void {
    const { w, h } = NubessaQueen.HEAD;
    const ctx = p.ctx;
    const cx = w / 2;
    const faceY = h * 0.62;
    // Hair: a straight black bob that frames the face.
    p.roundRect(cx - 54, faceY - 56, 108, 112, 26);
    p.fill(p.linear(0, faceY - 56, 0, faceY + 56, ['#2a2440', '#0a0812']));
    for (let i = -4; i <= 4; i++) {
      ctx.beginPath();
      ctx.moveTo(cx + i * 12, faceY - 50);
      ctx.lineTo(cx + i * 12, faceY + 54);
      p.stroke(Painter.alpha('#3f3a6a', 0.6), 2);
    }
    ctx.beginPath();
    ctx.ellipse(cx, faceY + 4, 34, 44, 0, 0, Math.PI * 2);
    p.fill(p.radial(cx - 8, faceY - 8, 4, 50, ['#e0a878', SKIN[0]!, SKIN[1]!]));
    for (const side of [-1, 1]) {
      const ex = cx + side * 15;
      const ey = faceY - 4;
      ctx.beginPath();
      ctx.ellipse(ex, ey, 9, 5, 0, 0, Math.PI * 2);
      p.fill('#fffaf0');
      p.circle(ex, ey, 3.6);
      p.fill('#2a1606');
      ctx.beginPath();
      ctx.moveTo(ex - side * 9, ey);
      ctx.quadraticCurveTo(ex, ey - 8, ex + side * 9, ey - 1);
      ctx.lineTo(ex + side * 18, ey - 3);
      p.stroke('#14101f', 2.5);
      ctx.beginPath();
      ctx.moveTo(ex - side * 8, ey - 12);
      ctx.quadraticCurveTo(ex, ey - 17, ex + side * 12, ey - 13);
      p.stroke('#14101f', 2.5);
    }
    ctx.beginPath();
    ctx.moveTo(cx, faceY);
    ctx.lineTo(cx - 3, faceY + 14);
    ctx.lineTo(cx + 2, faceY + 16);
    p.stroke(Painter.alpha('#6a3a1a', 0.7), 2);
    ctx.beginPath();
    ctx.ellipse(cx, faceY + 28, 10, 4.5, 0, 0, Math.PI * 2);
    p.fill('#b3262e');
    // The vulture crown: a gold band and cap, with the bird's head at the brow.
    p.roundRect(cx - 56, faceY - 62, 112, 26, 10);
    p.fill(p.linear(0, faceY - 62, 0, faceY - 36, GOLD));
    for (let i = -4; i <= 4; i++) {
      ctx.fillStyle = i % 2 ? '#39c7a8' : '#2a62b8';
      ctx.fillRect(cx + i * 11 - 4, faceY - 55, 8, 10);
    }
    p.circle(cx, faceY - 46, 8);
    p.fill(p.radial(cx - 2, faceY - 48, 1, 9, ['#ffffff', '#e8643c', '#8a2410']));
    // Horns round the sun disc on top.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx + side * 8, faceY - 64);
      ctx.quadraticCurveTo(cx + side * 54, faceY - 96, cx + side * 22, faceY - 126);
      ctx.lineTo(cx + side * 18, faceY - 120);
      ctx.quadraticCurveTo(cx + side * 42, faceY - 96, cx + side * 2, faceY - 70);
      ctx.closePath();
      p.fill(p.linear(0, faceY - 126, 0, faceY - 64, GOLD));
    }
    p.circle(cx, faceY - 100, 24);
    p.fill(p.radial(cx - 6, faceY - 106, 2, 26, ['#ffffff', '#ff9a3a', '#c2410c']));
    p.circle(cx, faceY - 100, 24);
    p.stroke(p.linear(0, faceY - 124, 0, faceY - 76, GOLD), 3);
  }

  /** An arm hanging from the shoulder, with gold bands at the upper arm and wrist. */
  private static arm(p: Painter): void {
    const { w, h } = NubessaQueen.ARM;
    const cx = w / 2;
    p.roundRect(cx - 15, 0, 30, h - 30, 14);
    p.fill(p.linear(0, 0, w, 0, [SKIN[1]!, SKIN[0]!, SKIN[1]!]));
    for (const [y, band] of [
      [40, 14],
      [h - 70, 18],
    ] as const) {
      p.roundRect(cx - 17, y, 34, band, 4);
      p.fill(p.linear(0, y, 0, y + band, GOLD));
    }
    p.ctx.beginPath();
    p.ctx.ellipse(cx, h - 26, 15, 22, 0, 0, Math.PI * 2);
    p.fill(p.linear(0, h - 48, 0, h - 4, SKIN));
  }

  /** A gold staff crowned with a lotus bud, held at its middle. */
  private static staff(p: Painter): void {
    const { w, h } = NubessaQueen.STAFF;
    const cx = w / 2;
    p.roundRect(cx - 6, 0, 12, h, 6);
    p.fill(p.linear(cx - 6, 0, cx + 6, 0, [GOLD[2]!, GOLD[0]!, GOLD[3]!]));
    // The staff is held a little above its middle; its head rises above the queen's shoulder.
    const top = 0;
    p.ctx.beginPath();
    p.ctx.moveTo(cx, top);
    p.ctx.quadraticCurveTo(cx + 26, top + 30, cx + 8, top + 60);
    p.ctx.lineTo(cx - 8, top + 60);
    p.ctx.quadraticCurveTo(cx - 26, top + 30, cx, top);
    p.fill(p.linear(0, top, 0, top + 60, ['#8ff5e4', '#39c7a8', '#0f6e63']));
    for (let y = 70; y < h; y += 90) {
      p.roundRect(cx - 9, y, 18, 8, 3);
      p.fill('#2a62b8');
    }
  }
}
