import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LobbyUrls } from '../const/LobbyUrls';
import { GlobalService } from '../services/GlobalService';
import { PopupFadeIn } from '../widgets/PopupFadeIn';

/** A game's name, description and statistics, from its thumbnail's information icon; it only informs. */
@Component({
  selector: 'app-game-preview-popup',
  imports: [TranslatePipe],
  templateUrl: './GamePreviewPopup.html',
  styleUrl: './GamePreviewPopup.css',
})
export class GamePreviewPopup implements OnInit, OnDestroy {
  readonly URLS = LobbyUrls;
  readonly globalService = inject(GlobalService);
  readonly fade = new PopupFadeIn(() => this.globalService.refresh());

  ngOnInit(): void {
    this.fade.start(0);
  }

  ngOnDestroy(): void {
    this.fade.stop();
  }

  /** The gauge of a level from 1 to 5: icon_chart_0 to icon_chart_4. */
  gauge(level: number): string {
    return `${LobbyUrls.SCALE_ICON_URL}${level - 1}.png`;
  }
}
