import { Graphics, type Container } from 'pixi.js';

/**
 * The dark shade a game's settings screen lays behind its pages on a phone held upright, so they
 * stay readable over the game's picture; each game sizes and places it as its screen wants.
 */
export class PortraitShade {
  /** A 60% black shade of `width` by `height`, put behind every child of `view`. */
  static addBehind(view: Container, width: number, height: number): Graphics {
    const shade = new Graphics().rect(0, 0, 1, 1).fill({ color: 0x000000, alpha: 0.6 });
    shade.width = width;
    shade.height = height;
    view.addChildAt(shade, 0);
    return shade;
  }
}
