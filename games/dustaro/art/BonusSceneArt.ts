import { SkeletonParts } from '@brimcast/art';
import type { AnimationRecipe, ArmatureRecipe, BoneTimeline, FrameRecipe, Key, SlotTimeline } from '@brimcast/asset-studio';
import { BonusProps } from './BonusProps.ts';
import { WesternFigures } from './WesternFigures.ts';

/** Where one place's bandit stands once he is up, in the 1920 x 1080 scene, and how large. */
interface PlaceLook {
  x: number;
  y: number;
  scale: number;
  /** Which of the bandit pictures shows there. */
  variant: number;
}

type Point = { x: number; y: number };

const at = <T>(frame: number, value: T, ease?: number | null): Key<T> =>
  ease === undefined ? { at: frame, value } : { at: frame, value, ease };
const uniform = (s: number): Point => ({ x: s, y: s });

/**
 * The shooting gallery's armatures, drawn for the 1920 x 1080 scene with their origin at its top
 * left: "bonusSkill_dustaro" (one copy per place shows that place's bandit, hat decoy or coins, the
 * scene at rest shows the cover of every place, and the sheriffs and the tutorial have their own
 * animations), "explosion" (a hit) and "bullet" (the mark of a missed shot), both centred on their origin.
 */
export class BonusSceneArt {
  static readonly SCENE = 'bonusSkill_dustaro';
  static readonly FRAME_RATE = 30;
  /** Frames into a bandit's "lose" animation of his first and second shot and of his laugh (1.6667, 2 and 2.3333 s). */
  static readonly FIRST_SHOT = 50;
  static readonly SECOND_SHOT = 60;
  static readonly LAUGH = 70;

  /** The bandits once up, places 0 to 6. */
  static readonly PLACES: PlaceLook[] = [
    { x: 1488, y: 600, scale: 0.8, variant: 0 },
    { x: 1133, y: 650, scale: 0.62, variant: 1 },
    { x: 1133, y: 352, scale: 0.5, variant: 2 },
    { x: 787, y: 630, scale: 0.7, variant: 0 },
    { x: 355, y: 640, scale: 0.6, variant: 1 },
    { x: 228, y: 636, scale: 0.86, variant: 2 },
    { x: 1757, y: 690, scale: 1.02, variant: 0 },
  ];
  /** The hat decoys by their animation number "hat_<i>spot", at the place whose cover they rise from. */
  static readonly HATS: Record<number, number> = { 1: 0, 4: 3, 5: 4, 6: 5, 8: 6 };
  static readonly SHERIFFS = {
    left: { from: -260, x: 262, y: 830 },
    right: { from: 2180, x: 1660, y: 830 },
  };
  static readonly SHERIFF_SCALE = 1.25;
  static readonly COINS = 5;

  static textures(): FrameRecipe[] {
    const bust = (name: string, look: (typeof WesternFigures.BANDITS)[number]): FrameRecipe => ({
      name,
      width: WesternFigures.W,
      height: WesternFigures.H,
      draw: (p) => WesternFigures.bust(p, look),
    });
    return [
      ...WesternFigures.BANDITS.map((look, i) => bust(`bandit_${i}`, look)),
      bust('sheriff', WesternFigures.SHERIFF),
      { name: 'hat_stick', width: 220, height: 300, draw: (p) => BonusProps.hatOnStick(p) },
      { name: 'coin', width: 72, height: 72, draw: (p) => p.icon('fluent-emoji-flat', 'coin', 36, 36, 70) },
      { name: 'muzzle', width: 160, height: 160, draw: (p) => BonusProps.muzzle(p) },
      ...BonusProps.covers(),
      { name: 'boom', width: 300, height: 300, draw: (p) => BonusProps.boom(p) },
      { name: 'smoke', width: 256, height: 256, draw: (p) => BonusProps.smoke(p) },
      { name: 'hole', width: 88, height: 88, draw: (p) => BonusProps.hole(p) },
      { name: 'dust', width: 150, height: 150, draw: (p) => BonusProps.dust(p) },
    ];
  }

  static armatures(): ArmatureRecipe[] {
    return [BonusSceneArt.scene(), BonusSceneArt.explosion(), BonusSceneArt.bullet()];
  }

