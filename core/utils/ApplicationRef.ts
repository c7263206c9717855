import type { GameApplication } from './GameApplication.ts';

/** The one global application reference through which every class reaches `app`. */
export class ApplicationRef {
  private static current: GameApplication | null = null;

  /** Makes `app` the frame's application object; tests pass a stand-in, or null to forget it. */
  static set(app: GameApplication | null): void {
    ApplicationRef.current = app;
  }

  static isSet(): boolean {
    return ApplicationRef.current !== null;
  }

  static get(): GameApplication {
    if (!ApplicationRef.current) throw new Error('The application object has not been created yet');
    return ApplicationRef.current;
  }
}
