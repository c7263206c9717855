import type { Container, ViewContainer } from 'pixi.js';
import { ApplicationRef } from './ApplicationRef.ts';

/** Small display and device helpers without state. */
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

  /** A phone or tablet: "Mobi" in the user agent, or "Tablet", "iPad" or "android" in any case. */
  static isMobileDevice(userAgent: string = Utils.userAgent()): boolean {
    return userAgent.includes('Mobi') || /tablet|ipad|android/i.test(userAgent);
  }

  static userAgent(): string {
    return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  }
}
