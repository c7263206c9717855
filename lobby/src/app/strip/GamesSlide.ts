/*
 * Waits for the settings, cuts the games into columns and keeps the scroll bar figures in the
 * shared state service matched to the strip. A measurement of the strip gives the content's width,
 * and from that follow the bar's length and offset. The pointer handlers share one drag record
 * from press to release. Delayed work goes through one helper, so that destroying the component
 * cancels it.
 */
import { Component, ElementRef, HostListener, inject, ViewChild, type OnDestroy, type OnInit } from '@angular/core';
import { LobbyConstants } from '../const/LobbyConstants';
import type { GamesListEntry } from '../model/GamesListEntry';
import { GlobalService } from '../services/GlobalService';
import { GameColumns, type GameColumn } from './GameColumns';
import { GameThumbnail } from './GameThumbnail';

/** The games strip: columns of thumbnails that scroll sideways by touch, mouse drag or wheel, with the menu's scroll bar in step. */
@Component({
  selector: 'app-games-slide',
  imports: [GameThumbnail],
  templateUrl: './GamesSlide.html',
  styleUrl: './GamesSlide.css',
})
export class GamesSlide implements OnInit, OnDestroy {
  /** Moves of a mouse drag shorter than this still count as a tap. */
  static readonly DRAG_THRESHOLD_PIXELS = 6;

  readonly globalService = inject(GlobalService);
  games: GamesListEntry[] = [];
  columns: GameColumn[] = [];
  isShown = false;
  /**
   * The measured height of the thumbnails' wrapper, from which card sizes follow; wrapperWidth, in
   * contrast, is computed and never falls below the visible width once measured.
   */
  wrapperHeight = 0;
  wrapperWidth = 0;
  /** The visible area's width in pixels. */
  visibleWidth = 0;
  @ViewChild('gamesThumbnailsContainer', { static: true }) container!: ElementRef<HTMLElement>;
  @ViewChild('gamesThumbnailsWrapper', { static: true }) wrapper!: ElementRef<HTMLElement>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Holds the pointer's and the strip's positions at the press; null while no mouse button drag is
   * under way.
   */
  private drag: { pointerId: number; x: number; scrollLeft: number; moved: boolean } | null = null;
  private destroyed = false;

  ngOnInit(): void {
    void this.globalService.settingsRead.then((ready) => {
      // A promise cannot be cancelled like a timer, so the flag stops a late answer from filling a
      // destroyed component.
      if (this.destroyed) return;
      if (ready) {
        this.games = LobbyConstants.GAMES;
        this.columns = GameColumns.build(this.games);
      }
      // The strip is shown even when the settings were not ready; its columns are then empty and
      // the content is just as wide as the visible area.
      this.later(() => {
        this.isShown = true;
        this.onResize();
      }, 0);
      // Measures a second time, about 400 ms after the settings arrive with the resize delay
      // included, to pick up a layout that has changed since the first measurement.
      this.later(() => this.onResize(), 300);
      this.globalService.refresh();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.games = [];
    this.columns = [];
  }

  get loadFailed(): boolean {
    return this.globalService.settingsState === 'failed';
  }

  /** Recomputes the content's width and the scroll bar 100 ms after a resize. */
  @HostListener('window:resize')
  onResize(): void {
    this.later(() => {
      const container = this.container.nativeElement;
      this.wrapperHeight = this.wrapper.nativeElement.clientHeight;
      this.visibleWidth = container.clientWidth;
      const width = GameColumns.stripWidth(this.columns, this.wrapperHeight, window.innerHeight, this.visibleWidth);
      // Few games would give a content narrower than the screen; the visible width is then the
      // lower limit and the bar's length becomes 100 %.
      this.wrapperWidth = Math.max(width, this.visibleWidth);
      const service = this.globalService;
      // A visible width of 400 px over 1600 px of content gives a bar of 25 %.
      service.scrollbarWidthPercentage =
        this.wrapperWidth > 0 ? Math.min(100, (container.clientWidth / this.wrapperWidth) * 100) : 100;
      this.setScrollBarTranslateX();
    }, 100);
  }

  setScrollBarTranslateX(): void {
    const service = this.globalService;
    const track = service.scrollbarContainer?.clientWidth ?? 0;
    // Scales the scroll position to the track: 800 px into 1600 px of content on a 200 px track
    // gives an offset of 100 px. Without a track the offset is 0.
    service.scrollbarTranslateX =
      this.wrapperWidth > 0 ? (this.container.nativeElement.scrollLeft / this.wrapperWidth) * track : 0;
    service.refresh();
  }

  onMouseScroll(event: WheelEvent): void {
    // Keeps the browser from also acting on the wheel, as its vertical turn is used here to scroll
    // sideways: a deltaY of 100 moves the strip by 50 px.
    event.preventDefault();
    this.container.nativeElement.scrollLeft += event.deltaY / 2;
    this.setScrollBarTranslateX();
  }

  /** A mouse drags the strip as a finger does; touch scrolls natively. */
  onPointerDown(event: PointerEvent): void {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    this.drag = {
      pointerId: event.pointerId,
      x: event.clientX,
      scrollLeft: this.container.nativeElement.scrollLeft,
      moved: false,
    };
  }

  onPointerMove(event: PointerEvent): void {
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    const dx = event.clientX - drag.x;
    // A move of exactly 6 px is still a tap. Once passed, the threshold no longer matters, so
    // dragging back to the start does not turn the drag into a tap again.
    if (Math.abs(dx) > GamesSlide.DRAG_THRESHOLD_PIXELS && !drag.moved) {
      drag.moved = true;
      // Capture keeps the moves coming when the mouse leaves the strip. It is taken only once a
      // drag is certain, so a plain tap keeps its usual target.
      this.container.nativeElement.setPointerCapture(event.pointerId);
    }
    // Counted from the press, not from the last move: pressed at x 300 with the strip at 500, a
    // pointer at 260 puts it at 540.
    if (drag.moved) this.container.nativeElement.scrollLeft = drag.scrollLeft - dx;
  }

  onPointerUp(event: PointerEvent): void {
    if (this.drag?.pointerId !== event.pointerId) return;
    const moved = this.drag.moved;
    this.drag = null;
    // A drag ends with a click on whatever lies under the pointer: that click must not open a game.
    if (moved) {
      const swallow = (click: Event): void => click.stopPropagation();
      // The capture phase reaches the container before the thumbnails inside it, so their click
      // handlers do not run.
      this.container.nativeElement.addEventListener('click', swallow, { capture: true, once: true });
      // When no click follows the drag, the listener would otherwise stay and swallow the player's
      // next real tap.
      this.later(() => this.container.nativeElement.removeEventListener('click', swallow, { capture: true }), 0);
    }
  }

  /**
   * Runs an action after a delay and keeps its timer in the set until it fires, which lets
   * ngOnDestroy clear whatever is still waiting.
   */
  private later(action: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delay);
    this.timers.add(timer);
  }
}
