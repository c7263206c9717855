/*
 * Builds the recipe for one looping armature out of pictures painted in code. `skeleton` is the
 * entry point and joins two lists tied together by strings alone: `textures` names the pictures,
 * and `armature` places them as parts, with one bone and one slot to each part. Both take the size
 * of the dark pane from `reelWindow`, so it follows the palette's reel area. Positions are in
 * scene units, but the pictures have sizes of their own and are brought to size by each part's
 * scale, so a texture's size and its scale must change together.
 */
import { SkeletonParts, type ScenePart } from '@brimcast/art';
import {
  Painter,
  type ArmatureRecipe,
  type BoneTimeline,
  type FrameRecipe,
  type SkeletonRecipe,
  type SlotRecipe,
} from '@brimcast/asset-studio';
import { pellunaPalette } from './PellunaPalette.ts';
import { crossing, glimmer, swaying } from './SceneKeys.ts';
import { DAY_SEA, SeaPainting } from './SeaPainting.ts';
import { PellunaSymbols } from './PellunaSymbols.ts';

/** The design the full-scene armatures are drawn for. */
const W = 1920;
const H = 1080;
/**
 * Counted in frames: at 24 frames a second the scene repeats every 10 seconds.
 */
const LOOP = 240;

interface Part extends ScenePart {
  alpha?: number;
  /** Offset of the picture from the bone, in bone units. */
  dx?: number;
  dy?: number;
}

/**
 * pelluna's living sea behind the reels, the armature "Background" (drawn for the 1920 x 1080
 * scene from its top left): open water with swaying light rays, kelp at the sides, fish crossing,
 * bubbles rising from the sand, and a pane of dark glass behind the reels so that the symbols stand out.
 */
export class PellunaScene {
  static readonly NAME = 'Background';
  /**
   * Serves as both the animation's own name and `defaultAnimation`, so the two cannot drift apart.
   */
  static readonly ANIMATION = 'animtion0';
  static readonly FRAME_RATE = 24;

  /** The reel window in the scene's units. */
  static reelWindow(): { x: number; y: number; width: number; height: number } {
    // The palette gives the area in percent of the screen. With x 10.2643 and width 79.848 the
    // window starts about 197 units from the left and is about 1533 wide; y 4.9 and height 80.556
    // give about 53 and 870.
    const area = pellunaPalette.reelArea;
    return { x: (area.x / 100) * W, y: (area.y / 100) * H, width: (area.width / 100) * W, height: (area.height / 100) * H };
  }

  static skeleton(sources: string[]): SkeletonRecipe {
    return {
      name: PellunaScene.NAME,
      frameRate: PellunaScene.FRAME_RATE,
      textures: PellunaScene.textures(),
      armatures: [PellunaScene.armature()],
      sources,
    };
  }

