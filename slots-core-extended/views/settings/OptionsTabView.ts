/*
 * Builds the bet and sound settings page and keeps it in step with the model and the sound
 * controller. `createInformation` serves both the first build and each resize: it picks the
 * landscape or portrait record, then creates or repositions the same objects. Presses go to the
 * model or the sound controller, and the display follows through their events, with `onUiUpdate`
 * rewriting the values, centring the total and setting the button bounds. Input listeners are
 * attached by `addEvents` once the controls exist, while the dispatcher listeners are attached
 * once during the build.
 */
import { Container, type DestroyOptions, type FederatedPointerEvent } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import { Core } from '../../start.ts';
import { ControlPopup } from '../ui/ControlPopup.ts';
import { ControlLayout } from '../ui/ControlLayout.ts';
import { LinesHoldRepeat } from './LinesHoldRepeat.ts';
import type { TabSize } from './SettingsTabView.ts';
import {
  OptionRowsTabView,
  type CheckboxRecord,
  type LineRecord,
  type OptionsScreen,
  type StepButton,
  type ValueSelectorRecord,
} from './OptionRowsTabView.ts';

const { C_GameEvent, C_PointerEvt, C_UIEvent } = Core;

/**
 * The game-settings page of the options group: quick spin, music and sound switches, the bet
 * level, coin value and lines rows with the total bet under them. Every setting lives in the
 * model or the sound controller, which store it; the page keeps none of its own.
 */
export class OptionsTabView extends OptionRowsTabView {
  /**
   * `declare` emits no field, so a value assigned while `super()` is still running survives. A
   * plain field could be reset to undefined once the base constructor returns.
   */
  declare checkboxesContainer: Container | undefined;
  declare quickSpinCB: CheckboxRecord | undefined;
  declare musicCB: CheckboxRecord | undefined;
  declare soundCB: CheckboxRecord | undefined;
  declare betContainer: Container | undefined;
  declare betLine: ValueSelectorRecord | undefined;
  declare coinLine: ValueSelectorRecord | undefined;
  declare numLinesLine: ValueSelectorRecord | undefined;
  declare totalBetLine: LineRecord | undefined;
  declare totalBetTF: TextField | undefined;
  declare linesHold: LinesHoldRepeat;
  declare subscribed: boolean | undefined;

  constructor(settingsView: OptionsScreen, titleKey = 'menu_game_settings') {
    super(titleKey, settingsView);
  }

  /** The lines button being held, if any. */
  get pressedButton(): StepButton | null {
    // The hold may not exist yet when this is read early, hence the fallback to null.
    return (this.linesHold?.pressedButton as StepButton | null) ?? null;
  }

  /**
   * The screen and the hold are set before the base method runs, so they are in place for whatever
   * it builds. The hold gets its delays as a function, so they are read from the configuration
   * when it asks: 0.2 s before the first repeat and 0.1 s between repeats unless configured.
   */
  override constructorFunction(titleKey: string, settingsView?: unknown): void {
    this.settingsView = settingsView as OptionsScreen;
    this.linesHold = new LinesHoldRepeat(
      (dir) => this.model.cycleNumLines(dir),
      () => ({
        before: this.reader().number('delayBeforeFastLineChanging', 0.2),
        between: this.reader().number('delayBetweenFastLineChanging', 0.1),
      }),
    );
    super.constructorFunction(titleKey, settingsView);
  }

  override createTabWorkContainerInformation(): void {
    super.createTabWorkContainerInformation();
    this.createInformation();
  }

  /**
   * Safe to repeat: each create call is handed the record of the previous pass and hands back the
   * one to keep, so a resize changes positions and not identities. Listeners on the old buttons
   * therefore stay valid.
   */
  createInformation(): void {
    const portrait = this.isMobilePortrait();
    this.checkboxes = this.record(portrait ? 'checkboxesInformationPortrait' : 'checkboxesInformation');
    this.lines = this.record(portrait ? 'betInformationPortrait' : 'betInformation');
    const textHeight = this.textHeight();
    this.createCheckboxes(textHeight);
    this.createBetOptions(textHeight);
    // Fills in the total bet and the button bounds, which the create calls leave unset.
    this.onUiUpdate();
    // A resize comes through here again; without this flag each one would add another pair of
    // listeners.
    if (this.subscribed) return;
    this.subscribed = true;
    this.addListenerTo(this.dispatcher, C_GameEvent.SOUND_CHANGED, this.onSoundChanged, this);
    this.addListenerTo(this.dispatcher, C_GameEvent.MUSIC_CHANGED, this.onMusicChanged, this);
  }

