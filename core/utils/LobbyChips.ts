import type { LobbyGameConfig } from '../model/LobbyGameConfig.ts';
import { ApplicationRef } from './ApplicationRef.ts';

type LobbyCallbackName = 'increaseChips' | 'decreaseChips' | 'notEnoughChipsCallback' | 'homeButtonClickCallback';

/**
 * How a chip call went: the lobby took it, there is no lobby to take it, or it failed (the
 * callback threw, or the amount was no finite number), so the two balances are now apart.
 */
export type LobbyChipCall = 'taken' | 'absent' | 'failed';

/**
 * The one way into the lobby's callbacks. The chip callbacks get finite amounts only, since the
 * lobby writes whatever it is given back into its stored balance; a callback that throws is lobby
 * code failing, which is logged and reported to the caller.
 */
export class LobbyChips {
  /** Adds the amount to the lobby's balance. */
  static increase(amount: number): LobbyChipCall {
    return LobbyChips.send('increaseChips', amount);
  }

  /** Takes the amount from the lobby's balance. */
  static decrease(amount: number): LobbyChipCall {
    return LobbyChips.send('decreaseChips', amount);
  }

  /** Asks the lobby to offer more chips; false when there is no lobby to ask or the call failed. */
  static notEnoughChips(): boolean {
    return LobbyChips.call('notEnoughChipsCallback') === 'taken';
  }

  /** Tells the lobby that the player asked to leave; false when there is no lobby to tell or the call failed. */
  static homeButtonClick(): boolean {
    return LobbyChips.call('homeButtonClickCallback') === 'taken';
  }

  private static send(name: 'increaseChips' | 'decreaseChips', amount: number): LobbyChipCall {
    if (typeof LobbyChips.record()?.[name] !== 'function') return 'absent';
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      console.warn(`Refused to pass the amount ${String(amount)} to the lobby's ${name}`);
      return 'failed';
    }
    return LobbyChips.call(name, amount);
  }

  private static call(name: LobbyCallbackName, ...args: unknown[]): LobbyChipCall {
    const record = LobbyChips.record();
    const callback: unknown = record?.[name];
    if (typeof callback !== 'function') return 'absent';
    try {
      Reflect.apply(callback, record, args);
      return 'taken';
    } catch (error) {
      console.warn(`The lobby's ${name} failed: ${error instanceof Error ? error.message : String(error)}`);
      return 'failed';
    }
  }

  private static record(): LobbyGameConfig | undefined {
    return ApplicationRef.isSet() ? ApplicationRef.get().slotsAppGameConfig : undefined;
  }
}
