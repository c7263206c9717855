/*
 * Checks the percentage arithmetic of Layout on sprites of known pixel size. Each case builds a
 * fresh 1920 x 1080 layout, so orientation and portrait rectangle follow the design until onResize
 * is called. The application reference is the state the cases share, and it goes back to null
 * after each one. Expected positions are worked out from the design rectangle, the portrait
 * rectangle or the reference handed to the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container, EventEmitter, Rectangle, Sprite, Texture, TextureSource } from 'pixi.js';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { ApplicationRef } from './ApplicationRef.ts';
import type { GameApplication } from './GameApplication.ts';
import { Layout } from './Layout.ts';

/**
 * A texture source given only a width and height is enough for the sprite to report a size, so no
 * image is loaded. The single anchor value goes to both axes.
 */
function box(width: number, height: number, anchor = 0): Sprite {
  const sprite = new Sprite(new Texture({ source: new TextureSource({ width, height }) }));
  sprite.anchor.set(anchor);
  return sprite;
}

describe('Layout', () => {
  afterEach(() => ApplicationRef.set(null));

  it.each([
    [1920, 1080, true, (1920 * 1920) / 1080],
    [400, 800, false, 3840],
    [600, 600, false, 1920],
  ])('a %i x %i canvas: landscape %s, portrait rectangle 1920 x %f', (width, height, landscape, portraitHeight) => {
    // A square canvas counts as portrait because the comparison is strictly width > height.
    // Landscape takes 1920 * 1920 / 1080 = 3413.33 from the design alone, while 400 x 800 gives
    // 1920 * 800 / 400 = 3840.
    const layout = new Layout(1920, 1080);
    layout.onResize(width, height);
    expect(layout.isLandscape()).toBe(landscape);
    expect(layout.portraitRect.width).toBe(1920);
    expect(layout.portraitRect.height).toBeCloseTo(portraitHeight, 6);
  });

  it('emits RESIZE only once the dispatcher exists', () => {
    const layout = new Layout(1920, 1080);
    const app = { dispatcher: undefined } as unknown as GameApplication;
    ApplicationRef.set(app);
    expect(() => layout.onResize(800, 600)).not.toThrow();
    const dispatcher = new EventEmitter();
    const heard = vi.fn();
    dispatcher.on(C_GameEvent.RESIZE, heard);
    // The application object already set gains its dispatcher here, so the second resize must look
    // it up afresh instead of relying on what the first one found.
    app.dispatcher = dispatcher;
    layout.onResize(600, 800);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('places by percent of the design rectangle in landscape and of the portrait rectangle when given', () => {
    const layout = new Layout(1920, 1080);
    const sprite = box(100, 50);
    layout.setPos(sprite, 10, 20);
    expect([sprite.x, sprite.y]).toEqual([192, 216]);
    layout.onResize(400, 800);
    // At 400 x 800 the portrait rectangle is 3840 high, so 20% is 768 where the design rectangle
    // gave 216.
    layout.setPos(sprite, 10, 20, layout.portraitRect);
    expect([sprite.x, sprite.y]).toEqual([192, 768]);
    layout.horizontalAlignRight(sprite, 0, layout.portraitRect);
    layout.verticalAlignBottom(sprite, 10, layout.portraitRect);
    expect([sprite.x, sprite.y]).toEqual([1820, 3456 - 50]);
  });

  it("centres whatever the object's anchor, and on a sibling anchored at its centre", () => {
    const layout = new Layout(1920, 1080);
    const left = box(100, 50);
    const centred = box(100, 50, 0.5);
    layout.horizontalAlignCenter(left);
    layout.verticalAlignMiddle(left);
    layout.horizontalAlignCenter(centred, 10);
    layout.verticalAlignMiddle(centred);
    expect([left.x, left.y]).toEqual([910, 515]);
    expect([centred.x, centred.y]).toEqual([960 + 192, 540]);

    const sibling = box(200, 200, 0.5);
    sibling.position.set(300, 400);
    // The sibling's x is already its centre: 300 + 200 * (50 - 50) / 100 - 50 = 250, which puts
    // both centres at 300.
    layout.horizontalAlignCenter(left, 0, sibling);
    expect(left.x + left.width / 2).toBe(300);
  });

  it('scales uniformly by width or height, keeping a flip', () => {
    const layout = new Layout(1920, 1080);
    const sprite = box(192, 108);
    layout.propWidthScale(sprite, 20);
    expect(sprite.width).toBeCloseTo(384);
    expect(sprite.scale.y).toBeCloseTo(2);
    // The height still reads as 108 when flipped, so the factor is 540 / 108 = 5 and the sign
    // comes from scale.y. One value is set on both axes, which is why x turns negative too.
    sprite.scale.set(1, -1);
    layout.propHeightScale(sprite, 50);
    expect(sprite.scale.x).toBeCloseTo(-5);
    expect(sprite.scale.y).toBeCloseTo(-5);
  });

  it('puts a 200 x 100 object into a 50 x 50 box, centred vertically', () => {
    const layout = new Layout(1920, 1080);
    const sprite = box(200, 100);
    // The object's ratio 2 exceeds the box's ratio 1, so width decides: scale 50 / 200 = 0.25,
    // height 25, and half of the spare 25 goes above.
    layout.putInRect(sprite, { x: 10, y: 10, width: 50, height: 50 }, new Rectangle(0, 0, 100, 100));
    expect([sprite.width, sprite.height]).toEqual([50, 25]);
    expect([sprite.x, sprite.y]).toEqual([10, 10 + 12.5]);
  });

  it("puts into the parent's own unscaled box and allows for the object's anchor", () => {
    const layout = new Layout(1920, 1080);
    const parent = new Container();
    parent.addChild(box(400, 200));
    parent.scale.set(2);
    const child = box(10, 40, 0.5);
    child.position.set(200, 100);
    parent.addChild(child);
    // The parent measures 800 x 400 at scale 2, hence 400 x 200 in its own space, and the box is
    // 200 x 200. Height decides with scale 200 / 40 = 5; the left edge at 75 then shifts by half
    // the width of 50 for the anchor.
    layout.putInRect(child, { x: 0, y: 0, width: 50, height: 100 }, parent);
    expect([child.width, child.height]).toEqual([50, 200]);
    expect([child.x, child.y]).toEqual([75 + 25, 100]);
  });

  it('limits only objects that answer skipLimitSize with false', () => {
    const layout = new Layout(1920, 1080);
    const field = Object.assign(box(1920, 100), { skipLimitSize: () => true });
    const limited = Object.assign(box(1920, 100), { skipLimitSize: () => false });
    const plain = box(1920, 100);
    for (const sprite of [field, limited, plain]) layout.limitSize(sprite, 50, 50);
    // For the limited sprite the factors are 960 / 1920 = 0.5 and 540 / 100 = 5.4, and the
    // smallest wins.
    expect([field.scale.x, limited.scale.x, plain.scale.x]).toEqual([1, 0.5, 1]);
  });

  it.each([
    [1000, 500, { x: 500, y: 250 }, 960, 540],
    [500, 1000, { x: 250, y: 500 }, 960, 1920],
  ])('converts a canvas point on a %i x %i canvas to design coordinates', (width, height, point, x, y) => {
    const layout = new Layout(1920, 1080);
    layout.onResize(width, height);
    const relative = layout.getRelCoords(point);
    expect([relative.x, relative.y]).toEqual([x, y]);
  });

  it('stacks children vertically, each centred in the container', () => {
    const layout = new Layout(1920, 1080);
    const container = new Container();
    const wide = box(100, 20);
    const narrow = box(40, 10);
    container.addChild(wide, narrow);
    layout.applyVerticalLayout(container, 5);
    // The container is 100 wide, so the narrow child starts at (100 - 40) / 2 = 30, below the
    // first child's 20 plus the gap of 5.
    expect([wide.x, wide.y, narrow.x, narrow.y]).toEqual([0, 0, 30, 25]);
  });

  it.each([
    [0, 0, true],
    [-0.004, 0, true],
    [-1920, 0, false],
    [0, 486, false],
  ])('a page at x %f with the portrait rectangle at y %f is in the game bounds: %s', (x, portraitY, expected) => {
    const layout = new Layout(1920, 1080);
    // The y is written after construction because a rebuilt portrait rectangle starts at 0 again.
    layout.portraitRect.y = portraitY;
    const page = new Container();
    page.x = x;
    expect(layout.isInGameBounds(page)).toBe(expected);
  });
});
