import { Painter, SoundSynth } from '@brimcast/asset-studio';
import type {
  AnimationRecipe,
  BoneRecipe,
  FrameRecipe,
  Key,
  SkeletonRecipe,
  SlotRecipe,
  SlotTimeline,
  SoundRecipe,
} from '@brimcast/asset-studio';
import { ArtShapes } from './ArtShapes.ts';
import { EngineSounds } from './EngineSounds.ts';
import { Keys } from './Keys.ts';
import { Words, type WordKey } from './Words.ts';

const n = SoundSynth.note;
/** The plate under a game's own counted value: its picture's size and the scale it is drawn at. */
const PLATE = { width: 384, height: 112, scale: 2 };

/** The pieces of that plate in a game's big-win armature; see `BigWinArt.valuePlate`. */
export interface ValuePlate {
  frame: FrameRecipe;
  bone: BoneRecipe;
  slot: SlotRecipe;
  /** Its keys in the first animation, fading in with the label, and in the loop, held shown. */
  shown: SlotTimeline;
  held: SlotTimeline;
}
const SOURCES = [new URL(import.meta.url).pathname, ...EngineSounds.SOURCES];

/** One celebration level: its label, its colours and the chord its end sound lands on. */
interface Level {
  animation: string;
  words: WordKey;
  fill: string[];
  glow: string;
  chord: string[];
}

/**
 * The big-win celebration every game shares: the amount's "round_frame", the `BigWinLabel`
 * armature (drawn for a 1920 x 1080 scene, one animation per level) and its sounds.
 */
export class BigWinArt {
  static readonly ARMATURE = 'BigWinLabel';
  static readonly FRAME_RATE = 30;
  /** Frames of each level's animation: a pop-in, then two slow pulses. */
  static readonly LEVEL_FRAMES = 120;
  /** The frame on which a frozen label rests: just after its pop-in has settled. */
  static readonly RESTING_FRAME = 17;
  /** Where the label sits in the scene it is drawn for. */
  static readonly CENTRE = { x: 960, y: 330 };

  static readonly LEVELS: Level[] = [
    {
      animation: 'big_win',
      words: 'bigWin',
      fill: ['#fffbe0', '#ffd84a', '#d98a0b'],
      glow: '#ffcf40',
      chord: ['C4', 'E4', 'G4'],
    },
    {
      animation: 'huge_win',
      words: 'hugeWin',
      fill: ['#fff4e0', '#ffab3d', '#d9480b'],
      glow: '#ff8a2a',
      chord: ['D4', 'F#4', 'A4'],
    },
    {
      animation: 'mega_win',
      words: 'megaWin',
      fill: ['#ffe8fb', '#ff6bd6', '#b0128a'],
      glow: '#ff52c8',
      chord: ['E4', 'G#4', 'B4'],
    },
    {
      animation: 'epic_win',
      words: 'epicWin',
      fill: ['#e8fbff', '#5ee0ff', '#1463d9'],
      glow: '#4fd6ff',
      chord: ['F4', 'A4', 'C5'],
    },
    {
      animation: 'legendary_win',
      words: 'legendary',
      fill: ['#ffffff', '#b6ff6b', '#1f9e4a'],
      glow: '#9dff5c',
      chord: ['G4', 'B4', 'D5', 'G5'],
    },
  ];

  /** The interface sheet's plate that holds the counted amount. */
  /**
   * A soft oval "bw_plate" under the counted value of a game's own big-win armature, so that its
   * digits read over the glow, the rays and whatever circles behind them. Its bone stands at the
   * configured value padding (percent of the 1920 x 1080 design, to whole pixels) from `parent`, the
   * label's centre; its slot starts hidden, and the animations show it.
   */
  static valuePlate(stops: string[], padding: { x: number; y: number }, parent = 'centre'): ValuePlate {
    return {
      frame: ArtShapes.ovalFrame('bw_plate', PLATE.width, PLATE.height, PLATE.height / 2 - 1, stops),
      bone: { name: 'plate', parent, x: Math.round(19.2 * padding.x), y: Math.round(10.8 * padding.y) },
      slot: { name: 'plate', bone: 'plate', alpha: 0, displays: [{ kind: 'image', texture: 'bw_plate', scale: PLATE.scale }] },
      shown: { alpha: Keys.of([0, 0], [6, 1]) },
      held: { alpha: Keys.of([0, 1]) },
    };
  }

