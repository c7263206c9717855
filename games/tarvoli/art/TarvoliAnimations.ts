/*
 * Builds two skeleton recipes in code: the moving lights and glass of the reel window, and the
 * pulsing frame of a winning cell. `skeleton` joins the armatures from `lights` and `reels` with
 * the textures both refer to by name. Bones, slots and animation tracks are also tied together by
 * name, so each helper derives all three from one list of bulbs or reel numbers. The recipes are
 * plain data with no state, and playback is left to whoever loads them.
 */
import { ArtShapes, Keys } from '@brimcast/art';
import {
  type AnimationRecipe,
  type ArmatureRecipe,
  type FrameRecipe,
  type Key,
  type SkeletonRecipe,
  type SlotTimeline,
} from '@brimcast/asset-studio';
import { TarvoliScreens } from './TarvoliScreens.ts';

/**
 * Key times and durations below count frames at this rate, so a duration of 60 lasts two seconds.
 */
const FRAME_RATE = 30;
/** A reel column in the reel group's units: its width, height and the step to the next one. */
const COLUMN = { width: 238.479, height: 4 * 187.2963, step: 238.479 + 22.9 };

/**
 * The skeleton "background_animation": the LED lights round the reel window ("led_lights", an
 * intro and three idle chases), and the reels' glass ("reel_roll", whose "reel_roll_<n>" runs
 * bands of light down reel n while it spins and "reel_idle_<n>" lets its gloss breathe at rest).
 */
export class TarvoliAnimations {
  /**
   * Reels are numbered from 1 in bone, slot and animation names, so they run from 1 to 5.
   */
  static readonly REELS = 5;

  static skeleton(sources: string[]): SkeletonRecipe {
    const textures: FrameRecipe[] = [
      ArtShapes.orbFrame('bulb_glow', 64, ['rgba(255,255,235,1)', 'rgba(255,214,90,0.85)', 'rgba(255,120,40,0)']),
      ArtShapes.bandFrame('roll_band', 60, 48, ['rgba(160,230,255,0)', 'rgba(220,248,255,0.9)', 'rgba(160,230,255,0)']),
      ArtShapes.bandFrame(
        'reel_gloss',
        60,
        188,
        ['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.1)', 'rgba(255,255,255,0)'],
        true,
      ),
    ];
    return {
      name: 'background_animation',
      frameRate: FRAME_RATE,
      textures,
      armatures: [TarvoliAnimations.lights(), TarvoliAnimations.reels()],
      sources,
    };
  }

  private static lights(): ArmatureRecipe {
    // A bulb's index sets both its name and its phase in the chases, so the order of this list
    // decides which way the light runs.
    const bulbs = TarvoliScreens.bulbs();
    const names = bulbs.map((_, i) => `bulb${i}`);
    const count = bulbs.length;
    const everyBulb = (alpha: (i: number) => Key<number>[]): Record<string, SlotTimeline> =>
      Object.fromEntries(names.map((name, i) => [name, { alpha: alpha(i) }]));
    // A null ease means no tween: a value holds until the next key, and the lamps switch instead
    // of fading.
    const steps = (values: number[], every: number): Key<number>[] =>
      values.map((value, k) => ({ at: k * every, value, ease: null }));
    // All bulbs flash together for 30 frames, then one sixth of them at a time lights up for 5
    // frames. With 60 bulbs, bulb 25 falls in sixth 2 and is lit from frame 40 to 45. The last key
    // leaves them all at 0.4.
    const intro: AnimationRecipe = {
      name: 'intro',
      duration: 60,
      playTimes: 1,
      slots: everyBulb((i) => [
        ...steps([1, 0, 1, 0, 1, 0], 5),
        ...Array.from({ length: 6 }, (_, k) => ({
          at: 30 + k * 5,
          value: Math.floor((i / count) * 6) === k ? 1 : 0.15,
          ease: null,
        })),
        { at: 60, value: 0.4, ease: null },
      ]),
    };
    // Every fourth bulb is lit, and the pattern moves one bulb towards the lower indexes every 6
    // frames: bulb 0 is lit at frame 0, bulb 3 at frame 6. The ninth value closes the track at
    // frame 48.
    const chase: AnimationRecipe = {
      name: 'idle',
      duration: 48,
      playTimes: 1,
      slots: everyBulb((i) => steps(Array.from({ length: 8 }, (_, k) => ((i + k) % 4 === 0 ? 1 : 0.18)).concat([0.18]), 6)),
    };
    // Even and odd bulbs take turns, swapping every 6 frames.
    const blink: AnimationRecipe = {
      name: 'idle_1',
      duration: 48,
      playTimes: 1,
      slots: everyBulb((i) => steps(Array.from({ length: 8 }, (_, k) => ((i + k) % 2 === 0 ? 1 : 0.12)).concat([0.12]), 6)),
    };
    // Two crests travel towards the higher indexes, against the `idle` chase. `k / 6` goes from 0
    // to 1, a whole period, so the last key equals the first. The lower half of the cosine is cut
    // off, leaving those bulbs at 0.2.
    const wave: AnimationRecipe = {
      name: 'idle_2',
      duration: 60,
      playTimes: 1,
      slots: everyBulb((i) =>
        Array.from({ length: 7 }, (_, k) => ({
          at: k * 10,
          value: 0.2 + 0.8 * Math.max(0, Math.cos(((i / count) * 2 - k / 6) * Math.PI * 2)),
        })),
      ),
    };
    // These animations play once, unlike the endless ones of the reels, so lasting motion needs
    // the next one to be started.
    return {
      name: 'led_lights',
      bones: [{ name: 'root' }, ...bulbs.map((b, i) => ({ name: names[i]!, parent: 'root', x: b.x, y: b.y }))],
      slots: names.map((name) => ({
        name,
        bone: name,
        blend: 'add' as const,
        alpha: 0.3,
        displays: [{ kind: 'image' as const, texture: 'bulb_glow', scale: 0.4 }],
      })),
      animations: [intro, chase, blink, wave],
      defaultAnimation: 'idle',
    };
  }

