import { LobbyConstants } from '../const/LobbyConstants';
import { LobbyUrls } from '../const/LobbyUrls';
import { PopupType } from '../const/PopupType';
import type { RouletteItem } from '../model/EconomyItems';
import type { GlobalService } from '../services/GlobalService';
import type { LobbySoundPlayer } from '../services/LobbyAudio';

/**
 * The wheel of fortune's rules: the weighted draw, the turn onto the drawn segment, the blinking
 * and the hand-over of the prize to the collect popup, whose closing credits it. The popup only
 * shows this state.
 */
export class WheelOfFortune {
  static readonly TURN_MILLISECONDS = 5000;
  static readonly BLINK_MILLISECONDS = 2000;
  static readonly BLINK_STEP_MILLISECONDS = 100;
  static readonly TRANSITION = 'all 5s cubic-bezier(.17,.91,.35,1)';

  readonly col1 = '#ff7021';
  readonly col2 = '#f52e71';
  readonly col3 = '#ce0ab2';
  readonly col4 = '#4022ff';
  readonly col5 = '#88ed0b';
  readonly colOff = '#f8db16';
  readonly colors = [this.col1, this.col2, this.col3, this.col4, this.col5, this.colOff];
  readonly items: readonly RouletteItem[];
  /** The wheel's last final angle in degrees. */
  lastRotation = 0;
  /** The colour each segment shows now. */
  segmentColors: string[] = [];
  /** The wheel element's style transition; none until the first spin. */
  transition = 'none';
  timeouts: ReturnType<typeof setTimeout>[] = [];
  colorInterval: ReturnType<typeof setInterval> | undefined;
  sound: LobbySoundPlayer | null = null;

  constructor(
    private readonly globalService: GlobalService,
    private readonly random: () => number = Math.random,
  ) {
    this.items = LobbyConstants.ROULETTE_ITEMS;
    this.setRouletteColors();
  }

  /** Degrees of one segment. */
  get segmentAngle(): number {
    return 360 / Math.max(1, this.items.length);
  }

  get canSpin(): boolean {
    return !this.globalService.isTheRouletteSpinning && this.globalService.rouletteSpinCounter > 0;
  }

  static isSpinPrize(item: RouletteItem): boolean {
    return !item.value;
  }

  /** What the collect popup and the collect action read: the coins as text, or the spins followed by " Spin". */
  static prizeText(item: RouletteItem): string {
    return WheelOfFortune.isSpinPrize(item) ? `${item.spins ?? 0} Spin` : String(item.value);
  }

  /** The segment's resting colour: the first five colours in turn, the last segment the sixth. */
  restingColor(segment: number): string {
    if (segment === this.items.length - 1) return this.colOff;
    return this.colors[segment % 5] ?? this.col1;
  }

  setRouletteColors(): void {
    clearInterval(this.colorInterval);
    this.colorInterval = undefined;
    this.segmentColors = this.items.map((_item, segment) => this.restingColor(segment));
  }

  /** The weighted draw: the first segment whose upper boundary reaches the draw; past the last boundary, the last segment. */
  getRandomItemIndex(): number {
    const total = this.items.reduce((sum, item) => sum + item.weight, 0);
    const draw = 100 * this.random();
    // Each boundary from the weights summed so far, so that a draw on a boundary is not lost to rounding.
    let weights = 0;
    for (let index = 0; index < this.items.length; index++) {
      weights += this.items[index]?.weight ?? 0;
      if ((weights / total) * 100 >= draw) return index;
    }
    return this.items.length - 1;
  }

  /** Whole turns past the last angle, onto the segment's centre, and an offset to a random side within the segment. */
  finalAngle(segment: number): number {
    const a = this.segmentAngle;
    const base = 360 * Math.floor((this.lastRotation + 1440) / 360);
    const side = this.random() > 0.5 ? -1 : 1;
    const offset = side * (0.5 + 0.4 * this.random()) * (a / 2 - 1);
    return base + (360 - segment * a) + offset;
  }

  onSpinClick(): void {
    if (!this.canSpin) return;
    const service = this.globalService;
    service.playButtonSound();
    service.music?.volume(0);
    this.sound = service.loopSound(LobbyUrls.ROULETTE_SPINNING_SOUND);
    service.isTheRouletteSpinning = true;
    const segment = this.getRandomItemIndex();
    const item = this.items[segment];
    this.transition = WheelOfFortune.TRANSITION;
    this.lastRotation = this.finalAngle(segment);
    service.refresh();
    this.later(() => {
      this.stopSound();
      if (service.isMusicEnabled) service.music?.volume(service.musicVolume);
      let step = 0;
      this.colorInterval = setInterval(() => {
        step++;
        this.segmentColors[segment] = this.colors[step % this.colors.length] ?? this.col1;
        service.refresh();
      }, WheelOfFortune.BLINK_STEP_MILLISECONDS);
      this.later(() => {
        this.setRouletteColors();
        service.isTheRouletteSpinning = false;
        service.currentPopupShown = PopupType.COLLECT_BONUS;
        const prize = item ? WheelOfFortune.prizeText(item) : '';
        service.bonusToCollect = prize;
        service.collectBonusCallback = () => this.collect(prize);
        service.refresh();
      }, WheelOfFortune.BLINK_MILLISECONDS);
      service.refresh();
    }, WheelOfFortune.TURN_MILLISECONDS);
  }

  /** Credits the prize and uses the spin: run once, by the collect popup's closing. */
  collect(prize: string): void {
    const service = this.globalService;
    // Another lobby page on the same storage may have used the spin while this wheel turned.
    if (service.rouletteSpinCounter === 0) {
      service.setTimerTimeLeftToCollectBonus();
      return;
    }
    service.showInterstitialSoon();
    if (prize.includes('Spin')) service.rouletteSpinCounter = service.rouletteSpinCounter + (Number.parseInt(prize, 10) || 0);
    else service.changeMoneyValue(Number(prize));
    service.bonusToCollect = '';
    service.stampBonusCollected();
    service.rouletteSpinCounter = service.rouletteSpinCounter - 1;
    service.setTimerTimeLeftToCollectBonus();
    service.startBonusInterval();
    service.scheduleNotification(
      LobbyConstants.ROULETTE_NOTIFICATION_ID,
      LobbyConstants.ROULETTE_NOTIFICATION_TITLE,
      LobbyConstants.ROULETTE_NOTIFICATION_TEXT,
      LobbyConstants.TIME_TO_REGENERATE_BONUS_IN_MILLISECONDS,
    );
  }

  /** The popup's removal: a spin cut off pays nothing, and nothing it started goes on. */
  dispose(): void {
    for (const timer of this.timeouts) clearTimeout(timer);
    this.timeouts = [];
    clearInterval(this.colorInterval);
    this.colorInterval = undefined;
    if (this.sound) {
      this.stopSound();
      if (this.globalService.isMusicEnabled) this.globalService.music?.volume(this.globalService.musicVolume);
    }
    this.globalService.isTheRouletteSpinning = false;
  }

  private stopSound(): void {
    this.sound?.stop();
    this.sound?.unload();
    this.sound = null;
  }

  private later(action: () => void, delay: number): void {
    this.timeouts.push(setTimeout(action, delay));
  }
}
