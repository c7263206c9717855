/*
 * Maps the empty path to the menu and a game id to the game page.
 */
import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { GamePage } from './pages/GamePage';
import { MenuPage } from './pages/MenuPage';
import { GlobalService } from './services/GlobalService';

/**
 * The first match wins, so the catch-all must stay last. The guard's result decides whether the
 * game opens.
 */
export const lobbyRoutes: Routes = [
  { path: '', component: MenuPage },
  { path: 'game/:gameId', component: GamePage, canActivate: [() => inject(GlobalService).closePopupForGame()] },
  { path: '**', redirectTo: '' },
];
