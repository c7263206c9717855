/*
 * Builds the recipe of a jointed figure: its pictures, the bones and slots that hold them
 * together, and three animations written as whole-body poses. `skeleton` is the way in: it wraps
 * the painting methods so that they draw at a reduced size, and `armature` undoes that reduction
 * where it places the pictures. Poses reach the animations by way of `through`, which turns them
 * into one set of timelines per bone. The parts are tied by plain strings, so a bone or texture
 * renamed in one place must be renamed in the others.
 */
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type FrameRecipe,
  type Key,
  type SkeletonRecipe,
} from '@brimcast/asset-studio';
import { ArtShapes, SkeletonParts } from '@brimcast/art';

const SKIN = ['#f0c090', '#c98a5a'];
const KHAKI = ['#e8d29a', '#b89a5a', '#7a6232'];
/**
 * Share of the design size at which the parts are drawn: the 80 by 92 body becomes a frame of 56
 * by 64. The frame sizes, the drawing scale and the display scale all follow from this number.
 */
const DRAWN = 0.7;

/**
 * Changes from the rest position, keyed by bone name. A field left out means rest: 0 for x, y and
 * rotate, 1 for scale, which applies to both axes alike.
 */
type Pose = Record<string, { x?: number; y?: number; rotate?: number; scale?: number }>;

/** Timelines through `poses` at the given frames: each bone's translate, turn and scale from the poses that name it. */
function through(frames: [number, Pose][]): AnimationRecipe['bones'] {
  const bones: NonNullable<AnimationRecipe['bones']> = {};
  const names = new Set(frames.flatMap(([, pose]) => Object.keys(pose)));
  for (const name of names) {
    // A pose that leaves a bone out still gives it a key, at rest, so the bone returns instead of
    // holding its last turn. In "forward", armLeft gets 0, 20, 150, 60, 0 and 0 at frames 0, 3, 8,
    // 13, 15 and 17.
    const keys = frames.map(([at, pose]) => ({ at, value: pose[name] ?? {} }));
    bones[name] = {
      translate: keys.map(({ at, value }) => ({ at, value: { x: value.x ?? 0, y: value.y ?? 0 } })),
      rotate: keys.map(({ at, value }) => ({ at, value: value.rotate ?? 0 })),
      scale: keys.map(({ at, value }): Key<{ x: number; y: number }> => ({
        at,
        value: { x: value.scale ?? 1, y: value.scale ?? 1 },
      })),
    };
  }
  return bones;
}

/** The standing pose: every bone at rest. */
const STAND: Pose = { body: {}, head: {}, armLeft: {}, armRight: {}, legLeft: {}, legRight: {} };

/**
 * The explorer of the memory path, `main_character`, seen from behind as it heads into the
 * temple: pith helmet, khaki shirt and a leather pack. Its origin lies between its feet.
 * "forward" hops straight ahead, "side_left" hops to the left (mirrored for the right), "WIN"
 * cheers with both arms; frame 0 of "forward" is its standing pose.
 */
export class BonusCharacter {
  static readonly NAME = 'BonusCharacter';
  static readonly FRAME_RATE = 30;

  static skeleton(sources: string[]): SkeletonRecipe {
    const part = (name: string, w: number, h: number, draw: (p: Painter) => void): FrameRecipe => ({
      name,
      width: Math.round(w * DRAWN),
      height: Math.round(h * DRAWN),
      // The painting methods keep to design units, such as 80 by 92 for the body; the scale fits
      // them to the smaller frame, and the restore keeps it from reaching later drawing.
      draw: (p) => {
        p.ctx.save();
        p.ctx.scale(DRAWN, DRAWN);
        draw(p);
        p.ctx.restore();
      },
    });
    return {
      name: BonusCharacter.NAME,
      frameRate: BonusCharacter.FRAME_RATE,
      textures: [
        part('mc_body', 80, 92, (p) => BonusCharacter.body(p)),
        part('mc_head', 92, 84, (p) => BonusCharacter.head(p)),
        part('mc_arm', 26, 66, (p) => BonusCharacter.arm(p)),
        part('mc_leg', 30, 70, (p) => BonusCharacter.leg(p)),
        ArtShapes.ovalFrame('mc_shadow', 64, 20, 9.5, [Painter.alpha('#000000', 0.5), Painter.alpha('#000000', 0)]),
      ],
      armatures: [BonusCharacter.armature()],
      sources,
    };
  }

