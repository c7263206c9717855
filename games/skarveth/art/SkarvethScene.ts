/*
 * Builds the slot screen's skeletons as plain data: each private builder returns one recipe
 * holding textures, armatures of bones and slots, and looping animations. Nothing is painted while
 * a recipe is built; the textures carry draw callbacks that receive a Painter later. The parts
 * find each other by name alone, so a texture, bone or slot that is renamed must be renamed in its
 * displays, children and animation keys too. The loops start and end on the same pose, or hide the
 * jump back behind an alpha of zero. The builders share only the static constants and hand
 * `sources` through unchanged.
 */
import { ArtShapes, Keys, SkeletonParts } from '@brimcast/art';
import { Painter, type AnimationRecipe, type FrameRecipe, type SkeletonRecipe } from '@brimcast/asset-studio';

/**
 * One number for both axes, so that scale keys grow a part evenly; keys that stretch a part write
 * x and y out instead.
 */
const s = (value: number) => ({ x: value, y: value });

/** Keys of a value that breathes from `low` to `high` and back over `duration` frames. */
const pulse = <T>(duration: number, low: T, high: T) => Keys.of([0, low], [duration / 2, high], [duration, low]);

/**
 * skarveth's slot-screen armatures, each in its own skeleton: the logo, the torch and the runes
 * beside the amazon, the golden sandstorm of free spins and the frame of a winning cell. The
 * scene armatures are drawn for the 1920 x 1080 design with their origin at its top left.
 */
export class SkarvethScene {
  /**
   * Turns the durations below into time: 120 frames last four seconds, the torch's 24 last 0.8.
   * The win frame sets its own rate.
   */
  static readonly FRAME_RATE = 30;
  /** The logo's armature is drawn at this many units per design pixel, so that its fixed scale shows it at its size. */
  static readonly LOGO_UNITS = 1 / 0.093;
  /** The logo's centre in the design: above the middle of the reel border's top edge. */
  static readonly LOGO = { x: 960, y: 72 };
  /**
   * The brazier's bowl on the right of the reels, low enough that its flame burns below the column of
   * buttons a phone held sideways shows there; its short tripod reaches down to the design's foot.
   */
  static readonly TORCH = { x: 1792, y: 930 };
  /**
   * Serves both as the stand texture's height and, halved, as its bone's offset, so the foot lands
   * on 930 + 150 = 1080. Changing this or TORCH.y alone lifts the feet off the design's bottom
   * edge or pushes them past it.
   */
  static readonly TORCH_STAND_HEIGHT = 150;
  /** The runes glow behind the amazon's shoulders. */
  static readonly RUNES = { x: 135, y: 640 };
  /**
   * Side of the border's square texture; the glow derives its own size from it, so both grow
   * together.
   */
  static readonly WIN_FRAME_SIZE = 280;

  static skeletons(sources: string[]): SkeletonRecipe[] {
    return [
      SkarvethScene.logo(sources),
      SkarvethScene.torchAndRunes(sources),
      SkarvethScene.scatterEffect(sources),
      SkarvethScene.winFrame(sources),
    ];
  }

