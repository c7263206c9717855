/*
 * Builds the slide-out panel and its button beside the black bar, animates it, and turns presses
 * into settings events, sound switches or a way home. Positions inside the panel are percentages
 * of the `menu` sprite's current size, so that sprite has to be sized before anything is placed
 * and everything is placed again after it changes. Presses set a flag on the UI controller, and
 * the release handlers of the button and the rows test it through the HUD.
 * `menuIsOpeningOrClosing` locks these handlers and the home icon during a slide, while
 * `settingsShown` decides whether the button closes the settings screen or moves the panel.
 */
import { gsap } from 'gsap';
import { Container, Graphics, Sprite } from 'pixi.js';
import type { TextField, UIControl } from '@brimcast/core';
import { Core } from '../../start.ts';
import { Extended_AnalyticsView } from '../../const/Extended_AnalyticsView.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import type { HUD, HUDMenuSlot } from './HUD.ts';

const { C_GameEvent, C_PointerEvt, LobbyChips, UIBase } = Core;

/** A menu row: its icon, its label (the renderer's containers own the name `label`) and the invisible press area over the whole row. */
export type MenuRow = Container & {
  icon: Sprite;
  labelTF: TextField;
  collider: Graphics;
};

/** A display object that reports the size it takes up. */
type Item = Container;

/**
 * The slide-out menu at the left end of the black bar: a panel with the sound toggle and the home
 * icon on top and the paytable and settings rows below, sliding in over a dimmed game. While the
 * settings screen is up, its button is a back button that closes the screen.
 */
export class HUDMenu extends Container implements HUDMenuSlot {
  /**
   * The START, END, PADDING, SPACING and MENU_LINE_HEIGHT values are percentages of the panel's
   * own width or height, not of the screen; panelX and panelY turn them into units.
   */
  readonly MENU_ALPHA = 0.85;
  readonly MENU_START = 5;
  readonly MENU_END_Y = 95;
  readonly MENU_END_X = 90;
  readonly MENU_PADDING_ON_SIDES = 5;
  readonly MENU_LINE_SPACING = 2;
  readonly MENU_ITEM_SPACING = 5;
  readonly MENU_LINE_HEIGHT = 0.5;
  readonly BASE_MENU_SECTIONS = 5;
  readonly MENU_SECTIONS = 3;
  /**
   * Unlike its neighbours this is in display units, not percent: placeLine gives it to the divider
   * as its height, so dividers keep their thickness when the panel is resized.
   */
  readonly LINE_HEIGHT = 3;
  readonly BUTTON_SECTIONS_START = 1;
  readonly menuWidthPercentOfScreen = 14.687458875;
  /**
   * Field initialisers run from top to bottom, so these derived sizes must stay below the
   * constants they read. They come to 95 - 5 = 90 for the height, 90 - 10 = 80 for a row's width,
   * 90 / 3 = 30 for a row's height and 30 - 4 - 0.5 = 25.5 for an item.
   */
  readonly menuHeight = this.MENU_END_Y - this.MENU_START;
  readonly sectionSizeX = this.MENU_END_X - 2 * this.MENU_PADDING_ON_SIDES;
  readonly sectionSizeY = this.menuHeight / this.MENU_SECTIONS;
  readonly itemsSize = this.sectionSizeY - 2 * this.MENU_LINE_SPACING - this.MENU_LINE_HEIGHT;

  readonly hud: HUD;
  menuButton!: Sprite;
  menuContainer!: Container;
  menu!: Sprite;
  sections: Container[] = [];
  buttonSections: MenuRow[] = [];
  lines: Sprite[] = [];
  soundButton!: Sprite;
  homeButton: Sprite | null = null;
  settingsShown = false;
  menuIsOpeningOrClosing = false;

  constructor(hud: HUD) {
    super();
    this.hud = hud;
    // The sprites are made before the listeners are added, because the handlers change the
    // pictures of the menu and sound buttons and would fail if an event came first.
    this.create();
    const dispatcher = hud.dispatcher;
    hud.addListenerTo(dispatcher, C_GameEvent.SHOW_SETTINGS_MENU, this.showSettings, this);
    hud.addListenerTo(dispatcher, C_GameEvent.CLOSE_SETTINGS, this.closeSettings, this);
    hud.addListenerTo(dispatcher, C_GameEvent.SOUND_CHANGED, this.onSoundChanged, this);
    hud.addListenerTo(dispatcher, C_GameEvent.MUSIC_CHANGED, this.onSoundChanged, this);
  }

