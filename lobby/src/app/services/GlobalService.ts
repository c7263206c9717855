import type { ChangeDetectorRef } from '@angular/core';
import type { Observable } from 'rxjs';
import { LobbyConstants } from '../const/LobbyConstants';
import { LobbySettingsReader } from '../const/LobbySettingsReader';
import { LobbyUrls } from '../const/LobbyUrls';
import { MenuSlideType } from '../const/MenuSlideType';
import { PopupType } from '../const/PopupType';
import type { GamesListEntry } from '../model/GamesListEntry';
import { BonusTimer, type BonusTimerReading } from './BonusTimer';
import type { LobbyAudio, LobbySoundPlayer } from './LobbyAudio';
import { NativeBridge } from './NativeBridge';
import { NativeSide } from './NativeSide';
import { StoredField } from './StoredField';

/** What the state service uses of the router. */
export interface LobbyRouter {
  navigateByUrl(url: string): Promise<boolean>;
}

/** What the state service uses of the translation facility. */
export interface LobbyTranslate {
  use(language: string): Observable<unknown>;
  setFallbackLang(language: string): Observable<unknown>;
  instant(key: string): unknown;
  getCurrentLang(): string | null;
}

export interface GlobalServiceDeps {
  router: LobbyRouter;
  translate: LobbyTranslate;
  api: { get(url: string): Observable<string> };
  audio: LobbyAudio;
  view: Window;
}

export type SettingsState = 'loading' | 'ready' | 'failed';

/**
 * The lobby's one state service: the stored balance, counters and switches, the two bonus timers,
 * the one popup and what is pending on it, the money bar's count-up, sounds and the native bridge.
 */
export class GlobalService {
  static readonly COUNT_UP_TICK_MILLISECONDS = 1000 / 60;
  static readonly SOUND_FORMATS = ['mp3', 'm4a', 'ogg'];

  readonly languages = ['en', 'es', 'fr', 'pt'];
  readonly language: string;

  moneyShown = 0;
  currentPopupShown = PopupType.NONE;
  currentMenuSlide = MenuSlideType.NONE;
  bonusTimerValue = '';
  bonusPercentage = 0;
  dailyBonusTimerValue = '';
  dailyBonusPercentage = 0;
  bonusInterval: ReturnType<typeof setInterval> | undefined;
  dailyBonusInterval: ReturnType<typeof setInterval> | undefined;
  bonusToCollect = '';
  collectBonusCallback: (() => void) | null = null;
  isCollectingDailyBonus = false;
  confirmActionCallback: (() => void) | null = null;
  closeActionCallback: (() => void) | null = null;
  gameSelected: GamesListEntry | null = null;
  /** The frame of the open game page; null while no game page is open. */
  gameIFrame: HTMLIFrameElement | null = null;
  appChangeDetector: ChangeDetectorRef | null = null;
  isTheRouletteSpinning = false;
  music: LobbySoundPlayer | null = null;
  musicVolume = 1;
  nativeHandler: NativeBridge | null = null;
  isVideoAdAvailable = false;
  isWaitingVideoReward = false;
  scrollbarWidthPercentage = 100;
  /** The scroll bar thumb's shift in pixels. */
  scrollbarTranslateX = 0;
  scrollbarContainer: HTMLElement | null = null;
  /** The audio playback's global mute, taken at start for the menu page. */
  globalMute: LobbyAudio | null = null;

  settingsState: SettingsState = 'loading';
  /** Why slotsConfig.json could not be used; "" while it loads or once it is in. */
  settingsError = '';
  /** Settles with true once the economy settings are in, with false when they cannot be read. */
  readonly settingsRead: Promise<boolean>;

  // The games count coins exactly up to the largest safe whole number and refuse a balance beyond it.
  private readonly money = StoredField.within('MONEY_VALUE', 0, Number.MAX_SAFE_INTEGER);
  private readonly openedCounter = StoredField.number('APP_OPENED_COUNTER');
  private readonly spinCounter = StoredField.count('ROULETTE_SPIN_COUNTER');
  private readonly soundSwitch = StoredField.flag('SOUND_ENABLED');
  private readonly musicSwitch = StoredField.flag('MUSIC_ENABLED');
  private readonly bonusStamp = StoredField.number('lastBonusCollectedTime', BonusTimer.shownStamp);
  private readonly dailyBonusStamp = StoredField.number('lastDailyBonusCollectedTime', BonusTimer.shownStamp);
  private settingsDone: (read: boolean) => void = () => undefined;
  private readonly native: NativeSide;

