import { EPayoutType } from '../replies/EPayoutType.ts';
import { ETransactionState } from '../replies/ETransactionState.ts';
import { createUuidV4 } from '../util/createUuidV4.ts';
import { GuardedStorage } from '../util/GuardedStorage.ts';
import type { KeyValueStorage } from '../util/KeyValueStorage.ts';
import { parseLeadingInteger } from '../util/parseLeadingInteger.ts';
import { settle } from '../util/settle.ts';
import { LOCAL_STORAGE_BALANCE_KEY, LOCAL_STORAGE_BONUS_KEY, LOCAL_STORAGE_FREESPINS_KEY } from '../util/StorageKeys.ts';
import type { UniformRandom } from '../util/UniformRandom.ts';
import { DefaultBonusCalculator } from './DefaultBonusCalculator.ts';
import type { BalanceReply } from './models/BalanceReply.ts';
import type { BetRequest } from './models/BetRequest.ts';
import { FreespinState } from './models/FreespinState.ts';
import type { ExternalBonusCalculator, GameConfiguration } from './models/GameConfiguration.ts';
import { Payout } from './models/Payout.ts';
import { PlacedBetResult } from './models/PlacedBetResult.ts';
import { Player } from './Player.ts';
import { PlayerWallet } from './PlayerWallet.ts';
import { ReelSpinCalculator } from './ReelSpinCalculator.ts';
import { validateConfiguration } from './validateConfiguration.ts';

/** The host services the server reaches through: chance, storage and transaction ids. */
export interface ServerEnvironment {
  random: UniformRandom;
  storage: KeyValueStorage;
  createUuid: () => string;
}

const FALLBACK_STARTING_BALANCE = 999999;

function hostEnvironment(): ServerEnvironment {
  return { random: Math.random, storage: GuardedStorage.forHost(), createUuid: () => createUuidV4() };
}

/** The on-device game server: wallet, bet validation, spins, free-spin series and restored features. */
export class LocalGameServer {
  static configuration: GameConfiguration | undefined;
  static externalBonusCalculator: ExternalBonusCalculator = new DefaultBonusCalculator(() =>
    LocalGameServer.environment.random(),
  );
  static isQuelmarAppServer = false;
  static isBonusGameRound = false;
  static isFreespinsBonusRound = false;
  static isSkillBonusGame = false;
  static startingBalance: number | undefined;
  /** Taken by the instance when it is made; tests replace it before. */
  static environment: ServerEnvironment = hostEnvironment();
  private static current: LocalGameServer | undefined;

  gameId = '';
  freespins = new FreespinState();
  player: Player;
  baseReelSpinCalculator: ReelSpinCalculator;
  freeReelSpinCalculator: ReelSpinCalculator;
  lastBaseBet: BetRequest | undefined;
  lastBetResult: PlacedBetResult | undefined;
  private readonly environment: ServerEnvironment;

  /** The single server, made on first access with the settings then in force. */
  static get instance(): LocalGameServer {
    LocalGameServer.current ??= new LocalGameServer();
    return LocalGameServer.current;
  }

  /**
   * Validates and stores the math data, then takes each further setting only when it is given and true;
   * a game id, given last, makes the instance with the settings in force and names its restore keys.
   */
  static setConfiguration(
    configuration: GameConfiguration,
    externalBonusCalculator?: ExternalBonusCalculator,
    isAppServer?: boolean,
    gameId?: string,
    isBoundRound?: boolean,
    isFreespinsRound?: boolean,
    isSkillBonusGame?: boolean,
    startingBalance?: number,
  ): void {
    LocalGameServer.validateConfiguration(configuration);
    LocalGameServer.configuration = configuration;
    if (externalBonusCalculator) LocalGameServer.externalBonusCalculator = externalBonusCalculator;
    if (isAppServer) LocalGameServer.isQuelmarAppServer = true;
    if (isBoundRound) LocalGameServer.isBonusGameRound = true;
    if (isFreespinsRound) LocalGameServer.isFreespinsBonusRound = true;
    if (isSkillBonusGame) LocalGameServer.isSkillBonusGame = true;
    if (typeof startingBalance === 'number' && Number.isFinite(startingBalance) && startingBalance !== 0) {
      LocalGameServer.startingBalance = startingBalance;
    }
    if (gameId) LocalGameServer.instance.gameId = gameId;
  }

  static validateConfiguration(configuration: GameConfiguration): void {
    validateConfiguration(configuration);
  }

