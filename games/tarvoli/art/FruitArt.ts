import { ArtShapes, Keys, SkeletonParts } from '@brimcast/art';
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type BoneTimeline,
  type FrameRecipe,
  type SkeletonRecipe,
  type SlotTimeline,
} from '@brimcast/asset-studio';
import { TarvoliSymbols } from './TarvoliSymbols.ts';

interface FruitLook {
  /** The kind of object, the name of its display in the slot "holder" of the armature "fruits". */
  kind: string;
  /** Picture size and the display's scale in the 1920-wide design (the bonus doubles it again). */
  width: number;
  height: number;
  scale: number;
  juice: string;
  draw: (p: Painter, cx: number, cy: number, size: number) => void;
}

const icon =
  (name: string, scale = 1) =>
  (p: Painter, cx: number, cy: number, size: number): void =>
    p.icon('fluent-emoji-flat', name, cx, cy, size * scale);

const FRUITS: FruitLook[] = [
  { kind: 'orange', width: 128, height: 128, scale: 0.75, juice: '#ff9a1f', draw: icon('tangerine') },
  {
    kind: 'plum',
    width: 128,
    height: 128,
    scale: 0.75,
    juice: '#c44dff',
    draw: (p, cx, cy, s) => TarvoliSymbols.plum(p, cx, cy, s * 1.05),
  },
  { kind: 'lemon', width: 128, height: 128, scale: 0.75, juice: '#ffe93d', draw: icon('lemon') },
  {
    kind: 'blueBerry',
    width: 128,
    height: 128,
    scale: 0.75,
    juice: '#5a8bff',
    draw: (p, cx, cy, s) => TarvoliSymbols.blueberries(p, cx, cy, s),
  },
  { kind: 'bomb', width: 128, height: 128, scale: 0.75, juice: '#ff5a1f', draw: (p, cx, cy, s) => FruitArt.bomb(p, cx, cy, s) },
  { kind: 'banana', width: 300, height: 190, scale: 1, juice: '#fff176', draw: (p, cx, cy, s) => FruitArt.bananas(p, cx, cy, s) },
];

const FRAME_RATE = 30;

/**
 * The objects of the slicing bonus in the skeleton "fruits": the armature "fruits" whose slot
 * "holder" shows one display armature per kind, each with a turning "flying", two ways of being
 * sliced ("slice_2" and "slice_3", the halves flying apart in a splash of juice), "hit" (the
 * special fruit's wobble, the bomb's blast) and "explode" (a burst of pieces and light).
 */
export class FruitArt {
  static skeleton(sources: string[]): SkeletonRecipe {
    const textures: FrameRecipe[] = [
      ...FRUITS.flatMap((look) => [
        { name: `${look.kind}_whole`, width: look.width, height: look.height, draw: (p: Painter) => FruitArt.whole(p, look) },
        { name: `${look.kind}_left`, width: look.width, height: look.height, draw: (p: Painter) => FruitArt.half(p, look, true) },
        {
          name: `${look.kind}_right`,
          width: look.width,
          height: look.height,
          draw: (p: Painter) => FruitArt.half(p, look, false),
        },
        { name: `${look.kind}_juice`, width: 128, height: 128, draw: (p: Painter) => FruitArt.splash(p, look.juice) },
      ]),
      ArtShapes.orbFrame('fruit_flash', 128, ['rgba(255,255,240,1)', 'rgba(255,230,120,0.6)', 'rgba(255,140,40,0)']),
      // The bomb's warning: a red ring round its body, which stays black through it.
      ArtShapes.orbFrame('bomb_flash', 128, ['rgba(255,40,20,0)', 'rgba(255,40,20,0)', 'rgba(255,60,30,1)', 'rgba(255,40,20,0)']),
    ];
    const armatures: ArmatureRecipe[] = [
      {
        name: 'fruits',
        bones: [{ name: 'root' }],
        slots: [
          { name: 'holder', bone: 'root', displays: FRUITS.map((look) => ({ kind: 'armature' as const, armature: look.kind })) },
        ],
        animations: [],
      },
      ...FRUITS.map((look) => FruitArt.armature(look)),
    ];
    return { name: 'fruits', frameRate: FRAME_RATE, textures, armatures, sources };
  }

