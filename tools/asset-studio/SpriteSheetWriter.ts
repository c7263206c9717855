import { createCanvas } from '@napi-rs/canvas';
import type { GeneratedUnit } from './GeneratedUnit.ts';
import { Painter } from './Painter.ts';
import { WebpEncoder } from './WebpEncoder.ts';
import type { Palette } from './Palette.ts';
import type { FrameRecipe, SheetRecipe } from './RecipeFormat.ts';
import { SheetPacker } from './SheetPacker.ts';

export interface DrawnFrame {
  name: string;
  painter: Painter;
  /** The part of the canvas that goes on the page, when not the whole of it. */
  crop?: Rect;
  /** Its side edges continue into each other (the recipe's `wrapsAcross`). */
  wrapsAcross?: boolean;
}

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Writes a sprite sheet in pixi's JSON-hash format: assets/960/<name>.json and its picture <name>.webp. */
export class SpriteSheetWriter {
  static readonly FOLDER = 'assets/960';

  /** Draws every frame on a canvas of its own. */
  static drawFrames(frames: FrameRecipe[], palette: Palette, seedPrefix: string, language?: string): DrawnFrame[] {
    const names = new Set<string>();
    return frames.map((frame) => {
      if (names.has(frame.name)) throw new Error(`The frame "${frame.name}" is named twice in ${seedPrefix}`);
      names.add(frame.name);
      if (!(frame.width >= 1 && frame.height >= 1)) throw new Error(`The frame "${frame.name}" has no size`);
      const painter = new Painter(
        Math.round(frame.width),
        Math.round(frame.height),
        palette,
        `${seedPrefix}/${frame.name}`,
        language,
      );
      frame.draw(painter);
      return { name: frame.name, painter, wrapsAcross: frame.wrapsAcross };
    });
  }

  /** The box of a frame's pixels that are not fully transparent (one pixel when none is). */
  static inkBox(painter: Painter): Rect {
    const { width, height } = painter;
    const alpha = painter.ctx.getImageData(0, 0, width, height).data;
    let left = width;
    let right = -1;
    let top = height;
    let bottom = -1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (alpha[(y * width + x) * 4 + 3] === 0) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    return right < 0 ? { x: 0, y: 0, w: 1, h: 1 } : { x: left, y: top, w: right - left + 1, h: bottom - top + 1 };
  }

  /** Packs drawn frames on one page, each cut to its crop where it has one. */
  static async compose(
    drawn: DrawnFrame[],
    padding: number,
  ): Promise<{ picture: Buffer; width: number; height: number; rects: Map<string, Rect> }> {
    const crops = new Map(drawn.map((d) => [d.name, d.crop ?? { x: 0, y: 0, w: d.painter.width, h: d.painter.height }]));
    const packed = SheetPacker.pack(
      drawn.map((d) => ({ name: d.name, width: crops.get(d.name)!.w, height: crops.get(d.name)!.h })),
      padding,
    );
    const page = createCanvas(packed.width, packed.height);
    const ctx = page.getContext('2d');
    const rects = new Map<string, Rect>();
    const byName = new Map(drawn.map((d) => [d.name, d.painter]));
    const wrapping = new Set(drawn.filter((d) => d.wrapsAcross).map((d) => d.name));
    for (const item of packed.items) {
      const crop = crops.get(item.name)!;
      const canvas = byName.get(item.name)!.canvas;
      ctx.drawImage(canvas, crop.x, crop.y, crop.w, crop.h, item.x, item.y, crop.w, crop.h);
      if (wrapping.has(item.name) && padding > 0) {
        // The gap beside each side edge holds the columns of the other edge, which a smooth sampler reads there.
        const side = Math.min(padding, crop.w);
        ctx.drawImage(canvas, crop.x + crop.w - side, crop.y, side, crop.h, item.x - side, item.y, side, crop.h);
        ctx.drawImage(canvas, crop.x, crop.y, side, crop.h, item.x + crop.w, item.y, side, crop.h);
      }
      rects.set(item.name, { x: item.x, y: item.y, w: item.width, h: item.height });
    }
    return { picture: await WebpEncoder.encode(page), width: packed.width, height: packed.height, rects };
  }

  /** The sheet drawn in `language` (its painters' language); its files as the first language's. */
  static async write(sheet: SheetRecipe, palette: Palette, language?: string): Promise<GeneratedUnit> {
    const drawn = SpriteSheetWriter.drawFrames(sheet.frames, palette, sheet.name, language);
    if (sheet.trim) for (const d of drawn) d.crop = SpriteSheetWriter.inkBox(d.painter);
    const { picture, width, height, rects } = await SpriteSheetWriter.compose(drawn, sheet.padding ?? 2);
    const frames: Record<string, unknown> = {};
    for (const d of drawn) {
      const r = rects.get(d.name)!;
      const crop = d.crop ?? { x: 0, y: 0, w: r.w, h: r.h };
      frames[d.name] = {
        frame: { x: r.x, y: r.y, w: r.w, h: r.h },
        rotated: false,
        trimmed: d.crop !== undefined,
        spriteSourceSize: { x: crop.x, y: crop.y, w: r.w, h: r.h },
        sourceSize: { w: d.painter.width, h: d.painter.height },
      };
    }
    const image = `${sheet.name}.${WebpEncoder.EXTENSION}`;
    const json = {
      frames,
      meta: { app: 'brimcast-asset-studio', version: '1', image, format: 'RGBA8888', size: { w: width, h: height }, scale: '1' },
    };
    const base = `${SpriteSheetWriter.FOLDER}/${sheet.name}`;
    return {
      files: [
        { path: `${base}.json`, bytes: Buffer.from(JSON.stringify(json) + '\n') },
        { path: `${base}.${WebpEncoder.EXTENSION}`, bytes: picture },
      ],
      reviewFiles: [],
      review: {
        kind: 'sheet',
        name: sheet.name,
        image: `${base}.${WebpEncoder.EXTENSION}`,
        width,
        height,
        frames: drawn.map((d) => ({ name: d.name, ...rects.get(d.name)! })),
      },
    };
  }
}
