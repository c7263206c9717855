import { ApplicationRef, type GameApplication } from '@brimcast/core';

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
    const config = this.app.config as unknown as Record<string, unknown>;
    const ids = (key: string): unknown[] => (Array.isArray(config[key]) ? (config[key] as unknown[]) : []);
    const high = ids('highPaySymIds');
    let kind: string;
    if (ids('lowPaySymIds').includes(symbolId)) kind = 'LP';
    else if (high.includes(symbolId)) kind = count < 4 ? 'HP' : `HP${high.indexOf(symbolId) + 1}`;
    else if (config.wildSymId === symbolId) kind = 'Wild';
    else if (config.scatterSymId === symbolId) kind = 'Bonus';
    else return undefined;
    return `snd_win_${count}x${kind}`;
  }
}