  /** The title on a bronze plaque between laurels, its glow breathing and a shine running across it. */
  private static logo(sources: string[]): SkeletonRecipe {
    // About 10.75 units per design pixel. Positions and display scales alike are multiplied by it:
    // x = 960 becomes about 10323 units, which the fixed scale of 0.093 brings back to 960. A
    // length left without `u` would shrink to almost nothing on screen.
    const u = SkarvethScene.LOGO_UNITS;
    const { x, y } = SkarvethScene.LOGO;
    // These sizes are texture pixels, without `u`; the displays below scale them. The plate's 640
    // pixels at 0.78 show about 499 design pixels wide.
    const textures: FrameRecipe[] = [
      { name: 'logo_plate', width: 640, height: 190, draw: (p) => SkarvethScene.logoPlate(p) },
      // A flat glow, wide but low enough that even at its pulse it stays above the reels' top row.
      ArtShapes.ovalFrame('logo_glow', 256, 50, 24, [Painter.alpha('#ffc65c', 0.85), Painter.alpha('#ffc65c', 0)]),
      ArtShapes.bandFrame('logo_shine', 60, 160, ['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)'], true),
      ArtShapes.sparkFrame('logo_spark', 64, 28, '#ffe9a8'),
    ];
    // The shine waits at the left until frame 70, crosses by frame 100 and stays at the right
    // until the loop ends. Its alpha is above zero only between those two frames, so the jump back
    // to the left at the restart is not seen. The sparks flash in turn, the left one at frame 22
    // and the right one 50 frames later.
    const idle: AnimationRecipe = {
      name: 'idle',
      duration: 120,
      playTimes: 0,
      bones: {
        plate: { scale: pulse(120, s(1), s(1.03)) },
        glow: { scale: pulse(120, s(1), s(1.12)) },
        shine: {
          translate: Keys.of(
            [0, { x: -280 * u, y: 0 }],
            [70, { x: -280 * u, y: 0 }],
            [100, { x: 280 * u, y: 0 }],
            [120, { x: 280 * u, y: 0 }],
          ),
        },
        sparkLeft: {
          scale: Keys.of([0, s(0.2)], [10, s(0.2)], [22, s(1.1)], [34, s(0.2)], [120, s(0.2)]),
        },
        sparkRight: {
          scale: Keys.of([0, s(0.2)], [60, s(0.2)], [72, s(1.1)], [84, s(0.2)], [120, s(0.2)]),
        },
      },
      slots: {
        glow: { alpha: pulse(120, 0.35, 0.8) },
        shine: {
          alpha: Keys.of([0, 0], [70, 0], [78, 0.9], [95, 0.9], [100, 0]),
        },
        sparkLeft: {
          alpha: Keys.of([0, 0], [10, 0], [22, 1], [34, 0]),
        },
        sparkRight: {
          alpha: Keys.of([0, 0], [60, 0], [72, 1], [84, 0]),
        },
      },
    };
    // The shine hangs from the plate's bone rather than the root, so it takes on the plate's
    // breathing and its offsets count from the plate's centre. The other parts hang from the root
    // and need the logo's full position.
    return {
      name: 'LogoExport',
      frameRate: SkarvethScene.FRAME_RATE,
      textures,
      armatures: [
        {
          name: 'Logo',
          bones: [
            { name: 'root' },
            { name: 'glow', parent: 'root', x: x * u, y: y * u },
            { name: 'plate', parent: 'root', x: x * u, y: y * u },
            { name: 'shine', parent: 'plate' },
            { name: 'sparkLeft', parent: 'root', x: (x - 250) * u, y: (y - 40) * u },
            { name: 'sparkRight', parent: 'root', x: (x + 240) * u, y: (y + 20) * u },
          ],
          slots: [
            {
              name: 'glow',
              bone: 'glow',
              blend: 'add',
              alpha: 0.4,
              displays: [{ kind: 'image', texture: 'logo_glow', scale: 2.8 * u }],
            },
            { name: 'plate', bone: 'plate', displays: [{ kind: 'image', texture: 'logo_plate', scale: 0.78 * u }] },
            {
              name: 'shine',
              bone: 'shine',
              blend: 'add',
              alpha: 0,
              displays: [{ kind: 'image', texture: 'logo_shine', scale: 0.78 * u }],
            },
            {
              name: 'sparkLeft',
              bone: 'sparkLeft',
              blend: 'add',
              displays: [{ kind: 'image', texture: 'logo_spark', scale: u }],
            },
            {
              name: 'sparkRight',
              bone: 'sparkRight',
              blend: 'add',
              displays: [{ kind: 'image', texture: 'logo_spark', scale: u }],
            },
          ],
          animations: [idle],
          defaultAnimation: 'idle',
        },
      ],
      sources,
    };
  }

  /**
   * Paints in the 640 x 190 texture's own pixels, from back to front: laurels, bronze rim, red
   * face, title, then the emblem on top.
   */
  private static logoPlate(p: Painter): void {
    const ctx = p.ctx;
    // Laurel branches behind the plate's ends.
    for (const side of [-1, 1]) {
      // Without this save and its restore, the second branch would be moved and mirrored on top of
      // the first one's transform.
      ctx.save();
      ctx.translate(320 + side * 250, 98);
      // A scale of -1 mirrors the left branch, so one icon serves both ends, centred at x = 70 and
      // x = 570.
      ctx.scale(side, 1);
      p.icon('game-icons', 'laurels', 0, 0, 150, '#e0b040');
      ctx.restore();
    }
    // The bronze shape is 10 pixels larger than the red face on every side; what stays uncovered
    // is the rim. Only this shape is drawn inside the shadow call, so the face casts none onto the
    // rim.
    p.dropShadow('rgba(0,0,0,0.6)', 14, 6, () => {
      p.roundRect(70, 40, 500, 112, 24);
      p.fill(p.linear(0, 40, 0, 152, ['#fff0b8', '#d9a441', '#7a4a12']));
    });
    // The same outline is laid down afresh for the fill, the speckle's clip and the stroke, so
    // that each works on the face and not on a path left by the step before.
    p.roundRect(80, 50, 480, 92, 18);
    p.fill(p.linear(0, 50, 0, 142, ['#b03a22', '#5a140a']));
    p.roundRect(80, 50, 480, 92, 18);
    p.clipped(() => p.speckle(200, '#ffffff', '#000000', 1.4));
    p.roundRect(80, 50, 480, 92, 18);
    p.stroke(Painter.alpha('#ffe3a1', 0.6), 3);
    ArtShapes.title(p, 320, 100, 96, 9, 450);
    // Crossed spears over the top.
    p.icon('game-icons', 'crossed-swords', 320, 34, 64, '#ffe3a1');
  }

