import type { Container, ViewContainer } from 'pixi.js';
import { ApplicationRef } from './ApplicationRef.ts';

/** The shade a renderer reads off what it draws: the colour, the opacity, and the two packed in one number. */
export type ShadeField = 'groupColor' | 'groupAlpha' | 'groupColorAlpha';

/** The shade of a drawing that its render group alone colours: white, opaque. */
const PLAIN_SHADE: Readonly<Record<ShadeField, number>> = { groupColor: 0xffffff, groupAlpha: 1, groupColorAlpha: 0xffffffff };

/** The drawings whose shade is already held plain, so that each is changed once. */
const plainDrawings = new WeakSet<object>();

/** Small display and device helpers. */
export class Utils {
  /** Calls back once the object is on the application's stage: now, or when its topmost ancestor gets there. */
  static addedToStage<A extends unknown[]>(object: Container, callback: (...args: A) => void, args?: A, scope?: unknown): void {
    let top = object;
    while (top.parent) top = top.parent;
    if (ApplicationRef.isSet() && top === ApplicationRef.get().stage) {
      callback.apply(scope, args ?? ([] as unknown as A));
      return;
    }
    top.once('added', () => Utils.addedToStage(top, callback, args, scope));
  }

  /**
   * Lets a label whose text changes while it is shown draw as its own render group: each new text
   * then rebuilds the draw instructions of the label alone, not of everything drawn beside it.
   * The group places the label as a whole, so the label lets go of its drawing, which was made at
   * its place inside the group it was drawn with (kept, it would land out of place). True when the
   * label has just been set apart.
   */
  static drawApartWhenShown(label: ViewContainer): boolean {
    if (!label.parent || label.isRenderGroup) return false;
    label.isRenderGroup = true;
    label.unload();
    return true;
  }

  /**
   * Holds a drawing's shade plain for good: a label set apart is the root of its own render group,
   * and its own shade already holds its parents'. The group brings that shade to everything it
   * draws, so a drawing that took it too would show it twice (under a screen at 60 %, at 36 %).
   * `fields` are the ones the label's kind of drawing reads; writes to them are ignored.
   */
  static holdShadePlain(drawing: object, fields: readonly ShadeField[]): void {
    if (plainDrawings.has(drawing)) return;
    plainDrawings.add(drawing);
    for (const field of fields) Object.defineProperty(drawing, field, { get: () => PLAIN_SHADE[field], set: () => undefined });
  }

  /** A phone or tablet: "Mobi" in the user agent, or "Tablet", "iPad" or "android" in any case. */
  static isMobileDevice(userAgent: string = Utils.userAgent()): boolean {
    return userAgent.includes('Mobi') || /tablet|ipad|android/i.test(userAgent);
  }

  static userAgent(): string {
    return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  }
}
