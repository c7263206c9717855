import { gsap } from 'gsap';
import type { Container, Sprite } from 'pixi.js';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import type { BonusSkillView } from './BonusSkillView.ts';
import { MemoryPath } from './MemoryPath.ts';

type Motion = gsap.core.Tween | gsap.core.Timeline;

/**
 * The tiles' rising and floating for the memory path's view: the memorise phase, in which the
 * right tiles rise row by row and then the others together, and the tiles' endless bobbing.
 */
export class MemorisePhase {
  constructor(
    private readonly view: BonusSkillView,
    private readonly random: UniformRandom,
  ) {}

  /**
   * The right tile of each row rises from below the screen, nearest first, a row time apart, shows,
   * sounds and starts floating; at the memory time the others follow. Every step is recorded in the
   * view's `memoryAnimationTweens`, which the tutorial's remember page pauses.
   */
  start(): void {
    const view = this.view;
    const path = view.path;
    const row = path.rowTime();
    const memory = path.totalTimeForMemoryAnimation;
    const tutorial = view.tutorialController;
    if (!tutorial.isGameTutorialShown) view.tweens.push(gsap.delayedCall(2 * row, () => tutorial.startRememberTutorial()));
    const motions: Motion[] = [];
    const correct = new Set(path.drawCorrectTiles());
    view.tileObjects.forEach((tile, index) => {
      if (index > 0) tile.correctTile = correct.has(index);
    });
    [...correct].forEach((index, i) => {
      const tile = view.tileObjects[index]!;
      const holder = tile.parent!;
      gsap.killTweensOf(holder);
      motions.push(
        gsap.fromTo(holder, { y: this.below() }, { y: 0, duration: row, delay: row * i, immediateRender: false }),
        gsap.delayedCall(row * i, () => view.setTileVisible(tile)),
        gsap.delayedCall(row * (i + 0.35), () => view.playBonusSound('bonus_tile_appears')),
        gsap.delayedCall(row * (i + 1), () => view.startFloatingAnimation(holder)),
      );
    });
    motions.push(
      gsap.delayedCall(memory + 0.35, () => view.playBonusSound('bonus_tile_appears')),
      gsap.delayedCall(memory, () => view.showAllAvailableTiles(row)),
    );
    view.memoryAnimationTweens = motions;
    view.tweens.push(...motions);
  }

  /** Every hidden tile of an open column rises at once over `row` seconds; the tiles take presses a second later. */
  showOthers(row: number): void {
    const view = this.view;
    const tutorial = view.tutorialController;
    if (!tutorial.isGameTutorialShown) view.tweens.push(gsap.delayedCall(1, () => tutorial.startChooseTutorial()));
    view.tileObjects.forEach((tile: Sprite, index) => {
      if (index === 0 || tile.visible || !view.path.isOpenColumn(MemoryPath.columnOf(index))) return;
      const holder = tile.parent!;
      view.setTileVisible(tile);
      gsap.killTweensOf(holder);
      view.tweens.push(
        gsap.fromTo(holder, { y: this.below() }, { y: 0, duration: row }),
        gsap.delayedCall(row, () => view.startFloatingAnimation(holder)),
      );
    });
    view.tweens.push(gsap.delayedCall(row + 1, () => view.setInputEnabled(true)));
  }

  /** The container bobs between where it is and 10 to 15 design pixels (of 1920) above or below, linearly, for ever. */
  float(holder: Container): void {
    const amplitude = ((10 + 5 * this.random()) * this.view.layout.rect.height) / 1920;
    const duration = 1 + 2 * this.random();
    const y = holder.y + this.direction() * amplitude;
    this.view.tweens.push(gsap.to(holder, { y, duration, ease: 'none', yoyo: true, repeat: -1 }));
  }

  /** +1 or -1, +1 when a uniform draw is at least a half. */
  direction(): number {
    return this.random() >= 0.5 ? 1 : -1;
  }

  /** Where a tile's container rises from: one and a half design heights down. */
  private below(): number {
    return this.view.layout.relHeight(150);
  }
}