  get app() {
    return this.hud.app;
  }
  get sound() {
    return this.hud.sound;
  }
  get layout() {
    return this.hud.layout;
  }
  get model() {
    return this.hud.model as ExtendedModel;
  }
  get assets() {
    return this.hud.assets as ExtendedAssets;
  }
  get config() {
    return this.hud.config;
  }
  get dispatcher() {
    return this.hud.dispatcher;
  }
  get locale() {
    return this.hud.locale;
  }

  create(): void {
    this.createMenu();
  }

  createMenu(): void {
    const layout = this.layout;
    // Reads the drawn bar, so the HUD's black bar has to exist with its size before the menu is
    // created.
    const bar = this.barBox();
    const button = this.interfaceSprite('menu_button');
    layout.horizontalAlignLeft(button, 1.67);
    const height = this.model.isMobile() ? layout.relHeight(20) : bar.height * 0.9;
    if (button.height > 0) button.scale.set(height / button.height);
    button.y = bar.top + bar.height / 2 - button.height / 2;
    this.wirePressable(button, this.openMenu, false);
    this.menuButton = button;
    this.addChild(button);

    const container = new Container();
    this.menuContainer = container;
    this.addChild(container);
    const menu = this.interfaceSprite('buttons_background');
    layout.propWidthScale(menu, this.menuWidthPercentOfScreen);
    // Set after the proportional width scaling, so the height no longer follows the picture's
    // aspect ratio: it becomes 20 percent of the design height. The sections below measure
    // themselves against this size.
    menu.height = layout.relHeight(this.getMenuHeightPercentOfScreen(true));
    menu.alpha = this.MENU_ALPHA;
    menu.eventMode = 'passive';
    this.menu = menu;
    container.addChild(menu);
    this.placeContainer();
    container.renderable = false;

    // The order of `sections` is the order of the slide: top row, paytable, settings, and the
    // panel picture last. Opening runs it backwards, so the background comes in first and the top
    // row last; closing takes the background away last.
    this.sections.push(this.createTopMenuSection());
    this.createButtonSections();
    this.sections.push(menu);
    // Labels need their final left edge before scaleLabels can tell how much room is left for
    // them, so these two calls cannot be swapped.
    this.positionButtonSections();
    this.scaleLabels();
  }

  createTopMenuSection(): Container {
    const section = new Container();
    this.menuContainer.addChild(section);
    this.soundButton = this.createButtonIconItem(section, this.soundOn() ? 'sound_on_button' : 'sound_off_button', 0);
    this.soundButton.on(C_PointerEvt.UP, this.toggleSound, this);
    this.onSoundChanged();
    if (HUDMenu.homeTarget(this.model.getLobbyURL()) !== null) {
      this.homeButton = this.createButtonIconItem(section, 'home_but', 0);
      this.homeButton.on(C_PointerEvt.UP, this.home, this);
    }
    this.positionItemsInSection(this.topIcons(), true);
    this.addLine(section, 0);
    // No button rows exist yet at this point, so this settles the top icons alone and
    // positionButtonSections returns early.
    this.rePositionAllItems();
    return section;
  }

  createButtonSections(): void {
    const paytable = this.createButtonSection('paytable_but', 'paytable_label', 1);
    paytable.collider.on(C_PointerEvt.UP, this.onPaytableOpen, this);
    this.pushSection(paytable);
    const settings = this.createButtonSection('settings_but', 'settings_label', 2);
    settings.collider.on(C_PointerEvt.UP, this.onSettingsOpen, this);
    this.pushSection(settings);
  }

  pushSection(section: MenuRow): void {
    this.sections.push(section);
    this.buttonSections.push(section);
  }