  /** Forgets the configuration, the settings and the instance, as on a fresh page. */
  static reset(environment: ServerEnvironment = hostEnvironment()): void {
    LocalGameServer.configuration = undefined;
    LocalGameServer.environment = environment;
    LocalGameServer.externalBonusCalculator = new DefaultBonusCalculator(() => LocalGameServer.environment.random());
    LocalGameServer.isQuelmarAppServer = false;
    LocalGameServer.isBonusGameRound = false;
    LocalGameServer.isFreespinsBonusRound = false;
    LocalGameServer.isSkillBonusGame = false;
    LocalGameServer.startingBalance = undefined;
    LocalGameServer.current = undefined;
  }

  private constructor() {
    const configuration = LocalGameServer.configuration;
    if (configuration === undefined) throw new Error('Missing or invalid game configuration');
    this.environment = LocalGameServer.environment;
    this.player = new Player(new PlayerWallet(this.startingBalance(configuration)));
    const services = {
      externalBonusCalculator: LocalGameServer.externalBonusCalculator,
      rounds: LocalGameServer,
      random: this.environment.random,
    };
    this.baseReelSpinCalculator = ReelSpinCalculator.forConfiguration(configuration, 'base', services);
    this.freeReelSpinCalculator = ReelSpinCalculator.forConfiguration(configuration, 'freespin', services);
  }

  get configuration(): GameConfiguration {
    return LocalGameServer.configuration!;
  }

  getLastState(): Promise<PlacedBetResult> {
    return settle(() => this.restoreSavedFeature() ?? this.lastBetResult ?? this.stateReply(this.freespins.remainingSpins));
  }

  tryPlaceBet(bet: BetRequest): Promise<PlacedBetResult> {
    return settle(() => this.placeBet(bet));
  }

  addSkillBonusAmountWon(amount: number): Promise<BalanceReply> {
    return settle(() => {
      // Anything but a finite number of 0 or more would corrupt the balance for good.
      if (typeof amount !== 'number' || !Number.isFinite(amount)) throw new Error('Invalid bonus amount');
      if (amount < 0) throw new Error('Invalid bonus amount: a bonus win cannot be negative');
      const wallet = this.player.wallet;
      if (!Number.isFinite(wallet.getCurrentBalance() + amount)) {
        throw new Error('Invalid bonus amount: the balance would not stay a finite number');
      }
      wallet.add(amount);
      return { balance: wallet.getCurrentBalance() };
    });
  }

  private startingBalance(configuration: GameConfiguration): number {
    let balance: number;
    if (LocalGameServer.isQuelmarAppServer) {
      balance = parseLeadingInteger(this.environment.storage.getItem(LOCAL_STORAGE_BALANCE_KEY));
    } else if (configuration.dev && Number.isFinite(configuration.dev.startingBalance)) {
      balance = configuration.dev.startingBalance;
    } else {
      console.warn('Player starting balance not set. Fallback to default...');
      balance = FALLBACK_STARTING_BALANCE;
    }
    return LocalGameServer.startingBalance ?? balance;
  }

  /**
   * In app-server mode, saved free spins and else a saved bonus, each restored once. Every game
   * shares the keys, so a game whose math has no scatter symbol, and so no free spins to show,
   * leaves saved free spins for a game that has them.
   */
  private restoreSavedFeature(): PlacedBetResult | undefined {
    if (!LocalGameServer.isQuelmarAppServer) return undefined;
    const storage = this.environment.storage;
    const freespinsKey = `${this.gameId}_${LOCAL_STORAGE_FREESPINS_KEY}`;
    const spins =
      this.configuration.reelMatrix.scatterSymbol === undefined ? 0 : parseLeadingInteger(storage.getItem(freespinsKey));
    if (spins > 0) {
      storage.setItem(freespinsKey, '0');
      this.freespins.remainingSpins = spins;
      this.freespins.multiplier = 1;
      const reply = this.stateReply(spins);
      reply.scatter = new Payout({ amount: 0, type: EPayoutType.Scatter, spins, multiplier: 1 }, 0);
      return reply;
    }
    const bonusKey = `${this.gameId}_${LOCAL_STORAGE_BONUS_KEY}`;
    if (storage.getItem(bonusKey) === 'true') {
      storage.setItem(bonusKey, 'false');
      const reply = this.stateReply(0);
      reply.bonus = new Payout({ amount: 0, type: EPayoutType.Bonus, bonusLevel: 1 }, 0);
      return reply;
    }
    return undefined;
  }

