/** A popup's fade-in flag, set once after its delay; stopped when the popup goes. */
export class PopupFadeIn {
  isShown = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly refresh: () => void) {}

  start(delay: number, onShown?: () => void): void {
    this.timer = setTimeout(() => {
      this.isShown = true;
      onShown?.();
      this.refresh();
    }, delay);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}
