/*
 * Builds the desktop controls from percentages of the layout and keeps the spin button's role in
 * step with the game. The spin, autoplay, maximum-bet and selector controls come from a
 * gameFactory hook when it exists, otherwise from built-in frames and config settings; either way
 * the press listeners are attached here. FINISH_SPIN arms the spin button as a stop button, and a
 * press or SPIN_COMPLETE, whichever comes first, disarms it. The skip of win lines is a separate
 * mode, held in a flag that the button's permanent press listener reads. Buttons other than the
 * spin button are collected in `buts`.
 */
import { Container, Graphics, Sprite, type FederatedPointerEvent } from 'pixi.js';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import type { StrokeData } from '../utils/Assets.ts';
import type { AppConfig } from '../model/AppConfig.ts';
import { ConfigReader, type ConfigKey } from '../utils/ConfigReader.ts';
import { Button, type ButtonSkins } from './Button.ts';
import type { TextField } from './TextField.ts';
import { UIBase, type UIControl } from './UIBase.ts';

/** The arguments of a button's skin setter. */
export type SkinArguments = [ButtonSkins, Container[]?];

/** A selector that a factory hook supplies in place of the built-in one. */
export interface SelectorParts {
  background: Container;
  title: Container;
  btnDecrease: UIControl;
  btnIncrease: UIControl;
  value: TextField;
}

/** The optional desktop hooks of a game factory. */
interface DesktopHooks {
  getBetSelecter?(titleKey: string): SelectorParts;
  getCoinSelecter?(titleKey: string): SelectorParts;
  /**
   * Both skin values are argument lists that are spread into setSkins, so a hook can also pass the
   * optional containers.
   */
  getSpinBtn?(): { button: Button; skins: SkinArguments; stopSkins: SkinArguments };
  getAutoplayButton?(): { button: UIControl; field: TextField };
  getMaxBetButton?(labelKey: string): UIControl;
}

/** One of the two stepping selectors. */
interface SelectorSpec {
  hook: 'getBetSelecter' | 'getCoinSelecter';
  /**
   * The key handed to the hook may differ from the built-in title's key: the coin selector passes
   * 'coins' but titles itself with 'gui_btn_coinValue'.
   */
  hookKey: string;
  titleKey: string;
  /**
   * Indexes into the desktopBtn arrays, the minus button's slot first and the plus button's
   * second.
   */
  slots: [number, number];
  titleX: ConfigKey<AppConfig, number>;
  titleY: ConfigKey<AppConfig, number>;
  titleLimits: 'betTitleSizeLimits' | 'coinTitleSizeLimits';
  roundTitle: boolean;
  onStep: (event: FederatedPointerEvent) => void;
}

const SPIN_SKINS: ButtonSkins = { active: 'spinBtn', over: 'spinBtn_over', down: 'spinBtn_down', disabled: 'spinBtn_off' };
/**
 * The disabled frame is the spin button's own, so a disabled button looks the same in either role.
 */
const STOP_SKINS: ButtonSkins = { active: 'stopBtn', over: 'stopBtn_over', down: 'stopBtn_down', disabled: 'spinBtn_off' };

/**
 * The core's desktop control panel: a bottom bar with balance, win, total bet, settings and home;
 * the spin button that turns into a stop or skip button; autoplay, maximum bet and the bet-level
 * and coin-value selectors, each replaceable by a factory hook.
 */
export class UIDesktop extends UIBase {
  blackBar: Graphics | null = null;
  balanceTF: TextField | null = null;
  totalBetTF: TextField | null = null;
  paytableBtn: TextField | null = null;
  homeBtn: Sprite | null = null;
  /**
   * Both skin fields stay null unless a hook supplied the button; null makes applySpinSkins fall
   * back to the built-in sets.
   */
  spinBtnSkins: SkinArguments | null = null;
  spinBtnStopSkins: SkinArguments | null = null;
  /**
   * While true, a press on the spin button skips the win lines instead of going to the base
   * class's handling.
   */
  skipLinesAvailible = false;
  autoPlayBut: UIControl | null = null;
  autoPlayTF: TextField | null = null;
  betMaxBut: UIControl | null = null;
  betMaxTF: TextField | null = null;
  /** The controls live on the interface itself; the main view layers this container apart. */
  buttonsContainer = new Container();

  constructor() {
    super();
    this.addChild(this.buttonsContainer);
  }

