/** One spin's bet: coin value, bet level and the number of played paylines. */
export interface BetRequest {
  amount: number;
  betMultiplier: number;
  lines: number;
}
