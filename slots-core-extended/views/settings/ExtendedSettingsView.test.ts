/*
 * Drives the settings screen on a simulated stage: tests emit dispatcher events or pointer input,
 * advance a manual clock, then read page positions, the event log and the sounds played. The
 * screen() helper builds the stage and a view and stands in for the main view, while open()
 * requests a tab group. Stub option pages give the screen controls to switch off and an autoplay
 * page whose answers can be counted. All helpers share the module-level stage, so a test has to
 * build one before it uses them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { C_GameEvent, C_GameState } from '@brimcast/core';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import { Extended_C_KeyEvent } from '../../const/Extended_C_KeyEvent.ts';
import { SettingsStage, TitledPagesFactory } from '@brimcast/slots-core-extended/testing/SettingsStage';
import { ControlsStage, pointer } from '@brimcast/slots-core-extended/testing/ControlsStage';
import { HUD } from '../ui/HUD.ts';
import { ExtendedSettingsView } from './ExtendedSettingsView.ts';
import { SettingsTabView } from './SettingsTabView.ts';

/**
 * Stage width in pixels, used to turn page positions into whole slots and swipe percentages into
 * distances.
 */
const W = 1920;
const PAYTABLE = 'paytableTabIndex';
const OPTIONS = 'settingsTabIndex';
let stage: SettingsStage;

/** A switchable control as the options pages register them. */
class StepButton extends Container {
  enabled = true;
  setEnabled(on: boolean): void {
    this.enabled = on;
  }
}

/** An options page with one registered button, as the game-settings and autoplay pages have. */
class ControlPage extends SettingsTabView {
  // Set from the base constructor, which runs before field initialisers.
  declare button: StepButton;
  /**
   * The base call comes first because the button is put into the page's container. Registering it
   * in buttonsToDisable is what lets the screen switch it off during spins.
   */
  override constructorFunction(titleKey: string, screen?: unknown): void {
    super.constructorFunction(titleKey, screen);
    this.button = new StepButton();
    this.tabContainer.addChild(this.button);
    (screen as ExtendedSettingsView).buttonsToDisable.push(this.button);
  }
}

/**
 * The autoplay page's contract with the screen: it answers START_AUTO_SPIN once while it lives, and
 * a page that queued a start keeps that one answer past its end.
 */
class AutoplayPage extends ControlPage {
  /**
   * Static, so answers are still counted after their page and screen are gone; afterEach empties
   * it between tests.
   */
  static answers: AutoplayPage[] = [];
  override constructorFunction(titleKey: string, screen?: unknown): void {
    super.constructorFunction(titleKey, screen);
    this.addListenerTo(this.dispatcher, C_GameEvent.START_AUTO_SPIN, this.answer, this);
  }

  /**
   * The one-shot callback is registered before closing, because closing ends the page and the
   * answer has to outlive it.
   */
  queue(): void {
    // A callback of its own: dropping the page's recorded subscriptions takes every listener of `answer` off.
    this.dispatcher.once(C_GameEvent.START_AUTO_SPIN, () => this.answer());
    (this.parent as ExtendedSettingsView).close();
  }

  answer(): void {
    AutoplayPage.answers.push(this);
  }
}

/**
 * Replaces just the two option pages; the information pages still come from the base factory.
 */
class TestFactory extends TitledPagesFactory {
  override getOptionsTabView(screen: ExtendedSettingsView): SettingsTabView {
    return new ControlPage('menu_game_settings', screen);
  }

  override getAutoplayTabView(screen: ExtendedSettingsView): SettingsTabView {
    return new AutoplayPage('menu_autoplay', screen);
  }
}

/** A screen on the stage with the main view's part of opening played by hand: it selects the group and fades the screen in. */
function screen(options: ConstructorParameters<typeof SettingsStage>[0] & { preloader?: boolean } = {}): ExtendedSettingsView {
  // The factory and the optional preloader are put on the app before the view is constructed,
  // because the view builds its information pages during construction.
  stage = new SettingsStage(options);
  const app = stage.app as unknown as Record<string, unknown>;
  app.gameFactory = new TestFactory();
  if (options.preloader) app.preloader = new Container();
  stage.model.setSpinState(C_GameState.IDLE);
  const view = new ExtendedSettingsView();
  stage.mainView.addChild(view);
  // Added after the view exists, so listeners the view registered while being built run first. A
  // request that has just closed the screen therefore finds settingsActive false and selects
  // nothing.
  stage.dispatcher.on(C_GameEvent.SHOW_SETTINGS_MENU, (key?: string) => {
    if (!view.settingsActive) return;
    if (key) view.showTab(key);
    view.alpha = 1;
  });
  return view;
}

/**
 * Emits the same request that closes an already open screen, so calling it twice in a row would
 * open and then close.
 */
