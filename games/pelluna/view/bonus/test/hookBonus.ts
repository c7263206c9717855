import { vi } from 'vitest';
import type { Container, FederatedPointerEvent } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { GsapClock } from '@brimcast/test-support/clocks';
import { openBonus, type OpenedBonus } from '@brimcast/slots-core-extended/testing/bonusStage';
import { seededRandom } from '@brimcast/test-support/random';
import { bonusWorld } from '@brimcast/slots-core-extended/testing/bonusWorld';
import { BonusSkillView } from '../BonusSkillView.ts';
import { Item } from '../Item.ts';
import type { ItemKind } from '../ItemKind.ts';
import { LevelController } from '../LevelController.ts';
import { hookStage, type HookStage } from './hookStage.ts';

export const FRAME = 1 / 60;
export const [CHEST, TIN, BOOT, BRANCH] = LevelController.ITEMS as [ItemKind, ItemKind, ItemKind, ItemKind];
export const { TNT, ROCK } = LevelController;

export type Hook = HookStage & OpenedBonus<BonusSkillView>;

export interface OpenOptions {
  tutorialPassed?: boolean;
  totalBet?: number;
  mobile?: boolean;
  /** A phone held upright (390 x 844). */
  upright?: boolean;
  seed?: number;
}

/**
 * The hook bonus opened on hand-driven clocks: the tweening clock, the skeleton clock and the
 * ticker move together only in `step`; one instance per test file, made where the test file's hooks
 * are registered, and `open` per test.
 */
export class HookBonus {
  private readonly world = bonusWorld<Hook>('pelluna', ['Kid', 'PickupItems']);

  get factory(): PixiFactory {
    return this.world.factory;
  }

  get clock(): GsapClock {
    return this.world.clock;
  }

  get opened(): Hook | null {
    return this.world.opened;
  }

  open(options: OpenOptions = {}): Hook {
    if (options.tutorialPassed !== false) localStorage.setItem('pelluna_TUTORIAL_PASSED', 'true');
    const stage = hookStage(this.factory, { totalBet: options.totalBet, mobile: options.mobile || options.upright });
    if (options.upright) stage.app.layout.onResize(390, 844);
    BonusSkillView.random = seededRandom(options.seed ?? 7);
    return this.world.keep({ ...stage, ...openBonus(stage, () => new BonusSkillView()) });
  }

  /** Moves the three clocks together, a frame at a time. */
  step(seconds: number): void {
    for (let left = seconds; left > 1e-9; left -= FRAME) {
      const dt = Math.min(FRAME, left);
      this.clock.advance(dt);
      this.world.skeletons.advance(dt);
      this.opened?.frames.advance(dt * 1000);
    }
  }
}

/** The field emptied and filled with the given things, centres in pixels of the bonus view. */
export function field(view: BonusSkillView, things: [ItemKind, number, number][]): Item[] {
  for (const item of view.items) item.destroy();
  view.items = things.map(([kind, x, y]) => {
    const item = new Item(view, kind, view.HANDLE_SCALE);
    item.x = x;
    item.y = y;
    return item;
  });
  return view.items;
}

/** The field holding one thing `lengths` rest lengths straight below the rope's anchor and a second one aside. */
export function fieldBelow(view: BonusSkillView, kind: ItemKind, lengths: number, other: ItemKind = TIN): Item[] {
  return field(view, [
    [kind, ...below(view, lengths)],
    [other, ...aside(view)],
  ]);
}

/** A point straight below the rope's anchor, `lengths` rest lengths of rope down. */
export function below(view: BonusSkillView, lengths: number): [number, number] {
  return [view.rope.x, view.rope.y + lengths * view.ROPE_HEIGHT];
}

/** A corner of the field the hook never reaches straight down: a thing there keeps the field from being cleared. */
export function aside(view: BonusSkillView): [number, number] {
  return [view.layout.relWidth(12), view.layout.relHeight(95)];
}

/** The hook hanging straight down, the swing stopped there. */
export function hangStraight(view: BonusSkillView): void {
  view.stopSwing();
  view.rope.rotation = 0;
  view.handle.rotation = 0;
  view.positionCorrectHandle();
}

/**
 * A press at a point of the view, as the event system hands it over: to the topmost thing there
 * that takes presses (the pause screen, the tutorial's shade while it takes them, the pause
 * button, else the view while it takes them), then on up to the view.
 */
export function tap(view: BonusSkillView, x = view.layout.relWidth(50), y = view.layout.relHeight(50)): void {
  const event = { global: { x, y }, getLocalPosition: () => ({ x, y }) } as unknown as FederatedPointerEvent;
  const pause = view.pauseController;
  const background = view.tutorialController.background;
  const button = pause.pauseButton;
  const onButton = x >= button.x && x <= button.x + button.width && y >= button.y && y <= button.y + button.height;
  let target: Container | null = null;
  if (pause.pauseScreen.visible) target = pause.pauseScreen;
  else if (background.visible && background.eventMode === 'static') target = background;
  else if (onButton) target = button;
  else if (view.eventMode === 'static') target = view;
  for (let at = target; at; at = at === view ? null : at.parent) at.emit('pointerdown', event);
}

/** The pause button's middle. */
export function pauseButtonCentre(view: BonusSkillView): [number, number] {
  const button = view.pauseController.pauseButton;
  return [button.x + button.width / 2, button.y + button.height / 2];
}

/** A test file's hook bonus: loaded once, started and closed around each test, its clocks driven by `step`. */
export function useHookBonus(): { open: (options?: OpenOptions) => Hook; step: (seconds: number) => void; bonus: HookBonus } {
  // Each test builds a screen of armatures, which takes a while on a busy machine.
  vi.setConfig({ testTimeout: 30_000 });
  const bonus = new HookBonus();
  return { open: (options) => bonus.open(options), step: (seconds) => bonus.step(seconds), bonus };
}
