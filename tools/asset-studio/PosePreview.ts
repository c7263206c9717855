/*
 * Renders a skeleton recipe's animations as horizontal PNG strips of evenly spaced poses. For each
 * armature a scale is worked out from the size of its displays, then each cell is posed by walking
 * a slot's bones from the root down and sampling their keys at that cell's frame. Nested armatures
 * go through the same measuring and drawing code recursively, so they must not contain themselves.
 * Textures are looked up by name and have to be drawn before rendering starts.
 */
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationRecipe, ArmatureRecipe, Key, SkeletonRecipe } from './RecipeFormat.ts';

export interface AnimationStrip {
  armature: string;
  animation: string;
  path: string;
  png: Buffer;
  frames: number;
  cell: number;
  seconds: number;
  loops: boolean;
}

/** Film strips of every armature animation for the contact sheet, posed from the recipe's own keys. */
export class PosePreview {
  static readonly CELL = 150;

  static render(skeleton: SkeletonRecipe, textures: Map<string, Canvas>): AnimationStrip[] {
    const armatures = new Map(skeleton.armatures.map((a) => [a.name, a]));
    const strips: AnimationStrip[] = [];
    for (const armature of skeleton.armatures) {
      const extent = PosePreview.extent(armature, armatures, textures) * 1.4;
      // The floor of 1 keeps an armature without displays from dividing by zero. An extent of 200
      // becomes 280 with the margin, giving a scale of 150 / 280, about 0.54.
      const scale = PosePreview.CELL / Math.max(1, extent);
      const animations: (AnimationRecipe | null)[] = armature.animations.length ? armature.animations : [null];
      for (const animation of animations) {
        const seconds = animation ? animation.duration / skeleton.frameRate : 0;
        // Twelve poses a second, held between 6 and 24: 30 frames at 24 a second last 1.25 s and
        // get 15 cells, while a 5 s animation stops at 24. An armature without animations gets one
        // cell in its setup pose.
        const count = animation ? Math.min(24, Math.max(6, Math.round(seconds * 12))) : 1;
        const canvas = createCanvas(PosePreview.CELL * count, PosePreview.CELL);
        const ctx = canvas.getContext('2d');
        for (let i = 0; i < count; i++) {
          // Dividing by count, not count - 1, leaves out the end frame, so a loop whose last pose
          // equals its first does not show it twice: 30 frames in 15 cells give 0, 2, up to 28.
          const frame = animation ? (animation.duration * i) / count : 0;
          ctx.save();
          ctx.translate(PosePreview.CELL * i + PosePreview.CELL / 2, PosePreview.CELL / 2);
          ctx.scale(scale, scale);
          PosePreview.drawArmature(ctx, armature, animation, frame, armatures, textures);
          ctx.restore();
        }
        const name = animation ? animation.name : 'setup';
        strips.push({
          armature: armature.name,
          animation: name,
          path: `review/${skeleton.name}/${armature.name}-${name}.png`,
          png: canvas.toBuffer('image/png'),
          frames: count,
          cell: PosePreview.CELL,
          seconds: Math.max(seconds, 0.5),
          loops: animation ? animation.playTimes === 0 : true,
        });
      }
    }
    return strips;
  }

  /**
   * The side of a square, centred on the origin, that holds the largest first display. An offset
   * counts twice because it pushes the picture out on one side only: a 200 by 100 texture at scale
   * 0.5, offset by (30, 40), needs 100 + 2 * 50 = 200.
   */
  private static extent(armature: ArmatureRecipe, armatures: Map<string, ArmatureRecipe>, textures: Map<string, Canvas>): number {
    let extent = 0;
    for (const slot of armature.slots) {
      for (const d of slot.displays.slice(0, 1)) {
        if (d.kind === 'image') {
          const t = textures.get(d.texture)!;
          extent = Math.max(extent, Math.max(t.width, t.height) * (d.scale ?? 1) + 2 * Math.hypot(d.x ?? 0, d.y ?? 0));
        } else {
          extent = Math.max(extent, PosePreview.extent(armatures.get(d.armature)!, armatures, textures));
        }
      }
    }
    return extent;
  }