function open(key = PAYTABLE): void {
  stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, key);
  stage.clock.advance(0.01);
}

const SIX_PAGES = { hasBonus: true, hasFreespinsTab: true, hasBigWild: true };
const titles = (view: ExtendedSettingsView, key = PAYTABLE): string[] =>
  view.tabGroups.get(key)!.tabs.map((page) => page.title.text);
/**
 * Each page's offset from the visible position in whole screen widths: x of 0 gives 0, 1920 gives
 * 1 and -1920 gives -1. Rounding hides offsets under half a width.
 */
const slots = (view: ExtendedSettingsView, key = PAYTABLE): number[] =>
  view.tabGroups.get(key)!.tabs.map((page) => Math.round(page.x / W));
/**
 * Sound ids in call order, gathered since the mock was made, so expectations cover the test so far
 * and not just its last step.
 */
const played = (): string[] => vi.mocked(stage.app.sound.playSound).mock.calls.map(([id]) => id as string);

afterEach(() => {
  AutoplayPage.answers = [];
  stage.clock.dispose();
  stage.dispose();
  vi.restoreAllMocks();
});

describe('ExtendedSettingsView groups', () => {
  it('builds the information pages in their order, with the pre-game pages while a loading screen is up', () => {
    const view = screen({ preloader: true, config: { hasBonus: true, hasFreespinsTab: true } });
    expect(titles(view)).toEqual([
      'special_features',
      'bonus_game_title',
      'freespins_title',
      'turbo_spin_title',
      'reel_stop_title',
      'symbol_wins_title',
      'win_lines_title',
    ]);
    expect(view.tabGroups.get(PAYTABLE)!.buttons).toHaveLength(7);
  });

  it('builds the pre-game pages into a screen built ahead, in the loading screen’s closing flash, before the loading screen is the preloader', () => {
    // Called for its stage and factory; the view it returns is not used here.
    screen({ config: { hasBonus: true, hasFreespinsTab: true } });
    const factory = (stage.app as unknown as { gameFactory: TestFactory }).gameFactory;
    factory.prepareSettingsView();
    const ahead = factory.getSettingsView() as ExtendedSettingsView;
    expect(titles(ahead)).toContain('turbo_spin_title');
    expect(titles(ahead)).toContain('reel_stop_title');
    // The flag is back to false after the prepared screen is handed out, so a screen built next
    // without a preloader has the five ordinary pages.
    expect([factory.buildsPreGameScreen, titles(new ExtendedSettingsView())]).toEqual([
      false,
      ['special_features', 'bonus_game_title', 'freespins_title', 'symbol_wins_title', 'win_lines_title'],
    ]);
  });

  it('opens on the first page of a group, tells the model, and closes on a second request without CLOSE_SETTINGS', () => {
    const view = screen({ config: SIX_PAGES });
    open();
    expect([view.settingsActive, stage.model.isInSettings, view.selectedIndex, slots(view)]).toEqual([
      true,
      true,
      0,
      [0, 1, 2, 3, 4, 5],
    ]);
    expect(view.tabGroups.get(PAYTABLE)!.butContainer!.alpha).toBe(1);
    // The second request closes the screen directly: SETTINGS_FINISHED_CLOSING is logged once and
    // CLOSE_SETTINGS not at all.
    stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, PAYTABLE);
    expect([view.settingsActive, stage.model.isInSettings, stage.count(C_GameEvent.CLOSE_SETTINGS)]).toEqual([false, false, 0]);
    expect(stage.count(Extended_C_GameEvent.SETTINGS_FINISHED_CLOSING)).toBe(1);
  });

  it('opens the options group on the autoplay page without a slide, and builds new pages on the game-settings page next time', () => {
    const view = screen();
    stage.dispatcher.emit(Extended_C_GameEvent.SHOW_AUTOPLAY_MENU);
    stage.clock.advance(0.01);
    const first = view.tabGroups.get(OPTIONS)!.tabs;
    // Pages already stand at -1 and 0 after 0.01 seconds, which a half-second slide could not have
    // reached, and no arrow sound was played.
    expect([view.selectedIndex, slots(view, OPTIONS), played()]).toEqual([1, [-1, 0], []]);
    stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    expect(view.tabGroups.has(OPTIONS)).toBe(false);
    open(OPTIONS);
    // Closing dropped the group from the map, so this reads newly built pages; the earlier array
    // was kept to compare identities.
    const second = view.tabGroups.get(OPTIONS)!.tabs;
    expect([view.selectedIndex, second[0] === first[0], titles(view, OPTIONS)]).toEqual([
      0,
      false,
      ['menu_game_settings', 'menu_autoplay'],
    ]);
  });

  it('re-emits the lines once after closing when they changed while open, and not otherwise', () => {
    const view = screen();
    open();
    stage.dispatcher.emit(C_GameEvent.NUM_LINES_UPDATED);
    // Counted after the test's own emission, so one more after closing can only be the screen's.
    const before = stage.count(C_GameEvent.NUM_LINES_UPDATED);
    stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    const closing = stage.log.map((entry) => entry.event);
    expect(closing.slice(-2)).toEqual([Extended_C_GameEvent.SETTINGS_FINISHED_CLOSING, C_GameEvent.NUM_LINES_UPDATED]);
    open();
    stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    // The second opening had no line change, so the total stays at one above the earlier count and
    // the flag is cleared.
    expect([stage.count(C_GameEvent.NUM_LINES_UPDATED), view.showWinLineOnClose]).toEqual([before + 1, false]);
  });
});