  /** The brazier's flame on the right of the reels and the ring of runes glowing behind the amazon. */
  private static torchAndRunes(sources: string[]): SkeletonRecipe {
    const torch = SkarvethScene.TORCH;
    const runes = SkarvethScene.RUNES;
    // Stretches a flame upwards while narrowing it, then squashes it, starting and ending at rest
    // so that the loop closes. The offset draws the two tall keys towards the middle: 0 puts them
    // at frames 6 and 18, 2 at frames 8 and 16, which keeps flame and core out of step. It must
    // stay below 6, or those keys would reach the one at frame 12 and lose their order.
    const flicker = (offset: number) =>
      Keys.of(
        [0, s(1)],
        [6 + offset, { x: 0.88, y: 1.16 }],
        [12, { x: 1.06, y: 0.92 }],
        [18 - offset, { x: 0.92, y: 1.12 }],
        [24, s(1)],
      );
    // Flame and core share one drawing and differ in colours; the core's display shrinks it to
    // 0.6, so it burns as a paler heart inside the flame.
    const textures: FrameRecipe[] = [
      { name: 'torch_stand', width: 150, height: SkarvethScene.TORCH_STAND_HEIGHT, draw: (p) => SkarvethScene.brazier(p) },
      { name: 'torch_flame', width: 120, height: 180, draw: (p) => SkarvethScene.flame(p, ['#ff5a14', '#ff9a1f', '#ffd27a']) },
      { name: 'torch_core', width: 120, height: 180, draw: (p) => SkarvethScene.flame(p, ['#ffb347', '#ffe9a8', '#ffffff']) },
      ArtShapes.orbFrame('torch_light', 128, ['rgba(255,170,70,0.75)', 'rgba(255,120,40,0)']),
      { name: 'runes_ring', width: 340, height: 340, draw: (p) => SkarvethScene.runeRing(p) },
    ];
    // The flame and core pictures are shifted up from their bones, by 70 and 50, which brings the
    // flame's foot close to the bone. Scaling works from the bone, so the flicker moves the tips
    // while the foot stays in the bowl. The ring makes one full turn in 240 frames, ending at 360
    // degrees where it began, and swells twice on the way, at frames 60 and 180.
    return {
      name: 'CharacterRunesAndFlame',
      frameRate: SkarvethScene.FRAME_RATE,
      textures,
      armatures: [
        {
          name: 'Torch',
          bones: [
            { name: 'root' },
            { name: 'stand', parent: 'root', x: torch.x, y: torch.y + SkarvethScene.TORCH_STAND_HEIGHT / 2 },
            { name: 'light', parent: 'root', x: torch.x, y: torch.y - 40 },
            { name: 'flame', parent: 'root', x: torch.x, y: torch.y - 20 },
            { name: 'core', parent: 'root', x: torch.x, y: torch.y - 10 },
          ],
          slots: [
            {
              name: 'light',
              bone: 'light',
              blend: 'add',
              alpha: 0.6,
              displays: [{ kind: 'image', texture: 'torch_light', scale: 2.6 }],
            },
            { name: 'stand', bone: 'stand', displays: [{ kind: 'image', texture: 'torch_stand' }] },
            { name: 'flame', bone: 'flame', blend: 'add', displays: [{ kind: 'image', texture: 'torch_flame', y: -70 }] },
            {
              name: 'core',
              bone: 'core',
              blend: 'add',
              displays: [{ kind: 'image', texture: 'torch_core', y: -50, scale: 0.6 }],
            },
          ],
          animations: [
            {
              name: 'animtion0',
              duration: 24,
              playTimes: 0,
              bones: { flame: { scale: flicker(0) }, core: { scale: flicker(2) }, light: { scale: pulse(24, s(1), s(1.1)) } },
              slots: { light: { alpha: pulse(24, 0.5, 0.8) } },
            },
          ],
          defaultAnimation: 'animtion0',
        },
        {
          name: 'Runes',
          bones: [{ name: 'root' }, { name: 'ring', parent: 'root', x: runes.x, y: runes.y }],
          slots: [
            {
              name: 'ring',
              bone: 'ring',
              blend: 'add',
              alpha: 0.7,
              displays: [{ kind: 'image', texture: 'runes_ring', scale: 0.76 }],
            },
          ],
          animations: [
            {
              name: 'animtion0',
              duration: 240,
              playTimes: 0,
              bones: {
                ring: {
                  rotate: Keys.of([0, 0, 0], [240, 360]),
                  scale: Keys.of([0, s(1)], [60, s(1.06)], [120, s(1)], [180, s(1.06)], [240, s(1)]),
                },
              },
              slots: {
                ring: {
                  alpha: Keys.of([0, 0.45], [60, 0.85], [120, 0.45], [180, 0.85], [240, 0.45]),
                },
              },
            },
          ],
          defaultAnimation: 'animtion0',
        },
      ],
      sources,
    };
  }