  createButtonSection(iconFrame: string, labelKey: string, row: number): MenuRow {
    const section = new Container() as unknown as MenuRow;
    this.menuContainer.addChild(section);
    section.icon = this.createIconItem(section, iconFrame, row);
    section.labelTF = this.createItemLabel(section, labelKey, row);
    // Added after the icon and the label, so the press area lies above them and takes the presses
    // for the whole row.
    section.collider = this.createItemCollider(section, row);
    this.addLine(section, row);
    this.positionItemsInSection([section.icon, section.labelTF], false);
    return section;
  }

  createButtonIconItem(section: Container, frame: string, row: number): Sprite {
    const icon = this.createIconItem(section, frame, row);
    this.wirePressable(icon, null, false);
    return icon;
  }

  createIconItem(section: Container, frame: string, row: number): Sprite {
    const icon = this.interfaceSprite(frame);
    icon.anchor.set(0.5);
    // Sizes the unscaled picture to 25.5 percent of the panel's height; on a panel 200 units high
    // that is 51 units. A picture without height keeps its scale, which avoids a division by zero.
    if (icon.height > 0) icon.scale.set(this.panelY(this.itemsSize) / icon.height);
    this.positionItemY(icon, row);
    icon.renderable = false;
    section.addChild(icon);
    return icon;
  }

  createItemLabel(section: Container, key: string, row: number): TextField {
    const label = this.assets.getTF(this.locale.getString(key), this.panelY(this.itemsSize));
    label.anchor.set(0.5);
    this.positionItemY(label, row);
    label.renderable = false;
    section.addChild(label);
    return label;
  }

  createItemCollider(section: Container, row: number): Graphics {
    // A fill with alpha 0 draws nothing visible but still gives the shape an area that pointer
    // events can hit.
    const collider = new Graphics()
      .rect(0, 0, this.panelX(this.MENU_END_X), this.panelY(this.sectionSizeY))
      .fill({ color: 0x000000, alpha: 0 });
    collider.y = this.itemCentre(row) - collider.height / 2;
    collider.renderable = false;
    section.addChild(collider);
    this.wirePressable(collider, null, true);
    return collider;
  }

  addLine(section: Container, row: number): void {
    const line = this.interfaceSprite('divide_line');
    line.anchor.set(0, 0.5);
    this.placeLine(line, row);
    section.addChild(line);
    // Lines are pushed in row order 0, 1, 2, and onResize uses the index in this list as the row
    // number, so a line added out of order would move to the wrong row.
    this.lines.push(line);
  }

  /** Lays items out left to right from the inset; with `spread` the spare room is shared out evenly round them. */
  positionItemsInSection(items: Item[], spread: boolean): void {
    let cursor = this.MENU_PADDING_ON_SIDES;
    const centres: number[] = [];
    items.forEach((item, i) => {
      const width = this.percentOfWidth(item.width);
      cursor += width / 2;
      centres.push(cursor);
      cursor += width / 2;
      if (i < items.length - 1) cursor += this.MENU_ITEM_SPACING;
    });
    // Spare room is what the items and the gaps between them leave of the 80 percent row width.
    // Two icons of 15 percent use 35 with their gap, leaving 45; spreading moves the first by 15
    // and the second by 30, so equal room is added before, between and after them.
    const free = this.sectionSizeX - (cursor - this.MENU_PADDING_ON_SIDES);
    items.forEach((item, i) => {
      const shift = spread ? (free / (items.length + 1)) * (i + 1) : 0;
      item.x = this.panelX((centres[i] ?? 0) + shift);
    });
  }

  /** Icons stand in one column, that of the row whose icon lies furthest right; labels start on one line right of it. */
  positionButtonSections(): void {
    let widest: MenuRow | undefined;
    for (const row of this.buttonSections) if (!widest || row.icon.x > widest.icon.x) widest = row;
    if (!widest) return;
    const column = widest.icon.x;
    // Icons are anchored at their centre, so half the width is added to reach the edge. On a panel
    // 200 wide, icons of 40 and 30 have centres at 30 and 25; the column becomes 30 and the labels
    // begin at 30 + 20 + 10 = 60.
    const labelsLeft = column + widest.icon.width / 2 + this.panelX(this.MENU_ITEM_SPACING);
    for (const row of this.buttonSections) {
      row.icon.x = column;
      row.labelTF.x = labelsLeft + row.labelTF.width / 2;
    }
  }

