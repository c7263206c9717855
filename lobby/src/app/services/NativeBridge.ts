/**
 * The phone app's bridge object `nativeInterface`, read once. Every call is made only when the
 * bridge offers it, and whatever the native side throws is caught and logged.
 */
export class NativeBridge {
  private constructor(private readonly handler: object) {}

  /** The page's bridge, or null in a plain browser. */
  static fromWindow(view: Window): NativeBridge | null {
    const handler: unknown = Reflect.get(view, 'nativeInterface');
    return typeof handler === 'object' && handler !== null ? new NativeBridge(handler) : null;
  }

  /** The JSON text of a native event's `detail`, parsed; undefined (logged) when it does not parse. */
  static eventData(event: Event): unknown {
    const detail: unknown = (event as CustomEvent<unknown>).detail;
    if (typeof detail !== 'string') {
      console.warn(`The native event "${event.type}" carries no JSON text`);
      return undefined;
    }
    try {
      return JSON.parse(detail) as unknown;
    } catch {
      console.warn(`The native event "${event.type}" carries text that is not JSON`);
      return undefined;
    }
  }

  showInterstitial(): void {
    this.call('showInterstitial');
  }

  scheduleNotification(id: number, title: string, text: string, delayMilliseconds: number): void {
    this.call('scheduleNotification', id, title, text, delayMilliseconds);
  }

  showRewardedVideo(): void {
    this.call('showRewardedVideo');
  }

  exitApp(): void {
    this.call('exitApp');
  }

  logFirebaseEvent(name: string, data: string): void {
    this.call('logFirebaseEvent', name, data);
  }

  private call(name: string, ...args: unknown[]): void {
    const operation: unknown = Reflect.get(this.handler, name);
    if (typeof operation !== 'function') {
      console.warn(`The native bridge has no ${name}`);
      return;
    }
    try {
      operation.apply(this.handler, args);
    } catch (error) {
      console.warn(`The native bridge's ${name} failed`, error);
    }
  }
}
