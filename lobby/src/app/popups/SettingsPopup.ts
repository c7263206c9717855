/*
 * Offers two rows that switch sound and music through GlobalService. A click calls the service's
 * toggle, and the check marks read the service's flags, so the popup keeps no copy that could
 * differ from the real setting. The fade is the one thing the popup owns, started on opening and
 * stopped on removal.
 */
import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LobbyUrls } from '../const/LobbyUrls';
import { GlobalService } from '../services/GlobalService';
import { PopupFadeIn } from '../widgets/PopupFadeIn';

/** Switches the lobby's sound effects and music; both switches are stored at once. */
@Component({
  selector: 'app-settings-popup',
  imports: [TranslatePipe],
  template: `
    <div class="popup settings-popup" [class.shown]="fade.isShown">
      <div class="popup-panel">
        <div class="settings-row" (click)="onSoundToggle()">
          <span>{{ 'SOUND' | translate }}</span>
          <span class="checkbox">
            <img [src]="URLS.CHECKBOX_CONTAINER_ICON_URL" alt="" />
            <img class="checkbox-mark" [class.on]="globalService.isSoundEnabled" [src]="URLS.CHECKBOX_MARK_ICON_URL" alt="" />
          </span>
        </div>
        <div class="settings-row" (click)="onMusicToggle()">
          <span>{{ 'MUSIC' | translate }}</span>
          <span class="checkbox">
            <img [src]="URLS.CHECKBOX_CONTAINER_ICON_URL" alt="" />
            <img class="checkbox-mark" [class.on]="globalService.isMusicEnabled" [src]="URLS.CHECKBOX_MARK_ICON_URL" alt="" />
          </span>
        </div>
      </div>
      <img class="close-icon" [src]="URLS.CLOSE_ICON_URL" alt="" (click)="globalService.closePopup()" />
    </div>
  `,
  styles: `
    .settings-popup {
      width: min(5.6rem, 90vw);
    }
    .settings-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 0.4rem;
      margin: 0.15rem 0.2rem;
      padding: 0.12rem 0.12rem 0.12rem 0.3rem;
      border-radius: 0.2rem;
      background: rgba(18, 5, 46, 0.45);
      font-family: 'Roboto-Black', sans-serif;
      font-size: 0.4rem;
      cursor: pointer;
    }
    .checkbox {
      position: relative;
      width: 0.8rem;
      height: 0.8rem;
    }
    .checkbox img {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
    .checkbox-mark {
      opacity: 0;
      transition: opacity 0.2s;
    }
    .checkbox-mark.on {
      opacity: 1;
    }
  `,
})
export class SettingsPopup implements OnInit, OnDestroy {
  readonly URLS = LobbyUrls;
  /**
   * Public because the template reads the two flags and calls closePopup on it directly.
   */
  readonly globalService = inject(GlobalService);
  /**
   * The callback lets the fade ask for a refresh, so that the template reads fade.isShown again
   * and sets the "shown" class.
   */
  readonly fade = new PopupFadeIn(() => this.globalService.refresh());

  ngOnInit(): void {
    this.fade.start(0);
  }

  /**
   * Stops the fade with the popup; the settings need no step here, since each click has already
   * gone to the service.
   */
  ngOnDestroy(): void {
    this.fade.stop();
  }

  /**
   * Called from the whole row, so a click on the word works as well as one on the box.
   */
  onSoundToggle(): void {
    this.globalService.toggleSound();
  }

  /**
   * Goes through the service instead of setting a flag here, so the mark follows isMusicEnabled.
   */
  onMusicToggle(): void {
    this.globalService.toggleMusic();
  }
}