  /** Narrows labels that reach past the rows' right end, then brings them all to the smallest height. */
  scaleLabels(): void {
    const rows = this.buttonSections;
    let smallest = rows[0]?.labelTF.height ?? 0;
    for (const { labelTF: label } of rows) {
      const left = label.x - label.width / 2;
      // The right limit is 90 - 5 = 85 percent. With a panel 200 wide and a label starting at 60,
      // the room is 170 - 60 = 110, so a label 137.5 wide is scaled by 0.8. The second loop then
      // brings taller labels down to the smallest height, so the rows' texts match.
      const room = this.panelX(this.MENU_END_X - this.MENU_PADDING_ON_SIDES) - left;
      if (label.width > room && label.width > 0) HUDMenu.scaleKeepingLeft(label, room / label.width);
      smallest = Math.min(smallest, label.height);
    }
    for (const { labelTF: label } of rows)
      if (label.height > smallest && label.height > 0) HUDMenu.scaleKeepingLeft(label, smallest / label.height);
  }

  rePositionAllItems(): void {
    this.buttonSections.forEach((section, k) => {
      // Row 0 belongs to the sound and home icons, so the first button section is row 1.
      const row = this.BUTTON_SECTIONS_START + k;
      this.positionItemY(section.icon, row);
      this.positionItemY(section.labelTF, row);
      section.collider.y = this.itemCentre(row) - section.collider.height / 2;
      this.positionItemsInSection([section.icon, section.labelTF], false);
    });
    const icons = this.topIcons();
    for (const icon of icons) this.positionItemY(icon, 0);
    this.positionItemsInSection(icons, true);
    this.positionButtonSections();
  }

  positionItemY(item: Item, row: number): void {
    item.y = this.itemCentre(row);
  }

  /** Multiplies the scale of every leaf under a node: the panel's pictures, texts and press areas. */
  scaleChildren(node: Container, factor: number): void {
    // Containers with children are passed through and keep their own scale; scaling them as well
    // would apply the factor twice to what they hold. Positions are left alone, so the caller has
    // to place the items again afterwards.
    for (const child of node.children) {
      if (child.children.length > 0) this.scaleChildren(child, factor);
      else child.scale.set(child.scale.x * factor, child.scale.y * factor);
    }
  }

  /** The panel's height in percent of the design height (of the portrait rectangle's in portrait on a phone). */
  getMenuHeightPercentOfScreen(atCreation = false): number {
    // Three of five base rows give 0.6, hence 20 percent at creation, 36 in landscape and 24 in
    // portrait. onResize holds 36 and 24 as literals, so a change to the row counts has to be made
    // there too.
    const share = this.MENU_SECTIONS / this.BASE_MENU_SECTIONS;
    if (atCreation || !this.model.isMobile()) return share * 33.3333;
    return share * (this.layout.isLandscape() ? 60 : 40);
  }

  getItemPositionY(row: number): number {
    // Gives an item's top edge, not its centre. For row 1 that is 5 + 30 + 2 = 37 percent;
    // itemCentre adds half of 25.5 and arrives at 49.75, while the line under that row lies at 65.
    return this.MENU_START + this.sectionSizeY * row + this.MENU_LINE_SPACING;
  }

  getLinePositionY(row: number): number {
    return this.MENU_START + this.sectionSizeY * (row + 1);
  }

  /** The menu button and the dimmed game: back to the game from the settings screen, else the panel in or out. */
  openMenu(): void {
    // A release counts only if the press flag is still set, so a pointer that left the button
    // after pressing does nothing. A release during a slide is dropped, since a second slide would
    // compete with the first for the same sections.
    if (!this.hud.buttonPressed || this.menuIsOpeningOrClosing) return;
    if (this.settingsShown) this.dispatcher.emit(C_GameEvent.CLOSE_SETTINGS);
    else if (this.menuContainer.renderable) this.animateCloseMenu();
    else this.animateOpenMenu();
  }

  animateOpenMenu(): void {
    this.animateMenu(true);
    const ui = this.hud.uiController;
    ui.autoplayPopup?.close();
    ui.betPopup?.close();
    this.setButtonFrame('close_menu_button', 'Close menu icon not found');
  }

