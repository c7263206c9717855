import { Container, NineSliceSprite, Texture, type DestroyOptions, type FederatedPointerEvent } from 'pixi.js';
import type { ButtonSkins, ConfigKey, LegacyTextStyle, TextField } from '@brimcast/core';
import type { ExtendedAppConfig, TextStyleKey } from '../../configs/ExtendedAppConfig.ts';
import type { CheckboxesInformation, ValueLinesInformation } from '../../configs/SettingsRecords.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import { ExtendedButton } from '../../ui/ExtendedButton.ts';
import { ExtendedCheckbox } from '../../ui/ExtendedCheckbox.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { ControlLayout, type SwitchableButton } from '../ui/ControlLayout.ts';
import { SettingsTabView, type TabSize } from './SettingsTabView.ts';

/** What the option pages read of the settings screen that owns them. */
export interface OptionsScreen {
  /** The buttons that the screen switches off while a spin runs. */
  buttonsToDisable: SwitchableButton[];
  /** The nominal text height, in percent of the page height. */
  defTextHeight: number;
  settingsActive: boolean;
  showWinLineOnClose: boolean;
  close(event?: FederatedPointerEvent): void;
}

/** A minus or plus button with the step it makes. */
export type StepButton = ExtendedButton & { dir: number };

/** A row: its container, its height in percent of the page height and the gap between its items in pixels. */
export interface LineRecord {
  container: Container;
  lineHeightPercent: number;
  itemGap: number;
}

/** A value selector row: a label, a minus button, a value on its background and a plus button. */
export interface ValueSelectorRecord {
  line: LineRecord;
  descTF: { text: TextField; maxWidthInPixels: number };
  decBut: StepButton;
  incBut: StepButton;
  valueTextBackground: NineSliceSprite;
  valueTextObject: TextField;
}

/** A checkbox with its label. */
export interface CheckboxRecord {
  checkbox: ExtendedCheckbox;
  text: TextField;
}

/** The value lines record in force; the bet page's carries the total bet's place. */
export type LinesRecord = ValueLinesInformation & { currentBetYPosition?: number };

/**
 * The tools both option pages build with: the value selector row (a label, a minus button, a
 * value on its background, a plus button), the labelled checkbox, and the percent geometry of
 * the page's records. Fields that the content hook fills are declared only: the hook runs inside
 * the base constructor, before a subclass's own field initialisers would run and wipe them.
 */
export class OptionRowsTabView extends SettingsTabView {
  declare settingsView: OptionsScreen;
  declare checkboxes: CheckboxesInformation;
  declare lines: LinesRecord;

  // Checkboxes.

  /** The size of one checkbox cell, in percent of the page. */
  getCheckboxContainerScale(): TabSize {
    const r = this.checkboxes;
    const { width: w, height: h } = this.tabContainerScale;
    const n = r.numberOfCheckboxes;
    return {
      width: (((w / n) * r.width) / 100) * ((100 - r.marginLeft - r.marginRight - r.checkboxGap * (n - 1)) / 100),
      // The work area's height enters twice, as the shared screens have always laid this row out.
      height: ((((h * r.height) / 100) * h) / 100) * ((100 - r.marginTop - r.marginBottom) / 100),
    };
  }

  createCheckbox(
    key: string,
    textHeight: number,
    on: boolean,
    parent: Container,
    cellSize: TabSize,
    previous?: CheckboxRecord,
  ): CheckboxRecord {
    let checkbox = previous?.checkbox;
    let cell = checkbox?.parent;
    if (!checkbox || !cell) {
      cell = new Container();
      parent.addChild(cell);
      const click = this.reader().text('checkboxClick') ?? '';
      checkbox = new ExtendedCheckbox(click, click);
      cell.addChild(checkbox);
      checkbox.setIsSelected(on);
    }
    this.positionCheckboxContainer(cell, parent, cellSize);
    this.scaleAndPositionCheckbox(checkbox, this.pxW(cellSize.width), this.pxH(cellSize.height));
    const text = this.createCheckboxText(cell, checkbox, key, textHeight, cellSize, previous);
    return { checkbox, text };
  }

  positionCheckboxContainer(cell: Container, parent: Container, cellSize: TabSize): void {
    const r = this.checkboxes;
    const k = parent.getChildIndex(cell);
    cell.x = this.pxW(((r.positionX + r.marginLeft) * this.tabContainerScale.width) / 100 + (cellSize.width + r.checkboxGap) * k);
    cell.y = 0;
  }

