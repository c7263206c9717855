/*
 * Wires the lobby together for Angular's injector. The services are plain classes built by
 * factories, each receiving what it needs: the API service gets the HTTP client and the token
 * service, and the state service gets the router, translations, API, audio and window. Change
 * detection runs without zones, so code that changes plain fields outside Angular's own events has
 * to ask for a render itself.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { inject, provideZonelessChangeDetection, type ApplicationConfig } from '@angular/core';
import { provideRouter, Router, withComponentInputBinding, withHashLocation } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { lobbyRoutes } from './lobbyRoutes';
import { ApiService } from './services/ApiService';
import { GlobalService } from './services/GlobalService';
import { HowlerAudio } from './services/HowlerAudio';
import { JwtService } from './services/JwtService';

/** One instance of each service for the whole app; the state service starts when the root first asks for it. */
export const lobbyAppConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideRouter(lobbyRoutes, withHashLocation(), withComponentInputBinding()),
    provideHttpClient(),
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateHttpLoader({ prefix: './assets/translations/', suffix: '.json', failOnError: true }),
    }),
    { provide: JwtService, useFactory: () => new JwtService() },
    { provide: ApiService, useFactory: () => new ApiService(inject(HttpClient), inject(JwtService)) },
    {
      provide: GlobalService,
      // inject() works only while the factory runs, so the dependencies are fetched here and
      // handed over as values.
      useFactory: () =>
        new GlobalService({
          router: inject(Router),
          translate: inject(TranslateService),
          api: inject(ApiService),
          audio: new HowlerAudio(),
          view: window,
        }),
    },
  ],
};
