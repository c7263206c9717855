/*
 * Checks the floating text of the board view on a hand-driven tween clock, once with the plain
 * view and once with a subclass that moves and records its label. Each case builds a view on a
 * minimal application, starts one text, then advances the clock past its growth and past its end
 * to see the added children appear and go.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { ApplicationRef, type GameApplication, type TextField } from '@brimcast/core';
import { ExtendedAssets, ExtendedLayout, type BitmapTextField } from '@brimcast/slots-core-extended';
import { GsapClock } from '@brimcast/test-support/gsapClock';
import { blankTexture, sheetResource } from '@brimcast/core/testing/standInApp';
import { installTestBitmapFont } from '@brimcast/slots-core-extended/testing/testBitmapFont';
import { BoardSettings } from '../rules/BoardSettings.ts';
import { battleBoard } from '../test/boardFixture.ts';
import { BoardView } from './BoardView.ts';

let clock: GsapClock;
beforeAll(() => installTestBitmapFont('font'));
beforeEach(() => {
  clock = new GsapClock();
});
afterEach(() => {
  clock.dispose();
  ApplicationRef.set(null);
});

/** A board view on a 1920 x 1080 screen whose only sheet holds the text pad. */
function boardView<V extends BoardView>(make: (app: GameApplication, screen: Container, settings: BoardSettings) => V): V {
  const app = {
    config: { ATLAS: 'bonus', bitMapFont: 'font' },
    layout: new ExtendedLayout(1920, 1080),
  } as unknown as GameApplication;
  ApplicationRef.set(app);
  app.assets = new ExtendedAssets();
  app.assets.onResourcesLoaded({ bonus: sheetResource('bonus', { pad: blankTexture(200, 100) }) });
  return make(app, new Container(), new BoardSettings({ ...battleBoard.settings, columns: 3, rows: 3 }));
}

class LowText extends BoardView {
  /**
   * Only the label moves, to 49% of 1080 = 529.2; the pad keeps its own centre at 540.
   */
  override textCentreY = 49;
  labels: string[] = [];

  protected override floatingLabel(text: string, size: number): BitmapTextField | TextField {
    this.labels.push(text);
    return super.floatingLabel(text, size);
  }
}

describe('a floating text', () => {
  it.each([
    { name: 'centres its label and pad on the screen', make: BoardView, label: 540 },
    { name: 'centres them where a game says, through its own label', make: LowText, label: 1080 * 0.49 },
  ])('$name, and goes when its time is up', ({ make, label }) => {
    const view = boardView((app, screen, settings) => new make(app, screen, settings));
    const before = view.view.children.length;
    const duration = view.floatText('SWEET!', 60, 0, 0.2, 0.5, 1.25, 54);
    // The board container and its mask are already children, so the slice leaves what the text
    // added, pad first because it must lie behind the label.
    const [pad, text] = view.view.children.slice(before);
    // 0 delay + 0.5 grow + 1.25 fade-out; the 0.2 fade-in runs within the growth and adds nothing.
    expect(duration).toBeCloseTo(1.75);
    expect([pad!.x, pad!.y, text!.x, text!.y]).toEqual([960, 540, 960, label]);
    clock.advance(0.5);
    // Sizes compare only once the growth has ended, since both items start at scale 0.
    expect(pad!.height).toBeCloseTo(1.2 * text!.height);
    if (view instanceof LowText) expect(view.labels).toEqual(['SWEET!']);
    // The clock now stands at 1.8, just past the 1.75 at which both items are destroyed.
    clock.advance(1.3);
    expect(view.view.children.length).toBe(before);
  });
});
