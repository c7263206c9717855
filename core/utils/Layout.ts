/*
 * Turns percentages of a reference into positions and scales written straight onto Pixi
 * containers. A resize replaces the canvas size, the orientation and the portrait rectangle, and
 * only then announces itself, so listeners read the new values. Placement falls back to the fixed
 * design rectangle in either orientation; a caller that wants portrait placement passes the
 * portrait rectangle itself. Right, bottom and centre alignment read the object's current size, so
 * scaling has to come before them.
 */
import { Container, Point, Rectangle } from 'pixi.js';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { ApplicationRef } from './ApplicationRef.ts';

/** A reference for placement: a rectangle or a display object, read through x, y, width, height and an anchor where it has one. */
export interface LayoutRef {
  /**
   * These are added to the object's own position, so they must be in the coordinate space of the
   * object's parent.
   */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A box in percent of a reference. */
export interface PercentBox {
  /**
   * The offset is measured from the reference's top left corner, and 100 stands for its full width
   * or height.
   */
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Fractions of the object's size: 0 is the left or top edge, 0.5 the middle, 1 the far edge.
 */
interface AnchorPoint {
  x: number;
  y: number;
}

/** An object that may opt into size limiting by answering false. */
interface SizeLimitable {
  skipLimitSize(): boolean;
}

/**
 * Places and sizes display objects in percentages of a reference, by default the 16:9 design
 * rectangle; keeps the window's orientation and a portrait rectangle that follows its aspect.
 */
export class Layout {
  readonly startW: number;
  readonly startH: number;
  readonly rect: Rectangle;
  /**
   * The canvas size from the latest resize, which getRelCoords divides by; it equals the design
   * size until the first one.
   */
  deviceWidth: number;
  deviceHeight: number;
  landscape: boolean;
  /**
   * Each resize puts a new object here, so a kept reference goes stale and a changed y is lost.
   */
  portraitRect: Rectangle;

  constructor(startW: number, startH: number) {
    this.startW = startW;
    this.startH = startH;
    this.rect = new Rectangle(0, 0, startW, startH);
    this.deviceWidth = startW;
    this.deviceHeight = startH;
    this.landscape = startW > startH;
    // This has to come last, since it reads the design size, the device size and the orientation
    // set above.
    this.portraitRect = this.buildPortraitRect();
  }

  onResize(width: number, height: number): void {
    this.deviceWidth = width;
    this.deviceHeight = height;
    this.landscape = width > height;
    this.portraitRect = this.buildPortraitRect();
    const app = ApplicationRef.isSet() ? ApplicationRef.get() : null;
    // The application can be set before its dispatcher exists; such a resize updates the layout
    // silently.
    if (app?.dispatcher) app.dispatcher.emit(C_GameEvent.RESIZE);
  }

  isLandscape(): boolean {
    return this.landscape;
  }

  /**
   * Gives a length only; the reference's own x plays no part.
   */
  relWidth(pct = 0, ref: LayoutRef = this.rect): number {
    return (pct * ref.width) / 100;
  }

  relHeight(pct = 0, ref: LayoutRef = this.rect): number {
    return (pct * ref.height) / 100;
  }

  propWidthScale(object: Container, pct = 0, ref: LayoutRef = this.rect): void {
    if (object.width === 0) return;
    // The measured width already includes the current scale, so multiplying by that scale makes
    // repeated calls settle on the same result: 20% of 1920 on a 192 wide object gives 384 / 192 *
    // 1 = 2, and next time 384 / 384 * 2 = 2. A zero width would divide by zero, so such an object
    // is left as it is.
    object.scale.set(((ref.width * pct) / 100 / object.width) * object.scale.x);
  }

  propHeightScale(object: Container, pct = 0, ref: LayoutRef = this.rect): void {
    if (object.height === 0) return;
    // The sign of scale.y is carried to both axes, because a single value sets the two.
    object.scale.set(((ref.height * pct) / 100 / object.height) * object.scale.y);
  }

  /**
   * Places the object's origin, not its visible edge, so an anchored sprite reaches to the left of
   * this point.
   */
  horizontalAlignLeft(object: Container, pct = 0, ref: LayoutRef = this.rect): void {
    object.x = ref.x + (ref.width * pct) / 100;
  }

  horizontalAlignRight(object: Container, pct = 0, ref: LayoutRef = this.rect): void {
    // The percentage is an inset from the right edge. Subtracting the whole width assumes that the
    // object's origin is at its left edge.
    object.x = ref.x + (ref.width * (100 - pct)) / 100 - object.width;
  }

