import { CanvasTextGenerator, CanvasTextMetrics, Rectangle, Text, type TextString, type TextStyle } from 'pixi.js';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { Utils } from '../utils/Utils.ts';
import { RowGroups, type RowGroup } from './RowGroups.ts';
import { TextStyleConverter, type LegacyTextStyle } from './TextStyleConverter.ts';

/** A row group of styled texts. */
export type TextRowGroup = RowGroup<TextField>;

/** The measure texts of one font family. */
export interface FontMeasure {
  text: string;
  baseline: string;
}

/** The size that fitting uses: the text's bitmap, trimmed to its inked rows when trimming is on. */
export interface BitmapSize {
  width: number;
  height: number;
}

/**
 * The engine's styled text: an empty text shows a single space, a box in percent of the design
 * rectangle switches trimming to the inked rows on, and fields fit together in size groups (one
 * font size and scale for all) or row groups (laid side by side across a box).
 */
export class TextField extends Text {
  static readonly groups = {
    size: new Map<string, TextField[]>(),
    verticalLayout: new Map<string, TextRowGroup>(),
  };
  /** Per font family, the texts with which the font's height and baseline are measured. */
  static readonly fontMeasure = new Map<string, FontMeasure>();

  /** The styles of text fields: their trimming keeps every column and widens the inked rows by the stroke. */
  private static readonly rowTrimmedStyles = new WeakSet<TextStyle>();

  static {
    TextField.installRowTrim();
  }

  groups!: { size: { name: string; fontSize: number } | null; verticalLayout: { name: string } | null };
  readonly _skipLimitSize = true;
  private boxWidth = 0;
  private boxHeight = 0;
  /** The last bitmap size measured, with the text and the style state it was measured for. */
  private measured: { text: string; key: string; size: BitmapSize } | null = null;

  constructor(text?: TextString | null, style?: TextStyle | LegacyTextStyle) {
    super({ text: TextField.displayText(text), style: TextStyleConverter.toTextStyle(style) });
    TextField.rowTrimmedStyles.add(this.style);
    this.groups = { size: null, verticalLayout: null };
    Utils.addedToStage(this, () => this.resize());
  }

  override get text(): string {
    return super.text;
  }

  override set text(value: TextString | null | undefined) {
    const next = TextField.displayText(value);
    if (next === super.text) return;
    super.text = next;
    // Drawn apart, the text's group brings its colour and opacity, its parents' included, to the
    // drawing at every frame. The renderer draws a styled text with the packed shade of the text itself.
    if (Utils.drawApartWhenShown(this)) Utils.holdShadePlain(this, ['groupColorAlpha']);
    // The base constructor sets the first text before this class has its groups.
    if (this.groups) this.resize();
  }

  /** Box width in percent of the design width; 0 means no limit. */
  get fieldWidth(): number {
    return this.boxWidth;
  }

  set fieldWidth(value: number) {
    this.boxWidth = value || 0;
    this.updateTrim();
    this.resize();
  }

  /** Box height in percent of the design height; 0 means no limit. */
  get fieldHeight(): number {
    return this.boxHeight;
  }

  set fieldHeight(value: number) {
    this.boxHeight = value || 0;
    this.updateTrim();
    this.resize();
  }

  skipLimitSize(): boolean {
    return this._skipLimitSize;
  }

  setSizeGroup(name?: string | null): void {
    this.removeSizeGroup();
    if (!name) return;
    const members = TextField.groups.size.get(name) ?? [];
    if (!members.includes(this)) members.push(this);
    TextField.groups.size.set(name, members);
    this.groups.size = { name, fontSize: this.fontSize() };
  }

  removeSizeGroup(): void {
    const membership = this.groups.size;
    if (!membership) return;
    const members = TextField.groups.size.get(membership.name);
    if (members) {
      TextField.removeFrom(members, this);
      if (members.length === 0) TextField.groups.size.delete(membership.name);
    }
    this.style.fontSize = membership.fontSize;
    this.groups.size = null;
  }

  /** Joins a row group; an x, width or pad given as 0 or absent keeps the group's earlier value. */
  setVerticalLayoutGroup(name?: string | null, x = 0, width = 0, pad = 0): void {
    this.removeVerticalLayoutGroup();
    if (!name) return;
    RowGroups.join(TextField.groups.verticalLayout, name, this, x, width, pad);
    this.groups.verticalLayout = { name };
  }

  removeVerticalLayoutGroup(): void {
    const membership = this.groups.verticalLayout;
    if (!membership) return;
    RowGroups.leave(TextField.groups.verticalLayout, membership.name, this);
    this.groups.verticalLayout = null;
  }

  /** Shrinks to fit the box width, never enlarges. */
  fieldWidthScale(): number {
    if (!this.boxWidth) return 1;
    return Math.min(1, TextField.designWidth(this.boxWidth) / this.measureBitmap().width);
  }

  /** Shrinks to fit the box height, never enlarges. */
  fieldHeightScale(): number {
    if (!this.boxHeight) return 1;
    return Math.min(1, TextField.designHeight(this.boxHeight) / this.measureBitmap().height);
  }

  /** The product of the horizontal scales of the field's ancestors below the stage. */
  overallScale(): number {
    const stage = ApplicationRef.isSet() ? ApplicationRef.get().stage : null;
    let scale = 1;
    for (let parent = this.parent; parent && parent !== stage; parent = parent.parent) scale *= parent.scale.x;
    return scale;
  }

  /** Refits the field's group; a field outside any group keeps its scale. */
  resize(): void {
    if (this.groups.size) TextField.updateSizeGroup(this.groups.size.name);
    else if (this.groups.verticalLayout) TextField.updateVerticalLayoutGroup(this.groups.verticalLayout.name);
  }

