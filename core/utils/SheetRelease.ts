import { CanvasSource, DOMAdapter, type Texture } from 'pixi.js';
import type { LoadedResource } from './ResourceLoader.ts';

/**
 * Gives back a loaded sheet once the screen that drew it has ended: its picture leaves the device
 * and memory, and the frames that later screens still show move first onto pictures of their own,
 * under the same texture objects, so sprites made from them go on drawing.
 */
export class SheetRelease {
  static release(sheet: LoadedResource, keep: readonly string[] = []): void {
    const source = sheet.texture?.source;
    const textures = sheet.textures;
    if (!source || source.destroyed || !textures) return;
    const kept: Record<string, Texture> = {};
    for (const name of keep) {
      const texture = textures[name];
      if (texture && SheetRelease.moveOut(texture)) kept[name] = texture;
    }
    sheet.textures = kept;
    const picture: unknown = source.resource;
    source.destroy();
    if (typeof ImageBitmap !== 'undefined' && picture instanceof ImageBitmap) picture.close();
  }

  /** Copies a frame's pixels onto a canvas of its own and points the texture at it; false where nothing can be drawn. */
  private static moveOut(texture: Texture): boolean {
    const { source, frame } = texture;
    const picture = source.resource as CanvasImageSource | null;
    const scale = source.resolution;
    const width = Math.round(frame.width * scale);
    const height = Math.round(frame.height * scale);
    if (!picture || width < 1 || height < 1) return false;
    const canvas = DOMAdapter.get().createCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return false;
    context.drawImage(picture, Math.round(frame.x * scale), Math.round(frame.y * scale), width, height, 0, 0, width, height);
    texture.source = new CanvasSource({ resource: canvas, resolution: scale, label: `${source.label}#moved` });
    texture.frame.x = 0;
    texture.frame.y = 0;
    texture.update();
    return true;
  }
}