  private static textures(): FrameRecipe[] {
    // The pane is painted at a quarter of the window and shown at scale 4. Rounding to whole
    // pixels costs a unit or two: 1533 x 870 becomes a 383 x 218 picture, which covers 1532 x 872.
    const reel = PellunaScene.reelWindow();
    return [
      // Soft water and far rocks: drawn at a quarter of the scene and stretched; it reaches a quarter
      // of the scene's width past either side, for screens wider than the scene.
      {
        name: 'sea_back',
        width: 720,
        height: 270,
        draw: (p) => {
          SeaPainting.water(p, DAY_SEA);
          SeaPainting.rays(p, DAY_SEA, 7);
          SeaPainting.farRocks(p, p.height * 0.62, Painter.alpha('#062a48', 0.7));
          SeaPainting.farRocks(p, p.height * 0.74, Painter.alpha('#041c33', 0.85));
        },
      },
      { name: 'sea_floor', width: 1440, height: 200, draw: (p) => PellunaScene.floor(p) },
      {
        name: 'sea_ray',
        width: 96,
        height: 480,
        // A beam narrow at the top, from 35% to 65% of the width, and full width at the bottom.
        // The gradient reaches zero alpha at the lower edge, so the beam ends without a visible
        // cut.
        draw: (p) => {
          p.ctx.beginPath();
          p.ctx.moveTo(p.width * 0.35, 0);
          p.ctx.lineTo(p.width * 0.65, 0);
          p.ctx.lineTo(p.width, p.height);
          p.ctx.lineTo(0, p.height);
          p.ctx.closePath();
          p.fill(
            p.linear(0, 0, 0, p.height, [
              Painter.alpha('#d8fbff', 0.5),
              Painter.alpha('#d8fbff', 0.12),
              Painter.alpha('#d8fbff', 0),
            ]),
          );
        },
      },
      { name: 'kelp_green', width: 80, height: 360, draw: (p) => SeaPainting.kelp(p, '#2f8a4a') },
      { name: 'kelp_olive', width: 80, height: 300, draw: (p) => SeaPainting.kelp(p, '#6f8a2a') },
      { name: 'fish_gold', width: 56, height: 28, draw: (p) => SeaPainting.fish(p, '#f2b84b') },
      { name: 'fish_blue', width: 56, height: 28, draw: (p) => SeaPainting.fish(p, '#5ad0e8') },
      { name: 'sea_bubble', width: 28, height: 28, draw: (p) => PellunaSymbols.bubble(p, 14, 14, 12.5) },
      {
        name: 'reel_glass',
        width: Math.round(reel.width / 4),
        height: Math.round(reel.height / 4),
        draw: (p) => {
          p.roundRect(1, 1, p.width - 2, p.height - 2, 6);
          p.fill(p.linear(0, 0, 0, p.height, ['rgba(4,30,58,0.62)', 'rgba(3,20,42,0.72)', 'rgba(2,14,30,0.8)']));
        },
      },
    ];
  }

  /** The sand with its rocks, corals and shells, on a picture half again as wide as the scene, at half its scale. */
  private static floor(p: Painter): void {
    const { height: h } = p;
    // Painted before the origin moves, so the sand fills the whole picture, including the parts
    // beyond the scene's sides.
    SeaPainting.sand(p, h * 0.3);
    // The scene's own width in the middle of the picture; the corals stand at its sides.
    const w = p.width / 1.5;
    // The picture is 1440 wide, so the scene's share is 960 and the origin moves right by 240, the
    // margin on either side. From here on, x fractions of `w` run from the scene's left edge to
    // its right.
    p.ctx.translate(p.width / 6, 0);
    SeaPainting.rock(p, w * 0.06, h * 0.95, w * 0.14, h * 0.62, '#4f6a78', '#1c2a33');
    SeaPainting.rock(p, w * 0.95, h, w * 0.16, h * 0.7, '#4f6a78', '#1c2a33');
    SeaPainting.coral(p, w * 0.035, h * 0.9, h * 0.95, '#ff6f7d');
    SeaPainting.coral(p, w * 0.965, h * 0.92, h * 0.9, '#ffa23a');
    SeaPainting.coral(p, w * 0.12, h * 0.98, h * 0.6, '#d65ad8');
    SeaPainting.coral(p, w * 0.88, h, h * 0.62, '#ff6f7d');
    SeaPainting.shell(p, w * 0.2, h * 0.92, h * 0.16, '#ffc8a0');
    SeaPainting.shell(p, w * 0.8, h * 0.94, h * 0.14, '#ffd9e6');
  }

