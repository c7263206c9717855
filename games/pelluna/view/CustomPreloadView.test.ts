import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Graphics } from 'pixi.js';
import { ApplicationRef } from '@brimcast/core';
import { GsapClock } from '@brimcast/test-support/clocks';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { preloadApp, preloaderLoader } from '@brimcast/slots-core-extended/testing/preloadApp';
import { CustomPreloadView } from './CustomPreloadView.ts';

const PRELOADER = {
  bg: blankTexture(1920, 1080),
  logo: blankTexture(900, 380),
  bubble: blankTexture(96, 96),
  join_logo: blankTexture(300, 100),
  loadbar_bg: blankTexture(780, 100),
  loadbar: blankTexture(780, 100),
  loader_dot: blankTexture(80, 80),
  background_portrait: blankTexture(300, 650),
};

describe("pelluna's loading screen", () => {
  let clock: GsapClock;
  const loader = preloaderLoader(PRELOADER);

  beforeEach(() => {
    clock = new GsapClock();
    preloadApp();
    // With every draw at 0.5, a bubble is 25.5 percent high, stands 50.5 percent across and takes
    // 8.5 s to rise, so none completes its rise within the test.
    CustomPreloadView.random = () => 0.5;
  });
  afterEach(() => {
    clock.dispose();
    ApplicationRef.set(null);
    CustomPreloadView.random = Math.random;
  });

  it('leaves no black rectangle over its sea when the bubbles go at the end of loading', () => {
    const view = new CustomPreloadView(loader);
    view.create();
    const container = view.bubblesContainer!;
    expect(container.mask).toBeInstanceOf(Graphics);
    view.endLoading();
    clock.advance(0.1);
    const black = container.children.filter((child) => child instanceof Graphics && !child.destroyed);
    // The mask is itself a child of the container, so zero children means it went along with the
    // twenty bubbles.
    expect([container.mask ?? null, black.length, container.children.length]).toEqual([null, 0, 0]);
  });
});
