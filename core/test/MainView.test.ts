/*
 * Builds `MainView` and `GameView` on a fake application and checks their layer order, the
 * overlays they open and close, and where a phone's turn puts them. `screenApp` takes config
 * overrides first and the mobile flag third, and runs before a view is constructed, because the
 * views get no application passed in. Tests then act as the game does, by emitting events on the
 * dispatcher, and read the view's members afterwards. Slides and fades move with `clock.advance`,
 * while promise callbacks need an `await` first. `ApplicationRef` is shared by all tests, so it is
 * cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { gsap } from 'gsap';
import { GsapClock } from '@brimcast/test-support/clocks';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { UIDesktop } from '../ui/UIDesktop.ts';
import { UIMobile } from '../ui/UIMobile.ts';
import { GameView } from '../views/GameView.ts';
import { MainView } from '../views/MainView.ts';
import { PromptView } from '../views/PromptView.ts';
import { HeldBigWin, RecordingSettings, TestBonusView, screenApp } from './mainScreen.ts';

/** The member names of the main view's children, bottom first; unnamed ones as "?". */
function layers(view: MainView): string[] {
  // Matches by identity against the view's own fields, so a child counts as named only while a
  // field holds it. A closed overlay whose field is null therefore shows up as "?" if it was left
  // among the children.
  const members = Object.entries(view as unknown as Record<string, unknown>);
  return view.children.map((child) => members.find(([, value]) => value === child)?.[0] ?? '?');
}

