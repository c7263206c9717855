/** One call the lobby made on the bridge. */
export interface NativeCall {
  name: string;
  args: unknown[];
}

/** A stand-in for the phone app's `nativeInterface`: records every call and raises the native events. */
export class FakeNativeInterface {
  readonly calls: NativeCall[] = [];

  constructor(private readonly view: Window = window) {}

  showInterstitial(): void {
    this.calls.push({ name: 'showInterstitial', args: [] });
  }

  scheduleNotification(...args: unknown[]): void {
    this.calls.push({ name: 'scheduleNotification', args });
  }

  showRewardedVideo(): void {
    this.calls.push({ name: 'showRewardedVideo', args: [] });
  }

  exitApp(): void {
    this.calls.push({ name: 'exitApp', args: [] });
  }

  logFirebaseEvent(...args: unknown[]): void {
    this.calls.push({ name: 'logFirebaseEvent', args });
  }

  /** The calls of one operation. */
  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  /** Puts the bridge on the page, as the phone app does before the lobby starts. */
  install(): this {
    Reflect.set(this.view, 'nativeInterface', this);
    return this;
  }

  uninstall(): void {
    Reflect.deleteProperty(this.view, 'nativeInterface');
  }

  /** A native event; `data` travels as JSON text in the detail, a text as it stands. */
  emit(name: string, data?: unknown): void {
    const detail = data === undefined || typeof data === 'string' ? data : JSON.stringify(data);
    this.view.dispatchEvent(new CustomEvent(name, { detail }));
  }
}
