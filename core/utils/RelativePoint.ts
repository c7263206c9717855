import { RelativeScalePoint } from './RelativeScalePoint.ts';

/** A particle acceleration given in percent: x of the design width, y of the design height. */
export class RelativePoint {
  private storedX = 0;
  private storedY = 0;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  /** A missing or zero y takes x's value. */
  set(x?: number, y?: number): void {
    this.x = x || 0;
    this.y = y || x || 0;
  }

  get x(): number {
    return this.storedX;
  }
  set x(value: number) {
    this.storedX = ((value || 0) / 100) * RelativeScalePoint.design().width;
  }
  get y(): number {
    return this.storedY;
  }
  set y(value: number) {
    this.storedY = ((value || 0) / 100) * RelativeScalePoint.design().height;
  }
}
