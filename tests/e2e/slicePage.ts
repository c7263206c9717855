import type { Page } from 'playwright-core';

// tarvoli's slicing bonus as the browser tests and the page bench read and play it in the game's frame.

type Point = { x: number; y: number };
interface SliceView {
  destroyed: boolean;
  lost: boolean;
  totalWin: number;
  currentFruits: { tag: string; interactive: boolean; fruitArmature: { getGlobalPosition(): Point } }[];
}
export interface SliceApp {
  nav: { currentView: { bonusView: SliceView | null; ui?: { betMultTF?: { text: string }; coinValueTF?: { text: string } } } };
  view: HTMLCanvasElement;
  model: { playerBalance: number; winnings: number };
  bonusModel: { isInBonus(): boolean };
}

/** The bonus as the test reads it: open or not, the fruits to cut in page pixels, the game's end and its pay-out. */
export function slicing(): { open: boolean; inBonus: boolean; lost: boolean; totalWin: number; fruits: Point[] } {
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): SliceApp } } }).SlotsCore.ApplicationRef.get();
  const view = app.nav.currentView.bonusView;
  const canvas = app.view.getBoundingClientRect();
  const fruits = (view?.currentFruits ?? [])
    .filter((object) => object.interactive && object.tag !== 'bomb')
    .map((object) => object.fruitArmature.getGlobalPosition())
    .filter((p) => p.y > 0 && p.y < canvas.height)
    .map((p) => ({ x: canvas.left + p.x, y: canvas.top + p.y }));
  return {
    open: Boolean(view && !view.destroyed),
    inBonus: app.bonusModel.isInBonus(),
    lost: view?.lost ?? false,
    totalWin: view?.totalWin ?? 0,
    fruits,
  };
}

/** One swipe of the mouse across a fruit, from its upper left to its lower right, in page pixels. */
export async function swipeAcross(page: Page, fruit: Point): Promise<void> {
  await page.mouse.move(fruit.x - 30, fruit.y - 10);
  await page.mouse.down();
  await page.mouse.move(fruit.x + 30, fruit.y + 10, { steps: 4 });
  await page.mouse.up();
}
