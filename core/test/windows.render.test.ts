import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { Application, Container, Rectangle, type FederatedPointerEvent, type Texture } from 'pixi.js';
import { BuiltGameAssets } from '@brimcast/test-support/builtAssets';
import { GsapClock } from '@brimcast/test-support/clocks';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_GameState, type GameStateName } from '../const/C_GameState.ts';
import { blankTexture, standInApp } from './standInApp.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { BaseWindow } from '../views/BaseWindow.ts';
import { ErrorView } from '../views/ErrorView.ts';
import { FreespinWin } from '../views/FreespinWin.ts';

/**
 * Carries no event data, so a handler that reads a field of it gets undefined.
 */
const pointer = {} as FederatedPointerEvent;
/**
 * Gives each name its own 100 x 50 texture, which is enough for tests that check behaviour and not
 * looks.
 */
const frames = Object.fromEntries(
  ['bg_shade', 'closeBut', 'closeBut_over', 'error_prompt', 'error_button', 'std_btn', 'freespin_win_bg'].map((n) => [
    n,
    blankTexture(100, 50),
  ]),
);

/**
 * Stores whatever state it is given without checking the transition, so a test can start a window
 * from any state and read back what the window wrote.
 */
class SpinModel {
  constructor(
    public spinState: GameStateName,
    public autoplay = false,
  ) {}
  getSpinState() {
    return this.spinState;
  }
  setSpinState(state: GameStateName) {
    this.spinState = state;
  }
  isAutoSpinActive() {
    return this.autoplay;
  }
}

