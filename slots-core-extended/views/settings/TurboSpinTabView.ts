import { InformationTabView } from './InformationTabView.ts';

/** The pre-game page on turbo spin: its picture and, on desktop, the desktop text. */
export class TurboSpinTabView extends InformationTabView {
  constructor() {
    super('turbo_spin_title');
  }

  /** Desktop writes its own text key into the landscape record; phones always show "ui_turboSpin". */
  override layoutPage(): void {
    const records = this.settingsRecords();
    const mobile = this.model.isMobile();
    if (!mobile) records.turboSpinTabImageContainerInformation.imageTextSource = 'turbo_spin_desktop_image_text';
    const block = this.isMobilePortrait()
      ? records.turboSpinTabImageContainerPortraitInformation
      : records.turboSpinTabImageContainerInformation;
    if (mobile) block.imageSource = 'ui_turboSpin';
    const text = this.locale.getString(block.imageTextSource);
    this.layoutPicturePage(
      records.turboSpinTabContainerInformation,
      block,
      block.imageSource,
      this.reader().text('turboSpinAtlas'),
      text,
    );
  }
}
