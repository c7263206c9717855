import { afterEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { Container, Graphics } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { ApplicationRef, BaseView, C_GameEvent } from '@brimcast/core';
import { GsapClock } from '@brimcast/test-support/clocks';
import { bonusStage } from '@brimcast/slots-core-extended/testing/bonusStage';
import { BonusPause } from './BonusPause.ts';

/** A bonus on the stage with a pause whose two steps are counted. */
function pausedBonus(mobile = false) {
  const stage = bonusStage('wendmor', PixiFactory.factory);
  // Returned by reference, so a test sees listeners come and go here after the setup has finished.
  const page: [string, EventListener][] = [];
  Object.assign(stage.app, {
    addEventListener: (type: string, listener: EventListener) => page.push([type, listener]),
    removeEventListener: (type: string, listener: EventListener) =>
      page.splice(
        page.findIndex(([t, l]) => t === type && l === listener),
        1,
      ),
  });
  stage.model.isMobile = () => mobile;
  const view = new BaseView();
  stage.app.stage.addChild(view);
  const steps = { showPauseMenu: vi.fn(), hidePauseMenu: vi.fn() };
  return { ...stage, view, page, steps, pause: new BonusPause(view, steps) };
}

afterEach(() => {
  ApplicationRef.set(null);
  vi.restoreAllMocks();
});

describe('BonusPause', () => {
  it.each([
    ['the page alone', false, 0],
    ['the page and the settings screen', true, 1],
  ])('asks for the pause when %s asks, and stops listening when released', (_who, settingsMenu, fromSettings) => {
    const { pause, page, steps, dispatcher } = pausedBonus();
    pause.listen(settingsMenu);
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(false);
    // The listener is called directly: with the page visible it must do nothing, and only the
    // hidden page below asks for the pause.
    page[0]![1](new Event('visibilitychange'));
    expect(steps.showPauseMenu).not.toHaveBeenCalled();
    hidden.mockReturnValue(true);
    page[0]![1](new Event('visibilitychange'));
    dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
    // One call comes from the hidden page, plus one from the settings event when that was listened
    // to.
    expect(steps.showPauseMenu).toHaveBeenCalledTimes(1 + fromSettings);
    pause.release();
    expect([page, dispatcher.listenerCount(C_GameEvent.SHOW_SETTINGS_MENU)]).toEqual([[], 0]);
  });

  it("listens with the controller's own listener, and both listeners end with the view", () => {
    const { pause, page, view, dispatcher } = pausedBonus();
    const own = vi.fn();
    pause.listen(true, own);
    expect(page).toEqual([['visibilitychange', own]]);
    // No release() here: taking the view off the stage must be enough to end both listeners.
    view.removeFromParent();
    expect([page, dispatcher.listenerCount(C_GameEvent.SHOW_SETTINGS_MENU)]).toEqual([[], 0]);
  });

  it('makes a pause button that asks for the pause on its event', () => {
    const { pause, steps } = pausedBonus();
    const button = pause.button(new Container(), 'pointerdown');
    button.emit('pointerup', {} as never);
    button.emit('pointerdown', {} as never);
    expect([button.eventMode, button.cursor, steps.showPauseMenu.mock.calls.length]).toEqual(['static', 'pointer', 1]);
  });

  // The count stands first because the title fills %i and then %s from the row in order. In the
  // first row pointer 1 closes the pause and its release is swallowed; in the second, the press on
  // the button forgets that pointer, so the release counts; in the third, pointer 2 does not match
  // 1.
  it.each([
    [
      0,
      'the release of the press that closed the pause over the button',
      [
        ['screen', 'pointerdown', 1],
        ['button', 'pointerup', 1],
      ],
    ],
    [
      1,
      'a tap on the button after the pause closed elsewhere',
      [
        ['screen', 'pointerdown', 1],
        ['button', 'pointerdown', 1],
        ['button', 'pointerup', 1],
      ],
    ],
    [
      1,
      "another finger's release on the button",
      [
        ['screen', 'pointerdown', 1],
        ['button', 'pointerup', 2],
      ],
    ],
    [1, 'a release on the button with no pause before', [['button', 'pointerup', 1]]],
  ] as const)('asks for the pause %i times on %s', (pauses, _press, presses) => {
    const { pause, steps } = pausedBonus();
    const targets = { screen: pause.screen(0.3, new Container()), button: pause.button(new Container()) };
    for (const [target, type, pointerId] of presses) targets[target].emit(type, { pointerId } as never);
    expect(steps.showPauseMenu).toHaveBeenCalledTimes(pauses);
  });

  it.each([
    ['on a desktop', false, 'CLICK TO PLAY', 'CLICK TO CONTINUE'],
    ['on a phone', true, 'TAP TO PLAY', 'TAP TO CONTINUE'],
  ])('%s asks for the press it takes', (_where, mobile, play, resume) => {
    const { pause } = pausedBonus(mobile);
    expect([pause.prompt('play'), pause.prompt('continue')]).toEqual([play, resume]);
  });

  it('builds a hidden shade over the design with the prompt centred and narrowed, which a press closes', () => {
    const { pause, steps, view } = pausedBonus();
    // Drawn around its own origin, so placing it at the middle of the design also centres it.
    const prompt = new Graphics().rect(-1000, -10, 2000, 20).fill(0xffffff);
    const screen = view.addChild(pause.screen(0.4, prompt, 75));
    // A later sibling covers the screen, which makes show() prove that it moves the screen back to
    // the top.
    view.addChild(new Container());
    const shade = screen.children[0] as Graphics;
    expect([screen.visible, screen.eventMode, shade.getLocalBounds().width, shade.getLocalBounds().height]).toEqual([
      false,
      'none',
      1920,
      1080,
    ]);
    // 75 percent of the 1920 design width is 1440, so the 2000 wide prompt is scaled by 0.72.
    expect([prompt.x, prompt.y, Math.round(prompt.width)]).toEqual([960, 540, 1440]);
    BonusPause.show(screen);
    expect([screen.visible, screen.eventMode, view.children.at(-1)]).toEqual([true, 'static', screen]);
    screen.emit('pointerdown', {} as never);
    expect(steps.hidePauseMenu).toHaveBeenCalledOnce();
    BonusPause.hide(screen);
    expect([screen.visible, screen.eventMode]).toEqual([false, 'none']);
  });

  it.each([
    ['every tween of the engine', false, [0, 0]],
    ['the tweens it is given', true, [0, 1]],
  ])('holds %s while the screen shows, and lets them go on when it hides or the bonus goes', (_what, given, held) => {
    const clock = new GsapClock();
    const { pause, view } = pausedBonus();
    const screen = view.addChild(pause.screen(0.3, new Container()));
    const [mine, other] = [{ x: 0 }, { x: 0 }];
    const tweens = [gsap.to(mine, { x: 1, duration: 1 }), gsap.to(other, { x: 1, duration: 1 })];
    // Without a list the hold takes every tween of the engine; with it only the tween of `mine`,
    // and `other` runs on.
    pause.pause(screen, given ? tweens.slice(0, 1) : undefined);
    clock.advance(0.5);
    // After half of a one-second tween a running value lies between 0 and 1 and is rounded up to
    // 1, while a held one stays at 0.
    expect([mine.x, other.x].map((x) => Math.ceil(x))).toEqual(held);
    expect(screen.visible).toBe(true);
    pause.resume(screen);
    // A full second is needed, because the held tween goes on from 0 instead of catching up on the
    // time it was held.
    clock.advance(1);
    expect([mine.x, screen.visible]).toEqual([1, false]);
    const late = { x: 0 };
    gsap.to(late, { x: 1, duration: 1 });
    pause.pause(screen);
    // Ends the second pause without resume(), as when a bonus goes while paused; `late` reaches 1
    // only if release() lets go of the hold too.
    pause.release();
    clock.advance(1);
    expect(late.x).toBe(1);
    clock.dispose();
  });
});
