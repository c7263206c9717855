/*
 * Builds the recipe of the fiddler and his night sky as plain data: painted pictures, bones, slots
 * and animations in a single object. A slot finds its picture by texture name and its place by
 * bone name, and animations reach bones and slots through the same names, so a renamed string has
 * to change wherever it appears. The star and firefly positions drive bones, slots and timelines
 * by index, which keeps the three in step. Animations are put together from small builders whose
 * results are merged by name, a later entry replacing an earlier one whole. Painting waits until a
 * frame's draw callback gets a painter.
 */
import { ArtShapes } from '@brimcast/art';
import {
  Painter,
  type AnimationRecipe,
  type BoneTimeline,
  type FrameRecipe,
  type Key,
  type SkeletonRecipe,
  type SlotRecipe,
  type SlotTimeline,
} from '@brimcast/asset-studio';
import { VillageProps } from './VillageProps.ts';

/**
 * Durations and key times below count these frames, so the 48 of the idle pose last two seconds.
 */
const FRAME_RATE = 24;
/** Where the fiddler sits on his barrel, in the 1920 x 1080 design. */
const SEAT = { x: 122, y: 745 };
/**
 * The fiddler's size on his seat: the reels start 310 px in, and at this size his bow, his arms
 * and his smoke keep left of them in every pose.
 */
const FIDDLER_SCALE = 0.72;
/** The barrel under the seat, drawn in the armature so that it stays under him in free spins, when the ledge fades. */
const BARREL = { width: 200, top: 740, bottom: 996 };

/**
 * Timelines by bone name. When two of these are spread together, a shared bone keeps only the
 * later timeline; its translate, rotate and scale tracks are not merged one by one.
 */
type Move = Record<string, BoneTimeline>;
type Fade = Record<string, SlotTimeline>;

/**
 * Sorts by time because raise() passes its later key first when the fiddle goes down: [16, 70],
 * [0, 15] comes out as 15 at frame 0 and 70 at frame 16. The map makes a new array, so the sort
 * leaves the caller's pairs alone.
 */
const keys = <T>(...pairs: [number, T][]): Key<T>[] => pairs.map(([at, value]) => ({ at, value })).sort((a, b) => a.at - b.at);
/**
 * Serves as an offset in translate keys and as a pair of factors in scale keys.
 */
const at = (x: number, y: number) => ({ x, y });
/** A slot shown over the whole animation. */
const shown = (duration: number): SlotTimeline => ({ alpha: keys([0, 1], [duration, 1]) });

/** The fiddler's pictures: a flat painted figure in a green coat and felt hat, his fiddle, pipe and mug. */
class FiddlerPictures {
  /**
   * The display offsets in slots() are measured for these picture sizes, so a resized picture
   * needs a new offset to keep its joint on its bone.
   */
  static frames(): FrameRecipe[] {
    return [
      { name: 'fd_legs', width: 190, height: 150, draw: (p) => FiddlerPictures.legs(p) },
      { name: 'fd_body', width: 180, height: 210, draw: (p) => FiddlerPictures.body(p) },
      { name: 'fd_head', width: 170, height: 200, draw: (p) => FiddlerPictures.head(p) },
      { name: 'fd_arm', width: 56, height: 150, draw: (p) => FiddlerPictures.arm(p) },
      { name: 'fd_fiddle', width: 200, height: 200, draw: (p) => p.icon('fluent-emoji-flat', 'violin', 100, 100, 196) },
      { name: 'fd_bow', width: 230, height: 24, draw: (p) => FiddlerPictures.bow(p) },
      { name: 'fd_pipe', width: 90, height: 90, draw: (p) => p.icon('game-icons', 'smoking-pipe', 45, 45, 86, '#9a5a2a') },
      { name: 'fd_mug', width: 100, height: 100, draw: (p) => p.icon('fluent-emoji-flat', 'beer-mug', 50, 50, 96) },
      ArtShapes.discFrame('fd_smoke', 80, 38, ['rgba(230,230,240,0.8)', 'rgba(200,200,220,0.35)', 'rgba(200,200,220,0)'], {
        inner: 2,
      }),
      { name: 'fd_note', width: 64, height: 64, draw: (p) => p.icon('fluent-emoji-flat', 'musical-note', 32, 32, 60) },
      {
        name: 'fd_barrel',
        width: BARREL.width + 40,
        height: BARREL.bottom - BARREL.top + 44,
        // The picture is 240 x 300 with a margin of 22 above and below, so the barrel fills 22 to
        // 278. Centred on y 868 by its slot, that puts its rim on 740 and its foot on 996.
        draw: (p) => VillageProps.barrel(p, p.width / 2, 22, BARREL.width, p.height - 22),
      },
      {
        name: 'night_moon',
        width: 220,
        height: 220,
        draw: (p) => {
          // The 150 px icon in a 220 px picture leaves 35 px on each side for the halo.
          p.glow('rgba(255,240,190,0.9)', 40, () => p.icon('fluent-emoji-flat', 'crescent-moon', 110, 110, 150));
        },
      },
      ArtShapes.sparkFrame('night_star', 56, 24, '#fff2b0'),
      ArtShapes.orbFrame('firefly', 40, ['rgba(255,255,200,1)', 'rgba(200,255,120,0.5)', 'rgba(200,255,120,0)']),
    ];
  }

