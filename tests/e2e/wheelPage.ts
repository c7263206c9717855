// quarrin's prize wheel as the browser tests and the page bench read it in the game's frame.

type Point = { x: number; y: number };
interface WheelView {
  isIntro: boolean;
  inputEnabled: boolean;
  BONUS_WIN_INDEX: number;
  allMultipliers: number[];
  totalWin: number;
  wheel: { rotation: number };
  pushText: { getBounds(): { x: number; y: number; width: number; height: number } } | null;
}
interface WheelApp {
  view: HTMLCanvasElement;
  model: { playerBalance: number; getTotalBet(): number };
  bonusModel: { isInBonus(): boolean };
  gameView: { isGameStarted: boolean; slideMask: unknown };
  mainView: {
    bonusView: WheelView | null;
    children: unknown[];
    gameView: unknown;
    ui?: { isIntroAnimationFinish?: boolean };
    uiMobile?: { currentlyEnabled?: boolean } | null;
  };
}

/** True once the intro has slid the screen down to the reels and the controls take input again. */
export function introOver(): boolean {
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): WheelApp } } }).SlotsCore.ApplicationRef.get();
  const main = app.mainView;
  const unlocked = main.uiMobile ? main.uiMobile.currentlyEnabled === true : main.ui?.isIntroAnimationFinish === true;
  return app.gameView.isGameStarted && !app.gameView.slideMask && !main.bonusView && unlocked;
}

/** The wheel as the test reads it: open in a bonus, pushable, its push button in page pixels, and the result it shows. */
export function wheel(): {
  open: boolean;
  pushable: boolean;
  push: Point | null;
  under: boolean;
  rank: number;
  win: number;
  rotation: number;
} {
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): WheelApp } } }).SlotsCore.ApplicationRef.get();
  const view = app.mainView.bonusView;
  const canvas = app.view.getBoundingClientRect();
  const bounds = view?.pushText?.getBounds();
  const children = app.mainView.children;
  return {
    open: Boolean(view && !view.isIntro),
    pushable: view?.inputEnabled === true,
    push: bounds ? { x: canvas.left + bounds.x + bounds.width / 2, y: canvas.top + bounds.y + bounds.height / 2 } : null,
    under: view ? children.indexOf(view) < children.indexOf(app.mainView.gameView) : false,
    rank: view?.BONUS_WIN_INDEX ?? -1,
    win: view ? (view.allMultipliers[view.BONUS_WIN_INDEX] ?? 0) * app.model.getTotalBet() : 0,
    rotation: view?.wheel.rotation ?? 0,
  };
}
