/*
 * Checks two spin features against kelvaro's real configuration: which sound a line win plays, and
 * which reels anticipate and for how long. The sound cases fill a model, emit the win event and
 * read back what was played. The anticipation cases first look for the reel range in a result,
 * then feed such a range to a simulated reel stage and compare its stop delays with those of an
 * ordinary spin.
 */
import { describe, expect, it } from 'vitest';
import { C_GameEvent, WinLineData } from '@brimcast/core';
import { anticipationFor as anticipationOf, eachLineWinWorld } from '@brimcast/slots-core-extended/testing/spinFeatures';
import { KelvaroConfigs } from '../configs/KelvaroConfigs.ts';
import { SmallWinConfig } from '../configs/SmallWinConfig.ts';
import { GameConfig } from '../mock-server/GameConfig.ts';
import { ReelsConfig } from '../configs/ReelsConfig.ts';
import { SymbolsConfig } from '../configs/SymbolsConfig.ts';
import { ReelStage } from '@brimcast/slots-core-extended/testing/ReelStage';

/**
 * With a bet of 100, a winnings figure reads directly as a percentage of the bet.
 */
const TOTAL_BET = 100;

describe("kelvaro's line-win sound", () => {
  const lineWins = eachLineWinWorld(() => {
    const { winSounds, ...rest } = new SmallWinConfig();
    return { ...rest, winSounds, winSoundFreespins: 'snd_win_1' };
  });

  // The model is filled before the event is emitted, since the sound is chosen during that call.
  // The whole list of played sounds is returned, so the comparison also fails if a second sound
  // plays.
  function soundFor(winnings: number, freespins = false): string[] {
    const { world } = lineWins;
    const line = new WinLineData();
    line.lineId = 0;
    line.normalLineWin = true;
    line.creditsWon = winnings;
    line.winReels = [0, 1, 2];
    line.winSymbols = [1, 1, 1];
    line.winSymId = 4;
    world.model.currWinLines = [line];
    world.model.winnings = winnings;
    world.model.totalBet = TOTAL_BET;
    world.model.freespinsRunning = freespins;
    world.app.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
    return world.sound.played;
  }

  // The pairs sit on the edges of the steps, and an upper edge belongs to the lower step: 10 / 100
  // = 0.1 still plays the first sound, while 11 plays the second.
  it.each([
    [5, 'snd_win_1'],
    [10, 'snd_win_1'],
    [11, 'snd_win_2'],
    [50, 'snd_win_2'],
    [51, 'snd_win_3'],
    [100, 'snd_win_3'],
    [150, 'snd_win_4'],
    [151, 'snd_win_4'],
    [5000, 'snd_win_4'],
  ])('plays for a win of %i on a total bet of 100 the sound %s', (winnings, sound) => {
    expect(soundFor(winnings)).toEqual([sound]);
  });

  it('plays the free-spin win sound during free spins, whatever the ratio', () => {
    // This win is 50 times the bet and would play snd_win_4 outside free spins.
    expect(soundFor(5000, true)).toEqual(['snd_win_1']);
  });
});

/** Rows top first; 10 is the bonus symbol, 9 the scatter, the others pay nothing special. */
const BONUS_ON_REELS_2_AND_3 = [
  [4, 10, 10, 5, 6],
  [5, 6, 7, 8, 4],
  [6, 7, 8, 4, 5],
];

describe("kelvaro's anticipation", () => {
  /** The first and last anticipating reel (from 0) that kelvaro's model finds in a result. */
  const anticipationFor = (rows: number[][]): [number, number] =>
    anticipationOf('kelvaro', KelvaroConfigs.assemble(), GameConfig.scatterReels, rows);

  // Reels are counted from 0 in the expected pairs, so [3, 3] is reel 4 alone and [-1, -1] means
  // no anticipation. In the rows, reels 2 and 3 are the columns at index 1 and 2.
  it.each([
    [
      'bonus symbols on reels 2 and 3',
      [
        [4, 10, 10, 5, 6],
        [5, 6, 7, 8, 4],
        [6, 7, 8, 4, 5],
      ],
      [3, 3],
    ],
    [
      'scatter symbols on reels 2 and 3',
      [
        [4, 5, 6, 7, 8],
        [5, 9, 7, 8, 4],
        [6, 7, 9, 4, 5],
      ],
      [3, 3],
    ],
    [
      'a bonus symbol on reel 2 only',
      [
        [4, 10, 6, 7, 8],
        [5, 6, 7, 8, 4],
        [6, 7, 8, 4, 5],
      ],
      [-1, -1],
    ],
    [
      'bonus symbols on reels 2 and 4',
      [
        [4, 10, 6, 10, 8],
        [5, 6, 7, 8, 4],
        [6, 7, 8, 4, 5],
      ],
      [-1, -1],
    ],
  ])('with %s lets reel 4 anticipate only when the first two land on reels 2 and 3', (_, rows, expected) => {
    expect(anticipationFor(rows)).toEqual(expected);
  });

  it('holds back the stops of reels 4 and 5 by 3.6 s when bonus symbols land on reels 2 and 3', () => {
    const [start, end] = anticipationFor(BONUS_ON_REELS_2_AND_3);
    const { reelStopDelayTime, minSpinTime } = new ReelsConfig();
    const { spinificationDuration, spinificationDelay } = new SymbolsConfig();
    const stage = new ReelStage({ config: { reelStopDelayTime, minSpinTime, spinificationDuration, spinificationDelay } });
    // Runs one spin with the given anticipation range and reads each reel's scheduled stop delay
    // after the minimum spin time, rounded to milliseconds.
    const delays = (first: number, last: number): (number | null)[] => {
      stage.model.spinificationIndex = first;
      stage.model.spinificationEndIndex = last;
      stage.spin();
      stage.finish();
      stage.run(minSpinTime, 1 / 60);
      const slots = stage.group.stopDelayedCalls.map((call) => (call ? Math.round(call.delay() * 1000) / 1000 : null));
      // The longest expected delay is 0.9 + 3.6 = 4.5 s, so twelve more seconds let the scheduled
      // stops pass before the stage is used for another spin.
      stage.run(12, 1 / 60);
      return slots;
    };
    const plain = delays(-1, -1);
    const held = delays(start, end);
    stage.dispose();
    expect(plain).toEqual([0, 0.225, 0.45, 0.675, 0.9]);
    // Subtracting the ordinary delays leaves just the extra time. Reel 4 goes from 0.675 to 4.275
    // s and reel 5 from 0.9 to 4.5 s: reel 5 does not anticipate itself but must still stop after
    // reel 4. The 3.6 s is spinificationDuration, 4.8 - 1.2.
    expect(held.map((delay, reel) => Math.round(((delay ?? 0) - (plain[reel] ?? 0)) * 1000) / 1000)).toEqual([0, 0, 0, 3.6, 3.6]);
  });
});
