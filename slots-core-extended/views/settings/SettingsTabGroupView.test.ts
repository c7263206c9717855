import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container, Sprite } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { SettingsStage } from '@brimcast/slots-core-extended/testing/SettingsStage';
import { pointer } from '@brimcast/slots-core-extended/testing/ControlsStage';
import { SettingsTabGroupView, type SettingsTabHost } from './SettingsTabGroupView.ts';
import { SettingsTabView } from './SettingsTabView.ts';

let stage: SettingsStage;
/**
 * The design width in pixels, which is also the distance between neighbouring pages: page i rests
 * at W * (i - selected).
 */
const W = 1920;

/** The screen as a group sees it: it selects like the settings screen and keeps one group under "group". */
class HostScreen extends Container implements SettingsTabHost {
  selectedIndex = 0;
  tabGroups = new Map<string, SettingsTabGroupView>();
  buttonsToDisable = [];
  /**
   * Records the argument of each resize request, so a test can tell both how often the group asked
   * and for which group.
   */
  resized: unknown[] = [];

  showTab(key: string, time = 0, index = 0): void {
    const previous = this.selectedIndex;
    // The index must be stored before the group is called, because animateTabs takes the selection
    // from the screen and not from its own arguments. The old index is kept aside so that the
    // group can turn the previous circle inactive.
    this.selectedIndex = index;
    this.tabGroups.get(key)?.showTab(index, previous, time);
  }

  getCurrentlySelectedTabGroup(): string {
    return 'group';
  }

  onResize(group?: SettingsTabGroupView): void {
    this.resized.push(group);
  }
}

function setUp(pages = 4, circles = true, destroyOnClose = false): { host: HostScreen; group: SettingsTabGroupView } {
  stage = new SettingsStage();
  // Without this flag the end of a slide hides even the selected page, and no test could see a
  // page stay visible.
  stage.model.isInSettings = true;
  const host = new HostScreen();
  const tabs = Array.from({ length: pages }, (_, i) => {
    const page = new SettingsTabView(`page_${i}`);
    host.addChild(page);
    // Pages start parked one width to the left and transparent, the same state in which close
    // leaves them.
    page.x = -W;
    page.alpha = 0;
    return page;
  });
  const group = new SettingsTabGroupView(tabs, circles, host, destroyOnClose);
  host.tabGroups.set('group', group);
  return { host, group };
}

/**
 * Tells a circle's state by texture identity, and gives undefined when the circle is missing or
 * carries neither frame.
 */
const frameOf = (circle: Sprite | undefined): string | undefined =>
  ['settings_tab_active', 'settings_tab_inactive'].find(
    (name) => (stage.app.assets as ExtendedAssets).getTextureFromAtlas(name, 'sheet1') === circle?.texture,
  );

afterEach(() => {
  stage.clock.dispose();
  stage.dispose();
  vi.restoreAllMocks();
});