  static frames(): Record<string, FrameRecipe[]> {
    return { sheet1: [{ name: 'round_frame', width: 600, height: 220, draw: (p) => BigWinArt.roundFrame(p) }] };
  }

  static skeletons(): SkeletonRecipe[] {
    return [BigWinArt.skeleton()];
  }

  static skeleton(): SkeletonRecipe {
    const textures: FrameRecipe[] = [
      { name: 'bigwin_rays', width: 256, height: 256, draw: (p) => BigWinArt.rays(p) },
      { name: 'bigwin_glow', width: 128, height: 128, draw: (p) => BigWinArt.glowDisc(p) },
      { name: 'bigwin_spark', width: 96, height: 96, draw: (p) => p.sparkle(48, 48, 40, p.palette.glow) },
      ...BigWinArt.LEVELS.map((level, i) => ({
        name: `bigwin_label_${i + 1}`,
        width: 640,
        height: 180,
        words: true,
        draw: (p: Painter) => BigWinArt.label(p, level),
      })),
    ];
    const sparks = [
      { x: -330, y: -70, delay: 0 },
      { x: 350, y: -40, delay: 20 },
      { x: -250, y: 90, delay: 44 },
      { x: 290, y: 95, delay: 66 },
    ];
    const labels = BigWinArt.LEVELS.map((_, i) => `label_${i + 1}`);
    const animations: AnimationRecipe[] = BigWinArt.LEVELS.map((level, index) => {
      const slots: Record<string, SlotTimeline> = {};
      labels.forEach((slot, i) => {
        slots[slot] = {
          alpha: i === index ? Keys.of([0, 0], [5, 1]) : Keys.of([0, 0, null]),
        };
      });
      slots.rays = { alpha: BigWinArt.pulse([0, 0.75, 0.45, 0.75, 0.45], [0, 10, 50, 80, 120]) };
      slots.glow = { alpha: BigWinArt.pulse([0, 1, 0.6, 1, 0.6], [0, 6, 50, 80, 120]) };
      sparks.forEach((spark, i) => {
        const at = spark.delay + 10;
        slots[`spark_${i + 1}`] = {
          alpha: Keys.of([0, 0, null], [at, 0], [at + 8, 1], [at + 22, 0, null]),
        };
      });
      const F = BigWinArt.LEVEL_FRAMES;
      return {
        name: level.animation,
        duration: F,
        playTimes: 1,
        bones: {
          label: {
            scale: BigWinArt.uniform([0.2, 1.22, 0.94, 1, 1.06, 1, 1.06, 1], [0, 8, 13, BigWinArt.RESTING_FRAME, 45, 70, 95, F]),
            rotate: Keys.of([0, -8], [8, 3], [14, 0]),
          },
          rays: {
            rotate: Keys.of([0, 0, 0], [F, 45]),
            scale: BigWinArt.uniform([0.4, 1.1, 1, 1.08, 1], [0, 10, 40, 80, F]),
          },
          glow: { scale: BigWinArt.uniform([0.3, 1.3, 1, 1.15, 1], [0, 8, 40, 80, F]) },
          ...Object.fromEntries(
            sparks.map((spark, i) => [
              `spark_${i + 1}`,
              {
                scale: BigWinArt.uniform([0.3, 0.3, 1.2, 0.5], [0, spark.delay + 10, spark.delay + 18, spark.delay + 32]),
                rotate: Keys.of([0, 0, 0], [F, 90]),
              },
            ]),
          ),
        },
        slots,
      };
    });
    return {
      name: BigWinArt.ARMATURE,
      frameRate: BigWinArt.FRAME_RATE,
      textures,
      sources: SOURCES,
      armatures: [
        {
          name: BigWinArt.ARMATURE,
          bones: [
            { name: 'root' },
            { name: 'centre', parent: 'root', x: BigWinArt.CENTRE.x, y: BigWinArt.CENTRE.y },
            { name: 'rays', parent: 'centre' },
            { name: 'glow', parent: 'centre' },
            { name: 'label', parent: 'centre' },
            ...sparks.map((spark, i) => ({ name: `spark_${i + 1}`, parent: 'centre', x: spark.x, y: spark.y })),
          ],
          slots: [
            {
              name: 'rays',
              bone: 'rays',
              blend: 'add',
              alpha: 0,
              displays: [{ kind: 'image', texture: 'bigwin_rays', scale: 3.4 }],
            },
            {
              name: 'glow',
              bone: 'glow',
              blend: 'add',
              alpha: 0,
              displays: [{ kind: 'image', texture: 'bigwin_glow', scale: 6.8 }],
            },
            ...labels.map((slot, i) => ({
              name: slot,
              bone: 'label',
              alpha: 0,
              displays: [{ kind: 'image' as const, texture: `bigwin_label_${i + 1}`, scale: 1.28 }],
            })),
            ...sparks.map((_, i) => ({
              name: `spark_${i + 1}`,
              bone: `spark_${i + 1}`,
              blend: 'add' as const,
              alpha: 0,
              displays: [{ kind: 'image' as const, texture: 'bigwin_spark' }],
            })),
          ],
          animations,
        },
      ],
    };
  }

