/*
 * Starts the lobby's root component with its configuration and logs a failed start to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { lobbyAppConfig } from './app/lobbyAppConfig';
import { LobbyRoot } from './app/LobbyRoot';

bootstrapApplication(LobbyRoot, lobbyAppConfig).catch((error: unknown) => console.error('The lobby could not start', error));