describe('SettingsTabGroupView paging', () => {
  it('keeps a group of one page in place and visible', () => {
    const { host, group } = setUp(1);
    host.showTab('group', 0, 0);
    expect([group.tabs[0]?.x, group.tabs[0]?.alpha, frameOf(group.buttons[0]), group.buttons.length]).toEqual([
      0,
      1,
      'settings_tab_active',
      1,
    ]);
  });

  it('slides from page 1 to page 3 in half a second, moving the active circle, with only page 3 left visible', () => {
    const { host, group } = setUp(4);
    host.showTab('group', 0, 1);
    host.showTab('group', 0.5, 3);
    expect(group.buttons.map(frameOf)).toEqual([
      'settings_tab_inactive',
      'settings_tab_inactive',
      'settings_tab_inactive',
      'settings_tab_active',
    ]);
    // Halfway through, the page is already past its slot. It starts at 2 * W, two places right of
    // page 1, and the back.out ease has covered about 109 % of the way, so x is near -0.18 * W
    // before it swings back to 0.
    stage.clock.advance(0.25);
    expect(group.tabs[3]!.x).toBeGreaterThan(-W * 0.5);
    expect(group.tabs[3]!.x).toBeLessThan(0);
    // The total of 0.51 s passes the end of the 0.5 s slide. Unselected pages fade in as well
    // while they move, and only the completion callback sets them back to 0.
    stage.clock.advance(0.26);
    expect(group.tabs.map((page) => Math.round(page.x / W))).toEqual([-3, -2, -1, 0]);
    expect(group.tabs.map((page) => page.alpha)).toEqual([0, 0, 0, 1]);
  });

  it('jumps without a slide at time 0, and hides every page that is not selected', () => {
    const { host, group } = setUp(3);
    // Set directly, so that animateTabs is tested without the circle changes of showTab. A tween
    // of zero duration renders and completes at once, hence no clock step before the check.
    host.selectedIndex = 2;
    group.animateTabs(0);
    expect(group.tabs.map((page) => [page.x, page.alpha])).toEqual([
      [-2 * W, 0],
      [-W, 0],
      [0, 1],
    ]);
  });

  it('ends every page invisible when the screen closes during a slide', () => {
    const { host, group } = setUp(3);
    host.showTab('group', 0.5, 1);
    // The flag is read when the fade completes, not when it starts, so clearing it in mid-slide
    // hides the selected page 1 too.
    stage.model.isInSettings = false;
    stage.clock.advance(0.6);
    expect(group.tabs.map((page) => page.alpha)).toEqual([0, 0, 0]);
  });

  it('jumps to the page of a pressed circle with the configured slide time', () => {
    const { host, group } = setUp(4);
    const show = vi.spyOn(host, 'showTab');
    group.buttons[2]!.emit('pointerdown', pointer(group.buttons[2]!));
    expect(show).toHaveBeenCalledWith('group', 0.5, 2);
  });

  it('lays the circles in a centred row above the bottom margin', () => {
    const { group } = setUp(3);
    const row = group.butContainer!;
    const size = (3.6 / 100) * 1080;
    const gap = (2.4 / 100) * W;
    expect(group.buttons.map((circle) => Math.round(circle.height))).toEqual([39, 39, 39]);
    // With square circles of 38.88 px and gaps of 46.08 px the row is 208.8 px wide, so x is
    // 855.6. No gap counts after the last circle.
    expect(row.x).toBeCloseTo((W - (3 * size + 2 * gap)) / 2);
    expect(row.y).toBeCloseTo(1080 - size - 0.085 * 1080);
  });
});

describe('SettingsTabGroupView page lists', () => {
  it('removes pages by their indices before the call, and rebuilds the circles only when pages are added', () => {
    const { host, group } = setUp(5);
    const [, , , fourth, fifth] = group.tabs;
    // Each index is lowered by the number of pages already taken out, so 0, 1, 2 become three
    // removals at position 0 and the fourth and fifth pages remain.
    group.removeTabs([0, 1, 2]);
    expect([group.tabs, group.buttons, group.butContainer]).toEqual([[fourth, fifth], [], null]);
    const added = new SettingsTabView('added');
    // The null is skipped: two kept pages and two new ones make four, with one circle each and a
    // single resize request.
    group.addTabs([added, null, new SettingsTabView('last')]);
    expect([group.tabs.length, group.buttons.length, group.tabs[2]]).toEqual([4, 4, added]);
    expect(host.resized).toEqual([group]);
  });

  it('keeps a kept group and its pages at closing, parked to the left and hidden', () => {
    const { host, group } = setUp(2);
    host.showTab('group', 0, 1);
    group.close();
    expect([host.tabGroups.get('group'), group.tabs.map((page) => [page.x, page.alpha]), group.butContainer?.alpha]).toEqual([
      group,
      [
        [-W, 0],
        [-W, 0],
      ],
      0,
    ]);
  });

  it('ends a discarded group with its pages: their buttons leave the screen list and they stop listening', () => {
    const { host, group } = setUp(2, false, true);
    const heard = vi.fn();
    const pages = [...group.tabs];
    // The button sits two levels below the page's own container, so the clean-up has to recognise
    // a descendant at any depth. The other button has no parent and must stay listed.
    const inside = new Container();
    const button = Object.assign(new Container(), { setEnabled: vi.fn() });
    inside.addChild(button);
    pages[0]!.tabContainer.addChild(inside);
    const other = Object.assign(new Container(), { setEnabled: vi.fn() });
    host.buttonsToDisable.push(button as never, other as never);
    for (const page of pages) page.addListenerTo(stage.dispatcher, C_GameEvent.START_SPIN, heard);
    group.close();
    stage.dispatcher.emit(C_GameEvent.START_SPIN);
    expect([host.tabGroups.has('group'), host.buttonsToDisable, heard.mock.calls.length, host.children.length]).toEqual([
      false,
      [other],
      0,
      0,
    ]);
  });
});

