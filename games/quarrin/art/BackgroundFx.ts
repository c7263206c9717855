/*
 * Builds the recipe for a skeleton of additive lights around the wheel and the reel cabinet. One
 * list of parts feeds everything: each part becomes a bone and a slot of the same name, and the
 * animations address the lights by those names. Each animation is then completed with dark keys
 * for the slots it leaves out and cleaned of keys that share a frame. All slots start invisible,
 * so a light shows only while an animation raises its alpha.
 */
import { ArtShapes, Keys, SkeletonParts, type ScenePart } from '@brimcast/art';
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type FrameRecipe,
  type Key,
  type SkeletonRecipe,
  type SlotRecipe,
  type SlotTimeline,
} from '@brimcast/asset-studio';
import { Neon } from './QuarrinPalette.ts';
import { REELS } from './QuarrinScreens.ts';

/**
 * Durations and key positions below are counted in these frames: the 60 of "wheel_intro" last 2 s,
 * the 12 of "wheel_roll" 0.4 s.
 */
const FRAME_RATE = 30;
/** The wheel's centre in the slot screen's design pixels: the wheel view stands one screen above it. */
const WHEEL = { x: 960, y: 498 - 1080 };
/**
 * Divisible by 2, 3 and 4, the spacings of the wheel animations' light patterns, so each pattern
 * closes round the ring without a seam. Another count should keep that.
 */
const RING = 24;
const RING_RADIUS = 470;

type Part = ScenePart;

/** Steps of one slot's opacity, one value every `every` frames. */
const steps = (values: number[], every: number): Key<number>[] =>
  values.map((value, k) => ({ at: k * every, value, ease: null }));

/**
 * The skeleton "backgroundFx", the slot screen's character: light effects drawn over the whole
 * strip. Round the wheel above the screen it plays "wheel_intro" (bulbs chasing and searchlights
 * sweeping while the wheel waits), "wheel_roll" (a fast chase while it turns) and "wheel_win"
 * (flashing bulbs and bursts); on the slot screen its seven "idle_down_<n>" light the cabinet.
 */
export class BackgroundFx {
  static readonly ARMATURE = 'backgroundFx';

  static skeleton(sources: string[]): SkeletonRecipe {
    return {
      name: 'backgroundFx',
      frameRate: FRAME_RATE,
      textures: BackgroundFx.textures(),
      armatures: [BackgroundFx.armature()],
      sources,
    };
  }

  /**
   * Parts refer to these pictures by name. The height of `fx_beam`, 320, is also relied on in
   * `armature`, where half of it sets the beam's offset.
   */
  private static textures(): FrameRecipe[] {
    return [
      ArtShapes.orbFrame('fx_glow', 64, ['rgba(255,255,240,1)', Painter.alpha(Neon.amber, 0.8), Painter.alpha(Neon.amber, 0)]),
      ArtShapes.orbFrame('fx_cyan', 64, ['rgba(240,255,255,1)', Painter.alpha(Neon.cyan, 0.7), Painter.alpha(Neon.cyan, 0)]),
      ArtShapes.sparkFrame('fx_spark', 80, 36, '#e8feff'),
      ArtShapes.beamFrame(
        'fx_beam',
        80,
        320,
        12,
        ['rgba(230,255,255,0.9)', Painter.alpha(Neon.cyan, 0.35), Painter.alpha(Neon.cyan, 0)],
        true,
      ),
      ArtShapes.bandFrame('fx_band', 64, 256, ['rgba(255,255,255,0)', 'rgba(220,255,255,0.8)', 'rgba(255,255,255,0)'], true),
    ];
  }

