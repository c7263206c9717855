import type { FederatedPointerEvent } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { openBonus, type OpenedBonus } from '@brimcast/slots-core-extended/testing/bonusStage';
import { bonusWorld } from '@brimcast/slots-core-extended/testing/bonusWorld';
import { BonusSkillView } from '../BonusSkillView.ts';
import { BonusArt } from '../../../art/BonusArt.ts';
import { galleryStage, type GalleryStage } from './galleryStage.ts';
import { queueRandom, type QueueRandom } from './queueRandom.ts';

export interface Gallery extends GalleryStage, OpenedBonus<BonusSkillView> {
  random: QueueRandom;
}

export interface GalleryOptions {
  tutorialPassed?: boolean;
  totalBet?: number;
  mobile?: boolean;
  draws?: number[];
}

/** The draw that picks `index` of `count` with floor(random * count). */
export const pick = (index: number, count: number): number => (index + 0.5) / count;
/** Draws for a spawn of a bandit at the place: the place, no hat, no sheriff. */
export const bandit = (place: number): number[] => [pick(place, 7), 0.99, 0.99];

export const press = (x = 100, y = 100): FederatedPointerEvent =>
  ({ getLocalPosition: () => ({ x, y }) }) as unknown as FederatedPointerEvent;

/** Builds galleries on hand-driven tweening and skeleton clocks, one per test, and takes them down after it (the hooks are registered when it is made). */
export class GalleryHarness {
  private readonly world = bonusWorld<Gallery>('dustaro', [BonusArt.SKELETON]);

  get factory(): PixiFactory {
    return this.world.factory;
  }

  /** The gallery built on the stage; its chance comes from the queue, 0.5 once the queue is empty. */
  open(options: GalleryOptions = {}): Gallery {
    if (options.tutorialPassed !== false) localStorage.setItem('dustaro_TUTORIAL_PASSED', 'true');
    const stage = galleryStage(this.factory, options);
    const random = queueRandom(options.draws ?? []);
    BonusSkillView.random = random;
    return this.world.keep({ ...stage, ...openBonus(stage, () => new BonusSkillView()), random });
  }

  /** Both clocks forward in frames of 1/60 s. */
  step(seconds: number): void {
    for (let left = seconds; left > 1e-9; left -= 1 / 60) {
      const dt = Math.min(1 / 60, left);
      this.world.clock.advance(dt);
      this.world.skeletons.advance(dt);
    }
  }

  /** The armatures on the shared animation clock. */
  onClock(): unknown[] {
    return (Reflect.get(this.factory.clock, '_animatebles') as unknown[]).filter((item) => item !== null);
  }
}
