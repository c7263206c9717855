import { Container, Rectangle } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import type { SymbolGroupInformation } from '../../configs/SettingsRecords.ts';
import type { ExtendedSymbol } from '../reel/ExtendedSymbol.ts';
import { ControlLayout } from '../ui/ControlLayout.ts';
import { LiveSymbol, type SymbolSource } from './LiveSymbol.ts';
import { SettingsTabView, type TabSize } from './SettingsTabView.ts';

/** One symbol shown on a page: the live symbol, its texts from top to bottom and its cell. */
export interface SymbolEntry {
  image: ExtendedSymbol;
  texts: TextField[];
  parent: Container;
  /** The symbol's box in its cell, as the last layout pass made it. */
  box?: { width: number; height: number };
}

/** Where a cell's symbol and texts go, in pixels of the cell. */
export interface SymbolCell {
  boxWidth: number;
  boxHeight: number;
  textTop: number;
  textHeight: number;
}

/**
 * The base of the pages that lay the game's symbols out as live reel symbols in rows, each in a
 * cell with its texts under it. Subclasses choose the ids and records and write the texts.
 */
export class SymbolsTabView extends SettingsTabView {
  constructor(titleKey: string) {
    super(titleKey);
  }

  /** Lays one row out; the first pass (no entries yet) makes its container, cells and symbols. */
  createSymbolsInformation(
    ids: number[],
    record: SymbolGroupInformation,
    workArea: TabSize,
    entries: SymbolEntry[],
  ): SymbolEntry[] {
    if (ids.length === 0) return entries;
    const rowWidth = this.pxW((record.containerWidth * workArea.width) / 100);
    const rowHeight = this.pxH((record.containerHeight * workArea.height) / 100);
    const first = entries.length === 0;
    const row = entries[0]?.parent.parent ?? this.tabContainer.addChild(new Container());
    const laid = this.createSymbols(ids, record, row, rowWidth, rowHeight, entries);
    if (first) this.scaleSymbols(laid, record.symbolScale);
    this.fitRowTexts(laid);
    // The anchor takes the content as this pass has laid it out, so every pass puts the row in one place.
    const content = SymbolsTabView.contentBox(laid);
    row.x = (rowWidth * record.containerPositionX) / 100 - (record.anchorX ?? 0) * content.width;
    row.y = (rowHeight * record.containerPositionY) / 100 - (record.anchorY ?? 0) * content.height;
    return laid;
  }

  /** A page's last fit of a row's texts, before the row is anchored; none here. */
  fitRowTexts(_entries: SymbolEntry[]): void {}

  /**
   * The extent of a row's content in the row's units: every symbol's box and every text. The boxes
   * stand for the symbols, whose drawn extent changes as they animate.
   */
  static contentBox(entries: readonly SymbolEntry[]): Rectangle {
    const parts = entries.flatMap(({ parent, texts, box }) => [
      new Rectangle(parent.x, parent.y, box?.width ?? 0, box?.height ?? 0),
      ...texts.map((text) => {
        const area = ControlLayout.box(text);
        return new Rectangle(parent.x + area.x, parent.y + area.y, area.width, area.height);
      }),
    ]);
    if (parts.length === 0) return new Rectangle();
    const left = Math.min(...parts.map((part) => part.x));
    const top = Math.min(...parts.map((part) => part.y));
    const right = Math.max(...parts.map((part) => part.x + part.width));
    const bottom = Math.max(...parts.map((part) => part.y + part.height));
    return new Rectangle(left, top, right - left, bottom - top);
  }

  /** Appends the id unless it is null or absent. */
  addSpecialSymbol(list: number[], id: unknown): number[] {
    if (typeof id === 'number') list.push(id);
    return list;
  }

  createSymbols(
    ids: number[],
    record: SymbolGroupInformation,
    row: Container,
    rowWidth: number,
    rowHeight: number,
    entries: SymbolEntry[],
  ): SymbolEntry[] {
    const n = ids.length;
    const cellWidth = (100 - record.marginLeft - record.marginRight - record.xGap * (n - 1)) / n;
    const cellHeight = 100 - record.marginTop - record.marginBottom - record.yGap * (n - 1);
    return ids.map((id, index) => {
      const cellX = (rowWidth * (record.marginLeft + index * (cellWidth + record.xGap))) / 100;
      const cell = { width: (rowWidth * cellWidth) / 100, height: (rowHeight * cellHeight) / 100 };
      return this.createSymbol(id, row, cellX, (rowHeight * record.marginTop) / 100, cell, record, entries[index]);
    });
  }

  createSymbol(
    id: number,
    row: Container,
    x: number,
    y: number,
    cell: TabSize,
    record: SymbolGroupInformation,
    existing: SymbolEntry | undefined,
  ): SymbolEntry {
    const parent = existing?.parent ?? row.addChild(new Container());
    parent.position.set(x, y);
    return this.createSymbolImage(id, parent, cell, record, existing);
  }

  /** The symbol at the design's scale, centred in its box; the texts below the box after the configured gap. */
  createSymbolImage(
    id: number,
    parent: Container,
    cell: TabSize,
    record: SymbolGroupInformation,
    existing?: SymbolEntry,
  ): SymbolEntry {
    const image =
      existing?.image ??
      LiveSymbol.create(this.gameFactory as unknown as SymbolSource, this.armatureFactory.clock, id, false, null);
    if (!existing) parent.addChild(image);
    const boxWidth = (cell.width * record.maxWidth) / 100;
    const boxHeight = (cell.height * this.getImageMaxHeightInPercent(record)) / 100;
    image.scale.set(this.layout.rect.height / 1080);
    image.position.set(boxWidth / 2, boxHeight / 2);
    const gap = this.reader().number('symbolWinsDistanceBetweenTextAndSymbol', 5);
    const entry = existing ?? { image, texts: [], parent };
    entry.box = { width: boxWidth, height: boxHeight };
    this.createSymbolText(entry, {
      boxWidth,
      boxHeight,
      textTop: boxHeight + (cell.height * gap) / 100,
      textHeight: (cell.height * (100 - (record.maxHeight + gap))) / 100,
    });
    if (LiveSymbol.hasPaytableAnim(this.config.animData, id))
      image.animatedDisplay()?.animation.gotoAndPlayByFrame('paytable', 0);
    return entry;
  }

  /** The symbol box's height share; a page stretched upright divides it by its stretch. */
  getImageMaxHeightInPercent(record: SymbolGroupInformation): number {
    if (!this.model.isMobile() || this.layout.isLandscape()) return record.maxHeight;
    return record.maxHeight / (this.pageHeight() / this.layout.rect.height);
  }

  /** Applied once, after the first layout: each symbol's armature grows or shrinks by the factor. */
  scaleSymbols(entries: SymbolEntry[], factor: number): void {
    for (const entry of entries) {
      const display = entry.image.skeletal?.display;
      if (display) display.scale.set(display.scale.x * factor, display.scale.y * factor);
    }
  }

  /** Builds or refits a symbol's texts in its cell; the pages write their own. */
  createSymbolText(_entry: SymbolEntry, _cell: SymbolCell): void {}

  /** Every symbol on or off the skeleton clock: on while the screen is open. */
  symbolsOnClock(entries: readonly SymbolEntry[], on: boolean): void {
    const clock = this.armatureFactory.clock;
    for (const { image } of entries) {
      if (on) LiveSymbol.joinClock(image, clock);
      else LiveSymbol.leaveClock(image, clock);
    }
  }
}
