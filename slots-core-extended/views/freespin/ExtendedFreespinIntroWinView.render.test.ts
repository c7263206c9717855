/*
 * Draws the intro with real art and the English texts, then checks by bounds that the title sits
 * inside its frame. Each row picks whether the intro waits for a tap and how far the clock runs
 * before the shot: 1000 ms falls before the fade at 1.4 s, and 2600 ms falls after the prompt of
 * 2.0 s has finished its 0.5 s fade-in.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import popups from '../../locale/en/popups.json';
import freespins from '../../locale/en/freespins.json';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { SceneShots } from '@brimcast/slots-core-extended/testing/SceneShots';
import { ExtendedFreespinIntroWinView } from './ExtendedFreespinIntroWinView.ts';

const LOCALE: Record<string, string> = { ...popups, ...freespins };

describe('the free-spin intro drawn with the generated kelvaro art', () => {
  const shots = new SceneShots('kelvaro');
  let stage: OverlayStage | null = null;

  beforeAll(() => shots.init());
  afterAll(() => shots.destroy());
  afterEach(() => stage?.dispose());

  it.each([
    ['free-spin-intro', false, 1000],
    ['free-spin-intro-tap', true, 2600],
  ])('draws the %s with its title inside its frame', async (shot, waits, ms) => {
    stage = new OverlayStage({ INTERFACE_ATLAS: ['sheet1', 'sheetDesktop'] }, shots.sheets);
    stage.app.locale = { getString: (key: string) => LOCALE[key] ?? key } as never;
    stage.model.freespinsNum = 10;
    // The stop-on-free-spins option is not set here, so the tap case relies on the model starting
    // with it on.
    if (waits) stage.model.setAutoSpin(10);
    shots.dressStage(stage.parent);
    const intro = new ExtendedFreespinIntroWinView();
    intro.create();
    stage.parent.addChild(intro);
    stage.advance(ms);
    await shots.draw(stage.app.stage, shot);
    // The cover comes first among the children; the tap case also puts its overlay at index 0,
    // which moves frame and title from 1 and 2 to 2 and 3.
    const [frame, title] = intro.children.slice(waits ? 2 : 1);
    const a = title!.getBounds();
    const b = frame!.getBounds();
    expect(a.left).toBeGreaterThan(b.left);
    expect(a.right).toBeLessThan(b.right);
    if (waits) expect(intro.startHint!.getBounds().width).toBeLessThanOrEqual(1920 * 0.75 + 1);
  });
});