describe('SettingsTabView', () => {
  it.each([
    ['an English title keeps its case', false, 'page_title'],
    ['a title in another language is upper case', true, 'PAGE_TITLE'],
  ])('%s', (_, notEnglish, text) => {
    stage = new SettingsStage();
    stage.app.notEnglish = notEnglish;
    const page = new SettingsTabView('page_title');
    expect(page.title.text).toBe(text);
  });

  it('has a page-sized backing, a framed work area and the title on top, all placed in percent of the page', () => {
    stage = new SettingsStage();
    const page = new SettingsTabView('page_title');
    const frame = page.tabContainerBackground as Sprite;
    expect([page.pageWidth(), page.pageHeight(), page.tabMainContainer()]).toEqual([W, 1080, page.background]);
    expect(page.children).toEqual([page.background, frame, page.tabContainer, page.title]);
    expect([page.tabContainer.x, page.tabContainer.y, page.tabContainerScale]).toEqual([192, 151.2, { width: 80, height: 78 }]);
    expect([frame.width, frame.height, frame.x, frame.y].map(Math.round)).toEqual([1728, 929, 960, 502]);
    expect([page.title.x, page.title.y, page.title.anchor.x]).toEqual([960, 37.8, 0.5]);
    expect(page.title.height).toBeCloseTo(0.08 * 1080);
  });

  // Both rows use one repeated glyph, so width grows with length: 24 glyphs take 90 % of the page,
  // hence 30 would take 112.5 % and exceed it. The limit that triggers narrowing is 100 %, while
  // the width it narrows to is 80 %.
  it.each([
    // title length in glyphs, expected width in percent of the page
    ['a title wider than the page is narrowed to 80 % of it', 30, 80],
    ['a title between 80 % and 100 % of the page keeps its height-fitted size', 24, 90],
  ])('%s', (_, glyphs, widthPct) => {
    stage = new SettingsStage();
    // Replaced before the page is built, since the title's width is read straight after
    // construction.
    stage.app.locale.getString = () => 'M'.repeat(glyphs);
    const page = new SettingsTabView('long');
    expect((page.title.width / W) * 100).toBeCloseTo(widthPct);
  });

  it('grows downwards in portrait with the narrower work area and the portrait title, and back in landscape', () => {
    stage = new SettingsStage({ mobile: true });
    const page = new SettingsTabView('page_title');
    stage.rotate(true);
    page.onResize();
    const stretch = stage.app.layout.portraitRect.height;
    // The expected height reduces to 0.933334 * stretch - 1080. The work area of 75 % leaves 12.5
    // % on either side, which is the x of 240.
    expect(page.pageHeight()).toBeCloseTo(((0.933334 * stretch - 1080) / 1080) * 1080);
    expect([page.tabContainerScale.width, page.tabContainer.x, page.tabContainerBackground?.alpha]).toEqual([75, 240, 0]);
    expect(page.title.y).toBeCloseTo(0.03 * page.pageHeight());
    // Turning back must restore every landscape value, so nothing from the portrait layout may
    // carry over into the next one.
    stage.rotate(false);
    page.onResize();
    expect([page.pageHeight(), page.tabContainerScale.width, page.tabContainer.x, page.tabContainerBackground?.alpha]).toEqual([
      1080, 80, 192, 1,
    ]);
  });

  it('ends for good: its tree destroyed and its subscriptions dropped', () => {
    stage = new SettingsStage();
    const page = new SettingsTabView('page_title');
    const heard = vi.fn();
    page.addListenerTo(stage.dispatcher, C_GameEvent.RESIZE, heard);
    // Placed inside the nested container, to show that destruction reaches below the page's direct
    // children.
    const content = new Sprite();
    page.tabContainer.addChild(content);
    page.destroy();
    stage.dispatcher.emit(C_GameEvent.RESIZE);
    expect([heard.mock.calls.length, content.destroyed, page.children.length]).toEqual([0, true, 0]);
  });
});
