import { afterEach, expect, it } from 'vitest';
import { Application, type FederatedPointerEvent } from 'pixi.js';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import { Button } from '../ui/Button.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { ResourceLoader } from '../utils/ResourceLoader.ts';
import { standInApp } from './standInApp.ts';

/**
 * The colours are all different, so one pixel is enough to tell which frame is drawn.
 */
const STATES = { btn: [255, 0, 0], btn_over: [0, 255, 0], btn_down: [0, 0, 255], btn_off: [128, 128, 128] } as const;

/** A 4-frame sheet drawn here: each 20 x 10 frame a flat colour, side by side. */
async function fixtureSheet(): Promise<{ json: string; png: Blob }> {
  const canvas = document.createElement('canvas');
  canvas.width = 80;
  canvas.height = 10;
  const context = canvas.getContext('2d')!;
  const frames: Record<string, unknown> = {};
  // The entry's index sets its place in both the picture and the frame data: btn_down is third and
  // starts at x = 40.
  Object.entries(STATES).forEach(([name, [r, g, b]], i) => {
    context.fillStyle = `rgb(${r},${g},${b})`;
    context.fillRect(i * 20, 0, 20, 10);
    frames[name] = {
      frame: { x: i * 20, y: 0, w: 20, h: 10 },
      sourceSize: { w: 20, h: 10 },
      spriteSourceSize: { x: 0, y: 0, w: 20, h: 10 },
    };
  });
  const png = await new Promise<Blob>((resolve) => canvas.toBlob((blob) => resolve(blob!), 'image/png'));
  return { json: JSON.stringify({ frames, meta: { image: 'buttons.png', scale: '2', size: { w: 80, h: 10 } } }), png };
}

// Clears the shared application reference so that it does not outlive the test.
afterEach(() => ApplicationRef.set(null));

it('loads a sheet through the resource loader and draws a button in its four states', async () => {
  const { json, png } = await fixtureSheet();
  const asked: string[] = [];
  const loader = new ResourceLoader({
    stage: 'two',
    version: '0.1.21',
    baseUrl: 'http://game.test/',
    // Records every address in order and answers with the picture or the JSON depending on the
    // extension.
    fetch: async (url) => {
      asked.push(url);
      return new Response(url.includes('.png') ? png : json);
    },
  });
  // The step has to be registered before load() starts for it to act on this sheet.
  loader.addPreStep(ResourceLoader.fixSheetMeta('0.1.21'));
  await loader.add('buttons', 'kelvaro/assets/960/buttons.json').load();
  // The second address follows from the image name in the sheet's meta data, resolved against the
  // sheet's folder and given the same version.
  expect(asked).toEqual([
    'http://game.test/kelvaro/assets/960/buttons.json?version=0.1.21',
    'http://game.test/kelvaro/assets/960/buttons.png?version=0.1.21',
  ]);

  const app = standInApp();
  app.assets.onResourcesLoaded(loader.resources);
  const renderer = new Application();
  await renderer.init({ width: 20, height: 10, background: 0x000000, preference: 'webgl' });
  const button = new Button({ active: 'btn', over: 'btn_over', down: 'btn_down', disabled: 'btn_off' });
  renderer.stage.addChild(button);
  const pointer = {} as FederatedPointerEvent;
  // Renders first so that the latest state is on the stage, then returns red, green and blue of
  // the first pixel without its alpha.
  const drawn = (): number[] => {
    renderer.render();
    return Array.from(renderer.renderer.extract.pixels(renderer.stage).pixels.slice(0, 3));
  };

  expect(drawn()).toEqual(STATES.btn);
  button.emit(C_PointerEvt.OVER, pointer);
  expect(drawn()).toEqual(STATES.btn_over);
  button.emit(C_PointerEvt.DOWN, pointer);
  expect(drawn()).toEqual(STATES.btn_down);
  // The button is disabled while still pressed, so the disabled picture must win over the down
  // picture.
  button.setEnabled(false);
  expect(drawn()).toEqual(STATES.btn_off);
  renderer.destroy(true);
});
