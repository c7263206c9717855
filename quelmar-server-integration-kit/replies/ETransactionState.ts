/** Whether a placed bet belongs to an open free-spin series ("pending") or not ("completed"). */
export const ETransactionState = {
  Completed: 'completed',
  Pending: 'pending',
} as const;

export type ETransactionState = (typeof ETransactionState)[keyof typeof ETransactionState];
