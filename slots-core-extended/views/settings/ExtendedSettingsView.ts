import type { ConfigReader } from '@brimcast/core';
import { gsap } from 'gsap';
import { Container, Graphics, Point, type FederatedPointerEvent } from 'pixi.js';
import { Core } from '../../start.ts';
import { Extended_AnalyticsView } from '../../const/Extended_AnalyticsView.ts';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import { Extended_C_KeyEvent } from '../../const/Extended_C_KeyEvent.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import { ExtendedButton } from '../../ui/ExtendedButton.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import type { ExtendedGameFactory } from '../../utils/ExtendedGameFactory.ts';
import type { ExtendedLayout } from '../../utils/ExtendedLayout.ts';
import type { SwitchableButton } from '../ui/ControlLayout.ts';
import { PreGameMode } from './PreGameMode.ts';
import { SettingsTabGroupView, type SettingsTabHost } from './SettingsTabGroupView.ts';
import type { SettingsTabView } from './SettingsTabView.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

const { C_GameEvent, C_GameState, C_PointerEvt } = Core;

/** An event whose travel can be stopped: a pointer event, or the key event that Escape brings. */
interface StoppableEvent {
  stopPropagation?(): void;
}

/** A page that keeps its lines buttons to a rule of its own when the screen enables its controls. */
interface LineButtonsPage {
  setLineButtonsState(): void;
}

const hasLineButtons = (page: object): page is LineButtonsPage =>
  typeof (page as Partial<LineButtonsPage>).setLineButtonsState === 'function';

/**
 * The settings and information screen: an overlay of the main view that shows one of two paged
 * groups, the information pages (kept for the screen's life) or the options pages (built at each
 * opening and ended at its closing). It pages by swipe, arrows and circles, closes by Escape,
 * tells the model while it is open and switches its option controls off while a spin runs.
 */
export class ExtendedSettingsView extends Core.BaseView implements SettingsTabHost {
  tabGroups = new Map<string, SettingsTabGroupView>();
  currentlySelectedTabGroup: string | 0 = 0;
  selectedIndex = 0;
  tabToOpen: number | null = null;
  settingsActive = false;
  showWinLineOnClose = false;
  paytableTabs: SettingsTabView[] = [];
  specialFeaturesTab: SettingsTabView | null = null;
  bonusGameTab: SettingsTabView | null = null;
  freespinsTab: SettingsTabView | null = null;
  bigWildTab: SettingsTabView | null = null;
  turboSpinTab: SettingsTabView | null = null;
  reelStopTab: SettingsTabView | null = null;
  symbolWinsTab: SettingsTabView | null = null;
  buttonsToDisable: SwitchableButton[] = [];
  defTextHeight: number;
  readonly DRAG_TOLERANCE = 1;
  leftArrow!: ExtendedButton;
  rightArrow!: ExtendedButton;
  leftArrowPositionX = 0;
  rightArrowPositionX = 100;
  backgroundImage: Container;
  swipeEventData: FederatedPointerEvent | null = null;
  startDragPosition = new Point();
  lastDragPosition = new Point();
  dragTolerancePassed = false;
  dragging = false;
  private pendingBinding: gsap.core.Tween | null = null;
  private preGameMode: PreGameMode | null = null;

  constructor() {
    super();
    this.defTextHeight = this.model.isMobile() ? 6 : 3;
    this.setArrowsPositionsX();
    this.backgroundImage = this.createBackground();
    this.selectedIndex = 0;
    this.tabGroups = this.createTabGroups();
    this.createArrows();
    for (const group of this.tabGroups.values()) this.setTabGroupStartingData(group);
    this.eventMode = 'static';
    const dispatcher = this.dispatcher;
    this.addListenerTo(dispatcher, C_GameEvent.START_SPIN, this.onSpinStarted, this);
    this.addListenerTo(dispatcher, C_GameEvent.ENTER_IDLE_STATE, this.onEnterIdleState, this);
    this.on(C_PointerEvt.DOWN, this.blockEventPropagation, this);
    this.addListenerTo(dispatcher, Extended_C_GameEvent.SHOW_AUTOPLAY_MENU, this.showAutoplayTab, this);
    this.addListenerTo(dispatcher, C_GameEvent.SHOW_SETTINGS_MENU, this.showSettings, this);
    this.addListenerTo(dispatcher, C_GameEvent.CLOSE_SETTINGS, this.closeSettings, this);
    this.addListenerTo(dispatcher, C_GameEvent.RESIZE, this.onResize, this);
    this.setInterfaceEnabled(this.model.getSpinState() === C_GameState.IDLE);
    this.addChild(this.leftArrow, this.rightArrow);
    this.onResize();
  }