  private static brazier(p: Painter): void {
    const ctx = p.ctx;
    // The pole and feet are measured from the picture's foot and follow a change of the stand's
    // height; the bowl keeps fixed coordinates at the top.
    const h = p.height;
    // The pole and its three feet.
    p.roundRect(66, 60, 18, h - 80, 6);
    // The gradient runs across the pole, dark at both edges and light in the middle, which makes
    // the flat bar look round.
    p.fill(p.linear(66, 0, 84, 0, ['#7a4a12', '#e0b46a', '#6e3b14']));
    for (const dx of [-50, 0, 50]) {
      ctx.beginPath();
      ctx.moveTo(75, h - 50);
      ctx.lineTo(75 + dx, h - 6);
      p.stroke('#6e3b14', 10);
    }
    // The bowl.
    ctx.beginPath();
    // Painted after the pole, whose top at y = 60 vanishes behind the bowl, which reaches down to
    // y = 92.
    ctx.moveTo(8, 20);
    ctx.lineTo(142, 20);
    ctx.quadraticCurveTo(130, 86, 75, 92);
    ctx.quadraticCurveTo(20, 86, 8, 20);
    ctx.closePath();
    p.fill(p.linear(0, 20, 0, 92, ['#ffe3a1', '#d9a441', '#6e3b14']));
    p.roundRect(2, 10, 146, 16, 6);
    p.fill(p.linear(0, 10, 0, 26, ['#fff0b8', '#b07a2a']));
    p.circle(75, 56, 10);
    p.fill('#7a160c');
  }

  /**
   * Draws three tongues that share a foot at y = 176, in colours listed from the foot to the tip.
   */
  private static flame(p: Painter, colours: string[]): void {
    const ctx = p.ctx;
    // `cx` is the tongue's middle and `h` its height. `w` is the reach of the curve's control
    // points, not the half width: the edge bulges to only about 0.7 of it, so the main tongue's 50
    // gives roughly 36 pixels to each side.
    const tongue = (cx: number, h: number, w: number): void => {
      ctx.beginPath();
      ctx.moveTo(cx, 176 - h);
      ctx.bezierCurveTo(cx + w, 120, cx + w * 0.9, 176, cx, 176);
      ctx.bezierCurveTo(cx - w * 0.9, 176, cx - w, 120, cx, 176 - h);
      // The gradient runs from tip to foot, hence the reversed list. The copy matters because
      // `reverse` works in place: without it each tongue would flip the shared array and the
      // middle one would come out upside down.
      p.fill(p.linear(0, 176 - h, 0, 176, [...colours].reverse()));
    };
    // Only the tall tongue glows; the two short ones are laid over its lower part to break up the
    // outline.
    p.glow('#ff7a1a', 16, () => tongue(60, 170, 50));
    tongue(42, 110, 26);
    tongue(80, 126, 26);
  }

