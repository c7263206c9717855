import type { Container } from 'pixi.js';
import { gsap } from 'gsap';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { ApplicationRef } from './ApplicationRef.ts';

declare module './GameApplication.ts' {
  interface GameServices {
    nav: ViewManager;
  }
}

/** A view class the manager builds with no arguments. */
export type ViewClass = new () => Container;

/** Owns the main screen on the stage and raises NAVIGATE when it changes. */
export class ViewManager {
  currentView: Container | null = null;
  overView: Container | null = null;

  /** The old screen is removed (and so destroys itself) before the new one is built. */
  setView(viewClass: ViewClass): void {
    const stage = ApplicationRef.get().stage;
    if (this.currentView) stage.removeChild(this.currentView);
    this.currentView = new viewClass();
    stage.addChild(this.currentView);
    this.emitNavigate();
  }

  removeView(): void {
    if (this.currentView) {
      gsap.killTweensOf(this.currentView);
      this.currentView.visible = true;
    }
    const overlay = this.overView;
    if (overlay) gsap.to(overlay, { alpha: 0, duration: 0.25, onComplete: () => overlay.removeFromParent() });
    this.overView = null;
  }

  /** Puts an overlay screen over the current one, which hides once the overlay has faded in. */
  addView(viewClass: ViewClass): void {
    this.removeView();
    const current = this.currentView;
    if (current) gsap.to(current, { delay: 0.25, duration: 0.25, onComplete: () => void (current.visible = false) });
    this.overView = new viewClass();
    ApplicationRef.get().stage.addChild(this.overView);
    gsap.fromTo(this.overView, { alpha: 0 }, { alpha: 1, duration: 0.25 });
  }

  /** The number of display objects under the stage, each counting itself and those under it. */
  runDiag(): number {
    const count = (object: Container): number => object.children.reduce((sum, child) => sum + 1 + count(child), 0);
    return count(ApplicationRef.get().stage);
  }

  protected emitNavigate(): void {
    ApplicationRef.get().dispatcher?.emit(C_GameEvent.NAVIGATE);
  }
}