  scaleAndPositionCheckbox(checkbox: Container, cellWidth: number, cellHeight: number): void {
    const r = this.checkboxes;
    ControlLayout.fitToBounds(checkbox, (cellHeight * r.checkboxMaxHeight) / 100, (cellWidth * r.checkBoxMaxWidth) / 100);
    checkbox.x = (cellWidth * r.checkBoxPositionX) / 100;
    checkbox.y = (cellHeight * r.checkBoxPositionY) / 100 - checkbox.height / 2;
  }

  createCheckboxText(
    cell: Container,
    checkbox: Container,
    key: string,
    textHeight: number,
    cellSize: TabSize,
    previous?: CheckboxRecord,
  ): TextField {
    let text = previous?.text;
    if (!text) {
      text = this.createText(this.locale.getString(key).toUpperCase(), textHeight, 'checkboxTextStyle');
      cell.addChild(text);
    }
    this.scaleAndPositionCheckboxText(text, checkbox, cellSize);
    return text;
  }

  scaleAndPositionCheckboxText(text: TextField, checkbox: Container, cellSize: TabSize): void {
    if (this.checkboxes.checkboxTextBelowCheckbox) this.scaleAndPositionCheckboxTextVertically(text, checkbox, cellSize);
    else this.scaleAndPositionCheckboxTextHorizontally(text, checkbox, cellSize);
  }

  scaleAndPositionCheckboxTextHorizontally(text: TextField, checkbox: Container, cellSize: TabSize): void {
    const r = this.checkboxes;
    const cellWidth = this.pxW(cellSize.width);
    text.x = checkbox.x + checkbox.width + (cellWidth * r.checkboxAndTextGap) / 100;
    ControlLayout.scaleToHeight(text, (checkbox.height * r.checkboxTextMaxHeight) / 100);
    text.scale.x *= r.textScaleFactor;
    const end = checkbox.x + cellWidth;
    if (text.x + text.width > end) {
      const room = end - text.x;
      text.width = (room * cellWidth) / (cellWidth + checkbox.x);
    }
    text.y = checkbox.y + (checkbox.height - text.height) / 2;
  }

  scaleAndPositionCheckboxTextVertically(text: TextField, checkbox: Container, cellSize: TabSize): void {
    const r = this.checkboxes;
    const cellWidth = this.pxW(cellSize.width);
    ControlLayout.scaleToHeight(text, (checkbox.height * r.checkboxTextMaxHeight) / 100);
    text.scale.x *= r.textScaleFactor;
    if (text.width > cellWidth) ControlLayout.scaleToWidth(text, cellWidth);
    text.x = checkbox.x + checkbox.width / 2 - text.width / 2;
    text.y = checkbox.y + checkbox.height + (checkbox.height * r.checkboxAndTextRowGap) / 100;
  }

  // Value selector rows.

  /** A value selector row; a new one registers its minus and plus buttons with the screen. */
  createValSelectorText(
    key: string,
    value: string,
    parent: Container,
    area: TabSize,
    previous?: ValueSelectorRecord,
  ): ValueSelectorRecord {
    const record = this.createValueSelector(key, value, parent, area, previous);
    if (!previous) this.settingsView.buttonsToDisable.push(record.decBut, record.incBut);
    return record;
  }

  createValueSelector(
    key: string,
    value: string,
    parent: Container,
    area: TabSize,
    previous?: ValueSelectorRecord,
  ): ValueSelectorRecord {
    const r = this.lines;
    const line = previous?.line ?? this.createLine(parent, area);
    if (previous) line.lineHeightPercent = this.positionLineContainer(line.container, area, parent);
    line.itemGap = (this.pxW(area.width) * r.itemGap) / 100;
    const textHeight = this.textHeight();
    const text = previous?.descTF.text ?? this.createText(this.locale.getString(key), textHeight, 'descriptionTextStyle');
    if (!previous) line.container.addChild(text);
    const descTF = { text, maxWidthInPixels: this.scaleAndPositionDescriptionText(text, line, area, r) };
    const decBut = previous?.decBut ?? this.createStepButton(line, this.skins('decreaseValueButton'), -1);
    this.scaleAndPositionInformation(decBut, line.lineHeightPercent, area, r.buttonMaxWidth, r.buttonMaxHeight);
    decBut.x = this.areaX(area, r.descriptionMaxWidth) + line.itemGap;
    const valueTextBackground = previous?.valueTextBackground ?? this.createTextValueBackground();
    if (!previous) line.container.addChildAt(valueTextBackground, 0);
    this.scaleAndPositionTextBackground(valueTextBackground, line, area, decBut.height);
    const valueTextObject = previous?.valueTextObject ?? this.createText(value, textHeight, 'valueLabelsTextStyle');
    if (!previous) line.container.addChild(valueTextObject);
    this.positionValueObject(line, valueTextObject);
    const incBut = previous?.incBut ?? this.createStepButton(line, this.skins('increaseValueButton'), 1);
    this.scaleAndPositionInformation(incBut, line.lineHeightPercent, area, r.buttonMaxWidth, r.buttonMaxHeight);
    // Its right edge ends the row.
    incBut.x = decBut.x + this.areaX(area, r.buttonMaxWidth * 2 + r.valueTextMaxWidth) + line.itemGap * 2 - incBut.width;
    return { line, descTF, decBut, incBut, valueTextBackground, valueTextObject };
  }