  /** Builds the information pages that the configuration turns on and registers their group. */
  createTabGroups(): Map<string, SettingsTabGroupView> {
    const settings = this.reader();
    // A screen built ahead, during the loading screen's closing flash, opens the pre-game before the
    // loading screen has become the application's preloader.
    const preGame = this.hasPreloader() || this.factory().buildsPreGameScreen === true;
    if (settings.flag('hasSpecialFeaturesTab', true)) this.specialFeaturesTab = this.createSpecialFeaturesTab();
    if (settings.flag('hasBonus')) this.bonusGameTab = this.createBonusGameTab();
    if (settings.flag('hasFreespinsTab')) this.freespinsTab = this.createFreespinsTab();
    if (settings.flag('hasBigWild')) this.bigWildTab = this.createBigWildTab();
    if (preGame) this.turboSpinTab = this.createTurboSpinTab();
    if (preGame && settings.flag('areReelsInteractive', true)) this.reelStopTab = this.createReelStopTab();
    this.symbolWinsTab = this.createSymbolWinsTab();
    this.paytableTabs = [];
    for (let page = 1; page <= settings.number('paylinesTabsCount', 1); page++)
      this.paytableTabs.push(this.createPaytableTab(page));
    const pages = [
      this.specialFeaturesTab,
      this.bonusGameTab,
      this.freespinsTab,
      this.bigWildTab,
      this.turboSpinTab,
      this.reelStopTab,
      this.symbolWinsTab,
      ...this.paytableTabs,
    ].filter((page): page is SettingsTabView => page !== null);
    const registry = new Map<string, SettingsTabGroupView>();
    registry.set(this.paytableKey(), new SettingsTabGroupView(pages, true, this));
    return registry;
  }

  /** Adds a group's pages to the screen, hidden and parked one width to the left, and marks the selected one. */
  setTabGroupStartingData(group: SettingsTabGroupView): void {
    const width = this.layout.rect.width;
    group.tabs.forEach((page, i) => {
      this.addChild(page);
      page.y = this.layout.rect.y;
      page.alpha = 0;
      page.x = -width;
      const circle = group.buttons[i];
      if (i === this.selectedIndex) {
        page.eventMode = 'static';
        if (circle) group.setCircleFrame(circle, SettingsTabGroupView.ACTIVE_CIRCLE);
      } else if (circle) {
        group.setCircleFrame(circle, SettingsTabGroupView.INACTIVE_CIRCLE);
      }
    });
    if (group.butContainer) {
      group.butContainer.alpha = 0;
      this.addChild(group.butContainer);
    }
  }

  getCurrentlySelectedTabGroup(): string | 0 {
    return this.currentlySelectedTabGroup;
  }

  createArrows(): void {
    const skins = (side: string) => ({
      active: `settings_arrow_${side}`,
      over: `settings_arrow_${side}_over`,
      down: `settings_arrow_${side}_down`,
      disabled: `settings_arrow_${side}_off`,
    });
    this.leftArrow = new ExtendedButton(skins('left'));
    this.rightArrow = new ExtendedButton(skins('right'));
    this.setArrowDataArrow(this.leftArrow, this.leftArrowPositionX, 1);
    this.setArrowDataArrow(this.rightArrow, this.rightArrowPositionX, -1);
  }

  setArrowDataArrow(button: ExtendedButton, x: number, direction: number): void {
    button.anchor.set(0.5);
    this.scaleAndPositionArrow(button, x, direction);
    button.eventMode = 'static';
  }

