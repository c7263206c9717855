import { TextStyle, type Container } from 'pixi.js';
import { Button } from '../ui/Button.ts';
import type { TextField } from '../ui/TextField.ts';
import { TextStyleConverter, type LegacyTextStyle } from '../ui/TextStyleConverter.ts';
import { BaseView } from './BaseView.ts';

/** One item of a prompt: a picture ("img"), a button ("btn") or a text (a type containing "text"). */
export type PromptItem = Record<string, unknown> & { type?: string };

/** Called with the finished prompt. */
export type PromptAnimationIn = (prompt: PromptView) => void;
/** Called on closing with the prompt and the step that removes it. */
export type PromptAnimationOut = (prompt: PromptView, done: () => void) => void;

/** Record fields that build a text and are not copied onto it. */
const TEXT_FIELDS = ['type', 'text', 'json', 'size', 'font', 'color', 'lineHeight', 'wrapWidth', 'style', 'bounds'];
/** The filter form of a shadow names these; the style's own shadow takes them over. */
type ShadowField = 'dropShadowAngle' | 'dropShadowBlur' | 'dropShadowColor' | 'dropShadowDistance' | 'dropShadowAlpha';
const DEFAULT_FONT_SIZE = 26;

/**
 * A prompt built entirely from data: pictures, buttons and texts drawn in list order, with an
 * optional opening callback and closing animation; its buttons are reached by id.
 */
export class PromptView extends BaseView {
  buttons: Record<string, Button> = {};
  animOut: PromptAnimationOut | null;
  private closed = false;

  constructor(items: readonly PromptItem[] = [], onCreated?: PromptAnimationIn | null, animOut?: PromptAnimationOut | null) {
    super();
    this.animOut = animOut ?? null;
    for (const item of items) {
      if (typeof item !== 'object' || item === null) continue;
      const record: PromptItem = { ...item };
      const type = typeof record.type === 'string' ? record.type : '';
      if (type === 'img') this.addImage(record);
      else if (type === 'btn') this.addButton(record);
      else if (type.includes('text')) this.addTextField(record);
    }
    onCreated?.(this);
  }

  /** The prompt is complete after construction. */
  create(): void {}

  addImage(record: PromptItem): void {
    const { height, x, y, type: _type, src, ...rest } = record;
    const sprite = this.assets.getSprite(typeof src === 'string' ? src : '');
    if (typeof height === 'number') this.layout.setHeightAndPos(sprite, height, PromptView.num(x), PromptView.num(y));
    else this.layout.setPos(sprite, PromptView.num(x), PromptView.num(y));
    PromptView.copyFields(sprite, rest);
    this.addChild(sprite);
  }

  addButton(record: PromptItem): void {
    const id = typeof record.id === 'string' && record.id !== '' ? record.id : this.freeButtonId();
    const frame = (key: string): string | undefined => (typeof record[key] === 'string' ? (record[key] as string) : undefined);
    const button = new Button({ active: frame('up') ?? '', over: frame('over'), down: frame('down'), disabled: frame('off') });
    const bounds = PromptView.box(record.bounds);
    if (bounds) {
      const own = this.getLocalBounds();
      this.layout.putInRect(button, bounds, { x: own.x, y: own.y, width: own.width, height: own.height });
    } else {
      this.layout.setHeightAndPos(button, PromptView.num(record.height), PromptView.num(record.x), PromptView.num(record.y));
    }
    this.addChild(button);
    this.buttons[id] = button;
  }

  addTextField(record: PromptItem): void {
    const style: LegacyTextStyle =
      typeof record.style === 'object' && record.style !== null ? { ...(record.style as LegacyTextStyle) } : {};
    const anchor = Array.isArray(style.anchor) ? (style.anchor as unknown[]).map(PromptView.num) : null;
    const sizeGroup = typeof style.sizeGroup === 'string' ? style.sizeGroup : null;
    delete style.anchor;
    delete style.sizeGroup;
    if ((style.dropShadow as unknown) === 'filter') PromptView.shadowFromFilter(style);
    const layout = this.layout;
    const field = this.assets.getTF(
      this.sourceText(record),
      layout.relHeight(PromptView.num(record.size)),
      typeof record.font === 'string' ? record.font : undefined,
      typeof record.color === 'string' || typeof record.color === 'number' ? record.color : undefined,
      typeof record.lineHeight === 'number' ? record.lineHeight : undefined,
      typeof record.wrapWidth === 'number' ? record.wrapWidth : undefined,
      style,
    );
    const extra = Object.fromEntries(Object.entries(record).filter(([key]) => !TEXT_FIELDS.includes(key)));
    PromptView.copyFields(field, extra);
    // The item's style is the text's whole style from here on.
    field.style = TextStyleConverter.toTextStyle(style);
    const bounds = PromptView.box(record.bounds) ?? { x: 0, y: 0, width: 0, height: 0 };
    field.position.set(layout.relWidth(bounds.x), layout.relHeight(bounds.y));
    field.fieldWidth = bounds.width;
    field.fieldHeight = bounds.height;
    if (anchor) {
      const [ax = 0, ay = 0] = anchor;
      field.anchor.set(ax, ay);
      field.position.set(layout.relWidth(bounds.x + bounds.width * (1 - ax)), layout.relHeight(bounds.y + bounds.height * ay));
    }
    if (sizeGroup) field.setSizeGroup(sizeGroup);
    PromptView.scaleByFontSize(field);
    this.addChild(field);
  }