  /**
   * The order of these calls is the drawing order, since later children lie on top: the bar and
   * the buttons' background must come before the buttons. It also fixes the order of `buts`.
   */
  override createInterfaceMenu(): void {
    this.createBottomMenu();
    this.createButtonsBackground();
    this.createSpinBtn();
    this.createAutoplayButton();
    this.createMaxBetButton();
    this.createBetSelector();
    this.createCoinSelector();
    this.addListenerTo(this.dispatcher, C_GameEvent.FINISH_SPIN, this.onFinishSpin, this);
  }

  createButtonsBackground(): void {
    const data = this.settings().raw('desktopBtnBg') as
      { image?: unknown; height?: unknown; x?: unknown; y?: unknown } | undefined;
    // The background is optional: without an object that has a string image nothing is drawn,
    // while a missing height or position merely becomes 0.
    if (typeof data !== 'object' || data === null || typeof data.image !== 'string') return;
    const background = this.assets.getSprite(data.image);
    this.layout.setHeightAndPos(background, UIDesktop.num(data.height), UIDesktop.num(data.x), UIDesktop.num(data.y));
    this.addChild(background);
  }

  createBetSelector(): void {
    this.createSelector({
      hook: 'getBetSelecter',
      hookKey: 'gui_btn_level',
      titleKey: 'gui_btn_level',
      slots: [0, 1],
      titleX: 'betTitleX',
      titleY: 'betTitleY',
      titleLimits: 'betTitleSizeLimits',
      roundTitle: true,
      // The arrow function keeps `this` and looks the method up at press time, so a subclass's
      // override takes effect.
      onStep: (event) => this.onMultiplierTrig(event),
    });
  }

  createCoinSelector(): void {
    this.createSelector({
      hook: 'getCoinSelecter',
      hookKey: 'coins',
      titleKey: 'gui_btn_coinValue',
      slots: [4, 5],
      titleX: 'coinTitleX',
      titleY: 'coinTitleY',
      titleLimits: 'coinTitleSizeLimits',
      roundTitle: false,
      onStep: (event) => this.cycleCoinSize(event),
    });
  }

  /** A built-in button in its slot: anchored at its top centre, added, switched with the interface. */
  createButton(frameBase: string, slot: number): Button {
    const button = UIDesktop.builtInButton(frameBase);
    // The anchor must be set before placement, because placeInSlot works out y from it.
    button.anchor.set(0.5, 0);
    this.placeInSlot(button, slot);
    // This is the default for slot buttons; createAutoplayButton turns it back to false for its
    // own.
    (button as UIControl).disableOnSpin = true;
    this.buts.push(button);
    this.addChild(button);
    return button;
  }

  /**
   * Adds the label to the interface beside the button rather than inside it, so mirroring the
   * button's picture does not mirror the text. A caller that moves or hides the button has to
   * handle the label too.
   */
  createButtonLabel(button: Container, text: string): TextField {
    const size = this.layout.relHeight(this.settings().number('desktopButLabelsSize', 3));
    const label = this.assets.getTF(
      text,
      size,
      this.settings().text('desktopButLabelsFont') ?? undefined,
      this.labelColour(),
      1.1,
    );
    label.anchor.set(0.5);
    // getBounds measures in global coordinates while the label's position is local to the
    // interface, so the button must already be placed and the two systems must agree.
    const box = button.getBounds();
    label.position.set(box.x + box.width / 2, box.y + box.height / 2);
    this.addChild(label);
    return label;
  }

