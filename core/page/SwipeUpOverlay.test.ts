/*
 * Checks when the swipe-up cover appears, without a real phone or browser layout. Each test builds
 * a fake window around the shared document, installs the overlay on it and reads the container's
 * display style. Fake timers stand in for the delay before each check, so time has to be advanced
 * before a result can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeUpOverlay } from './SwipeUpOverlay.ts';

/** A page on a given platform whose body and visible height the test sets. */
function page(platform: string) {
  const size = { width: 2000, height: 1000, innerHeight: 1000 };
  const resizeListeners: (() => void)[] = [];
  for (const [property, key] of [
    ['offsetWidth', 'width'],
    ['offsetHeight', 'height'],
  ] as const) {
    // Body sizes are read live from `size`, so a test can change them after installing.
    // `configurable` lets the next call redefine the property on the same body instead of
    // throwing.
    Object.defineProperty(document.body, property, { configurable: true, get: () => size[key] });
  }
  const view = {
    navigator: { platform },
    document,
    get innerHeight() {
      return size.innerHeight;
    },
    addEventListener: (_type: string, listener: () => void) => resizeListeners.push(listener),
  } as unknown as Window;
  const resize = () => resizeListeners.forEach((listener) => listener());
  return { size, view, resize };
}

/**
 * Also false when no container is on the page.
 */
function shown(): boolean {
  return document.getElementById('swipe-container')?.style.display === 'block';
}

describe('SwipeUpOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('covers the page with a pictogram 40 percent high, hidden at first, above everything', () => {
    const { view } = page('iPhone');
    SwipeUpOverlay.install(view);
    const container = document.getElementById('swipe-container')!;
    expect(container.style).toMatchObject({ display: 'none', zIndex: '9999', opacity: '0.71' });
    expect(container.querySelector('#swipe-svg')?.getAttribute('viewBox')).toBe('0 0 500 500');
    expect(container.querySelectorAll('path')).toHaveLength(1);
  });

  // 2000 / 1000 = 2 stays under 19/9 (about 2.11), while 2200 / 1000 = 2.2 exceeds it; 800 over a
  // visible 700 triggers by height alone.
  it.each([
    ['iPhone', 2000, 1000, 1000, false],
    ['iPhone', 2200, 1000, 1000, true],
    ['iPhone', 1000, 800, 700, true],
    ['iPad', 1000, 800, 700, true],
    ['MacIntel', 2200, 1000, 700, false],
    ['', 2200, 1000, 700, false],
    ['Linux armv8l', 1000, 800, 700, false],
  ])('on %s with a body of %i x %i and a visible height of %i shows: %s', (platform, width, height, innerHeight, expected) => {
    const { size, view } = page(platform);
    Object.assign(size, { width, height, innerHeight });
    SwipeUpOverlay.install(view);
    vi.advanceTimersByTime(199);
    expect(shown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(expected);
  });

  it('hides within 200 ms once the bars go away and the window reports a resize, and resets the scroll', () => {
    const { size, view, resize } = page('iPhone');
    // The ratio of 1.8 is within bounds, so only 1000 > 900 shows the cover.
    Object.assign(size, { width: 1800, height: 1000, innerHeight: 900 });
    SwipeUpOverlay.install(view);
    vi.advanceTimersByTime(200);
    expect(shown()).toBe(true);

    // Set after the first check, so the zero below must come from the second.
    document.body.scrollTop = 40;
    size.innerHeight = 1000;
    resize();
    vi.advanceTimersByTime(200);
    expect(shown()).toBe(false);
    expect(document.body.scrollTop).toBe(0);
  });
});
