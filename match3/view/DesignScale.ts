import type { Container } from 'pixi.js';
import type { Layout } from '@brimcast/core';

/** The armatures are drawn for a 1920-wide design; this shows them at their drawn size on any design width. */
export class DesignScale {
  static readonly DRAWN_WIDTH = 1920;

  static fit(display: Container, layout: Layout, factor = 1): void {
    display.scale.set((factor * layout.rect.width) / DesignScale.DRAWN_WIDTH);
  }
}
