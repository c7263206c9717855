/*
 * Draws the free-spin pictures and builds the three armatures that move them: mist with runes and
 * embers, a glowing border, and a scroll that opens and closes. frames() hands out the counter pad
 * apart from textures(), whose pictures the armature slots look up by name. The armatures are
 * placed in the 1920 x 1080 design, the border being derived from the palette's reel window. Where
 * a one-shot animation leads into a looping one, shared end and start values matter, since a
 * difference shows as a jump.
 */
import { Painter, type ArmatureRecipe, type BoneTimeline, type FrameRecipe, type SlotTimeline } from '@brimcast/asset-studio';
import { ArtShapes, Keys, ScreenFrames, SkeletonParts, loopPaths } from '@brimcast/art';
import { kelvaroPalette } from './KelvaroPalette.ts';

/** The arcane light of free spins. */
const ARCANE = '#b07cff';
const ARCANE_LIGHT = '#e2ccff';

/** The reel border's outer edge (its window and the border's width round it) and the free-spin intro's centre, in the 1920 x 1080 design. */
const AREA = kelvaroPalette.reelArea;
/**
 * The border's thickness is given for a screen SCREEN_W wide, so it is rescaled to 1920. The same
 * RIM serves both axes because FRAME is in design pixels: the window's left edge is 17.3375% of
 * 1920, about 332.9, and the rim lies outside it.
 */
const RIM = (ScreenFrames.BORDER_THICKNESS * 1920) / ScreenFrames.SCREEN_W;
const FRAME = {
  left: (AREA.x / 100) * 1920 - RIM,
  right: ((AREA.x + AREA.width) / 100) * 1920 + RIM,
  top: (AREA.y / 100) * 1080 - RIM,
  bottom: ((AREA.y + AREA.height) / 100) * 1080 + RIM,
};
const INTRO = { x: 998, y: 540 };

/** Keys of a value that rises from `from` to `to` over `length` frames, then holds to `duration`. */
const rise = <T>(from: T, to: T, length: number, duration: number) => [
  { at: 0, value: from },
  { at: length, value: to },
  ...(length < duration ? Keys.of([duration, to]) : []),
];

/**
 * kelvaro's free-spin look: the arcane mist and embers over the hall, the glowing border over
 * the reel border, the intro's unrolling scroll and the pads of the spins-left and multiplier texts.
 */
export class KelvaroFreespinArt {
  /** The pad picture for the interface sheet. */
  static frames(): FrameRecipe[] {
    return [{ name: 'freespins_pad', width: 300, height: 240, draw: (p) => KelvaroFreespinArt.pad(p) }];
  }

  /**
   * The lengths 720 and 440 of the border lines and the paper's width of 760 are repeated as plain
   * numbers in border() and scroll(), so a new size here must be changed there too.
   */
  static textures(): FrameRecipe[] {
    return [
      ArtShapes.orbFrame('fs_mist', 256, [Painter.alpha(ARCANE, 0.55), Painter.alpha(ARCANE, 0.22), Painter.alpha(ARCANE, 0)]),
      ArtShapes.orbFrame('fs_ember', 40, ['#ffffff', Painter.alpha(ARCANE_LIGHT, 0.8), Painter.alpha(ARCANE, 0)]),
      { name: 'fs_rune', width: 160, height: 160, draw: (p) => KelvaroFreespinArt.rune(p) },
      { name: 'fs_border_h', width: 720, height: 44, draw: (p) => KelvaroFreespinArt.glowLine(p, true) },
      { name: 'fs_border_v', width: 44, height: 440, draw: (p) => KelvaroFreespinArt.glowLine(p, false) },
      { name: 'fs_border_gem', width: 96, height: 96, draw: (p) => KelvaroFreespinArt.gem(p) },
      { name: 'scroll_paper', width: 760, height: 470, draw: (p) => KelvaroFreespinArt.paper(p) },
      { name: 'scroll_rod', width: 72, height: 560, draw: (p) => KelvaroFreespinArt.rod(p) },
    ];
  }

  static armatures(): ArmatureRecipe[] {
    return [KelvaroFreespinArt.effect(), KelvaroFreespinArt.border(), KelvaroFreespinArt.scroll()];
  }