  /** Places an arrow beside its reference edge: inwards by half its width and a margin, at the configured height. */
  scaleAndPositionArrow(arrow: ExtendedButton, x: number, direction: number, heightMultiplier = 1): void {
    const settings = this.reader();
    const layout = this.layout;
    const portrait = this.isPhonePortrait();
    const width = portrait ? settings.number('arrowMaxWidthPortrait', 10) : settings.number('arrowMaxWidth', 6);
    const margins = (settings.number('arrowMarginLeft', 1) + settings.number('arrowMarginRight', 1)) / 2;
    arrow.scale.set(1);
    layout.propWidthScale(arrow, width);
    arrow.x = layout.relWidth(x + direction * (width / 2 + margins));
    arrow.y = layout.relHeight(settings.number('arrowPositionY', 50) * (portrait ? heightMultiplier : 1));
  }

  setArrowsPositionsX(): void {
    const settings = this.reader();
    const portrait = this.isPhonePortrait() ? 'Portrait' : '';
    this.leftArrowPositionX = settings.number(`leftArrowPositionX${portrait}`, 0);
    this.rightArrowPositionX = settings.number(`rightArrowPositionX${portrait}`, 100);
  }

  createTabItemEvents(page: SettingsTabView): void {
    page.on(C_PointerEvt.DOWN, this.onDragStart, this);
    page.on(C_PointerEvt.UP, this.onDragEnd, this);
    page.on(C_PointerEvt.UPOUTSIDE, this.onDragEnd, this);
    page.on(C_PointerEvt.MOVE, this.onDragMove, this);
  }

  /** Takes the swipe handlers off a page; the page's own listeners (its end on removal among them) stay. */
  removeTabItemEvents(page: SettingsTabView): void {
    page.off(C_PointerEvt.DOWN, this.onDragStart, this);
    page.off(C_PointerEvt.UP, this.onDragEnd, this);
    page.off(C_PointerEvt.UPOUTSIDE, this.onDragEnd, this);
    page.off(C_PointerEvt.MOVE, this.onDragMove, this);
  }

  onDragStart(event: FederatedPointerEvent): void {
    this.swipeEventData = event;
    // The renderer reuses its event objects, so the point is copied.
    const point = this.pointerPosition(event);
    this.startDragPosition.copyFrom(point);
    this.lastDragPosition.copyFrom(point);
    this.dragTolerancePassed = false;
    this.dragging = true;
  }

  /** Past the tolerance, every page of the group follows the pointer horizontally. */
  onDragMove(event: FederatedPointerEvent): void {
    if (this.alpha < 1 || !this.dragging || !this.swipeEventData) return;
    const point = this.pointerPosition(event);
    if (!this.dragTolerancePassed) {
      if (Math.abs(point.x - this.startDragPosition.x) > this.layout.relWidth(this.DRAG_TOLERANCE)) {
        this.dragTolerancePassed = true;
        this.lastDragPosition.copyFrom(point);
      }
      return;
    }
    const step = point.x - this.lastDragPosition.x;
    for (const page of this.currentGroup()?.tabs ?? []) page.x += step;
    this.lastDragPosition.copyFrom(point);
  }

  /** A long enough swipe turns the page (never past either end); a short one springs back in proportion to its length. */
  onDragEnd(): void {
    if (!this.dragging || this.alpha < 1) {
      this.dragging = false;
      return;
    }
    this.dragging = false;
    const group = this.currentGroup();
    const needed = this.layout.relWidth(this.reader().number('swipeDistanceRequiredToSwapTabs', 10));
    const moved = this.lastDragPosition.x - this.startDragPosition.x;
    const last = (group?.tabs.length ?? 0) - 1;
    if (moved < -needed && this.selectedIndex < last) this.rightArrowPress();
    else if (moved > needed && this.selectedIndex > 0) this.leftArrowPress();
    else group?.animateTabs(Math.abs(moved) / this.layout.rect.width);
    this.swipeEventData = null;
  }

  leftArrowPress(): void {
    this.turnPage(-1);
  }

  rightArrowPress(): void {
    this.turnPage(1);
  }

  blockEventPropagation(event: FederatedPointerEvent): void {
    event.stopPropagation();
  }

  onEnterIdleState(): void {
    if (this.model.getAutoSpinNum() === 0) this.setInterfaceEnabled(true);
  }

  onSpinStarted(): void {
    this.setInterfaceEnabled(false);
  }

  /** Switches the registered option controls; enabling also lets the options pages apply their lines rule. */
  setInterfaceEnabled(enabled: boolean): void {
    for (const button of this.buttonsToDisable) button.setEnabled(enabled);
    if (!enabled) return;
    for (const group of this.tabGroups.values())
      for (const page of group.tabs) if (hasLineButtons(page)) page.setLineButtonsState();
  }

