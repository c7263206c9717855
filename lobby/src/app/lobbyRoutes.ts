import type { Routes } from '@angular/router';
import { GamePage } from './pages/GamePage';
import { MenuPage } from './pages/MenuPage';

export const lobbyRoutes: Routes = [
  { path: '', component: MenuPage },
  { path: 'game/:gameId', component: GamePage },
  { path: '**', redirectTo: '' },
];