  createBottomMenu(): void {
    const layout = this.layout;
    const barHeight = layout.relHeight(4);
    // With a bar 4 per cent high the top is at 96 per cent, and the texts, centred in it, stand at
    // 98.
    const barTop = layout.relHeight(100) - barHeight;
    this.blackBar = new Graphics().rect(0, 0, layout.relWidth(100), barHeight).fill({ color: 0x000000, alpha: 0.8 });
    this.blackBar.y = barTop;
    this.addChild(this.blackBar);
    const size = layout.relHeight(3);
    // The offset counts from the middle of the screen: -35 puts the balance at 15 per cent of the
    // width and 10 puts the total bet at 60.
    const barText = (offset: number, text: string): TextField => {
      const field = this.assets.getTF(text, size);
      field.anchor.set(0.5);
      field.position.set(layout.relWidth(50 + offset), barTop + barHeight / 2);
      this.addChild(field);
      return field;
    };
    this.balanceTF = barText(-35, this.balanceText());
    this.winTF = barText(-8.8, this.winText());
    this.totalBetTF = barText(10, this.totalBetText());
    const settingsText = this.assets.getTF(this.locale.getString('menu_game_settings'), size);
    // Anchored at its right end, the text grows to the left in longer translations and keeps its
    // margin at 98 per cent.
    settingsText.anchor.set(1, 0.5);
    settingsText.position.set(layout.relWidth(98), barTop + barHeight / 2);
    settingsText.eventMode = 'static';
    settingsText.cursor = 'pointer';
    settingsText.on(C_PointerEvt.DOWN, () => this.dispatchOpenSettings());
    this.paytableBtn = settingsText;
    this.addChild(settingsText);
    // Without a home action no button is made and homeBtn stays null.
    if (this.hasHomeAction()) {
      const home = this.assets.getSprite('home_but');
      layout.setHeightAndPos(home, 4.07, 1.67, 95.93);
      home.eventMode = 'static';
      home.cursor = 'pointer';
      home.on(C_PointerEvt.DOWN, () => this.home());
      this.homeBtn = home;
      this.addChild(home);
    }
  }

  /**
   * Takes the button and both skin sets from the hook, or builds one from the spinBtn settings. A
   * hook's button gets no placement here, so the hook must size and position it itself.
   */
  createSpinBtn(): void {
    const hook = (this.gameFactory as DesktopHooks).getSpinBtn;
    let button: Button;
    if (hook) {
      // The hook was read into a variable, so call() is needed to give it back the factory as its
      // `this`.
      const supplied = hook.call(this.gameFactory);
      button = supplied.button;
      this.spinBtnSkins = supplied.skins;
      this.spinBtnStopSkins = supplied.stopSkins;
    } else {
      button = UIDesktop.builtInButton('spinBtn');
      const settings = this.settings();
      const height = settings.number('spinBtnHeight', 0);
      const x = settings.number('spinBtnX', 0);
      const y = settings.number('spinBtnY', 0);
      // Zero stands for an unset value, so the button is placed only when height, x and y are all
      // non-zero; otherwise it keeps its natural size and position. Unlike the slots, y is
      // measured here from the top.
      if (height !== 0 && x !== 0 && y !== 0) {
        button.anchor.set(0.5, 0);
        this.layout.propHeightScale(button, height);
        button.x = this.layout.relWidth(50 + x);
        button.y = this.layout.relHeight(y);
      }
    }
    // This listener stays for the button's lifetime and is registered before the one-time stop
    // listener, so on a stop press onSpinPressed runs first and stopImmediately after it.
    button.on(C_PointerEvt.DOWN, () => this.onSpinPressed());
    this.spinBtn = button;
    this.addChild(button);
  }

  /**
   * Chooses between skipping and the base class's spin handling by the flag that
   * enableSkipWinLines sets.
   */
  override onSpinPressed(): void {
    if (this.skipLinesAvailible) {
      // The mode ends before the event goes out, so a listener that reacts at once finds the flag
      // cleared and a later press is not taken as a second skip.
      this.disableSkipWinLines();
      this.dispatcher.emit(C_GameEvent.SKIP_SHOWING_WIN_LINES);
    } else {
      super.onSpinPressed();
    }
  }

  /**
   * Skipping uses the ordinary spin skins, not the stop skins; only the meaning of the press
   * changes.
   */
  override enableSkipWinLines(): void {
    this.skipLinesAvailible = true;
    this.applySpinSkins(false);
    this.spinButton()?.setEnabled(true);
  }

  override disableSkipWinLines(): void {
    this.skipLinesAvailible = false;
    this.spinButton()?.setEnabled(false);
  }

  createAutoplayButton(): void {
    const hook = (this.gameFactory as DesktopHooks).getAutoplayButton;
    if (hook) {
      const supplied = hook.call(this.gameFactory);
      this.autoPlayBut = supplied.button;
      this.autoPlayTF = supplied.field;
      // createButton does this registration for the built-in button, so the hook's branch has to
      // do it itself.
      this.buts.push(supplied.button);
      this.addChild(supplied.button, supplied.field);
    } else {
      this.autoPlayBut = this.createButton('dashBtn', 2);
      // The label starts empty; onAutoSpinChanged writes its text, either the plain caption or the
      // stop caption with the count.
      this.autoPlayTF = this.createButtonLabel(this.autoPlayBut, '');
      this.assets.addTFStroke(this.autoPlayTF, this.labelStroke());
    }
    // Autoplay must stay stoppable while the rest of the interface is switched off.
    this.autoPlayBut.disableOnSpin = false;
    this.autoPlayBut.on(C_PointerEvt.DOWN, () => this.onAutoPlayTrig());
  }