  private static reels(): ArmatureRecipe {
    const reels = Array.from({ length: TarvoliAnimations.REELS }, (_, i) => i + 1);
    // Stretches the 60 px band to the full column width and its 48 px height to about 106.
    const bandScale = { x: COLUMN.width / 60, y: 2.2 };
    const bones = reels.flatMap((n) => {
      // The middle of the column: 119.24 for reel 1, 380.62 for reel 2. The band rests at y = -60,
      // where its lower edge is still just above the window.
      const x = (n - 1) * COLUMN.step + COLUMN.width / 2;
      return [
        { name: `band${n}`, parent: 'root', x, y: -60 },
        { name: `gloss${n}`, parent: 'root', x, y: COLUMN.height / 2 },
      ];
    });
    // Both slots start at alpha 0, so a reel shows no glass until one of its own animations plays.
    // The band comes after the gloss and is drawn over it.
    const slots = reels.flatMap((n) => [
      {
        name: `gloss${n}`,
        bone: `gloss${n}`,
        blend: 'add' as const,
        alpha: 0,
        displays: [{ kind: 'image' as const, texture: 'reel_gloss', scale: COLUMN.height / 188 }],
      },
      {
        name: `band${n}`,
        bone: `band${n}`,
        blend: 'add' as const,
        alpha: 0,
        displays: [{ kind: 'image' as const, texture: 'roll_band', scale: 1 }],
      },
    ]);
    // The band's travel of height + 120 takes it from above the window to below it, so its jump
    // back at the loop is out of sight. The gloss picture is scaled evenly to the column's height,
    // which makes it 239.1 wide; the bone's x scale of about 0.997 trims that to 238.479. The idle
    // needs the same correction, but leaves the band untouched and so hidden.
    const animations: AnimationRecipe[] = reels.flatMap((n) => [
      {
        name: `reel_roll_${n}`,
        duration: 12,
        playTimes: 0,
        bones: {
          [`band${n}`]: {
            translate: Keys.of([0, { x: 0, y: 0 }, 0], [12, { x: 0, y: COLUMN.height + 120 }]),
            scale: Keys.of([0, bandScale]),
          },
          [`gloss${n}`]: { scale: Keys.of([0, { x: COLUMN.width / 60 / (COLUMN.height / 188), y: 1 }]) },
        },
        slots: {
          [`band${n}`]: { alpha: Keys.of([0, 0.35]) },
          [`gloss${n}`]: { alpha: Keys.of([0, 0.16]) },
        },
      },
      {
        name: `reel_idle_${n}`,
        duration: 90,
        playTimes: 0,
        bones: { [`gloss${n}`]: { scale: Keys.of([0, { x: COLUMN.width / 60 / (COLUMN.height / 188), y: 1 }]) } },
        slots: {
          [`gloss${n}`]: {
            alpha: Keys.of([0, 0.05], [45, 0.12], [90, 0.05]),
          },
        },
      },
    ]);
    return { name: 'reel_roll', bones: [{ name: 'root' }, ...bones], slots, animations, defaultAnimation: 'reel_idle_1' };
  }

  /** The frame round a winning cell: a neon rim that pulses. */
  static winFrame(sources: string[]): SkeletonRecipe {
    // Glow and rim hang on the same bone, so one scale track swells them together. First and last
    // keys match, which lets the one-second loop repeat without a jump.
    return {
      name: 'win_frame',
      frameRate: FRAME_RATE,
      textures: [
        {
          name: 'win_frame_rim',
          width: 250,
          height: 198,
          draw: (p) => {
            p.glow('#ff4fb8', 14, () => {
              p.roundRect(10, 10, 230, 178, 26);
              p.stroke('#ffe94d', 9);
            });
            // The same outline again, 3 px wide over the 9 px yellow, leaves 3 px of yellow on
            // either side of the white core.
            p.roundRect(10, 10, 230, 178, 26);
            p.stroke('#ffffff', 3);
          },
        },
        {
          name: 'win_frame_glow',
          width: 250,
          height: 198,
          draw: (p) => {
            p.roundRect(12, 12, 226, 174, 24);
            // Clear in the middle and pink only towards the edge, so the added light does not wash
            // out the symbol inside.
            p.fill(p.radial(125, 99, 20, 140, ['rgba(255,233,77,0)', 'rgba(255,233,77,0.05)', 'rgba(255,79,184,0.45)']));
          },
        },
      ],
      armatures: [
        {
          name: 'win_frame',
          bones: [{ name: 'root' }, { name: 'rim', parent: 'root' }],
          slots: [
            { name: 'glow', bone: 'rim', blend: 'add', displays: [{ kind: 'image', texture: 'win_frame_glow' }] },
            { name: 'rim', bone: 'rim', displays: [{ kind: 'image', texture: 'win_frame_rim' }] },
          ],
          animations: [
            {
              name: 'win',
              duration: 30,
              playTimes: 0,
              bones: {
                rim: {
                  scale: Keys.of([0, { x: 1, y: 1 }], [15, { x: 1.04, y: 1.04 }], [30, { x: 1, y: 1 }]),
                },
              },
              slots: {
                glow: {
                  alpha: Keys.of([0, 0.4], [15, 1], [30, 0.4]),
                },
              },
            },
          ],
          defaultAnimation: 'win',
        },
      ],
      sources,
    };
  }
}
