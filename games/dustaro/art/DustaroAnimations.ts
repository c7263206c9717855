/*
 * Builds the recipes of three skeletons as plain data: textures with draw callbacks, bones, slots
 * and animations keyed by frame. Each skeleton method pairs its textures with one armature method,
 * and the two meet only through texture names, so a renamed texture has to change in both. The
 * armature methods write their motion with the small key helpers at the top and share nothing
 * mutable. The big win is driven by its list of level lengths, whose order must match the label
 * words, fills and animation names. DustaroArt hands the result to the game's asset recipe.
 */
import { ArtShapes, SkeletonParts, Words } from '@brimcast/art';
import { Painter, type AnimationRecipe, type ArmatureRecipe, type Key, type SkeletonRecipe } from '@brimcast/asset-studio';
import { DustaroScreens } from './DustaroScreens.ts';
import { DustaroSymbols } from './DustaroSymbols.ts';
import { WesternFigures } from './WesternFigures.ts';

/**
 * Serves both as an offset in pixels and as a pair of scale factors, since translate and scale
 * keys take the same shape.
 */
type Point = { x: number; y: number };
/**
 * Leaves `ease` out of the key only when the argument is omitted. An explicit null or 0 stays in
 * the key, so the two must not be swapped for an omitted argument.
 */
const at = <T>(frame: number, value: T, ease?: number | null): Key<T> =>
  ease === undefined ? { at: frame, value } : { at: frame, value, ease };
/**
 * Equal factors on both axes. A squash needs its own pair, as the plank's landing in the logo's
 * 'font' animation does with 1.08 by 0.94.
 */
const uniform = (s: number): Point => ({ x: s, y: s });
/**
 * Keys and durations are frame numbers, so changing this rate changes the speed of all three
 * skeletons: the logo's idle of 90 frames lasts 3 seconds at 30.
 */
const FRAME_RATE = 30;

/** Frames of a shot's flash at the given frame. */
const flash = (frame: number): Key<number>[] => [at(frame, 1), at(frame + 3, 0, null)];

/**
 * dustaro's slot-screen armatures, each in a skeleton of its own: the logo (centred on its origin,
 * with its hints), the gunman in his barrel and the big win's coin label (both drawn for the
 * 1920 x 1080 scene with their origin at its top left).
 */
export class DustaroAnimations {
  /**
   * Where the gunman's barrel stands in the scene: in the bottom-left corner, drawn small enough to
   * stay left of the reel border's outer edge (x 111 of 1920) as he leans and fires, and high
   * enough to stand above a phone's bottom bar (from y 972 of 1080 on a sideways phone).
   */
  static readonly BARREL = { x: 50, y: 920, scale: 0.6 };
  /**
   * His rest point, 96 above the barrel's on the same x. This scale sizes his picture and the
   * muzzle offset, while the length of his moves follows the barrel's scale.
   */
  static readonly GUNMAN = { x: 50, y: 824, scale: 0.28 };
  /**
   * The centre that the label, the rays and the coins are placed around, in scene pixels.
   */
  static readonly LABEL = { x: 960, y: 300 };
  /** Frames of the big-win label's three levels; each is longer than the frame it rests on when counting ends. */
  static readonly LEVEL_FRAMES = [160, 160, 270];

  /**
   * The same `sources` go to each recipe unchanged.
   */
  static skeletons(sources: string[]): SkeletonRecipe[] {
    return [
      DustaroAnimations.logoSkeleton(sources),
      DustaroAnimations.barrelSkeleton(sources),
      DustaroAnimations.coinSkeleton(sources),
    ];
  }

