import { gsap } from 'gsap';
import { Container, type FederatedPointerEvent } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import { Core } from '../../start.ts';
import { ControlPopup } from '../ui/ControlPopup.ts';
import type { AutoplayInformation } from '../../configs/SettingsRecords.ts';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import { ExtendedButton } from '../../ui/ExtendedButton.ts';
import { AutoplayPopup } from '../ui/AutoplayPopup.ts';
import { ControlLayout } from '../ui/ControlLayout.ts';
import { AutoplayLimits } from './AutoplayLimits.ts';
import { OptionsTabView } from './OptionsTabView.ts';
import { type CheckboxRecord, type LineRecord, type OptionsScreen, type ValueSelectorRecord } from './OptionRowsTabView.ts';
import type { TabSize } from './SettingsTabView.ts';

const { C_GameEvent, C_Local, C_PointerEvt, C_UIEvent } = Core;

/** The start button's look, one frame in every state. */
const START_FRAME = 'settings_start_autoplay';

/**
 * The autoplay page of the options group: the number of spins, stop on free spins and on bonus,
 * the loss and single-win limits in multiples of the total bet, and the start and stop button.
 * A start after the lines changed in the same opening closes the screen and is queued behind
 * the pay-line preview; the page that queued it, and only that page, starts autoplay once the
 * reel group says the preview has ended, even after the screen has discarded it.
 */
export class AutoplayTabView extends OptionsTabView {
  declare lines: AutoplayInformation;
  declare autoplayContainer: Container | undefined;
  declare autoplayContainerScale: TabSize;
  declare presetsSet: boolean | undefined;
  declare ukMarket: boolean;
  declare autospinPresets: number[];
  declare lossLimitPresets: number[];
  declare singleWinLimitPresets: number[];
  declare autospinPresetIndex: number;
  declare lossLimitPresetIndex: number;
  declare singleWinLimitPresetIndex: number;
  declare numAutospinsLine: ValueSelectorRecord | undefined;
  declare lossLimitLine: ValueSelectorRecord | undefined;
  declare singleWinLimitLine: ValueSelectorRecord | undefined;
  declare stopOnFreespinCB: CheckboxRecord | undefined;
  declare stopOnBonusCB: CheckboxRecord | undefined;
  declare autoPlayButtonLine: LineRecord | undefined;
  declare autoplayButton: ExtendedButton | undefined;
  declare autoplayButtonText: TextField | undefined;
  /** Set while this page's queued start waits for the preview's end. */
  declare queuedStart: boolean | undefined;

  constructor(settingsView: OptionsScreen) {
    super(settingsView, 'menu_autoplay');
    const dispatcher = this.dispatcher;
    this.addListenerTo(dispatcher, C_GameEvent.AUTO_SPIN_CHANGED, this.onAutoSpinChanged, this);
    this.addListenerTo(dispatcher, C_GameEvent.START_SPIN, this.onAutoSpinChanged, this);
    this.addListenerTo(dispatcher, C_GameEvent.FINISH_SPIN, this.finishSpin, this);
    this.addListenerTo(dispatcher, C_GameEvent.UI_UPDATE, this.onUiUpdate, this);
    this.addListenerTo(dispatcher, Extended_C_GameEvent.AUTOSPIN_TEXT_VALUE_UPDATED, this.updateAutospins, this);
  }

  override createInformation(): void {
    this.lines = this.record(this.isMobilePortrait() ? 'autoplayInformationPortrait' : 'autoplayInformation');
    this.createAutoplay(this.textHeight());
    this.onUiUpdate();
  }

  createAutoplay(textHeight: number): void {
    const r = this.lines;
    const { width, height } = this.tabContainerScale;
    if (!this.autoplayContainer) {
      this.autoplayContainer = new Container();
      this.tabContainer.addChild(this.autoplayContainer);
    }
    const parent = this.autoplayContainer;
    const area = this.area();
    this.autoplayContainerScale = area;
    parent.x = this.pxW((r.marginLeft * width) / 100);
    parent.y = this.pxH((r.marginTop * height) / 100);
    if (!this.presetsSet) this.setPresets();
    this.numAutospinsLine = this.createValSelectorText(
      'menu_autoplay_number_of_spins',
      String(this.autospinPresets[this.autospinPresetIndex] ?? 0),
      parent,
      area,
      this.numAutospinsLine,
    );
    this.createCheckboxes(textHeight, area);
    const limitsNew = !this.lossLimitLine;
    this.lossLimitLine = this.createValSelectorText('menu_autoplay_loss_limit', '', parent, area, this.lossLimitLine);
    this.singleWinLimitLine = this.createValSelectorText(
      'menu_autoplay_single_win_limit',
      '',
      parent,
      area,
      this.singleWinLimitLine,
    );
    if (limitsNew) {
      const click = this.reader().text('coinsSettingsButtonClick') ?? '';
      for (const row of [this.lossLimitLine, this.singleWinLimitLine]) {
        row.decBut.setClickSound(click);
        row.incBut.setClickSound(click);
      }
    }
    this.addAutoplayButton(parent, area);
  }