  /** Selects a group and a page; a page left by an autoplay request goes first. */
  showTab(groupKey: string, time = 0, index = 0): void {
    let target = index;
    if (this.tabToOpen !== null) {
      target = this.tabToOpen;
      this.tabToOpen = null;
    }
    const previous = this.selectedIndex;
    this.currentlySelectedTabGroup = groupKey;
    if (groupKey === this.optionsKey()) this.ensureOptionsGroup();
    if (target !== this.selectedIndex) {
      this.selectedIndex = target;
      if (time > 0.0001) this.sound?.playSound('arrow_click');
    }
    this.tabGroups.get(groupKey)?.showTab(target, previous, time);
  }

  /** The options group is built at each opening and ended at each closing: builds and lays it out when it is missing. */
  private ensureOptionsGroup(): void {
    const key = this.optionsKey();
    if (this.tabGroups.has(key)) return;
    this.createOptionsTabGroup();
    this.onResize(this.tabGroups.get(key));
  }

  createOptionsTabGroup(): void {
    const group = new SettingsTabGroupView([this.createSettingsTab(), this.createAutoplayTab()], false, this, true);
    this.tabGroups.set(this.optionsKey(), group);
    this.setTabGroupStartingData(group);
  }

  createSpecialFeaturesTab(): SettingsTabView {
    return this.factory().getSpecialFeaturesTabView();
  }

  createBonusGameTab(): SettingsTabView {
    return this.factory().getBonusGameTabView();
  }

  createFreespinsTab(): SettingsTabView {
    return this.factory().getFreespinsTabView();
  }

  createBigWildTab(): SettingsTabView {
    return this.factory().getBigWildTabView();
  }

  createTurboSpinTab(): SettingsTabView {
    return this.factory().getTurboSpinTabView();
  }

  createReelStopTab(): SettingsTabView {
    return this.factory().getReelStopTabView();
  }

  createSymbolWinsTab(): SettingsTabView {
    return this.factory().getSymbolWinsTabView();
  }

  createPaytableTab(pageNumber: number): SettingsTabView {
    return this.factory().getPaytableTabView(pageNumber);
  }

  createSettingsTab(): SettingsTabView {
    return this.factory().getOptionsTabView(this);
  }

  createAutoplayTab(): SettingsTabView {
    return this.factory().getAutoplayTabView(this);
  }

