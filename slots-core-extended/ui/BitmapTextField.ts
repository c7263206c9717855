import { BitmapText, type Renderer, type TextString, type TextStyleOptions } from 'pixi.js';
import { ApplicationRef, RowGroups, Utils, type RowGroup, type ShadeField } from '@brimcast/core';

/** Every shade field: the renderer copies them all from a bitmap label onto the drawing it makes of it. */
const SHADE_FIELDS: readonly ShadeField[] = ['groupColor', 'groupAlpha', 'groupColorAlpha'];

/** A row of bitmap labels laid side by side. */
export type BitmapRowGroup = RowGroup<BitmapTextField>;

/** A field's membership: the name of the row group it belongs to, if any. */
export interface BitmapTextFieldGroups {
  verticalLayout: { name: string } | null;
}

/**
 * A label in a bitmap font: an empty text shows a single blank, and labels that share a row
 * group shrink together, never grow, to fit the row's width and its first label's height box,
 * spreading the spare width equally among them.
 */
export class BitmapTextField extends BitmapText {
  /** Every row group of the page, by name; it refers to its fields and owns none of them. */
  static readonly groups = { verticalLayout: new Map<string, BitmapRowGroup>() };

  groups!: BitmapTextFieldGroups;
  private boxWidth = 0;
  private boxHeight = 0;
  private fixedScale: number | undefined = undefined;

  constructor(text?: TextString | null, style?: TextStyleOptions) {
    super({ text: BitmapTextField.displayText(text), style });
    this.groups = { verticalLayout: null };
    Utils.addedToStage(this, () => this.resize());
  }

  override get text(): string {
    return super.text;
  }

  override set text(value: TextString | null | undefined) {
    const next = BitmapTextField.displayText(value);
    if (next === super.text) return;
    super.text = next;
    if (Utils.drawApartWhenShown(this)) this.onRender = (renderer) => this.drawPlain(renderer);
    // The base constructor writes the first text before this class has its groups.
    if (this.groups) this.resize();
  }

  /**
   * Drawn apart, the label's group brings its colour and opacity, its parents' included, to its
   * drawing at every frame, and the renderer's copy of the label's shade onto that drawing is held
   * plain. Runs before the label's group is drawn, making the drawing at once if the renderer has
   * none yet (a new label, or one whose drawing was let go), so even its first drawing is plain.
   */
  drawPlain(renderer: Renderer): void {
    const drawings = this._gpuData as Record<number, object | undefined>;
    Utils.holdShadePlain(drawings[renderer.uid] ?? renderer.renderPipes.bitmapText.initGpuText(this), SHADE_FIELDS);
  }

  /** Box width in percent of the design width; 0 means none. */
  get fieldWidth(): number {
    return this.boxWidth;
  }

  set fieldWidth(value: number) {
    this.boxWidth = value || 0;
    this.resize();
  }

  /** Box height in percent of the design height; 0 means none. */
  get fieldHeight(): number {
    return this.boxHeight;
  }

  set fieldHeight(value: number) {
    this.boxHeight = value || 0;
    this.resize();
  }

  /** A fixed scale for the whole row group when this is its first member. */
  get targetScale(): number | undefined {
    return this.fixedScale;
  }

  set targetScale(value: number | undefined) {
    this.fixedScale = value;
    this.resize();
  }

  fieldWidthScale(): number {
    if (!this.boxWidth) return 1;
    return Math.min(1, BitmapTextField.designWidth(this.boxWidth) / this.width);
  }

  fieldHeightScale(): number {
    if (!this.boxHeight) return 1;
    return Math.min(1, BitmapTextField.designHeight(this.boxHeight) / this.height);
  }

  /** The product of the horizontal scales of the field's ancestors below the stage. */
  overallScale(): number {
    const stage = ApplicationRef.isSet() ? ApplicationRef.get().stage : null;
    let scale = 1;
    for (let parent = this.parent; parent && parent !== stage; parent = parent.parent) scale *= parent.scale.x;
    return scale;
  }

  /** Joins a row group; an x, width or pad given as 0 or absent keeps the group's earlier value. */
  setVerticalLayoutGroup(name?: string | null, x = 0, width = 0, pad = 0): void {
    this.removeVerticalLayoutGroup();
    if (!name) return;
    RowGroups.join(BitmapTextField.groups.verticalLayout, name, this, x, width, pad);
    this.groups.verticalLayout = { name };
  }

  removeVerticalLayoutGroup(): void {
    const membership = this.groups.verticalLayout;
    if (!membership) return;
    RowGroups.leave(BitmapTextField.groups.verticalLayout, membership.name, this);
    this.groups.verticalLayout = null;
  }

  /** Re-lays the field's row group; a field outside any group keeps its scale and position. */
  resize(): void {
    const membership = this.groups.verticalLayout;
    if (membership) BitmapTextField.updateVerticalLayoutGroup(membership.name);
  }

  override destroy(options?: Parameters<BitmapText['destroy']>[0]): void {
    if (this.groups) this.removeVerticalLayoutGroup();
    super.destroy(options);
  }

  /** Shrinks the row by one common scale to fit its width and its first member's height box, then aligns it. */
  static updateVerticalLayoutGroup(name: string): void {
    const group = BitmapTextField.groups.verticalLayout.get(name);
    const first = group?.fields[0];
    if (!group || !first) return;
    const gap = BitmapTextField.designWidth(group.pad);
    let total = gap * (group.fields.length - 1);
    for (const field of group.fields) {
      field.scale.set(1);
      total += field.width;
    }
    let scale = Math.min(BitmapTextField.designWidth(group.width) / total, first.fieldHeightScale(), 1);
    if (first.targetScale !== undefined) scale = first.targetScale;
    for (const field of group.fields) field.scale.set(scale / field.overallScale());
    BitmapTextField.alignVerticalLayoutGroup(group);
  }

  /** Spreads the spare width equally: each member sits in a slot of its width plus the share, placed by its anchor. */
  static alignVerticalLayoutGroup(group: BitmapRowGroup): void {
    const gap = BitmapTextField.designWidth(group.pad);
    let used = 0;
    group.fields.forEach((field, index) => {
      used += field.width + (index > 0 ? gap * field.scale.x : 0);
    });
    const share = (BitmapTextField.designWidth(group.width) - used) / group.fields.length;
    let cursor = BitmapTextField.designWidth(group.x);
    for (const field of group.fields) {
      const width = field.width;
      field.x = cursor + (width + share) * field.anchor.x;
      cursor += width + gap * field.scale.x + share;
    }
  }

  /** The shown form of a value: a single blank for an empty one. */
  static displayText(value: TextString | null | undefined): string {
    if (value === null || value === undefined || value === '') return ' ';
    return String(value);
  }

  private static designWidth(percent: number): number {
    return ApplicationRef.get().layout.relWidth(percent);
  }

  private static designHeight(percent: number): number {
    return ApplicationRef.get().layout.relHeight(percent);
  }
}