  /** The lists in force and the stored choices in them, read once per page. */
  setPresets(): void {
    const model = this.model;
    const data = this.localData;
    this.ukMarket = model.isUkMarket();
    this.autospinPresets = model.getAutospinPresets();
    this.lossLimitPresets = this.getLossLimitPresets();
    this.singleWinLimitPresets = this.getWinLimitPresets();
    this.autospinPresetIndex = AutoplayLimits.indexOf(this.autospinPresets, data.getNumber(C_Local.AUTO_SPIN_NUMBER, Number.NaN));
    this.lossLimitPresetIndex = AutoplayLimits.indexOf(this.lossLimitPresets, data.getNumber(C_Local.LOSS_LIMIT, Number.NaN));
    this.singleWinLimitPresetIndex = AutoplayLimits.indexOf(
      this.singleWinLimitPresets,
      data.getNumber(C_Local.WIN_LIMIT, Number.NaN),
    );
    this.presetsSet = true;
  }

  getLossLimitPresets(): number[] {
    return this.reader().numbers(this.ukMarket ? 'ukLossLimitPresets' : 'lossLimitPresets');
  }

  getWinLimitPresets(): number[] {
    return this.reader().numbers(this.ukMarket ? 'ukSingleWinLimitPresets' : 'singleWinLimitPresets');
  }

  // Checkbox rows: full-width rows with the box in the value column and the label in the label column.

  override createCheckboxes(textHeight: number, area: TabSize = this.area()): void {
    const settings = this.reader();
    const model = this.model;
    const parent = this.autoplayContainer!;
    const cell = { width: area.width, height: this.getInformationHeightInPercent(area) };
    if (settings.flag('hasFreespins'))
      this.stopOnFreespinCB = this.createCheckbox(
        'menu_autoplay_stop_on_freespins',
        textHeight,
        model.getStopOnFreespin(),
        parent,
        cell,
        this.stopOnFreespinCB,
      );
    if (settings.flag('hasBonus'))
      this.stopOnBonusCB = this.createCheckbox(
        'menu_autoplay_stop_on_bonus',
        textHeight,
        model.getStopOnBonus(),
        parent,
        cell,
        this.stopOnBonusCB,
      );
  }

  override positionCheckboxContainer(cell: Container, parent: Container, _cellSize: TabSize): void {
    this.positionLineContainer(cell, this.area(), parent);
  }

  override scaleAndPositionCheckbox(checkbox: Container, _cellWidth: number, cellHeight: number): void {
    const r = this.lines;
    const area = this.area();
    const rowHeight = this.getInformationHeightInPercent(area);
    const line = { container: checkbox.parent ?? checkbox, lineHeightPercent: rowHeight, itemGap: this.areaX(area, r.itemGap) };
    this.positionValueObject(line, checkbox, (rowHeight - r.gap) / r.numberOfItems);
    ControlLayout.fitToBounds(checkbox, (cellHeight * r.checkboxMaxHeight) / 100, this.areaX(area, r.checkboxMaxWidth));
    checkbox.y = (cellHeight - checkbox.height) / 2;
    // So its centre stands half its first width left of the value column's centre.
    checkbox.x -= checkbox.width / 2;
  }

  override createCheckboxText(
    cell: Container,
    _checkbox: Container,
    key: string,
    textHeight: number,
    _cellSize: TabSize,
    previous?: CheckboxRecord,
  ): TextField {
    const area = this.area();
    const line = {
      container: cell,
      lineHeightPercent: this.getInformationHeightInPercent(area),
      itemGap: this.areaX(area, this.lines.itemGap),
    };
    if (!previous) return this.createDescriptionText(key, textHeight, line, area, this.lines);
    this.scaleAndPositionDescriptionText(previous.text, line, area, this.lines);
    return previous.text;
  }

