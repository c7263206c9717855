import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { GlobalService } from './services/GlobalService';

/** The lobby's root: builds the state service and shows the routes. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  template: '<router-outlet />',
})
export class LobbyRoot {
  readonly globalService = inject(GlobalService);

  constructor() {
    this.globalService.appChangeDetector = inject(ChangeDetectorRef);
  }
}
