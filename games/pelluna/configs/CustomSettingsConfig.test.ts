/*
 * Builds a settings page on a mobile stage with this game's config, turns it, and checks the
 * page's background stays fully opaque.
 */
import { afterEach, expect, it } from 'vitest';
import { SettingsTabView } from '@brimcast/slots-core-extended';
import { SettingsStage } from '@brimcast/slots-core-extended/testing/SettingsStage';
import { CustomSettingsConfig } from './CustomSettingsConfig.ts';

let stage: SettingsStage;

afterEach(() => stage.dispose());

it('keeps the light plate behind the information pages on a phone held upright, where the dark text is read on it', () => {
  stage = new SettingsStage({ mobile: true, config: { ...new CustomSettingsConfig() } });
  const page = new SettingsTabView('page_title');
  stage.rotate(true);
  page.onResize();
  // A missing background yields undefined, which also fails the check.
  expect(page.tabContainerBackground?.alpha).toBe(1);
});
