/*
 * Takes values from the assembled configuration and plays them through simulated stages, so a
 * changed setting shows up as a different sound or time. Line-win sounds are read from what the
 * world's sound player recorded, anticipation from the difference between two spins on one stage,
 * and the bonus start from the time between two events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { C_GameEvent, WinLineData } from '@brimcast/core';
import { anticipationFor as anticipationOf, eachLineWinWorld } from '@brimcast/slots-core-extended/testing/spinFeatures';
import { BONUS, FlowStage } from '@brimcast/slots-core-extended/testing/FlowStage';
import { ReelStage } from '@brimcast/slots-core-extended/testing/ReelStage';
import { NubessaConfigs } from '../configs/NubessaConfigs.ts';
import { GameConfig } from '../mock-server/GameConfig.ts';

const TOTAL_BET = 100;

describe("nubessa's line-win sound", () => {
  const lineWins = eachLineWinWorld(() => {
    const { winSounds, winSoundFreespins } = NubessaConfigs.assemble();
    return { winSounds, winSoundFreespins };
  });

  // A winRatio is the upper bound of win divided by total bet: 10 / 100 = 0.1 still takes the
  // first entry, 30 / 100 = 0.3 moves on to the 0.5 entry, and 450 / 100 = 4.5, beyond the last
  // bound, keeps the last sound.
  it.each([
    [10, 'snd_win_1'],
    [30, 'snd_win_2'],
    [50, 'snd_win_2'],
    [70, 'snd_win_3'],
    [100, 'snd_win_3'],
    [450, 'snd_win_3'],
  ])('plays for a line win of %i on a total bet of 100 the sound %s', (winnings, sound) => {
    const line = Object.assign(new WinLineData(), {
      lineId: 0,
      normalLineWin: true,
      creditsWon: winnings,
      winReels: [0, 1, 2],
      winSymbols: [1, 1, 1],
      winSymId: 6,
    });
    const { world } = lineWins;
    Object.assign(world.model, { currWinLines: [line], winnings, totalBet: TOTAL_BET });
    world.app.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
    expect(world.sound.played).toEqual([sound]);
  });
});

describe("nubessa's anticipation", () => {
  /** The first and last anticipating reel (from 0) that nubessa's model finds in a result. */
  const anticipationFor = (rows: number[][]): [number, number] =>
    anticipationOf('nubessa', NubessaConfigs.assemble(), GameConfig.scatterReels, rows);

  it('holds back the stops of reels 4 and 5 by 1.889 s when bonus symbols land on reels 2 and 3', () => {
    // Columns are reels, so the two 12s in the top row stand on reels 1 and 2 counted from 0.
    const [start, end] = anticipationFor([
      [6, 12, 12, 7, 8],
      [7, 8, 9, 10, 6],
      [8, 9, 10, 6, 7],
    ]);
    expect([start, end]).toEqual([3, 3]);
    const { reelStopDelayTime, minSpinTime, spinificationDuration, spinificationDelay } = NubessaConfigs.assemble();
    const stage = new ReelStage({ config: { reelStopDelayTime, minSpinTime, spinificationDuration, spinificationDelay } });
    // Runs one spin and reads the stop delays once the minimum spin time is over; the further 12 s
    // let that spin end before the stage is used again.
    const delays = (first: number, last: number): number[] => {
      stage.model.spinificationIndex = first;
      stage.model.spinificationEndIndex = last;
      stage.spin();
      stage.finish();
      stage.run(minSpinTime, 1 / 60);
      const slots = stage.group.stopDelayedCalls.map((call) => (call ? call.delay() : 0));
      stage.run(12, 1 / 60);
      return slots;
    };
    // The range -1 to -1 gives the baseline without anticipation.
    const plain = delays(-1, -1);
    const held = delays(start, end);
    stage.dispose();
    // Subtracting the baseline cancels the ordinary stagger between reels. The last reel gains the
    // same 1.889 s as the one before it, not twice that.
    expect(held.map((delay, reel) => Math.round((delay - (plain[reel] ?? 0)) * 1000) / 1000)).toEqual([0, 0, 0, 1.889, 1.889]);
  });
});

describe("nubessa's bonus start", () => {
  let stage: FlowStage;
  afterEach(() => stage.dispose());

  it('opens the bonus view 4.2 s after the bonus line starts the bonus', async () => {
    stage = new FlowStage({ config: { bonusDelay: NubessaConfigs.assemble().bonusDelay } });
    const reels = [0, 1, 2].map((row) => [0, 1, 2, 3, 4].map((reel) => (row === 1 && reel < 3 ? BONUS : 2)));
    stage.client.queue({ reels, bonus: true });
    await stage.start();
    await stage.spin();
    await stage.run(12);
    // Both times come from the same run, so the spin's own length drops out.
    const delay = stage.timeOf(C_GameEvent.CREATE_BONUS_VIEW) - stage.timeOf(C_GameEvent.START_BONUS);
    expect(delay).toBeCloseTo(4.2, 1);
  });
});
