/*
 * Gives the slot layer one object for the configuration, the last state, bets and bonus wins. The
 * factory passed to the constructor picks the transport, and the calls then go through that one
 * service, so a client does not switch transport by itself. Promises are handed on untouched, so a
 * failure in the transport reaches the caller as the same rejection.
 */
import type { CommunicationService } from './comm/CommunicationService.ts';
import type { CommunicationServiceFactory } from './comm/CommunicationServiceFactory.ts';
import type { BalanceReply } from './server/models/BalanceReply.ts';
import type { BetRequest } from './server/models/BetRequest.ts';
import type { GameConfiguration } from './server/models/GameConfiguration.ts';
import type { PlacedBetResult } from './server/models/PlacedBetResult.ts';

/** The slot layer's road to game results: forwards one to one, without caching, retries or translation. */
export class QuelmarSlotClient {
  communicationService: CommunicationService;

  constructor(factory: CommunicationServiceFactory) {
    this.communicationService = factory.createCommunicationService();
  }

  getConfig(): Promise<GameConfiguration> {
    return this.communicationService.fetchGameConfig();
  }

  placeBet(bet: BetRequest): Promise<PlacedBetResult> {
    return this.communicationService.tryPlaceBet(bet);
  }

  getLastState(): Promise<PlacedBetResult> {
    return this.communicationService.getLastState();
  }

  addBonusAmountWon(amount: number): Promise<BalanceReply> {
    return this.communicationService.addSkillBonusAmountWon(amount);
  }
}