  constructor(private readonly deps: GlobalServiceDeps) {
    this.settingsRead = new Promise((resolve) => (this.settingsDone = resolve));
    this.native = new NativeSide(this, deps.view);
    const tag = deps.view.navigator.language ?? '';
    const base = tag.split('-')[0] ?? '';
    this.language = this.languages.includes(base) ? base : 'en';
    this.subscribeLogged(deps.translate.setFallbackLang('en'), 'the English texts');
    this.subscribeLogged(deps.translate.use(this.language), `the "${this.language}" texts`);
    deps.api.get('./slotsConfig.json').subscribe({
      next: (text) => this.onSettings(text),
      error: (error: unknown) => this.failSettings(`it could not be read (${GlobalService.describe(error)})`),
    });
  }

  // Storage-backed values: read and written through storage on every access.

  get moneyValue(): number {
    return this.money.read(() => LobbyConstants.MONEY_INITIAL_VALUE);
  }

  set moneyValue(value: number) {
    this.money.write(value);
  }

  get appOpenedCounter(): number {
    return this.openedCounter.read(() => 0);
  }

  set appOpenedCounter(value: number) {
    this.openedCounter.write(value);
  }

  get rouletteSpinCounter(): number {
    return this.spinCounter.read(() => LobbyConstants.ROULETTE_INITIAL_VALUE);
  }

  set rouletteSpinCounter(value: number) {
    this.spinCounter.write(value);
  }

  get isSoundEnabled(): boolean {
    return this.soundSwitch.read(() => true);
  }

  set isSoundEnabled(value: boolean) {
    this.soundSwitch.write(value);
  }

  get isMusicEnabled(): boolean {
    return this.musicSwitch.read(() => true);
  }

  set isMusicEnabled(value: boolean) {
    this.musicSwitch.write(value);
  }

  // Start-up.

  private onSettings(text: string): void {
    let settings;
    try {
      settings = LobbySettingsReader.read(text);
    } catch (error) {
      this.failSettings(GlobalService.describe(error));
      return;
    }
    LobbyConstants.applySettings(settings.games, settings.config);
    if (this.openedCounter.isMissing()) {
      this.moneyValue = LobbyConstants.MONEY_INITIAL_VALUE;
      this.rouletteSpinCounter = LobbyConstants.ROULETTE_INITIAL_VALUE;
    }
    this.initApp();
    this.moneyShown = this.moneyValue;
    this.setTimerTimeLeftToCollectBonus();
    this.setTimerTimeLeftToCollectDailyBonus();
    this.startBonusInterval();
    this.settingsState = 'ready';
    this.settingsDone(true);
    this.refresh();
  }

  private failSettings(reason: string): void {
    console.error(`The lobby cannot start: slotsConfig.json ${reason}`);
    this.settingsState = 'failed';
    this.settingsError = reason;
    this.settingsDone(false);
    this.refresh();
  }

  initApp(): void {
    this.initLocalStorage();
    this.currentPopupShown = PopupType.NONE;
    this.appOpenedCounter = this.appOpenedCounter + 1;
    this.currentMenuSlide = MenuSlideType.GAMES;
    this.nativeHandler = NativeBridge.fromWindow(this.deps.view);
    if (!this.nativeHandler) this.isVideoAdAvailable = true;
    this.initRewardedVideoListeners();
    this.initMarketProducts();
    this.handleBackButtonPress();
    this.readPage('./assets/privacy-policy.html', (page) => (LobbyConstants.PRIVACY_POLICY_TEXT = page));
    this.readPage('./assets/terms-and-conditions.html', (page) => (LobbyConstants.TERMS_AND_CONDITIONS_TEXT = page));
    this.globalMute = this.deps.audio;
  }

  /** Stores the default of every key that is missing or holds a value that does not parse. */
  initLocalStorage(): void {
    this.money.read(() => LobbyConstants.MONEY_INITIAL_VALUE);
    this.openedCounter.read(() => 0);
    this.spinCounter.read(() => LobbyConstants.ROULETTE_INITIAL_VALUE);
    this.soundSwitch.read(() => true);
    this.musicSwitch.read(() => true);
    this.bonusStamp.read(() => GlobalService.readyStamp(LobbyConstants.TIME_TO_REGENERATE_BONUS_IN_MILLISECONDS));
    this.dailyBonusStamp.read(() => GlobalService.readyStamp(LobbyConstants.TIME_TO_REGENERATE_DAILY_BONUS_IN_MILLISECONDS));
  }

  /** A collection stamp a second more than one period ago, so that its timer is ready at once. */
  private static readyStamp(period: number): number {
    return BonusTimer.now() - (period + 1000);
  }

  private static readTimer(stamp: StoredField<number>, period: number): BonusTimerReading {
    return BonusTimer.read(
      BonusTimer.now(),
      stamp.read(() => GlobalService.readyStamp(period)),
      period,
    );
  }

  // Timers.