  override onResize(): void {
    super.onResize();
    this.customOnResize();
  }

  /**
   * The orientation is read again in `createInformation`, so turning a phone switches records
   * here.
   */
  customOnResize(): void {
    this.createInformation();
  }

  // Checkboxes.
  createCheckboxes(textHeight: number): void {
    const record = this.checkboxes;
    const settings = this.reader();
    const { height } = this.tabContainerScale;
    if (!this.checkboxesContainer) {
      this.checkboxesContainer = new Container();
      this.tabContainer.addChild(this.checkboxesContainer);
    }
    // Position and margin are both percentages of the tab's height: 10 and 2 on a height of 500
    // give 60 before `pxH`.
    this.checkboxesContainer.y = this.pxH(((record.positionY + record.marginTop) * height) / 100);
    const cell = this.getCheckboxContainerScale();
    const parent = this.checkboxesContainer;
    const sound = this.sound;
    const click = settings.text('checkboxClick') ?? '';
    // A switch that is left out takes no cell, so the next one created moves up. The order of
    // these calls is thus the order on the page.
    if (settings.flag('hasQuickSpinOption'))
      this.quickSpinCB = this.createCheckbox(
        'menu_settings_quickspin',
        textHeight,
        this.model.getQuickSpin(),
        parent,
        cell,
        this.quickSpinCB,
      );
    // A game without main music gets no music switch, and `musicCB` stays undefined, which is why
    // its users write `?.`.
    if (settings.text('mainMusic') !== null) {
      this.musicCB = this.createCheckbox('menu_settings_music', textHeight, sound.getMusicEnabled(), parent, cell, this.musicCB);
      // Switching on and off may have sounds of their own; each falls back to the common checkbox
      // click.
      this.musicCB.checkbox.toggleSound = settings.text('musicEnabledClick') ?? click;
      this.musicCB.checkbox.toggleOffSound = settings.text('musicDisabledClick') ?? click;
    }
    this.soundCB = this.createCheckbox('menu_settings_sound', textHeight, sound.getSoundEnabled(), parent, cell, this.soundCB);
  }

  // Bet rows.

  createBetOptions(textHeight: number): void {
    const r = this.lines;
    const { width, height } = this.tabContainerScale;
    if (!this.betContainer) {
      this.betContainer = new Container();
      this.tabContainer.addChild(this.betContainer);
    }
    const parent = this.betContainer;
    parent.x = this.pxW(((r.positionX + r.marginLeft) * width) / 100);
    parent.y = this.pxH(((r.positionY + r.marginTop) * height) / 100);
    const area = this.area();
    const model = this.model;
    this.betLine = this.createValSelectorText(
      'menu_bet_level_value',
      String(model.getBetMultiplier()),
      parent,
      area,
      this.betLine,
    );
    // Noted before the assignment below, which would hide whether the row is new. The click sounds
    // are set on the first pass alone.
    const coinNew = !this.coinLine;
    this.coinLine = this.createValSelectorText(
      'menu_bet_coin_value',
      model.formatCurrency(model.getCoinSize()),
      parent,
      area,
      this.coinLine,
    );
    if (coinNew) {
      const click = this.reader().text('coinsSettingsButtonClick') ?? '';
      this.coinLine.decBut.setClickSound(click);
      this.coinLine.incBut.setClickSound(click);
    }
    this.createNumOfLines(area);
    // Has to be read before `??=` fills the field; afterwards the line always exists and the text
    // would never be created.
    const firstCall = !this.totalBetLine;
    const total = (this.totalBetLine ??= this.createLine(parent, area));
    if (firstCall) {
      this.totalBetTF = this.createText('', textHeight, 'descriptionTextStyle');
      total.container.addChild(this.totalBetTF);
      // Sits in the first-pass branch so that resizes do not stack up listeners, each of which
      // would redo the whole update.
      this.addListenerTo(this.dispatcher, C_GameEvent.UI_UPDATE, this.onUiUpdate, this);
    }
    total.lineHeightPercent = this.positionLineContainer(total.container, area, parent);
    // Sets the height from the record after the general positioning. The default of 110 percent
    // puts the line just below the area: 220 for an area 200 high, before `pxH`.
    total.container.y = this.pxH((area.height * (r.currentBetYPosition ?? 110)) / 100);
    this.scaleAndPositionTotalBet();
  }

