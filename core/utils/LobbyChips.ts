import type { LobbyGameConfig } from '../model/LobbyGameConfig.ts';
import { ApplicationRef } from './ApplicationRef.ts';

type ChipCallbackName = 'increaseChips' | 'decreaseChips';

/**
 * The one way amounts reach the lobby's balance: its chip callbacks get finite amounts only,
 * since the lobby writes whatever it is given back into its stored balance.
 */
export class LobbyChips {
  /** Adds the amount to the lobby's balance; false when there is no lobby or the amount is refused. */
  static increase(amount: number): boolean {
    return LobbyChips.send('increaseChips', amount);
  }

  /** Takes the amount from the lobby's balance; false when there is no lobby or the amount is refused. */
  static decrease(amount: number): boolean {
    return LobbyChips.send('decreaseChips', amount);
  }

  /** Asks the lobby to offer more chips; false when there is no lobby to ask. */
  static notEnoughChips(): boolean {
    const callback = LobbyChips.record()?.notEnoughChipsCallback;
    if (typeof callback !== 'function') return false;
    callback();
    return true;
  }

  private static send(name: ChipCallbackName, amount: number): boolean {
    const callback = LobbyChips.record()?.[name];
    if (typeof callback !== 'function') return false;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      console.warn(`Refused to pass the amount ${String(amount)} to the lobby's ${name}`);
      return false;
    }
    callback(amount);
    return true;
  }

  private static record(): LobbyGameConfig | undefined {
    return ApplicationRef.isSet() ? ApplicationRef.get().slotsAppGameConfig : undefined;
  }
}