  /** The level switches' names from level `from` up ("big_win_switch_<level>"), for a game whose big win has fewer levels. */
  static switchesFrom(from: number): string[] {
    return BigWinArt.LEVELS.slice(from).map((_, i) => `big_win_switch_${from + i}`);
  }

  /** The end chords' names ("big_win_end_<level>"), for a game whose big win ends on sounds of its own. */
  static readonly END_SOUNDS: readonly string[] = BigWinArt.LEVELS.map((_, i) => `big_win_end_${i + 1}`);

  /** The start fanfare, the counting loop, the level switches and the end chords of each level. */
  static sounds(): SoundRecipe[] {
    const s = EngineSounds.maker(SOURCES);
    const switches = BigWinArt.LEVELS.slice(1).map((level, i) =>
      s(`big_win_switch_${i + 1}`, 1.1, (x) => BigWinArt.switchSound(x, level.chord, 1 + i * 0.12)),
    );
    const ends = BigWinArt.LEVELS.map((level, i) =>
      s(`big_win_end_${i + 1}`, 1.8 + i * 0.3, (x) => {
        EngineSounds.chordHit(x, 0, level.chord, 0.35);
        EngineSounds.chordHit(
          x,
          0.3,
          [...level.chord, level.chord[0]!.replace(/\d/, (d) => String(Number(d) + 1))],
          1.2 + i * 0.3,
        );
        for (let k = 0; k < 6 + i * 3; k++) x.bell(0.3 + k * 0.07, n('C7') * (1 + (k % 4) * 0.12), 0.35, 0.1);
        x.normalize(0.85);
      }),
    );
    return [
      s('big_win_start', 1.6, (x) => {
        EngineSounds.chordHit(x, 0, ['G3', 'B3', 'D4'], 0.25);
        EngineSounds.chordHit(x, 0.22, ['G3', 'B3', 'D4'], 0.2);
        EngineSounds.chordHit(x, 0.44, ['C4', 'E4', 'G4', 'C5'], 1.1);
        x.tone({ at: 0, duration: 0.5, freq: 180, freqEnd: 90, gain: 0.5, decay: 6 });
        x.normalize(0.85);
      }),
      s(
        'big_win_counting',
        1.2,
        (x) => {
          // Coins dropping on a pile, sixteen to the loop, each a little brighter than a plain tick.
          for (let i = 0; i < 16; i++) {
            const at = i * 0.075;
            x.bell(at, n('E6') * (1 + (i % 4) * 0.06), 0.12, 0.18);
            x.noise({ at, duration: 0.02, gain: 0.12, decay: 140, lowpass: 0.35 });
          }
          x.normalize(0.6);
        },
        true,
      ),
      s('big_win_switch', 1.1, (x) => BigWinArt.switchSound(x, ['E4', 'G#4', 'B4'], 1)),
      ...switches,
      ...ends,
    ];
  }

  private static switchSound(x: SoundSynth, chord: string[], lift: number): void {
    x.noise({ at: 0, duration: 0.45, gain: 0.25, attack: 0.4, decay: 4, lowpass: 0.5 });
    x.tone({ at: 0, duration: 0.45, freq: 220 * lift, freqEnd: 880 * lift, wave: 'saw', gain: 0.12, attack: 0.3 });
    EngineSounds.chordHit(x, 0.42, chord, 0.6);
    x.normalize(0.8);
  }

  private static uniform(values: number[], at: number[]): Key<{ x: number; y: number }>[] {
    return values.map((v, i) => ({ at: at[i]!, value: { x: v, y: v } }));
  }

  private static pulse(values: number[], at: number[]): Key<number>[] {
    return values.map((v, i) => ({ at: at[i]!, value: v }));
  }

