/*
 * Builds one information page from two blocks, each a picture with its text, placed by the
 * settings records through the inherited layoutBlocks. The pictures and texts are created inside
 * the callback handed to that method, not before the call.
 */
import { InformationTabView } from './InformationTabView.ts';
import { PayoutTexts } from './PayoutTexts.ts';

/** The big-wild page: the wild's picture over its payout list, beside the big-wild picture and the wild's text. */
export class BigWildTabView extends InformationTabView {
  constructor() {
    super('big_wild_paytable');
  }

  override layoutPage(): void {
    const records = this.settingsRecords();
    const symbolBlock = records.bigWildSymbolImageContainerInformation;
    const description = records.bigWildDescriptionImageContainerInformation;
    const payouts = PayoutTexts.payoutList(this.extendedModel(), 0, this.reader().number('maxSymbolsPerLine', 5));
    // One style object serves both the block handed over for layout and the text itself, so the
    // payout lines stay left-aligned and unwrapped in both.
    const listStyle = { ...symbolBlock.textStyle, align: 'left', wordWrap: false };
    this.layoutBlocks(records.bonusGameTabContainerInformation, [{ ...symbolBlock, textStyle: listStyle }, description], () => [
      { picture: this.createPicture(symbolBlock.imageSource), text: this.createStyledText(payouts, listStyle) },
      {
        picture: this.createPicture(description.imageSource),
        text: this.createStyledText(this.locale.getString(description.imageTextSource), description.textStyle),
      },
    ]);
  }
}