  // The start and stop button.

  addAutoplayButton(parent: Container, area: TabSize): void {
    const r = this.lines;
    const line = this.autoPlayButtonLine ?? this.createLine(parent, area);
    if (this.autoPlayButtonLine) line.lineHeightPercent = this.positionLineContainer(line.container, area, parent);
    this.autoPlayButtonLine = line;
    const rowHeight = line.lineHeightPercent;
    // The button row is the last row of the area, however few rows stand above it.
    const bottomRow = (this.tabContainerScale.height * (100 - r.marginTop - r.marginBottom)) / 100 - rowHeight - r.gap;
    line.container.y = Math.max(line.container.y, this.pxH(bottomRow));
    if (!this.autoplayButton) {
      const button = new ExtendedButton({ active: START_FRAME, over: START_FRAME, down: START_FRAME, disabled: START_FRAME });
      button.setClickSound(this.reader().text('startAutoplayButton') ?? '');
      button.anchor.set(0.5);
      ControlLayout.setInteractive(button, true);
      line.container.addChild(button);
      const text = this.createText(this.locale.getString('menu_autoplay_start_autoplay'), this.textHeight(), 'autoplayTextStyle');
      text.anchor.set(0.5);
      // The label lies over the button's middle, where a player presses: it takes no presses itself.
      text.eventMode = 'none';
      line.container.addChild(text);
      this.autoplayButton = button;
      this.autoplayButtonText = text;
      this.settingsView.buttonsToDisable.push(button);
    }
    this.scaleAndPositionAutoplayButton(line, area, this.autoplayButton);
    this.scaleAndPositionAutoplayText(line, this.autoplayButtonText!);
  }

  scaleAndPositionAutoplayButton(line: LineRecord, area: TabSize, button: Container): void {
    const r = this.lines;
    this.scaleAutoplayObject(line, area, button, r.autoplayButtonMaxHeight, r.autoplayButtonMaxWidth);
    button.x = this.areaX(area, r.autoplayButtonPositionX);
    button.y = (this.pxH(line.lineHeightPercent) * r.autoplayButtonPositionY) / 100;
  }

  /** Uniformly to a share of the row height, narrowed to a share of the area width when wider. */
  scaleAutoplayObject(line: LineRecord, area: TabSize, object: Container, heightPct: number, widthPct: number): void {
    object.scale.set(1);
    const widthLimit = this.areaX(area, widthPct);
    this.scaleObject(object, (line.lineHeightPercent * heightPct) / 100, (area.width * widthPct) / 100, widthLimit);
  }

  /** The label fitted on the button: whole in other languages, wrapped and squeezed in English. */
  scaleAndPositionAutoplayText(_line: LineRecord, text: TextField): void {
    const button = this.autoplayButton;
    if (!button) return;
    const r = this.lines;
    if (this.app.notEnglish) {
      ControlLayout.fitWholeLabel(text, button);
    } else {
      const squeeze = r.autoplayTextScaleFactor;
      const widthLimit = (button.width * r.autoplayButtonTextMaxWidth) / 100;
      text.scale.set(1);
      text.style.wordWrap = true;
      text.style.wordWrapWidth = widthLimit / squeeze;
      ControlLayout.scaleToHeight(text, (button.height * r.autoplayButtonTextMaxHeight) / 100);
      // A label that the height alone would make wider than its share of the button is narrowed to it.
      if (text.width * squeeze > widthLimit) ControlLayout.scaleToWidth(text, widthLimit / squeeze);
      text.scale.x *= squeeze;
    }
    text.position.set(button.x, button.y);
  }

  // Choosing.

  changeNumAutospins(event: FederatedPointerEvent): void {
    const list = this.autospinPresets;
    this.autospinPresetIndex = AutoplayLimits.step(this.autospinPresetIndex, list.length, ControlPopup.stepOf(event));
    this.localData.saveValue(C_Local.AUTO_SPIN_NUMBER, list[this.autospinPresetIndex] ?? 0);
    this.dispatcher.emit(Extended_C_GameEvent.AUTOSPIN_TEXT_VALUE_UPDATED);
  }

  /** The stored count, whoever stored it; one not in the list stands for the first. */
  updateAutospins(): void {
    const list = this.autospinPresets;
    this.autospinPresetIndex = AutoplayLimits.indexOf(list, this.localData.getNumber(C_Local.AUTO_SPIN_NUMBER, Number.NaN));
    if (this.numAutospinsLine) this.setValue(this.numAutospinsLine, String(list[this.autospinPresetIndex] ?? 0));
    this.setLineButtonsState();
  }

