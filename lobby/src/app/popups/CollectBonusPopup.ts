/*
 * Shows the pending prize as text and blinks its lights while it is open. Opening reads the prize
 * from GlobalService once, so a later change of bonusToCollect would not show. Opening also starts
 * the blinking and the fade, and removal stops both.
 */
import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LobbyUrls } from '../const/LobbyUrls';
import { GlobalService } from '../services/GlobalService';
import { PopupFadeIn } from '../widgets/PopupFadeIn';
import { PrizeText } from './PrizeText';

/** Shows a pending reward; it credits nothing itself: closing it, however, runs what its opener left pending. */
@Component({
  selector: 'app-collect-bonus-popup',
  imports: [TranslatePipe],
  templateUrl: './CollectBonusPopup.html',
  styleUrl: './CollectBonusPopup.css',
})
export class CollectBonusPopup implements OnInit, OnDestroy {
  static readonly LIGHT_MILLISECONDS = 300;

  readonly URLS = LobbyUrls;
  readonly globalService = inject(GlobalService);
  bonusText = '';
  isLightOneOn = true;
  readonly fade = new PopupFadeIn(() => this.globalService.refresh());
  lightInterval: ReturnType<typeof setInterval> | undefined;

  ngOnInit(): void {
    this.lightInterval = setInterval(() => {
      this.isLightOneOn = !this.isLightOneOn;
      this.globalService.refresh();
    }, CollectBonusPopup.LIGHT_MILLISECONDS);
    // A pending "3 Spin" reads as 3 and the translated word, "15000000" as 15M.
    this.bonusText = PrizeText.ofPending(this.globalService.bonusToCollect, this.globalService.translateText('SPINS'));
    this.fade.start(0, () => this.globalService.playSound(LobbyUrls.BIG_WIN_END_SOUND));
  }

  ngOnDestroy(): void {
    // Without this the interval would go on refreshing the lobby after the popup is gone.
    clearInterval(this.lightInterval);
    this.fade.stop();
  }

  onCollectClick(): void {
    this.globalService.closePopup();
  }
}
