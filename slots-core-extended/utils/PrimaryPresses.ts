/**
 * Keeps the mouse's other buttons (right, middle, side) from pressing anything on the canvas. The
 * renderer turns every button's press and release into the same pointer events, so a right click
 * would spin or change the bet. Made before the renderer subscribes, its listeners on the window's
 * capture phase run first and stop those events from going further.
 */
export class PrimaryPresses {
  /** The primary button went down and has not come up: its release passes, whichever button ends the chord. */
  private primaryDown = false;

  constructor(private readonly target: Window) {
    target.addEventListener('pointerdown', this.onDown, true);
    target.addEventListener('pointerup', this.onUp, true);
  }

  dispose(): void {
    this.target.removeEventListener('pointerdown', this.onDown, true);
    this.target.removeEventListener('pointerup', this.onUp, true);
  }

  private readonly onDown = (event: PointerEvent): void => {
    if (event.pointerType !== 'mouse') return;
    if (event.button === 0) this.primaryDown = true;
    else event.stopImmediatePropagation();
  };

  private readonly onUp = (event: PointerEvent): void => {
    if (event.pointerType !== 'mouse') return;
    if (event.button !== 0 && !this.primaryDown) event.stopImmediatePropagation();
    this.primaryDown = false;
  };
}