  /** A new row container, appended to the parent and placed by its index. */
  createLine(parent: Container, area: TabSize): LineRecord {
    const container = new Container();
    parent.addChild(container);
    const lineHeightPercent = this.positionLineContainer(container, area, parent);
    return { container, lineHeightPercent, itemGap: (this.pxW(area.width) * this.lines.itemGap) / 100 };
  }

  /** Rows follow one another in the order their containers were added; returns the row height. */
  positionLineContainer(container: Container, area: TabSize, parent: Container, index = parent.getChildIndex(container)): number {
    const rowHeight = this.getInformationHeightInPercent(area);
    container.x = 0;
    container.y = this.pxH(rowHeight + this.getRowGap()) * index;
    return rowHeight;
  }

  createDescriptionText(key: string, textHeight: number, line: LineRecord, area: TabSize, record: LinesRecord): TextField {
    const text = this.createText(this.locale.getString(key), textHeight, 'descriptionTextStyle');
    line.container.addChild(text);
    this.scaleAndPositionDescriptionText(text, line, area, record);
    return text;
  }

  /** The label in its column, squeezed; returns the column's end in pixels from the row's left. */
  scaleAndPositionDescriptionText(text: TextField, line: LineRecord, area: TabSize, record: LinesRecord): number {
    const squeeze = record.textScaleFactor;
    const widthLimit = (record.descriptionMaxWidth - record.descriptionPositionX) / squeeze;
    this.scaleAndPositionInformation(text, line.lineHeightPercent, area, widthLimit, record.descriptionMaxHeight);
    text.scale.x *= squeeze;
    text.x = this.areaX(area, record.descriptionPositionX);
    return this.areaX(area, record.descriptionMaxWidth);
  }

  createTextValueBackground(): NineSliceSprite {
    const atlas = this.config.INTERFACE_ATLAS as string | string[] | undefined;
    const border = 40 * (this.layout.rect.width / 1920);
    const plate = new NineSliceSprite({
      texture: (this.assets as ExtendedAssets).getTextureFromAtlas('selector_bg', atlas) ?? Texture.EMPTY,
      leftWidth: border,
      rightWidth: border,
      topHeight: 0,
      bottomHeight: 0,
    });
    plate.alpha = this.reader().number('settingsTextBackgroundAlpha', 1);
    return plate;
  }

  scaleAndPositionTextBackground(plate: NineSliceSprite, line: LineRecord, area: TabSize, buttonHeight: number): void {
    const r = this.lines;
    const rowPx = this.pxH(line.lineHeightPercent);
    plate.scale.set(1);
    plate.width = this.areaX(area, r.valueTextBackgroundMaxWidth);
    plate.height = Math.max(0, buttonHeight - (rowPx * (r.buttonMaxHeight - r.valueTextBackgroundMaxHeight)) / 100);
    plate.x = this.areaX(area, r.descriptionMaxWidth + r.itemGap + 1);
    plate.y = (rowPx - plate.height) / 2;
  }

  /** Fits an object into the value column and centres it there; the autoplay page's checkboxes pass their own row height. */
  positionValueObject(line: LineRecord, object: Container, rowHeight = line.lineHeightPercent): void {
    const r = this.lines;
    const area = this.area();
    const squeeze = r.textScaleFactor;
    this.scaleAndPositionInformation(object, rowHeight, area, r.valueTextMaxWidthWithoutGap / squeeze, r.valueTextMaxHeight);
    object.scale.x *= squeeze;
    const left = this.areaX(area, r.descriptionMaxWidth + r.buttonMaxWidth) + line.itemGap * 2;
    object.x = left + this.areaX(area, r.valueTextMaxWidth) / 2 - object.width / 2;
  }