  /** Mist at both sides of the reels, runes turning in it, and embers rising: shown, looped, then hidden. */
  private static effect(): ArmatureRecipe {
    const loop = 120;
    const mists = [
      { name: 'mistLeft', x: 120, y: 560, scale: 3.2 },
      { name: 'mistRight', x: 1800, y: 560, scale: 3.2 },
      { name: 'mistLow', x: 964, y: 1040, scale: 4 },
    ];
    const runes = [
      { name: 'runeLeft', x: 120, y: 860 },
      { name: 'runeRight', x: 1800, y: 860 },
    ];
    // Four embers rise on each side of the reels. Steps of 0.37, wrapped at 1, give eight
    // different phases, such as 0, 0.37, 0.74 and 0.11, so neighbours don't rise together.
    const embers = [60, 130, 200, 90, 1720, 1790, 1860, 1830].map((x, i) => ({
      name: `ember${i}`,
      x,
      y: 1000,
      phase: (i * 0.37) % 1,
    }));
    const all = [...mists.map((m) => m.name), ...runes.map((r) => r.name), ...embers.map((e) => e.name)];
    // With length equal to duration, rise() gives just two keys and no second key on the last
    // frame. A part left out of `all` would not fade with the rest.
    const fade = (from: number, to: number, length: number) =>
      Object.fromEntries(all.map((name) => [name, { alpha: rise(from, to, length, length) }]));
    const loopBones: Record<string, BoneTimeline> = {};
    const loopSlots: Record<string, SlotTimeline> = {};
    mists.forEach((m, i) => {
      // Each mist swells a little more than the one before and flattens as it widens: the first
      // reaches 1.08 wide and about 0.97 high, the third 1.24 and about 0.85.
      const wide = 1 + 0.08 * (i + 1);
      loopBones[m.name] = {
        scale: Keys.of([0, { x: 1, y: 1 }], [loop / 2, { x: wide, y: 1 / wide + 0.04 }], [loop, { x: 1, y: 1 }]),
      };
    });
    runes.forEach((r, i) => {
      // Half a turn is enough for an unbroken loop, because the rune has six equal signs and a
      // six-pointed star and so looks the same after 180 degrees. Another angle should be a
      // multiple of 60.
      loopBones[r.name] = {
        rotate: Keys.of([0, 0], [loop, i === 0 ? 180 : -180]),
      };
      loopSlots[r.name] = {
        alpha: Keys.of([0, 0.5], [loop / 2, 1], [loop, 0.5]),
      };
    });
    // An ember climbs 760 units, from 1000 to 240, while swaying up to 24 to either side. Its
    // alpha is 0 at both ends and 1 halfway, which hides the leap from the top back to the start;
    // the sway is also 0 at both ends.
    const climb = loopPaths(loop, embers, (_, t) => ({
      x: 24 * Math.sin(t * Math.PI * 3),
      y: -760 * t,
      alpha: Math.sin(Math.PI * t),
    }));
    Object.assign(loopBones, climb.bones);
    Object.assign(loopSlots, climb.slots);
    return {
      name: 'FreeSpinEffect',
      bones: [
        { name: 'root' },
        ...[...mists, ...runes, ...embers].map((b) => ({ name: b.name, parent: 'root', x: b.x, y: b.y })),
      ],
      slots: [
        ...SkeletonParts.slots(mists, (m) => ({ texture: 'fs_mist', scale: m.scale }), { blend: 'add' }),
        ...SkeletonParts.slots(runes, 'fs_rune', { blend: 'add' }),
        ...SkeletonParts.slots(embers, 'fs_ember', { blend: 'add' }),
      ],
      animations: [
        {
          name: 'show',
          duration: 24,
          playTimes: 1,
          bones: Object.fromEntries(mists.map((m) => [m.name, { scale: rise({ x: 0.5, y: 0.5 }, { x: 1, y: 1 }, 24, 24) }])),
          slots: fade(0, 1, 24),
        },
        { name: 'loop', duration: loop, playTimes: 0, bones: loopBones, slots: loopSlots },
        { name: 'hide', duration: 24, playTimes: 1, slots: fade(1, 0, 24) },
      ],
    };
  }