  override destroy(options?: Parameters<Text['destroy']>[0]): void {
    if (this.groups) {
      this.removeSizeGroup();
      this.removeVerticalLayoutGroup();
    }
    super.destroy(options);
  }

  /** All members take the font size and on-screen scale of the one whose fitted size is smallest. */
  static updateSizeGroup(name: string): void {
    const members = TextField.groups.size.get(name);
    if (!members || members.length === 0) return;
    let winner = members[0]!;
    let winnerScale = 1;
    let smallest = Number.POSITIVE_INFINITY;
    for (const member of members) {
      const fit = Math.min(member.fieldHeightScale(), member.fieldWidthScale());
      const size = member.fontSize() * fit;
      if (size < smallest) {
        smallest = size;
        winner = member;
        winnerScale = fit;
      }
    }
    const fontSize = winner.fontSize();
    for (const member of members) {
      member.style.fontSize = fontSize;
      member.scale.set(winnerScale / member.overallScale());
    }
  }

  /** Lays the members side by side across the group's box, shrinking the row to fit and spreading what is left into the gaps. */
  static updateVerticalLayoutGroup(name: string): void {
    const group = TextField.groups.verticalLayout.get(name);
    if (!group || group.fields.length === 0) return;
    const pad = TextField.designWidth(group.pad);
    const boxWidth = TextField.designWidth(group.width);
    const count = group.fields.length;
    const widths = group.fields.map((field) => field.measureBitmap().width);
    const natural = widths.reduce((sum, width) => sum + width, 0) + pad * (count - 1);
    let cursor = TextField.designWidth(group.x);
    group.fields.forEach((field, index) => {
      const fit = Math.min(boxWidth / natural, field.fieldHeightScale(), 1);
      const gap = Math.max(boxWidth - natural * fit, 0) / (count - 1);
      field.scale.set(fit / field.overallScale());
      const width = widths[index]! * field.scale.x;
      field.x = cursor + width * field.anchor.x;
      cursor += width + pad * fit + gap;
    });
  }

  /** The bitmap's size at resolution 1: without the style's padding when untrimmed, the inked band of rows at full width when trimmed. */
  measureBitmap(): BitmapSize {
    // A group refits on every resize, and the clock's resize comes every frame: a trimmed text is
    // drawn to a canvas and read back to be measured, so the last size is kept until the text or
    // any property of its style changes.
    const key = this.style.styleKey;
    const kept = this.measured;
    if (kept && kept.text === this.text && kept.key === key) return kept.size;
    const size = this.measureAnew();
    this.measured = { text: this.text, key, size };
    return size;
  }

  private measureAnew(): BitmapSize {
    if (!this.style.trim) {
      const metrics = CanvasTextMetrics.measureText(this.text, this.style);
      return { width: metrics.width, height: metrics.height };
    }
    const { canvasAndContext, frame } = CanvasTextGenerator.getCanvasAndContext({
      text: this.text,
      style: this.style,
      resolution: 1,
    });
    CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
    return { width: frame.width, height: frame.height };
  }

  /**
   * The part of a text bitmap of `width` x `height` pixels that a trimmed field shows: every column,
   * and the rows from the first to the last inked one widened by the stroke above and below, within
   * the bitmap. A bitmap without ink keeps 2 x stroke + 1 rows.
   */
  static trimCanvas(inked: Rectangle, width: number, height: number, stroke: number): Rectangle {
    if (inked.height <= 0) return new Rectangle(0, 0, width, Math.min(height, 2 * stroke + 1));
    const top = Math.max(0, inked.y - stroke);
    const bottom = Math.min(height, inked.y + inked.height + stroke);
    return new Rectangle(0, top, width, bottom - top);
  }

  private fontSize(): number {
    return this.style.fontSize;
  }

  private updateTrim(): void {
    TextField.rowTrimmedStyles.add(this.style);
    this.style.trim = Boolean(this.boxWidth || this.boxHeight);
  }

  /**
   * The renderer trims a text to its inked box, columns too; for text fields its frame becomes the
   * inked rows at full width, so fields side by side keep their gaps and centred texts their centre.
   */
  private static installRowTrim(): void {
    const generate = CanvasTextGenerator.getCanvasAndContext.bind(CanvasTextGenerator);
    CanvasTextGenerator.getCanvasAndContext = (options) => {
      const result = generate(options);
      const { style } = options;
      if (!style.trim || !TextField.rowTrimmedStyles.has(style)) return result;
      const resolution = options.resolution ?? 1;
      const padding = style._getFinalPadding();
      const measured = CanvasTextMetrics.measureText(options.text || ' ', style);
      // The bitmap's size as the renderer sizes it, before its pooled canvas is rounded up.
      const width = Math.ceil(Math.ceil(Math.max(1, measured.width) + padding * 2) * resolution);
      const height = Math.ceil(Math.ceil(Math.max(1, measured.height) + padding * 2) * resolution);
      const stroke = (style._stroke?.width ?? 0) * resolution;
      return { canvasAndContext: result.canvasAndContext, frame: TextField.trimCanvas(result.frame, width, height, stroke) };
    };
  }

  private static displayText(value: TextString | null | undefined): string {
    if (value === null || value === undefined) return ' ';
    const text = String(value);
    return text === '' ? ' ' : text;
  }

  private static designWidth(pct: number): number {
    return (pct / 100) * ApplicationRef.get().layout.rect.width;
  }

  private static designHeight(pct: number): number {
    return (pct / 100) * ApplicationRef.get().layout.rect.height;
  }

  private static removeFrom(list: TextField[], field: TextField): void {
    const index = list.indexOf(field);
    if (index >= 0) list.splice(index, 1);
  }
}