  animateCloseMenu(restoreButton = true): void {
    this.animateMenu(false);
    // showSettings passes false because it puts the back picture on the button itself.
    if (restoreButton) this.setButtonFrame('menu_button', 'Normal menu icon not found');
  }

  /** Slides the four sections one after another, 50 ms apart, and fades the dimming layer with them. */
  animateMenu(open: boolean): void {
    this.menuIsOpeningOrClosing = true;
    this.menuContainer.renderable = true;
    const width = this.menu.width;
    const enabled = this.hud.uiController.currentlyEnabled;
    const order = open ? [...this.sections].reverse() : [...this.sections];
    const slide = 100 / 300;
    const step = 0.05;
    // The last of the four sections starts after 3 × 0.05 s and runs for 1/3 s, so the whole slide
    // takes about 0.483 s; the dimming fade and the closing step below use the same time.
    const total = slide + step * (this.sections.length - 1);
    order.forEach((section, k) => {
      section.renderable = true;
      for (const child of section.children as UIControl[]) {
        child.renderable = true;
        // Whether a row can be pressed is decided here, when the slide starts. The sound and home
        // icons carry disableOnSpin = false and stay active; the press areas carry true and become
        // passive while the controller is not enabled.
        child.eventMode = child.disableOnSpin === false || enabled ? 'static' : 'passive';
      }
      gsap.killTweensOf(section);
      if (open) {
        // The immediate render puts all sections at -width at once. Without it the delayed ones
        // would stand at their final place until their turn came.
        gsap.fromTo(
          section,
          { x: -width },
          { x: 0, duration: slide, delay: k * step, ease: 'power3.out', immediateRender: true },
        );
      } else {
        gsap.to(section, {
          x: -width,
          duration: slide,
          delay: k * step,
          ease: 'power2.in',
          // Once out of sight the section is hidden and set back to x = 0, and its children stop
          // taking presses, so the hidden panel keeps no active areas.
          onComplete: () => {
            section.renderable = false;
            for (const child of section.children) {
              child.renderable = false;
              child.eventMode = 'passive';
            }
            section.x = 0;
          },
        });
      }
    });
    const dim = this.hud.menuBackgroundDim;
    dim.eventMode = 'static';
    this.menu.eventMode = 'static';
    gsap.killTweensOf(dim);
    gsap.to(dim, { alpha: open ? 1 : 0, duration: total });
    // Releases the lock when the last section has arrived. After opening, the dimming layer stays
    // active so that a press on it can close the panel; after closing, it is switched off so that
    // it no longer catches the game's presses.
    gsap.delayedCall(total, () => {
      this.menuIsOpeningOrClosing = false;
      if (open) return;
      this.menuContainer.renderable = false;
      dim.eventMode = 'none';
      this.menu.eventMode = 'passive';
    });
  }

