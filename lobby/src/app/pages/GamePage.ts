/*
 * Connects the route to the game frame. The page holds the frame element and the route's id, while
 * GameHost does the opening and closing.
 */
import { Component, ElementRef, inject, ViewChild, type OnDestroy, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { GameHost } from '../services/GameHost';
import { GlobalService } from '../services/GlobalService';

/** The screen of a running game: the engine's page in a frame over the whole screen. */
@Component({
  selector: 'app-game-page',
  template: '<iframe #gameIFrame class="game-iframe" title="Game" allow="autoplay; fullscreen"></iframe>',
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 5;
      background: #000;
    }
    .game-iframe {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
      outline: 0;
    }
  `,
})
export class GamePage implements OnInit, OnDestroy {
  readonly globalService = inject(GlobalService);
  @ViewChild('gameIFrame', { static: true }) gameIFrame!: ElementRef<HTMLIFrameElement>;
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  /**
   * The language is passed as a function, so it is looked up when the host asks and not when the
   * page is created.
   */
  private readonly host = new GameHost(
    this.globalService,
    window,
    () => this.translate.getCurrentLang() ?? this.globalService.language,
  );
  private params?: Subscription;

  ngOnInit(): void {
    // The frame must be attached first, because paramMap emits on subscribing and open() runs at
    // once. The static view query makes the element available this early.
    this.host.attach(this.gameIFrame.nativeElement);
    this.params = this.route.paramMap.subscribe((params) => void this.host.open(params.get('gameId') ?? ''));
  }

  ngOnDestroy(): void {
    // Unsubscribing first keeps a late route change from opening a game after the close.
    this.params?.unsubscribe();
    this.host.close();
  }
}
