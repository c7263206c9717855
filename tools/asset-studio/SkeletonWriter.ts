/*
 * Turns a skeleton recipe into DragonBones data, an atlas description and one packed picture, plus
 * what a person needs to review them. `write` first validates every name, then draws and packs the
 * textures, and builds both JSON files from the same drawn frames so that names and rectangles
 * agree. Armatures are converted by `armature`, which hands each animation to `animation`, and
 * that turns key lists into runs of timed frames through `frames`. The class keeps no state
 * between calls.
 */
import type { GeneratedUnit } from './GeneratedUnit.ts';
import type { Palette } from './Palette.ts';
import { PosePreview } from './PosePreview.ts';
import type { AnimationRecipe, ArmatureRecipe, Key, SkeletonRecipe } from './RecipeFormat.ts';
import { SpriteSheetWriter } from './SpriteSheetWriter.ts';
import { WebpEncoder } from './WebpEncoder.ts';

/**
 * A loose JSON object: optional fields are added only when they differ from what the runtime
 * assumes, which keeps the data small.
 */
type Frame = Record<string, unknown>;

/**
 * Writes a skeleton as the three resources the skeleton runtime reads: `<n>_ske.json` (DragonBones object
 * format 5.5), `<n>.json` (texture atlas data) and `<n>_tex.webp`.
 */
export class SkeletonWriter {
  static readonly FOLDER = 'assets/skeletal/960';
  static readonly VERSION = '5.5';

  /**
   * The skeleton with its textures drawn in `language`; a copy in another language than the first
   * is reviewed by its texture picture alone, since its poses are the first's.
   */
  static async write(skeleton: SkeletonRecipe, palette: Palette, language?: string, copy = false): Promise<GeneratedUnit> {
    // Must come first: the code below looks up textures by name with `!` and relies on each name
    // being known.
    SkeletonWriter.validate(skeleton);
    const drawn = SpriteSheetWriter.drawFrames(skeleton.textures, palette, skeleton.name, language);
    const { picture, width, height, rects } = await SpriteSheetWriter.compose(drawn, 2);
    // The drawn size of each texture, from which `armature` works out its bounding box.
    const sizes = new Map(drawn.map((d) => [d.name, { w: d.painter.width, h: d.painter.height }]));
    const ske = {
      frameRate: skeleton.frameRate,
      name: skeleton.name,
      version: SkeletonWriter.VERSION,
      compatibleVersion: SkeletonWriter.VERSION,
      armature: skeleton.armatures.map((a) => SkeletonWriter.armature(a, skeleton, sizes)),
    };
    // Each `SubTexture` name is what an image display in the skeleton data refers to, so both take
    // the recipe's texture name unchanged.
    const atlas = {
      name: skeleton.name,
      imagePath: `${skeleton.name}_tex.${WebpEncoder.EXTENSION}`,
      width,
      height,
      SubTexture: drawn.map((d) => {
        const r = rects.get(d.name)!;
        return { name: d.name, x: r.x, y: r.y, width: r.w, height: r.h };
      }),
    };
    const base = `${SkeletonWriter.FOLDER}/${skeleton.name}`;
    const files = [
      { path: `${base}_ske.json`, bytes: Buffer.from(JSON.stringify(ske) + '\n') },
      { path: `${base}.json`, bytes: Buffer.from(JSON.stringify(atlas) + '\n') },
      { path: `${base}_tex.${WebpEncoder.EXTENSION}`, bytes: picture },
    ];
    // Returns before any pose is rendered; the review entry is then of kind `sheet`, showing the
    // packed picture with its frame rectangles.
    if (copy) {
      const frames = drawn.map((d) => ({ name: d.name, ...rects.get(d.name)! }));
      const image = `${base}_tex.${WebpEncoder.EXTENSION}`;
      return { files, reviewFiles: [], review: { kind: 'sheet', name: skeleton.name, image, width, height, frames } };
    }
    // The previews reuse the canvases already drawn for the atlas. Each strip is stored as a
    // review file and named by the same path in the review entry.
    const previews = PosePreview.render(skeleton, new Map(drawn.map((d) => [d.name, d.painter.canvas])));
    return {
      files,
      reviewFiles: previews.map((p) => ({ path: p.path, bytes: p.png })),
      review: {
        kind: 'skeleton',
        name: skeleton.name,
        image: `${base}_tex.${WebpEncoder.EXTENSION}`,
        animations: previews.map((p) => ({
          armature: p.armature,
          animation: p.animation,
          strip: p.path,
          frames: p.frames,
          cell: p.cell,
          seconds: p.seconds,
          loops: p.loops,
        })),
      },
    };
  }