describe('MainView', () => {
  let clock: GsapClock;
  beforeEach(() => {
    clock = new GsapClock();
  });
  afterEach(() => {
    clock.dispose();
    ApplicationRef.set(null);
    // Puts the real timers back even when the test that faked them fails halfway.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('composes the desktop screen in layer order and keeps it after adds and moves', () => {
    const { factory } = screenApp();
    const view = new MainView();
    expect(view.ui).toBeInstanceOf(UIDesktop);
    expect(layers(view)).toEqual(['gameView', 'desktopButtonsContainer', 'settingsView', 'ui']);

    const popup = new Container();
    view.addChild(popup);
    // Both calls ask for an order that breaks the layer list. The expected result is unchanged, so
    // the view has to sort again after every such move, with the unnamed popup staying on top.
    view.setChildIndex(view.gameView, view.children.length - 1);
    view.swapChildren<Container>(view.ui, view.settingsView);
    expect(layers(view)).toEqual(['gameView', 'desktopButtonsContainer', 'settingsView', 'ui', '?']);

    // Both overlays are added after the popup, yet each must land in its own layer: the big win
    // under the settings, the bonus view above the HUD but still below the popup.
    view.showBigWin(500);
    view.createBonusView();
    expect(layers(view)).toEqual(['gameView', 'desktopButtonsContainer', 'bigWin', 'settingsView', 'ui', 'bonusView', '?']);
    expect((view.bigWin as HeldBigWin).amounts).toEqual([500]);
    expect(factory.bigWins).toBe(1);
  });

  it('puts the bonus view lowest when the list starts with it and the flag is off', () => {
    // Both conditions matter here: the configured order names the bonus view first, and
    // `bonusSkillOnTop` is off. With the default config of the test above, the same view ends up
    // over the HUD.
    const order = ['bonusView', 'gameView', 'desktopButtonsContainer', 'settingsView', 'ui'];
    screenApp({ bonusSkillOnTop: false, mainViewOrder: order });
    const view = new MainView();
    view.createBonusView();
    expect(layers(view)).toEqual(['bonusView', 'gameView', 'desktopButtonsContainer', 'settingsView', 'ui']);
  });

  it('builds the mobile screen with the mobile HUD, the buttons overlay and no desktop container', () => {
    screenApp({}, {}, true);
    const view = new MainView();
    expect(view.ui).toBeInstanceOf(UIMobile);
    expect(view.desktopButtonsContainer).toBeNull();
    expect(layers(view)).toEqual(['gameView', 'uiMobile', 'settingsView', 'ui']);
  });

  it('opens big win, bonus view and settings once each, and lets them go', () => {
    const { app, factory } = screenApp();
    const view = new MainView();
    const dispatcher = app.dispatcher;
    // The first event carries no amount, so the recorded list is [undefined]. The second one, with
    // 20, must neither build another big win nor hand its amount to the open one, which leaves the
    // count at 1.
    dispatcher.emit(C_GameEvent.SHOW_BIG_WIN);
    const first = view.bigWin;
    dispatcher.emit(C_GameEvent.SHOW_BIG_WIN, 20);
    expect([factory.bigWins, (first as HeldBigWin).amounts]).toEqual([1, [undefined]]);
    dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
    expect([view.bigWin, view.gameOverlayViews.includes(first!)]).toEqual([null, false]);

    // Destroying before a bonus view exists must do nothing. Of the two create events that follow,
    // the second must find the first view and add no other.
    dispatcher.emit(C_GameEvent.DESTROY_BONUS_VIEW);
    dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    expect(view.children.filter((child) => child instanceof TestBonusView)).toHaveLength(1);
    dispatcher.emit(C_GameEvent.DESTROY_BONUS_VIEW);
    expect([view.bonusView, view.gameOverlayViews]).toEqual([null, []]);

    const settings = view.settingsView as RecordingSettings;
    dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, [1]);
    clock.advance(0.3);
    expect([settings.visible, settings.alpha, view.settingsActive]).toEqual([true, 1, true]);
    // The same event toggles the screen. This second press closes it, so its tab list [2] is never
    // passed on and the record stays at [[1]].
    dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, [2]);
    clock.advance(0.3);
    expect([settings.visible, settings.alpha, view.settingsActive, settings.tabs]).toEqual([false, 0, false, [[1]]]);
  });

  it('opens settings once its own pictures are decoded, closes it on a press meanwhile, and gives them back when it has closed', async () => {
    const { app } = screenApp();
    Object.assign(app.config, { settingsPictures: ['settings'] });
    const view = new MainView();
    const settings = view.settingsView as RecordingSettings;
    // Collects the resolver of every decode, so the test decides when pictures are ready and can
    // finish an older request after a newer press.
    const decodes: (() => void)[] = [];
    const decodePictures = vi
      .spyOn(app.assets, 'decodePictures')
      .mockImplementation(() => new Promise<void>((resolve) => decodes.push(resolve)));
    const releasePictures = vi.spyOn(app.assets, 'releasePictures').mockImplementation(() => undefined);
    // One press of the settings button. With `settle` the newest decode finishes at once; the
    // await lets its promise callbacks run before the clock moves, since a fade they start would
    // otherwise miss the 0.3 s.
    const press = async (settle: boolean): Promise<void> => {
      app.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, [1]);
      if (settle) decodes.at(-1)?.();
      await Promise.resolve();
      clock.advance(0.3);
    };

    await press(false);
    // Between the press and the decode the screen counts as active but is not visible yet. That is
    // why a press in this state has to close it rather than open it again.
    expect([settings.visible, view.settingsActive, decodePictures.mock.lastCall]).toEqual([false, true, [['settings']]]);
    decodes[0]!();
    await Promise.resolve();
    clock.advance(0.3);
    expect([settings.visible, settings.alpha]).toEqual([true, 1]);
    await press(false);
    expect([settings.visible, view.settingsActive, releasePictures.mock.calls]).toEqual([false, false, [[['settings']]]]);

    // Pressed twice before its pictures were in: it stays shut.
    await press(false);
    await press(true);
    // A decode that ends after the closing press must not show the screen. Resolving a promise a
    // second time has no effect, so this call does no harm if it was settled already.
    decodes[1]!();
    await Promise.resolve();
    clock.advance(0.3);
    expect([settings.visible, view.settingsActive]).toEqual([false, false]);

    // Opened again while it fades out and its pictures decode: they are kept for it.
    releasePictures.mockClear();
    // Open, close and open again without any time between them. The closing press must not release
    // the pictures that the last press needs, so `releasePictures` is expected to have no calls.
    app.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, [1]);
    app.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
    app.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, [1]);
    clock.advance(0.3);
    // Settles every request so far, outdated ones included, so a stale one would show if it
    // disturbed the screen.
    decodes.forEach((settle) => settle());
    await Promise.resolve();
    clock.advance(0.3);
    expect([settings.visible, settings.alpha, view.settingsActive, releasePictures.mock.calls]).toEqual([true, 1, true, []]);
  });

  it('lays the settings screen out on the press and leaves its own slide to win while its pictures decode', async () => {
    const { app } = screenApp({ settingsPictures: ['settings'] }, {}, true);
    app.layout.onResize(390, 844);
    // The real screen listens before the main view and slides itself under the game area 5 ms later.
    let view: MainView | null = null;
    // Registered before the view is built, so this listener runs ahead of the view's own. It reads
    // `view` only when the delayed call fires, by which time the variable is set.
    app.dispatcher.on(C_GameEvent.SHOW_SETTINGS_MENU, () => {
      gsap.delayedCall(0.005, () => void gsap.to(view!.settingsView, { y: 300, duration: 0.395, overwrite: 'auto' }));
    });
    view = new MainView();
    let decoded = (): void => undefined;
    vi.spyOn(app.assets, 'decodePictures').mockImplementation(() => new Promise<void>((resolve) => (decoded = resolve)));
    app.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, [1]);
    // The slide runs from 0.005 s to 0.4 s, so the pictures arrive in the middle of it. If the
    // view set the screen's position again at that point, `y` would not end at 300.
    clock.advance(0.1);
    decoded();
    await Promise.resolve();
    clock.advance(0.5);
    const settings = view.settingsView;
    expect([settings.y, settings.alpha, settings.visible]).toEqual([300, 1, true]);
  });

  it('keeps the default free-spin prompts on data, the intro on the stage and the outro inside', () => {
    const promptData = [{ type: 'btn', up: 'prompt_btn', height: 10, x: 40, y: 60 }];
    const { app, model } = screenApp({ freespinsIntroPromptData: promptData, freespinsOutroPromptData: promptData });
    const view = new MainView();
    const closed: string[] = [];
    app.dispatcher.on(C_GameEvent.FREE_SPIN_INTRO_CLOSED, () => closed.push('intro'));
    app.dispatcher.on(C_GameEvent.FREE_SPIN_OUTRO_CLOSED, () => closed.push('outro'));
    app.dispatcher.emit(C_GameEvent.SHOW_FREE_SPIN_INTRO);
    const intro = view.freespinIntroWin as PromptView;
    expect([intro.parent === app.stage, Object.keys(intro.buttons)]).toEqual([true, ['default']]);
    // The button press runs the whole closing path: the prompt leaves its field, the model's
    // free-spin state switches and the closed event goes out. The intro turns free spins on, the
    // outro below turns them off.
    intro.buttons.default!.emit(C_PointerEvt.DOWN, {} as never);
    expect([model.isInFreespins(), view.freespinIntroWin, closed]).toEqual([true, null, ['intro']]);

    app.dispatcher.emit(C_GameEvent.SHOW_FREE_SPIN_OUTRO);
    expect(view.freespinOutroWin?.parent).toBe(view);
    (view.freespinOutroWin as PromptView).buttons.default!.emit(C_PointerEvt.DOWN, {} as never);
    expect([model.isInFreespins(), view.freespinOutroWin, closed]).toEqual([false, null, ['intro', 'outro']]);
  });

  it('lets a prompt that closes while a turn of the phone slides it go without touching it again', () => {
    const promptData = [{ type: 'btn', up: 'prompt_btn', height: 10, x: 40, y: 60 }];
    const { app } = screenApp({ freespinsIntroPromptData: promptData }, {}, true);
    app.layout.onResize(844, 390);
    const view = new MainView();
    app.dispatcher.emit(C_GameEvent.SHOW_FREE_SPIN_INTRO);
    const intro = view.freespinIntroWin as PromptView;
    // Turning from landscape to portrait starts the slide that is still running when the prompt
    // closes.
    app.layout.onResize(390, 844);
    app.dispatcher.emit(C_GameEvent.RESIZE);
    // The games' prompts are destroyed as they close.
    intro.close();
    intro.destroy({ children: true });
    // A tween left on the destroyed prompt would write to a position that no longer exists and
    // throw here.
    expect(() => clock.advance(0.5)).not.toThrow();
  });

  it('closes the outro by itself during autoplay with spins left, unless its button came first', () => {
    // Only the timeout functions are faked, so nothing else that depends on time changes its
    // behaviour.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const promptData = [{ type: 'btn', up: 'prompt_btn', height: 10 }];
    const { app, model } = screenApp({ freespinsOutroPromptData: promptData });
    const view = new MainView();
    model.autoSpinNum = 3;
    model._autospinStarted = true;
    const updates = vi.fn();
    app.dispatcher.on(C_GameEvent.LINES_BOX_UPDATE, updates);

    app.dispatcher.emit(C_GameEvent.SHOW_FREE_SPIN_OUTRO);
    // The outro closes at 1500 ms: one millisecond earlier it is still open, and the next one
    // closes it and sends a single update.
    vi.advanceTimersByTime(1499);
    expect(view.freespinOutroWin).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect([view.freespinOutroWin, updates.mock.calls.length]).toEqual([null, 1]);

    app.dispatcher.emit(C_GameEvent.SHOW_FREE_SPIN_OUTRO);
    (view.freespinOutroWin as PromptView).buttons.default!.emit(C_PointerEvt.DOWN, {} as never);
    // The button has closed this second outro, so its timer must be cancelled. Had it still fired
    // within the 5 s, the update count would be 3 instead of 2.
    vi.advanceTimersByTime(5000);
    expect([view.autoCloseTimeout, updates.mock.calls.length]).toEqual([null, 2]);
  });

  it.each([
    ['a bonus drawn at the slot screen', {}, 0],
    ['a bonus the slot screen slides away from', { isNormalGameViewYPositionInBonus: false }, 0.95],
  ])('keeps %s where the game puts it when a phone turns sideways mid-bonus', (_name, extra, drop) => {
    const { app } = screenApp(extra, {}, true);
    (app.bonusModel as unknown as { isInBonus(): boolean }).isInBonus = () => true;
    app.layout.onResize(390, 844);
    const view = new MainView();
    app.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    app.layout.onResize(844, 390);
    app.dispatcher.emit(C_GameEvent.RESIZE);
    // The drop is a share of the background's height, scaled by 1080 / 1090. With 0 both views
    // stay at the top; with 0.95 a background 1090 high would move them down by 1026.
    const expected = (drop * view.gameView.bg.height * 1080) / 1090;
    // With a height of 0 both cases would expect 0, and the second would prove nothing.
    expect(view.gameView.bg.height).toBeGreaterThan(0);
    expect([view.gameView.y, view.bonusView?.y]).toEqual([expected, expected]);
  });

  it.each([
    ['the bonus', false, 'bonusView'],
    ['the open settings screen', true, 'settingsView'],
  ] as const)(
    'keeps %s in the sideways place when the phone turns back before its upright slide ends',
    (_name, settings, member) => {
      const { app } = screenApp({}, {}, true);
      (app.bonusModel as unknown as { isInBonus(): boolean }).isInBonus = () => true;
      app.layout.onResize(844, 390);
      const view = new MainView();
      app.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
      // Sets the flag directly, because the resize handling is under test here and not the opening
      // of the screen.
      view.settingsActive = settings;
      app.layout.onResize(390, 844);
      app.dispatcher.emit(C_GameEvent.RESIZE);
      clock.advance(0.1);
      // Shows that the upright slide has really begun. Turning back must stop it, or it would go
      // on and carry the view away from 0 during the following second.
      expect(view[member]!.y).toBeGreaterThan(0);
      app.layout.onResize(844, 390);
      app.dispatcher.emit(C_GameEvent.RESIZE);
      clock.advance(1);
      expect([view.gameView.y, view.bonusView!.y, view.settingsView.y]).toEqual([0, 0, 0]);
    },
  );

  it('leaves every position alone on a desktop resize', () => {
    const { app } = screenApp();
    const view = new MainView();
    view.gameView.position.set(12, 34);
    app.dispatcher.emit(C_GameEvent.RESIZE);
    expect([view.gameView.x, view.gameView.y]).toEqual([12, 34]);
  });
});

