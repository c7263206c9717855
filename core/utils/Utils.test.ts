/*
 * Covers the stage callback and the device check of Utils. The callback tests put a bare object
 * with only a stage into ApplicationRef, which is shared module state. The device check gets its
 * user agent as an argument and needs no such setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { ApplicationRef } from './ApplicationRef.ts';
import type { GameApplication } from './GameApplication.ts';
import { Utils } from './Utils.ts';

describe('Utils', () => {
  // Without this reset the stage of one test would still be set in the next.
  afterEach(() => ApplicationRef.set(null));

  it('calls back once, when the container holding the object reaches the stage', () => {
    const stage = new Container();
    ApplicationRef.set({ stage } as unknown as GameApplication);
    const outer = new Container();
    const inner = new Container();
    const field = new Container();
    inner.addChild(field);
    const callback = vi.fn();
    // The wait begins on inner, the topmost ancestor so far. Adding inner to outer fires it, finds
    // no stage and moves the wait to outer.
    Utils.addedToStage(field, callback, ['a', 1]);
    outer.addChild(inner);
    expect(callback).not.toHaveBeenCalled();
    stage.addChild(outer);
    expect(callback).toHaveBeenCalledExactlyOnceWith('a', 1);
    // Each listener is used up when it fires, so coming back to the stage calls nothing.
    stage.removeChild(outer);
    stage.addChild(outer);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back at once for an object already on the stage', () => {
    const stage = new Container();
    ApplicationRef.set({ stage } as unknown as GameApplication);
    const field = new Container();
    stage.addChild(field);
    const scope = { hits: 0 };
    Utils.addedToStage(
      field,
      function (this: typeof scope) {
        this.hits += 1;
      },
      [],
      scope,
    );
    expect(scope.hits).toBe(1);
  });

  // "Mobi" is matched with its capital, so the lowercase "mobile" in the last row does not count,
  // while "ANDROID" matches in any case.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Mobile/15E148', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0)', true],
    ['Mozilla/5.0 (Linux; ANDROID 9) Tablet', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0', false],
    ['Mozilla/5.0 (Windows NT 10.0) mobile', false],
  ])('%s is a phone or tablet: %s', (userAgent, expected) => {
    expect(Utils.isMobileDevice(userAgent)).toBe(expected);
  });
});