  private static runeRing(p: Painter): void {
    // Half the texture's 340 pixels, so the ring turns about its own middle; it must change along
    // with that size.
    const c = 170;
    const ctx = p.ctx;
    // The runes sit at radius 134, midway between these circles of 150 and 118.
    p.glow('#5cf2ff', 18, () => {
      p.circle(c, c, 150);
      p.stroke('rgba(120,240,255,0.85)', 5);
      p.circle(c, c, 118);
      p.stroke('rgba(120,240,255,0.55)', 3);
    });
    const count = 8;
    for (let i = 0; i < count; i++) {
      const a = (i / count) * Math.PI * 2;
      ctx.save();
      ctx.translate(c + Math.cos(a) * 134, c + Math.sin(a) * 134);
      // The extra quarter turn points each rune's top away from the centre.
      ctx.rotate(a + Math.PI / 2);
      // Runes of straight strokes, as carved by a blade.
      ctx.beginPath();
      ctx.moveTo(0, -12);
      ctx.lineTo(0, 12);
      // The index alone varies the branch: `i % 3` lowers it in steps of 6, `i % 2` picks its
      // side. Rune 5 starts at y = -12 + 12 = 0 and ends at x = 9 - 18 = -9, y = -4 + 12 = 8. The
      // pattern repeats after six, so the last two runes match the first two.
      ctx.moveTo(0, -12 + (i % 3) * 6);
      ctx.lineTo(9 - (i % 2) * 18, -4 + (i % 3) * 6);
      if (i % 2 === 0) {
        ctx.moveTo(0, 2);
        ctx.lineTo(-8, 10);
      }
      p.glow('#5cf2ff', 8, () => p.stroke('#d8fbff', 3.5));
      ctx.restore();
    }
    // The soft haze ends at radius 112, just inside the inner circle, and fades to nothing there,
    // so it shows no edge.
    p.circle(c, c, 112);
    p.fill(p.radial(c, c, 20, 112, ['rgba(90,200,255,0.25)', 'rgba(90,200,255,0)']));
  }

  /** Golden sand and embers swirling over the arena while free spins run. */
  private static scatterEffect(sources: string[]): SkeletonRecipe {
    // Remainders of multiples scatter the motes without a random source, so each build gives the
    // same picture. Mote 3 gets x = 1311, y = 721, rise 733, delay 34 and drift -90. The delay
    // must stay between 1 and 59: its keys lie at `delay` and `delay + 60`, which have to fall
    // strictly between frames 0 and 120.
    const motes = Array.from({ length: 10 }, (_, i) => ({
      name: `mote${i}`,
      x: 120 + ((i * 397) % 1700),
      y: 980 - ((i * 173) % 260),
      rise: 520 + ((i * 71) % 300),
      delay: 1 + ((i * 11) % 58),
      drift: ((i % 3) - 1) * 90,
    }));
    const textures: FrameRecipe[] = [
      {
        name: 'scatter_rays',
        width: 320,
        height: 180,
        draw: (p) => {
          const ctx = p.ctx;
          for (let i = 0; i < 9; i++) {
            ctx.beginPath();
            ctx.moveTo(160, -40);
            // Nine beams fan out from a point above the picture, each 20 wide at the foot and 35
            // from the next; the last ends at 40 + 8 * 35 = 320, exactly the picture's width.
            ctx.lineTo(20 + i * 35, 180);
            ctx.lineTo(40 + i * 35, 180);
            ctx.closePath();
            p.fill(p.linear(0, 0, 0, 180, ['rgba(255,214,110,0.45)', 'rgba(255,170,60,0)']));
          }
        },
      },
      ArtShapes.discFrame('scatter_mote', 48, 22, ['#fff6d0', 'rgba(255,200,90,0.8)', 'rgba(255,140,40,0)'], { inner: 1 }),
    ];
    // Both maps are keyed by mote name, the same names the armature's bones carry.
    const bones: Record<
      string,
      { translate: { at: number; value: { x: number; y: number } }[]; scale: { at: number; value: { x: number; y: number } }[] }
    > = {};
    const slots: Record<string, { alpha: { at: number; value: number }[] }> = {};
    for (const mote of motes) {
      // Offsets count from the mote's resting place. It waits out its delay, rises for 60 frames
      // and holds at the top until the loop returns it to the start.
      bones[mote.name] = {
        translate: Keys.of(
          [0, { x: 0, y: 0 }],
          [mote.delay, { x: 0, y: 0 }],
          [mote.delay + 60, { x: mote.drift, y: -mote.rise }],
          [120, { x: mote.drift, y: -mote.rise }],
        ),
        scale: Keys.of([0, s(0.6)], [mote.delay + 30, s(1.4)], [120, s(0.6)]),
      };
      // Visible only during the rise: mote 3 appears after frame 34, is brightest at 44 and gone
      // at 94, so neither the waiting nor the jump back shows.
      slots[mote.name] = {
        alpha: Keys.of([0, 0], [mote.delay, 0], [mote.delay + 10, 1], [mote.delay + 60, 0], [120, 0]),
      };
    }
    slots.rays = { alpha: pulse(120, 0.35, 0.75) };
    // The rays' 320 x 180 picture at a scale of 6 covers the whole 1920 x 1080 design, and their
    // pulse never goes below 1, so no edge comes into view.
    return {
      name: 'ScatterEffect',
      frameRate: SkarvethScene.FRAME_RATE,
      textures,
      armatures: [
        {
          name: 'ScatterEffect',
          bones: [
            { name: 'root' },
            { name: 'rays', parent: 'root', x: 960, y: 540 },
            ...motes.map((mote) => ({ name: mote.name, parent: 'root', x: mote.x, y: mote.y })),
          ],
          slots: [
            {
              name: 'rays',
              bone: 'rays',
              blend: 'add',
              alpha: 0.5,
              displays: [{ kind: 'image', texture: 'scatter_rays', scale: 6 }],
            },
            ...SkeletonParts.slots(motes, () => ({ texture: 'scatter_mote', scale: 1.4 }), { blend: 'add', alpha: 0 }),
          ],
          animations: [
            {
              name: 'animtion0',
              duration: 120,
              playTimes: 0,
              bones: { ...bones, rays: { scale: pulse(120, s(1), { x: 1.05, y: 1.1 }) } },
              slots,
            },
          ],
          defaultAnimation: 'animtion0',
        },
      ],
      sources,
    };
  }

