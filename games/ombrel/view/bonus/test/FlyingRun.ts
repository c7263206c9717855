import { PixiFactory } from 'pixi-dragonbones-runtime';
import type { RunningCount } from '@brimcast/slots-core-extended/testing/RunningCount';
import { closeBonus, openBonus, type OpenedBonus } from '@brimcast/slots-core-extended/testing/bonusStage';
import { GsapClock } from '@brimcast/test-support/clocks';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { BonusSkillView } from '../BonusSkillView.ts';
import { FlyingGame } from '../FlyingGame.ts';
import { flyingApp, type FlyingStage } from './flyingApp.ts';

/** A flying bonus on hand-driven clocks: the renderer's ticker, the tween clock and the skeleton clock move together, frame by frame. */
export class FlyingRun {
  readonly stage: FlyingStage;
  readonly view: BonusSkillView;
  readonly tweens = new GsapClock();
  private readonly opened: OpenedBonus<BonusSkillView>;

  constructor(options: Parameters<typeof flyingApp>[0] & { random?: UniformRandom } = {}) {
    PixiFactory.useSharedTicker = false;
    FlyingGame.random = options.random ?? Math.random;
    this.stage = flyingApp(options);
    this.opened = openBonus(this.stage, () => new BonusSkillView());
    this.view = this.opened.view;
  }

  /** What started running from the bonus's building on. */
  get running(): RunningCount {
    return this.opened.running;
  }

  get game(): FlyingGame {
    return this.view.game;
  }

  /** Moves every clock by `seconds` of real time in frames of 1 / `fps` s, calling `each` before every frame. */
  advance(seconds: number, fps = 60, each?: (time: number) => void): void {
    const frames = Math.round(seconds * fps);
    for (let i = 0; i < frames; i++) {
      each?.(i / fps);
      this.stage.ticker.advance(1000 / fps, 1000 / fps);
      this.tweens.advance(1 / fps, 1 / fps);
      PixiFactory.advanceTime(1 / fps);
    }
  }

  tap(): void {
    this.game.tapArea.emit('pointerdown', {} as never);
  }

  /** Advances until the predicate holds, at most `seconds`; returns whether it did. */
  until(predicate: () => boolean, seconds = 30, fps = 60, each?: (time: number) => void): boolean {
    for (let i = 0; i < seconds * fps; i++) {
      if (predicate()) return true;
      this.advance(1 / fps, fps, each);
    }
    return predicate();
  }

  dispose(): void {
    closeBonus(this.opened);
    this.tweens.dispose();
    FlyingGame.random = Math.random;
  }
}