describe('ExtendedSettingsView paging', () => {
  it('turns pages by the arrows with a half-second slide and its sound, wrapping round at both ends', () => {
    const view = screen({ config: SIX_PAGES });
    open();
    // Going left from page 0 wraps to page 5. The index changes at once, while the pages are still
    // moving.
    ControlsStage.release(view.leftArrow);
    expect([view.selectedIndex, played()]).toEqual([5, ['arrow_click']]);
    stage.clock.advance(0.25);
    expect(slots(view)[5]).not.toBe(0);
    // Together with the 0.25 above this makes 0.51 seconds, just past the end of the slide.
    stage.clock.advance(0.26);
    expect(slots(view)).toEqual([-5, -4, -3, -2, -1, 0]);
    ControlsStage.release(view.rightArrow);
    stage.clock.advance(0.51);
    expect([view.selectedIndex, slots(view)]).toEqual([0, [0, 1, 2, 3, 4, 5]]);
  });

  it('ignores the arrows while the screen fades in', () => {
    const view = screen({ config: SIX_PAGES });
    open();
    // Undoes the full alpha set on opening, which puts the screen back in mid-fade.
    view.alpha = 0.5;
    ControlsStage.release(view.rightArrow);
    expect(view.selectedIndex).toBe(0);
  });

  // Dragging left goes to the next page and right to the previous one. Unlike the arrows, swipes
  // don't wrap, so pages 0 and 5 spring back. An 8 percent drag is too short to turn the page. The
  // spring back takes one second per full width, so 12 percent takes 0.12 seconds; null marks a
  // turned page.
  it.each([
    // from page, drag in percent of the width, to page, seconds of the spring back
    [1, -12, 2, null],
    [5, -12, 5, 0.12],
    [4, 12, 3, null],
    [0, 12, 0, 0.12],
    [1, -8, 1, 0.08],
    [1, -0.5, 1, 0],
  ])('a swipe on page $0 by $1 percent of the width goes to page $2', (from, drag, to, spring) => {
    const view = screen({ config: SIX_PAGES });
    open();
    view.showTab(PAYTABLE, 0, from);
    const page = view.tabGroups.get(PAYTABLE)!.tabs[from]!;
    page.emit('pointerdown', pointer(page, 1000, 500));
    for (const share of [0.25, 0.5, 1]) page.emit('pointermove', pointer(page, 1000 + (drag / 100) * W * share, 500));
    // The first move only starts the drag, and the page follows from there. At -12 percent the
    // pointer travels -230.4 pixels in all, the first quarter is not counted, and the page stands
    // at -172.8. The half-percent drag is left out of this check.
    if (Math.abs(drag) > 1) expect(page.x).toBeCloseTo((drag / 100) * W * 0.75);
    page.emit('pointerup', pointer(page));
    expect(view.selectedIndex).toBe(to);
    if (spring !== null && spring > 0) {
      stage.clock.advance(spring / 2);
      expect(page.x).not.toBeCloseTo(0);
    }
    // A spring of 0 stays 0 here, as only null falls back to the half-second slide.
    stage.clock.advance((spring ?? 0.5) + 0.01);
    expect(slots(view)[to]).toBe(0);
    // A turn from page 1 to page 2 leaves the old page at -1920; a page that sprang back is at 0.
    expect(page.x).toBeCloseTo(W * (from - to));
  });

  it('hides the arrows and binds no swipe for a group of one page', () => {
    const view = screen();
    const group = view.tabGroups.get(PAYTABLE)!;
    // Passes indices from 0 up to one fewer than the page count, so three pages give [0, 1] and a
    // single page remains.
    group.removeTabs(group.tabs.slice(1).map((_, i) => i));
    open();
    const page = view.tabGroups.get(PAYTABLE)!.tabs[0]!;
    expect([view.leftArrow.visible, view.rightArrow.visible, page.listenerCount('pointerdown')]).toEqual([false, false, 0]);
  });
});

