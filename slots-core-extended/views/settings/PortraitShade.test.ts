/*
 * Checks that the shade goes in as the view's first child, hence drawn behind the rest, with the
 * requested size and fill.
 */
import { describe, expect, it } from 'vitest';
import { Container, Sprite, Texture } from 'pixi.js';
import { PortraitShade } from './PortraitShade.ts';

describe('the portrait shade', () => {
  it('lies behind every child of the view at the size asked, as a 60% black', () => {
    const view = new Container();
    const page = view.addChild(new Sprite(Texture.WHITE));
    const shade = PortraitShade.addBehind(view, 300, 500);
    expect(view.children).toEqual([shade, page]);
    expect([shade.width, shade.height]).toEqual([300, 500]);
    // The fill is read from the drawing instructions, because `width` and `height` tell nothing of
    // colour or opacity.
    const fills = shade.context.instructions.map((step) => step.data.style as { color: number; alpha: number });
    expect(fills.map(({ color, alpha }) => [color, alpha])).toEqual([[0x000000, 0.6]]);
  });
});
