// dustaro's shooting gallery as the browser tests and the page bench read and play it in the game's frame.

export interface GalleryWindow {
  SlotsCore: { ApplicationRef: { get(): GalleryApp } };
  galleryResult?: { totalWin: number; shown: string; totalBet: number };
}
interface Shown {
  getBounds(): { x: number; y: number; width: number; height: number };
}
interface GalleryApp {
  view: HTMLCanvasElement;
  renderer: { screen: { width: number; height: number } };
  dispatcher: { on(event: string, listener: () => void): void };
  model: { getTotalBet(): number };
  mainView: {
    bonusView: {
      lost: boolean;
      totalWin: number;
      winQty: { text: string };
      tutorialEnded: boolean;
      enemies: { showing: boolean; dying: boolean; armature: { animation: { lastAnimationName: string } } }[];
      shootController: { targets: { getChildAt(index: number): Shown } };
      spawnController: { tutorial: { tutorialTarget: Shown | null } };
    } | null;
  };
}

/** Keeps the gallery's result as it is shown. */
export function recordGallery(): void {
  const view = window as unknown as GalleryWindow;
  const app = view.SlotsCore.ApplicationRef.get();
  // The gallery keeps its win just after it tells the slot screen to show again.
  app.dispatcher.on('BONUS_END', () =>
    setTimeout(() => {
      const gallery = app.mainView.bonusView!;
      view.galleryResult = { totalWin: gallery.totalWin, shown: gallery.winQty.text, totalBet: app.model.getTotalBet() };
    }, 0),
  );
}

/**
 * What the gallery offers a press now: the tutorial's target, a bandit's hit box, or nothing; in
 * page pixels of the game's frame. "over" once the bonus is decided or gone.
 */
export function galleryTarget(): { x: number; y: number } | 'over' | null {
  const app = (window as unknown as GalleryWindow).SlotsCore.ApplicationRef.get();
  const gallery = app.mainView.bonusView;
  if (!gallery || gallery.lost) return 'over';
  const rect = app.view.getBoundingClientRect();
  const centre = (shown: Shown) => {
    const b = shown.getBounds();
    return {
      x: rect.left + ((b.x + b.width / 2) * rect.width) / app.renderer.screen.width,
      y: rect.top + ((b.y + b.height / 2) * rect.height) / app.renderer.screen.height,
    };
  };
  const tutorial = gallery.spawnController.tutorial.tutorialTarget;
  if (!gallery.tutorialEnded) return tutorial ? centre(tutorial) : null;
  const place = gallery.enemies.findIndex(
    (enemy) => enemy.showing && !enemy.dying && enemy.armature.animation.lastAnimationName.startsWith('lose_'),
  );
  return place < 0 ? null : centre(gallery.shootController.targets.getChildAt(place));
}
