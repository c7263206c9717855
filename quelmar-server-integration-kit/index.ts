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
export { SpinSummary } from './server/models/SpinSummary.ts';
export type { LineWinCount } from './server/models/LineWinCount.ts';
export { validateConfiguration } from './server/validateConfiguration.ts';
export type { UniformRandom } from './util/UniformRandom.ts';
export { ReelSpinCalculator } from './server/ReelSpinCalculator.ts';
export type { ReelSpinCalculatorOptions, SpinRoundSettings, SpinServices } from './server/ReelSpinCalculator.ts';
export { defaultGameConfiguration } from './data/defaultGameConfiguration.ts';
export { DefaultSymbol } from './data/DefaultSymbol.ts';
export { eightyLineSet, fortyLineSet, thirtyLineSet } from './data/PaylineSets.ts';
export { sharedGameValues, withSharedGameValues } from './data/SharedGameValues.ts';
export { gamePaytable, gameReelMatrix, gameSymbols } from './data/GameMath.ts';
export type { FreeSpinsAward, GameSymbols, LinePays, LinePaysOf, SymbolCounts, SymbolName } from './data/GameMath.ts';
export type { OwnGameValues } from './data/SharedGameValues.ts';
export { LocalGameServer } from './server/LocalGameServer.ts';
export type { ServerEnvironment } from './server/LocalGameServer.ts';
export { DefaultBonusCalculator } from './server/DefaultBonusCalculator.ts';
export { Player } from './server/Player.ts';
export { PlayerWallet } from './server/PlayerWallet.ts';
export type { CommunicationService } from './comm/CommunicationService.ts';
export { CommunicationServiceFactory } from './comm/CommunicationServiceFactory.ts';
export { LocalCommunicationService } from './comm/LocalCommunicationService.ts';
export { HttpCommunicationService } from './comm/HttpCommunicationService.ts';
export { QuelmarSlotClient } from './QuelmarSlotClient.ts';
export type { SlotClientOptions } from './SlotClientOptions.ts';
export { createQuelmarSlotClient } from './createQuelmarSlotClient.ts';
export type { KeyValueStorage } from './util/KeyValueStorage.ts';
export { MemoryStorage } from './util/MemoryStorage.ts';
export { GuardedStorage } from './util/GuardedStorage.ts';
export { createUuidV4 } from './util/createUuidV4.ts';
export { LOCAL_STORAGE_BALANCE_KEY, LOCAL_STORAGE_BONUS_KEY, LOCAL_STORAGE_FREESPINS_KEY } from './util/StorageKeys.ts';
