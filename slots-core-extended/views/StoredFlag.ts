import type { LocalData } from '@brimcast/core';

/**
 * A yes-or-no of the game's storage, such as a bonus's passed tutorial: read once (false when it
 * was never stored) and written back whenever it is set.
 */
export class StoredFlag {
  private current: boolean;

  constructor(
    private readonly localData: LocalData,
    private readonly key: string,
  ) {
    this.current = localData.getBooleanValue(key, false);
  }

  get value(): boolean {
    return this.current;
  }

  set value(value: boolean) {
    this.current = value;
    this.localData.saveValue(this.key, value);
  }
}
