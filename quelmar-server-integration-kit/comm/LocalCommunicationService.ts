/*
 * Connects the slot client to the game server that runs in the same process. Bets, the last state
 * and bonus wins go straight to the server, which already answers with promises.
 */
import { LocalGameServer } from '../server/LocalGameServer.ts';
import type { BalanceReply } from '../server/models/BalanceReply.ts';
import type { BetRequest } from '../server/models/BetRequest.ts';
import type { GameConfiguration } from '../server/models/GameConfiguration.ts';
import type { PlacedBetResult } from '../server/models/PlacedBetResult.ts';
import { settle } from '../util/settle.ts';
import type { CommunicationService } from './CommunicationService.ts';

/** Forwards every request to the on-device game server. */
export class LocalCommunicationService implements CommunicationService {
  private readonly server = LocalGameServer.instance;

  fetchGameConfig(): Promise<GameConfiguration> {
    // The configuration is a plain property, so `settle` turns it into a promise. It is read per
    // call and handed over as the same object, not a copy.
    return settle(() => this.server.configuration);
  }

  getLastState(): Promise<PlacedBetResult> {
    return this.server.getLastState();
  }

  tryPlaceBet(bet: BetRequest): Promise<PlacedBetResult> {
    return this.server.tryPlaceBet(bet);
  }

  addSkillBonusAmountWon(amount: number): Promise<BalanceReply> {
    return this.server.addSkillBonusAmountWon(amount);
  }
}
