/*
 * Describes the big-win skeleton as data: textures, one armature and two animations. The "win"
 * animation brings in the title and rays, and "loop" starts from the values it ends on, so one can
 * follow the other without a jump. The notes' slots begin transparent and only the loop raises
 * them, which keeps them out of the entrance. Frame numbers and durations all count at the shared
 * frame rate.
 */
import { ArtShapes, BigWinArt, SkeletonParts } from '@brimcast/art';
import { Painter, type AnimationRecipe, type Key, type SkeletonRecipe } from '@brimcast/asset-studio';
import { NoteShapes } from './NoteShapes.ts';

/** The label's centre in the 1920 x 1080 design: above the amount's frame, which stands 60 % down. */
const LABEL = { x: 960, y: 410 };
/**
 * At 30 frames a second the entrance lasts 2 s and one pass of the loop 3.2 s.
 */
const FRAME_RATE = 30;
/**
 * There are five note textures, so the sixth note wears the first one again.
 */
const NOTES = 6;

/**
 * Pairs are [frame, value] and keep the order given; nothing is sorted here.
 */
const keys = <T>(...pairs: [number, T][]): Key<T>[] => pairs.map(([at, value]) => ({ at, value }));
const at = (x: number, y: number) => ({ x, y });

/**
 * The skeleton "big_win": the armature "big_win", the golden title bursting out of turning
 * lantern rays ("win", 60 frames) and then swaying while notes circle it ("loop", 96 frames,
 * long enough for the label to rest on its 90th frame).
 */
export class WendmorBigWin {
  static skeleton(sources: string[]): SkeletonRecipe {
    return {
      name: 'big_win',
      frameRate: FRAME_RATE,
      textures: [
        BigWinArt.titleFrame('bw_title', {
          size: 180,
          fill: ['#fffbe0', '#ffd36a', '#d07a1e'],
          stroke: '#3a1a0a',
          glow: 'rgba(255,170,60,0.9)',
        }),
        ArtShapes.raysFrame('bw_rays', 512, 18, {
          after: Math.PI / 18,
          inner: 20,
          radius: 255,
          // Odd and even indices get different inner colours, and both fade to full transparency
          // at the outer end.
          stops: (i) => [i % 2 ? 'rgba(255,140,60,0.5)' : 'rgba(255,220,120,0.55)', 'rgba(255,200,90,0)'],
        }),
        ...[1, 2, 3, 4, 5].map((kind) => ({
          name: `bw_note${kind}`,
          width: 96,
          height: 96,
          // A drawing of 84 in a 96 px texture leaves 6 px on each side of the note's box.
          draw: (p: Painter) => NoteShapes.draw(p, kind, 48, 48, 84),
        })),
      ],
      armatures: [
        {
          name: 'big_win',
          bones: [
            ...SkeletonParts.centred(LABEL, ['rays', 'title']),
            ...Array.from({ length: NOTES }, (_, i) => ({ name: `note${i}`, parent: 'centre' })),
          ],
          slots: [
            { name: 'rays', bone: 'rays', blend: 'add', displays: [{ kind: 'image', texture: 'bw_rays', scale: 2.4 }] },
            { name: 'title', bone: 'title', displays: [{ kind: 'image', texture: 'bw_title' }] },
            ...Array.from({ length: NOTES }, (_, i) => ({
              name: `note${i}`,
              bone: `note${i}`,
              alpha: 0,
              displays: [{ kind: 'image' as const, texture: `bw_note${(i % 5) + 1}` }],
            })),
          ],
          animations: [WendmorBigWin.intro(), WendmorBigWin.loop()],
        },
      ],
      sources,
    };
  }

  /**
   * The title overshoots to 1.25, dips to 0.92 and settles at 1 by frame 28. The rays finish at 45
   * degrees and alpha 0.9, the values the loop opens with, so change both animations together.
   */
  private static intro(): AnimationRecipe {
    return {
      name: 'win',
      duration: 60,
      playTimes: 1,
      bones: {
        title: { scale: keys([0, at(0, 0)], [12, at(1.25, 1.25)], [20, at(0.92, 0.92)], [28, at(1, 1)], [60, at(1, 1)]) },
        rays: { rotate: keys([0, 0], [60, 45]), scale: keys([0, at(0.2, 0.2)], [20, at(1, 1)]) },
      },
      slots: { rays: { alpha: keys([0, 0], [16, 0.9], [60, 0.9]) } },
    };
  }

  private static loop(): AnimationRecipe {
    const duration = 96;
    // Nine keys, 12 frames apart, lead a note once round an ellipse of 520 by 170. The ninth falls
    // on the first one's position, which closes the loop.
    const orbit = (i: number) => {
      const steps = 8;
      return keys(
        ...Array.from({ length: steps + 1 }, (_, k): [number, { x: number; y: number }] => {
          // Notes start a sixth of a turn apart. For i = 1 and k = 2 the angle is 1/6 + 1/4 of a
          // turn, 150 degrees, giving about (-450, 85) at frame 24.
          const a = ((i / NOTES + k / steps) * Math.PI * 2) % (Math.PI * 2);
          return [(k * duration) / steps, at(Math.cos(a) * 520, Math.sin(a) * 170)];
        }),
      );
    };
    // Zero play times repeats without end in DragonBones, so the title's scale and tilt and the
    // rays' alpha return to their opening values at frame 96. The notes' constant alpha of 1
    // overrides their transparent slots.
    return {
      name: 'loop',
      duration,
      playTimes: 0,
      bones: {
        title: {
          scale: keys([0, at(1, 1)], [24, at(1.05, 1.05)], [48, at(1, 1)], [72, at(1.05, 1.05)], [96, at(1, 1)]),
          rotate: keys([0, 0], [24, -2], [72, 2], [96, 0]),
        },
        rays: { rotate: keys([0, 45], [96, 135]) },
        ...Object.fromEntries(Array.from({ length: NOTES }, (_, i) => [`note${i}`, { translate: orbit(i) }])),
      },
      slots: {
        rays: { alpha: keys([0, 0.9], [48, 0.6], [96, 0.9]) },
        ...Object.fromEntries(Array.from({ length: NOTES }, (_, i) => [`note${i}`, { alpha: keys([0, 1], [96, 1]) }])),
      },
    };
  }
}