  /**
   * The bomb: a glossy black ball in a red rim, with its cap, its fuse and a burning spark, dark and
   * hot against the purple backdrop so that a player tells it from the fruit at a glance.
   */
  static bomb(p: Painter, cx: number, cy: number, size: number): void {
    const r = size * 0.34;
    const by = cy + size * 0.07;
    const ctx = p.ctx;
    p.circle(cx, by, r);
    p.fill(p.radial(cx - r * 0.35, by - r * 0.4, r * 0.05, r * 1.1, ['#6a6a78', '#1c1c24', '#040406']));
    p.circle(cx, by, r);
    p.stroke('#ff3b2f', size * 0.035);
    ctx.beginPath();
    ctx.ellipse(cx - r * 0.38, by - r * 0.45, r * 0.28, r * 0.14, -0.6, 0, Math.PI * 2);
    p.fill('rgba(255,255,255,0.55)');
    // The cap, leaning to the upper right.
    ctx.save();
    ctx.translate(cx + r * 0.55, by - r * 0.78);
    ctx.rotate(0.6);
    p.roundRect(-size * 0.09, -size * 0.06, size * 0.18, size * 0.12, size * 0.025);
    p.fill(p.linear(0, -size * 0.06, 0, size * 0.06, ['#d8dbe4', '#7a7f8e', '#3a3e48']));
    ctx.restore();
    // The fuse curls up to the spark.
    ctx.beginPath();
    ctx.moveTo(cx + r * 0.68, by - r * 0.98);
    ctx.quadraticCurveTo(cx + r * 1.05, by - r * 1.45, cx + r * 0.82, by - r * 1.62);
    p.stroke('#c89a5a', size * 0.03);
    p.sparkle(cx + r * 0.82, by - r * 1.62, size * 0.13, '#ffb020');
    p.circle(cx + r * 0.82, by - r * 1.62, size * 0.035);
    p.fill('#fff6c0');
  }

  /** Three bananas in a bunch, the special fruit. */
  static bananas(p: Painter, cx: number, cy: number, size: number): void {
    for (const [dx, dy, turn] of [
      [-0.42, 0.04, -0.35],
      [0.42, 0.04, 0.35],
      [0, -0.05, 0],
    ] as const) {
      p.ctx.save();
      p.ctx.translate(cx + dx * size, cy + dy * size);
      p.ctx.rotate(turn);
      p.icon('fluent-emoji-flat', 'banana', 0, 0, size * 0.95);
      p.ctx.restore();
    }
  }

  private static whole(p: Painter, look: FruitLook): void {
    const size = Math.min(p.width, p.height) * 0.9;
    p.dropShadow('rgba(0,0,0,0.45)', 8, 5, () => look.draw(p, p.width / 2, p.height / 2, size));
  }

  /** One half of the fruit, cut down the middle, with a juicy cut face along the cut. */
  private static half(p: Painter, look: FruitLook, left: boolean): void {
    const { width: w, height: h } = p;
    p.ctx.save();
    p.ctx.beginPath();
    p.ctx.rect(left ? 0 : w / 2, 0, w / 2, h);
    p.ctx.clip();
    look.draw(p, w / 2, h / 2, Math.min(w, h) * 0.9);
    p.ctx.restore();
    if (look.kind === 'bomb') return;
    p.ctx.beginPath();
    p.ctx.ellipse(w / 2, h / 2, w * 0.045, h * 0.34, 0, 0, Math.PI * 2);
    p.fill(p.linear(0, h * 0.16, 0, h * 0.84, [Painter.lighten(look.juice, 0.55), look.juice, Painter.darken(look.juice, 0.2)]));
  }