  dispatchOpenSettings(groupKey: unknown): void {
    this.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, groupKey);
  }

  onPaytableOpen(): void {
    if (this.menuIsOpeningOrClosing || !this.hud.buttonPressed) return;
    this.model.sendAnalyticsView(Extended_AnalyticsView.PAYTABLE_VIEW);
    // The press is used up before the event goes out, so a later release cannot act on the same
    // flag.
    this.hud.buttonPressed = false;
    this.dispatchOpenSettings(this.config.paytableTabIndex);
  }

  onSettingsOpen(): void {
    if (this.menuIsOpeningOrClosing || !this.hud.buttonPressed) return;
    this.playConfiguredSound('settingsButtonSound');
    this.model.sendAnalyticsView(Extended_AnalyticsView.SETTINGS_VIEW);
    this.hud.buttonPressed = false;
    this.dispatchOpenSettings(this.config.settingsTabIndex);
  }

  /**
   * Back to the lobby. Inside the lobby ("false") its callback is called, or without a lobby record
   * the parent frame gets the home message, addressed to this page's origin; an http or https
   * address is followed.
   */
  home(): void {
    if (this.menuIsOpeningOrClosing) return;
    const target = HUDMenu.homeTarget(this.model.getLobbyURL());
    if (target === null) return;
    // 'lobby' cannot be confused with an address, because homeTarget otherwise returns a full href
    // beginning with http. When there is no lobby record and the page is not framed, nothing
    // happens.
    if (target === 'lobby') {
      if (this.app.slotsAppGameConfig) LobbyChips.homeButtonClick();
      else if (window.parent !== window) window.parent.postMessage(UIBase.HOME_MESSAGE, window.location.origin);
      return;
    }
    window.location.assign(target);
  }

  /** Sound and music switch together: off when either is on, else both on. */
  toggleSound(): void {
    const sound = this.sound;
    if (!sound) return;
    // Taken once, before either switch changes, so both get the same value: with only music on,
    // soundOn() is true and both go off. The icon is not touched here; onSoundChanged redraws it
    // when a sound or music event arrives.
    const on = !this.soundOn();
    sound.soundEnabled = on;
    sound.setSoundState(on);
    sound.musicEnabled = on;
    sound.setMusicState(on);
  }

  onSoundChanged(): void {
    const on = this.soundOn();
    this.setFrame(
      this.soundButton,
      on ? 'sound_on_button' : 'sound_off_button',
      on ? 'Sound on icon not found' : 'Sound off icon not found',
    );
  }

  /** The settings screen opens (or closes, when it is up: the main view toggles on the same event). */
  showSettings(): void {
    if (this.settingsShown) {
      // Calls the method directly instead of emitting CLOSE_SETTINGS, so the back sound plays once
      // and no further event goes round.
      this.closeSettings();
      return;
    }
    // Moves the panel out only if it is in and at rest; a slide already running is left to finish.
    if (this.menuContainer.renderable && !this.menuIsOpeningOrClosing) this.animateCloseMenu(false);
    this.setButtonFrame('portait_back', 'Close icon not found');
    this.settingsShown = true;
  }

  closeSettings(): void {
    this.playConfiguredSound('backButtonSettingsSound');
    this.settingsShown = false;
    this.setButtonFrame('menu_button', 'Close icon not found');
  }

  /** The rows fade while the interface is off; the top row never does. */
  setInterfaceEnabled(enabled: boolean): void {
    // Changes the look only; animateMenu sets whether the rows take presses the next time the
    // panel slides.
    for (const row of this.buttonSections) gsap.to([row.icon, row.labelTF], { alpha: enabled ? 1 : 0.3, duration: 0.5 });
  }

  /** On phones and tablets the button and the panel follow the bar; a desktop keeps its first layout. */
  onResize(): void {
    if (!this.model.isMobile()) return;
    const layout = this.layout;
    const button = this.menuButton;
    // Uses the bar as it stands now, so the bar has to be resized before the menu.
    const bar = this.barBox();
    button.anchor.set(0.5, 0);
    // Back to the natural size first, because the ratios below are absolute scales for an unscaled
    // picture; without this a repeated resize would work from the already scaled height.
    button.scale.set(1);
    let factor: number;
    if (layout.isLandscape()) {
      if (button.height > 0) button.scale.set(layout.relHeight(10) / button.height);
      button.x = layout.relWidth(3.5);
      factor = layout.relHeight(36) / this.menu.height;
    } else {
      if (button.height > 0) button.scale.set(bar.height / button.height);
      button.x = layout.relWidth(6);
      factor = layout.relHeight(24, layout.portraitRect) / this.menu.height;
    }
    // The order matters: the panel gets its new size here, then the container is put on the bar by
    // that size, and lastly lines and items are placed from the new percentages. The factor is
    // target over current height, so an unchanged layout gives 1.
    this.scaleChildren(this.menuContainer, factor);
    this.placeContainer();
    this.lines.forEach((line, i) => this.placeLine(line, i));
    this.rePositionAllItems();
    button.y = bar.top + bar.height / 2 - button.height / 2;
  }

  /**
   * What the home icon does for a `lobbyurl`: "false" goes to the lobby, an absolute http or https
   * address is followed; anything else (none, another scheme, a relative or malformed address) gives no home icon.
   */
  static homeTarget(lobbyURL: string | false): 'lobby' | string | null {
    if (lobbyURL === false) return null;
    if (lobbyURL === 'false') return 'lobby';
    try {
      // Without a base address the constructor throws on relative or malformed text, which the
      // catch turns into null. Addresses that parse but have another scheme are turned down by the
      // check below.
      const url = new URL(lobbyURL);
      return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
    } catch {
      return null;
    }
  }

  private static scaleKeepingLeft(label: Container, factor: number): void {
    // The anchor is at the centre, so scaling alone would pull the left edge inwards. A label at x
    // = 100 and 80 wide starts at 60; halved to 40 wide it moves to x = 80 and still starts at 60.
    const left = label.x - label.width / 2;
    label.scale.set(label.scale.x * factor, label.scale.y * factor);
    label.x = left + label.width / 2;
  }

  private wirePressable(object: Container, onRelease: (() => void) | null, disableOnSpin: boolean): void {
    const ui = this.hud.uiController;
    object.eventMode = 'static';
    object.cursor = 'pointer';
    // The press and roll-out handlers are attached for all pressable objects, since the release
    // handlers rely on the flag they keep. Callers that pass null attach their own release handler
    // afterwards.
    object.on(C_PointerEvt.DOWN, () => ui.onButtonPressed());
    object.on(C_PointerEvt.ROLLOUT, () => ui.onButtonRollout());
    if (onRelease) object.on(C_PointerEvt.UP, onRelease, this);
    (object as UIControl).disableOnSpin = disableOnSpin;
    ui.buts.push(object);
  }

  private topIcons(): Sprite[] {
    return this.homeButton ? [this.soundButton, this.homeButton] : [this.soundButton];
  }

  private soundOn(): boolean {
    const sound = this.sound;
    return sound ? sound.getSoundEnabled() || sound.getMusicEnabled() : false;
  }

  private playConfiguredSound(key: 'settingsButtonSound' | 'backButtonSettingsSound'): void {
    const name: unknown = this.config[key];
    if (typeof name === 'string' && name !== '') this.sound?.playSound(name);
  }

  private setButtonFrame(name: string, error: string): void {
    this.setFrame(this.menuButton, name, error);
  }

  private setFrame(sprite: Sprite, name: string, error: string): void {
    const texture = this.assets.getTextureFromAtlas(name, this.interfaceAtlas(), false);
    // A missing frame stops with the given message instead of leaving the old picture, which would
    // show a wrong state.
    if (!texture) throw new Error(error);
    sprite.texture = texture;
  }

  private interfaceSprite(name: string): Sprite {
    return this.assets.getSpriteFromAtlas(name, this.interfaceAtlas());
  }

  private interfaceAtlas(): string[] | undefined {
    const atlas = this.config.INTERFACE_ATLAS;
    return Array.isArray(atlas) ? (atlas as string[]) : undefined;
  }

  /** The bar's top edge and height in the HUD's coordinates. */
  private barBox(): { top: number; height: number } {
    const blackbar = this.hud.hudBlackbar;
    return { top: blackbar.y + blackbar.blackBar.y, height: blackbar.blackBar.height };
  }

  /** The panel stands on the bar, its lower edge 3 units into it. */
  private placeContainer(): void {
    this.menuContainer.x = -3;
    this.menuContainer.y = this.barBox().top - this.menu.height + 3;
  }

  private placeLine(line: Sprite, row: number): void {
    // Clears the factor that scaleChildren has just applied to the line, so its width and height
    // are set afresh. Lines without a texture width skip the width step, which has to divide by
    // it.
    line.scale.set(1);
    if (line.texture.width > 0) line.width = this.panelX(this.sectionSizeX);
    line.height = this.LINE_HEIGHT;
    line.x = this.panelX(this.MENU_PADDING_ON_SIDES);
    line.y = this.panelY(this.getLinePositionY(row));
  }

  private itemCentre(row: number): number {
    return this.panelY(this.getItemPositionY(row) + this.itemsSize / 2);
  }

  private percentOfWidth(value: number): number {
    return this.menu.width > 0 ? (value / this.menu.width) * 100 : 0;
  }

  private panelX(pct: number): number {
    return (this.menu.width * pct) / 100;
  }

  private panelY(pct: number): number {
    return (this.menu.height * pct) / 100;
  }
}
