/*
 * Plays a built mp3 through the real howler library and counts the requests that open a blob
 * address. The application is set before the controller is made, since the controller reads its
 * configuration and loaded files from there. Three rounds of get, load and unload must then lead
 * to a single request.
 */
import { afterEach, expect, it } from 'vitest';
import { EventEmitter } from 'pixi.js';
import { Howl } from 'howler';
import { ApplicationRef, type GameApplication } from '@brimcast/core';
import { ExtendedSoundController } from './ExtendedSoundController.ts';

afterEach(() => ApplicationRef.set(null));

/** Resolves once the audio platform has its file decoded (or gave up on it). */
function loaded(sound: Howl): Promise<void> {
  // A sound that has already loaded does not fire `load` again, so waiting for the event would
  // hang.
  if (sound.state() === 'loaded') return Promise.resolve();
  return new Promise((resolve) => {
    sound.once('load', () => resolve());
    sound.once('loaderror', () => resolve());
  });
}

it('fetches and decodes a sound file once, however often one-shot plays of it come and go', async () => {
  const mp3 = await (await fetch('/dist/assets/games/kelvaro/assets/audio/mp3/but_click.mp3')).blob();
  expect(mp3.size, 'run npm run build first').toBeGreaterThan(0);
  ApplicationRef.set({
    config: { soundExtensions: ['mp3'] },
    localData: { getBooleanValue: () => true, saveValue: () => {} },
    dispatcher: new EventEmitter(),
    mainLoader: { resources: { 'click.mp3': { data: mp3 } }, destroy: () => {} },
  } as unknown as GameApplication);
  const fetched: string[] = [];
  const open = XMLHttpRequest.prototype.open;
  // Patched on the prototype, so requests opened inside howler are recorded too and still go
  // through.
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
    fetched.push(String(args[1]));
    return Reflect.apply(open, this, args) as void;
  } as typeof open;
  try {
    const sounds = new ExtendedSoundController();
    for (let play = 0; play < 3; play++) {
      const sound = sounds.getSound('click');
      await loaded(sound);
      // `loaded` also resolves on a load error, so the state has to be checked here.
      expect(sound.state()).toBe('loaded');
      // What a one-shot sound does when it ends.
      sounds.unloadSound(sound);
    }
    // The controller's own silent object for the file outlives each unloaded play and keeps the
    // decoded data available to the next one.
    expect(fetched.filter((address) => address.startsWith('blob:'))).toHaveLength(1);
  } finally {
    XMLHttpRequest.prototype.open = open;
  }
});