  changeLossLimit(event: FederatedPointerEvent): void {
    const list = this.lossLimitPresets;
    this.lossLimitPresetIndex = AutoplayLimits.step(this.lossLimitPresetIndex, list.length, ControlPopup.stepOf(event));
    this.onUiUpdate();
    this.localData.saveValue(C_Local.LOSS_LIMIT, list[this.lossLimitPresetIndex] ?? 0);
  }

  changeSingleWinLimit(event: FederatedPointerEvent): void {
    const list = this.singleWinLimitPresets;
    this.singleWinLimitPresetIndex = AutoplayLimits.step(this.singleWinLimitPresetIndex, list.length, ControlPopup.stepOf(event));
    this.onUiUpdate();
    this.localData.saveValue(C_Local.WIN_LIMIT, list[this.singleWinLimitPresetIndex] ?? 0);
  }

  updateLossLimitValue(): void {
    const preset = this.lossLimitPresets[this.lossLimitPresetIndex] ?? 0;
    this.showLimit(this.lossLimitLine, preset);
    this.setLossLimit(preset);
  }

  updateSingleWinLimitValue(): void {
    const preset = this.singleWinLimitPresets[this.singleWinLimitPresetIndex] ?? 0;
    this.showLimit(this.singleWinLimitLine, preset);
    this.setWinLimit(preset);
  }

  setLossLimit(preset: number): void {
    this.model.setLossLimit(preset);
    this.setAutospinButtonState();
  }

  setWinLimit(preset: number): void {
    this.model.setWinLimit(preset);
    this.setAutospinButtonState();
  }

  override onUiUpdate(): void {
    this.updateLossLimitValue();
    this.updateSingleWinLimitValue();
    this.setAutospinButtonState();
    this.setLineButtonsState();
  }

  override setLineButtonsState(): void {
    const rows = [this.numAutospinsLine, this.lossLimitLine, this.singleWinLimitLine];
    if (!this.choicesAllowed()) {
      for (const row of rows) row?.incBut.setEnabled(false);
      for (const row of rows) row?.decBut.setEnabled(false);
      return;
    }
    const spins = this.numAutospinsLine;
    if (spins)
      this.setIncreaseDecreaseState(
        this.autospinPresets[this.autospinPresetIndex] ?? 0,
        this.autospinPresets,
        spins.incBut,
        spins.decBut,
      );
    if (this.lossLimitLine) this.setLimitButtonsState(this.lossLimitPresetIndex, this.lossLimitLine);
    if (this.singleWinLimitLine) this.setLimitButtonsState(this.singleWinLimitPresetIndex, this.singleWinLimitLine);
  }

  setLimitButtonsState(index: number, row: ValueSelectorRecord): void {
    AutoplayLimits.setLimitButtonsState(index, row.incBut, row.decBut);
  }

  // Start and stop.

  /** From the button, or from the reel group's START_AUTO_SPIN when this page queued the start. */
  toggleAutospin(): void {
    const screen = this.settingsView;
    const onScreen = this.isOnOpenScreen();
    if (screen.showWinLineOnClose && onScreen) {
      this.queueStart();
      return;
    }
    this.dropQueuedStart();
    if (AutoplayPopup.toggleAutoplay(this, this.autospinPresets[this.autospinPresetIndex] ?? 0)) {
      this.updateLossLimitValue();
      this.updateSingleWinLimitValue();
    }
    if (onScreen && screen.settingsActive) screen.close();
    this.setAutospinButtonState();
  }

  /**
   * Closes the screen, which shows the pay-line preview, and asks the reel group to hold the start
   * back. Only this page then answers the START_AUTO_SPIN that ends the wait, once; the
   * subscription is its own, apart from those the page drops when the screen discards it.
   */
  queueStart(): void {
    this.queuedStart = true;
    this.dispatcher.on(C_GameEvent.START_AUTO_SPIN, this.toggleAutospin, this);
    this.settingsView.close();
    this.dispatcher.emit(Extended_C_GameEvent.QUEUE_AUTOPLAY_MENU);
  }

  dropQueuedStart(): void {
    if (!this.queuedStart) return;
    this.queuedStart = false;
    this.dispatcher.off(C_GameEvent.START_AUTO_SPIN, this.toggleAutospin, this);
  }

