/*
 * Runs the home screen on top of the shared state service: the page sets the service's music,
 * scrollbar and slide when it appears and clears them when it goes. Clicks mostly just choose the
 * popup to show. Focus, blur and tab visibility all end in the same two handlers, which switch the
 * sound on and off.
 */
import { Component, ElementRef, HostListener, inject, ViewChild, type AfterViewInit, type OnDestroy } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LobbyUrls } from '../const/LobbyUrls';
import { MenuSlideType } from '../const/MenuSlideType';
import { PopupType } from '../const/PopupType';
import { MoneyAbbreviationPipe } from '../pipes/MoneyAbbreviationPipe';
import { GlobalService } from '../services/GlobalService';
import { GamesSlide } from '../strip/GamesSlide';
import { BonusTimerBar } from '../widgets/BonusTimerBar';

/** The lobby's home screen: the balance, the wheel banner, settings, the games strip and the daily bonus. */
@Component({
  selector: 'app-menu-page',
  imports: [TranslatePipe, MoneyAbbreviationPipe, GamesSlide, BonusTimerBar],
  templateUrl: './MenuPage.html',
  styleUrl: './MenuPage.css',
})
export class MenuPage implements AfterViewInit, OnDestroy {
  readonly URLS = LobbyUrls;
  readonly PopupType = PopupType;
  readonly MenuSlideType = MenuSlideType;
  readonly globalService = inject(GlobalService);
  isShown = false;
  backgroundPattern = '';
  @ViewChild('scrollbarTrack') scrollbarTrack?: ElementRef<HTMLElement>;
  private showTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const service = this.globalService;
    service.musicVolume = 1;
    // The music is created before the view exists; onFocus brings it to musicVolume later, and
    // only if music is enabled.
    service.music = service.playMusic(LobbyUrls.BACKGROUND_LOOP_SOUND, 0);
  }

  ngAfterViewInit(): void {
    const service = this.globalService;
    service.scrollbarContainer = this.scrollbarTrack?.nativeElement ?? null;
    service.currentMenuSlide = MenuSlideType.GAMES;
    service.moneyShown = service.moneyValue;
    this.onFocus();
    this.backgroundPattern = `url(${LobbyUrls.BACKGROUND_PATTERN_URL})`;
    // Shows the page one timer turn after the first render. The timer changes a plain field, so
    // without refresh() the zoneless app would not draw it.
    this.showTimer = setTimeout(() => {
      this.isShown = true;
      service.refresh();
    }, 0);
    service.refresh();
  }

  ngOnDestroy(): void {
    // If the page closes before the timer fires, this stops it from touching a destroyed page.
    clearTimeout(this.showTimer);
    // Unloaded before the reference is dropped, since afterwards nothing here could stop the old
    // loop. The next menu page creates its own.
    this.globalService.music?.unload();
    this.globalService.music = null;
    this.globalService.currentMenuSlide = MenuSlideType.NONE;
    // The track would keep the whole closed page's DOM alive while a game plays.
    this.globalService.scrollbarContainer = null;
  }

  get isWheelReady(): boolean {
    return this.globalService.rouletteSpinCounter > 0;
  }

  get isDailyBonusReady(): boolean {
    // Uses "at least", so a percentage that runs past 100 still counts as ready.
    return this.globalService.dailyBonusPercentage >= 100;
  }

  onAddMoneyClick(): void {
    this.globalService.currentPopupShown = PopupType.ROULETTE;
  }

  rouletteClicked(): void {
    this.globalService.currentPopupShown = PopupType.ROULETTE;
  }

  onSettingsButtonClick(): void {
    this.globalService.playButtonSound();
    this.globalService.currentPopupShown = PopupType.SETTINGS;
  }

  dailyBonusClicked(): void {
    // While the wheel spins the click is ignored, so the daily bonus is not collected in the
    // middle of a spin.
    if (this.globalService.isTheRouletteSpinning) return;
    this.globalService.collectDailyBonus();
  }

  @HostListener('window:focus')
  onFocus(): void {
    const service = this.globalService;
    service.globalMute?.mute(false);
    // With music disabled the volume stays where it was, so a return to the window doesn't start
    // it sounding.
    if (service.isMusicEnabled) service.music?.volume(service.musicVolume);
  }

  @HostListener('window:blur')
  onBlur(): void {
    this.globalService.globalMute?.mute(true);
    this.globalService.music?.volume(0);
  }

  @HostListener('document:visibilitychange')
  onVisibilityChange(): void {
    // Switching tabs can fire this along with blur or focus. Both handlers set fixed values, so
    // running twice changes nothing.
    if (document.hidden) this.onBlur();
    else this.onFocus();
  }
}