  private static legs(p: Painter): void {
    // Brown breeches over the barrel's rim and boots hanging in front.
    for (const [x, turn] of [
      [62, -0.08],
      [128, 0.08],
    ] as const) {
      p.ctx.save();
      // Moving to the hip before turning makes each leg swing about its hip; turned first, it
      // would swing about the picture's corner. The opposite turns bring the boots some 10 px
      // closer to the middle than the hips.
      p.ctx.translate(x, 20);
      p.ctx.rotate(turn);
      p.roundRect(-26, 0, 52, 88, 20);
      p.fill(p.linear(-26, 0, 26, 0, ['#5a3a22', '#7a5232', '#4a2e1a']));
      // The boot starts 10 px above the end of the breeches and is painted after them, so it hides
      // their lower edge.
      p.roundRect(-24, 78, 50, 52, 14);
      p.fill(p.linear(0, 78, 0, 130, ['#3a2418', '#1a0e08']));
      // Without this the second leg would be placed from the first one's hip and tilt.
      p.ctx.restore();
    }
  }

  private static body(p: Painter): void {
    const { width: w, height: h } = p;
    p.dropShadow('rgba(0,0,0,0.4)', 10, 4, () => {
      p.ctx.beginPath();
      p.ctx.moveTo(w * 0.22, h * 0.08);
      p.ctx.quadraticCurveTo(w * 0.5, 0, w * 0.78, h * 0.08);
      p.ctx.lineTo(w * 0.92, h * 0.96);
      // A quadratic curve gets only halfway to its control point, so the hem dips to 0.99 of the
      // height and stays inside the picture although the control point lies at 1.02.
      p.ctx.quadraticCurveTo(w * 0.5, h * 1.02, w * 0.08, h * 0.96);
      p.ctx.closePath();
      p.fill(p.linear(0, 0, w, 0, ['#1e4a2a', '#3a7a44', '#24542e']));
    });
    // The shirt, the vest's buttons and a belt.
    p.ctx.beginPath();
    p.ctx.moveTo(w * 0.4, h * 0.04);
    p.ctx.lineTo(w * 0.6, h * 0.04);
    p.ctx.lineTo(w * 0.5, h * 0.5);
    p.ctx.closePath();
    p.fill('#f2e6c8');
    for (const y of [0.55, 0.67, 0.79]) {
      p.circle(w * 0.5, h * y, 5);
      p.fill('#e0a54a');
    }
    // The belt is kept just inside the coat's slanting sides, below the last button and above the
    // hem.
    p.ctx.fillStyle = '#2a160a';
    p.ctx.fillRect(w * 0.1, h * 0.86, w * 0.8, h * 0.07);
    p.roundRect(w * 0.44, h * 0.85, w * 0.12, h * 0.09, 3);
    p.stroke('#e0a54a', 3);
  }