  /** Every second: the hourly timer, then the daily one. Restarted by each wheel collection. */
  startBonusInterval(): void {
    clearInterval(this.bonusInterval);
    this.bonusInterval = setInterval(() => {
      this.setTimerTimeLeftToCollectBonus();
      this.setTimerTimeLeftToCollectDailyBonus();
    }, 1000);
  }

  setTimerTimeLeftToCollectBonus(): void {
    const reading = GlobalService.readTimer(this.bonusStamp, LobbyConstants.TIME_TO_REGENERATE_BONUS_IN_MILLISECONDS);
    this.bonusTimerValue = reading.text;
    this.bonusPercentage = reading.percentage;
    if (reading.ready && this.rouletteSpinCounter === 0) this.rouletteSpinCounter = 1;
    this.refresh();
  }

  setTimerTimeLeftToCollectDailyBonus(): void {
    const reading = GlobalService.readTimer(this.dailyBonusStamp, LobbyConstants.TIME_TO_REGENERATE_DAILY_BONUS_IN_MILLISECONDS);
    this.dailyBonusTimerValue = reading.text;
    this.dailyBonusPercentage = reading.percentage;
    this.refresh();
  }

  /** Stores the wheel's collection time, rounded down to a whole second. */
  stampBonusCollected(): void {
    this.bonusStamp.write(BonusTimer.now());
  }

  // Rewards and the balance.

  /** Opens the daily bonus's collect popup when the daily timer is ready; closing it credits the bonus. */
  collectDailyBonus(): void {
    if (this.dailyBonusPercentage < 100) return;
    const amount = LobbyConstants.DAILY_BONUS_MONEY;
    this.isCollectingDailyBonus = true;
    this.playSound(LobbyUrls.COINS_CLICK_SOUND);
    this.currentPopupShown = PopupType.COLLECT_BONUS;
    this.bonusToCollect = String(amount);
    this.collectBonusCallback = () => {
      this.isCollectingDailyBonus = false;
      // Paid only while still due, as when the popup opened: another lobby page on the same storage
      // may have collected it meanwhile.
      this.setTimerTimeLeftToCollectDailyBonus();
      if (this.dailyBonusPercentage < 100) return;
      this.showInterstitialSoon();
      clearInterval(this.dailyBonusInterval);
      this.changeMoneyValue(amount);
      this.bonusToCollect = '';
      this.collectBonusCallback = null;
      this.dailyBonusStamp.write(BonusTimer.now());
      this.setTimerTimeLeftToCollectDailyBonus();
      this.scheduleNotification(
        LobbyConstants.DAILY_NOTIFICATION_ID,
        LobbyConstants.DAILY_NOTIFICATION_TITLE,
        LobbyConstants.DAILY_NOTIFICATION_TEXT,
        LobbyConstants.TIME_TO_REGENERATE_DAILY_BONUS_IN_MILLISECONDS,
      );
      this.dailyBonusInterval = setInterval(() => this.setTimerTimeLeftToCollectDailyBonus(), 1000);
    };
    this.refresh();
  }

  /** Credits the amount at once and counts the money bar up to the new balance. */
  changeMoneyValue(amount: number): void {
    if (!Number.isFinite(amount)) {
      console.warn(`The balance cannot change by ${String(amount)}`);
      return;
    }
    const step = amount / (LobbyConstants.MONEY_VALUE_CHANGE_ANIMATION_MILLISECONDS / GlobalService.COUNT_UP_TICK_MILLISECONDS);
    this.moneyValue = this.moneyValue + amount;
    let ticks = 0;
    const countUp = setInterval(() => {
      const target = this.moneyValue;
      if (this.moneyShown >= target) {
        this.moneyShown = target;
        clearInterval(countUp);
      } else {
        ticks++;
        if (ticks % 4 === 0) this.playSound(LobbyUrls.COINS_CLICK_SOUND);
        this.moneyShown += step;
      }
      this.refresh();
    }, GlobalService.COUNT_UP_TICK_MILLISECONDS);
  }

  /** Closes the current popup, collecting what is pending on it; refused while a spin or video runs. */
  closePopup(): boolean {
    if (this.currentPopupShown === PopupType.REWARDED_VIDEO_BONUS || this.isWaitingVideoReward || this.isTheRouletteSpinning) {
      return false;
    }
    const collect = this.collectBonusCallback;
    this.collectBonusCallback = null;
    if (collect) {
      collect();
      this.collectBonusCallback = null;
      this.bonusToCollect = '';
    }
    this.currentPopupShown = PopupType.NONE;
    this.playButtonSound();
    this.refresh();
    return true;
  }