  private static armature(): ArmatureRecipe {
    // Enlarges a reduced picture back to design size. The y offset shifts it along its bone, so
    // that a limb swings from its joint and not from its middle.
    const image = (texture: string, y = 0) => [{ kind: 'image' as const, texture, y, scale: 1 / DRAWN }];
    // Crouch at frame 3, top of the hop at 8, landing dip at 15, upright at 17. The last key sits
    // on `duration`, so the two change together. No pose sets x: the hop lifts the figure but does
    // not carry it forward.
    const forward: AnimationRecipe = {
      name: 'forward',
      duration: 17,
      playTimes: 1,
      bones: through([
        [0, STAND],
        [3, { ...STAND, body: { y: 8, scale: 0.96 }, armLeft: { rotate: 20 }, armRight: { rotate: -20 } }],
        [
          8,
          {
            ...STAND,
            body: { y: -46, scale: 1.03 },
            armLeft: { rotate: 150 },
            armRight: { rotate: -150 },
            legLeft: { rotate: 18 },
            legRight: { rotate: -18 },
          },
        ],
        [13, { ...STAND, body: { y: -8 }, armLeft: { rotate: 60 }, armRight: { rotate: -60 } }],
        [15, { ...STAND, body: { y: 6, scale: 0.97 } }],
        [17, STAND],
      ]),
    };
    // Leans one way while crouching (6), then the other way at the top (-14), and is level again
    // by frame 20. At 30 frames a second its 22 frames last about 0.73 seconds, against 0.57 for
    // "forward".
    const side: AnimationRecipe = {
      name: 'side_left',
      duration: 22,
      playTimes: 1,
      bones: through([
        [0, STAND],
        [4, { ...STAND, body: { y: 8, rotate: 6 }, armLeft: { rotate: 30 }, armRight: { rotate: -10 } }],
        [
          11,
          {
            ...STAND,
            body: { y: -50, rotate: -14 },
            head: { rotate: -8 },
            armLeft: { rotate: 120 },
            armRight: { rotate: -70 },
            legLeft: { rotate: 30 },
            legRight: { rotate: -10 },
          },
        ],
        [
          17,
          { ...STAND, body: { y: -6, rotate: -6 }, armLeft: { rotate: 50 }, armRight: { rotate: -30 }, legLeft: { rotate: 10 } },
        ],
        [20, { ...STAND, body: { y: 6 } }],
        [22, STAND],
      ]),
    };
    // Starts with the arms already raised instead of from `STAND`. The first and last keys are
    // equal, so playing it again straight away shows no jump.
    const win: AnimationRecipe = {
      name: 'WIN',
      duration: 12,
      playTimes: 1,
      bones: through([
        [0, { ...STAND, armLeft: { rotate: 160 }, armRight: { rotate: -160 } }],
        [
          6,
          {
            ...STAND,
            body: { y: -18 },
            head: { rotate: 6 },
            armLeft: { rotate: 140 },
            armRight: { rotate: -175 },
            legLeft: { rotate: 8 },
            legRight: { rotate: -8 },
          },
        ],
        [12, { ...STAND, armLeft: { rotate: 160 }, armRight: { rotate: -160 } }],
      ]),
    };
    // Limbs, torso and head hang from `body`, so one body key moves the whole figure. The shadow
    // and torso appear in no pose and get no timelines: the torso simply rides on the body. Slots
    // are drawn in list order, which puts the torso over the tops of the arms and legs and the
    // head over the torso.
    return {
      name: 'main_character',
      bones: [
        ...SkeletonParts.rooted(['shadow', 'body']),
        { name: 'legLeft', parent: 'body', x: -14, y: -62 },
        { name: 'legRight', parent: 'body', x: 14, y: -62 },
        { name: 'torso', parent: 'body', y: -100 },
        { name: 'armLeft', parent: 'body', x: -34, y: -134 },
        { name: 'armRight', parent: 'body', x: 34, y: -134 },
        { name: 'head', parent: 'body', y: -140 },
      ],
      slots: [
        { name: 'shadow', bone: 'shadow', displays: [{ kind: 'image', texture: 'mc_shadow', scale: 1.4 }] },
        { name: 'legLeft', bone: 'legLeft', displays: image('mc_leg', 32) },
        { name: 'legRight', bone: 'legRight', displays: image('mc_leg', 32) },
        { name: 'armLeft', bone: 'armLeft', displays: image('mc_arm', 28) },
        { name: 'armRight', bone: 'armRight', displays: image('mc_arm', 28) },
        { name: 'torso', bone: 'torso', displays: image('mc_body') },
        { name: 'head', bone: 'head', displays: image('mc_head', -34) },
      ],
      animations: [forward, side, win],
      defaultAnimation: 'forward',
    };
  }