  private static head(p: Painter): void {
    const { width: w, height: h } = p;
    // The face goes first so that the brim and crown cover the top of its head. Its icon is about
    // 146 px high and reaches from 51 to 197 of the picture's 200.
    p.icon('fluent-emoji-flat', 'old-man', w / 2, h * 0.62, w * 0.86);
    // A green felt hat with a feather.
    p.ctx.beginPath();
    p.ctx.ellipse(w / 2, h * 0.36, w * 0.5, h * 0.07, -0.05, 0, Math.PI * 2);
    p.fill('#1e3a22');
    p.ctx.beginPath();
    p.ctx.moveTo(w * 0.24, h * 0.36);
    p.ctx.quadraticCurveTo(w * 0.26, h * 0.08, w * 0.5, h * 0.06);
    p.ctx.quadraticCurveTo(w * 0.74, h * 0.08, w * 0.76, h * 0.36);
    p.ctx.closePath();
    p.fill(p.linear(0, h * 0.06, 0, h * 0.36, ['#3a6a3a', '#1e3a22']));
    p.ctx.fillStyle = '#8a3a1a';
    p.ctx.fillRect(w * 0.25, h * 0.28, w * 0.5, h * 0.06);
    // The feather's path is left open: filling joins its last point to its first.
    p.ctx.beginPath();
    p.ctx.moveTo(w * 0.68, h * 0.3);
    p.ctx.quadraticCurveTo(w * 0.95, h * 0.05, w * 0.86, h * 0.02);
    p.ctx.quadraticCurveTo(w * 0.8, h * 0.15, w * 0.66, h * 0.28);
    p.fill('#e05a3a');
  }

  /**
   * One picture serves both arms. The slots centre it 70 px below the shoulder bone, so the sleeve
   * begins 5 px above the joint and the hand sits about 124 px below it, close to where the mug is
   * shown.
   */
  private static arm(p: Painter): void {
    const { width: w, height: h } = p;
    p.roundRect(w * 0.12, 0, w * 0.76, h * 0.78, w * 0.38);
    p.fill(p.linear(0, 0, w, 0, ['#1e4a2a', '#3a7a44', '#24542e']));
    p.circle(w / 2, h * 0.86, w * 0.3);
    p.fill('#f2b48a');
  }

  private static bow(p: Painter): void {
    const { width: w, height: h } = p;
    p.ctx.fillStyle = '#5a2e12';
    p.ctx.fillRect(6, h * 0.3, w - 12, h * 0.22);
    p.ctx.fillStyle = '#fff2d8';
    p.ctx.fillRect(14, h * 0.6, w - 28, h * 0.12);
    // Painted last, to cover the left ends of both the stick and the hair.
    p.roundRect(2, h * 0.15, 22, h * 0.7, 4);
    p.fill('#2a160a');
  }
}

/**
 * The skeleton "bg_props": the armature "bg_elements", the fiddler on his barrel at the left of
 * the reels and the night sky's moon, stars and fireflies round the screen. The fiddler idles,
 * cheers, smokes, drinks and plays; night brings the sky; the bonus has its own tune.
 */
export class WendmorFiddler {
  /**
   * Scaling or turning a bone carries its children along, which decides the parents here: the bow
   * follows the fiddle, the mug follows the right hand, and the pipe follows the head. Smoke and
   * notes hang on the fiddler himself, so they take his size but not the sway of his head or
   * torso. The sources are passed through untouched.
   */
  static skeleton(sources: string[]): SkeletonRecipe {
    return {
      name: 'bg_props',
      frameRate: FRAME_RATE,
      textures: FiddlerPictures.frames(),
      armatures: [
        {
          name: 'bg_elements',
          bones: [
            { name: 'root' },
            { name: 'fiddler', parent: 'root', x: SEAT.x, y: SEAT.y },
            { name: 'legs', parent: 'fiddler', x: 0, y: 0 },
            { name: 'torso', parent: 'fiddler', x: 0, y: 0 },
            { name: 'head', parent: 'torso', x: 0, y: -190 },
            { name: 'armL', parent: 'torso', x: 62, y: -170 },
            { name: 'armR', parent: 'torso', x: -60, y: -170 },
            { name: 'mug', parent: 'armR', x: 10, y: 150 },
            { name: 'fiddle', parent: 'torso', x: 80, y: -150 },
            { name: 'bow', parent: 'fiddle', x: 0, y: 10 },
            { name: 'pipe', parent: 'head', x: 38, y: 24 },
            ...[0, 1, 2].map((i) => ({ name: `smoke${i}`, parent: 'fiddler', x: 80, y: -170 })),
            // The notes rise from the fiddle on his shoulder and drift up away from the reels.
            ...[0, 1, 2].map((i) => ({ name: `note${i}`, parent: 'fiddler', x: 40, y: -230 })),
            { name: 'moon', parent: 'root', x: 150, y: 130 },
            ...WendmorFiddler.STARS.map(([x, y], i) => ({ name: `star${i}`, parent: 'root', x, y })),
            ...WendmorFiddler.FIREFLIES.map(([x, y], i) => ({ name: `firefly${i}`, parent: 'root', x, y })),
          ],
          slots: WendmorFiddler.slots(),
          animations: WendmorFiddler.animations(),
          defaultAnimation: 'idle',
        },
      ],
      sources,
    };
  }

