/*
 * Plays the packed evaluator and the kit's calculator side by side on equal random draws, and
 * requires the same line win and the same feature counts on every spin of each game.
 */
import { describe, expect, it } from 'vitest';
import { PackedEvaluator } from './PackedEvaluator.ts';
import { fullBet, games } from './SeededSimulation.ts';
import { Sfc32 } from './Sfc32.ts';
import { ReelSpinCalculator } from 'quelmar-server-integration-kit';

describe('PackedEvaluator', () => {
  it.each(games.map((config) => [config.gameId, config] as const))(
    'pays what the calculator pays, spin by spin, on %s',
    (_, config) => {
      const packed = new PackedEvaluator(config);
      const calculator = ReelSpinCalculator.forConfiguration(config, 'base', { random: new Sfc32(3).next });
      // A second generator with the same seed, not a shared one: both sides must draw the same
      // stops, spin after spin.
      const random = new Sfc32(3).next;
      const bet = fullBet(config);
      const lineBet = bet.amount * bet.betMultiplier;
      const scatter = config.reelMatrix.scatterSymbol;
      const packedSpins: number[][] = [];
      const calculatorSpins: number[][] = [];
      for (let spin = 0; spin < 5_000; spin++) {
        // The spin has to come first, since it sets the features read after it.
        packedSpins.push([packed.spin(random), packed.lastFeatures]);
        const outcome = calculator.spin(bet);
        const cells = outcome.reels.flat();
        const count = (symbol: number | undefined) => cells.filter((id) => id === symbol).length;
        // Payouts are divided by the line bet because the packed side counts in line bets; the
        // symbol counts are packed the same way, so 3 scatters and 1 bonus symbol make 259.
        calculatorSpins.push([
          outcome.paylines.reduce((sum, line) => sum + line.payout.amount, 0) / lineBet,
          count(scatter) + 256 * count(config.reelMatrix.bonusSymbol),
        ]);
      }
      expect(packedSpins).toEqual(calculatorSpins);
    },
  );
});
