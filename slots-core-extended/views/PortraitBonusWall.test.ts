/*
 * Checks where the wall and the mask land as a view slides on an upright or sideways layout. Each
 * case builds its own view with a fake ticker whose callbacks collect in an array, so calling them
 * plays one frame by hand. Expected places are in the view's units, where the screen's top is
 * minus the view's own y.
 */
import { describe, expect, it } from 'vitest';
import { Container, Graphics, Sprite, Texture } from 'pixi.js';
import { Layout, type Assets, type GameApplication } from '@brimcast/core';
import { PortraitBonusWall, type WalledView } from './PortraitBonusWall.ts';

/** A bonus view 300 units down an upright phone's screen of 1920 x 1080 design units. */
function walledView(width: number, height: number): { view: WalledView; layout: Layout; frames: (() => void)[] } {
  const layout = new Layout(1920, 1080);
  layout.onResize(width, height);
  const frames: (() => void)[] = [];
  const ticker = {
    add: (fn: () => void, scope: unknown) => frames.push(fn.bind(scope)),
    // Empties the list whatever it is given, so an empty list shows that remove was called.
    remove: () => frames.splice(0),
  };
  const view = Object.assign(new Container(), {
    app: { ticker } as unknown as GameApplication,
    assets: { getSprite: () => new Sprite(Texture.WHITE) } as unknown as Assets,
    layout,
  });
  view.y = 300;
  return { view, layout, frames };
}

describe('PortraitBonusWall', () => {
  it('upright, covers the screen from its top behind the scene and widens the mask to it; sideways, the mask is the design', () => {
    const { view, layout } = walledView(390, 844);
    const mask = new Graphics();
    const { wall } = new PortraitBonusWall(view, mask);
    expect(view.getChildIndex(wall)).toBe(0);
    expect([wall.visible, wall.y, wall.height]).toEqual([true, -300, layout.portraitRect.height]);
    expect(mask.getLocalBounds()).toMatchObject({ y: -300, height: layout.portraitRect.height, width: 1920 });

    layout.onResize(844, 390);
    // The new wall draws the mask in its constructor, so this follow finds the same geometry and
    // redraws nothing. With the wall hidden, only the bleed counts: 1% of 1920 is 19.2 a side,
    // giving 1920 + 38.4 = 1958.4 wide, and 1080 + 21.6 = 1101.6 high.
    new PortraitBonusWall(view, mask, { bleed: 1 }).follow();
    expect(mask.getLocalBounds()).toMatchObject({ x: -19.2, y: -10.8, width: 1958.4, height: 1101.6 });
  });

  it("in front of the scene, stays the top child with a hole the design's size, so the scene shows only within the design", () => {
    const { view, layout, frames } = walledView(390, 844);
    const walled = new PortraitBonusWall(view, new Graphics(), { inFront: true });
    const hole = walled.wall.mask as Graphics;
    // Lands above the wall; the next frame puts the wall back on top although its geometry, and so
    // the hole, has not changed.
    view.addChild(new Container());
    frames.forEach((frame) => frame());
    expect(view.children.at(-1)).toBe(walled.wall);
    expect(hole.containsPoint({ x: 960, y: 540 })).toBe(false);
    expect([hole.containsPoint({ x: 960, y: -10 }), hole.containsPoint({ x: 960, y: 1090 })]).toEqual([true, true]);
    expect(hole.getLocalBounds()).toMatchObject({ y: -300, height: layout.portraitRect.height });
  });

  it('follows the view on every frame until it is destroyed', () => {
    const { view, frames } = walledView(390, 844);
    const walled = new PortraitBonusWall(view, new Graphics());
    view.y = 100;
    frames.forEach((frame) => frame());
    expect(walled.wall.y).toBe(-100);
    walled.destroy();
    expect(frames).toEqual([]);
  });

  it("with no mask, hangs the view's own picture lowest and only places it; the screen area reaches as far again above and below when upright", () => {
    const { view, layout } = walledView(390, 844);
    const picture = new Sprite(Texture.WHITE);
    view.addChild(new Container());
    const walled = new PortraitBonusWall(view, null, { picture });
    expect([walled.wall, view.getChildIndex(picture), picture.y]).toEqual([picture, 0, -300]);
    const extra = layout.portraitRect.height;
    // The layout stays upright in both calls: the flag alone adds the extra, once above and twice
    // in the height, where 1084 is 1080 plus 2 on either side.
    expect(PortraitBonusWall.screenArea(layout, true)).toMatchObject({ y: -2 - extra, height: 1084 + 2 * extra });
    expect(PortraitBonusWall.screenArea(layout, false)).toMatchObject({ x: -2, y: -2, width: 1924, height: 1084 });
  });
});
