import { InformationTabView } from './InformationTabView.ts';

/**
 * The bonus-game page: the bonus symbol as a live symbol with its text, beside the description
 * picture and text; a skill bonus (every game at run time) takes the skill-bonus record's picture
 * and text key, and the description record's placement and style.
 */
export class BonusGameTabView extends InformationTabView {
  constructor() {
    super('bonus_game_title');
  }

  override layoutPage(): void {
    const records = this.settingsRecords();
    const symbolBlock = records.bonusGameTabSymbolImageContainerInformation;
    const description = records.bonusGameTabDescriptionImageContainerInformation;
    const content = this.reader().flag('isSkillBonus')
      ? records.skillBonusGameTabDescriptionImageContainerInformation
      : description;
    this.layoutBlocks(records.bonusGameTabContainerInformation, [symbolBlock, description], () => [
      {
        picture: this.createLiveSymbol(this.reader().number('bonusSymId', -1)),
        text: this.createStyledText(this.locale.getString(symbolBlock.imageTextSource), symbolBlock.textStyle),
      },
      {
        picture: this.createPicture(content.imageSource),
        text: this.createStyledText(this.locale.getString(content.imageTextSource), description.textStyle),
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
