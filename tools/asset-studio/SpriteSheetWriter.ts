import { createCanvas } from '@napi-rs/canvas';
import type { GeneratedUnit } from './GeneratedUnit.ts';
import { Painter } from './Painter.ts';
import { PngEncoder } from './PngEncoder.ts';
import type { Palette } from './Palette.ts';
import type { FrameRecipe, SheetRecipe } from './RecipeFormat.ts';
import { SheetPacker } from './SheetPacker.ts';

export interface DrawnFrame {
  name: string;
  painter: Painter;
}

/** Writes a sprite sheet in pixi's JSON-hash format: assets/960/<name>.json and its picture <name>.png. */
export class SpriteSheetWriter {
  static readonly FOLDER = 'assets/960';

  /** Draws every frame on a canvas of its own. */
  static drawFrames(frames: FrameRecipe[], palette: Palette, seedPrefix: string): DrawnFrame[] {
    const names = new Set<string>();
    return frames.map((frame) => {
      if (names.has(frame.name)) throw new Error(`The frame "${frame.name}" is named twice in ${seedPrefix}`);
      names.add(frame.name);
      if (!(frame.width >= 1 && frame.height >= 1)) throw new Error(`The frame "${frame.name}" has no size`);
      const painter = new Painter(Math.round(frame.width), Math.round(frame.height), palette, `${seedPrefix}/${frame.name}`);
      frame.draw(painter);
      return { name: frame.name, painter };
    });
  }

  /** Packs drawn frames on one page. */
  static compose(
    drawn: DrawnFrame[],
    padding: number,
  ): { png: Buffer; width: number; height: number; rects: Map<string, { x: number; y: number; w: number; h: number }> } {
    const packed = SheetPacker.pack(
      drawn.map((d) => ({ name: d.name, width: d.painter.width, height: d.painter.height })),
      padding,
    );
    const page = createCanvas(packed.width, packed.height);
    const ctx = page.getContext('2d');
    const rects = new Map<string, { x: number; y: number; w: number; h: number }>();
    const byName = new Map(drawn.map((d) => [d.name, d.painter]));
    for (const item of packed.items) {
      ctx.drawImage(byName.get(item.name)!.canvas, item.x, item.y);
      rects.set(item.name, { x: item.x, y: item.y, w: item.width, h: item.height });
    }
    return { png: PngEncoder.encode(page), width: packed.width, height: packed.height, rects };
  }

  static write(sheet: SheetRecipe, palette: Palette): GeneratedUnit {
    const drawn = SpriteSheetWriter.drawFrames(sheet.frames, palette, sheet.name);
    const { png, width, height, rects } = SpriteSheetWriter.compose(drawn, sheet.padding ?? 2);
    const frames: Record<string, unknown> = {};
    for (const d of drawn) {
      const r = rects.get(d.name)!;
      frames[d.name] = {
        frame: { x: r.x, y: r.y, w: r.w, h: r.h },
        rotated: false,
        trimmed: false,
        spriteSourceSize: { x: 0, y: 0, w: r.w, h: r.h },
        sourceSize: { w: r.w, h: r.h },
      };
    }
    const image = `${sheet.name}.png`;
    const json = {
      frames,
      meta: { app: 'brimcast-asset-studio', version: '1', image, format: 'RGBA8888', size: { w: width, h: height }, scale: '1' },
    };
    const base = `${SpriteSheetWriter.FOLDER}/${sheet.name}`;
    return {
      files: [
        { path: `${base}.json`, bytes: Buffer.from(JSON.stringify(json, null, 1) + '\n') },
        { path: `${base}.png`, bytes: png },
      ],
      reviewFiles: [],
      review: {
        kind: 'sheet',
        name: sheet.name,
        image: `${base}.png`,
        width,
        height,
        frames: drawn.map((d) => ({ name: d.name, ...rects.get(d.name)! })),
      },
    };
  }
}
