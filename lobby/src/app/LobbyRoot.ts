/*
 * Starts the lobby and decides when it may be shown. The constructor hands its change detector to
 * GlobalService and installs the tap handling, then ngOnInit fills the list of pictures to
 * preload. onImgLoad counts finished pictures until the list is complete, and window messages go
 * straight on to FrameMessages.
 */
import { ChangeDetectorRef, Component, HostListener, inject, type OnInit } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { LobbyUrls } from './const/LobbyUrls';
import { PopupType } from './const/PopupType';
import { CollectBonusPopup } from './popups/CollectBonusPopup';
import { ConfirmationPopup } from './popups/ConfirmationPopup';
import { GamePreviewPopup } from './popups/GamePreviewPopup';
import { RoulettePopup } from './popups/RoulettePopup';
import { SettingsPopup } from './popups/SettingsPopup';
import { FrameMessages } from './services/FrameMessages';
import { GlobalService } from './services/GlobalService';
import { RepeatedTaps } from './services/RepeatedTaps';

/** The lobby's root: preloads its pictures, shows the routes and the one popup, and takes the game frame's messages. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, GamePreviewPopup, CollectBonusPopup, SettingsPopup, ConfirmationPopup, RoulettePopup],
  templateUrl: './LobbyRoot.html',
  styleUrl: './LobbyRoot.css',
})
export class LobbyRoot implements OnInit {
  readonly URLS = LobbyUrls;
  readonly PopupType = PopupType;
  readonly globalService = inject(GlobalService);
  preloadedImgs: string[] = [];
  preloadedCount = 0;
  isAppReady = false;
  /**
   * Field initialisers run in the order they are written, so this has to stay below globalService,
   * which it reads.
   */
  private readonly messages = new FrameMessages(this.globalService, window);

  constructor() {
    this.globalService.appChangeDetector = inject(ChangeDetectorRef);
    new RepeatedTaps(this.globalService, window).install();
  }

  ngOnInit(): void {
    this.preloadImgs();
  }

  preloadImgs(): void {
    this.preloadedCount = 0;
    this.preloadedImgs = LobbyUrls.preloadedImages();
  }

  /** A picture that fails to load counts as loaded, so one missing file never keeps the app hidden. */
  onImgLoad(): void {
    // Call this once per picture: with three in the list, the third call sets isAppReady. The flag
    // is not set back afterwards.
    this.preloadedCount++;
    if (this.preloadedCount === this.preloadedImgs.length) this.isAppReady = true;
  }

  @HostListener('window:message', ['$event'])
  onMessageReceived(event: MessageEvent): void {
    this.messages.onMessageReceived(event);
  }
}