  private static splash(p: Painter, colour: string): void {
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * Math.PI * 2 + p.random.next() * 0.5;
      const d = 18 + p.random.next() * 32;
      p.circle(64 + Math.cos(a) * d, 64 + Math.sin(a) * d, 6 + p.random.next() * 9);
      p.fill(Painter.alpha(colour, 0.85));
    }
    p.circle(64, 64, 22);
    p.fill(p.radial(64, 64, 0, 22, [Painter.alpha(Painter.lighten(colour, 0.5), 0.9), Painter.alpha(colour, 0.7)]));
  }

  private static armature(look: FruitLook): ArmatureRecipe {
    const s = look.scale;
    const image = (texture: string, scale = s) => [{ kind: 'image' as const, texture, scale }];
    return {
      name: look.kind,
      bones: SkeletonParts.rooted(['whole', 'left', 'right', 'juice', 'flash']),
      slots: [
        { name: 'juice', bone: 'juice', alpha: 0, displays: image(`${look.kind}_juice`, 1.3 * s) },
        { name: 'left', bone: 'left', alpha: 0, displays: image(`${look.kind}_left`) },
        { name: 'right', bone: 'right', alpha: 0, displays: image(`${look.kind}_right`) },
        { name: 'whole', bone: 'whole', displays: image(`${look.kind}_whole`) },
        {
          name: 'flash',
          bone: 'flash',
          blend: 'add',
          alpha: 0,
          displays: image(look.kind === 'bomb' ? 'bomb_flash' : 'fruit_flash', look.kind === 'banana' ? 3 : 1.6),
        },
      ],
      animations: [
        FruitArt.flying(look),
        FruitArt.slice('slice_2', look, { x: 1, y: 0 }),
        FruitArt.slice('slice_3', look, { x: 0.6, y: -0.8 }),
        look.kind === 'bomb' ? FruitArt.blast('hit', 24) : FruitArt.hit(),
        FruitArt.blast('explode', 20),
      ],
      defaultAnimation: 'flying',
    };
  }

  private static flying(look: FruitLook): AnimationRecipe {
    const turn = look.kind === 'banana' ? 40 : 360;
    const bones: Record<string, BoneTimeline> = {
      whole: {
        rotate:
          look.kind === 'banana'
            ? Keys.of([0, -turn / 4], [30, turn / 4], [60, -turn / 4])
            : // Steps of a third of a turn: the runtime turns each key the short way round.
              [0, 1, 2, 3].map((k) => ({ at: k * 20, value: (k * turn) / 3, ease: 0 })),
      },
    };
    const slots: Record<string, SlotTimeline> =
      look.kind === 'bomb'
        ? {
            flash: {
              alpha: Keys.of([0, 0.3], [10, 0.9], [20, 0.3], [30, 0.9], [40, 0.3], [60, 0.3]),
            },
          }
        : {};
    return { name: 'flying', duration: 60, playTimes: 0, bones, slots };
  }

  /** The halves fly apart along `direction` and fall, turning, in a splash that fades. */
  private static slice(name: string, look: FruitLook, direction: { x: number; y: number }): AnimationRecipe {
    const d = 70 * look.scale * (look.width / 128);
    const off = (sign: number, at: number, fall: number) => ({
      at,
      value: { x: sign * direction.x * d, y: sign * direction.y * d + fall },
    });
    const show = (from: number, to: number) => Keys.of([0, from], [4, 1], [18, 1], [24, to]);
    return {
      name,
      duration: 24,
      playTimes: 1,
      bones: {
        left: {
          translate: [{ at: 0, value: { x: 0, y: 0 } }, off(-1, 12, 30), off(-1, 24, 110)],
          rotate: Keys.of([0, 0], [24, -50]),
        },
        right: {
          translate: [{ at: 0, value: { x: 0, y: 0 } }, off(1, 12, 30), off(1, 24, 110)],
          rotate: Keys.of([0, 0], [24, 50]),
        },
        juice: {
          scale: Keys.of([0, { x: 0.3, y: 0.3 }], [8, { x: 1.4, y: 1.4 }], [24, { x: 1.7, y: 1.7 }]),
        },
      },
      slots: {
        whole: { alpha: Keys.of([0, 0]) },
        left: { alpha: show(1, 0) },
        right: { alpha: show(1, 0) },
        juice: {
          alpha: Keys.of([0, 0.9], [10, 0.8], [24, 0]),
        },
      },
    };
  }

  /** The special fruit's wobble under a blade, one half second a hit, over and over. */
  private static hit(): AnimationRecipe {
    const keys: { at: number; value: { x: number; y: number } }[] = [];
    const turn: { at: number; value: number }[] = [];
    for (let k = 0; k <= 4; k++) {
      keys.push({ at: k * 15, value: { x: 1, y: 1 } }, { at: k * 15 + 4, value: { x: 1.12, y: 0.9 } });
      turn.push({ at: k * 15, value: 0 }, { at: k * 15 + 4, value: k % 2 ? 8 : -8 });
    }
    keys.push({ at: 75, value: { x: 1, y: 1 } });
    turn.push({ at: 75, value: 0 });
    const flash: { at: number; value: number }[] = [];
    for (let k = 0; k < 5; k++) flash.push({ at: k * 15, value: 0.7 }, { at: k * 15 + 8, value: 0 });
    flash.push({ at: 75, value: 0 });
    return {
      name: 'hit',
      duration: 75,
      playTimes: 1,
      bones: { whole: { scale: keys, rotate: turn } },
      slots: { flash: { alpha: flash } },
    };
  }

  /** A flash of light that swells and the object bursting away in it. */
  private static blast(name: string, frames: number): AnimationRecipe {
    return {
      name,
      duration: frames,
      playTimes: 1,
      bones: {
        whole: {
          scale: Keys.of([0, { x: 1, y: 1 }], [5, { x: 1.35, y: 1.35 }], [10, { x: 0.2, y: 0.2 }], [frames, { x: 0.2, y: 0.2 }]),
        },
        flash: {
          scale: Keys.of([0, { x: 0.4, y: 0.4 }], [8, { x: 1.8, y: 1.8 }], [frames, { x: 2.4, y: 2.4 }]),
        },
        juice: {
          scale: Keys.of([0, { x: 0.5, y: 0.5 }], [frames, { x: 2.6, y: 2.6 }]),
        },
      },
      slots: {
        whole: {
          alpha: Keys.of([0, 1], [8, 1], [11, 0]),
        },
        flash: {
          alpha: Keys.of([0, 0.4], [6, 1], [frames, 0]),
        },
        juice: {
          alpha: Keys.of([0, 0], [6, 0.9], [frames, 0]),
        },
      },
    };
  }
}