  /** Every part, its bone at its place. */
  private static parts(): { ring: Part[]; beams: Part[]; bursts: Part[]; frame: Part[]; down: Part[] } {
    const ring = Array.from({ length: RING }, (_, i) => {
      // The quarter turn taken off puts bulb 0 at the top, and since y grows downwards the numbers
      // run clockwise: bulb 0 is at (960, -1052), bulb 6 at (1430, -582).
      const a = (i / RING) * Math.PI * 2 - Math.PI / 2;
      return {
        name: `ring${i}`,
        x: WHEEL.x + Math.cos(a) * RING_RADIUS,
        y: WHEEL.y + Math.sin(a) * RING_RADIUS,
        texture: 'fx_glow',
        scale: 0.9,
        blend: 'add' as const,
      };
    });
    const beams = [
      { name: 'beamLeft', x: 260, y: -60, texture: 'fx_beam', scale: 3.2, blend: 'add' as const },
      { name: 'beamRight', x: 1660, y: -60, texture: 'fx_beam', scale: 3.2, blend: 'add' as const },
    ];
    const bursts = Array.from({ length: 8 }, (_, i) => {
      const a = (i / 8) * Math.PI * 2 + 0.3;
      // Even bursts stand at 1.08 and odd ones at 1.2 times the ring's radius, about 508 and 564
      // pixels out, so they lie outside the bulbs in a zigzag.
      const d = RING_RADIUS * (1.08 + (i % 2) * 0.12);
      return {
        name: `burst${i}`,
        x: WHEEL.x + Math.cos(a) * d,
        y: WHEEL.y + Math.sin(a) * d,
        texture: 'fx_spark',
        scale: 1.3,
        blend: 'add' as const,
      };
    });
    // The frame of lights stands 30 pixels outside the reels at the sides and 20 above and below.
    const left = REELS.x - 30;
    const right = REELS.x + REELS.w + 30;
    const top = REELS.y - 20;
    const bottom = REELS.y + REELS.h + 20;
    const frame: Part[] = [];
    const across = 12;
    // The four loops go clockwise from the top left corner, 12 + 6 + 12 + 6 = 36 lights. Each side
    // includes its first corner and stops short of the next, so no corner gets two lights. The
    // order matters, because the chase in `idles` delays each light by its index.
    for (let i = 0; i < across; i++)
      frame.push({
        name: `frame${frame.length}`,
        x: left + ((right - left) * i) / across,
        y: top,
        texture: 'fx_glow',
        blend: 'add',
      });
    // Naming by the list's current length carries the numbering on from side to side: this one
    // starts at frame12, the bottom at frame18 and the left at frame30.
    for (let i = 0; i < 6; i++)
      frame.push({ name: `frame${frame.length}`, x: right, y: top + ((bottom - top) * i) / 6, texture: 'fx_glow', blend: 'add' });
    for (let i = 0; i < across; i++)
      frame.push({
        name: `frame${frame.length}`,
        x: right - ((right - left) * i) / across,
        y: bottom,
        texture: 'fx_glow',
        blend: 'add',
      });
    for (let i = 0; i < 6; i++)
      frame.push({
        name: `frame${frame.length}`,
        x: left,
        y: bottom - ((bottom - top) * i) / 6,
        texture: 'fx_glow',
        blend: 'add',
      });
    // `idles` writes these names out again as keys, so a part renamed here has to be renamed there
    // as well.
    const down: Part[] = [
      { name: 'logoSpark0', x: 820, y: 810, texture: 'fx_spark', blend: 'add' },
      { name: 'logoSpark1', x: 1100, y: 860, texture: 'fx_spark', blend: 'add' },
      { name: 'logoSpark2', x: 960, y: 800, texture: 'fx_spark', blend: 'add' },
      { name: 'sweep', x: REELS.x, y: REELS.y + REELS.h / 2, texture: 'fx_band', scale: 3, blend: 'add' },
      { name: 'signLeft', x: 180, y: 350, texture: 'fx_glow', scale: 5, blend: 'add' },
      { name: 'signRight', x: 1740, y: 350, texture: 'fx_glow', scale: 5, blend: 'add' },
      { name: 'star', x: 40, y: 120, texture: 'fx_cyan', scale: 1.2, blend: 'add' },
      { name: 'spotLeft', x: 420, y: 1080, texture: 'fx_beam', scale: 2.6, blend: 'add' },
      { name: 'spotRight', x: 1500, y: 1080, texture: 'fx_beam', scale: 2.6, blend: 'add' },
      ...Array.from({ length: 6 }, (_, i) => ({
        name: `coin${i}`,
        x: (i < 3 ? 400 : 1330) + (i % 3) * 80,
        y: 900,
        texture: 'fx_cyan',
        scale: 0.7,
        blend: 'add' as const,
      })),
    ];
    return { ring, beams, bursts, frame, down };
  }

