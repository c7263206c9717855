import type { ConfigReader } from '@brimcast/core';
import { gsap } from 'gsap';
import { Container, type DestroyOptions, type FederatedPointerEvent, type Sprite } from 'pixi.js';
import { Core } from '../../start.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { DisplayTeardown } from '../DisplayTeardown.ts';
import { ControlLayout, type SwitchableButton } from '../ui/ControlLayout.ts';
import type { SettingsTabView } from './SettingsTabView.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

const { C_PointerEvt } = Core;

/** What a group asks of the settings screen that owns it. */
export interface SettingsTabHost extends Container {
  /** The one selected page index, shared by every group of the screen. */
  selectedIndex: number;
  tabGroups: Map<string, SettingsTabGroupView>;
  buttonsToDisable: SwitchableButton[];
  showTab(groupKey: string, time?: number, index?: number): void;
  getCurrentlySelectedTabGroup(): string | 0;
  onResize(group?: SettingsTabGroupView): void;
}

/**
 * An ordered list of pages that the settings screen shows one at a time. The pages lie side by side,
 * one design width apart, as children of the screen, and slide to the selected one; a row of page
 * circles can mark the shown page and jump to a page when pressed.
 */
export class SettingsTabGroupView extends Core.BaseView {
  static readonly ACTIVE_CIRCLE = 'settings_tab_active';
  static readonly INACTIVE_CIRCLE = 'settings_tab_inactive';

  tabs: SettingsTabView[];
  settingsView: SettingsTabHost;
  destroyOnClose: boolean;
  buttons: Sprite[] = [];
  butContainer: Container | null = null;

  constructor(tabs: SettingsTabView[], withCircles: boolean, settingsView: SettingsTabHost, destroyOnClose = false) {
    super();
    this.tabs = tabs;
    this.settingsView = settingsView;
    this.destroyOnClose = destroyOnClose;
    if (withCircles) this.createButtons();
  }

  createButtons(): void {
    const assets = this.assets as ExtendedAssets;
    const row = new Container();
    this.butContainer = row;
    this.settingsView.addChild(row);
    for (let i = 0; i < this.tabs.length; i++) {
      const circle = assets.getInterfaceSprite(SettingsTabGroupView.INACTIVE_CIRCLE);
      circle.anchor.set(0.5);
      circle.eventMode = 'static';
      circle.cursor = 'pointer';
      circle.on(C_PointerEvt.DOWN, this.onButPressed, this);
      this.buttons.push(circle);
      row.addChild(circle);
    }
    this.scaleAndPositionButtons(this.layout.rect.height, 1, this.reader().number('settingsCirclesMarginBottom', 8.5));
  }

  /** Sizes the circles for a screen `height` tall and lays them out in a centred row above the bottom margin. */
  scaleAndPositionButtons(height: number, sizeMultiplier = 1, marginBottom = 0): void {
    const row = this.butContainer;
    const first = this.buttons[0];
    if (!row || !first) return;
    const settings = this.reader();
    const rect = this.layout.rect;
    const ratio = height / rect.height;
    const gap = this.layout.relWidth(settings.number('settingsCirclesGap', 2.4));
    const circleHeight = this.layout.relHeight(settings.number('settingsCirclesSize', 3.6) * ratio * sizeMultiplier);
    let cursor = 0;
    for (const circle of this.buttons) {
      circle.scale.set(1);
      if (circle.height > 0) circle.scale.set(circleHeight / circle.height);
      circle.x = cursor + circle.width / 2;
      circle.y = circleHeight / 2;
      cursor += circle.width + gap;
    }
    const rowWidth = cursor - gap;
    row.x = (rect.width - rowWidth) / 2;
    row.y = rect.height * ratio - first.height - (marginBottom / 100) * rect.height * ratio;
  }

  onButPressed(event: FederatedPointerEvent): void {
    const index = this.buttons.indexOf(event.currentTarget as Sprite);
    if (index === -1) return;
    const screen = this.settingsView;
    const key = screen.getCurrentlySelectedTabGroup();
    if (key === 0) return;
    screen.showTab(key, this.reader().number('settingsTabAnimationTime', 0.5), index);
  }