describe('GameView', () => {
  afterEach(() => {
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  it('scales the reel area to its configured height and box, and orders its members by name', () => {
    const { app } = screenApp({ reelBorder: true });
    const view = new GameView();
    // Three rows of 180 with two gaps of 20 fill 60 % of the 1080 design height.
    expect(view.reelGroup.scale.y).toBeCloseTo(648 / 580);
    expect([view.reelGroup.x, view.reelGroup.y]).toEqual([app.layout.relWidth(20), app.layout.relHeight(8)]);
    expect(view.reelGroup.children.at(-1)).toBe(view.winFrameContainer);
    const logo = Object.assign(new Container(), { showFreespinLogo: vi.fn(), hideFreespinLogo: vi.fn() });
    // The layer order finds members by field, so the logo is assigned before it is added. It goes
    // in at the bottom and the background is then moved up, and the sorted order must undo both.
    view.logo = logo;
    view.addChildAt(logo, 0);
    view.setChildIndex(view.bg, 2);
    expect(view.children).toEqual([view.bg, view.reelGroup, view.reelBorder, logo]);
  });

  // The columns are the scatter reels, the bonus reels and the reels expected in the layer.
  // Scatter reels win when both lists are filled. In the last case there is no reel 7, so filling
  // ends there and reel 3 is left out although it exists.
  it.each([
    ['bonus reels in order', [], [1, 2, 3], [1, 2, 3]],
    ['scatter reels first', [0, 4], [1, 2], [0, 4]],
    ['an entry that matches no reel stops the later ones', [], [1, 7, 3], [1]],
  ])('fills the anticipation layer from %s', (_name, scatterReels, bonusReels, expected) => {
    const { model } = screenApp({ spinification: true });
    model.gameConfig = { scatterReels, bonusReels } as never;
    const view = new GameView();
    // Turns each child back into the index of the reel that owns it; a child that belongs to no
    // reel would give -1.
    const reels = view.spinificationContainer!.children.map((child) =>
      view.reelGroup.reels.findIndex((reel) => reel.spinifyBg === child),
    );
    expect(reels).toEqual(expected);
  });

  it('has no anticipation layer or border unless configured, and skips their names', () => {
    screenApp();
    const view = new GameView();
    expect([view.spinificationContainer, view.reelBorder, view.children]).toEqual([null, null, [view.bg, view.reelGroup]]);
  });

  it('lets each START_SPIN wait for one FINISH_SPIN', () => {
    const { app } = screenApp();
    const view = new GameView();
    // The reel group's own methods are replaced, so the test counts calls without any reel moving.
    const spin = vi.spyOn(view.reelGroup, 'spin').mockImplementation(() => undefined);
    const stop = vi.spyOn(view.reelGroup, 'stop').mockImplementation(() => undefined);
    app.dispatcher.emit(C_GameEvent.START_SPIN);
    app.dispatcher.emit(C_GameEvent.START_SPIN);
    // If every start left a lasting listener behind, both finishes would call the two of them and
    // `stop` would run four times instead of two.
    app.dispatcher.emit(C_GameEvent.FINISH_SPIN);
    app.dispatcher.emit(C_GameEvent.FINISH_SPIN);
    expect([spin.mock.calls.length, stop.mock.calls.length]).toEqual([2, 2]);
  });
});