  addButtonAction(id: string, event: string, callback: (...args: never[]) => void): void {
    this.buttons[id]?.on(event, callback as (...args: unknown[]) => void);
  }

  removeButtonActions(): void {
    for (const button of Object.values(this.buttons)) button.removeAllListeners();
  }

  /** Goes deaf at once; without a closing animation it leaves its parent at once. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.removeButtonActions();
    if (this.animOut) this.animOut(this, () => this.removeFromParent());
    else this.removeFromParent();
  }

  private sourceText(record: PromptItem): string {
    const type = record.type ?? '';
    const model = this.model;
    if (type.includes('spins')) return String(model.getFreespinsNum());
    if (type.includes('multiplier')) return String(model.getFreespinMultiplier());
    if (type.includes('win')) return model.formatCurrency(model.getFreespinWinnings(), true, false);
    if (type.includes('json')) return this.locale.getString(typeof record.json === 'string' ? record.json : '');
    return typeof record.text === 'string' || typeof record.text === 'number' ? String(record.text) : '';
  }

  private freeButtonId(): string {
    if (!this.buttons.default) return 'default';
    let n = 1;
    while (this.buttons['default' + n]) n++;
    return 'default' + n;
  }

  /**
   * The renderer has no drop-shadow filter of its own, so the filter form becomes the style's
   * shadow with the same rotation (degrees), blur, colour, distance and alpha (default 1).
   */
  private static shadowFromFilter(style: LegacyTextStyle): void {
    const shadow: Record<string, unknown> = { alpha: 1 };
    const value = (key: ShadowField): unknown => {
      const entry = style[key];
      delete style[key];
      return entry === 0 ? undefined : entry;
    };
    const angle = value('dropShadowAngle');
    const blur = value('dropShadowBlur');
    const color = value('dropShadowColor');
    const distance = value('dropShadowDistance');
    const alpha = value('dropShadowAlpha');
    if (typeof angle === 'number') shadow.angle = (angle * Math.PI) / 180;
    if (blur !== undefined) shadow.blur = blur;
    if (color !== undefined) shadow.color = color;
    if (distance !== undefined) shadow.distance = distance;
    if (typeof alpha === 'number') shadow.alpha = alpha;
    style.dropShadow = shadow as LegacyTextStyle['dropShadow'];
  }

  /** Stroke thickness and shadow distance and blur are given as fractions of the font size. */
  private static scaleByFontSize(field: TextField): void {
    const style: TextStyle = field.style;
    const fontSize = typeof style.fontSize === 'number' ? style.fontSize : DEFAULT_FONT_SIZE;
    if (style.stroke && typeof style.stroke === 'object' && 'width' in style.stroke && typeof style.stroke.width === 'number') {
      style.stroke = { ...style.stroke, width: style.stroke.width * fontSize };
    }
    if (style.dropShadow)
      style.dropShadow = {
        ...style.dropShadow,
        distance: style.dropShadow.distance * fontSize,
        blur: style.dropShadow.blur * fontSize,
      };
  }

  /** Copies plain fields onto a display object, leaving read-only members alone. */
  private static copyFields(target: Container, fields: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(fields)) {
      if (PromptView.isWritable(target, key)) (target as unknown as Record<string, unknown>)[key] = value;
    }
  }

  private static isWritable(target: object, key: string): boolean {
    for (let proto: object | null = target; proto; proto = Object.getPrototypeOf(proto)) {
      const descriptor = Object.getOwnPropertyDescriptor(proto, key);
      if (descriptor) return descriptor.writable === true || descriptor.set !== undefined;
    }
    return true;
  }

  private static box(value: unknown): { x: number; y: number; width: number; height: number } | null {
    if (typeof value !== 'object' || value === null) return null;
    const box = value as Record<string, unknown>;
    return {
      x: PromptView.num(box.x),
      y: PromptView.num(box.y),
      width: PromptView.num(box.width),
      height: PromptView.num(box.height),
    };
  }

  private static num(value: unknown): number {
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
}