  /**
   * Needs `betContainer`, so `createBetOptions` creates that first.
   */
  createNumOfLines(area: TabSize): void {
    const isNew = !this.numLinesLine;
    const parent = this.betContainer!;
    this.numLinesLine = this.createValSelectorText(
      'menu_bet_number_of_lines',
      String(this.model.getNumLines()),
      parent,
      area,
      this.numLinesLine,
    );
    // Fixed lines are dealt with once, when the row is new: both buttons go off and leave the
    // screen's `buttonsToDisable`, so they take no part in what the screen does with that list.
    if (!isNew || this.reader().flag('isLinesChangeOptional')) return;
    const { decBut, incBut } = this.numLinesLine;
    decBut.setEnabled(false);
    incBut.setEnabled(false);
    this.forgetButtons([decBut, incBut]);
  }

  /**
   * Called after each change of the text as well as on layout, since the centring depends on the
   * width of the current amount. Does nothing until both the line and its text exist.
   */
  scaleAndPositionTotalBet(): void {
    const line = this.totalBetLine;
    const text = this.totalBetTF;
    if (!line || !text) return;
    const r = this.lines;
    const area = this.area();
    const squeeze = r.textScaleFactor;
    // The text is fitted to a wider limit because it is squeezed afterwards. With a maximum of 80
    // and a factor of 0.8 the limit is 100, and a text filling it ends at 100 x 0.8 = 80.
    this.scaleAndPositionInformation(text, line.lineHeightPercent, area, r.currentBetMaxWidth / squeeze, r.currentBetMaxHeight);
    text.scale.x *= squeeze;
    // The width is read after the squeeze, so the text is centred by the size it really has, then
    // moved by the configured offset.
    text.x = this.areaX(area, r.currentBetMaxWidth) / 2 - text.width / 2 + this.areaX(area, r.currentBetXOffset);
  }

  // Handlers.

  onBetMultChange(event: FederatedPointerEvent): void {
    // The direction comes from the event, so minus and plus share one handler. The row is not
    // touched here: its text changes when the model's update reaches `onUiUpdate`.
    this.model.cycleBetMultiplier(ControlPopup.stepOf(event));
  }

  onChangeCoinSize(event: FederatedPointerEvent): void {
    this.model.cycleCoinSize(ControlPopup.stepOf(event));
  }

  /** One step at once; holding the button repeats it. */
  onChangeLines(event: FederatedPointerEvent): void {
    // `currentTarget` is the button that carries the listener, whereas `target` could be a child
    // of it. The hold keeps this button and steps in its direction.
    const button = event.currentTarget as StepButton | null;
    if (button) this.linesHold.press(button);
  }

  stopChangingLines(): void {
    this.linesHold.stop();
  }

  fastCycleNumLines(): void {
    this.linesHold.repeat();
  }

  onQuickSpinCBClicked(): void {
    this.model.toggleQuickSpin();
  }

  onMusicCBClicked(): void {
    this.sound.toggleMusic();
  }

  onSoundCBClicked(): void {
    this.sound.toggleSound();
  }

  /**
   * Runs on each UI update and at the end of each build, so every part is checked for existence
   * first. A fixed lines row keeps the text it was created with.
   */
  onUiUpdate(): void {
    const model = this.model;
    if (this.betLine) this.setValue(this.betLine, String(model.getBetMultiplier()));
    if (this.coinLine) this.setValue(this.coinLine, model.formatCurrency(model.getCoinSize()));
    if (this.numLinesLine && this.reader().flag('isLinesChangeOptional'))
      this.setValue(this.numLinesLine, String(model.getNumLines()));
    if (this.totalBetTF) this.totalBetTF.text = `${this.locale.getString('gui_lbl_bet_set_bet')} ${model.getTotalBetFormatted()}`;
    // Follows the new text, as a longer amount needs a new scale and position.
    this.scaleAndPositionTotalBet();
    this.setLineButtonsState();
  }

  onSoundChanged(): void {
    // Sets the box without raising its UPDATE event; otherwise `onSoundCBClicked` would toggle the
    // sound straight back.
    this.soundCB?.checkbox.setIsSelected(this.sound.getSoundEnabled());
  }

