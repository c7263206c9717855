export { EPayoutType } from './replies/EPayoutType.ts';
export { ETransactionState } from './replies/ETransactionState.ts';
export type {
  ExternalBonusCalculator,
  GameConfiguration,
  GridLayout,
  Payline,
  Paytable,
  PaytableEntry,
  PaytableRow,
  ReelMatrix,
  ReelSet,
} from './server/models/GameConfiguration.ts';
export type { BetRequest } from './server/models/BetRequest.ts';
export type { BalanceReply } from './server/models/BalanceReply.ts';
export type { AnyPayout } from './server/models/AnyPayout.ts';
export { Payout } from './server/models/Payout.ts';
export { PayoutNone } from './server/models/PayoutNone.ts';
export { PaylineState } from './server/models/PaylineState.ts';
export { FreespinState } from './server/models/FreespinState.ts';
export { PlacedBetResult } from './server/models/PlacedBetResult.ts';
export { SpinOutcome } from './server/models/SpinOutcome.ts';
export { validateConfiguration } from './server/validateConfiguration.ts';
export type { UniformRandom } from './util/UniformRandom.ts';
export { ReelSpinCalculator } from './server/ReelSpinCalculator.ts';
export type { ReelSpinCalculatorOptions, SpinRoundSettings, SpinServices } from './server/ReelSpinCalculator.ts';
export { defaultGameConfiguration } from './data/defaultGameConfiguration.ts';
export { DefaultSymbol } from './data/DefaultSymbol.ts';