  private static armature(): ArmatureRecipe {
    const parts = BackgroundFx.parts();
    // Names must be unique over all five groups, since the timelines are looked up by name and a
    // duplicate would overwrite the other's entry.
    const all = [...parts.ring, ...parts.beams, ...parts.bursts, ...parts.frame, ...parts.down];
    const bones = SkeletonParts.placed(all);
    // The 160 in the beam's offset is half the height of its picture. At scale 3.2 the picture
    // moves up by 512, which leaves its foot on the bone at any scale.
    const slots: SlotRecipe[] = all.map((part) => ({
      name: part.name,
      bone: part.name,
      blend: part.blend,
      alpha: 0,
      // A beam turns about its narrow foot, which stands on the bone.
      displays: [
        {
          kind: 'image',
          texture: part.texture,
          scale: part.scale ?? 1,
          y: part.texture === 'fx_beam' ? -160 * (part.scale ?? 1) : 0,
        },
      ],
    }));
    // Every slot is keyed in every animation, so an animation never inherits another's lights.
    const dark = Object.fromEntries(all.map((part) => [part.name, { alpha: Keys.of([0, 0]) }])) as Record<string, SlotTimeline>;
    // An animation's own slot timeline replaces the dark one of that name entirely. The cleaning
    // comes last, so it sees the merged result.
    const animation = (recipe: AnimationRecipe): AnimationRecipe =>
      BackgroundFx.rising({ ...recipe, slots: { ...dark, ...recipe.slots } });
    return {
      name: BackgroundFx.ARMATURE,
      bones,
      slots,
      animations: [
        animation(BackgroundFx.wheelIntro(parts)),
        animation(BackgroundFx.wheelRoll(parts)),
        animation(BackgroundFx.wheelWin(parts)),
        ...BackgroundFx.idles(parts).map(animation),
      ],
    };
  }

  /** Keys that share a frame with a later key give way to it, so every timeline's keys rise. */
  private static rising(recipe: AnimationRecipe): AnimationRecipe {
    // A key stays only if it is the last or the next one is later: of keys at 0, 0, 6 and 14 the
    // first is dropped. Only neighbours are compared and nothing is sorted, so keys must already
    // be listed in time order.
    const clean = <T>(keys: Key<T>[] | undefined): Key<T>[] | undefined =>
      keys?.filter((key, i) => i === keys.length - 1 || keys[i + 1]!.at > key.at);
    // Timelines are rebuilt from the named fields alone: translate, rotate and scale for bones,
    // alpha for slots. Another kind of timeline would be lost here unless it is added.
    const bones = Object.fromEntries(
      Object.entries(recipe.bones ?? {}).map(([name, t]) => [
        name,
        { translate: clean(t.translate), rotate: clean(t.rotate), scale: clean(t.scale) },
      ]),
    );
    const slots = Object.fromEntries(Object.entries(recipe.slots ?? {}).map(([name, t]) => [name, { alpha: clean(t.alpha) }]));
    return { ...recipe, bones, slots };
  }

  private static wheelIntro(parts: ReturnType<typeof BackgroundFx.parts>): AnimationRecipe {
    const slots: Record<string, SlotTimeline> = {};
    // Every third bulb is bright, and the pattern moves on every 10 frames. Bulb 0 lights at
    // frames 0 and 30, bulb 2 at 10 and 40, bulb 1 at 20 and 50, so the light runs anticlockwise.
    // Six steps are two whole cycles, and the added seventh value falls on the closing frame 60.
    parts.ring.forEach(
      (part, i) =>
        (slots[part.name] = { alpha: steps([0, 1, 2, 3, 4, 5].map((k) => ((i + k) % 3 === 0 ? 1 : 0.15)).concat(0.15), 10) }),
    );
    for (const beam of parts.beams) {
      slots[beam.name] = {
        alpha: Keys.of([0, 0.1], [30, 0.45], [60, 0.1]),
      };
    }
    // A play count of 0 repeats without end, so the beams' angles and opacities finish on the
    // values they start with and the loop doesn't jump.
    return {
      name: 'wheel_intro',
      duration: 60,
      playTimes: 0,
      bones: {
        beamLeft: {
          rotate: Keys.of([0, 25], [30, 50], [60, 25]),
        },
        beamRight: {
          rotate: Keys.of([0, -25], [30, -50], [60, -25]),
        },
      },
      slots,
    };
  }

