import { afterEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { standInApp } from '@brimcast/core/testing/standInApp';
import { BaseView } from '../views/BaseView.ts';
import { ApplicationRef } from './ApplicationRef.ts';
import { ViewManager } from './ViewManager.ts';

describe('ViewManager', () => {
  afterEach(() => ApplicationRef.set(null));

  it('removes, and so destroys, the old screen before building the new one, then raises NAVIGATE', () => {
    const app = standInApp();
    const order: string[] = [];
    class OldScreen extends BaseView {
      override destroy(): void {
        order.push('old destroyed');
        super.destroy();
      }
    }
    class NewScreen extends BaseView {
      constructor() {
        super();
        order.push('new built');
      }
    }
    app.dispatcher.on(C_GameEvent.NAVIGATE, () => order.push('NAVIGATE'));
    const nav = new ViewManager();
    nav.setView(OldScreen);
    nav.setView(NewScreen);
    // The first setView finds no current screen, so it logs only NAVIGATE; the other three entries
    // come from the second call.
    expect(order).toEqual(['NAVIGATE', 'old destroyed', 'new built', 'NAVIGATE']);
    expect(app.stage.children).toEqual([nav.currentView]);
    expect(nav.currentView).toBeInstanceOf(NewScreen);
  });

  it('counts every display object under the stage', () => {
    const app = standInApp();
    const branch = new Container();
    branch.addChild(new Container(), new Container());
    app.stage.addChild(branch, new Container());
    // The branch, its two children and its sibling make 4; the stage itself is not counted.
    expect(new ViewManager().runDiag()).toBe(4);
  });
});
