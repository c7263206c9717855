/** The reply to a credited bonus win: the wallet's new balance. */
export interface BalanceReply {
  balance: number;
}
