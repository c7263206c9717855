import { Sprite, type Renderer, type Texture } from 'pixi.js';

/** The renderer's upload queue, where the renderer has one. */
interface UploadQueue {
  upload(resource: Texture): Promise<void>;
}

/**
 * Uploads every queued texture to the graphics device, one per drawn frame and last in first out,
 * by showing it for one frame; raises "COMPLETE" on itself on every drawn frame with an empty queue.
 */
export class PrecacheView extends Sprite {
  static readonly COMPLETE = 'COMPLETE';
  texturesArray: Texture[] = [];
  maxWidth: number;
  maxHeight: number;

  constructor(width: number, height: number) {
    super();
    this.maxWidth = width;
    this.maxHeight = height;
    this.renderable = false;
    this.onRender = (renderer: Renderer) => this.drawPass(renderer);
  }

  add(texture: Texture): void {
    this.texturesArray.push(texture);
  }

  get completed(): boolean {
    return this.texturesArray.length === 0;
  }

  /** Runs before each frame is drawn: the texture shown now is drawn, and so uploaded, in this frame. */
  drawPass(renderer?: Renderer): void {
    const texture = this.texturesArray.pop();
    if (!texture) {
      this.renderable = false;
      this.emit(PrecacheView.COMPLETE);
      return;
    }
    this.texture = texture;
    this.width = this.maxWidth;
    this.height = this.maxHeight;
    this.renderable = true;
    const prepare = (renderer as { prepare?: UploadQueue } | undefined)?.prepare;
    void prepare?.upload(texture);
  }
}
