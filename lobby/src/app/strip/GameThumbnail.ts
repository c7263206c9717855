/*
 * Draws one game's card and turns taps on it into navigation or the preview popup. The strip hands
 * in the game, its kind and the available space; GameColumns turns these into pixel sizes, which
 * the template binds as styles. Sizes are worked out again on each input change and window resize,
 * through one shared timer, and the state service is then asked to refresh.
 */
import { Component, HostListener, inject, Input, type OnChanges, type OnDestroy, type OnInit } from '@angular/core';
import { LobbyUrls } from '../const/LobbyUrls';
import { PopupType } from '../const/PopupType';
import type { GamesListEntry } from '../model/GamesListEntry';
import { GlobalService } from '../services/GlobalService';
import { GameColumns } from './GameColumns';

/** One game of the strip: its picture in a frame, opening the game on a tap, with an information icon. */
@Component({
  selector: 'app-game-thumbnail',
  template: `
    <div
      class="game-thumbnail"
      [class.featured]="isFeatured"
      [style.width.px]="width"
      [style.height.px]="height"
      [style.margin.px]="margin"
      (click)="onGameClick()"
    >
      <div class="thumbnail-box">
        <img class="thumbnail-picture" [src]="URLS.GAMES_THUMBNAIL_URL + game.id + '.jpg'" [alt]="game.id" />
      </div>
      <img class="border-frame" [src]="isFeatured ? URLS.FEATURED_GAME_FRAME_URL : URLS.NORMAL_GAME_FRAME_URL" alt="" />
      <img
        class="info-icon"
        [src]="URLS.INFO_ICON_URL"
        alt=""
        [style.right.px]="-iconOverhang"
        [style.top.px]="-iconOverhang"
        (click)="onInfoButtonClick($event)"
      />
    </div>
  `,
  styles: `
    .game-thumbnail {
      position: relative;
      cursor: pointer;
      transition: transform 0.12s;
    }
    .game-thumbnail:active {
      transform: scale(0.97);
    }
    .thumbnail-box {
      position: absolute;
      inset: 0;
      overflow: hidden;
      border-radius: 6% / 10.6%;
      box-shadow: 0 0.6vh 1.6vh rgba(0, 0, 0, 0.65);
      background: #1d0a4a;
    }
    .thumbnail-picture {
      position: absolute;
      left: 50%;
      top: 50%;
      width: 97%;
      height: 95%;
      object-fit: cover;
      transform: translate(-50%, -50%);
      border-radius: 5% / 9%;
    }
    .border-frame {
      width: 100%;
      height: 100%;
    }
    .info-icon {
      position: absolute;
      width: 10vh;
      height: 10vh;
      max-width: 0.8rem;
      max-height: 0.8rem;
      z-index: 2;
    }
    .game-thumbnail:not(.featured) .info-icon {
      max-width: 0.62rem;
      max-height: 0.62rem;
    }
  `,
})
export class GameThumbnail implements OnInit, OnChanges, OnDestroy {
  readonly URLS = LobbyUrls;
  readonly globalService = inject(GlobalService);
  @Input({ required: true }) game!: GamesListEntry;
  @Input() isFeatured = false;
  /**
   * With 0, before the strip has been measured, the card's height and width come out as 0.
   */
  @Input() parentHeight = 0;
  /** The width of the strip's visible area in pixels, which a card never outgrows. */
  @Input() parentWidth = 0;
  width = 0;
  height = 0;
  margin = 0;
  iconOverhang = 0;
  /**
   * At most one sizing is pending; each new request replaces it.
   */
  private sizeTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.updateSize();
  }

  /**
   * Angular calls this before ngOnInit on the first pass. The second call cancels the first one's
   * timer, so a new card is still sized once.
   */
  ngOnChanges(): void {
    this.updateSize();
  }

  ngOnDestroy(): void {
    // A timer left running would size and refresh on behalf of a card that is gone.
    clearTimeout(this.sizeTimer);
  }

  /** Sizes the thumbnail from the strip's height, after a zero-delay timer so that it reads the latest input. */
  @HostListener('window:resize')
  updateSize(): void {
    clearTimeout(this.sizeTimer);
    this.sizeTimer = setTimeout(() => {
      // The viewport's height sets the margins and the icon's overhang, the strip's height the
      // card itself, so both are needed. A parentWidth of 0 switches the narrowing off.
      const size = GameColumns.thumbnailSize(this.isFeatured, this.parentHeight, window.innerHeight, this.parentWidth);
      this.width = size.width;
      this.height = size.height;
      this.margin = GameColumns.margin(window.innerHeight);
      // In a 720 px high viewport this is 18 px for a featured card and 10.8 px for an ordinary
      // one; the template negates it to push the icon out past the corner.
      this.iconOverhang = GameColumns.iconOverhang(this.isFeatured, window.innerHeight);
      // The new sizes are set in a timer, after the pass that delivered the inputs, so a refresh
      // is requested for them.
      this.globalService.refresh();
    }, 0);
  }

  onGameClick(): void {
    // Encoding keeps an id with a slash or another reserved character within a single segment of
    // the route.
    void this.globalService.navigate(`/game/${encodeURIComponent(this.game.id)}`);
    this.globalService.playButtonSound();
  }

  onInfoButtonClick(event: Event): void {
    // The icon lies inside the card's clickable element; without this the same tap would bubble up
    // to onGameClick and open the game as well.
    event.stopPropagation();
    event.preventDefault();
    this.globalService.playButtonSound();
    // The popup names no game itself, so the chosen one is put into the shared state before the
    // popup is shown.
    this.globalService.gameSelected = this.game;
    this.globalService.currentPopupShown = PopupType.GAME_PREVIEW;
  }
}
