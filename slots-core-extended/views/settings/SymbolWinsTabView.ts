import { Core } from '../../start.ts';
import { PayoutTexts } from './PayoutTexts.ts';
import { SymbolsTabView, type SymbolCell, type SymbolEntry } from './SymbolsTabView.ts';

/**
 * The paytable: the wild and the high-paying symbols in the upper row, the low-paying ones in the
 * lower, each over its payout lines ("x5 = 1000" down to the lowest paying count).
 */
export class SymbolWinsTabView extends SymbolsTabView {
  declare rareSymbols: SymbolEntry[] | undefined;
  declare lowPaySymbols: SymbolEntry[] | undefined;

  constructor() {
    super('symbol_wins_title');
  }

  override createTabWorkContainerInformation(): void {
    super.createTabWorkContainerInformation();
    this.layoutRows();
  }

  override onResize(): void {
    super.onResize();
    this.layoutRows();
  }

  layoutRows(): void {
    this.createRareSymbols();
    this.createLowPaySymbols();
  }

  createRareSymbols(): void {
    const records = this.settingsRecords();
    const ids = [...this.addSpecialSymbols([]), ...this.symbolIds('highPaySymIds')];
    const record = this.isMobilePortrait() ? records.rareSymbolsPortrait : records.rareSymbols;
    this.rareSymbols = this.createSymbolsInformation(ids, record, this.tabContainerScale, this.rareSymbols ?? []);
  }

  /** The wild, then the scatter when it pays: the upper row's first symbols. */
  addSpecialSymbols(list: number[]): number[] {
    this.addSpecialSymbol(list, this.config.wildSymId);
    if (this.config.scatterHasPayout === true) this.addSpecialSymbol(list, this.config.scatterSymId);
    return list;
  }

  createLowPaySymbols(): void {
    const records = this.settingsRecords();
    const record = this.isMobilePortrait() ? records.lowSymbolsPortrait : records.lowSymbols;
    this.lowPaySymbols = this.createSymbolsInformation(
      this.symbolIds('lowPaySymIds'),
      record,
      this.tabContainerScale,
      this.lowPaySymbols ?? [],
    );
  }

  /** The payout lines, made once in the payout style and refitted on every pass. */
  override createSymbolText(entry: SymbolEntry, cell: SymbolCell): void {
    if (entry.texts.length === 0) {
      const style = this.settingsRecords().payoutStyle;
      for (const line of PayoutTexts.payoutLines(this.extendedModel(), entry.image.id, this.maxSymbolsPerLine())) {
        const text = new Core.TextField(line, { ...style });
        entry.texts.push(text);
        entry.parent.addChild(text);
      }
    }
    this.scaleAndPositionText(entry, cell);
  }

  /**
   * One row step per count from the highest down to the lowest paying one; each line fills its row
   * height, narrowed to the symbol's box. Lines form a left-aligned block centred by its widest line.
   */
  scaleAndPositionText(entry: SymbolEntry, cell: SymbolCell): void {
    const rows = this.maxSymbolsPerLine() - this.extendedModel().getLowestPayoutNum(entry.image.id);
    if (rows <= 0) return;
    const rowHeight = cell.textHeight / rows;
    let widest = 0;
    let left = 0;
    entry.texts.forEach((text, k) => {
      text.scale.set(1);
      if (text.height > 0) text.scale.set(rowHeight / text.height);
      if (text.width > cell.boxWidth) text.scale.set((text.scale.x * cell.boxWidth) / text.width);
      if (text.width > widest) {
        widest = text.width;
        left = (cell.boxWidth - text.width) / 2;
      }
      text.x = left;
      text.y = cell.textTop + k * rowHeight;
    });
  }

  override addEvents(): void {
    this.symbolsOnClock([...(this.rareSymbols ?? []), ...(this.lowPaySymbols ?? [])], true);
  }

  override removeEvents(): void {
    this.symbolsOnClock([...(this.rareSymbols ?? []), ...(this.lowPaySymbols ?? [])], false);
  }

  private maxSymbolsPerLine(): number {
    return this.reader().number('maxSymbolsPerLine', 5);
  }

  private symbolIds(key: 'highPaySymIds' | 'lowPaySymIds'): number[] {
    const ids: unknown = this.config[key];
    return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : [];
  }
}