  /** Shows the page at `index`; the screen has already set its `selectedIndex`. */
  showTab(index: number, previousIndex: number, time = 0): void {
    const page = this.tabs[index];
    if (page) page.eventMode = 'static';
    if (this.butContainer) {
      const previous = this.buttons[previousIndex];
      if (previous) this.setCircleFrame(previous, SettingsTabGroupView.INACTIVE_CIRCLE);
      const current = this.buttons[index];
      if (current) this.setCircleFrame(current, SettingsTabGroupView.ACTIVE_CIRCLE);
    }
    this.animateTabs(time);
  }

  /**
   * Slides every page to its slot; only the selected page stays visible. Pages that were hidden or
   * farther than one width away fade in from nothing while they slide.
   */
  animateTabs(time: number): void {
    const width = this.layout.rect.width;
    const selected = this.settingsView.selectedIndex;
    const model = this.model as ExtendedModel;
    this.tabs.forEach((page, i) => {
      if (Math.abs(page.x) > width || i !== selected) page.alpha = 0;
      gsap.to(page, { x: width * (i - selected), duration: time, ease: 'back.out', overwrite: 'auto' });
      gsap.to(page, {
        alpha: 1,
        duration: time,
        ease: 'power3.out',
        overwrite: 'auto',
        onComplete: () => {
          if (i !== selected || !model.isInSettings) page.alpha = 0;
        },
      });
    });
  }

  /** Lays the pages out again, then the circles: doubled in portrait, by the screen's stretch in landscape. */
  onResize(heightMultiplier: number): void {
    for (const page of this.tabs) page.onResize();
    if (!this.butContainer) return;
    const settings = this.reader();
    const portrait = !this.layout.isLandscape();
    const size = portrait ? settings.number('settingsCirclesMultiplierPortrait', 2) : heightMultiplier;
    const margin = portrait
      ? settings.number('settingsCirclesMarginBottomPortrait', 3)
      : settings.number('settingsCirclesMarginBottomLandscape', 11);
    this.scaleAndPositionButtons(this.layout.rect.height * heightMultiplier, size, margin);
  }

  /**
   * Hides and parks every page and the circles. A group that ends at closing also ends its pages:
   * their buttons leave the screen's list and they stop listening, so nothing of an earlier opening answers.
   */
  close(): void {
    const width = this.layout.rect.width;
    for (const page of this.tabs) {
      page.alpha = 0;
      page.x = -width;
    }
    if (this.butContainer) this.butContainer.alpha = 0;
    if (!this.destroyOnClose) return;
    const screen = this.settingsView;
    const key = screen.getCurrentlySelectedTabGroup();
    for (const page of this.tabs) this.discardPage(page);
    this.tabs = [];
    this.destroy();
    if (key !== 0) screen.tabGroups.delete(key);
  }

  /** Takes pages out by their indices before the call, ascending; the circles go with them until `addTabs`. */
  removeTabs(indices: number[]): void {
    indices.forEach((index, k) => this.tabs.splice(index - k, 1));
    this.butContainer?.destroy({ children: true });
    this.butContainer = null;
    this.buttons = [];
  }

  /** Appends the pages that are present and builds a circle row for the whole list. */
  addTabs(tabs: (SettingsTabView | null | undefined)[]): void {
    for (const page of tabs) if (page) this.tabs.push(page);
    this.createButtons();
    this.settingsView.onResize(this);
  }

  override destroy(options?: DestroyOptions): void {
    this.destroyChildren(this);
    super.destroy(options);
  }

  destroyChildren(node: Container): void {
    DisplayTeardown.destroyTree(node, this.armatureFactory?.clock);
  }

  private discardPage(page: SettingsTabView): void {
    const list = this.settingsView.buttonsToDisable;
    for (let i = list.length - 1; i >= 0; i--) {
      const button = list[i];
      if (button && ControlLayout.isWithin(button, page)) list.splice(i, 1);
    }
    // Removal from the screen is a view's end: the page destroys itself and drops its subscriptions.
    if (page.parent) page.removeFromParent();
    else page.destroy();
  }

  setCircleFrame(circle: Sprite, name: string): void {
    const texture = (this.assets as ExtendedAssets).getTextureFromAtlas(name, this.interfaceAtlas());
    if (texture) circle.texture = texture;
  }

  private interfaceAtlas(): string[] | undefined {
    const atlas = this.config.INTERFACE_ATLAS;
    return Array.isArray(atlas) ? (atlas as string[]) : undefined;
  }

  private reader(): ConfigReader<ExtendedAppConfig> {
    return ExtendedConfig.reader(this.config);
  }
}