  /** Fails on names that do not resolve, so a broken recipe never reaches the runtime. */
  static validate(skeleton: SkeletonRecipe): void {
    const textures = new Set(skeleton.textures.map((t) => t.name));
    // Collected over the whole skeleton beforehand, so a slot may show an armature that is
    // declared further down.
    const armatures = new Set(skeleton.armatures.map((a) => a.name));
    for (const armature of skeleton.armatures) {
      const where = `${skeleton.name}/${armature.name}`;
      const bones = new Set<string>();
      for (const bone of armature.bones) {
        // `bones` fills up as the loop runs, so a parent has to be listed before its children; a
        // bone naming itself as parent fails as well.
        if (bone.parent !== undefined && !bones.has(bone.parent))
          throw new Error(`${where}: the bone "${bone.name}" names an unknown parent "${bone.parent}"`);
        bones.add(bone.name);
      }
      const slots = new Set<string>();
      for (const slot of armature.slots) {
        if (!bones.has(slot.bone)) throw new Error(`${where}: the slot "${slot.name}" names an unknown bone "${slot.bone}"`);
        for (const display of slot.displays) {
          if (display.kind === 'image' && !textures.has(display.texture))
            throw new Error(`${where}: the slot "${slot.name}" shows an unknown texture "${display.texture}"`);
          if (display.kind === 'armature' && !armatures.has(display.armature))
            throw new Error(`${where}: the slot "${slot.name}" shows an unknown armature "${display.armature}"`);
        }
        slots.add(slot.name);
      }
      for (const animation of armature.animations) {
        for (const name of Object.keys(animation.bones ?? {}))
          if (!bones.has(name)) throw new Error(`${where}/${animation.name}: unknown bone "${name}"`);
        for (const name of Object.keys(animation.slots ?? {}))
          if (!slots.has(name)) throw new Error(`${where}/${animation.name}: unknown slot "${name}"`);
        const timelines = [
          ...Object.values(animation.bones ?? {}).flatMap((t) => [t.translate, t.rotate, t.scale]),
          ...Object.values(animation.slots ?? {}).map((t) => t.alpha),
        ];
        for (const keys of timelines) {
          if (!keys) continue;
          // Keys must rise strictly because `frames` takes the distance between neighbours as a
          // duration. With a duration of 24, keys at 0, 12, 24 pass, while 0, 12, 12 or a key at
          // 25 throw.
          keys.forEach((k, i) => {
            if (k.at < 0 || k.at > animation.duration || (i > 0 && k.at <= keys[i - 1]!.at))
              throw new Error(`${where}/${animation.name}: keys must rise within 0..${animation.duration}`);
          });
        }
      }
      if (armature.defaultAnimation && !armature.animations.some((a) => a.name === armature.defaultAnimation)) {
        throw new Error(`${where}: unknown default animation "${armature.defaultAnimation}"`);
      }
    }
  }