  /** The night's stars and fireflies, all outside the reel window. */
  static readonly STARS: readonly [number, number][] = [
    [60, 260],
    [260, 60],
    [1650, 60],
    [1860, 300],
    [120, 330],
    [1700, 420],
  ];
  /**
   * drift() moves even entries 30 px left and odd ones 30 px right. The innermost centres
   * therefore reach x 270 and x 1670, still clear of the reels; a reordered or added entry has to
   * be checked with its own direction.
   */
  static readonly FIREFLIES: readonly [number, number][] = [
    [60, 560],
    [240, 470],
    [1700, 760],
    [1850, 620],
  ];

  /**
   * Slots with alpha 0 stay hidden until an animation gives them an alpha track: the sky, the mug,
   * the pipe, the smoke and the notes.
   */
  private static slots(): SlotRecipe[] {
    // The offset runs from the bone to the picture's centre. For the legs, 55 with a height of 150
    // puts the top edge at -20, and since the hips are painted at y 20 they land exactly on the
    // bone.
    const image = (texture: string, x = 0, y = 0, scale = 1) => [{ kind: 'image' as const, texture, x, y, scale }];
    // The list runs from back to front: the barrel stands before the legs that hang over it, and
    // the left arm comes after the fiddle and bow it holds.
    return [
      { name: 'moon', bone: 'moon', alpha: 0, displays: image('night_moon') },
      ...WendmorFiddler.STARS.map((_, i) => ({
        name: `star${i}`,
        bone: `star${i}`,
        alpha: 0,
        blend: 'add' as const,
        displays: image('night_star'),
      })),
      // Unscaled by the fiddler's size: his seat is its top rim, and it stands on the ledge.
      {
        name: 'barrel',
        bone: 'root',
        displays: image('fd_barrel', SEAT.x, (BARREL.top + BARREL.bottom) / 2),
      },
      { name: 'legs', bone: 'legs', displays: image('fd_legs', 0, 55) },
      { name: 'armR', bone: 'armR', displays: image('fd_arm', 0, 70) },
      { name: 'mug', bone: 'mug', alpha: 0, displays: image('fd_mug', 0, -20, 0.8) },
      { name: 'torso', bone: 'torso', displays: image('fd_body', 0, -95) },
      { name: 'head', bone: 'head', displays: image('fd_head', 0, -75) },
      { name: 'pipe', bone: 'pipe', alpha: 0, displays: image('fd_pipe', 22, 8, 0.7) },
      { name: 'fiddle', bone: 'fiddle', displays: image('fd_fiddle', 0, 0, 0.72) },
      { name: 'bow', bone: 'bow', displays: image('fd_bow', 0, 0, 0.72) },
      { name: 'armL', bone: 'armL', displays: image('fd_arm', 0, 70) },
      ...[0, 1, 2].map((i) => ({ name: `smoke${i}`, bone: `smoke${i}`, alpha: 0, displays: image('fd_smoke') })),
      ...[0, 1, 2].map((i) => ({ name: `note${i}`, bone: `note${i}`, alpha: 0, displays: image('fd_note') })),
      ...WendmorFiddler.FIREFLIES.map((_, i) => ({
        name: `firefly${i}`,
        bone: `firefly${i}`,
        alpha: 0,
        blend: 'add' as const,
        displays: image('firefly'),
      })),
    ];
  }

  /** The fiddle at rest lies across his lap; playing, it rests on his shoulder pointing out over the square. */
  private static readonly REST: Move = {
    fiddle: { translate: keys([0, at(-15, 125)]), rotate: keys([0, 70]) },
    bow: { translate: keys([0, at(-30, 40)]), rotate: keys([0, -40]) },
    armL: { rotate: keys([0, -20]) },
    armR: { rotate: keys([0, 20]) },
  };