  private static logoSkeleton(sources: string[]): SkeletonRecipe {
    // The plank of 500 by 110 leaves a margin of 10 and 7 pixels inside its texture. Its title
    // size of 92 is above zero, so titlePlank writes the game's title on it.
    return {
      name: 'logo',
      frameRate: FRAME_RATE,
      sources,
      textures: [
        { name: 'logo_plank', width: 520, height: 124, draw: (p) => DustaroScreens.titlePlank(p, 260, 62, 500, 110, 92) },
        {
          name: 'logo_hat',
          width: 220,
          height: 96,
          // The same two colours as the hat on the loading splash; change them together to keep
          // the hats alike.
          draw: (p) => WesternFigures.hat(p, { hat: '#8a4e22', hatBand: '#b3261e' }, 110, 78, 0.8),
        },
        {
          name: 'logo_wild',
          width: 150,
          height: 120,
          // Draws the symbol's own face rather than a copy of the artwork, so the hint follows any
          // change to the symbol. The face is fitted to 150 by 120 whatever its canvas measures.
          draw: (p) => p.ctx.drawImage(DustaroSymbols.SET.face(0, p.palette).canvas, 0, 0, 150, 120),
        },
        {
          name: 'logo_scatter',
          width: 150,
          height: 120,
          // Symbol 8 is also the one the free-spins tip shows three times.
          draw: (p) => p.ctx.drawImage(DustaroSymbols.SET.face(8, p.palette).canvas, 0, 0, 150, 120),
        },
        ArtShapes.sparkFrame('logo_spark', 64, 28, '#fff6c8'),
      ],
      armatures: [DustaroAnimations.logo()],
    };
  }

  /** The plank's drawn size: with its shadow it ends above the reels' top row. */
  private static readonly PLANK_SCALE = 0.76;