  /** An arcane glow along the reel border's four edges with a gem on each corner: flares up once, then breathes. */
  private static border(): ArmatureRecipe {
    const { left, right, top, bottom } = FRAME;
    const cx = (left + right) / 2;
    const cy = (top + bottom) / 2;
    // The lines are stretched to the full length of the border. The window alone is 1254.24 wide,
    // a scale of about 1.74 before the rim is added. The scale also thickens the line.
    const hScale = (right - left) / 720;
    const vScale = (bottom - top) / 440;
    const edges = [
      { name: 'top', x: cx, y: top, texture: 'fs_border_h', scale: hScale },
      { name: 'bottom', x: cx, y: bottom, texture: 'fs_border_h', scale: hScale },
      { name: 'left', x: left, y: cy, texture: 'fs_border_v', scale: vScale },
      { name: 'right', x: right, y: cy, texture: 'fs_border_v', scale: vScale },
    ];
    const gems = [
      { name: 'gemTopLeft', x: left, y: top },
      { name: 'gemTopRight', x: right, y: top },
      { name: 'gemBottomLeft', x: left, y: bottom },
      { name: 'gemBottomRight', x: right, y: bottom },
    ];
    // The edges share one array of keys, as the gems do below, so changing it for one would change
    // them all.
    const edgeSlots = (keys: { at: number; value: number }[]) => Object.fromEntries(edges.map((e) => [e.name, { alpha: keys }]));
    const gemBones = (keys: { at: number; value: { x: number; y: number } }[]) =>
      Object.fromEntries(gems.map((g) => [g.name, { scale: keys }]));
    // Gems come after the edges in the slot list so that they cover the corners where the lines
    // meet. 'win' ends with edge alpha 1 and gem scale 1, exactly where 'idle' starts.
    return {
      name: 'Border',
      bones: SkeletonParts.placed([...edges, ...gems]),
      slots: [
        ...SkeletonParts.slots(edges, (e) => ({ texture: e.texture, scale: e.scale }), { blend: 'add' }),
        ...gems.map((g) => ({ name: g.name, bone: g.name, displays: [{ kind: 'image' as const, texture: 'fs_border_gem' }] })),
      ],
      animations: [
        {
          name: 'win',
          duration: 30,
          playTimes: 1,
          bones: gemBones(Keys.of([0, { x: 0, y: 0 }], [14, { x: 1.4, y: 1.4 }], [30, { x: 1, y: 1 }])),
          slots: edgeSlots(Keys.of([0, 0], [10, 1], [20, 0.6], [30, 1])),
        },
        {
          name: 'idle',
          duration: 60,
          playTimes: 0,
          bones: gemBones(Keys.of([0, { x: 1, y: 1 }], [30, { x: 1.12, y: 1.12 }], [60, { x: 1, y: 1 }])),
          slots: edgeSlots(Keys.of([0, 1], [30, 0.55], [60, 1])),
        },
      ],
    };
  }