  horizontalAlignCenter(object: Container, pct = 0, ref: LayoutRef = this.rect): void {
    let box: LayoutRef = ref;
    let refAnchorShare = 0;
    if (ref === object.parent) {
      const parent = object.parent;
      // Children are placed in the parent's unscaled space, so the parent's scale is divided out
      // of its measured size.
      const width = parent.width / parent.scale.x;
      const height = parent.height / parent.scale.y;
      const anchor = Layout.anchorOf(parent);
      box = { x: anchor ? anchor.x * width : 0, y: anchor ? anchor.y * height : 0, width, height };
    } else {
      // An anchored reference has its x at the anchor, not at the left edge. Anchor 0.5 gives 50,
      // which cancels the 50% step to the middle.
      refAnchorShare = 100 * (Layout.anchorOf(ref)?.x ?? 0);
    }
    const ownAnchor = Layout.anchorOf(object)?.x ?? 0;
    // The last term moves from the wanted centre to the object's origin: half the width for anchor
    // 0, nothing for 0.5, and minus half for 1.
    object.x = box.x + (box.width * (50 + pct - refAnchorShare)) / 100 - object.width * (0.5 - ownAnchor);
  }

  verticalAlignTop(object: Container, pct = 0, ref: LayoutRef = this.rect): void {
    object.y = ref.y + (ref.height * pct) / 100;
  }

  verticalAlignBottom(object: Container, pct = 0, ref: LayoutRef = this.rect): void {
    object.y = ref.y + (ref.height * (100 - pct)) / 100 - object.height;
  }

  verticalAlignMiddle(object: Container, pct = 0, ref: LayoutRef = this.rect): void {
    let box: LayoutRef = ref;
    if (ref === object.parent && Layout.anchorOf(ref)) {
      const parent = object.parent;
      box = { x: 0, y: 0, width: parent.width / parent.scale.x, height: parent.height / parent.scale.y };
    }
    const ownAnchor = Layout.anchorOf(object)?.y ?? 0;
    // For an object 50 high with anchor 0 on the 1080 design, this is 540 - 50 * 0.5 = 515.
    object.y = box.y + (box.height * (50 + pct)) / 100 - object.height * (0.5 - ownAnchor);
  }

  setPos(object: Container, xPct = 0, yPct = 0, ref: LayoutRef = this.rect): void {
    this.horizontalAlignLeft(object, xPct, ref);
    this.verticalAlignTop(object, yPct, ref);
  }

  /**
   * Width follows height through the uniform scale. The position depends on the reference alone,
   * not on the object's new size.
   */
  setHeightAndPos(object: Container, heightPct = 0, xPct = 0, yPct = 0, ref: LayoutRef = this.rect): void {
    this.propHeightScale(object, heightPct, ref);
    this.setPos(object, xPct, yPct, ref);
  }

  setToRectangle(object: Container, xPct = 0, yPct = 0, widthPct = 0, heightPct = 0, ref: LayoutRef = this.rect): void {
    object.x = ref.x + (xPct / 100) * ref.width;
    object.y = ref.y + (yPct / 100) * ref.height;
    // Width and height are set independently, so the object's proportions can change, unlike in
    // putInRect.
    object.width = (widthPct / 100) * ref.width;
    object.height = (heightPct / 100) * ref.height;
  }

  /** Scales the object uniformly to fit the box and centres it along the spare direction. */
  putInRect(object: Container, box: PercentBox, ref: LayoutRef = this.rect): void {
    let refX: number;
    let refY: number;
    let refWidth: number;
    let refHeight: number;
    let anchor: AnchorPoint | null;
    if (ref === object.parent) {
      const parent = object.parent;
      refX = 0;
      refY = 0;
      // A flipped parent has a negative scale, and the box still needs a positive size.
      refWidth = Math.abs(parent.width / parent.scale.x);
      refHeight = Math.abs(parent.height / parent.scale.y);
      anchor = Layout.anchorOf(parent);
    } else {
      refX = ref.x;
      refY = ref.y;
      refWidth = Math.abs(ref.width);
      refHeight = Math.abs(ref.height);
      anchor = Layout.anchorOf(ref);
    }
    // An anchored reference's x lies inside it, so the anchor's share is taken off to reach the
    // left edge: x 300, width 200 and anchor 0.5 give 200.
    const targetX = refX + (box.x / 100) * refWidth - (anchor ? refWidth * anchor.x : 0);
    const targetY = refY + (box.y / 100) * refHeight - (anchor ? refHeight * anchor.y : 0);
    const targetWidth = (refWidth * box.width) / 100;
    const targetHeight = (refHeight * box.height) / 100;

    // Measuring at scale 1 makes the fit independent of earlier scaling, and also drops a flip.
    // The reference was read before this because the object can contribute to its parent's size.
    // An empty object keeps scale 1 and its old position.
    object.scale.set(1);
    if (object.width === 0 || object.height === 0) return;
    // A relatively wider object is bound by the width and gets its spare room vertically;
    // otherwise the height binds. For 200 x 100 in 50 x 50, 2 > 1 gives scale 0.25 and an offset
    // of 12.5.
    if (object.width / object.height > targetWidth / targetHeight) {
      object.scale.set(targetWidth / object.width);
      object.x = targetX;
      object.y = targetY + (targetHeight - object.height) / 2;
    } else {
      object.scale.set(targetHeight / object.height);
      object.x = targetX + (targetWidth - object.width) / 2;
      object.y = targetY;
    }
    const ownAnchor = Layout.anchorOf(object);
    if (ownAnchor) {
      // The position so far is for the top left corner, so an anchored object moves on by its
      // anchor's share of the scaled size.
      object.x += ownAnchor.x * object.width;
      object.y += ownAnchor.y * object.height;
    }
  }

