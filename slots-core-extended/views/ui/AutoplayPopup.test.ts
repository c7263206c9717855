/*
 * Tests the autoplay popup above the spin button: its count, the start button, its tweens, its
 * place on desktop and phone, and the fit of a translated label. popup prepares a started stage
 * with the stored count and the market before it builds the view, and the tests then press buttons
 * and move the stage's clock by hand. The stage is shared through one variable and disposed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { C_GameState, C_Local } from '@brimcast/core';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import { ControlsStage } from '@brimcast/slots-core-extended/testing/ControlsStage';
import { ControlLayout } from './ControlLayout.ts';
import { AutoplayPopup } from './AutoplayPopup.ts';

const { press, leave } = ControlsStage;
let stage: ControlsStage;

/** A spin button stand-in at a place of the design rectangle, as the desktop panel's is: x and y its top-left corner. */
function anchorAt(x: number, y = 880, width = 160): Container {
  const button = new Container();
  button.position.set(x, y);
  // An empty container measures 0 wide, so the getter reports the width a drawn button would have.
  Object.defineProperty(button, 'width', { get: () => width });
  return button;
}

/**
 * Everything the popup reads when it is built has to be set first: the market and the stored
 * count. A null count stores nothing, which stands for a first visit.
 */
async function popup(
  stored: string | null,
  options: ConstructorParameters<typeof ControlsStage>[0] & { uk?: boolean } = {},
  anchor = anchorAt(880),
): Promise<AutoplayPopup> {
  stage = new ControlsStage(options);
  await stage.start();
  if (options.uk) stage.model.ukMarket = true;
  if (stored !== null) stage.app.localData.saveValue(C_Local.AUTO_SPIN_NUMBER, stored);
  const view = new AutoplayPopup(anchor);
  stage.mainView.addChild(view);
  return view;
}

/**
 * A missing button counts as off.
 */
const on = (button: Container | null): boolean => button !== null && ControlLayout.isInteractive(button);
const shown = (view: AutoplayPopup): string | undefined => view.valueTextObject?.text;

afterEach(() => {
  stage.dispose();
  vi.restoreAllMocks();
});

describe('AutoplayPopup count', () => {
  // The lowest count, 5, switches the minus button off and the highest, 5000, the plus button.
  // Nothing stored, unreadable text and a 250 in the UK market all end at 5.
  it.each([
    // stored, UK market, shown, decrease on, increase on
    [null, false, '5', false, true],
    ['25', false, '25', true, true],
    ['5000', false, '5000', true, false],
    ['250', true, '5', false, true],
    ['not a number', false, '5', false, true],
  ] as const)('with %s stored (UK %s) shows %s, decrease %s, increase %s', async (stored, uk, text, decrease, increase) => {
    const view = await popup(stored, { uk });
    expect([shown(view), on(view.valueTextDecreaseButton), on(view.valueTextIncreaseButton)]).toEqual([text, decrease, increase]);
  });

  it('steps on the press itself, stores the count and shares it with the settings page', async () => {
    const view = await popup(null);
    const shared = vi.fn();
    stage.dispatcher.on(Extended_C_GameEvent.AUTOSPIN_TEXT_VALUE_UPDATED, shared);
    // The count goes from 5 to 10 on the press; leaving the button adds no second step and no
    // second event.
    press(view.valueTextIncreaseButton!);
    leave(view.valueTextIncreaseButton!);
    expect([shown(view), stage.app.localData.getValue(C_Local.AUTO_SPIN_NUMBER), shared.mock.calls.length]).toEqual([
      '10',
      '10',
      1,
    ]);
    // The settings page stores its own choice and says so; the popup follows, open or closed.
    view.close();
    stage.app.localData.saveValue(C_Local.AUTO_SPIN_NUMBER, 500);
    stage.dispatcher.emit(Extended_C_GameEvent.AUTOSPIN_TEXT_VALUE_UPDATED);
    expect(shown(view)).toBe('500');
    // A closed popup takes no press: 500 is below the highest count of 5000, so an open one would
    // have stepped on.
    press(view.valueTextIncreaseButton!);
    expect(shown(view)).toBe('500');
  });

  it('starts autoplay with the count shown and closes', async () => {
    const view = await popup('25');
    // The spy still calls the real method, so the spin state below comes from an actual start.
    const autospin = vi.spyOn(stage.model, 'setAutoSpin');
    press(view.autoplayButton!);
    // The stored text "25" reaches the model as a number.
    expect(autospin).toHaveBeenCalledWith(25);
    expect([view.isOpen, stage.model.getSpinState(), stage.count(Extended_C_GameEvent.CLOSE_POP_UP)]).toEqual([
      false,
      C_GameState.SPINNING,
      1,
    ]);
    expect(stage.app.sound?.playSound).toHaveBeenCalledWith('autospin');
    // Starting has closed the popup already, so a second close must not send the event again.
    view.close();
    expect(stage.count(Extended_C_GameEvent.CLOSE_POP_UP)).toBe(1);
  });

  it('in UK mode without a loss limit starts once, then stays at half opacity and takes no press', async () => {
    const view = await popup(null, { uk: true });
    // Without a loss limit in UK mode the first press still starts autoplay; what changes is the
    // button afterwards.
    stage.model.setLossLimit(null);
    press(view.autoplayButton!);
    stage.clock.advance(0.3);
    expect(stage.model.getAutoSpinNum()).toBeGreaterThan(0);
    expect([on(view.autoplayButton), view.autoplayButton!.alpha]).toEqual([false, 0.5]);
  });
});

