import type { LobbyGameConfig } from '../model/LobbyGameConfig.ts';
import { ApplicationRef } from './ApplicationRef.ts';

type LobbyCallbackName = 'increaseChips' | 'decreaseChips' | 'notEnoughChipsCallback' | 'homeButtonClickCallback';

/**
 * The one way into the lobby's callbacks. The chip callbacks get finite amounts only, since the
 * lobby writes whatever it is given back into its stored balance; a callback that throws is lobby
 * code failing, so it is logged and the game goes on as if there were no lobby to take the call.
 */
export class LobbyChips {
  /** Adds the amount to the lobby's balance; false when there is no lobby, the amount is refused or the call failed. */
  static increase(amount: number): boolean {
    return LobbyChips.send('increaseChips', amount);
  }

  /** Takes the amount from the lobby's balance; false when there is no lobby, the amount is refused or the call failed. */
  static decrease(amount: number): boolean {
    return LobbyChips.send('decreaseChips', amount);
  }

  /** Asks the lobby to offer more chips; false when there is no lobby to ask or the call failed. */
  static notEnoughChips(): boolean {
    return LobbyChips.call('notEnoughChipsCallback');
  }

  /** Tells the lobby that the player asked to leave; false when there is no lobby to tell or the call failed. */
  static homeButtonClick(): boolean {
    return LobbyChips.call('homeButtonClickCallback');
  }

  private static send(name: 'increaseChips' | 'decreaseChips', amount: number): boolean {
    if (typeof LobbyChips.record()?.[name] !== 'function') return false;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      console.warn(`Refused to pass the amount ${String(amount)} to the lobby's ${name}`);
      return false;
    }
    return LobbyChips.call(name, amount);
  }

  private static call(name: LobbyCallbackName, ...args: unknown[]): boolean {
    const record = LobbyChips.record();
    const callback: unknown = record?.[name];
    if (typeof callback !== 'function') return false;
    try {
      Reflect.apply(callback, record, args);
      return true;
    } catch (error) {
      console.warn(`The lobby's ${name} failed: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  private static record(): LobbyGameConfig | undefined {
    return ApplicationRef.isSet() ? ApplicationRef.get().slotsAppGameConfig : undefined;
  }
}
