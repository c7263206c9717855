/*
 * Stands in for a remote server by answering each operation with a rejected promise.
 */
import type { BalanceReply } from '../server/models/BalanceReply.ts';
import type { GameConfiguration } from '../server/models/GameConfiguration.ts';
import type { PlacedBetResult } from '../server/models/PlacedBetResult.ts';
import { settle } from '../util/settle.ts';
import type { CommunicationService } from './CommunicationService.ts';

function notImplemented(): never {
  throw new Error('Method not implemented.');
}

/** The remote transport: no remote game server exists yet, so every operation fails. */
export class HttpCommunicationService implements CommunicationService {
  /**
   * The thrower is passed uncalled, so its error arises inside `settle` and reaches the caller as
   * a rejection instead of a throw at the call.
   */
  fetchGameConfig(): Promise<GameConfiguration> {
    return settle(notImplemented);
  }

  getLastState(): Promise<PlacedBetResult> {
    return settle(notImplemented);
  }

  tryPlaceBet(): Promise<PlacedBetResult> {
    return settle(notImplemented);
  }

  addSkillBonusAmountWon(): Promise<BalanceReply> {
    return settle(notImplemented);
  }
}
