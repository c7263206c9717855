import { GameConfig as dustaro } from '@brimcast/game-dustaro/mock-server/GameConfig.ts';
import { BonusCalculator } from '@brimcast/game-dustaro/mock-server/BonusCalculator.ts';
import { GameConfig as kelvaro } from '@brimcast/game-kelvaro/mock-server/GameConfig.ts';
import { GameConfig as nubessa } from '@brimcast/game-nubessa/mock-server/GameConfig.ts';
import { GameConfig as ombrel } from '@brimcast/game-ombrel/mock-server/GameConfig.ts';
import { GameConfig as pellimo } from '@brimcast/game-pellimo/mock-server/GameConfig.ts';
import { GameConfig as pelluna } from '@brimcast/game-pelluna/mock-server/GameConfig.ts';
import { GameConfig as quarrin } from '@brimcast/game-quarrin/mock-server/GameConfig.ts';
import { GameConfig as skarveth } from '@brimcast/game-skarveth/mock-server/GameConfig.ts';
import { GameConfig as tarvoli } from '@brimcast/game-tarvoli/mock-server/GameConfig.ts';
import { GameConfig as wendmor } from '@brimcast/game-wendmor/mock-server/GameConfig.ts';
import { EPayoutType, ReelSpinCalculator } from 'quelmar-server-integration-kit';
import type { BetRequest, GameConfiguration, UniformRandom } from 'quelmar-server-integration-kit';
import { Sfc32 } from './Sfc32.ts';
import { SpinTally, type SpinCounts } from './SpinTally.ts';

/** The ten games of the math report, in the report's order. */
export const games: GameConfiguration[] = [
  kelvaro,
  nubessa,
  dustaro,
  pellimo,
  ombrel,
  skarveth,
  tarvoli,
  quarrin,
  wendmor,
  pelluna,
];

/** One chunk of base spins of one game; the chunk number seeds its own stream. */
export interface SimulationTask {
  game: number;
  chunk: number;
  spins: number;
}

/** A base-strip calculator with the game's own bonus calculator where it has one, drawing from `random`. */
export function calculatorFor(config: GameConfiguration, random: UniformRandom): ReelSpinCalculator {
  const externalBonusCalculator = config.gameId === 'dustaro' ? new BonusCalculator(random) : undefined;
  return ReelSpinCalculator.forConfiguration(config, 'base', { externalBonusCalculator, random });
}

/** The smallest coin at bet level 1 on every payline, as a player who plays all lines bets. */
export function fullBet(config: GameConfiguration): BetRequest {
  return { amount: config.coinValue[0]!, betMultiplier: config.betMultiplier.from, lines: config.paylines.length };
}

/** Plays one chunk of base spins on its own seeded stream, so the totals do not depend on the worker count. */
export function simulateChunk(task: SimulationTask): SpinCounts {
  const config = games[task.game]!;
  const calculator = calculatorFor(config, new Sfc32(task.game, task.chunk).next);
  const bet = fullBet(config);
  const lineBet = bet.amount * bet.betMultiplier;
  const tally = new SpinTally();
  for (let i = 0; i < task.spins; i++) {
    const { win, scatter, bonus } = calculator.evaluateSpin(bet);
    tally.add(win / lineBet, scatter?.type === EPayoutType.Scatter, bonus?.type === EPayoutType.Bonus);
  }
  return tally.counts();
}