  /** The intro's parchment: it unrolls from the middle between its two rods, and rolls up again. */
  private static scroll(): ArmatureRecipe {
    const paperScale = 1.25;
    // Half the scaled paper is 475, and the extra 20 puts the open rods just outside its edges, at
    // 503 and 1493.
    const half = (760 * paperScale) / 2 + 20;
    const open = 18;
    // Offsets are measured from the open position, and `side` points them towards the middle. At
    // 475 the rods stand 20 from the centre, while paper at width 0.04 reaches 19, so they still
    // enclose it. Paper and rods use the same frames and the same 0.6, which keeps them in step.
    const roll = (from: number, to: number, side: number) =>
      Keys.of([0, { x: side * from, y: 0 }, 0.6], [open, { x: side * to, y: 0 }]);
    // One builder serves both directions. When the width grows, the parts fade in over the first 4
    // frames; when it shrinks, they stay solid until frame 14 and are gone at 18.
    const show = (fromWidth: number, toWidth: number, fromOffset: number, toOffset: number) => ({
      bones: {
        paper: {
          scale: Keys.of([0, { x: fromWidth, y: 1 }, 0.6], [open, { x: toWidth, y: 1 }]),
        },
        rodLeft: { translate: roll(fromOffset, toOffset, 1) },
        rodRight: { translate: roll(fromOffset, toOffset, -1) },
      },
      slots: Object.fromEntries(
        ['paper', 'rodLeft', 'rodRight'].map((name) => [
          name,
          {
            alpha: toWidth > fromWidth ? rise(0, 1, 4, open) : Keys.of([0, 1], [open - 4, 1], [open, 0]),
          },
        ]),
      ),
    });
    return {
      name: 'Scroll',
      bones: [
        { name: 'root' },
        { name: 'paper', parent: 'root', x: INTRO.x, y: INTRO.y },
        { name: 'rodLeft', parent: 'root', x: INTRO.x - half, y: INTRO.y },
        { name: 'rodRight', parent: 'root', x: INTRO.x + half, y: INTRO.y },
      ],
      slots: [
        { name: 'paper', bone: 'paper', displays: [{ kind: 'image', texture: 'scroll_paper', scale: paperScale }] },
        { name: 'rodLeft', bone: 'rodLeft', displays: [{ kind: 'image', texture: 'scroll_rod', scale: 1.15 }] },
        { name: 'rodRight', bone: 'rodRight', displays: [{ kind: 'image', texture: 'scroll_rod', scale: 1.15 }] },
      ],
      animations: [
        { name: 'show', duration: open, playTimes: 1, ...show(0.04, 1, half - 20, 0) },
        { name: 'hide', duration: open, playTimes: 1, ...show(1, 0.04, 0, half - 20) },
      ],
    };
  }

  /** A dark plate with a gold rim and an arcane inner line, behind the free-spin counters. */
  private static pad(p: Painter): void {
    const { width: w, height: h, palette } = p;
    p.dropShadow('rgba(0,0,0,0.6)', 16, 6, () => {
      p.roundRect(10, 10, w - 20, h - 20, 36);
      p.fill(p.linear(0, 10, 0, h - 10, [Painter.lighten(palette.panelRim, 0.35), palette.panelRim, palette.trimDark]));
    });
    p.roundRect(20, 20, w - 40, h - 40, 28);
    p.fill(p.radial(w / 2, h * 0.35, 10, w * 0.7, ['#4a2380', '#24103f', '#120822']));
    p.roundRect(30, 30, w - 60, h - 60, 22);
    p.stroke(Painter.alpha(ARCANE_LIGHT, 0.6), 3);
    // The plate's outline is laid again because the inner line has replaced the path, and the
    // speckle must stay within the plate.
    p.roundRect(20, 20, w - 40, h - 40, 28);
    p.clipped(() => p.speckle(160, '#ffffff', '#000000', 1.4));
    p.ctx.beginPath();
    p.ctx.moveTo(50, h * 0.42);
    p.ctx.lineTo(w - 50, h * 0.42);
    p.stroke(Painter.alpha(palette.panelRim, 0.7), 2);
  }