  private static drawArmature(
    ctx: SKRSContext2D,
    armature: ArmatureRecipe,
    animation: AnimationRecipe | null,
    frame: number,
    armatures: Map<string, ArmatureRecipe>,
    textures: Map<string, Canvas>,
  ): void {
    const bones = new Map(armature.bones.map((b) => [b.name, b]));
    for (const slot of armature.slots) {
      const display = slot.displays[0];
      if (!display) continue;
      ctx.save();
      const chain: string[] = [];
      // Climbs from the slot's bone to the root, putting each parent in front, so the transforms
      // below apply root first and children inherit them. The parent links must end; a cycle would
      // never leave this loop.
      for (let name: string | undefined = slot.bone; name; name = bones.get(name)?.parent) chain.unshift(name);
      for (const name of chain) {
        const bone = bones.get(name)!;
        const timeline = animation?.bones?.[name];
        const t = timeline?.translate
          ? PosePreview.sample(timeline.translate, frame, (a, b, k) => ({ x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k }))
          : { x: 0, y: 0 };
        const r = timeline?.rotate ? PosePreview.sample(timeline.rotate, frame, (a, b, k) => a + (b - a) * k) : 0;
        const s = timeline?.scale
          ? PosePreview.sample(timeline.scale, frame, (a, b, k) => ({ x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k }))
          : { x: 1, y: 1 };
        // Keyed values add to the bone's setup position. The order matters: moving before turning
        // and scaling keeps a bone's own rotation from swinging its own offset.
        ctx.translate((bone.x ?? 0) + t.x, (bone.y ?? 0) + t.y);
        ctx.rotate((r * Math.PI) / 180);
        ctx.scale(s.x, s.y);
      }
      const alphaKeys = animation?.slots?.[slot.name]?.alpha;
      ctx.globalAlpha = (slot.alpha ?? 1) * (alphaKeys ? PosePreview.sample(alphaKeys, frame, (a, b, k) => a + (b - a) * k) : 1);
      if (slot.blend === 'add') ctx.globalCompositeOperation = 'lighter';
      if (display.kind === 'image') {
        const image = textures.get(display.texture)!;
        ctx.translate(display.x ?? 0, display.y ?? 0);
        ctx.scale(display.scale ?? 1, display.scale ?? 1);
        ctx.drawImage(image, -image.width / 2, -image.height / 2);
      } else {
        // A nested armature stands still at frame 0 of its default animation, or in its setup pose
        // if none has that name, whichever cell is being drawn. It inherits the slot's bone
        // transforms from the context.
        const child = armatures.get(display.armature)!;
        const idle = child.animations.find((a) => a.name === child.defaultAnimation) ?? null;
        PosePreview.drawArmature(ctx, child, idle, 0, armatures, textures);
      }
      ctx.restore();
    }
  }

  /**
   * The value at a frame, for a non-empty list sorted by time; outside the keys the first or last
   * value holds. A null ease holds the earlier key until the next; other eases are drawn as
   * straight lines: from 0 at frame 0 to 90 at frame 10, frame 4 gives 36.
   */
  private static sample<T>(keys: Key<T>[], frame: number, lerp: (a: T, b: T, k: number) => T): T {
    if (frame <= keys[0]!.at) return keys[0]!.value;
    for (let i = 0; i < keys.length - 1; i++) {
      const a = keys[i]!;
      const b = keys[i + 1]!;
      // The half-open range hands a frame that falls on a key to the later pair, and two keys at
      // the same time never match, so the division cannot be by zero.
      if (frame >= a.at && frame < b.at)
        return a.ease === null ? a.value : lerp(a.value, b.value, (frame - a.at) / (b.at - a.at));
    }
    return keys[keys.length - 1]!.value;
  }
}
