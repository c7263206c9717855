import { expect } from 'vitest';
import type { Container } from 'pixi.js';
import type { Layout } from '@brimcast/core';
import type { PortraitBonusWall } from '../views/PortraitBonusWall.ts';

/**
 * Slides a bonus view to where an upright phone shows its scene and checks that its wall reaches
 * from the screen's top to its bottom edge and that the view takes a press on the slot's bar,
 * which lies along that bottom edge below the scene.
 */
export function expectWalledUpright(view: Container, wall: PortraitBonusWall, layout: Layout): void {
  view.y = layout.relHeight(45);
  wall.follow();
  const bar = { x: layout.relWidth(5), y: layout.portraitRect.height - view.y - 10 };
  const sprite = wall.wall;
  expect([sprite.visible, sprite.y, sprite.y + sprite.height]).toEqual([true, -view.y, layout.portraitRect.height - view.y]);
  expect([view.hitArea?.contains(bar.x, bar.y), sprite.eventMode]).toEqual([true, 'static']);
}
