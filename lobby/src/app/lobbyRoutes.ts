import type { Routes } from '@angular/router';
import { MenuPage } from './pages/MenuPage';

export const lobbyRoutes: Routes = [
  { path: '', component: MenuPage },
  { path: '**', redirectTo: '' },
];
