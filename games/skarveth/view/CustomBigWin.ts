import { ExtendedBigWin, ExtendedConfig, type ExtendedAssets } from '@brimcast/slots-core-extended';

/**
 * skarveth's big win: the label bursts behind the amount, a hidden pad sizes the amount and its
 * pulse, and the heap of coins rests on the screen's foot.
 */
export class CustomBigWin extends ExtendedBigWin {
  /** The label first, so that it lies behind the frame, the amount and the coins. */
  override setupGraphics(x: number, y: number): void {
    this.setupBgShade();
    this.setupBigWinAnimation();
    this.setupFrame(x, y);
    this.setupValueField(x, y);
    if (ExtendedConfig.reader(this.config).flag('hasBigWinCharacter')) this.setupCharacterAnimation();
    if (this.model.isMobile() && !this.layout.isLandscape()) this.setupPortraitSkipButton();
  }

  /** The pad, a quarter of the design's width, hidden: it only gives the amount its size. */
  override setupFrame(x: number, y: number): void {
    const padding = this.padding();
    const frame = (this.assets as ExtendedAssets).getInterfaceSprite('freespin_pad');
    frame.anchor.set(0.5);
    this.layout.propWidthScale(frame, 25);
    frame.position.set(this.layout.relWidth(x + padding.x), this.layout.relHeight(y + padding.y));
    frame.visible = false;
    this.baseFrameScale = frame.scale.x;
    this.frame = frame;
    this.addChild(frame);
  }

  /** "0.00" at 11 % of the design's height on the pad's centre, a little higher in English. */
  override setupValueField(x: number, y: number): void {
    const padding = this.padding();
    const font = ExtendedConfig.reader(this.config).text('bitMapFont') ?? undefined;
    const field = (this.assets as ExtendedAssets).getBitMapText('0.00', this.layout.relHeight(11), font);
    field.anchor.set(0.5);
    const raise = this.app.notEnglish ? 0 : 3;
    field.position.set(this.layout.relWidth(x + padding.x), this.layout.relHeight(y + padding.y - raise));
    field.scale.set(0.749);
    field.alpha = 0;
    this.value_field = field;
    this.addChild(field);
  }

  /** The shared coins, laid in the middle of the screen's foot. */
  override setupCharacterAnimation(): void {
    super.setupCharacterAnimation();
    const coins = this.character_anim;
    if (!coins) return;
    this.layout.horizontalAlignCenter(coins, 0);
    this.layout.verticalAlignBottom(coins, 0);
  }

  /** A short amount fills 95 % of the pad's height, a long one 130 % of its width; the scale found is the pulse's base. */
  override fitTextInFrame(): void {
    const field = this.value_field;
    const frame = this.frame;
    if (!field || !frame) return;
    // Measured at scale 1 against the pad at rest, so the pulses of either never feed back into the fit.
    const width = field.width / (Math.abs(field.scale.x) || 1);
    const height = field.height / (Math.abs(field.scale.y) || 1);
    const rest = this.baseFrameScale / (Math.abs(frame.scale.x) || 1);
    if (width === 0 || height === 0 || frame.width === 0) return;
    this.valueFieldScale = field.text.length < 10 ? (0.95 * frame.height * rest) / height : (1.3 * frame.width * rest) / width;
    field.scale.set(this.valueFieldScale * this.state.scale);
  }

  private padding(): { x: number; y: number } {
    const padding = ExtendedConfig.of(this.config).bigWinValuePadding;
    return { x: Number(padding?.x) || 0, y: Number(padding?.y) || 0 };
  }
}
