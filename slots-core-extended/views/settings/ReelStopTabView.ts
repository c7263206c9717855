import { InformationTabView } from './InformationTabView.ts';

/** The pre-game page on stopping the reels by a tap: its picture and, on desktop, the desktop text. */
export class ReelStopTabView extends InformationTabView {
  constructor() {
    super('reel_stop_title');
  }

  /** Desktop writes its own text key into the landscape record. */
  override layoutPage(): void {
    const records = this.settingsRecords();
    if (!this.model.isMobile()) records.reelStopTabImageContainerInformation.imageTextSource = 'reel_stop_desktop_image_text';
    const block = this.isMobilePortrait()
      ? records.reelStopTabImageContainerPortraitInformation
      : records.reelStopTabImageContainerInformation;
    const text = this.locale.getString(block.imageTextSource);
    this.layoutPicturePage(records.reelStopTabContainerInformation, block, block.imageSource, this.settingsAtlas(), text);
  }
}
