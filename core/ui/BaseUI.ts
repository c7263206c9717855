import { Container } from 'pixi.js';
import { gsap } from 'gsap';
import type { Assets } from '../utils/Assets.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import type { GameApplication } from '../utils/GameApplication.ts';
import type { Layout } from '../utils/Layout.ts';

/** The small widget base: services from the application object, and enabling with a fade. */
export class BaseUI extends Container {
  app: GameApplication;
  assets: Assets;
  layout: Layout;

  constructor() {
    super();
    this.app = ApplicationRef.get();
    this.assets = this.app.assets;
    this.layout = this.app.layout;
  }

  /** Pointer input follows at once; the opacity moves to 1 (enabled) or 0.5 in 0.25 s. */
  setEnabled(on: boolean): void {
    this.eventMode = on ? 'static' : 'passive';
    gsap.to(this, { alpha: on ? 1 : 0.5, duration: 0.25 });
  }
}