  /** Uniformly to h % of the row height, narrowed to w % of the area width; centred vertically in the row. */
  scaleAndPositionInformation(object: Container, rowHeight: number, area: TabSize, widthPct: number, heightPct: number): void {
    const rowPx = this.pxH(rowHeight);
    ControlLayout.fitToBounds(object, (rowPx * heightPct) / 100, this.areaX(area, widthPct));
    object.y = (rowPx - object.height) / 2;
  }

  /** The area of the `lines` record, in percent of the page. */
  area(): TabSize {
    return { width: this.getContainerWidth(), height: this.getContainerHeight() };
  }

  getContainerWidth(): number {
    const r = this.lines;
    return ((this.tabContainerScale.width * r.width) / 100) * ((100 - r.marginLeft - r.marginRight) / 100);
  }

  getContainerHeight(): number {
    const r = this.lines;
    return ((this.tabContainerScale.height * r.height) / 100) * ((100 - r.marginTop - r.marginBottom) / 100);
  }

  getInformationHeightInPercent(area: TabSize): number {
    const n = this.getNumberOfItems();
    return area.height / n - this.getRowGap() / n;
  }

  getRowGap(): number {
    return this.lines.gap;
  }

  getColumnGap(): number {
    return this.lines.itemGap;
  }

  getNumberOfItems(): number {
    return this.lines.numberOfItems;
  }

  // Shared steps of both option pages.

  setIncreaseDecreaseState(
    value: number,
    list: readonly number[],
    increase: SwitchableButton | null,
    decrease: SwitchableButton | null,
  ): void {
    ControlLayout.setIncreaseDecreaseState(value, list, increase, decrease);
  }

  /** Whether the bet and the autoplay choices may change now: at rest, with no autoplay, free spins or queued start. */
  choicesAllowed(): boolean {
    return ControlLayout.betChangeAllowed(this.model as ExtendedModel, true);
  }

  /** A text at the nominal height in a copy of a configured style. */
  createText(value: string, textHeight: number, styleKey: TextStyleKey): TextField {
    const field = this.assets.getTF(value, textHeight);
    const style = this.config[styleKey] as LegacyTextStyle | undefined;
    if (typeof style !== 'object' || style === null) return field;
    const fontSize = Math.max(1, Math.round(textHeight));
    // A line height belongs to the style's own size and grows with the nominal one.
    const { lineHeight, fontSize: styleSize } = style;
    const scaled =
      typeof lineHeight === 'number' && typeof styleSize === 'number' && styleSize > 0
        ? { lineHeight: (lineHeight * fontSize) / styleSize }
        : {};
    ControlLayout.restyle(field, { ...style, fontSize, ...scaled });
    return field;
  }

  /** The nominal text height in pixels. */
  textHeight(): number {
    return this.pxH(this.settingsView.defTextHeight);
  }

  /** A layout record of the configuration. */
  record<K extends ConfigKey<ExtendedAppConfig, object>>(key: K): NonNullable<ExtendedAppConfig[K]> {
    const value: unknown = this.config[key];
    if (typeof value !== 'object' || value === null) throw new Error(`The settings configuration has no record ${key}`);
    return value as NonNullable<ExtendedAppConfig[K]>;
  }

  /** The buttons leave the screen's list, so that the screen no longer switches them. */
  forgetButtons(buttons: readonly SwitchableButton[]): void {
    const list = this.settingsView?.buttonsToDisable;
    if (!list) return;
    for (const button of buttons) {
      const index = list.indexOf(button);
      if (index >= 0) list.splice(index, 1);
    }
  }

  /** A percentage of the area's width in pixels. */
  areaX(area: TabSize, pct: number): number {
    return (this.pxW(area.width) * pct) / 100;
  }

  protected setValue(row: ValueSelectorRecord, value: string): void {
    row.valueTextObject.text = value;
    this.positionValueObject(row.line, row.valueTextObject);
  }

  protected skins(key: ConfigKey<ExtendedAppConfig, ButtonSkins>): ButtonSkins {
    const skins = this.config[key] as Partial<ButtonSkins> | undefined;
    if (typeof skins?.active !== 'string') throw new Error(`The settings configuration has no button skins ${key}`);
    return skins as ButtonSkins;
  }

  private createStepButton(line: LineRecord, skins: ButtonSkins, dir: number): StepButton {
    const button = Object.assign(new ExtendedButton(skins), { dir });
    button.setClickSound(this.reader().text('defaultButtonClick') ?? '');
    line.container.addChild(button);
    return button;
  }

  /** A page that ends takes its buttons out of the screen's list. */
  override destroy(options?: DestroyOptions): void {
    this.forgetButtons(this.settingsView?.buttonsToDisable.filter((button) => ControlLayout.isWithin(button, this)) ?? []);
    super.destroy(options);
  }
}
