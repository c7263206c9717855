import { Keys } from '@brimcast/art';
import type { ArmatureRecipe, FrameRecipe, SkeletonRecipe } from '@brimcast/asset-studio';

/** Where the rope hangs from in the 1920 x 1080 design: 54.58 % across, 4.63 % down. */
const ROD_TIP = { x: 1048, y: 50 };
/** The boat rides on the surface (18 % down), clear of the rope that hangs from the rod's tip. */
const BOAT = { x: 800, y: 200 };
const HANDS = { x: 838, y: 129 };

/**
 * The fisher of the hook bonus, the armature "Kid" (drawn for the 1920 x 1080 scene from its top
 * left): a child with a diving mask pushed up on the forehead, sitting in a little boat on the
 * surface and holding the rod whose tip the rope hangs from. "idle" rocks the boat on the swell.
 */
export class BonusKid {
  static skeleton(sources: string[]): SkeletonRecipe {
    return { name: 'Kid', frameRate: 24, textures: BonusKid.textures(), armatures: [BonusKid.armature()], sources };
  }

  private static textures(): FrameRecipe[] {
    return [
      {
        name: 'kid_boat',
        width: 300,
        height: 100,
        draw: (p) => {
          const ctx = p.ctx;
          ctx.beginPath();
          ctx.moveTo(6, 20);
          ctx.lineTo(294, 20);
          ctx.bezierCurveTo(280, 80, 230, 96, 150, 96);
          ctx.bezierCurveTo(70, 96, 20, 80, 6, 20);
          ctx.closePath();
          p.dropShadow('rgba(0,10,25,0.45)', 10, 4, () => p.fill(p.linear(0, 20, 0, 96, ['#ff8d5e', '#d3422a', '#7a1a0e'])));
          p.roundRect(2, 12, 296, 16, 8);
          p.fill(p.linear(0, 12, 0, 28, ['#fff3d6', '#e8c890']));
          for (let x = 40; x < 280; x += 60) {
            p.circle(x, 56, 7);
            p.fill('#ffe7ad');
          }
          p.text('PELLUNA', 150, 60, { font: p.palette.titleFont, size: 26, fill: '#fff3d6', maxWidth: 160 });
        },
      },
      {
        name: 'kid_body',
        width: 110,
        height: 110,
        draw: (p) => {
          p.roundRect(14, 10, 82, 110, 34);
          p.clipped(() => {
            p.ctx.fillStyle = '#ffffff';
            p.ctx.fillRect(0, 0, 110, 110);
            for (let y = 14; y < 110; y += 22) {
              p.ctx.fillStyle = '#2a7fd8';
              p.ctx.fillRect(0, y, 110, 11);
            }
          });
          p.roundRect(14, 10, 82, 110, 34);
          p.stroke('rgba(0,20,50,0.4)', 3);
        },
      },
      {
        name: 'kid_head',
        width: 120,
        height: 120,
        draw: (p) => {
          p.dropShadow('rgba(0,10,25,0.35)', 6, 3, () => p.icon('fluent-emoji-flat', 'child', 60, 66, 104));
          p.icon('fluent-emoji-flat', 'goggles', 60, 36, 78);
        },
      },
      {
        name: 'kid_rod',
        width: 220,
        height: 90,
        draw: (p) => {
          // From the hands at the lower left to the tip at the upper right, which the rope hangs from.
          const ctx = p.ctx;
          const rod = (): void => {
            ctx.beginPath();
            ctx.moveTo(6, 84);
            ctx.quadraticCurveTo(110, 52, 214, 6);
          };
          ctx.lineCap = 'round';
          rod();
          p.stroke('#5a3417', 7);
          rod();
          p.stroke('#d59a55', 3);
          p.circle(30, 75, 11);
          p.fill(p.radial(27, 72, 0, 12, ['#ffffff', '#9aa6b0', '#4a545c']));
          p.circle(10, 82, 12);
          p.fill('#ffcf9e');
        },
      },
    ];
  }

  private static armature(): ArmatureRecipe {
    // The rod's picture spans from the hands (its lower left) to its tip (its upper right).
    const rod = { x: (HANDS.x + ROD_TIP.x) / 2, y: (HANDS.y + ROD_TIP.y) / 2 };
    return {
      name: 'Kid',
      bones: [
        { name: 'root' },
        { name: 'boat', parent: 'root', x: BOAT.x, y: BOAT.y },
        { name: 'body', parent: 'boat', x: 10, y: -60 },
        { name: 'head', parent: 'body', x: 0, y: -76 },
        { name: 'rod', parent: 'root', x: rod.x, y: rod.y },
      ],
      slots: [
        { name: 'body', bone: 'body', displays: [{ kind: 'image', texture: 'kid_body' }] },
        { name: 'head', bone: 'head', displays: [{ kind: 'image', texture: 'kid_head' }] },
        { name: 'boat', bone: 'boat', displays: [{ kind: 'image', texture: 'kid_boat' }] },
        { name: 'rod', bone: 'rod', displays: [{ kind: 'image', texture: 'kid_rod' }] },
      ],
      animations: [
        {
          name: 'idle',
          duration: 72,
          playTimes: 0,
          bones: {
            boat: {
              rotate: Keys.of([0, 0, 0.5], [18, 2.5, 0.5], [54, -2.5, 0.5], [72, 0]),
              translate: Keys.of([0, { x: 0, y: 0 }, 0.5], [36, { x: 0, y: 6 }, 0.5], [72, { x: 0, y: 0 }]),
            },
            head: {
              rotate: Keys.of([0, 0, 0.5], [24, 5, 0.5], [48, -3, 0.5], [72, 0]),
            },
            rod: {
              rotate: Keys.of([0, 0, 0.5], [36, 1.2, 0.5], [72, 0]),
            },
          },
        },
      ],
      defaultAnimation: 'idle',
    };
  }
}
