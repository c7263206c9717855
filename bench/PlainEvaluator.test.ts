/*
 * Holds the plain evaluator to the kit's calculator on each game in `games`: both play 5,000 spins
 * from equal seeds, and every spin's line win and feature count must agree.
 */
import { describe, expect, it } from 'vitest';
import { PlainEvaluator } from './PlainEvaluator.ts';
import { fullBet, games } from './SeededSimulation.ts';
import { Sfc32 } from './Sfc32.ts';
import { ReelSpinCalculator } from 'quelmar-server-integration-kit';

describe('PlainEvaluator', () => {
  it.each(games.map((config) => [config.gameId, config] as const))(
    'pays what the calculator pays, spin by spin, on %s',
    (_, config) => {
      const plain = new PlainEvaluator(config);
      const calculator = ReelSpinCalculator.forConfiguration(config, 'base', { random: new Sfc32(3).next });
      // A second generator with the same seed, not a shared one: the streams stay in step only
      // while both sides take equally many draws per spin.
      const random = new Sfc32(3).next;
      const bet = fullBet(config);
      const lineBet = bet.amount * bet.betMultiplier;
      const scatter = config.reelMatrix.scatterSymbol;
      const plainSpins: number[][] = [];
      const calculatorSpins: number[][] = [];
      for (let spin = 0; spin < 5_000; spin++) {
        plainSpins.push([plain.spin(random), plain.lastFeatures]);
        const outcome = calculator.spin(bet);
        const cells = outcome.reels.flat();
        const count = (symbol: number | undefined) => cells.filter((id) => id === symbol).length;
        // Put into the evaluator's units: wins in line bets, and 2 scatters with 1 bonus symbol as
        // 2 + 256 = 258.
        calculatorSpins.push([
          outcome.paylines.reduce((sum, line) => sum + line.payout.amount, 0) / lineBet,
          count(scatter) + 256 * count(config.reelMatrix.bonusSymbol),
        ]);
      }
      expect(plainSpins).toEqual(calculatorSpins);
    },
  );
});
