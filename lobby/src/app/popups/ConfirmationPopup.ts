/*
 * Puts a yes-or-no question over the lobby, while the two outcomes wait as callbacks on
 * GlobalService. YES takes confirmActionCallback and NO takes closeActionCallback, and either may
 * be null. The close icon goes straight to closePopup, so this class runs neither callback for it.
 */
import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LobbyUrls } from '../const/LobbyUrls';
import { GlobalService } from '../services/GlobalService';
import { PopupFadeIn } from '../widgets/PopupFadeIn';

/** Asks before leaving a game or the app; YES and NO close first and then run their action. */
@Component({
  selector: 'app-confirmation-popup',
  imports: [TranslatePipe],
  template: `
    <div class="popup confirmation-popup" [class.shown]="fade.isShown">
      <div class="popup-panel">
        <p class="confirmation-text">{{ 'LEAVE_CONFIRMATION' | translate }}</p>
        <div class="confirmation-buttons">
          <button type="button" class="lobby-button green" (click)="onConfirmationClick()">{{ 'YES' | translate }}</button>
          <button type="button" class="lobby-button red" (click)="onCloseClick()">{{ 'NO' | translate }}</button>
        </div>
      </div>
      <img class="close-icon" [src]="URLS.CLOSE_ICON_URL" alt="" (click)="globalService.closePopup()" />
    </div>
  `,
  styles: `
    .confirmation-popup {
      width: min(6.4rem, 92vw);
    }
    .confirmation-text {
      margin: 0.2rem 0.3rem 0.4rem;
      font-family: 'Roboto-Black', sans-serif;
      font-size: 0.42rem;
      line-height: 1.25;
      text-align: center;
    }
    .confirmation-buttons {
      display: flex;
      justify-content: center;
      gap: 0.6rem;
    }
  `,
})
export class ConfirmationPopup implements OnInit, OnDestroy {
  readonly URLS = LobbyUrls;
  readonly globalService = inject(GlobalService);
  readonly fade = new PopupFadeIn(() => this.globalService.refresh());

  ngOnInit(): void {
    this.fade.start(100);
  }

  ngOnDestroy(): void {
    this.fade.stop();
  }

  onConfirmationClick(): void {
    // Read before closing, so that the action still runs if closing clears the field. Running it
    // after closePopup also means that a popup opened by the action is not closed again at once.
    const confirm = this.globalService.confirmActionCallback;
    this.globalService.closePopup();
    confirm?.();
  }

  onCloseClick(): void {
    // The same order as for YES; with no callback set, NO does no more than close.
    const close = this.globalService.closeActionCallback;
    this.globalService.closePopup();
    close?.();
  }
}