  private static armature(a: ArmatureRecipe, skeleton: SkeletonRecipe, sizes: Map<string, { w: number; h: number }>): Frame {
    // The box is a square centred on the origin, as wide as the longest scaled image side. A
    // 200x150 texture at scale 0.5 beside an 80x90 one gives max(1, 100, 90) = 100, so the box
    // runs from -50 to 50. Display offsets are not counted, nested armatures count as 0, and the 1
    // keeps the box from being empty when there are no images.
    const extent = Math.max(
      1,
      ...a.slots.flatMap((s) =>
        s.displays.map((d) =>
          d.kind === 'image' ? Math.max(sizes.get(d.texture)!.w, sizes.get(d.texture)!.h) * (d.scale ?? 1) : 0,
        ),
      ),
    );
    const out: Frame = {
      type: 'Armature',
      frameRate: skeleton.frameRate,
      name: a.name,
      aabb: { x: -extent / 2, y: -extent / 2, width: extent, height: extent },
      bone: a.bones.map((b) => {
        const bone: Frame = { name: b.name };
        if (b.parent) bone.parent = b.parent;
        // One offset other than zero is enough to write both; with neither, the bone stays at its
        // parent's origin.
        if (b.x || b.y) bone.transform = { x: b.x ?? 0, y: b.y ?? 0 };
        return bone;
      }),
      slot: a.slots.map((s) => {
        const slot: Frame = { name: s.name, parent: s.bone };
        if (s.blend === 'add') slot.blendMode = 'add';
        // The format holds opacity as a percentage, so 0.25 becomes 25; full opacity is left out.
        if (s.alpha !== undefined && s.alpha !== 1) slot.color = { aM: Math.round(s.alpha * 100) };
        return slot;
      }),
      skin: [
        {
          name: 'default',
          slot: a.slots.map((s) => ({
            name: s.name,
            display: s.displays.map((d) => {
              // The display carries the armature's own name, which is the name to pass when
              // swapping the slot's display at run time.
              if (d.kind === 'armature') return { type: 'armature', name: d.armature, path: d.armature };
              const display: Frame = { name: d.texture };
              if (d.x || d.y || (d.scale !== undefined && d.scale !== 1))
                display.transform = { x: d.x ?? 0, y: d.y ?? 0, scX: d.scale ?? 1, scY: d.scale ?? 1 };
              return display;
            }),
          })),
        },
      ],
      animation: a.animations.map((anim) => SkeletonWriter.animation(anim)),
    };
    if (a.defaultAnimation) out.defaultActions = [{ gotoAndPlay: a.defaultAnimation }];
    return out;
  }

  private static animation(anim: AnimationRecipe): Frame {
    const bone = Object.entries(anim.bones ?? {}).map(([name, t]) => {
      const timeline: Frame = { name };
      // Translate, rotate and scale are separate timelines, so each may have keys at different
      // frames; the callback shapes one value for its timeline.
      if (t.translate) timeline.translateFrame = SkeletonWriter.frames(t.translate, anim.duration, (v) => ({ x: v.x, y: v.y }));
      if (t.rotate) timeline.rotateFrame = SkeletonWriter.frames(t.rotate, anim.duration, (v) => ({ rotate: v }));
      if (t.scale) timeline.scaleFrame = SkeletonWriter.frames(t.scale, anim.duration, (v) => ({ x: v.x, y: v.y }));
      return timeline;
    });
    const slot = Object.entries(anim.slots ?? {}).map(([name, t]) => {
      const timeline: Frame = { name };
      if (t.alpha)
        timeline.colorFrame = SkeletonWriter.frames(t.alpha, anim.duration, (v) => ({ value: { aM: Math.round(v * 100) } }));
      return timeline;
    });
    const out: Frame = { duration: anim.duration, playTimes: anim.playTimes, name: anim.name };
    if (bone.length) out.bone = bone;
    if (slot.length) out.slot = slot;
    return out;
  }

  /** Keys at absolute frames become frames with durations; a key before the first holds the first value. */
  private static frames<T>(keys: Key<T>[], duration: number, value: (v: T) => Frame): Frame[] {
    const frames: Frame[] = [];
    // Fills the time before the first key, so the durations add up to the whole animation. Keys at
    // 6 and 18 in 24 frames give runs of 6, 12 and 6.
    if (keys.length && keys[0]!.at > 0) frames.push({ duration: keys[0]!.at, ...value(keys[0]!.value) });
    keys.forEach((k, i) => {
      const next = keys[i + 1];
      // The last key lasts until the animation's end, which is 0 frames when it sits exactly
      // there.
      const frame: Frame = { duration: (next ? next.at : duration) - k.at };
      // A missing `ease` means linear (0), while `null` leaves the field out, so the value jumps
      // at the next key. The last key has nothing to tween towards.
      if (next && k.ease !== null) frame.tweenEasing = k.ease ?? 0;
      frames.push({ ...frame, ...value(k.value) });
    });
    return frames;
  }
}
