import { BaseView } from '@brimcast/core';

/** Holds the settings screen's place until the shared one is built: it has no pages, so the game shows at once. */
export class StandInSettingsView extends BaseView {
  showTab(): void {}
}
