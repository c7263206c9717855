import type { Container } from 'pixi.js';
import { ApplicationRef, ViewManager } from '@brimcast/core';

/** The view manager of every game: it can also make an already built view the main screen. */
export class ExtendedViewManager extends ViewManager {
  setExistingView(view: Container): void {
    const stage = ApplicationRef.get().stage;
    if (this.currentView) stage.removeChild(this.currentView);
    this.currentView = view;
    stage.addChild(view);
    this.emitNavigate();
  }
}