  /** Shrink-only fit, for objects that answer `skipLimitSize()` with false; text fields answer true. */
  limitSize(object: Container, widthPct = 0, heightPct = 0, ref: LayoutRef = this.rect): void {
    const limitable = object as Container & Partial<SizeLimitable>;
    // Objects without the method are left alone, as are those that answer true.
    if (typeof limitable.skipLimitSize !== 'function' || limitable.skipLimitSize()) return;
    // Starting from scale 1 lets an object shrunk earlier grow back when the reference allows more
    // room.
    object.scale.set(1);
    if (object.width === 0 || object.height === 0) return;
    object.scale.set(Math.min(1, this.relWidth(widthPct, ref) / object.width, this.relHeight(heightPct, ref) / object.height));
  }

  /** A point in canvas pixels in design coordinates (portrait coordinates in portrait). */
  getRelCoords(point: { x: number; y: number }): Point {
    // Points outside the canvas are not clamped. On a 500 x 1000 canvas, y 500 is 50%, and half of
    // the 3840 high portrait rectangle is 1920.
    const u = (100 * point.x) / this.deviceWidth;
    const v = (100 * point.y) / this.deviceHeight;
    const reference = this.landscape ? this.rect : this.portraitRect;
    return new Point((u / 100) * reference.width, (v / 100) * reference.height);
  }

  applyVerticalLayout(container: Container, gap: number): void {
    // Measured once before the loop, because moving the children changes the container's bounds
    // while they are being placed.
    const box = { x: 0, y: 0, width: container.width, height: container.height };
    let y = 0;
    for (const child of container.children) {
      this.horizontalAlignCenter(child, 0, box);
      child.y = y;
      y += child.height + gap;
    }
  }

  applyHorizontalLayout(container: Container, gap: number): void {
    const box = { x: 0, y: 0, width: container.width, height: container.height };
    let x = 0;
    for (const child of container.children) {
      // Passing the measured box instead of the container keeps each child centred on the same
      // fixed height.
      this.verticalAlignMiddle(child, 0, box);
      child.x = x;
      x += child.width + gap;
    }
  }

  /** True for a page on the open screen: not parked to the left, while the portrait rectangle stands at the top. */
  isInGameBounds(object: Container): boolean {
    // Rounding to hundredths absorbs small leftovers in a position: -0.004 counts as 0, while
    // -0.01 is still outside.
    const round = (value: number) => Math.round(value * 100) / 100;
    return round(object.x) >= 0 && round(this.portraitRect.y) === 0;
  }

  private buildPortraitRect(): Rectangle {
    // In landscape the height comes from the design, 1920 * 1920 / 1080 = 3413.33, whatever the
    // canvas size. In portrait it follows the canvas, so 400 x 800 gives 3840.
    const height = this.landscape
      ? (this.startW * this.startW) / this.startH
      : (this.startW * this.deviceHeight) / this.deviceWidth;
    return new Rectangle(0, 0, this.startW, height);
  }

  private static anchorOf(ref: object): AnchorPoint | null {
    // Plain rectangles and containers without an anchor yield null, which callers take as an
    // origin at the top left.
    if (!(ref instanceof Container) || !('anchor' in ref)) return null;
    const anchor: unknown = ref.anchor;
    if (typeof anchor !== 'object' || anchor === null) return null;
    const { x, y } = anchor as Partial<AnchorPoint>;
    return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
  }
}
