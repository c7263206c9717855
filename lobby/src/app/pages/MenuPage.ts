import { Component, inject } from '@angular/core';
import { GlobalService } from '../services/GlobalService';

/** The lobby's home screen. */
@Component({
  selector: 'app-menu-page',
  template: '<p class="balance">{{ globalService.moneyShown }}</p>',
})
export class MenuPage {
  readonly globalService = inject(GlobalService);
}