describe('ExtendedSettingsView closing and controls', () => {
  // The back sound belongs to the slide-out menu, which plays it on every CLOSE_SETTINGS: the screen plays none.
  it.each([
    ['desktop', false, 1, []],
    ['phone', true, 0, []],
  ])('on a %s Escape closes the open screen, without a back sound of its own: %s', (_, mobile, closes, sounds) => {
    const view = screen({ mobile });
    open();
    stage.dispatcher.emit(Extended_C_KeyEvent.ESCAPE_KEY, { stopPropagation: vi.fn() });
    // The last value equals the mobile flag because Escape closes the desktop screen and leaves
    // the phone's open.
    expect([stage.count(C_GameEvent.CLOSE_SETTINGS), played(), view.settingsActive]).toEqual([closes, sounds, mobile]);
  });

  it('sounds the back sound once when its own control closes it, from the slide-out menu', () => {
    const view = screen();
    // Created only for the listeners it brings; the screen itself plays no back sound.
    new HUD({ buts: [], currentlyEnabled: true, buttonPressed: false, onButtonPressed() {}, onButtonRollout() {} });
    open();
    view.close();
    expect([stage.count(C_GameEvent.CLOSE_SETTINGS), played().filter((id) => id === 'back_button')]).toEqual([
      1,
      ['back_button'],
    ]);
  });

  it('switches its option controls off while a spin runs and for a whole autoplay run', () => {
    const view = screen();
    open(OPTIONS);
    const buttons = view.tabGroups.get(OPTIONS)!.tabs.map((page) => (page as ControlPage).button);
    stage.dispatcher.emit(C_GameEvent.START_SPIN);
    expect(buttons.map((button) => button.enabled)).toEqual([false, false]);
    // The remaining count is set before the idle event: with 3 spins left the controls stay off,
    // and with 0 they come back on.
    stage.model.autoSpinNum = 3;
    stage.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
    expect(buttons.map((button) => button.enabled)).toEqual([false, false]);
    stage.model.autoSpinNum = 0;
    stage.dispatcher.emit(C_GameEvent.ENTER_IDLE_STATE);
    expect(buttons.map((button) => button.enabled)).toEqual([true, true]);
  });

  it('after 20 openings of the options group leaves one answering autoplay page, the one that queued, answering once', () => {
    const view = screen();
    const childrenBefore = view.children.length;
    // Nineteen plain open-and-close rounds; the twentieth opening below is the one that queues.
    for (let opening = 0; opening < 19; opening++) {
      open(OPTIONS);
      stage.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    }
    open(OPTIONS);
    const queuing = view.tabGroups.get(OPTIONS)!.tabs[1] as AutoplayPage;
    queuing.queue();
    // Nothing piles up over the rounds: no registered buttons, extra children or options group are
    // left behind.
    expect([view.buttonsToDisable, view.children.length, view.tabGroups.has(OPTIONS)]).toEqual([[], childrenBefore, false]);
    stage.dispatcher.emit(C_GameEvent.START_AUTO_SPIN);
    // The second start shows that the queued callback fires once. A leftover listener from any of
    // the earlier pages would add further entries to the answers.
    stage.dispatcher.emit(C_GameEvent.START_AUTO_SPIN);
    expect(AutoplayPage.answers).toEqual([queuing]);
  });

  it.each([
    ['on a desktop', false, false, true],
    ['on a phone held sideways', true, false, true],
    ['on a phone held upright', true, true, false],
  ])('puts a picture in place of the background %s, shown as the one it replaces', (_, mobile, upright, shown) => {
    // Built by hand instead of through screen(), because the phone has to be turned upright before
    // the view is constructed.
    stage = new SettingsStage({ mobile, config: { settingsBackground: 'background_settings' } });
    (stage.app as unknown as Record<string, unknown>).gameFactory = new TestFactory();
    if (upright) stage.rotate(true);
    const view = new ExtendedSettingsView();
    const replaced = view.backgroundImage;
    const shade = new Container();
    view.replaceBackground(shade);
    expect([replaced.destroyed, view.backgroundImage, view.getChildIndex(shade), shade.visible]).toEqual([true, shade, 0, shown]);
    if (!mobile) return;
    // Turns the phone the other way: one that began upright now shows the picture, and one that
    // began sideways hides it, so visibility equals the starting flag.
    stage.rotate(!upright);
    expect(shade.visible).toBe(upright);
  });

  it('slides under the game area when a phone turns upright while open, and back up in landscape', () => {
    const view = screen({ mobile: true, config: { settingsBackground: 'background_settings' } });
    open();
    stage.rotate(true);
    // The screen is given 0.45 seconds to finish moving in each direction before its position is
    // read.
    stage.clock.advance(0.45);
    expect([view.y, view.backgroundImage.visible]).toEqual([1080, false]);
    stage.rotate(false);
    stage.clock.advance(0.45);
    expect([view.y, view.backgroundImage.visible]).toEqual([0, true]);
  });
});
