/*
 * Drives the slot screen on a simulated stage with blank textures and a small set of configuration
 * keys. Each test builds its view for a desktop or a phone, calls the bonus hooks directly, then
 * reads visibility, child order or clock membership. The current stage sits in one shared
 * variable: building a view replaces it, and the hook after each test disposes only the latest.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { OrderConfig } from '@brimcast/slots-core-extended/led/index.ts';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { GameViewStage } from '@brimcast/slots-core-extended/testing/GameViewStage';
import { CustomGameView } from './CustomGameView.ts';

const TARVOLI = {
  gameViewOrder: new OrderConfig().gameViewOrder,
  INTERFACE_ATLAS: ['sheet1'],
  hasFreespins: false,
  reelsPosX: 16.45,
  reelsPosY: 1.5,
  reelsWidth: 66.857,
  reelsHeight: 69.369,
  betSelectorBackgroundXPos: -30,
  coinSelectorBackgroundXPos: 32.5,
};

describe("tarvoli's game view", () => {
  let stage: GameViewStage;
  GeneratedSkeletons.loadBeforeAll('tarvoli', ['background_animation']);
  afterEach(() => stage.dispose());

  /** The view in a stand-in main view on the stage, as the bonus's hiding reaches it. */
  function build(mobile: boolean): CustomGameView {
    stage = new GameViewStage(TARVOLI, {
      mobile,
      frames: Object.fromEntries(
        [
          ['logo', 420, 120],
          ['blue_ui', 252, 80],
          ['red_reflection', 240, 80],
          ['console_well', 160, 72],
          ['background_portrait', 180, 390],
        ].map(([name, w, h]) => [name, blankTexture(w as number, h as number)]),
      ),
    });
    const main = new Container();
    const view = new CustomGameView();
    main.addChild(view);
    stage.app.stage.addChild(main);
    return view;
  }

  // Wells are recognised by width alone, 230.4 or 384 units on a design 1920 wide, so a change to
  // either width in the view must be repeated here.
  const wells = (view: CustomGameView) =>
    view.children.filter((child) => child.width === 0.12 * 1920 || child.width === 0.2 * 1920);

  it('lays the wells of the two displays into the console on a desktop only', () => {
    const desktop = build(false);
    const placed = wells(desktop);
    // The expected centres come from the offsets measured from the middle of the screen: 50 - 30 =
    // 20 % and 50 + 32.5 = 82.5 % of the width.
    expect(placed.map((well) => [Math.round(well.x + well.width / 2), Math.round(well.y), Math.round(well.height)])).toEqual([
      [Math.round(0.2 * 1920), Math.round(0.735 * 1080), Math.round(0.09 * 1080)],
      [Math.round(0.825 * 1920), Math.round(0.735 * 1080), Math.round(0.09 * 1080)],
    ]);
    // Directly above the background means that whatever the view adds later still draws over the
    // wells.
    expect(desktop.getChildIndex(placed[0]!)).toBe(desktop.getChildIndex(desktop.bg) + 1);
    // The second build overwrites the shared variable, so the desktop stage has to be disposed
    // here or the final hook would miss it.
    stage.dispose();
    const phone = build(true);
    expect(wells(phone)).toEqual([]);
  });

  it('keeps the portrait wall up round the bonus on an upright phone, and brings the rest back after it', () => {
    const view = build(true);
    stage.app.layout.onResize(1080, 1920);
    stage.frames.advance(20);
    const wall = view.backgroundMobile!;
    // Taken before the bonus hides anything, so the last check also proves that children hidden
    // beforehand stay hidden.
    const shown = view.children.filter((child) => child.visible);
    expect(shown).toContain(wall);
    view.setGameVisibility(false);
    expect([view.visible, wall.visible]).toEqual([true, true]);
    expect(view.children.filter((child) => child.visible)).toEqual([wall]);
    view.setGameVisibility(true);
    expect(view.children.filter((child) => child.visible)).toEqual(shown);
  });

  it('puts the lights back on the skeleton clock as the bonus begins and as it ends', () => {
    const view = build(false);
    const clock = stage.app.armatureFactory.clock;
    const lights = view.character.armatureLedLights!.armature;
    // Taking the lights off the clock first makes the next check meaningful: they can be on it
    // again only if starting the bonus put them there.
    clock.remove(lights);
    view.startBonus();
    stage.gsap.advance(1);
    expect([view.visible, clock.contains(lights)]).toEqual([false, true]);
    clock.remove(lights);
    view.endBonus();
    expect([view.visible, clock.contains(lights)]).toEqual([true, true]);
  });

  it('hides the whole slot screen for the bonus on a desktop', () => {
    const view = build(false);
    view.setGameVisibility(false);
    expect(view.visible).toBe(false);
    view.setGameVisibility(true);
    expect(view.visible).toBe(true);
  });
});
