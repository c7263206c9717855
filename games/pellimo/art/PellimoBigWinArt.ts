/*
 * Builds the big win's textures and its two armatures, the label and the thrown sweets, for
 * PellimoAnimations to put in the screen's skeleton. LEVELS drives the label: an entry yields a
 * title texture, a slot and an animation, tied together by the entry's animation name. The sweets
 * are one separate loop shared by all levels. Both armatures are placed in scene coordinates, so
 * they line up when drawn from the same top left.
 */
import { ArtShapes, Keys, SkeletonParts, loopPaths, thrownPath } from '@brimcast/art';
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type BoneTimeline,
  type FrameRecipe,
  type SlotTimeline,
} from '@brimcast/asset-studio';
import { PellimoShapes } from './PellimoShapes.ts';

/** One celebration level: its animation, title, colours and length in frames (the configured durations at 30 frames a second). */
interface Level {
  /**
   * Names the level's animation and, with the prefixes `bw_` and `title_`, its texture and slot,
   * so it must be unique.
   */
  animation: string;
  text: string;
  fill: string[];
  ribbon: string;
  /**
   * Sets the animation's duration and the time of its closing keys; 133 frames are about 4.4
   * seconds and 199 about 6.6.
   */
  frames: number;
}

/**
 * The order counts: a level's index makes its rays turn further and grow larger.
 */
const LEVELS: Level[] = [
  { animation: 'bigwin', text: 'BIG WIN', fill: ['#ffffff', '#ffd0e6', '#ff4f8b', '#b02d78'], ribbon: '#ff4f8b', frames: 133 },
  { animation: 'hugewin', text: 'HUGE WIN', fill: ['#ffffff', '#c9fff1', '#2fcfae', '#1a7a6a'], ribbon: '#2fb8e8', frames: 133 },
  { animation: 'megawin', text: 'MEGA WIN', fill: ['#ffffff', '#fff27a', '#ff9a1f', '#c0442a'], ribbon: '#9b4dff', frames: 199 },
];

/** The label's centre and the amount frame's centre in the 1920 x 1080 scene (the configured big-win place). */
const LABEL = { x: 960, y: 392 };
const FRAME = { x: 959, y: 642 };

/**
 * A scale key's value with both axes alike, for keys that do not squash or stretch.
 */
const scale = (value: number) => ({ x: value, y: value });

/** pellimo's big win: the level's title on a ribbon of icing over turning sugar rays, and sweets thrown up from the amount. */
export class PellimoBigWinArt {
  static readonly LABEL_ARMATURE = 'pellimo';
  static readonly COINS_ARMATURE = 'bigWin_coins';

  static textures(): FrameRecipe[] {
    return [
      ...LEVELS.map((level) => ({
        name: `bw_${level.animation}`,
        width: 900,
        height: 280,
        draw: (p: Painter) => PellimoBigWinArt.title(p, level),
      })),
      { name: 'bw_rays', width: 512, height: 512, draw: (p) => PellimoBigWinArt.rays(p) },
      {
        name: 'bw_coin',
        width: 88,
        height: 88,
        draw: (p) => p.dropShadow('rgba(60,0,30,0.5)', 6, 3, () => p.icon('fluent-emoji-flat', 'coin', 44, 44, 76)),
      },
      { name: 'bw_candy', width: 96, height: 96, draw: (p) => PellimoShapes.wrapped(p, 48, 48, 110, '#ff6fae', '#ffe14d') },
      { name: 'bw_swirl', width: 80, height: 80, draw: (p) => PellimoShapes.swirl(p, 40, 40, 34, ['#6fd6ff', '#ffffff']) },
    ];
  }

  static armatures(): ArmatureRecipe[] {
    return [PellimoBigWinArt.label(), PellimoBigWinArt.coins()];
  }