  private static armature(): ArmatureRecipe {
    const reel = PellunaScene.reelWindow();
    // The order here becomes the slot order, from the water at the back to the glass in front of
    // fish, kelp and bubbles. For rays and kelp, `dy` is half the scaled picture height, so that
    // the bone sits at the picture's end and the sway turns about it: a ray of 480 at scale 2.2 is
    // 1056 high and hangs 528 below the surface, and kelp of 360 at 1.6 stands 288 above the
    // bottom. A new scale needs a new `dy`.
    const parts: Part[] = [
      { name: 'water', x: W / 2, y: H / 2, texture: 'sea_back', scale: 4 },
      { name: 'rayLeft', x: W * 0.3, y: 0, texture: 'sea_ray', scale: 2.2, blend: 'add', alpha: 0.6, dy: 528 },
      { name: 'rayMiddle', x: W * 0.55, y: 0, texture: 'sea_ray', scale: 2.6, blend: 'add', alpha: 0.5, dy: 624 },
      { name: 'rayRight', x: W * 0.78, y: 0, texture: 'sea_ray', scale: 2, blend: 'add', alpha: 0.55, dy: 480 },
      { name: 'fishOne', x: -80, y: H * 0.3, texture: 'fish_gold', scale: 1.3 },
      { name: 'fishTwo', x: -80, y: H * 0.52, texture: 'fish_blue', scale: 1.1 },
      { name: 'fishThree', x: -80, y: H * 0.7, texture: 'fish_gold', scale: 0.9 },
      { name: 'floor', x: W / 2, y: H - 200, texture: 'sea_floor', scale: 2 },
      { name: 'kelpOne', x: 70, y: H, texture: 'kelp_green', scale: 1.6, dy: -288 },
      { name: 'kelpTwo', x: 150, y: H, texture: 'kelp_olive', scale: 1.5, dy: -225 },
      { name: 'kelpThree', x: W - 150, y: H, texture: 'kelp_olive', scale: 1.6, dy: -240 },
      { name: 'kelpFour', x: W - 70, y: H, texture: 'kelp_green', scale: 1.5, dy: -270 },
      ...[0.1, 0.16, 0.9, 0.84, 0.05, 0.95].map((x, i) => ({
        name: `bubble${i}`,
        x: W * x,
        y: H + 20,
        texture: 'sea_bubble',
        scale: 0.8 + (i % 3) * 0.35,
      })),
      {
        name: 'glass',
        x: reel.x + reel.width / 2,
        y: reel.y + reel.height / 2,
        texture: 'reel_glass',
        scale: 4,
      },
    ];
    // `alpha` is compared with undefined, so that an explicit 0 would still be written; parts
    // without a blend or alpha leave the key out altogether.
    const slot = (part: Part): SlotRecipe => ({
      name: part.name,
      bone: part.name,
      ...(part.blend ? { blend: part.blend } : {}),
      ...(part.alpha !== undefined ? { alpha: part.alpha } : {}),
      displays: [{ kind: 'image', texture: part.texture, scale: part.scale ?? 1, x: part.dx ?? 0, y: part.dy ?? 0 }],
    });
    // Keys must equal part names, and the type, a record of plain strings, will not catch a
    // mismatch; the six bubble indices likewise match the six x positions above. Fish rest at x
    // -80 and are given W + 160, which leads to 80 past the right edge; bubbles rest 20 below the
    // scene and are given H + 60 upwards, to 40 above it. Both ends lie out of sight.
    const bones: Record<string, BoneTimeline> = {
      rayLeft: swaying(LOOP, 3),
      rayMiddle: swaying(LOOP, 2.5, true),
      rayRight: swaying(LOOP, 3.5),
      kelpOne: swaying(LOOP / 2, 4),
      kelpTwo: swaying(LOOP / 2, 5, true),
      kelpThree: swaying(LOOP / 2, 4, true),
      kelpFour: swaying(LOOP / 2, 5),
      fishOne: crossing(LOOP, 0.1, { x: W + 160, y: -40 }, { x: 0, y: 18 }),
      fishTwo: crossing(LOOP, 0.55, { x: W + 160, y: 30 }, { x: 0, y: 14 }),
      fishThree: crossing(LOOP, 0.8, { x: W + 160, y: -20 }, { x: 0, y: 10 }),
      ...Object.fromEntries(
        [0, 1, 2, 3, 4, 5].map((i) => [`bubble${i}`, crossing(LOOP, (i * 0.37) % 1, { x: 0, y: -(H + 60) }, { x: 14, y: 0 })]),
      ),
    };
    return {
      name: PellunaScene.NAME,
      bones: SkeletonParts.placed(parts),
      slots: parts.map(slot),
      animations: [
        {
          name: PellunaScene.ANIMATION,
          duration: LOOP,
          playTimes: 0,
          bones,
          slots: {
            rayLeft: { alpha: glimmer(LOOP, 0.6, 0.25) },
            rayMiddle: { alpha: glimmer(LOOP, 0.3, 0.6) },
            rayRight: { alpha: glimmer(LOOP, 0.55, 0.2) },
          },
        },
      ],
      defaultAnimation: PellunaScene.ANIMATION,
    };
  }
}
