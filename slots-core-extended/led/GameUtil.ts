import { ApplicationRef, type GameApplication } from '@brimcast/core';
import { ExtendedConfig } from '../configs/ExtendedConfig.ts';

/**
 * The win-sound utility of the LED games, handed to the engine with the start options: the name
 * of the sound for a win of `count` symbols of one id, by the symbol's class. It is made before
 * the application exists, so it takes the application object at its first use.
 */
export class GameUtil {
  private application: GameApplication | null = null;

  get app(): GameApplication {
    this.application ??= ApplicationRef.get();
    return this.application;
  }

  /** "snd_win_" + count + "x" + the class (LP, HP or HP with its place for four or more, Wild, Bonus), or no name. */
  getWinSoundName(symbolId: number, count: number): string | undefined {
    const config = ExtendedConfig.reader(this.app.config);
    const high = config.numbers('highPaySymIds');
    let kind: string;
    if (config.numbers('lowPaySymIds').includes(symbolId)) kind = 'LP';
    else if (high.includes(symbolId)) kind = count < 4 ? 'HP' : `HP${high.indexOf(symbolId) + 1}`;
    else if (config.optionalNumber('wildSymId') === symbolId) kind = 'Wild';
    else if (config.optionalNumber('scatterSymId') === symbolId) kind = 'Bonus';
    else return undefined;
    return `snd_win_${count}x${kind}`;
  }
}
