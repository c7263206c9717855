/*
 * Builds one information page from two configuration records named for the bonus game tab, so
 * editing those records moves this page too. The settings screen calls addEvents after it opens
 * and removeEvents as it closes, which keeps the scatter animating only in between.
 */
import { InformationTabView } from './InformationTabView.ts';
import { PayoutTexts } from './PayoutTexts.ts';

/** The free-spin page: the scatter as a live symbol beside the description picture and the free-spin text. */
export class FreespinsTabView extends InformationTabView {
  constructor() {
    super('freespins_title');
  }

  /**
   * The two blocks returned must keep the order of the two records, symbol first, since each
   * record places its own block.
   */
  override layoutPage(): void {
    const records = this.settingsRecords();
    const symbolBlock = records.bonusGameTabSymbolImageContainerInformation;
    const description = records.bonusGameTabDescriptionImageContainerInformation;
    this.layoutBlocks(records.bonusGameTabContainerInformation, [symbolBlock, description], () => [
      {
        picture: this.createLiveSymbol(this.reader().number('scatterSymId', -1)),
        text: this.createStyledText('', symbolBlock.textStyle),
      },
      {
        picture: this.createPicture(description.imageSource),
        text: this.createStyledText(
          PayoutTexts.freeSpinText((key) => this.locale.getString(key), this.extendedModel()),
          description.textStyle,
        ),
      },
    ]);
  }

  override addEvents(): void {
    this.liveSymbolsOnClock(true);
  }

  override removeEvents(): void {
    this.liveSymbolsOnClock(false);
  }
}