  /**
   * Lets a game route in (history, a deep link): a popup still up closes as its own controls would
   * close it, collecting what is pending; while closing is refused (the wheel turns) so is the route.
   */
  closePopupForGame(): boolean {
    return this.currentPopupShown === PopupType.NONE || this.closePopup();
  }

  /** The settings popup's sound switch, stored at once; its click is heard only when sound is now on. */
  toggleSound(): void {
    this.isSoundEnabled = !this.isSoundEnabled;
    this.playButtonSound();
  }

  /** The settings popup's music switch: the music keeps running, at its volume or silent. */
  toggleMusic(): void {
    this.isMusicEnabled = !this.isMusicEnabled;
    this.playButtonSound();
    this.music?.volume(this.isMusicEnabled ? this.musicVolume : 0);
  }

  changeMenuSlide(slide: MenuSlideType): void {
    if (this.isTheRouletteSpinning) return;
    this.currentMenuSlide = slide;
    this.refresh();
  }

  /** The leave-game question over the running game: the popup needs the lobby's screen updates back. */
  askToLeaveGame(): void {
    this.appChangeDetector?.reattach();
    this.currentPopupShown = PopupType.CONFIRMATION;
    this.confirmActionCallback = () => {
      setTimeout(() => {
        void this.deps.router.navigateByUrl('/');
        this.nativeHandler?.showInterstitial();
      }, 100);
    };
    this.closeActionCallback = () => {
      requestAnimationFrame(() => this.appChangeDetector?.detach());
    };
    this.refresh();
  }

  /** The current language's text of a translation key. */
  translateText(key: string): string {
    const text = this.deps.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }

  navigate(url: string): Promise<boolean> {
    return this.deps.router.navigateByUrl(url);
  }

  /** Asks the lobby's views to refresh; nothing is drawn while a game has them detached. */
  refresh(): void {
    this.appChangeDetector?.markForCheck();
  }

  // Sounds.

  playSound(id: string, volume = 1): void {
    if (!this.isSoundEnabled) return;
    this.deps.audio.play(GlobalService.soundSources(id), { loop: false, volume, autoplay: true, releaseOnEnd: true });
  }

  playButtonSound(): void {
    this.playSound(LobbyUrls.BUTTON_CLICK_SOUND);
  }

  /** A looped sound, silent while sound is off; the caller stops and releases it. */
  loopSound(id: string, volume = 1): LobbySoundPlayer {
    return this.deps.audio.play(GlobalService.soundSources(id), {
      loop: true,
      volume: this.isSoundEnabled ? volume : 0,
      autoplay: true,
      releaseOnEnd: false,
    });
  }

  /**
   * Looped music that always runs, silent while music is off, so that switching music on later is
   * heard at once; the caller keeps it.
   */
  playMusic(id: string, volume = 1): LobbySoundPlayer {
    return this.deps.audio.play([`assets/audio/mp3/${id}.mp3`], {
      loop: true,
      volume: this.isMusicEnabled ? volume : 0,
      autoplay: true,
      releaseOnEnd: false,
    });
  }

  static soundSources(id: string): string[] {
    return GlobalService.SOUND_FORMATS.map((format) => `assets/audio/${format}/${id}.${format}`);
  }

  // The native bridge's side.

  initRewardedVideoListeners(): void {
    this.native.initRewardedVideoListeners();
  }

  showRewardedVideo(): void {
    this.native.showRewardedVideo();
  }

  initMarketProducts(): void {
    this.native.initMarketProducts();
  }

  handleBackButtonPress(): void {
    this.native.handleBackButtonPress();
  }

  // Helpers of the collect actions.

  /** An interstitial advert 100 ms from now, only with a bridge. */
  showInterstitialSoon(): void {
    if (!this.nativeHandler) return;
    setTimeout(() => this.nativeHandler?.showInterstitial(), 100);
  }

  /** A reminder in the current language, only with a bridge. */
  scheduleNotification(id: number, titleKey: string, textKey: string, delay: number): void {
    this.nativeHandler?.scheduleNotification(id, this.translateText(titleKey), this.translateText(textKey), delay);
  }

  private readPage(url: string, keep: (page: string) => void): void {
    this.deps.api.get(url).subscribe({
      next: keep,
      error: (error: unknown) => console.warn(`Could not read ${url}: ${GlobalService.describe(error)}`),
    });
  }

  private subscribeLogged(source: Observable<unknown>, what: string): void {
    source.subscribe({ error: (error: unknown) => console.warn(`Could not load ${what}: ${GlobalService.describe(error)}`) });
  }

  private static describe(error: unknown): string {
    if (error instanceof Error) return error.message;
    if (typeof error === 'object' && error !== null && typeof Reflect.get(error, 'message') === 'string') {
      return String(Reflect.get(error, 'message'));
    }
    return String(error);
  }
}