  /**
   * The builders come first and the list at the end combines them. Poses that follow one another
   * share their values at the joins, so a number changed in one builder usually has a twin to
   * change in another.
   */
  private static animations(): AnimationRecipe[] {
    // The violin animations do not spread this pose. raise() repeats its numbers for the fiddle,
    // bow and arms, so both places must change together or the fiddle jumps when playing starts or
    // ends.
    const rest = WendmorFiddler.REST;
    // One breath peaks at the halfway frame and ends as it began, so repeats join without a step.
    // The head, arms and fiddle are children of the torso and ride on its swelling.
    const breathe = (frames: number): Move => ({
      torso: { scale: keys([0, at(1, 1)], [frames / 2, at(1.015, 1.025)], [frames, at(1, 1)]) },
      head: { rotate: keys([0, 0], [frames / 2, -3], [frames, 0]) },
    });
    // The fiddler's size is set nowhere but here, not in the bone list, so an animation made
    // without this helper would show him at full size. A "fiddler" entry in the given bones would
    // replace the scale as well.
    const anim = (name: string, duration: number, playTimes: number, bones: Move, slots: Fade = {}): AnimationRecipe => ({
      name,
      duration,
      playTimes,
      bones: { fiddler: { scale: keys([0, at(FIDDLER_SCALE, FIDDLER_SCALE)]) }, ...bones },
      slots,
    });
    // One bow stroke out and back. The first keys equal the end of raise() upwards (fiddle 15, bow
    // at -45 and 8, arms -110 and -70, head 8), and the last equal the first. The fiddle has no
    // translate track, which leaves it at its bone's own place on the shoulder.
    const playing = (frames: number): Move => ({
      fiddle: { rotate: keys([0, 15], [frames / 2, 19], [frames, 15]) },
      bow: { translate: keys([0, at(-45, 0)], [frames / 2, at(45, 0)], [frames, at(-45, 0)]), rotate: keys([0, 8]) },
      armR: { rotate: keys([0, -70], [frames / 2, -95], [frames, -70]) },
      armL: { rotate: keys([0, -110]) },
      head: { rotate: keys([0, 8], [frames / 4, 12], [(3 * frames) / 4, 4], [frames, 8]) },
      torso: { rotate: keys([0, 0], [frames / 2, 3], [frames, 0]) },
      ...Object.fromEntries(
        [0, 1, 2].map((i) => [
          `note${i}`,
          {
            translate: keys([0, at(0, 0)], [frames, at(-50 + i * 25, -150 - i * 30)]),
            rotate: keys([0, -15 + i * 15], [frames, 15 - i * 15]),
          },
        ]),
      ),
    });
    // Each note is invisible at both ends of the loop, which hides its jump back to the fiddle.
    // Over 32 frames the three peak at 4.8, 11.2 and 17.6, so they appear one after another.
    const noteFades = (frames: number): Fade =>
      Object.fromEntries(
        [0, 1, 2].map((i) => [`note${i}`, { alpha: keys([0, 0], [frames * (0.15 + i * 0.2), 1], [frames, 0]) }]),
      );
    /** From rest to playing over `frames`, or back. */
    const raise = (frames: number, up: boolean): Move => {
      // The rest values belong to `from` and the playing values to `to`; swapping the two times
      // plays the same movement backwards.
      const from = up ? 0 : frames;
      const to = up ? frames : 0;
      // Only the fiddle and the bow change place as well as angle; the arms just swing about their
      // shoulders.
      const pair = (bone: string, restValue: number, playValue: number) => ({
        rotate: keys([from, restValue], [to, playValue]),
        ...(bone === 'fiddle' ? { translate: keys([from, at(-15, 125)], [to, at(0, 0)]) } : {}),
        ...(bone === 'bow' ? { translate: keys([from, at(-30, 40)], [to, at(-45, 0)]) } : {}),
      });
      return {
        fiddle: pair('fiddle', 70, 15),
        bow: pair('bow', -40, 8),
        armL: pair('armL', -20, -110),
        armR: pair('armR', 20, -70),
        head: { rotate: keys([from, 0], [to, 8]) },
      };
    };
    // Each puff lingers near the pipe, then rises and spreads. Over 96 frames the three set off at
    // 28.8, 43.2 and 57.6, the same moments at which their alpha peaks at 0.8, and they are gone
    // again by the last frame.
    const smoke = (frames: number): [Move, Fade] => [
      Object.fromEntries(
        [0, 1, 2].map((i) => [
          `smoke${i}`,
          {
            translate: keys([0, at(0, 0)], [frames * (0.3 + i * 0.15), at(10, 0)], [frames, at(40 + i * 20, -160)]),
            scale: keys([0, at(0.4, 0.4)], [frames, at(1.6, 1.6)]),
          },
        ]),
      ),
      Object.fromEntries(
        [0, 1, 2].map((i) => [`smoke${i}`, { alpha: keys([0, 0], [frames * (0.3 + i * 0.15), 0.8], [frames, 0]) }]),
      ),
    ];
    // Must match the duration of "smoking", the animation that uses both results.
    const [smokeMoves, smokeFades] = smoke(96);
    // Ends with the moon and stars at alpha 1, where twinkle() takes over. The fireflies have no
    // track here and come in with the loop at 0.2.
    const sky = (frames: number, from: number): Fade => ({
      moon: { alpha: keys([0, from], [frames, 1]) },
      ...Object.fromEntries(WendmorFiddler.STARS.map((_, i) => [`star${i}`, { alpha: keys([0, from], [frames, 1]) }])),
    });
    // The stars dim to 0.3 in three groups, at frames 12, 24 and 36 of 48, so they do not blink
    // together. The factor runs from 0.25 to 0.75, which keeps the dip off the first and last
    // keys. The moon needs its constant track because its slot starts hidden.
    const twinkle = (frames: number): Fade => ({
      moon: shown(frames),
      ...Object.fromEntries(
        WendmorFiddler.STARS.map((_, i) => [
          `star${i}`,
          { alpha: keys([0, 1], [frames * ((i % 3) + 1) * 0.25, 0.3], [frames, 1]) },
        ]),
      ),
      ...Object.fromEntries(
        WendmorFiddler.FIREFLIES.map((_, i) => [`firefly${i}`, { alpha: keys([0, 0.2], [frames / 2, 1], [frames, 0.2]) }]),
      ),
    });
    const drift = (frames: number): Move =>
      Object.fromEntries(
        WendmorFiddler.FIREFLIES.map((_, i) => [
          `firefly${i}`,
          { translate: keys([0, at(0, 0)], [frames / 2, at(i % 2 ? 30 : -30, -25)], [frames, at(0, 0)]) },
        ]),
      );
    // Order inside a spread matters: the head keys of "smoking" follow breathe() and replace its
    // nod, and the arm keys of "win" and "drinking" replace the resting arm. While drinking, the
    // arm at -135 swings the mug to about (25, -269) from the torso bone, in front of the face,
    // and holds it there from frame 18 to 54.
    return [
      anim('idle', 48, 1, { ...rest, ...breathe(48) }),
      anim('win', 36, 1, {
        ...rest,
        armR: { rotate: keys([0, 20], [9, -150], [18, -120], [27, -150], [36, 20]) },
        head: {
          translate: keys([0, at(0, 0)], [9, at(0, -18)], [18, at(0, 0)], [27, at(0, -12)], [36, at(0, 0)]),
          rotate: keys([0, 0], [9, -6], [27, 6], [36, 0]),
        },
        torso: { scale: keys([0, at(1, 1)], [9, at(1.03, 1.05)], [36, at(1, 1)]) },
      }),
      anim(
        'smoking',
        96,
        1,
        { ...rest, ...breathe(96), ...smokeMoves, head: { rotate: keys([0, 0], [24, -6], [72, -6], [96, 0]) } },
        { ...smokeFades, pipe: shown(96) },
      ),
      anim(
        'drinking',
        72,
        1,
        {
          ...rest,
          armR: { rotate: keys([0, 20], [18, -135], [54, -135], [72, 20]) },
          head: { rotate: keys([0, 0], [18, -14], [54, -14], [72, 0]) },
        },
        { mug: shown(72) },
      ),
      anim('violin_start', 16, 1, raise(16, true)),
      anim('violin_loop', 32, 3, playing(32), noteFades(32)),
      anim('violin_end', 16, 1, raise(16, false)),
      anim('night', 24, 1, { ...rest, ...breathe(24) }, sky(24, 0)),
      anim('night_loop', 48, 0, { ...rest, ...breathe(48), ...drift(48) }, twinkle(48)),
      anim('violin_start_bonus', 16, 1, raise(16, true)),
      anim('violin_loop_bonus', 32, 0, playing(32), noteFades(32)),
    ];
  }
}
