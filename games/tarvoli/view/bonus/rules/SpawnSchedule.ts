import type { UniformRandom } from 'quelmar-server-integration-kit';
import { SliceKinds } from './SliceKinds.ts';

/** One spawn as the schedule plans it: what is thrown when, and when the next spawn follows. */
export interface SpawnPlan {
  /** The kinds thrown, the first at once and each next one `stagger` seconds later. */
  kinds: string[];
  stagger: number;
  special: boolean;
  /** Seconds until the next spawn. */
  wait: number;
  /** The spawn ended its wave; the banner of the next wave shows after `bannerDelay` seconds. */
  waveEnded: boolean;
  bannerDelay: number;
}

/**
 * The waves of the slicing bonus: five spawns a wave, each of five objects (one while the tutorial
 * runs, and the special fruit alone at the end of every second wave), thrown with a random stagger
 * whose upper bound shrinks wave by wave while the game's time scale grows.
 */
export class SpawnSchedule {
  bombChance = 10;
  spawnsPerWave = 5;
  wavesForSpecial = 2;
  objectsPerSpawn = 5;
  timeBetweenSpawns = 1;
  waveDelay = 2;
  minFruitDelay = 0.3;
  maxFruitDelay = 1;
  fruitDelayStep = 0.1;
  fruitFlyingTime = 3;
  tutorialFlyingTime = 4;
  currentTimeScale = 1;
  progressTimeScale = 0.1;
  currentSpawn = 0;
  currentWave = 1;

  constructor(private readonly random: UniformRandom) {}

  /** Plans the next spawn and moves the schedule on. */
  nextSpawn(tutorial: boolean): SpawnPlan {
    this.currentSpawn += 1;
    const lastOfWave = this.currentSpawn % this.spawnsPerWave === 0;
    const special = lastOfWave && this.currentWave % this.wavesForSpecial === 0;
    const count = tutorial || special ? 1 : this.objectsPerSpawn;
    const stagger = this.minFruitDelay + this.random() * (this.maxFruitDelay - this.minFruitDelay);
    const kinds: string[] = [];
    for (let i = 0; i < count; i++) kinds.push(special ? SliceKinds.SPECIAL_TAG : this.drawKind(tutorial));
    let ts = this.currentTimeScale;
    let wait = this.timeBetweenSpawns / ts + stagger * (count - 1) + this.fruitFlyingTime / ts / 2;
    let bannerDelay = 0;
    if (lastOfWave) {
      const lowered = SpawnSchedule.tidy(this.maxFruitDelay - this.fruitDelayStep);
      if (lowered >= this.minFruitDelay) this.maxFruitDelay = lowered;
      ts = SpawnSchedule.tidy(ts + this.progressTimeScale);
      this.currentTimeScale = ts;
      this.currentWave += 1;
      wait += this.waveDelay + this.fruitFlyingTime / ts / 2;
      bannerDelay = wait / 2;
    }
    return { kinds, stagger, special, wait, waveEnded: lastOfWave, bannerDelay };
  }

  /** Seconds of one flight: the tutorial's slow throw, or the ordinary one at the game's speed. */
  flightTime(tutorial: boolean): number {
    return tutorial ? this.tutorialFlyingTime : this.fruitFlyingTime / this.currentTimeScale;
  }

  /** How long the wave banner stays up. */
  bannerTime(): number {
    return this.waveDelay / this.currentTimeScale;
  }

  private drawKind(tutorial: boolean): string {
    if (!tutorial && this.random() * 100 < this.bombChance) return SliceKinds.BOMB_TAG;
    const fruits = SliceKinds.FRUIT_TAGS;
    return fruits[Math.min(fruits.length - 1, Math.floor(this.random() * fruits.length))]!;
  }

  /** Steps of a tenth stay exact, so the bounds are met after exactly as many waves as they should be. */
  private static tidy(value: number): number {
    return Math.round(value * 1e6) / 1e6;
  }
}