  /** A bronze frame with laurel corners round a winning cell, glowing as it breathes. */
  private static winFrame(sources: string[]): SkeletonRecipe {
    const size = SkarvethScene.WIN_FRAME_SIZE;
    // Both bones rest on the root without an offset, so the frame is built round its own origin
    // instead of a place in the design. At 24 frames per second the 24-frame pulse takes one
    // second.
    return {
      name: 'WinFrame',
      frameRate: 24,
      textures: [
        {
          name: 'wf_border',
          width: size,
          height: size,
          draw: (p) => {
            ArtShapes.cellRim(p, {
              rim: 14,
              radius: 20,
              metal: ['#fff3b8', '#d9a441', '#ffe3a1', '#7a4a12'],
              shadow: 'rgba(0,0,0,0.6)',
              gap: 8,
              innerRadius: 14,
              line: Painter.alpha('#ffc65c', 0.8),
            });
            // One laurel serves all four corners, turned a further 90 degrees at each, clockwise
            // from the top left.
            for (const [x, y, turn] of [
              [30, 30, 0],
              [size - 30, 30, 90],
              [size - 30, size - 30, 180],
              [30, size - 30, 270],
            ] as const) {
              p.ctx.save();
              p.ctx.translate(x, y);
              p.ctx.rotate((turn * Math.PI) / 180);
              p.icon('game-icons', 'laurels', 0, 0, 40, '#ffe3a1');
              p.ctx.restore();
            }
          },
        },
        {
          name: 'wf_glow',
          width: (size + 60) / 2,
          height: (size + 60) / 2,
          // Drawn at half size and shown at a scale of 2: (280 + 60) / 2 = 170 pixels become 340,
          // which reaches 30 past the border on every side. Lengths given here therefore double on
          // screen.
          draw: (p) =>
            ArtShapes.glowRim(p, '#ff9a1f', 14, { inset: 15, radius: 14, line: Painter.alpha('#ffd35a', 0.9), width: 8 }),
        },
      ],
      armatures: [
        {
          name: 'WinFrame',
          bones: [{ name: 'root' }, { name: 'glow', parent: 'root' }, { name: 'border', parent: 'root' }],
          slots: [
            { name: 'glow', bone: 'glow', blend: 'add', alpha: 0.5, displays: [{ kind: 'image', texture: 'wf_glow', scale: 2 }] },
            { name: 'border', bone: 'border', displays: [{ kind: 'image', texture: 'wf_border' }] },
          ],
          animations: [
            {
              name: 'idle',
              duration: 24,
              playTimes: 0,
              bones: { border: { scale: pulse(24, s(1), s(1.04)) }, glow: { scale: pulse(24, s(1), s(1.07)) } },
              slots: { glow: { alpha: pulse(24, 0.4, 1) } },
            },
          ],
          defaultAnimation: 'idle',
        },
      ],
      sources,
    };
  }
}