  /** A gold pill with a deep inner well, lit from above: the plate of the counted amount. */
  private static roundFrame(p: Painter): void {
    const { width: w, height: h } = p;
    const rim = 16;
    const outer = { x: 10, y: 10, w: w - 20, h: h - 24 };
    const well = (): void =>
      p.roundRect(outer.x + rim, outer.y + rim, outer.w - rim * 2, outer.h - rim * 2, (outer.h - rim * 2) * 0.34);
    p.dropShadow('rgba(0,0,0,0.55)', 18, 8, () => {
      p.roundRect(outer.x, outer.y, outer.w, outer.h, outer.h * 0.4);
      p.fill(p.linear(0, outer.y, 0, outer.y + outer.h, ['#fff3b8', p.palette.trimLight, p.palette.trimDark, '#5a3a08']));
    });
    well();
    p.fill(
      p.linear(0, outer.y + rim, 0, outer.y + outer.h - rim, [
        p.palette.panelTop,
        p.palette.panelBottom,
        Painter.darken(p.palette.panelBottom, 0.4),
      ]),
    );
    well();
    p.stroke('rgba(0,0,0,0.5)', 4);
    well();
    p.clipped(() => {
      p.ctx.beginPath();
      p.ctx.ellipse(w / 2, outer.y + rim, w * 0.48, outer.h * 0.42, 0, 0, Math.PI * 2);
      p.fill(p.linear(0, outer.y + rim, 0, h * 0.5, [Painter.alpha('#ffffff', 0.28), Painter.alpha('#ffffff', 0.02)]));
    });
    for (const x of [outer.x + outer.h * 0.4, w - outer.x - outer.h * 0.4]) p.sparkle(x, 20, 14, '#fff6c8');
  }

  /** Alternating soft light beams round the centre, for an additive layer behind the label. */
  private static rays(p: Painter): void {
    const c = p.width / 2;
    const beams = 16;
    for (let i = 0; i < beams; i++) {
      const a = (i / beams) * Math.PI * 2;
      const spread = (Math.PI / beams) * 0.55;
      p.ctx.beginPath();
      p.ctx.moveTo(c, c);
      p.ctx.arc(c, c, c, a - spread, a + spread);
      p.ctx.closePath();
      p.fill(
        p.radial(c, c, c * 0.1, c, [
          Painter.alpha(p.palette.glow, 0.9),
          Painter.alpha(p.palette.glow, 0.35),
          Painter.alpha(p.palette.glow, 0),
        ]),
      );
    }
  }

  private static glowDisc(p: Painter): void {
    const c = p.width / 2;
    p.circle(c, c, c);
    p.fill(
      p.radial(c, c, 0, c, ['rgba(255,255,240,0.9)', Painter.alpha(p.palette.glow, 0.45), Painter.alpha(p.palette.glow, 0)]),
    );
  }

  /**
   * A frame of a game's own big-win title, 900 x 240: the words "bigWin" in the title font, `size`
   * high, filled with `fill`, outlined in `stroke`, glowing in `glow` and casting a soft shadow.
   */
  static titleFrame(name: string, look: { size: number; fill: string[]; stroke: string; glow: string }): FrameRecipe {
    return {
      name,
      width: 900,
      height: 240,
      words: true,
      draw: (p) =>
        p.glow(look.glow, 30, () =>
          p.text(Words.of(p, 'bigWin'), 450, 124, {
            font: p.palette.titleFont,
            size: look.size,
            fill: look.fill,
            stroke: look.stroke,
            strokeWidth: 13,
            maxWidth: 860,
            minSqueeze: 0.7,
            shadow: { color: 'rgba(0,0,0,0.55)', blur: 10, y: 6 },
          }),
        ),
    };
  }

  private static label(p: Painter, level: Level): void {
    const cx = p.width / 2;
    const cy = p.height / 2;
    const size = 117;
    const text = Words.of(p, level.words);
    p.glow(Painter.alpha(level.glow, 0.95), 22, () =>
      p.text(text, cx, cy + 6, {
        font: p.palette.titleFont,
        size,
        fill: level.glow,
        stroke: level.glow,
        strokeWidth: 10,
        maxWidth: p.width - 70,
        minSqueeze: 0.7,
      }),
    );
    p.text(text, cx, cy + 6, {
      font: p.palette.titleFont,
      size,
      fill: level.fill,
      stroke: p.palette.textStroke,
      strokeWidth: 7,
      maxWidth: p.width - 55,
      minSqueeze: 0.7,
      shadow: { color: 'rgba(0,0,0,0.6)', blur: 8, y: 6 },
    });
    p.sparkle(cx + p.width * 0.36, cy - 45, 20, '#ffffff');
  }
}
