import { ApplicationRef } from './ApplicationRef.ts';

/** The particle whose texture a relative scale refers to. */
export interface ScaleReference {
  texture?: { orig: { width: number; height: number } } | null;
}

export type ScaleLock = 'x' | 'y' | null;

/**
 * A particle scale given in percent of the design rectangle and stored as renderer scale factors
 * against the reference texture's untrimmed frame; 0 while that texture has no size yet.
 */
export class RelativeScalePoint {
  static readonly LOCK_WIDTH = 'x';
  static readonly LOCK_HEIGHT = 'y';
  lock: ScaleLock = null;
  private storedX = 0;
  private storedY = 0;

  constructor(
    x: number,
    y: number,
    readonly onChange: ((this: unknown) => void) | null,
    readonly scope: unknown,
    readonly reference: ScaleReference,
    lock: ScaleLock = null,
  ) {
    this.lock = lock;
    this.set(x, y);
  }

  set(x = 0, y = x): void {
    const changedX = this.store('x', this.convertX(x));
    const changedY = this.store('y', this.convertY(y));
    if (changedX || changedY) this.notify();
  }

  get x(): number {
    return this.storedX;
  }
  set x(value: number) {
    if (this.store('x', this.convertX(value))) this.notify();
  }
  get y(): number {
    return this.storedY;
  }
  set y(value: number) {
    if (this.store('y', this.convertY(value))) this.notify();
  }

  private convertX(value: number): number {
    return this.lock === RelativeScalePoint.LOCK_HEIGHT ? this.relativeToHeight(value) : this.relativeToWidth(value);
  }

  private convertY(value: number): number {
    return this.lock === RelativeScalePoint.LOCK_WIDTH ? this.relativeToWidth(value) : this.relativeToHeight(value);
  }

  private relativeToWidth(value: number): number {
    const frame = this.reference.texture?.orig;
    if (!frame || frame.width <= 0) return 0;
    return ((value / 100) * RelativeScalePoint.design().width) / frame.width;
  }

  private relativeToHeight(value: number): number {
    const frame = this.reference.texture?.orig;
    if (!frame || frame.height <= 0) return 0;
    return ((value / 100) * RelativeScalePoint.design().height) / frame.height;
  }

  private store(axis: 'x' | 'y', value: number): boolean {
    const current = axis === 'x' ? this.storedX : this.storedY;
    if (current === value) return false;
    if (axis === 'x') this.storedX = value;
    else this.storedY = value;
    return true;
  }

  private notify(): void {
    this.onChange?.call(this.scope);
  }

  /** The design rectangle, or an empty one before the application exists. */
  static design(): { width: number; height: number } {
    return ApplicationRef.isSet() ? ApplicationRef.get().layout.rect : { width: 0, height: 0 };
  }
}