  private static wheelRoll(parts: ReturnType<typeof BackgroundFx.parts>): AnimationRecipe {
    const slots: Record<string, SlotTimeline> = {};
    // Every fourth bulb is bright for 3 frames at a time. Four steps fill the 12 frames with
    // exactly one cycle, so the chase continues smoothly when it repeats.
    parts.ring.forEach(
      (part, i) => (slots[part.name] = { alpha: steps([0, 1, 2, 3].map((k) => ((i + k) % 4 === 0 ? 1 : 0.2)).concat(0.2), 3) }),
    );
    // A single key holds its value for the whole animation, as do the fixed beam angles below.
    for (const beam of parts.beams) slots[beam.name] = { alpha: Keys.of([0, 0.35]) };
    return {
      name: 'wheel_roll',
      duration: 12,
      playTimes: 0,
      bones: {
        beamLeft: { rotate: Keys.of([0, 45]) },
        beamRight: { rotate: Keys.of([0, -45]) },
      },
      slots,
    };
  }

  private static wheelWin(parts: ReturnType<typeof BackgroundFx.parts>): AnimationRecipe {
    const slots: Record<string, SlotTimeline> = {};
    // Subtracting from 1.1 swaps 1 and 0.1 for the odd bulbs, so neighbours flash in turn every 5
    // frames. The added value brings all of them to full brightness at frame 30.
    parts.ring.forEach(
      (part, i) => (slots[part.name] = { alpha: steps([1, 0.1, 1, 0.1, 1, 0.1].map((v) => (i % 2 ? 1.1 - v : v)).concat(1), 5) }),
    );
    const bones: AnimationRecipe['bones'] = {
      beamLeft: {
        rotate: Keys.of([0, 20], [15, 55], [30, 20]),
      },
      beamRight: {
        rotate: Keys.of([0, -20], [15, -55], [30, -20]),
      },
    };
    for (const beam of parts.beams) slots[beam.name] = { alpha: Keys.of([0, 0.6]) };
    parts.bursts.forEach((burst, i) => {
      // Bursts start 4 frames apart. Burst 2 waits until frame 8, is brightest at 12 and dark
      // again at 20. The caps at 30 keep late bursts inside the animation, and keys that then
      // coincide are thinned out by `rising`.
      const at = (i * 4) % 30;
      slots[burst.name] = {
        alpha: Keys.of([0, 0], [at, 0], [Math.min(30, at + 4), 1], [Math.min(30, at + 12), 0], [30, 0]),
      };
      // Burst 2 stays at 0.3 until frame 8, grows to 1.4 by frame 18 and shrinks back by 30, the
      // size at which the loop begins again.
      bones[burst.name] = {
        scale: Keys.of(
          [0, { x: 0.3, y: 0.3 }],
          [at, { x: 0.3, y: 0.3 }],
          [Math.min(30, at + 10), { x: 1.4, y: 1.4 }],
          [30, { x: 0.3, y: 0.3 }],
        ),
        rotate: Keys.of([0, 0], [30, 90]),
      };
    });
    return { name: 'wheel_win', duration: 30, playTimes: 0, bones, slots };
  }

