import { InformationTabView } from './InformationTabView.ts';

/** A pay-lines page: the picture of the game's lines (page n shows "ui_payLines" with n appended from page 2 on) and its text. */
export class ExtendedPaytableTabView extends InformationTabView {
  declare pageNumber: number;

  constructor(pageNumber = 1) {
    super('win_lines_title', pageNumber);
  }

  /** Keeps the page number before the base builds the page. */
  override constructorFunction(titleKey: string, extra?: unknown): void {
    this.pageNumber = typeof extra === 'number' ? extra : 1;
    super.constructorFunction(titleKey, extra);
  }

  override layoutPage(): void {
    const records = this.settingsRecords();
    const block = this.isMobilePortrait()
      ? records.paytableTabImageContainerPortraitInformation
      : records.paytableTabImageContainerInformation;
    const picture = block.imageSource + (this.pageNumber === 1 ? '' : String(this.pageNumber));
    const text = this.locale.getString(block.imageTextSource);
    this.layoutPicturePage(records.paytableTabContainerInformation, block, picture, this.settingsAtlas(), text);
  }
}