  /** The page is the one shown on the open screen, not one parked beside it or discarded. */
  isOnOpenScreen(): boolean {
    return !this.destroyed && this.settingsView.settingsActive && this.layout.isInGameBounds(this);
  }

  /** On unless autoplay is barred (UK rules without a loss limit) and none runs; off while a start is queued. */
  setAutospinButtonState(enabled?: boolean): void {
    const button = this.autoplayButton;
    if (!button || button.destroyed) return;
    const stopText = this.locale.getString('menu_autoplay_stop_autoplay');
    const wanted = enabled ?? (this.model.autospinIsEnabled() || (this.autoplayButtonText?.text.includes(stopText) ?? false));
    const on = wanted && !(this.model as ExtendedModel).hasQueuedAutoplay();
    ControlLayout.setInteractive(button, on);
    // One fade at a time: the state is set again on every change of the bet.
    gsap.killTweensOf(button, 'alpha');
    gsap.to(button, { alpha: on ? 1 : 0.5, duration: 0.25 });
  }

  /** The label follows the autoplay count, and the button stays usable through every spin. */
  onAutoSpinChanged(): void {
    const text = this.autoplayButtonText;
    if (!text || text.destroyed) return;
    const count = this.model.getAutoSpinNum();
    text.text =
      count === 0
        ? this.locale.getString('menu_autoplay_start_autoplay')
        : `${this.locale.getString('menu_autoplay_stop_autoplay')} (${count})`;
    if (this.autoPlayButtonLine) this.scaleAndPositionAutoplayText(this.autoPlayButtonLine, text);
    this.setAutospinButtonState(true);
  }

  finishSpin(): void {
    const range = this.model.getSpinificationIndex(true);
    if (range.start === -1 || range.end < range.start) this.setAutospinButtonState(true);
  }

  override addEvents(): void {
    this.removeEvents();
    this.stopOnFreespinCB?.checkbox.on(C_UIEvent.UPDATE, this.onStopOnFreespinClicked, this);
    this.stopOnBonusCB?.checkbox.on(C_UIEvent.UPDATE, this.onStopOnBonusClicked, this);
    this.numAutospinsLine?.decBut.on(C_PointerEvt.DOWN, this.changeNumAutospins, this);
    this.lossLimitLine?.decBut.on(C_PointerEvt.DOWN, this.changeLossLimit, this);
    this.singleWinLimitLine?.decBut.on(C_PointerEvt.DOWN, this.changeSingleWinLimit, this);
    this.numAutospinsLine?.incBut.on(C_PointerEvt.DOWN, this.changeNumAutospins, this);
    this.lossLimitLine?.incBut.on(C_PointerEvt.DOWN, this.changeLossLimit, this);
    this.singleWinLimitLine?.incBut.on(C_PointerEvt.DOWN, this.changeSingleWinLimit, this);
    this.autoplayButton?.on(C_PointerEvt.DOWN, this.toggleAutospin, this);
  }

  override removeEvents(): void {
    this.stopOnFreespinCB?.checkbox.off(C_UIEvent.UPDATE, this.onStopOnFreespinClicked, this);
    this.stopOnBonusCB?.checkbox.off(C_UIEvent.UPDATE, this.onStopOnBonusClicked, this);
    this.numAutospinsLine?.decBut.off(C_PointerEvt.DOWN, this.changeNumAutospins, this);
    this.lossLimitLine?.decBut.off(C_PointerEvt.DOWN, this.changeLossLimit, this);
    this.singleWinLimitLine?.decBut.off(C_PointerEvt.DOWN, this.changeSingleWinLimit, this);
    this.numAutospinsLine?.incBut.off(C_PointerEvt.DOWN, this.changeNumAutospins, this);
    this.lossLimitLine?.incBut.off(C_PointerEvt.DOWN, this.changeLossLimit, this);
    this.singleWinLimitLine?.incBut.off(C_PointerEvt.DOWN, this.changeSingleWinLimit, this);
    this.autoplayButton?.off(C_PointerEvt.DOWN, this.toggleAutospin, this);
  }

  onStopOnFreespinClicked(): void {
    this.model.toggleStopOnFreespin();
  }

  onStopOnBonusClicked(): void {
    this.model.toggleStopOnBonus();
  }

  private showLimit(row: ValueSelectorRecord | undefined, preset: number): void {
    if (!row || row.valueTextObject.destroyed) return;
    this.setValue(row, AutoplayLimits.limitText(preset, this.model, this.locale.getString('no_limit')));
  }
}