  onMusicChanged(): void {
    this.musicCB?.checkbox.setIsSelected(this.sound.getMusicEnabled());
  }

  /**
   * The bounds of the minus and plus buttons. While a spin, an autoplay run, free spins or a
   * queued autoplay keep the bet fixed they all stay off, so that no amount of a running spin
   * is worked out from a bet that changed under it.
   */
  setLineButtonsState(): void {
    // Asked once, so all three rows are judged by the same answer.
    const allowed = this.choicesAllowed();
    const { betLine, coinLine } = this;
    const steppers = {
      decreaseButBet: betLine?.decBut ?? null,
      increaseButBet: betLine?.incBut ?? null,
      decreaseButCoins: coinLine?.decBut ?? null,
      increaseButCoins: coinLine?.incBut ?? null,
    };
    ControlLayout.updateBetSteppers(this.model, steppers, allowed);
    // Fixed lines count as no row here, which keeps their buttons as `createNumOfLines` left them.
    const lines = this.reader().flag('isLinesChangeOptional') ? this.numLinesLine : null;
    if (!lines) return;
    if (!allowed) {
      lines.incBut.setEnabled(false);
      lines.decBut.setEnabled(false);
      return;
    }
    const model = this.model;
    // At 10 lines in a range of 1 to 10 plus is off and minus on; at 1 it is the other way round.
    this.setIncreaseDecreaseState(model.numLines, [model.linesMin, model.linesMax], lines.incBut, lines.decBut);
  }

  override addEvents(): void {
    // Clears earlier listeners first, so calling this twice does not make one press count double.
    this.removeEvents();
    this.quickSpinCB?.checkbox.on(C_UIEvent.UPDATE, this.onQuickSpinCBClicked, this);
    this.musicCB?.checkbox.on(C_UIEvent.UPDATE, this.onMusicCBClicked, this);
    this.soundCB?.checkbox.on(C_UIEvent.UPDATE, this.onSoundCBClicked, this);
    this.betLine?.decBut.on(C_PointerEvt.DOWN, this.onBetMultChange, this);
    this.coinLine?.decBut.on(C_PointerEvt.DOWN, this.onChangeCoinSize, this);
    this.betLine?.incBut.on(C_PointerEvt.DOWN, this.onBetMultChange, this);
    this.coinLine?.incBut.on(C_PointerEvt.DOWN, this.onChangeCoinSize, this);
    // With fixed lines the two buttons get no handler at all, in addition to being disabled.
    if (!this.reader().flag('isLinesChangeOptional')) return;
    this.numLinesLine?.decBut.on(C_PointerEvt.DOWN, this.onChangeLines, this);
    this.numLinesLine?.incBut.on(C_PointerEvt.DOWN, this.onChangeLines, this);
  }

  /**
   * Each `off` must name the same event, method and context as its `on`, or the listener stays.
   * Removing one that was never added does nothing, so the lines buttons need no check of the
   * flag. The dispatcher listeners are untouched and keep the page up to date.
   */
  override removeEvents(): void {
    this.quickSpinCB?.checkbox.off(C_UIEvent.UPDATE, this.onQuickSpinCBClicked, this);
    this.musicCB?.checkbox.off(C_UIEvent.UPDATE, this.onMusicCBClicked, this);
    this.soundCB?.checkbox.off(C_UIEvent.UPDATE, this.onSoundCBClicked, this);
    this.betLine?.decBut.off(C_PointerEvt.DOWN, this.onBetMultChange, this);
    this.coinLine?.decBut.off(C_PointerEvt.DOWN, this.onChangeCoinSize, this);
    this.betLine?.incBut.off(C_PointerEvt.DOWN, this.onBetMultChange, this);
    this.coinLine?.incBut.off(C_PointerEvt.DOWN, this.onChangeCoinSize, this);
    this.numLinesLine?.decBut.off(C_PointerEvt.DOWN, this.onChangeLines, this);
    this.numLinesLine?.incBut.off(C_PointerEvt.DOWN, this.onChangeLines, this);
  }

  /** A page that ends stops its hold. */
  override destroy(options?: DestroyOptions): void {
    // Stopped before the base class tears the page down, so that no repeat can still step the
    // model's lines.
    this.linesHold?.stop();
    super.destroy(options);
  }
}
