import { ReelSpinCalculator } from 'quelmar-server-integration-kit';
import type { BetRequest, GameConfiguration } from 'quelmar-server-integration-kit';
import { PackedEvaluator } from './PackedEvaluator.ts';
import { fullBet } from './SeededSimulation.ts';
import { Sfc32 } from './Sfc32.ts';

/**
 * Draws per stop combination of the first three reels that the warm-up makes at the least: the
 * calculators list a combination on its first draw, the yardstick all of them before it is timed, so
 * after this many a timed round draws an unlisted combination about once in e^8 (3,000) spins.
 */
const WARM_UP_DRAWS = 8;

/**
 * Times three ways of evaluating one game's spins on one core, each on its own seeded stream: the
 * packed yardstick, the calculator's spin without records and its spin with records. The trial warms
 * them up when it is made, checking that the yardstick and the record-free path pay the same on the
 * same stream; each `round` then times all three, so a busy moment of the machine falls on all alike.
 */
export class SpeedTrial {
  /** Spins per second of every round so far. */
  readonly yardstickSpeeds: number[] = [];
  readonly recordFree: number[] = [];
  readonly api: number[] = [];
  /** The yardstick's speed over the record-free path's and over the path with records, round by round. */
  readonly recordFreeRatio: number[] = [];
  readonly apiRatio: number[] = [];
  private readonly bet: BetRequest;
  private readonly yardstick: PackedEvaluator;
  private readonly yardstickRandom = new Sfc32(0xbe7c4, 1).next;
  private readonly withoutRecords: ReelSpinCalculator;
  private readonly withRecords: ReelSpinCalculator;
  /** The path with records is slower, so it plays a quarter of the spins per round. */
  private readonly apiSpins: number;

  constructor(
    readonly config: GameConfiguration,
    private readonly spins: number,
  ) {
    this.bet = fullBet(config);
    this.yardstick = new PackedEvaluator(config);
    // Without the game's own bonus calculator, whose draws would shift the stream away from the yardstick's.
    this.withoutRecords = ReelSpinCalculator.forConfiguration(config, 'base', { random: new Sfc32(0xbe7c4, 1).next });
    this.withRecords = ReelSpinCalculator.forConfiguration(config, 'base', { random: new Sfc32(0xbe7c4, 2).next });
    this.apiSpins = Math.max(spins >> 2, 1);
    const lineBet = this.bet.amount * this.bet.betMultiplier;
    const warmUp = Math.max(spins, WARM_UP_DRAWS * config.reelMatrix.base.reels.length ** 3);
    let yardstickWins = 0;
    let recordFreeWins = 0;
    for (let i = 0; i < warmUp; i++) {
      yardstickWins += this.yardstick.spin(this.yardstickRandom);
      recordFreeWins += this.withoutRecords.evaluateSpin(this.bet).win / lineBet;
    }
    if (yardstickWins !== recordFreeWins) {
      throw new Error(
        `${config.gameId}: the yardstick won ${yardstickWins} line bets where the calculator won ${recordFreeWins}`,
      );
    }
    // As many spins as the record-free path warms up with.
    for (let i = 0; i < warmUp; i++) this.withRecords.spin(this.bet);
  }

  /** Times each path once, in an order that turns with the round. */
  round(): void {
    const timings = [() => this.timeYardstick(), () => this.timeWithoutRecords(), () => this.timeWithRecords()];
    const measured = [0, 0, 0];
    const turn = this.yardstickSpeeds.length;
    for (let step = 0; step < timings.length; step++) {
      const path = (turn + step) % timings.length;
      measured[path] = timings[path]?.() ?? 0;
    }
    const [yardstick = 0, recordFree = 0, api = 0] = measured;
    this.yardstickSpeeds.push(yardstick);
    this.recordFree.push(recordFree);
    this.api.push(api);
    this.recordFreeRatio.push(yardstick / recordFree);
    this.apiRatio.push(yardstick / api);
  }

  // Each path is timed in its own plain loop, so no path pays for a call that the others do not.
  private timeYardstick(): number {
    const { yardstick, yardstickRandom, spins } = this;
    const start = performance.now();
    for (let i = 0; i < spins; i++) yardstick.spin(yardstickRandom);
    return perSecond(spins, start);
  }

  private timeWithoutRecords(): number {
    const { withoutRecords, bet, spins } = this;
    const start = performance.now();
    for (let i = 0; i < spins; i++) withoutRecords.evaluateSpin(bet);
    return perSecond(spins, start);
  }

  private timeWithRecords(): number {
    const { withRecords, bet, apiSpins } = this;
    const start = performance.now();
    for (let i = 0; i < apiSpins; i++) withRecords.spin(bet);
    return perSecond(apiSpins, start);
  }
}

function perSecond(spins: number, start: number): number {
  return spins / ((performance.now() - start) / 1000);
}