  /** Opens the options group on its autoplay page, its last. */
  showAutoplayTab(): void {
    const key = this.optionsKey();
    this.ensureOptionsGroup();
    this.tabToOpen = (this.tabGroups.get(key)?.tabs.length ?? 1) - 1;
    this.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, key);
  }

  /** Opens the screen, or closes it when it is open; the main view selects the group in its own handler, which runs next. */
  showSettings(): void {
    if (this.settingsActive) {
      this.closeSettings();
      return;
    }
    if (this.isPhonePortrait()) this.animateSettingsInPortrait();
    if (this.hasPreloader()) this.setSettingsForPreloader();
    this.settingsActive = true;
    (this.model as ExtendedModel).isInSettings = true;
    this.pendingBinding?.kill();
    this.pendingBinding = this.addDelayedCall(0.005, () => this.onOpened());
  }

  closeSettings(): void {
    const model = this.model as ExtendedModel;
    this.pendingBinding?.kill();
    this.pendingBinding = null;
    model.sendAnalyticsView(Extended_AnalyticsView.GAME_VIEW);
    model.isInSettings = false;
    this.settingsActive = false;
    this.removeEvents();
    this.dispatcher.emit(Extended_C_GameEvent.SETTINGS_FINISHED_CLOSING);
    if (this.showWinLineOnClose) this.dispatcher.emit(C_GameEvent.NUM_LINES_UPDATED);
    this.showWinLineOnClose = false;
    if (this.hasPreloader()) this.removeSettingsForPreloader();
    this.currentGroup()?.close();
  }

  /**
   * The close request of the screen's own controls and the pages: CLOSE_SETTINGS. The slide-out
   * menu plays the back sound on every CLOSE_SETTINGS, whoever asks, so the screen plays none itself.
   */
  close(event?: StoppableEvent): void {
    event?.stopPropagation?.();
    this.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
  }

  addEvents(): void {
    const group = this.currentGroup();
    this.addSwipeEvents();
    this.addArrowEvents();
    if (!this.model.isMobile()) this.addKeyEvents();
    for (const page of group?.tabs ?? []) page.addEvents();
    this.dispatcher.on(C_GameEvent.NUM_LINES_UPDATED, this.showWinLine, this);
  }

  removeEvents(): void {
    const group = this.currentGroup();
    this.removeSwipeEvents();
    this.removeArrowEvents();
    this.removeKeyEvents();
    for (const page of group?.tabs ?? []) page.removeEvents();
    this.dispatcher.off(C_GameEvent.NUM_LINES_UPDATED, this.showWinLine, this);
  }

  addSwipeEvents(): void {
    const tabs = this.currentGroup()?.tabs ?? [];
    if (tabs.length > 1) for (const page of tabs) this.createTabItemEvents(page);
  }

  removeSwipeEvents(): void {
    const tabs = this.currentGroup()?.tabs ?? [];
    if (tabs.length > 1) for (const page of tabs) this.removeTabItemEvents(page);
  }

  /** With one page the arrows are hidden; otherwise they are shown on top and turn the pages on release. */
  addArrowEvents(): void {
    const several = (this.currentGroup()?.tabs.length ?? 0) > 1;
    this.leftArrow.visible = several;
    this.rightArrow.visible = several;
    if (!several) return;
    this.leftArrow.on(C_PointerEvt.UP, this.leftArrowPress, this);
    this.rightArrow.on(C_PointerEvt.UP, this.rightArrowPress, this);
    this.addChild(this.leftArrow, this.rightArrow);
  }

  removeArrowEvents(): void {
    this.leftArrow.off(C_PointerEvt.UP, this.leftArrowPress, this);
    this.rightArrow.off(C_PointerEvt.UP, this.rightArrowPress, this);
  }

  addKeyEvents(): void {
    this.dispatcher.on(Extended_C_KeyEvent.ESCAPE_KEY, this.close, this);
  }

  removeKeyEvents(): void {
    this.dispatcher.off(Extended_C_KeyEvent.ESCAPE_KEY, this.close, this);
  }

  showWinLine(): void {
    this.showWinLineOnClose = true;
  }

  /**
   * Puts `picture` in place of the background picture, under every other child, shown as the picture
   * it replaces would be: on a phone only while it is held sideways.
   */
  replaceBackground(picture: Container): void {
    this.backgroundImage.destroy({ children: true });
    this.backgroundImage = picture;
    this.addChildAt(picture, 0);
    picture.visible = this.backgroundShown();
  }

  /** Whether the background picture shows: always on a desktop, on a phone only while it is held sideways. */
  private backgroundShown(): boolean {
    return !this.model.isMobile() || (this.layout as ExtendedLayout).isLandscape();
  }

  /** A black rectangle of that opacity over the screen's extent as it is now, to stand in place of the background picture. */
  shadeOverExtent(alpha: number): Graphics {
    const bounds = this.getLocalBounds();
    return new Graphics().rect(bounds.x, bounds.y, bounds.width, bounds.height).fill({ color: 0x000000, alpha });
  }

  /** On a phone held upright the screen lies under the game area. */
  animateSettingsInPortrait(): void {
    const rect = this.layout.rect;
    this.slideTo(rect.height + this.layout.relHeight(this.reader().number('portraitSettingsOffsetY', 0)));
  }

  animateSettingsInLandscape(): void {
    this.slideTo(0);
  }

  /** Lays the screen out again on phones and tablets; a desktop keeps its first layout. */
  onResize(group?: SettingsTabGroupView): void {
    if (!this.model.isMobile()) return;
    const layout = this.layout as ExtendedLayout;
    const landscape = layout.isLandscape();
    this.backgroundImage.visible = this.backgroundShown();
    const stretch = landscape ? 1 : layout.settingsMultiplierInPortrait;
    if (this.hasPreloader()) {
      this.resizePreloadPlayButton();
      this.preGame().preloader()?.placeWall?.();
    }
    for (const each of group ? [group] : [...this.tabGroups.values()]) each.onResize(stretch);
    if (this.settingsActive) {
      if (landscape) this.animateSettingsInLandscape();
      else this.animateSettingsInPortrait();
    }
    this.setArrowsPositionsX();
    this.scaleAndPositionArrow(this.leftArrow, this.leftArrowPositionX, 1, stretch);
    this.scaleAndPositionArrow(this.rightArrow, this.rightArrowPositionX, -1, stretch);
  }

  /** Sets up the pre-game mode, in which the screen stands over the loading screen before the first spin. */
  setSettingsForPreloader(): void {
    this.preGame().setSettingsForPreloader();
  }

  /** Makes an object of the pre-game mode close the screen on release. */
  addPlayButtonEventToObject(object: Container): void {
    this.preGame().addPlayButtonEventToObject(object);
  }

  /** Ends the pre-game mode: the loading screen goes, the game shows and the information pages take their later order. */
  removeSettingsForPreloader(): void {
    this.preGame().removeSettingsForPreloader();
  }

  /** Places the pre-game mode's play button for the device and orientation. */
  resizePreloadPlayButton(): void {
    this.preGame().resizePreloadPlayButton();
  }

  /** The information pages of every opening after the pre-game mode, in their order; absent ones are skipped. */
  laterPaytablePages(): (SettingsTabView | null)[] {
    return [
      this.symbolWinsTab,
      this.bigWildTab,
      this.specialFeaturesTab,
      this.bonusGameTab,
      this.freespinsTab,
      ...this.paytableTabs,
    ];
  }

  /** The pre-game mode's steps, made at their first use. */
  preGame(): PreGameMode {
    this.preGameMode ??= new PreGameMode(this);
    return this.preGameMode;
  }

  /** Binds the input once the main view has selected the group, and shows that group's pages and circles. */
  private onOpened(): void {
    this.pendingBinding = null;
    this.addEvents();
    const group = this.currentGroup();
    if (!group) return;
    for (const page of group.tabs) page.alpha = 1;
    if (!group.butContainer) return;
    group.butContainer.alpha = this.hasPreloader() ? 0 : 1;
    group.buttons.forEach((circle, i) => {
      if (i !== this.selectedIndex) group.setCircleFrame(circle, SettingsTabGroupView.INACTIVE_CIRCLE);
    });
  }

  /** Arrows wrap round: before the first page comes the last, after the last the first. */
  private turnPage(step: 1 | -1): void {
    if (this.alpha < 1) return;
    const group = this.currentGroup();
    const key = this.currentlySelectedTabGroup;
    if (!group || key === 0 || !group.tabs[this.selectedIndex]) return;
    const count = group.tabs.length;
    this.showTab(key, this.reader().number('settingsTabAnimationTime', 0.5), (this.selectedIndex + step + count) % count);
  }

  private slideTo(y: number): void {
    this.addDelayedCall(0.005, () => void gsap.to(this, { y, duration: 0.395, overwrite: 'auto' }));
  }

  private createBackground(): Container {
    const name = this.reader().text('settingsBackground');
    if (name === null) return new Container();
    const image = (this.assets as ExtendedAssets).getSpriteFromAtlas(name);
    const layout = this.layout;
    image.position.set(layout.relWidth(-0.5), layout.relHeight(-0.5));
    image.width = layout.relWidth(101);
    image.height = layout.relHeight(101);
    this.addChild(image);
    return image;
  }

  private currentGroup(): SettingsTabGroupView | undefined {
    const key = this.currentlySelectedTabGroup;
    return key === 0 ? undefined : this.tabGroups.get(key);
  }

  private pointerPosition(event: FederatedPointerEvent): Point {
    return event.getLocalPosition(this.parent ?? this);
  }

  private isPhonePortrait(): boolean {
    return this.model.isMobile() && !this.layout.isLandscape();
  }

  private hasPreloader(): boolean {
    return Boolean((this.app as { preloader?: unknown }).preloader);
  }

  private paytableKey(): string {
    return this.reader().text('paytableTabIndex') ?? 'paytableTabIndex';
  }

  private optionsKey(): string {
    return this.reader().text('settingsTabIndex') ?? 'settingsTabIndex';
  }

  private factory(): ExtendedGameFactory {
    return this.gameFactory as unknown as ExtendedGameFactory;
  }

  private reader(): ConfigReader<ExtendedAppConfig> {
    return ExtendedConfig.reader(this.config);
  }
}
