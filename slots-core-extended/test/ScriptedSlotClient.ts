import {
  EPayoutType,
  PaylineState,
  Payout,
  PlacedBetResult,
  type BalanceReply,
  type BetRequest,
  type GameConfiguration,
} from 'quelmar-server-integration-kit';
import type { FlowSlotClient } from '../controllers/ExtendedGameController.ts';

/** One scripted spin: the stop grid, paying lines [payline, symbol, count, amount] and features. */
export interface ScriptedSpin {
  reels?: number[][];
  lines?: [paylineId: number, symbolId: number, count: number, amount: number][];
  scatter?: { spins: number; multiplier: number };
  bonus?: boolean;
}

/**
 * A slot client with fixed results and failures on demand. It keeps a wallet as the local game
 * server does: paid spins are charged (and refused when the wallet is short), free spins are not,
 * line wins are paid as the result states them, bonus credits are added.
 */
export class ScriptedSlotClient implements FlowSlotClient {
  wallet: number;
  bets: BetRequest[] = [];
  walletCredits: number[] = [];
  configFailure: Error | null = null;
  lastStateFailure: Error | null = null;
  lastState = new PlacedBetResult();
  freeSpinsLeft = 0;
  private readonly script: (ScriptedSpin | Error)[] = [];

  constructor(
    readonly configuration: GameConfiguration,
    balance: number,
  ) {
    this.wallet = balance;
    this.lastState.reels = null;
  }

  /** Queues the next results; a spin past the end of the script loses. */
  queue(...entries: (ScriptedSpin | Error)[]): this {
    this.script.push(...entries);
    return this;
  }

  getConfig(): Promise<GameConfiguration> {
    return this.configFailure ? Promise.reject(this.configFailure) : Promise.resolve(this.configuration);
  }

  getLastState(): Promise<PlacedBetResult> {
    if (this.lastStateFailure) return Promise.reject(this.lastStateFailure);
    this.lastState.balance = this.wallet;
    return Promise.resolve(this.lastState);
  }

  placeBet(bet: BetRequest): Promise<PlacedBetResult> {
    this.bets.push(bet);
    const entry = this.script.shift() ?? {};
    if (entry instanceof Error) return Promise.reject(entry);
    const cost = bet.amount * bet.lines * bet.betMultiplier;
    if (this.freeSpinsLeft > 0) this.freeSpinsLeft -= 1;
    else if (this.wallet < cost) return Promise.reject(new Error('Insufficient balance'));
    else this.wallet -= cost;
    const result = this.resultOf(entry);
    result.cost = cost;
    this.wallet += result.win;
    this.freeSpinsLeft += entry.scatter?.spins ?? 0;
    result.remainingFreeSpins = this.freeSpinsLeft;
    result.balance = this.wallet;
    return Promise.resolve(result);
  }

  addBonusAmountWon(amount: number): Promise<BalanceReply> {
    if (!Number.isFinite(amount) || amount < 0) return Promise.reject(new Error('Invalid bonus amount'));
    this.walletCredits.push(amount);
    this.wallet += amount;
    return Promise.resolve({ balance: this.wallet });
  }

  private resultOf(spin: ScriptedSpin): PlacedBetResult {
    const { rows, columns } = this.configuration.layout;
    const result = new PlacedBetResult();
    result.reels = spin.reels ?? Array.from({ length: rows }, () => new Array<number>(columns).fill(2));
    result.lines = (spin.lines ?? []).map(([paylineId, symbolId, count, amount]) => {
      const line = new PaylineState(
        this.configuration.paylines[paylineId]!,
        new Payout({ amount, type: EPayoutType.Standart }, 1),
      );
      line.paylineId = paylineId;
      line.symbolId = symbolId;
      line.symbols = new Array<number>(count).fill(symbolId);
      return line;
    });
    result.win = result.lines.reduce((sum, line) => sum + line.payout.amount, 0);
    if (spin.scatter) result.scatter = new Payout({ amount: 0, type: EPayoutType.Scatter, ...spin.scatter }, 0);
    if (spin.bonus) result.bonus = new Payout({ amount: 0, type: EPayoutType.Bonus, bonusLevel: 1 }, 0);
    return result;
  }
}