  createMaxBetButton(): void {
    const hook = (this.gameFactory as DesktopHooks).getMaxBetButton;
    let button: UIControl;
    if (hook) {
      button = hook.call(this.gameFactory, 'gui_btn_betmax');
      this.buts.push(button);
      this.addChild(button);
    } else {
      button = this.createButton('dashBtn', 3);
      UIDesktop.mirror(button);
      const caption = this.createButtonLabel(button, this.locale.getString('gui_btn_betmax'));
      this.assets.addTFStroke(caption, this.labelStroke());
      const bounds = this.settings().raw('maxBetBtnBounds');
      // With a complete box the caption is fitted into that part of the button, with its anchor
      // moved to the top left for putInRect; otherwise it stays centred as createButtonLabel left
      // it.
      if (UIDesktop.isBox(bounds)) {
        caption.anchor.set(0);
        this.layout.putInRect(caption, bounds, button.getBounds());
      }
      // Stays null with a hook, whose button is expected to bring its own caption.
      this.betMaxTF = caption;
    }
    button.disableOnSpin = true;
    button.on(C_PointerEvt.DOWN, () => this.model.setMaxBet());
    this.betMaxBut = button;
  }

  /**
   * Arms the stop button once a spin may be stopped. Two one-time listeners are set, one for the
   * press and one for SPIN_COMPLETE, and both routes end in disableStopButton, which removes
   * whichever is left. During autoplay nothing is armed, as the autoplay button is what stops the
   * series.
   */
  onFinishSpin(): void {
    if (this.model.getAutoSpinNum() > 0) return;
    const button = this.spinButton();
    if (!button) return;
    button.setEnabled(true);
    this.applySpinSkins(true);
    // The function and the context must be the same pair that disableStopButton passes to off(),
    // or the listener would outlive the spin.
    button.once(C_PointerEvt.DOWN, this.stopImmediately, this);
    this.dispatcher.once(C_GameEvent.SPIN_COMPLETE, this.disableStopButton, this);
  }

  /**
   * Requests the stop first and restores the button afterwards. Should a listener bring about
   * SPIN_COMPLETE within the emit, disableStopButton simply runs twice.
   */
  stopImmediately(): void {
    this.dispatcher.emit(C_GameEvent.STOP_REQUESTED);
    this.disableStopButton();
  }

  /**
   * Leaves the button with its spin skins and disabled. It can be repeated: removing a listener
   * that is already gone changes nothing, and the skins and the state are set to fixed values.
   */
  disableStopButton(): void {
    this.spinButton()?.off(C_PointerEvt.DOWN, this.stopImmediately, this);
    this.dispatcher.off(C_GameEvent.SPIN_COMPLETE, this.disableStopButton, this);
    this.applySpinSkins(false);
    this.spinButton()?.setEnabled(false);
  }

  override onAutoSpinChanged(): void {
    const count = this.model.getAutoSpinNum();
    if (count === 0) {
      if (this.autoPlayTF) this.autoPlayTF.text = this.locale.getString('flash_gui_btn_autoplay').toUpperCase();
      // Autoplay can end in the middle of a spin, so the controls are switched on only when the
      // game is idle.
      if (this.isIdle()) this.setInterfaceEnabled(true);
    } else {
      // With 12 spins left the button shows the stop caption and, on a second line, 12.
      if (this.autoPlayTF) this.autoPlayTF.text = this.locale.getString('gui_btn_autoplayStop') + '\n' + count;
      this.setInterfaceEnabled(false);
    }
  }

  /** The bar's balance, win and bet texts follow every bet-data refresh, when the bar exists. */
  override updateBetData(): void {
    super.updateBetData();
    if (this.balanceTF) this.balanceTF.text = this.balanceText();
    if (this.totalBetTF) this.totalBetTF.text = this.totalBetText();
    if (this.winTF) this.winTF.text = this.winText();
  }