  /** A reply that carries no spin. */
  private stateReply(remainingFreeSpins: number): PlacedBetResult {
    const reply = new PlacedBetResult();
    reply.reels = null;
    reply.balance = this.player.wallet.getCurrentBalance();
    reply.remainingFreeSpins = remainingFreeSpins;
    return reply;
  }

  /**
   * Validates, spins and only then charges: a spin that fails after the checks (a calculator that
   * throws, a result that is not a number) leaves the wallet, the series and the last result as they were.
   */
  private placeBet(request: BetRequest): PlacedBetResult {
    const bet = LocalGameServer.readBet(request);
    this.validateBet(bet);
    const freespins = this.freespins;
    const wallet = this.player.wallet;
    const cost = bet.amount * bet.betMultiplier * bet.lines;
    const isFreeSpin = freespins.remainingSpins > 0;
    const outcome = isFreeSpin ? this.freeReelSpinCalculator.spin(bet, true) : this.baseReelSpinCalculator.spin(bet, false);
    let win = 0;
    for (const line of outcome.paylines) win += line.payout.amount;
    if (freespins.multiplier > 1) win *= freespins.multiplier;
    if (!Number.isFinite(wallet.getCurrentBalance() - (isFreeSpin ? 0 : cost) + win)) {
      throw new Error('Invalid spin result');
    }
    const spins = outcome.scatter.spins ?? 0;
    const left = isFreeSpin ? freespins.remainingSpins - 1 : freespins.remainingSpins;
    const transaction = spins > 0 && left === 0 ? this.environment.createUuid() : '';

    this.lastBaseBet = bet;
    if (!isFreeSpin) wallet.subtract(cost);
    if (win !== 0) wallet.add(win);
    const result = new PlacedBetResult();
    result.reels = outcome.reels;
    result.lines = outcome.paylines;
    result.cost = cost;
    result.scatter = outcome.scatter;
    result.bonus = outcome.bonus;
    result.win = win;
    result.balance = wallet.getCurrentBalance();
    result.state = freespins.currentTransaction !== '' ? ETransactionState.Pending : ETransactionState.Completed;
    freespins.remainingSpins = left;
    this.updateSeries(spins, transaction);
    result.remainingFreeSpins = freespins.remainingSpins;
    this.lastBetResult = result;
    return result;
  }

  /** The bet's three fields, each read once: what is checked is what is charged and spun. */
  private static readBet(request: BetRequest | null | undefined): BetRequest {
    if (typeof request !== 'object' || request === null) throw new Error('Missing or invalid bet');
    const { amount, betMultiplier, lines } = request;
    return { amount, betMultiplier, lines };
  }

  /** Fails with the first rule the bet breaks; nothing has changed by then. */
  private validateBet(bet: BetRequest): void {
    const configuration = this.configuration;
    if (typeof bet.amount !== 'number' || !configuration.coinValue.includes(bet.amount)) {
      throw new Error('Missing or invalid bet');
    }
    const { from, to } = configuration.betMultiplier;
    if (typeof bet.betMultiplier !== 'number' || !(bet.betMultiplier >= from && bet.betMultiplier <= to)) {
      throw new Error('Missing or invalid bet multiplier');
    }
    if (!Number.isInteger(bet.lines) || configuration.paylines[bet.lines - 1] === undefined) {
      throw new Error('Missing or invalid number of lines');
    }
    const totalBet = bet.amount * bet.betMultiplier * bet.lines;
    if (this.freespins.remainingSpins <= 0 && this.player.wallet.getCurrentBalance() < totalBet) {
      throw new Error('Insufficient balance');
    }
  }

  /** Opens (with the given transaction id), extends or closes the free-spin series after a spin that granted `spins`. */
  private updateSeries(spins: number, transaction: string): void {
    const freespins = this.freespins;
    freespins.isFirstRound = false;
    if (spins > 0) {
      if (freespins.remainingSpins === 0) {
        freespins.activeLines = this.lastBaseBet?.lines ?? 1;
        freespins.isFirstRound = true;
        freespins.currentTransaction = transaction;
      }
      freespins.remainingSpins += spins;
    }
    if (freespins.currentTransaction !== '' && freespins.remainingSpins === 0) {
      freespins.isFirstRound = false;
      freespins.activeLines = 1;
      freespins.currentTransaction = '';
    }
  }
}