describe('core windows', () => {
  // Made anew for each test, so tweens and delays left over from one test do not run in the next.
  let clock: GsapClock;
  beforeEach(() => {
    clock = new GsapClock();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    clock.dispose();
    // Clears the global application, so a test that skips setUp cannot pick up the one before it.
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  // Call this before constructing a window. The listeners are in place by then, so events raised
  // inside a constructor are heard too, and `heard` keeps them in the order they were raised. The
  // default `config` is a new object on each call, so a test may change it without affecting
  // others.
  function setUp(
    model: SpinModel,
    pictures: Record<string, Texture> = frames,
    config: Record<string, unknown> = {},
    extra: Record<string, unknown> = {},
  ) {
    // `extra` is spread after the model, and standInApp spreads both over its own fields, so a
    // test can replace defaults such as the locale.
    const app = standInApp(config, pictures, { model, ...extra });
    const heard: string[] = [];
    for (const event of [
      C_GameEvent.ENTER_ERROR_STATE,
      C_GameEvent.FINISH_SPIN,
      C_GameEvent.STOP_REQUESTED,
      C_GameEvent.SPIN_COMPLETE,
      C_GameEvent.ENTER_IDLE_STATE,
    ]) {
      app.dispatcher.on(event, () => heard.push(event));
    }
    return { app, heard };
  }

  // With three rows the index goes from 0 to 2 and not to -1. The 0.4 s let the fade finish, so
  // the alphas are exactly 0 and 1.
  it('steps a tab window backwards from the first row to the last', () => {
    setUp(new SpinModel(C_GameState.IDLE));
    const window = new BaseWindow();
    window.windowLayout = 'TAB';
    window.init();
    [1, 2, 3].forEach(() => window.createRow().addChild(new Container()));
    window.applyLayout();
    window.gotoTab(-1);
    clock.advance(0.4);
    expect(window.currentTabIdx).toBe(2);
    expect(window.rows.map((row) => row.alpha)).toEqual([0, 0, 1]);
  });

  // The model already reads ERROR when the window closes, so the state passed to the controller
  // has to be the one the window found before it changed the model. The second close must not
  // start a second recovery.
  it.each([C_GameState.SPINNING, C_GameState.INIT, C_GameState.IDLE])(
    'hands the recovery from an error that arrived in %s to the controller once, and leaves',
    (state) => {
      const model = new SpinModel(state);
      const { app, heard } = setUp(model);
      const recoverFromError = vi.fn();
      Object.assign(app, { controller: { recoverFromError } });
      const view = new ErrorView('API_ERROR', '42');
      expect(model.spinState).toBe(C_GameState.ERROR);
      expect(heard).toEqual(['ENTER_ERROR_STATE']);
      // The view needs a parent, or the null parent at the end would prove nothing.
      new Container().addChild(view);
      view.close();
      view.close();
      expect(recoverFromError).toHaveBeenCalledExactlyOnceWith(state);
      expect(view.parent).toBeNull();
    },
  );

  it('shows the error window once its own pictures are decoded, and gives them back when it closes', async () => {
    const { app } = setUp(new SpinModel(C_GameState.IDLE));
    Object.assign(app, { controller: { recoverFromError: vi.fn() } });
    Object.assign(app.config, { errorPictures: ['error'] });
    // Holds the resolve function of the promise below. A promise runs its executor at once, so
    // calling `decoded` later settles exactly that promise.
    let decoded = (): void => undefined;
    vi.spyOn(app.assets, 'decodePictures').mockReturnValue(new Promise<void>((resolve) => (decoded = resolve)));
    const release = vi.spyOn(app.assets, 'releasePictures');
    const view = new ErrorView('API_ERROR');
    new Container().addChild(view);
    expect(view.visible).toBe(false);
    decoded();
    // Resolving only queues the reactions to the promise. This one await lets a reaction queued
    // before it run, so the view can turn visible before the next check.
    await Promise.resolve();
    expect(view.visible).toBe(true);
    view.close();
    expect(release).toHaveBeenCalledExactlyOnceWith(['error']);
  });

  // No button means the player cannot dismiss the window, which fits the model staying in ERROR.
  it('draws a critical error without a button or id line and stays in the error state', () => {
    const model = new SpinModel(C_GameState.IDLE);
    setUp(model);
    const view = new ErrorView('CRITICAL_ERROR');
    expect(view.errorButtonView).toBeNull();
    expect(view.children.some((child) => 'text' in child && String(child.text).startsWith('Error ID'))).toBe(false);
    expect(model.spinState).toBe(C_GameState.ERROR);
  });

  it.each([
    ['INSUFFICIENT_FUNDS', 'gui_lbl_error_insufficient_funds'],
    ['SOMETHING_ELSE', 'gui_lvl_error_msg'],
  ])('shows the message of %s', (key, message) => {
    setUp(new SpinModel(C_GameState.IDLE));
    expect(new ErrorView(key).errorMessage).toBe(message);
  });

  // The two steps bracket the delay: at 0.99 s the window is still attached, at 1.29 s it is gone.
  it('closes a free-spin window in autoplay after 1 s without a button', () => {
    setUp(new SpinModel(C_GameState.IDLE, true));
    const window = new FreespinWin('10 free spins', 'OK');
    const parent = new Container();
    parent.addChild(window);
    window.create();
    expect(window.okBut).toBeNull();
    clock.advance(0.99);
    expect(window.parent).toBe(parent);
    clock.advance(0.3);
    expect(window.parent).toBeNull();
  });

  it('closes a free-spin window at once on a tap and cancels the pending close', () => {
    setUp(new SpinModel(C_GameState.IDLE, true));
    const window = new FreespinWin('10 free spins', 'OK');
    // Spied on before create, so a close that create schedules is counted as well. Advancing 2 s
    // passes the 1 s autoplay delay, and a count of one shows that the delayed close did not
    // follow the tap.
    const close = vi.spyOn(window, 'close');
    new Container().addChild(window);
    window.create();
    window.emit('pointerdown', pointer);
    clock.advance(2);
    expect(close).toHaveBeenCalledOnce();
    expect(window.parent).toBeNull();
  });

  describe('drawn with the generated kelvaro sheets', () => {
    // The engine's generated sheets in the build (npm test builds first when dist is stale).
    const built = new BuiltGameAssets('kelvaro');
    const WIDTH = 960;
    const HEIGHT = 540;
    const TEXTS: Record<string, string> = {
      gui_lbl_error: 'ERROR',
      gui_lbl_ok: 'OK',
      gui_lbl_error_insufficient_funds: 'Your balance is too low for this bet. Lower the bet to play on.',
    };
    // Keys missing from TEXTS come back unchanged, as in the default locale.
    const locale = { getString: (key: string) => TEXTS[key] ?? key };
    const renderer = new Application();
    // Filled in beforeAll, so read it inside a test; while the tests are being declared it is
    // still empty.
    let sheet: Record<string, Texture> = {};

    beforeAll(async () => {
      await renderer.init({ width: WIDTH, height: HEIGHT, background: 0x1b1030, preference: 'webgl', autoStart: false });
      document.body.appendChild(renderer.canvas);
      // For a frame name present in both sheets, the one from the error sheet wins.
      sheet = { ...(await built.sheet('sheet1')).textures, ...(await built.sheet('error')).textures };
    });
    // The true also takes the canvas out of the page.
    afterAll(() => renderer.destroy(true));

    /** Draws a window on the design stage, scaled to the canvas, over a dark stage, and saves the picture. */
    async function draw(window: Container, shot: string): Promise<void> {
      const stage = new Container();
      stage.scale.set(WIDTH / 1920);
      stage.addChild(window);
      // The scale of 960 / 1920 = 0.5 sits on the inner stage, so the extracted frame is measured
      // in canvas pixels. The window stays attached afterwards, and later getBounds calls
      // therefore give canvas pixels too.
      const screen = new Container();
      screen.addChild(stage);
      const picture = await renderer.renderer.extract.base64({
        target: screen,
        frame: new Rectangle(0, 0, WIDTH, HEIGHT),
        clearColor: '#1b1030',
      });
      // The extract is a data URL; only the part after its prefix is base64 content for the file.
      await commands.writeFile(`__screenshots__/${shot}.png`, picture.replace(/^data:image\/png;base64,/, ''), 'base64');
    }

    /** Whether the inner box lies inside the outer one less `inset` of its width on every side, to within a canvas pixel. */
    function inside(inner: Container, outer: Container, inset = 0): boolean {
      const a = inner.getBounds();
      const b = outer.getBounds();
      // The margin comes from the width for all four sides. For an outer box 400 wide and an inset
      // of 0.05 it is 20 - 1 = 19 pixels; with no inset it is -1, which allows one pixel of
      // overhang. An empty inner box fails through the size checks.
      const m = inset * b.width - 1;
      return (
        a.width > 0 &&
        a.height > 0 &&
        a.left >= b.left + m &&
        a.right <= b.right - m &&
        a.top >= b.top + m &&
        a.bottom <= b.bottom - m
      );
    }

    it('draws the error window with its message, id line and button inside its prompt', async () => {
      setUp(new SpinModel(C_GameState.IDLE), sheet, { defaultFont: 'Arial' }, { locale });
      const view = new ErrorView('INSUFFICIENT_FUNDS', '42');
      await draw(view, 'error-window');
      // Relies on the order in which the error window adds its children, so a new child in between
      // shifts these names.
      const [prompt, title, message, id, button, label] = view.children;
      for (const part of [title, message, id, button, label]) expect(inside(part!, prompt!)).toBe(true);
      expect(message!.getBounds().bottom).toBeLessThanOrEqual(id!.getBounds().top);
      expect(inside(label!, button!)).toBe(true);
    });

    it('draws the free-spin window with its message and button inside its background', async () => {
      const config = {
        defaultFont: 'Arial',
        freespinTFHeight: 6,
        freespinTFColor: '#ffffff',
        freespinStroke: { strokeColor: '#1a0f08', strokeSize: 0.5 },
      };
      // Autoplay is off here, so the window has its button and the second advanced below does not
      // close it.
      setUp(new SpinModel(C_GameState.IDLE), sheet, config, { locale });
      // The text as the main view writes it for the free-spin intro.
      const window = new FreespinWin('FREE SPINS : 10\nMULTIPLIER : x2', 'START');
      window.create();
      // The main view puts its free-spin windows at the game view's origin, where their content was moved to.
      window.position.set(0, 0);
      clock.advance(1);
      await draw(window, 'freespin-window');
      // Within the background's rim.
      expect(inside(window.container, window.winBg!, 0.05)).toBe(true);
      expect(inside(window.okBut!, window.winBg!, 0.05)).toBe(true);
      // Compared in canvas pixels: the shade must be wider than the whole 960 pixel picture.
      expect(window.bgShade!.getBounds().width).toBeGreaterThan(WIDTH);
    });
  });
});