describe('AutoplayPopup lifetime', () => {
  it('keeps only its running tweens over 20 openings and closings', async () => {
    const view = await popup(null);
    // Each opening and closing gets 0.3 to finish, so its tweens should be gone from the list.
    // After the last close the clock stands still, which leaves at most the two tweens of that
    // closing.
    for (let i = 0; i < 20; i++) {
      view.close();
      stage.clock.advance(0.3);
      view.open();
      stage.clock.advance(0.3);
    }
    view.close();
    expect(view.tweens.length).toBeLessThanOrEqual(2);
  });
});

describe('AutoplayPopup place', () => {
  // The button's left edge is moved while its width stays 160, so at 880 its centre is 880 + 80 =
  // 960. At 0 and 1800 a popup centred on the button could run off the side and has to be held
  // within the margins.
  it.each([
    ['in the middle', 880],
    ['at the left edge', 0],
    ['at the right edge', 1800],
  ])('on the desktop rises above a spin button %s, inside 1 % to 99 % of the width', async (_name, x) => {
    const view = await popup(null, {}, anchorAt(x));
    const { width, height } = stage.app.layout.rect;
    // Before the clock moves, the popup stands just below the screen, from where it rises.
    expect(view.y).toBe(height);
    stage.clock.advance(0.3);
    expect(view.alpha).toBe(1);
    expect(view.x).toBeGreaterThanOrEqual(width * 0.01 - 1e-9);
    expect(view.x + view.background!.width).toBeLessThanOrEqual(width * 0.99 + 1e-9);
    // Its bottom edge ends 4 % of the height above the button's top: with a height of 1080 that is
    // 880 - 43.2 = 836.8.
    expect(view.y + view.background!.height).toBeCloseTo(880 - height * 0.04);
  });

  it('on a phone shows an open popup at once in its new place after a turn, and keeps a closed one hidden', async () => {
    const view = await popup(null, { mobile: true });
    const layout = stage.app.layout;
    stage.clock.advance(0.3);
    expect(view.y).toBeCloseTo(layout.rect.height / 2 - view.background!.height / 2);
    layout.onResize(900, 1600);
    // The layout has to be resized first, because the popup takes its new place from the layout's
    // rectangle.
    view.onResize();
    // No clock step comes before this check, so the popup has to jump to its new place instead of
    // moving there.
    expect([view.x, view.alpha, view.background!.width]).toEqual([0, 1, layout.rect.width]);
    view.close();
    stage.clock.advance(0.3);
    layout.onResize(1600, 900);
    view.onResize();
    // A turn must not bring a closed popup back: it stays transparent and waits at the bottom edge
    // of the new rectangle.
    expect([view.alpha, view.y]).toEqual([0, layout.rect.height]);
  });

  it('on a phone turned upright and back within a moment stands in the middle of the sideways screen', async () => {
    const view = await popup(null, { mobile: true });
    const layout = stage.app.layout;
    stage.clock.advance(0.3);
    // Taken before the turns, as the place to which the popup has to return exactly.
    const middle = layout.rect.height / 2 - view.background!.height / 2;
    // The game view that an upright popup follows, which the turn back puts at the top again.
    const gameView = new Container();
    Object.assign(stage.app, { gameView });
    gameView.y = layout.rect.height * 0.45;
    layout.onResize(900, 1600);
    view.onResize();
    // A short step, so that a movement begun by the upright turn may still be under way when the
    // phone turns back. It must not pull the popup off the middle afterwards.
    stage.clock.advance(0.2);
    gameView.y = 0;
    layout.onResize(1600, 900);
    view.onResize();
    stage.clock.advance(1);
    expect([view.alpha, view.y]).toEqual([1, middle]);
  });
});

describe('AutoplayPopup start label in another language', () => {
  it.each([
    ['a translation over two lines gets lines as tall as its letters', 'LANCER LE\nJEU AUTO', true],
    ['a one-line translation keeps its style', 'JEU AUTO', false],
  ])('%s, fitted whole on the button', async (_name, words, spaced) => {
    // Built by hand instead of through popup, because the language and the label text must be
    // replaced between the start of the stage and the building of the view.
    stage = new ControlsStage();
    await stage.start();
    stage.app.notEnglish = true;
    // Bound to its object and kept, so that every key but the start label still gets its usual
    // text.
    const getString = stage.app.locale.getString.bind(stage.app.locale);
    stage.app.locale.getString = (key: string) => (key === 'menu_autoplay_start_autoplay' ? words : getString(key));
    const view = new AutoplayPopup(anchorAt(880));
    const label = view.autoplayButtonText!;
    const button = view.autoplayButton!;
    const { fontSize, lineHeight } = label.style;
    // A line height equal to the font size is expected for the two-line label alone. Word wrap is
    // off, so the one break is the "\n" in the translation itself.
    expect([lineHeight === fontSize, label.style.wordWrap]).toEqual([spaced, false]);
    // The whole label has to fit in 75 % of the button's height and 80 % of its width, with a
    // small allowance for rounding.
    expect(label.height).toBeLessThanOrEqual(button.height * 0.75 + 1e-6);
    expect(label.width).toBeLessThanOrEqual(button.width * 0.8 + 1e-6);
    expect([label.x, label.y]).toEqual([button.x, button.y]);
  });
});