  /**
   * Builds one stepping selector from its spec. The hook and the built-in branch both deliver a
   * minus button, a plus button and a value field, and the common end wires these up, so what is
   * set there holds for either source.
   */
  private createSelector(spec: SelectorSpec): void {
    const hook = (this.gameFactory as DesktopHooks)[spec.hook];
    let minus: UIControl;
    let plus: UIControl;
    let value: TextField;
    if (hook) {
      const parts = hook.call(this.gameFactory, spec.hookKey);
      // Background and title go in before the buttons and the value, which are therefore drawn
      // over them.
      this.addChild(parts.background, parts.title);
      minus = parts.btnDecrease;
      plus = parts.btnIncrease;
      for (const button of [minus, plus]) {
        // Hook buttons do not pass through createButton, so the flag and the entry in `buts` are
        // set here.
        button.disableOnSpin = true;
        this.addChild(button);
        this.buts.push(button);
      }
      value = parts.value;
    } else {
      const [first, second] = spec.slots;
      const settings = this.settings();
      const background = this.assets.getSprite('betValBg');
      background.anchor.set(0.5, 0);
      this.placeInSlot(background, first);
      const span = settings.numbers('desktopBtnXPos');
      // The background reaches from the first button's centre to the second's. With offsets -30
      // and -20 it is 10 per cent wide; since its anchor is in the middle, adding half the width
      // moves it from 20 to 25 per cent, midway between the buttons.
      background.width = this.layout.relWidth((span[second] ?? 0) - (span[first] ?? 0));
      background.x += background.width / 2;
      this.addChild(background);
      minus = this.createButton('btn_small', first);
      this.createButtonLabel(minus, '-');
      plus = this.createButton('btn_small', second);
      this.createButtonLabel(plus, '+');
      UIDesktop.mirror(plus);
      const title = this.assets.getTF(
        this.locale.getString(spec.titleKey),
        this.layout.relHeight(settings.number('betTitleTFHeight', 3)),
        settings.text('betTitleTFFont') ?? undefined,
        UIDesktop.colour(settings.raw('betTitleTFColor')),
      );
      this.assets.addTFStroke(title, settings.raw('betTitleStroke') as StrokeData | undefined);
      title.anchor.set(0.5);
      // The title must be limited before it is placed, because its y depends on the scaled height.
      this.limitTitle(title, settings.raw(spec.titleLimits));
      title.x = this.layout.relWidth(50 + settings.number(spec.titleX, 0));
      // The setting gives the distance of the title's bottom edge from the screen's bottom; half
      // the height is taken off because the anchor is in the middle.
      title.y = this.layout.relHeight(100 - settings.number(spec.titleY, 0)) - title.height / 2;
      // Whole pixels for the bet title only; the coin title keeps its fractional position.
      if (spec.roundTitle) title.position.set(Math.round(title.x), Math.round(title.y));
      this.addChild(title);
      value = this.assets.getTF(
        '',
        this.layout.relHeight(settings.number('desktopButLabelsSize', 3)),
        settings.text('desktopButLabelsFont') ?? undefined,
        this.labelColour(),
      );
      value.anchor.set(0.5);
      value.x = title.x;
      value.y = this.layout.relHeight(100 - settings.number('betValY', 0)) - value.height / 2;
    }
    // Both buttons share one handler, which can tell the direction from this step.
    minus.data = -1;
    plus.data = 1;
    minus.on(C_PointerEvt.DOWN, spec.onStep);
    plus.on(C_PointerEvt.DOWN, spec.onStep);
    // The value field is handed over through the field that belongs to this selector, so code that
    // writes the bet level or coin value need not know whether a hook made it.
    if (spec.hook === 'getBetSelecter') this.betMultTF = value;
    else this.coinValueTF = value;
    this.addChild(value);
  }

  /** Scales to the slot's height, centres on its offset and puts the bottom edge at its bottom offset. */
  private placeInSlot(object: Container & { anchor: { x: number; y: number } }, slot: number): void {
    const settings = this.settings();
    // A slot without an entry counts as 0 for that setting, so a missing offset means the middle
    // of the screen or its bottom edge.
    const height = settings.numbers('desktopBtnSizes')[slot] ?? 0;
    const xPos = settings.numbers('desktopBtnXPos')[slot] ?? 0;
    const yPos = settings.numbers('desktopBtnYPos')[slot] ?? 0;
    this.layout.propHeightScale(object, height);
    object.x = this.layout.relWidth(50 + xPos);
    // Scaling has to come first, since this reads the scaled height. With a bottom offset of 6, a
    // height of 6 per cent and a top anchor, y is 94 - 6 = 88 per cent; with a middle anchor only
    // half the height would come off.
    object.y = this.layout.relHeight(100 - yPos) - object.height * (1 - object.anchor.y);
  }

