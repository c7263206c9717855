/*
 * Draws the wheel and passes its clicks on, while WheelOfFortune holds the rules and the state.
 * The template reads angles, colours and labels through getters, so each refresh shows what the
 * wheel holds at that moment. Removal must dispose of the wheel, or a running spin would go on
 * without its popup.
 */
import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LobbyUrls } from '../const/LobbyUrls';
import type { RouletteItem } from '../model/EconomyItems';
import { GlobalService } from '../services/GlobalService';
import { PrizeText } from './PrizeText';
import { BonusTimerBar } from '../widgets/BonusTimerBar';
import { PopupFadeIn } from '../widgets/PopupFadeIn';
import { WheelOfFortune } from './WheelOfFortune';

/** The wheel of fortune over the whole screen: the segments, the hub with the spins left, SPIN or the countdown. */
@Component({
  selector: 'app-roulette-popup',
  imports: [TranslatePipe, BonusTimerBar],
  templateUrl: './RoulettePopup.html',
  styleUrl: './RoulettePopup.css',
})
export class RoulettePopup implements OnInit, OnDestroy {
  readonly URLS = LobbyUrls;
  readonly globalService = inject(GlobalService);
  /**
   * Has to stay below globalService, because field initialisers run in order and this one reads
   * it.
   */
  readonly wheel = new WheelOfFortune(this.globalService);
  readonly fade = new PopupFadeIn(() => this.globalService.refresh());

  ngOnInit(): void {
    this.fade.start(100, () => this.setRouletteColors());
  }

  ngOnDestroy(): void {
    this.fade.stop();
    this.wheel.dispose();
  }

  get items(): readonly RouletteItem[] {
    return this.wheel.items;
  }

  get hasSpins(): boolean {
    return this.globalService.rouletteSpinCounter > 0;
  }

  /** The segments as one conic gradient, segment 0 centred at the top and the list running clockwise. */
  get wheelBackground(): string {
    // With 7 segments a is about 51.4, so the gradient starts at -25.7 degrees and segment 0 spans
    // -25.7 to 25.7.
    const a = this.wheel.segmentAngle;
    const stops = this.wheel.segmentColors.map((color, t) => `${color} ${t * a}deg ${(t + 1) * a}deg`);
    return `conic-gradient(from ${-a / 2}deg, ${stops.join(', ')})`;
  }

  /**
   * The 90 degrees taken off turn a horizontal label to point up for segment 0.
   */
  labelTransform(segment: number): string {
    return `rotate(${segment * this.wheel.segmentAngle - 90}deg)`;
  }

  separatorTransform(segment: number): string {
    // Half a segment past the centre is the border with the next segment.
    return `rotate(${(segment + 0.5) * this.wheel.segmentAngle}deg)`;
  }

  label(item: RouletteItem): string {
    return PrizeText.ofSegment(item, this.globalService.translateText('SPINS'));
  }

  onSpinClick(): void {
    this.wheel.onSpinClick();
  }

  getRandomItemIndex(): number {
    return this.wheel.getRandomItemIndex();
  }

  setRouletteColors(): void {
    this.wheel.setRouletteColors();
  }

  onCloseClicked(): void {
    this.globalService.closePopup();
  }
}
