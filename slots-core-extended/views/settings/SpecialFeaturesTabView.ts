import { Core } from '../../start.ts';
import type { ExtendedLayout } from '../../utils/ExtendedLayout.ts';
import { PayoutTexts } from './PayoutTexts.ts';
import { SymbolsTabView, type SymbolCell, type SymbolEntry } from './SymbolsTabView.ts';
import { TextFit } from './TextFit.ts';

/** The special symbols (wild, scatter, bonus) in one row, each over its explanation, every text at one common size. */
export class SpecialFeaturesTabView extends SymbolsTabView {
  declare specialSymbols: SymbolEntry[] | undefined;

  constructor() {
    super('special_features');
  }

  override createTabWorkContainerInformation(): void {
    super.createTabWorkContainerInformation();
    this.createSpecialFeaturesInformation();
  }

  override onResize(): void {
    super.onResize();
    this.createSpecialFeaturesInformation();
  }

  createSpecialFeaturesInformation(): void {
    const records = this.settingsRecords();
    const record = this.isMobilePortrait() ? records.specialSymbolsPortrait : records.specialSymbols;
    this.specialSymbols = this.createSymbolsInformation(
      this.setSpecialSymbols([]),
      record,
      this.tabContainerScale,
      this.specialSymbols ?? [],
    );
  }

  /** The texts take their common size before the row is anchored on them. */
  override fitRowTexts(entries: SymbolEntry[]): void {
    this.minimizeFont(entries);
  }

  /** The wild, the scatter with free spins and the bonus symbol with a bonus, in that order. */
  setSpecialSymbols(list: number[]): number[] {
    this.addSpecialSymbol(list, this.config.wildSymId);
    if (this.config.hasFreespins === true) this.addSpecialSymbol(list, this.config.scatterSymId);
    if (this.config.hasBonus === true) this.addSpecialSymbol(list, this.config.bonusSymId);
    return list;
  }

  override createSymbolText(entry: SymbolEntry, cell: SymbolCell): void {
    if (entry.texts.length === 0) {
      const text = new Core.TextField(this.getInformationTextForSymbol(entry.image.id), {
        ...this.settingsRecords().specialSymbolsInformationStyle,
      });
      entry.texts.push(text);
      entry.parent.addChild(text);
    }
    this.scaleAndPositionText(entry, cell);
  }

  getInformationTextForSymbol(id: number): string {
    if (id === this.config.wildSymId) return this.locale.getString('wild_information');
    if (id === this.config.bonusSymId) return this.locale.getString('bonus_information');
    if (id === this.config.scatterSymId) return this.setScatterInformationText();
    return '';
  }

  /** Fits the text to the cell's text area and the box width, centred under the symbol. */
  scaleAndPositionText(entry: SymbolEntry, cell: SymbolCell): void {
    const text = entry.texts[0];
    if (!text) return;
    const style = this.settingsRecords().specialSymbolsInformationStyle;
    TextFit.fitToWidth(text, cell.boxWidth, cell.textHeight, style, this.layout as ExtendedLayout);
    text.x = cell.boxWidth / 2 - text.width / 2;
    text.y = cell.textTop;
  }

  setScatterInformationText(): string {
    return PayoutTexts.freeSpinText((key) => this.locale.getString(key), this.extendedModel());
  }

  override addEvents(): void {
    this.symbolsOnClock(this.specialSymbols ?? [], true);
  }

  override removeEvents(): void {
    this.symbolsOnClock(this.specialSymbols ?? [], false);
  }

  /** Every symbol's text at the smallest font size and scale among them. */
  minimizeFont(entries: readonly SymbolEntry[] = this.specialSymbols ?? []): void {
    TextFit.minimizeFont(entries.flatMap((entry) => entry.texts.slice(0, 1)));
  }
}