  private static scene(): ArmatureRecipe {
    const bandits = WesternFigures.BANDITS.map((_, i) => `bandit_${i}`);
    const coins = Array.from({ length: BonusSceneArt.COINS }, (_, i) => `coin_${i}`);
    const covers = BonusProps.COVERS.map((cover) => cover.name);
    return {
      name: BonusSceneArt.SCENE,
      bones: [
        ...SkeletonParts.rooted(['bandit', 'hat', 'muzzle']),
        ...BonusProps.COVERS.map((cover) => ({ name: cover.name, parent: 'root', x: cover.x, y: cover.y - (cover.hang ?? 0) })),
        ...coins.map((name) => ({ name, parent: 'root' })),
        { name: 'sheriff', parent: 'root' },
      ],
      slots: [
        ...bandits.map((name) => ({ name, bone: 'bandit', alpha: 0, displays: [{ kind: 'image' as const, texture: name }] })),
        { name: 'hat', bone: 'hat', alpha: 0, displays: [{ kind: 'image', texture: 'hat_stick' }] },
        { name: 'muzzle', bone: 'muzzle', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'muzzle' }] },
        ...SkeletonParts.slots(BonusProps.COVERS, (cover) => ({ texture: cover.name, scale: cover.scale, y: cover.hang ?? 0 }), {
          alpha: 0,
        }),
        ...coins.map((name) => ({ name, bone: name, alpha: 0, displays: [{ kind: 'image' as const, texture: 'coin' }] })),
        {
          name: 'sheriff',
          bone: 'sheriff',
          alpha: 0,
          displays: [{ kind: 'image', texture: 'sheriff', scale: BonusSceneArt.SHERIFF_SCALE }],
        },
      ],
      animations: [
        BonusSceneArt.idle(covers),
        ...BonusSceneArt.PLACES.map((_, place) => BonusSceneArt.lose(place)),
        ...BonusSceneArt.PLACES.map((_, place) => BonusSceneArt.coinsBurst(place)),
        ...Object.entries(BonusSceneArt.HATS).map(([index, place]) => BonusSceneArt.hatDecoy(Number(index), place)),
        BonusSceneArt.sheriff('left'),
        BonusSceneArt.sheriff('right'),
        BonusSceneArt.tutorial(covers),
      ],
    };
  }

  /** The street at rest: every cover in place, the saloon sign swinging once. */
  private static idle(covers: string[]): AnimationRecipe {
    const slots: Record<string, SlotTimeline> = {};
    for (const cover of covers) slots[cover] = { alpha: [at(0, 1, null)] };
    return {
      name: 'idle',
      duration: 60,
      playTimes: 1,
      bones: {
        [BonusProps.SIGN]: {
          rotate: [at(0, -4), at(15, 4), at(30, -3), at(45, 2), at(60, 0)],
        },
      },
      slots,
    };
  }

  /** A bandit's rise, aim, two shots at 1.6667 and 2 s and his laugh at 2.3333 s (at speed 1). */
  private static lose(place: number): AnimationRecipe {
    const look = BonusSceneArt.PLACES[place]!;
    const s = look.scale;
    const rise = 70 * s;
    const { FIRST_SHOT: first, SECOND_SHOT: second, LAUGH: laugh } = BonusSceneArt;
    const recoil = (f: number): Key<Point>[] => [
      at(f, { x: look.x, y: look.y }),
      at(f + 2, { x: look.x - 10 * s, y: look.y - 8 * s }),
      at(f + 6, { x: look.x, y: look.y }),
    ];
    const muzzle = BonusSceneArt.muzzlePoint(look);
    return {
      name: `lose_${place + 1}spot`,
      duration: 90,
      playTimes: 1,
      bones: {
        bandit: {
          translate: [
            at(0, { x: look.x, y: look.y + rise }, 0.8),
            at(6, { x: look.x, y: look.y - 6 * s }),
            at(10, { x: look.x, y: look.y }),
            ...recoil(first),
            ...recoil(second),
            at(laugh, { x: look.x, y: look.y }),
            at(laugh + 4, { x: look.x, y: look.y - 12 * s }),
            at(laugh + 8, { x: look.x, y: look.y }),
            at(laugh + 12, { x: look.x, y: look.y - 12 * s }),
            at(laugh + 16, { x: look.x, y: look.y }),
          ],
          scale: [at(0, uniform(s)), at(30, uniform(s * 1.02)), at(44, uniform(s * 1.06)), at(laugh, uniform(s))],
          rotate: [at(0, 0), at(20, -3), at(40, 2), at(first, 0)],
        },
        muzzle: {
          translate: [at(0, muzzle)],
          scale: [
            at(0, uniform(s * 0.6)),
            at(first, uniform(s * 1.3)),
            at(first + 3, uniform(s * 0.6)),
            at(second, uniform(s * 1.3)),
          ],
        },
      },
      slots: {
        [`bandit_${look.variant}`]: { alpha: [at(0, 0), at(4, 1, null)] },
        muzzle: {
          alpha: [at(0, 0, null), at(first, 1), at(first + 3, 0, null), at(second, 1), at(second + 3, 0, null)],
        },
      },
    };
  }

  /** The hit bandit drops away while five coins burst from him and rain down. */
  private static coinsBurst(place: number): AnimationRecipe {
    const look = BonusSceneArt.PLACES[place]!;
    const s = look.scale;
    const head = { x: look.x, y: look.y - 90 * s };
    const bones: Record<string, BoneTimeline> = {
      bandit: {
        translate: [at(0, { x: look.x, y: look.y }), at(10, { x: look.x + 12 * s, y: look.y + 120 * s })],
        rotate: [at(0, 0), at(10, 14)],
        scale: [at(0, uniform(s))],
      },
    };
    const slots: Record<string, SlotTimeline> = {
      [`bandit_${look.variant}`]: { alpha: [at(0, 1), at(10, 0, null)] },
    };
    for (let i = 0; i < BonusSceneArt.COINS; i++) {
      const spread = (i - (BonusSceneArt.COINS - 1) / 2) * 70 * s;
      const top = { x: head.x + spread, y: head.y - (150 + (i % 2) * 40) * s };
      bones[`coin_${i}`] = {
        translate: [at(0, head, -0.8), at(12, top, 0.8), at(30, { x: head.x + spread * 1.4, y: head.y + 60 * s })],
        rotate: [at(0, 0), at(30, 360 * (i % 2 ? 1 : -1))],
        scale: [at(0, uniform(s * 0.6)), at(12, uniform(s * 1.1)), at(30, uniform(s * 0.8))],
      };
      slots[`coin_${i}`] = { alpha: [at(0, 0), at(2, 1), at(24, 1), at(30, 0, null)] };
    }
    return { name: `coins_${place + 1}spot`, duration: 30, playTimes: 1, bones, slots };
  }

  /** A hat on a stick rises over the place's cover, wobbles as if a head were under it, and sinks. */
  private static hatDecoy(index: number, place: number): AnimationRecipe {
    const look = BonusSceneArt.PLACES[place]!;
    const s = look.scale;
    const up = { x: look.x, y: look.y - 10 * s };
    const down = { x: look.x, y: look.y + 140 * s };
    return {
      name: `hat_${index}spot`,
      duration: 48,
      playTimes: 1,
      bones: {
        hat: {
          translate: [at(0, down, 0.8), at(8, up), at(38, up, -0.8), at(48, down)],
          rotate: [at(0, 0), at(14, -10), at(22, 8), at(30, -6), at(38, 0)],
          scale: [at(0, uniform(s))],
        },
      },
      slots: { hat: { alpha: [at(0, 0), at(4, 1), at(42, 1), at(48, 0, null)] } },
    };
  }

  /** The sheriff walks into his front corner, stands, tips his hat and walks out again. */
  private static sheriff(side: 'left' | 'right'): AnimationRecipe {
    const place = BonusSceneArt.SHERIFFS[side];
    const stand = { x: place.x, y: place.y };
    const away = { x: place.from, y: place.y };
    const step = (dx: number, dy: number): Point => ({ x: place.x + dx, y: place.y + dy });
    return {
      name: `sheriff_${side}`,
      duration: 96,
      playTimes: 1,
      bones: {
        sheriff: {
          translate: [at(0, away, 0.8), at(14, step(0, -10)), at(18, stand), at(80, stand, -0.8), at(96, away)],
          rotate: [at(0, side === 'left' ? 6 : -6), at(18, 0), at(42, side === 'left' ? -4 : 4), at(52, 0)],
        },
      },
      slots: { sheriff: { alpha: [at(0, 1, null)] } },
    };
  }

  /** The first lesson: the street at rest and a bandit stepping out of the hotel door, aiming. */
  private static tutorial(covers: string[]): AnimationRecipe {
    const lesson = BonusSceneArt.lose(1);
    const slots: Record<string, SlotTimeline> = {};
    for (const cover of covers) slots[cover] = { alpha: [at(0, 1, null)] };
    const bandit = lesson.slots![`bandit_${BonusSceneArt.PLACES[1]!.variant}`]!;
    slots[`bandit_${BonusSceneArt.PLACES[1]!.variant}`] = bandit;
    const look = BonusSceneArt.PLACES[1]!;
    return {
      name: 'tutorial',
      duration: 120,
      playTimes: 1,
      bones: {
        bandit: {
          translate: [
            at(0, { x: look.x, y: look.y + 70 * look.scale }, 0.8),
            at(10, { x: look.x, y: look.y }),
            at(60, { x: look.x, y: look.y - 6 }),
            at(120, { x: look.x, y: look.y }),
          ],
          scale: [at(0, uniform(look.scale)), at(60, uniform(look.scale * 1.05)), at(120, uniform(look.scale))],
          rotate: [at(0, 0), at(40, -3), at(80, 3), at(120, 0)],
        },
      },
      slots,
    };
  }

  /** The tip of a bandit's revolver in the scene, where the flash of his shot flares. */
  private static muzzlePoint(look: PlaceLook): Point {
    return { x: look.x + 140 * look.scale, y: look.y + 20 * look.scale };
  }

  /** A flash and a puff of smoke: three takes, and "idle" that shows nothing. */
  private static explosion(): ArmatureRecipe {
    const take = (name: string, turn: number, puff: number): AnimationRecipe => ({
      name,
      duration: 16,
      playTimes: 1,
      bones: {
        boom: { scale: [at(0, uniform(0.3), 0.8), at(5, uniform(1.15)), at(16, uniform(1.3))], rotate: [at(0, 0), at(16, turn)] },
        smoke: {
          scale: [at(0, uniform(0.4), 0.8), at(16, uniform(puff))],
          translate: [at(0, { x: 0, y: 0 }), at(16, { x: 0, y: -30 })],
        },
      },
      slots: {
        boom: { alpha: [at(0, 1), at(6, 1), at(12, 0, null)] },
        smoke: { alpha: [at(0, 0), at(4, 0.8), at(16, 0, null)] },
      },
    });
    return {
      name: 'explosion',
      bones: [{ name: 'root' }, { name: 'smoke', parent: 'root' }, { name: 'boom', parent: 'root' }],
      slots: [
        { name: 'smoke', bone: 'smoke', alpha: 0, displays: [{ kind: 'image', texture: 'smoke' }] },
        { name: 'boom', bone: 'boom', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'boom' }] },
      ],
      animations: [
        take('hit', 40, 1.4),
        take('hit_1', -55, 1.2),
        take('hit_2', 90, 1.6),
        {
          name: 'idle',
          duration: 1,
          playTimes: 1,
          slots: { boom: { alpha: [at(0, 0, null)] }, smoke: { alpha: [at(0, 0, null)] } },
        },
      ],
    };
  }

  /** A bullet hole punched into the wood with its puff of dust, fading after a moment: three takes. */
  private static bullet(): ArmatureRecipe {
    const take = (name: string, turn: number, size: number): AnimationRecipe => ({
      name,
      duration: 30,
      playTimes: 1,
      bones: {
        hole: { rotate: [at(0, turn)], scale: [at(0, uniform(size * 1.4), 0.8), at(3, uniform(size))] },
        dust: {
          scale: [at(0, uniform(0.3), 0.8), at(18, uniform(1.3 * size))],
          translate: [at(0, { x: 0, y: 0 }), at(18, { x: 0, y: -24 })],
        },
      },
      slots: {
        hole: { alpha: [at(0, 1), at(20, 1), at(30, 0, null)] },
        dust: { alpha: [at(0, 0.9), at(18, 0, null)] },
      },
    });
    return {
      name: 'bullet',
      bones: [{ name: 'root' }, { name: 'hole', parent: 'root' }, { name: 'dust', parent: 'root' }],
      slots: [
        { name: 'hole', bone: 'hole', alpha: 0, displays: [{ kind: 'image', texture: 'hole' }] },
        { name: 'dust', bone: 'dust', alpha: 0, displays: [{ kind: 'image', texture: 'dust' }] },
      ],
      animations: [take('hit', 0, 1), take('hit_2', 120, 0.85), take('hit_3', 240, 1.15)],
    };
  }
}
