/*
 * Checks what the pause holds, how it closes and when it refuses to open, on a real bonus view
 * with hand-driven clocks. Presses go through `tap`, which passes them from the topmost target up
 * to the view, so one press can reach both the pause screen and the hook. Hidden pages are played
 * by calling the captured page listeners directly.
 */
import { describe, expect, it } from 'vitest';
import { FRAME, TIN, fieldBelow, hangStraight, pauseButtonCentre, tap, useHookBonus, type Hook } from './test/hookBonus.ts';

const { open, step } = useHookBonus();

/** What the page tells its listeners of being hidden or shown again. */
function pageHidden(listeners: Map<string, EventListener[]>, hidden: boolean): void {
  // The getter stays on the document after a test, so a test that hides the page has to show it
  // again.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  for (const listener of listeners.get('visibilitychange') ?? []) listener(new Event('visibilitychange'));
}

describe('the pause', () => {
  it('opens on its button and holds the throw, the swing and the clock, the kid going on', () => {
    const { view } = open();
    // Past the 3 s before level 1's clock starts, so there is a running clock to hold.
    step(3.5);
    hangStraight(view);
    fieldBelow(view, TIN, 12);
    tap(view);
    step(0.3);
    tap(view, ...pauseButtonCentre(view));
    expect(view.pauseController.isInPause).toBe(true);
    expect(view.pauseController.pauseScreen.visible).toBe(true);
    const [length, seconds, rotation] = [view.ropeLength, view.totalSeconds, view.rope.rotation];
    step(2);
    expect([view.ropeLength, view.totalSeconds, view.rope.rotation]).toEqual([length, seconds, rotation]);
    tap(view);
    // The tap only queues the end of the pause as a delayed call; a frame has to pass before
    // `isInPause` falls and the rope moves on.
    step(FRAME);
    expect(view.pauseController.isInPause).toBe(false);
    expect(view.ropeLength).toBeGreaterThan(length);
  });

  it('closes on a tap on its screen, and that tap throws nothing', () => {
    const { view, sound } = open();
    view.pauseController.showPauseMenu();
    // Drops the sounds of opening, so whatever is listed later comes from the tap.
    sound.played = [];
    tap(view);
    expect(view.pauseController.pauseScreen.visible).toBe(false);
    step(FRAME);
    expect(sound.played).toEqual([]);
    expect(view.ropeLength).toBe(view.ROPE_HEIGHT);
  });

  it('opens when the page is hidden and stays open when it is shown again', () => {
    const { view, pageListeners } = open();
    pageHidden(pageListeners, true);
    expect(view.pauseController.isInPause).toBe(true);
    pageHidden(pageListeners, false);
    step(1);
    expect(view.pauseController.isInPause).toBe(true);
    pageHidden(pageListeners, false);
  });

  it('lets the held waits go on from where they stood', () => {
    const { view } = open();
    step(1);
    view.pauseController.showPauseMenu();
    step(5);
    expect(view.totalSeconds).toBe(20);
    view.pauseController.hidePauseMenu();
    // 1 s before the pause and 1.9 s after it make 2.9 s, just short of the 3 s start; the next
    // 0.2 s passes it.
    step(1.9);
    expect(view.totalSeconds).toBe(20);
    step(0.2);
    expect(view.totalSeconds).toBeLessThan(20);
  });

  it.each([
    ['its button', (view: Hook['view']) => tap(view, ...pauseButtonCentre(view))],
    ['a hidden page', (_view: Hook['view'], listeners: Map<string, EventListener[]>) => pageHidden(listeners, true)],
  ])('stays shut once the bonus has ended, asked by %s, so the win goes on to its end', (_case, ask) => {
    const { view, factory, pageListeners } = open();
    step(1);
    view.totalWinnings = 2.5;
    view.showTotalWin();
    ask(view, pageListeners);
    expect(view.pauseController.isInPause).toBe(false);
    expect(view.pauseController.pauseScreen.visible).toBe(false);
    // A pause would hold the tweening clock, so the faded background and the popup show that
    // nothing stopped it.
    step(2 + 1.5 + FRAME);
    expect(view.bg.alpha).toBe(0);
    expect(factory.popups).toHaveLength(1);
    pageHidden(pageListeners, false);
  });
});