  /** A glowing ring of arcane signs. */
  private static rune(p: Painter): void {
    const c = p.width / 2;
    p.glow(ARCANE, 16, () => {
      p.circle(c, c, 60);
      p.stroke(ARCANE_LIGHT, 4);
      p.circle(c, c, 44);
      p.stroke(Painter.alpha(ARCANE_LIGHT, 0.7), 2);
      // The signs sit at radius 52, midway between the rings at 44 and 60, and their points of 7
      // reach 59, just inside the outer ring.
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2;
        p.star(c + Math.cos(a) * 52, c + Math.sin(a) * 52, 4, 7, 2.5, a);
        p.fill('#ffffff');
      }
      p.star(c, c, 6, 30, 12);
      p.stroke(ARCANE_LIGHT, 3);
    });
  }

  /** A soft line of light along the long side of the picture, brightest on its axis. */
  private static glowLine(p: Painter, horizontal: boolean): void {
    const { width: w, height: h } = p;
    const across = horizontal ? h : w;
    const stops = [
      Painter.alpha(ARCANE, 0),
      Painter.alpha(ARCANE, 0.6),
      '#ffffff',
      Painter.alpha(ARCANE, 0.6),
      Painter.alpha(ARCANE, 0),
    ];
    p.ctx.fillStyle = horizontal ? p.linear(0, 0, 0, across, stops) : p.linear(0, 0, across, 0, stops);
    p.ctx.fillRect(0, 0, w, h);
    // Fade the ends, so two edges meet softly under their corner gem.
    p.ctx.globalCompositeOperation = 'destination-in';
    const along = horizontal ? w : h;
    // Only the alpha of these stops counts: 'destination-in' keeps the light already drawn in
    // proportion to it, and the black never shows.
    const ends = ['rgba(0,0,0,0)', 'rgba(0,0,0,1)', 'rgba(0,0,0,1)', 'rgba(0,0,0,0)'];
    p.ctx.fillStyle = horizontal ? p.linear(0, 0, along, 0, ends) : p.linear(0, 0, 0, along, ends);
    p.ctx.fillRect(0, 0, w, h);
    // Back to normal drawing, or anything drawn later on this canvas would cut the picture away
    // instead of adding to it.
    p.ctx.globalCompositeOperation = 'source-over';
  }

  /** A faceted violet gem in a gold setting. */
  private static gem(p: Painter): void {
    const c = p.width / 2;
    p.glow(ARCANE, 18, () => {
      p.circle(c, c, 34);
      p.fill(p.linear(0, c - 34, 0, c + 34, ['#ffe9a3', '#c9973a', '#7a4a12']));
    });
    p.star(c, c, 4, 27, 16, 0);
    // The bright centre lies up and to the left, matching the sparkle, so the gem seems lit from
    // one side.
    p.fill(p.radial(c - 6, c - 8, 2, 30, ['#ffffff', ARCANE_LIGHT, '#6b2fc4', '#2a0f4d']));
    p.sparkle(c - 9, c - 10, 9, '#ffffff');
  }

  /** Old parchment with darkened edges and a gold-leaf border. */
  private static paper(p: Painter): void {
    const { width: w, height: h } = p;
    p.dropShadow('rgba(0,0,0,0.55)', 20, 8, () => {
      p.roundRect(8, 14, w - 16, h - 28, 10);
      p.fill(p.linear(0, 14, 0, h - 14, ['#f3dfb0', '#e6c98c', '#d7b26c']));
    });
    p.roundRect(8, 14, w - 16, h - 28, 10);
    p.clipped(() => {
      // The stain is clear within 117.5 of the middle and reaches full strength at 471.2. The
      // corners are about 447 away, so they come out darkest.
      p.ctx.fillStyle = p.radial(w / 2, h / 2, h * 0.25, w * 0.62, ['rgba(120,70,20,0)', 'rgba(120,70,20,0.45)']);
      p.ctx.fillRect(0, 0, w, h);
      p.speckle(500, '#fff6dd', '#6b4010', 2.2);
    });
    p.roundRect(34, 38, w - 68, h - 76, 6);
    p.stroke('#a8741f', 4);
    p.roundRect(44, 48, w - 88, h - 96, 4);
    p.stroke(Painter.alpha('#a8741f', 0.6), 2);
    // These are the corners of the outer gold line; the stars go on last to cover its rounded
    // bends.
    for (const [x, y] of [
      [34, 38],
      [w - 34, 38],
      [34, h - 38],
      [w - 34, h - 38],
    ] as const) {
      p.star(x, y, 4, 16, 5, 0);
      p.fill('#c9973a');
    }
  }

  /** A wooden roller with gold knobs. */
  private static rod(p: Painter): void {
    const { width: w, height: h } = p;
    const c = w / 2;
    p.roundRect(c - 20, 30, 40, h - 60, 12);
    p.fill(p.linear(c - 20, 0, c + 20, 0, ['#4a2e14', '#a8713a', '#6b4220', '#3a2410']));
    // The knobs are drawn after the wood to hide its ends: the top one spans 0 to 52, while the
    // wood starts at 30.
    for (const y of [26, h - 26]) {
      p.circle(c, y, 26);
      p.fill(p.radial(c - 8, y - 8, 2, 30, ['#fff0b3', '#e0a830', '#7a4a12']));
    }
  }
}