  /** The title plank breathing under its hat; the hints pop the wild or the scatter out, or toss the hat. */
  private static logo(): ArmatureRecipe {
    const { PLANK_SCALE } = DustaroAnimations;
    const still = { x: 0, y: 0 };
    // `side` mirrors the move: -1 sends the hint from x -120 to -300, 1 from 120 to 300. It is out
    // by frame 10, waits until 40 and is back at 50, inside the 56 frames of both hint animations.
    // The tilt changes sign with the side too, so the two hints are mirror images.
    const popOut = (side: number): AnimationRecipe['bones'] => ({
      hint: {
        translate: [
          at(0, { x: side * 120, y: 10 }, 0.8),
          at(10, { x: side * 300, y: -20 }),
          at(40, { x: side * 300, y: -20 }, -0.8),
          at(50, { x: side * 120, y: 10 }),
        ],
        scale: [at(0, uniform(0.3)), at(10, uniform(1)), at(40, uniform(1)), at(50, uniform(0.3))],
        rotate: [at(0, 0), at(14, side * -10), at(22, side * 8), at(30, 0)],
      },
      plank: { scale: [at(0, uniform(1)), at(8, uniform(1.06)), at(16, uniform(1))] },
    });
    // Both hint pictures hang on the one `hint` bone, so only the named slot is keyed and the
    // other keeps its starting alpha of 0. The fade-out from 44 to 50 falls within the return move
    // that starts at 40, and the spark peaks at 10, when the hint reaches full size.
    const hintSlots = (slot: string): AnimationRecipe['slots'] => ({
      [slot]: { alpha: [at(0, 0), at(6, 1), at(44, 1), at(50, 0, null)] },
      spark: { alpha: [at(0, 0, null), at(10, 1), at(20, 0, null)] },
    });
    // In 'font' the hat lands at frame 24 after a full turn of 360 degrees, which leaves it
    // upright. The plank's squash and the spark both start from that frame, so a new landing time
    // has to be carried into all three tracks.
    return {
      name: 'logo',
      bones: [
        ...SkeletonParts.rooted(['hint']),
        { name: 'plank', parent: 'root', y: -2 },
        { name: 'hat', parent: 'root', y: -52 },
        { name: 'spark', parent: 'root', x: 165, y: -30 },
      ],
      slots: [
        { name: 'wild', bone: 'hint', alpha: 0, displays: [{ kind: 'image', texture: 'logo_wild' }] },
        { name: 'scatter', bone: 'hint', alpha: 0, displays: [{ kind: 'image', texture: 'logo_scatter' }] },
        { name: 'plank', bone: 'plank', displays: [{ kind: 'image', texture: 'logo_plank', scale: PLANK_SCALE }] },
        { name: 'hat', bone: 'hat', displays: [{ kind: 'image', texture: 'logo_hat' }] },
        { name: 'spark', bone: 'spark', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'logo_spark' }] },
      ],
      animations: [
        {
          name: 'idle',
          duration: 90,
          playTimes: 0,
          bones: {
            plank: { scale: [at(0, uniform(1)), at(45, uniform(1.025)), at(90, uniform(1))] },
            hat: {
              rotate: [at(0, -2), at(45, 2), at(90, -2)],
              translate: [at(0, still), at(45, { x: 0, y: -3 }), at(90, still)],
            },
          },
          slots: { spark: { alpha: [at(0, 0, null), at(60, 0), at(70, 1), at(80, 0, null)] } },
        },
        { name: 'wild', duration: 56, playTimes: 1, bones: popOut(-1), slots: hintSlots('wild') },
        { name: 'scatter', duration: 56, playTimes: 1, bones: popOut(1), slots: hintSlots('scatter') },
        {
          name: 'font',
          duration: 40,
          playTimes: 1,
          bones: {
            hat: {
              translate: [
                at(0, still, 0.8),
                at(12, { x: 0, y: -90 }, -0.8),
                at(24, still),
                at(28, { x: 0, y: -8 }),
                at(32, still),
              ],
              rotate: [at(0, 0), at(24, 360)],
            },
            plank: { scale: [at(0, uniform(1)), at(24, uniform(1)), at(28, { x: 1.08, y: 0.94 }), at(34, uniform(1))] },
          },
          slots: { spark: { alpha: [at(0, 0, null), at(24, 1), at(36, 0, null)] } },
        },
      ],
      defaultAnimation: 'idle',
    };
  }

  private static barrelSkeleton(sources: string[]): SkeletonRecipe {
    return {
      name: 'dustaro_character_barrel',
      frameRate: FRAME_RATE,
      sources,
      textures: [
        {
          name: 'gunman',
          width: WesternFigures.W,
          height: WesternFigures.H,
          // The texture takes the figure's own width and height, so the bust is drawn at full size
          // and shrunk only by the slot's scale.
          draw: (p) => WesternFigures.bust(p, WesternFigures.GUNMAN),
        },
        { name: 'gunman_barrel', width: 170, height: 210, draw: (p) => WesternFigures.barrel(p, 8, 8, 154, 194) },
        {
          name: 'gunman_flash',
          width: 120,
          height: 120,
          draw: (p) => {
            // Points reaching 54 from the centre at 60 stay 6 pixels inside the texture's edge.
            p.glow('#ffb020', 18, () => {
              p.star(60, 60, 8, 54, 18);
              p.fill('#ffcf4a');
            });
            // The smaller pale star is painted second, so it lies over the orange one as a hot
            // core.
            p.star(60, 60, 8, 30, 12, 0.2);
            p.fill('#fffbe0');
          },
        },
      ],
      armatures: [DustaroAnimations.barrel()],
    };
  }

  /** The gunman in his barrel: at rest, leaning out left or right, ducking, firing, and cheering for the big win. */
  private static barrel(): ArmatureRecipe {
    const { GUNMAN: g, BARREL: b } = DustaroAnimations;
    // His moves shrink with the barrel.
    const k = b.scale;
    // The gunman's bone sits at 0, 0 and his whole position comes from the translate keys. An
    // animation without them would leave him at the scene's origin instead of in the barrel.
    const up = { x: g.x, y: g.y };
    // 190 * 0.6 puts him 114 pixels lower, at y 938, which is 18 below the barrel's own point.
    const down = { x: g.x, y: g.y + 190 * k };
    // Offsets are written for a barrel at full size and then shrunk: lean(-16, -20) gives x 50 -
    // 9.6 = 40.4 and y 824 - 12 = 812.
    const lean = (dx: number, dy: number): Point => ({ x: g.x + dx * k, y: g.y + dy * k });
    // A point on his picture, so it uses his scale and not the barrel's: 39.2 right of and 5.6
    // below his rest point. The flash's slot subtracts that rest point again, because its bone is
    // a child of his and so moves and turns with him.
    const muzzle = { x: g.x + 140 * g.scale, y: g.y + 20 * g.scale };
    // Starts dark and adds two keys for each shot: frames 25 and 32 give keys at 0, 25, 28, 32 and
    // 35. Shots must be listed in rising order, after frame 0 and more than 3 frames apart, or the
    // keys would overlap.
    const shots = (frames: number[]): Key<number>[] => [at(0, 0, null), ...frames.flatMap(flash)];
    // The scale track is left out altogether when none is given; of these animations only
    // 'barrel_shoot' passes one.
    const body = (translate: Key<Point>[], rotate: Key<number>[], scale?: Key<Point>[]): AnimationRecipe['bones'] => ({
      gunman: { translate, rotate, ...(scale ? { scale } : {}) },
    });
    // Each animation ends at `up` with no rotation, the pose in which the idle begins, so
    // returning to it causes no jump. Only 'barrel_hide' starts elsewhere, already down. The
    // recoil in 'barrel_left' and 'barrel_shoot' begins on the frames given to `shots` and peaks 2
    // frames later, so move both together.
    return {
      name: 'barrel',
      bones: [
        { name: 'root' },
        { name: 'gunman', parent: 'root', x: 0, y: 0 },
        { name: 'flash', parent: 'gunman' },
        { name: 'barrel', parent: 'root', x: b.x, y: b.y },
      ],
      slots: [
        { name: 'gunman', bone: 'gunman', displays: [{ kind: 'image', texture: 'gunman', scale: g.scale }] },
        {
          name: 'flash',
          bone: 'flash',
          blend: 'add',
          alpha: 0,
          displays: [{ kind: 'image', texture: 'gunman_flash', x: muzzle.x - g.x, y: muzzle.y - g.y, scale: 0.8 * k }],
        },
        { name: 'barrel', bone: 'barrel', displays: [{ kind: 'image', texture: 'gunman_barrel', scale: k }] },
      ],
      animations: [
        {
          name: 'barrel_idle',
          duration: 60,
          playTimes: 0,
          bones: body([at(0, up), at(30, lean(0, -5)), at(60, up)], [at(0, 0), at(30, 1), at(60, 0)]),
        },
        {
          name: 'barrel_left',
          duration: 60,
          playTimes: 1,
          bones: body(
            [
              at(0, up, 0.6),
              at(12, lean(-16, -20)),
              at(25, lean(-16, -20)),
              at(27, lean(-22, -16)),
              at(32, lean(-16, -20)),
              at(34, lean(-22, -16)),
              at(48, lean(-16, -20), -0.6),
              at(60, up),
            ],
            [at(0, 0), at(12, -14), at(48, -14), at(60, 0)],
          ),
          slots: { flash: { alpha: shots([25, 32]) } },
        },
        {
          name: 'barrel_right',
          duration: 50,
          playTimes: 1,
          bones: body(
            [at(0, up, 0.6), at(12, lean(18, -24)), at(36, lean(18, -24), -0.6), at(50, up)],
            [at(0, 0), at(12, 10), at(24, 6), at(36, 10), at(50, 0)],
          ),
        },
        {
          name: 'barrel_hide',
          duration: 45,
          playTimes: 1,
          bones: body(
            [at(0, down, 0.8), at(8, down), at(20, lean(0, -26), 0.6), at(28, up), at(45, up)],
            [at(0, 0), at(20, -4), at(30, 3), at(45, 0)],
          ),
        },
        {
          name: 'barrel_shoot',
          duration: 90,
          playTimes: 1,
          bones: body(
            [
              at(0, up, 0.6),
              at(20, lean(6, -46)),
              at(53, lean(6, -46)),
              at(55, lean(0, -40)),
              at(60, lean(6, -46)),
              at(74, lean(6, -46)),
              at(76, lean(0, -40)),
              at(80, lean(6, -46), -0.6),
              at(90, up),
            ],
            [at(0, 0), at(20, 4), at(80, 4), at(90, 0)],
            [at(0, uniform(1)), at(20, uniform(1.1)), at(80, uniform(1.1)), at(90, uniform(1))],
          ),
          slots: { flash: { alpha: shots([53, 74]) } },
        },
        {
          name: 'bonus_left',
          duration: 60,
          playTimes: 1,
          bones: body(
            [at(0, up), at(15, lean(-10, -30)), at(30, up), at(45, lean(-10, -30)), at(60, up)],
            [at(0, 0), at(15, -10), at(30, 0), at(45, -10), at(60, 0)],
          ),
        },
        {
          name: 'bonus_right',
          duration: 60,
          playTimes: 1,
          bones: body(
            [at(0, up), at(15, lean(10, -30)), at(30, up), at(45, lean(10, -30)), at(60, up)],
            [at(0, 0), at(15, 10), at(30, 0), at(45, 10), at(60, 0)],
          ),
        },
      ],
      defaultAnimation: 'barrel_idle',
    };
  }

  private static coinSkeleton(sources: string[]): SkeletonRecipe {
    // The position in this list is the level. The fills below, LEVEL_FRAMES and the animation
    // names in coinLabel follow the same order, and a further level needs an entry in each, plus
    // the slots and the loop that count to three.
    const labels = ['bigWin', 'hugeWin', 'megaWin'] as const;
    const fills = [
      ['#fffbe0', '#ffd84a', '#d98a0b'],
      ['#fff4e0', '#ffab3d', '#d9480b'],
      ['#ffe8e0', '#ff6a4a', '#b0120a'],
    ];
    return {
      name: 'big_win',
      frameRate: FRAME_RATE,
      sources,
      textures: [
        ...labels.map((words, i) => ({
          name: `coin_label_${i + 1}`,
          width: 760,
          height: 230,
          words: true,
          // The words are looked up while painting, through the painter, so the text isn't fixed
          // when the recipe is built.
          draw: (p: Painter) => DustaroAnimations.label(p, Words.of(p, words), fills[i]!),
        })),
        { name: 'coin_coin', width: 96, height: 96, draw: (p) => p.icon('fluent-emoji-flat', 'coin', 48, 48, 92) },
        ArtShapes.raysFrame('coin_rays', 256, 14, {
          before: 0.1,
          after: 0.1,
          inner: 10,
          // Both stops are the same gold, so only the opacity falls, from 0.9 to 0.
          stops: () => [Painter.alpha('#ffd24a', 0.9), Painter.alpha('#ffd24a', 0)],
        }),
      ],
      armatures: [DustaroAnimations.coinLabel()],
    };
  }

  /** A level's words in gold on a wanted-poster banner. */
  private static label(p: Painter, text: string, fill: string[]): void {
    const { width: w, height: h } = p;
    // A size of 0 makes titlePlank return before it writes the game's title, leaving a bare plank
    // for the level's words.
    DustaroScreens.titlePlank(p, w / 2, h / 2, w - 40, h - 40, 0);
    // On the texture of 760 the plank is 720 wide and the text may take 650, which keeps 35 pixels
    // of wood free at each end for longer words.
    p.text(text, w / 2, h / 2 + 4, {
      font: p.palette.titleFont,
      size: 128,
      fill,
      stroke: '#2a1306',
      strokeWidth: 9,
      maxWidth: w - 110,
      minSqueeze: 0.7,
      shadow: { color: 'rgba(0,0,0,0.6)', blur: 10, y: 6 },
    });
  }

  /** The label of each level popping in over turning rays, with coins raining round it. */
  private static coinLabel(): ArmatureRecipe {
    const { x, y } = DustaroAnimations.LABEL;
    // Eight coins spread from x -600 to 590 round the label's centre. The remainder scatters their
    // starts over the first 40 frames: 0, 11, 22, 33, 4, 15, 26, 37, so neighbours don't fall in a
    // line. The names tie each coin's bone, slot and tracks together.
    const coins = Array.from({ length: 8 }, (_, i) => ({ name: `coin_${i}`, x: -600 + i * 170, delay: (i * 11) % 40 }));
    // A level needs more than 100 frames, because the label's scale has a key at 100 before the
    // one at the end.
    const animations: AnimationRecipe[] = DustaroAnimations.LEVEL_FRAMES.map((frames, level) => {
      const slots: AnimationRecipe['slots'] = {};
      // Each level keys all three labels, hiding the other two explicitly, so that a label shown
      // by the level before doesn't stay on. Slot names count from 1 while `level` counts from 0.
      for (let i = 0; i < 3; i++) slots[`label_${i + 1}`] = { alpha: i === level ? [at(0, 0), at(5, 1)] : [at(0, 0, null)] };
      slots.rays = { alpha: [at(0, 0), at(10, 0.8), at(frames, 0.6)] };
      // The label overshoots to 1.2, dips to 0.94 and settles at 1 by frame 17, then swells
      // slowly. Tracks that end at `frames` stretch with the level, so the rays make their quarter
      // turn more slowly in the longest one.
      const bones: AnimationRecipe['bones'] = {
        label: {
          scale: [
            at(0, uniform(0.2)),
            at(8, uniform(1.2)),
            at(13, uniform(0.94)),
            at(17, uniform(1)),
            at(60, uniform(1.05)),
            at(100, uniform(1)),
            at(frames, uniform(1.04)),
          ],
          rotate: [at(0, -8), at(8, 3), at(14, 0)],
        },
        rays: {
          rotate: [at(0, 0, 0), at(frames, 90)],
          scale: [at(0, uniform(0.4)), at(10, uniform(1.1)), at(frames, uniform(1))],
        },
      };
      for (const coin of coins) {
        // One fall of 50 frames, drifting 40 to the right. It starts 420 above the label's centre
        // at y 300, which is 120 above the top of the scene and out of sight.
        const fall = (start: number): Key<Point>[] => [
          at(start, { x: coin.x, y: -420 }, 0.3),
          at(start + 50, { x: coin.x + 40, y: 520 }),
        ];
        // A delayed coin needs a key at frame 0 to wait at the top. The coin without a delay
        // already gets one from its first fall, and a second would duplicate that frame.
        const keys: Key<Point>[] = coin.delay > 0 ? [at(0, { x: coin.x, y: -420 }, null)] : [];
        // A fall is added only if it finishes within the level. At 160 frames a coin with no delay
        // falls at 0, 55 and 110, the last ending exactly at 160; one delayed by 11 falls at 11
        // and 66, since 121 + 50 is too late.
        for (let start = coin.delay; start + 50 <= frames; start += 55) keys.push(...fall(start));
        // Two full turns over the level, in opposite directions for coins left and right of the
        // centre.
        bones[coin.name] = { translate: keys, rotate: [at(0, 0, 0), at(frames, 720 * (coin.x > 0 ? 1 : -1))] };
        // Hides a delayed coin until its first fall. The coin without a delay still needs its key,
        // because the slot itself starts at alpha 0.
        slots[coin.name] = { alpha: coin.delay > 0 ? [at(0, 0, null), at(coin.delay, 1, null)] : [at(0, 1, null)] };
      }
      return { name: ['big_win', 'huge_win', 'mega_win'][level]!, duration: frames, playTimes: 1, bones, slots };
    });
    // Unlike the other two armatures this one names no default animation, and its slots start at
    // alpha 0, so a level has to be played for the label to appear. The coins hang on `centre`,
    // which is why their keys are offsets from the label and not scene positions.
    return {
      name: 'coin',
      bones: [
        ...SkeletonParts.centred({ x, y }, ['rays', 'label']),
        ...coins.map((coin) => ({ name: coin.name, parent: 'centre' })),
      ],
      slots: [
        { name: 'rays', bone: 'rays', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'coin_rays', scale: 3.4 }] },
        ...SkeletonParts.slots(coins, 'coin_coin', { alpha: 0 }),
        ...[1, 2, 3].map((i) => ({
          name: `label_${i}`,
          bone: 'label',
          alpha: 0,
          displays: [{ kind: 'image' as const, texture: `coin_label_${i}` }],
        })),
      ],
      animations,
    };
  }
}
