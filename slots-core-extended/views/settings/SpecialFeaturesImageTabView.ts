import { PayoutTexts } from './PayoutTexts.ts';
import { InformationTabView } from './InformationTabView.ts';

/**
 * The picture variant of the special features: one picture over the free-spin text. Exported for
 * games that want it; no factory getter makes one.
 */
export class SpecialFeaturesImageTabView extends InformationTabView {
  constructor() {
    super('special_features');
  }

  /** In portrait the placement comes from the reel-stop page's portrait record; picture and text stay its own. */
  override layoutPage(): void {
    const records = this.settingsRecords();
    const own = records.specialSymbolsTabImageContainerInformation;
    const block = this.isMobilePortrait()
      ? {
          ...records.reelStopTabImageContainerPortraitInformation,
          imageSource: own.imageSource,
          imageTextSource: own.imageTextSource,
        }
      : own;
    const text = PayoutTexts.freeSpinText((key) => this.locale.getString(key), this.extendedModel());
    this.layoutPicturePage(records.reelStopTabContainerInformation, block, own.imageSource, this.settingsAtlas(), text);
  }
}
