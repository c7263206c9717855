// pelluna's hook bonus as the browser tests and the page bench read it in the game's frame.

type Point = { x: number; y: number };
interface HookView {
  alpha: number;
  ended: boolean;
  totalWin: number;
  totalWinnings: number;
  totalSeconds: number;
  isLevelRunning: boolean;
  rotateAddedToTicker: boolean;
  eventMode: string;
  rope: Point & { rotation: number };
  handle: { rotation: number };
  items: (Point & { name: string; win: number })[];
  layout: { relWidth(p: number): number; relHeight(p: number): number };
  stopSwing(): void;
  positionCorrectHandle(): void;
  toGlobal(point: Point): Point;
}
interface HookApp {
  nav: { currentView: { bonusView: HookView | null } };
  stage: { children: { message?: string }[] };
  view: HTMLCanvasElement;
}
export type HookWindow = Window & { SlotsCore: { ApplicationRef: { get(): HookApp } } };

/** The bonus as the test reads it: open, swinging and taking taps, ended, and the result popup's message. */
export function hook(): { open: boolean; ready: boolean; ended: boolean; total: number; popup: string | null } | null {
  const shown = (window as unknown as HookWindow).SlotsCore.ApplicationRef.get();
  const view = shown.nav.currentView.bonusView;
  const popup = shown.stage.children.find((child) => typeof child.message === 'string');
  if (!view) return { open: false, ready: false, ended: false, total: 0, popup: popup?.message ?? null };
  return {
    open: view.alpha >= 1,
    ready: view.isLevelRunning && view.rotateAddedToTicker && view.eventMode === 'static',
    ended: view.ended,
    total: view.totalWinnings,
    popup: popup?.message ?? null,
  };
}

/**
 * Where to tap to throw the hook now, in page pixels of the game's frame: the middle of the field
 * while the hook is ready and its swinging rope points at something on the field (within
 * `tolerance` radians), else null.
 */
export function hookThrow(tolerance: number): Point | null {
  const shown = (window as unknown as HookWindow).SlotsCore.ApplicationRef.get();
  const view = shown.nav.currentView.bonusView;
  if (!view || !view.isLevelRunning || !view.rotateAddedToTicker || view.eventMode !== 'static') return null;
  const { rope } = view;
  const aimed = view.items.some((item) => Math.abs(Math.atan2(rope.x - item.x, item.y - rope.y) - rope.rotation) < tolerance);
  if (!aimed) return null;
  const canvas = shown.view.getBoundingClientRect();
  const middle = view.toGlobal({ x: view.layout.relWidth(50), y: view.layout.relHeight(60) });
  return { x: canvas.left + middle.x, y: canvas.top + middle.y };
}