  /** Each level's title pops in on its own slot and pulses over rays that turn and breathe. */
  private static label(): ArmatureRecipe {
    const sparks = [
      { name: 'spark0', x: -360, y: -80 },
      { name: 'spark1', x: 340, y: -60 },
      { name: 'spark2', x: -200, y: 90 },
      { name: 'spark3', x: 260, y: 100 },
    ];
    const animations: AnimationRecipe[] = LEVELS.map((level, index) => {
      const F = level.frames;
      const slots: Record<string, SlotTimeline> = {};
      // Every animation keys all the title slots: its own fades in over 5 frames and the others
      // are held at 0, so two titles never show together.
      LEVELS.forEach((other, i) => {
        slots[`title_${other.animation}`] = {
          alpha: i === index ? Keys.of([0, 0], [5, 1]) : Keys.of([0, 0, null]),
        };
      });
      slots.rays = {
        alpha: Keys.of([0, 0], [10, 0.8], [F / 2, 0.5], [F, 0.8]),
      };
      sparks.forEach((spark, i) => {
        // The sparks start at frames 12, 30, 48 and 66 and each is out 20 frames later, so the
        // last ends at 86, well within the shortest level.
        const at = 12 + i * 18;
        slots[spark.name] = {
          alpha: Keys.of([0, 0, null], [at, 0], [at + 8, 1], [at + 20, 0], [F, 0]),
        };
      });
      // The title pops from a fifth of its size past full, dips, and settles at frame 18. The
      // later pulses are appended to this list, so they must come after that frame.
      const pulses: { at: number; value: { x: number; y: number } }[] = Keys.of(
        [0, scale(0.2)],
        [8, { x: 1.2, y: 1.1 }],
        [13, { x: 0.94, y: 1.02 }],
        [18, scale(1)],
      );
      // Adds a 40 frame beat while a whole pulse still fits. With F = 133 the pulses start at 40
      // and 80, and one at 120 would end at 140, so it is dropped; the title therefore always
      // comes to rest at size 1.
      for (let at = 40; at + 20 <= F; at += 40) pulses.push({ at, value: scale(1.07) }, { at: at + 20, value: scale(1) });
      // The rays turn 30, 45 or 60 degrees by level and end at scale 1, 1.1 or 1.2, having
      // overshot by 0.1 at frame 10.
      const bones: Record<string, BoneTimeline> = {
        title: {
          scale: pulses,
          rotate: Keys.of([0, -8], [8, 3], [14, 0]),
        },
        rays: {
          rotate: Keys.of([0, 0, 0], [F, 30 + index * 15]),
          scale: Keys.of([0, scale(0.4)], [10, scale(1.1 + index * 0.1)], [F, scale(1 + index * 0.1)]),
        },
      };
      sparks.forEach((spark) => {
        bones[spark.name] = {
          rotate: Keys.of([0, 0, 0], [F, 180]),
        };
      });
      return { name: level.animation, duration: F, playTimes: 1, bones, slots };
    });
    // All slots start at alpha 0 and no default animation is named, so the label is blank until a
    // level is played.
    return {
      name: PellimoBigWinArt.LABEL_ARMATURE,
      bones: [...SkeletonParts.centred(LABEL, ['rays', 'title']), ...SkeletonParts.bones(sparks, 'centre')],
      slots: [
        { name: 'rays', bone: 'rays', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'bw_rays', scale: 2.2 }] },
        ...LEVELS.map((level) => ({
          name: `title_${level.animation}`,
          bone: 'title',
          alpha: 0,
          displays: [{ kind: 'image' as const, texture: `bw_${level.animation}` }],
        })),
        ...SkeletonParts.slots(sparks, () => ({ texture: 'sparkle', scale: 1.4 }), { blend: 'add', alpha: 0 }),
      ],
      animations,
    };
  }

  /** Coins and sweets thrown up from the amount's frame, turning as they fall to both sides. */
  private static coins(): ArmatureRecipe {
    const loop = 66;
    const count = 16;
    const textures = ['bw_coin', 'bw_candy', 'bw_swirl', 'bw_coin'];
    // Plain arithmetic on the index scatters the sweets the same way at each build. Sweet 5 goes
    // right with reach 240 + 445 % 440 = 245 and height 320 + 265 % 260 = 325. The phases split
    // the loop into sixteenths, so the throws follow one another steadily.
    const pieces = Array.from({ length: count }, (_, i) => ({
      name: `sweet${i}`,
      texture: textures[i % textures.length]!,
      phase: i / count,
      side: i % 2 === 0 ? -1 : 1,
      reach: 240 + ((i * 89) % 440),
      height: 320 + ((i * 53) % 260),
    }));
    // The timelines come back under the pieces' names, which is why the bones and slots below use
    // the same names.
    const { bones, slots } = loopPaths(loop, pieces, (piece, t) => thrownPath(piece, t, 480, 0.45));
    return {
      name: PellimoBigWinArt.COINS_ARMATURE,
      bones: [{ name: 'root' }, ...pieces.map((piece) => ({ name: piece.name, parent: 'root', x: FRAME.x, y: FRAME.y }))],
      slots: pieces.map((piece) => ({
        name: piece.name,
        bone: piece.name,
        displays: [{ kind: 'image' as const, texture: piece.texture }],
      })),
      animations: [{ name: 'coins', duration: loop, playTimes: 0, bones, slots }],
    };
  }

  private static title(p: Painter, level: Level): void {
    const { width: w, height: h, palette } = p;
    PellimoShapes.ribbon(p, '', w / 2, h * 0.5, w * 0.86, h * 0.36, level.ribbon);
    PellimoShapes.sprinkles(p, w * 0.12, h * 0.52, w * 0.76, h * 0.32, 40, 12);
    // The lettering goes over the ribbon and sprinkles, in a glow of the ribbon's colour, and is
    // held to 820 of the 900 pixels to leave room for its outline and glow.
    p.glow(Painter.alpha(level.ribbon, 0.9), 24, () =>
      p.text(level.text, w / 2, h * 0.45, {
        font: palette.titleFont,
        size: 170,
        fill: level.fill,
        stroke: palette.textStroke,
        strokeWidth: 13,
        maxWidth: w - 80,
      }),
    );
    p.sparkle(w * 0.86, h * 0.2, 24, '#ffffff');
    p.sparkle(w * 0.12, h * 0.34, 18, '#ffffff');
  }

  /** Soft beams of sugar light round the middle. */
  private static rays(p: Painter): void {
    const colours = ['#fff48a', '#ffb3d9', '#b0ffe9'];
    ArtShapes.rays(p, 18, {
      before: Math.PI / 36,
      after: Math.PI / 36,
      inner: 0,
      // Beams take the three colours in turn by index. Each fades to its own colour at alpha 0, so
      // the tips vanish without a hard end.
      stops: (i) => {
        const colour = colours[i % colours.length]!;
        return [Painter.alpha('#ffffff', 0.9), Painter.alpha(colour, 0.4), Painter.alpha(colour, 0)];
      },
    });
  }
}
