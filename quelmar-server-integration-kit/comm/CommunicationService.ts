import type { BalanceReply } from '../server/models/BalanceReply.ts';
import type { BetRequest } from '../server/models/BetRequest.ts';
import type { GameConfiguration } from '../server/models/GameConfiguration.ts';
import type { PlacedBetResult } from '../server/models/PlacedBetResult.ts';

/** A transport to a game server; every operation settles after the call returns. */
export interface CommunicationService {
  fetchGameConfig(): Promise<GameConfiguration>;
  getLastState(): Promise<PlacedBetResult>;
  tryPlaceBet(bet: BetRequest): Promise<PlacedBetResult>;
  addSkillBonusAmountWon(amount: number): Promise<BalanceReply>;
}