  /**
   * Shrinks a title to fit its limits, keeping its proportions. A title 200 pixels wide with a
   * limit of 150 gets scale 0.75; one that fits keeps 1, as the scale is capped there. A missing
   * limit or an empty measure imposes nothing. The scale is replaced, not multiplied, so the title
   * must be unscaled when it arrives.
   */
  private limitTitle(title: TextField, limits: unknown): void {
    if (typeof limits !== 'object' || limits === null) return;
    const { width, height } = limits as { width?: unknown; height?: unknown };
    const ratioW = typeof width === 'number' && title.width > 0 ? this.layout.relWidth(width) / title.width : 1;
    const ratioH = typeof height === 'number' && title.height > 0 ? this.layout.relHeight(height) / title.height : 1;
    title.scale.set(Math.min(1, ratioW, ratioH));
  }

  private applySpinSkins(stop: boolean): void {
    const button = this.spinButton();
    if (!button) return;
    const supplied = stop ? this.spinBtnStopSkins : this.spinBtnSkins;
    if (supplied) button.setSkins(...supplied);
    else button.setSkins(stop ? STOP_SKINS : SPIN_SKINS);
  }

  /**
   * The inherited field can hold a control that is not a Button; then this gives null and callers
   * leave skins and state alone.
   */
  private spinButton(): Button | null {
    return this.spinBtn instanceof Button ? this.spinBtn : null;
  }

  /**
   * Used both when the bar is built and at each refresh, so the two texts cannot differ in form.
   */
  private balanceText(): string {
    return this.locale.getString('menu_game_balance') + ' : ' + this.model.getPlayerBalanceFormated();
  }

  private winText(): string {
    return this.locale.getString('menu_game_win') + ' : ' + this.model.getWinningsFormated();
  }

  private totalBetText(): string {
    return this.locale.getString('menu_game_bet') + ' : ' + this.model.getTotalBetFormatted();
  }

  private labelColour(): string | number | undefined {
    return UIDesktop.colour(this.settings().raw('desktopButLabelsColor'));
  }

  private labelStroke(): StrokeData | undefined {
    return this.settings().raw('desktopBtnLabelStroke') as StrokeData | undefined;
  }

  /**
   * A new reader is made on each call, so settings are read from the current config and nothing is
   * cached here.
   */
  private settings(): ConfigReader {
    return new ConfigReader(this.config);
  }

  /**
   * The four frames follow one naming scheme: 'dashBtn' also needs 'dashBtn_over', 'dashBtn_down'
   * and 'dashBtn_off' in the art.
   */
  private static builtInButton(frameBase: string): Button {
    return new Button({ active: frameBase, over: frameBase + '_over', down: frameBase + '_down', disabled: frameBase + '_off' });
  }

  /** Mirrors the button's picture inside it, so its anchor and slot placement stay as they were. */
  private static mirror(button: Container): void {
    // Takes the first child as the picture; a button without children is left as it is.
    const picture = button.children[0];
    if (!picture) return;
    const width = picture.width;
    picture.scale.x = -picture.scale.x;
    // Negating the scale flips the picture about its own origin, so it is shifted back by its
    // width: one covering 0 to 80 flips to -80 to 0, and x = 80 returns it to 0 to 80. The sign is
    // read after the flip, so a second call undoes the first.
    picture.x += picture.scale.x < 0 ? width : -width;
  }

  private static isBox(value: unknown): value is { x: number; y: number; width: number; height: number } {
    if (typeof value !== 'object' || value === null) return false;
    const box = value as Record<string, unknown>;
    return ['x', 'y', 'width', 'height'].every((key) => typeof box[key] === 'number');
  }

  /**
   * A value of another type is treated like an absent setting.
   */
  private static colour(value: unknown): string | number | undefined {
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }

  /**
   * Strings, NaN and infinities become 0, so no invalid number reaches the layout.
   */
  private static num(value: unknown): number {
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
}