  /** Seven lightings of the slot screen, each once. */
  private static idles(parts: ReturnType<typeof BackgroundFx.parts>): AnimationRecipe[] {
    // The closing key at 48 is the length of "idle_down_1". A start later than 34 would put the
    // fade's end behind it and break the time order; the latest used is 24, dark by frame 38.
    const twinkle = (at: number): Key<number>[] => Keys.of([0, 0], [at, 0], [at + 6, 1], [at + 14, 0], [48, 0]);
    // Goes with `twinkle` for the same start: the spark is largest at frame 7 after it, one frame
    // after its brightest, and both have ended at 14.
    const pop = (at: number) => ({
      scale: Keys.of([0, { x: 0.2, y: 0.2 }], [at, { x: 0.2, y: 0.2 }], [at + 7, { x: 1, y: 1 }], [at + 14, { x: 0.2, y: 0.2 }]),
      rotate: Keys.of([0, 0], [48, 120]),
    });
    const frameChase: Record<string, SlotTimeline> = {};
    parts.frame.forEach((part, i) => {
      // Spreads the starts over 40 frames in the order of the frame's lights: light 18 starts at
      // 20, and the last, light 35, at 39. That one is dark by 48, within the 50 frames of
      // "idle_down_3".
      const at = Math.round((i / parts.frame.length) * 40);
      frameChase[part.name] = {
        alpha: Keys.of([0, 0], [at, 0], [at + 3, 0.9], [at + 9, 0], [50, 0]),
      };
    });
    // Ten values of 4 frames each fill the 40 frames of "idle_down_4". The right sign plays them
    // backwards so that the two don't flicker alike, and halving keeps the peak at 0.45.
    const flicker = [0, 0.8, 0.1, 0.9, 0, 0.7, 0.7, 0.2, 0.9, 0];
    const coins: Record<string, SlotTimeline> = {};
    const coinBones: AnimationRecipe['bones'] = {};
    for (let i = 0; i < 6; i++) {
      const at = i * 5;
      coins[`coin${i}`] = {
        alpha: Keys.of([0, 0], [at, 0], [at + 4, 0.9], [at + 20, 0], [50, 0]),
      };
      // A coin rises 110 pixels while drifting 20 to the left if even, to the right if odd. It
      // returns to its place only after its light is out: coin 5 starts at 25, is dark at 45 and
      // is back at 50.
      coinBones[`coin${i}`] = {
        translate: Keys.of(
          [0, { x: 0, y: 0 }],
          [at, { x: 0, y: 0 }],
          [at + 20, { x: (i % 2 ? 1 : -1) * 20, y: -110 }],
          [50, { x: 0, y: 0 }, null],
        ),
      };
    }
    // All seven begin and end with their lights dark, so one can follow another without a flash.
    // Where a helper above wrote the keys, the duration here has to match the last frame it uses.
    return [
      {
        name: 'idle_down_1',
        duration: 48,
        playTimes: 1,
        bones: { logoSpark0: pop(0), logoSpark1: pop(12), logoSpark2: pop(24) },
        slots: { logoSpark0: { alpha: twinkle(0) }, logoSpark1: { alpha: twinkle(12) }, logoSpark2: { alpha: twinkle(24) } },
      },
      {
        name: 'idle_down_2',
        duration: 40,
        playTimes: 1,
        bones: {
          sweep: {
            translate: Keys.of([0, { x: 0, y: 0 }, 0], [40, { x: REELS.w, y: 0 }]),
            rotate: Keys.of([0, 12]),
          },
        },
        slots: {
          sweep: {
            alpha: Keys.of([0, 0], [8, 0.3], [32, 0.3], [40, 0]),
          },
        },
      },
      { name: 'idle_down_3', duration: 50, playTimes: 1, slots: frameChase },
      {
        name: 'idle_down_4',
        duration: 40,
        playTimes: 1,
        slots: {
          signLeft: {
            alpha: steps(
              flicker.map((v) => v * 0.5),
              4,
            ),
          },
          signRight: {
            alpha: steps(
              [...flicker].reverse().map((v) => v * 0.5),
              4,
            ),
          },
        },
      },
      {
        name: 'idle_down_5',
        duration: 36,
        playTimes: 1,
        bones: {
          star: {
            translate: Keys.of([0, { x: 0, y: 0 }, -0.5], [36, { x: 1840, y: 140 }]),
            scale: Keys.of([0, { x: 2.4, y: 0.6 }]),
            rotate: Keys.of([0, 4]),
          },
        },
        slots: {
          star: {
            alpha: Keys.of([0, 0], [6, 0.9], [30, 0.9], [36, 0]),
          },
        },
      },
      {
        name: 'idle_down_6',
        duration: 60,
        playTimes: 1,
        bones: {
          spotLeft: {
            rotate: Keys.of([0, -30], [60, 30]),
          },
          spotRight: {
            rotate: Keys.of([0, 30], [60, -30]),
          },
        },
        slots: {
          spotLeft: {
            alpha: Keys.of([0, 0], [12, 0.28], [48, 0.28], [60, 0]),
          },
          spotRight: {
            alpha: Keys.of([0, 0], [12, 0.28], [48, 0.28], [60, 0]),
          },
        },
      },
      { name: 'idle_down_7', duration: 50, playTimes: 1, bones: coinBones, slots: coins },
    ];
  }
}