  /** The back of a khaki shirt with a leather pack and its straps. */
  private static body(p: Painter): void {
    const ctx = p.ctx;
    p.roundRect(6, 4, 68, 84, 20);
    p.fill(p.linear(6, 0, 74, 0, [KHAKI[2]!, KHAKI[0]!, KHAKI[1]!]));
    ctx.fillStyle = p.linear(0, 72, 0, 88, ['#5a3a1a', '#3a2410']);
    ctx.fillRect(8, 70, 64, 10);
    p.roundRect(18, 14, 44, 50, 10);
    p.fill(p.linear(0, 14, 0, 64, ['#b06a3a', '#7a3e1a', '#4a240c']));
    p.roundRect(22, 18, 36, 14, 6);
    p.fill(p.linear(0, 18, 0, 32, ['#c97a4a', '#8a4a22']));
    p.roundRect(36, 30, 8, 8, 2);
    p.fill('#f0c04a');
    // Straps 6 wide at 14 and 60 lie evenly about the middle of the 80 wide picture. Painted last,
    // each overlaps the pack's edge by 2.
    for (const x of [14, 60]) {
      ctx.fillStyle = '#5a3a1a';
      ctx.fillRect(x, 4, 6, 64);
    }
  }

  /** The back of the head under a white pith helmet with a band, the ears showing. */
  private static head(p: Painter): void {
    const ctx = p.ctx;
    // Ears come first, so that the head covers their inner sides and the brim their tops.
    for (const x of [18, 74]) {
      ctx.beginPath();
      ctx.ellipse(x, 58, 7, 10, 0, 0, Math.PI * 2);
      p.fill(p.linear(0, 48, 0, 68, SKIN));
    }
    ctx.beginPath();
    ctx.ellipse(46, 56, 27, 26, 0, 0, Math.PI * 2);
    p.fill(p.linear(0, 30, 0, 82, ['#8a5a2a', '#5a3414']));
    ctx.beginPath();
    ctx.ellipse(46, 44, 44, 14, 0, 0, Math.PI * 2);
    p.fill(p.linear(0, 30, 0, 58, ['#fffaf0', '#d8cfb8']));
    ctx.beginPath();
    // Half a turn from `Math.PI` to 0 runs over the top, giving a dome from y 6 down to a flat
    // edge at 36.
    ctx.ellipse(46, 36, 30, 30, 0, Math.PI, 0);
    p.fill(p.linear(0, 6, 0, 40, ['#ffffff', '#ece4d0', '#c8bea4']));
    // As wide as the dome, 16 to 76, and painted after it to hide the flat edge where it meets the
    // brim.
    ctx.fillStyle = p.linear(0, 30, 0, 40, ['#b4532a', '#7a2a10']);
    ctx.fillRect(16, 31, 60, 8);
  }

  private static arm(p: Painter): void {
    p.roundRect(3, 0, 20, 40, 9);
    p.fill(p.linear(0, 0, 26, 0, [KHAKI[1]!, KHAKI[0]!, KHAKI[2]!]));
    // Starts at 34, inside the sleeve that ends at 40, so no gap shows between them.
    p.roundRect(5, 34, 16, 30, 8);
    p.fill(p.linear(0, 34, 0, 64, SKIN));
  }

  private static leg(p: Painter): void {
    p.roundRect(4, 0, 22, 48, 8);
    p.fill(p.linear(0, 0, 30, 0, ['#7a6a4a', '#a8926a', '#5a4a30']));
    // The boot overlaps the trouser leg by 2 for the same reason.
    p.roundRect(1, 46, 28, 22, 8);
    p.fill(p.linear(0, 46, 0, 68, ['#6a4020', '#3a2410']));
  }
}
