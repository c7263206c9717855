// nubessa's memory path as the browser tests and the page bench read and play it in the game's frame.

interface Shown {
  visible: boolean;
  eventMode: string;
  getBounds(): { x: number; y: number; width: number; height: number };
}
interface PathView {
  path: { currentRound: number; currentTileIndex: number; gameLost: boolean };
  tileObjects: (Shown & { correctTile?: boolean })[];
  exitButton: Shown;
  yesButton: Shown;
  confirmationScreen: Shown;
  totalWin: number;
  winQty: { text: string };
  tutorialController: { background: Shown; chooseText: Shown };
}
export interface PathWindow {
  SlotsCore: { ApplicationRef: { get(): PathApp } };
  pathResult?: { totalWin: number; shown: string; totalBet: number; popup: string };
  keptWarnings: string[];
}
interface PathApp {
  view: HTMLCanvasElement;
  renderer: { screen: { width: number; height: number } };
  stage: { children: { message?: string }[] };
  dispatcher: { on(event: string, listener: () => void): void };
  model: { getTotalBet(): number };
  mainView: { bonusView: PathView | null };
}

/** How a scripted player walks the path: on right tiles or wrong ones, cashing out after some banked rounds. */
export interface PathPlan {
  wrong: boolean;
  cashOutAfter: number;
}

/** Keeps the path's result as it is presented. */
export function recordPath(): void {
  const view = window as unknown as PathWindow;
  const app = view.SlotsCore.ApplicationRef.get();
  app.dispatcher.on('BONUS_END', () => {
    const path = app.mainView.bonusView!;
    const popup = app.stage.children.at(-1)?.message ?? '';
    view.pathResult = { totalWin: path.totalWin, shown: path.winQty.text, totalBet: app.model.getTotalBet(), popup };
  });
}

/**
 * What the path offers a press now, in page pixels of the game's frame: a tutorial page's shade, a
 * tile of the next row (its right one, or a wrong one when `wrong`), the cash out or its "YES" once
 * `cashOutAfter` rounds are banked; "over" once the path is decided or gone, null while it waits.
 */
export function pathTarget(plan: PathPlan): { x: number; y: number } | 'over' | null {
  const app = (window as unknown as PathWindow).SlotsCore.ApplicationRef.get();
  const path = app.mainView.bonusView;
  if (!path || path.path.gameLost || path.totalWin > 0 || !path.tileObjects[0]?.visible) return 'over';
  const rect = app.view.getBoundingClientRect();
  const centre = (shown: Shown) => {
    const b = shown.getBounds();
    return {
      x: rect.left + ((b.x + b.width / 2) * rect.width) / app.renderer.screen.width,
      y: rect.top + ((b.y + b.height / 2) * rect.height) / app.renderer.screen.height,
    };
  };
  const shade = path.tutorialController.background;
  if (shade.visible && shade.eventMode === 'static') return { x: rect.left + rect.width / 2, y: rect.top + rect.height * 0.3 };
  if (path.confirmationScreen.visible) return centre(path.yesButton);
  if (path.exitButton.visible && path.path.currentRound > plan.cashOutAfter && path.path.currentTileIndex === 0)
    return centre(path.exitButton);
  const current = path.path.currentTileIndex;
  const row = current === 0 ? 0 : Math.floor((current - 1) / 4) + 1;
  const candidates = path.tileObjects
    .map((tile, index) => ({ tile, index }))
    .filter(({ tile, index }) => index > 0 && Math.floor((index - 1) / 4) === row && tile.visible && tile.eventMode === 'static');
  const pick = candidates.find(({ tile }) => Boolean(tile.correctTile) !== plan.wrong);
  return pick ? centre(pick.tile) : null;
}
