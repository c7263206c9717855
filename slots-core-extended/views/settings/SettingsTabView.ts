import { gsap } from 'gsap';
import { Container, Graphics, Sprite, type DestroyOptions } from 'pixi.js';
import type { ConfigReader, TextField } from '@brimcast/core';
import { Core } from '../../start.ts';
import type { BitmapTextField } from '../../ui/BitmapTextField.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import type { ExtendedSettingsConfig } from '../../configs/ExtendedSettingsConfig.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import type { ExtendedLayout } from '../../utils/ExtendedLayout.ts';
import { DisplayTeardown } from '../DisplayTeardown.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

/** A size in percent of a page: `tabContainerScale` and the records that pages size their content by. */
export interface TabSize {
  width: number;
  height: number;
}

/** The page title: a bitmap label, or a styled text where bitmap fonts are off. */
export type TabTitle = BitmapTextField | TextField;

/**
 * The base of every page of the settings and information screen: an invisible page-sized backing
 * rectangle that every page-relative size refers to, a title from a locale key, a framed work area
 * that subclasses fill, re-layout on rotation and a depth-first end that also stops armatures.
 */
export class SettingsTabView extends Core.BaseView {
  background!: Graphics;
  title!: TabTitle;
  titleBackground: Sprite | null = null;
  tabContainerBackground: Container | null = null;
  tabContainer!: Container;
  tabContainerScale: TabSize = { width: 0, height: 0 };

  /** The merged configuration, with the shared layer's keys. */
  override get config(): ExtendedAppConfig {
    return ExtendedConfig.of(super.config);
  }

  constructor(titleKey: string, extra?: unknown) {
    super();
    this.constructorFunction(titleKey, extra);
  }

  /** Subclasses store their extra argument before calling this, so that the content hook can read it. */
  constructorFunction(titleKey: string, _extra?: unknown): void {
    const settings = this.reader();
    this.background = new Graphics();
    this.drawBackground(
      this.layout.relWidth(settings.number('tabContainerSizeX', 100)),
      this.layout.relHeight(settings.number('tabContainerSizeY', 100)),
    );
    this.addChild(this.background);
    this.createTitle(titleKey);
    this.createTabWorkContainerInformation();
    this.addChild(this.title);
  }

  createTitle(titleKey: string): void {
    const settings = this.reader();
    const text = this.locale.getString(titleKey);
    const font = settings.text('bitMapFont') ?? undefined;
    this.title = (this.assets as ExtendedAssets).getBitMapText(this.app.notEnglish ? text.toUpperCase() : text, 70, font);
    this.scaleTitle(settings.number('tabTitleSize', 8));
    this.title.anchor.x = 0.5;
    this.placeTitle(settings.number('tabTitlePositionY', 3.5));
    if (settings.flag('titleHasBackground')) {
      const sprite = (this.assets as ExtendedAssets).getSpriteFromAtlas(
        settings.text('titleBackground') ?? '',
        this.settingsAtlas(),
      );
      sprite.anchor.set(0.5);
      this.titleBackground = sprite;
      this.addChild(sprite);
      this.placeTitleBackground(settings.number('tabTitleBackgroundSize', 15));
    }
  }

  scaleTitle(size: number): void {
    this.scaleObject(this.title, size, this.reader().number('tabTitleMaxWidth', 80), this.pageWidth());
  }

  /** Fits an object to a height in percent of the page, narrowed to a width in percent when it is wider than `maxWidth`. */
  scaleObject(object: Container, heightPct: number, widthPct: number, maxWidth: number): void {
    this.layout.propHeightScale(object, heightPct, this.background);
    if (object.width > maxWidth) this.layout.propWidthScale(object, widthPct, this.background);
  }

  /** The content hook: subclasses call this first, then build into `tabContainer`. */
  createTabWorkContainerInformation(): void {
    const settings = this.reader();
    this.setTabContainerBackground();
    this.tabContainer = new Container();
    this.tabContainerScale = {
      width: settings.number('tabWorkContainerSizeX', 80),
      height: settings.number('tabWorkContainerSizeY', 78),
    };
    this.addChild(this.tabContainer);
    this.placeWorkArea(settings.number('tabWorkContainerPositionX', 10));
  }

  /** Makes the work area's frame once and fits it to the page, by the portrait keys on a phone held upright. */
  setTabContainerBackground(): void {
    const settings = this.reader();
    if (!this.tabContainerBackground) {
      const name = settings.text('tabContainedBackground');
      if (name === null) {
        this.tabContainerBackground = new Container();
      } else {
        const atlasKey = this.config.tabContainedBackgroundAtlas;
        const atlas = atlasKey ? SettingsTabView.sheets(settings.raw(atlasKey)) : undefined;
        const sprite = (this.assets as ExtendedAssets).getSpriteFromAtlas(name, atlas);
        sprite.anchor.set(0.5);
        this.tabContainerBackground = sprite;
      }
      this.addChild(this.tabContainerBackground);
    }
    const portrait = this.isMobilePortrait() ? 'Portrait' : '';
    const frame = this.tabContainerBackground;
    const width = (this.pageWidth() * settings.number(`tabWorkContainerBackground${portrait}SizeX`, 90)) / 100;
    const height = (this.pageHeight() * settings.number(`tabWorkContainerBackground${portrait}SizeY`, 86)) / 100;
    if (frame instanceof Sprite) {
      frame.width = width;
      frame.height = height;
    }
    frame.x = (this.pageWidth() * settings.number(`tabWorkContainerBackground${portrait}PositionX`, 5)) / 100 + width / 2;
    frame.y = (this.pageHeight() * settings.number(`tabWorkContainerBackground${portrait}PositionY`, 3.5)) / 100 + height / 2;
  }

  /** A new container in the work area, placed by `positionContainer`. */
  createContainer(size: TabSize, xPct: number, yPct: number): Container {
    const container = new Container();
    this.tabContainer.addChild(container);
    this.positionContainer(container, size, xPct, yPct);
    return container;
  }

  /** Places a container at a percentage of a box that is `size` percent of the page. */
  positionContainer(container: Container, size: TabSize, xPct: number, yPct: number): void {
    container.x = (((this.pageWidth() * size.width) / 100) * xPct) / 100;
    container.y = (((this.pageHeight() * size.height) / 100) * yPct) / 100;
  }

  /** Lays the page out again for the orientation: in portrait it grows downwards by the screen's stretch. */
  onResize(): void {
    const settings = this.reader();
    const layout = this.layout as ExtendedLayout;
    const portrait = !layout.isLandscape();
    const stretch = portrait ? layout.settingsMultiplierInPortrait : 1;
    this.drawBackground(this.pageWidth(), layout.relHeight(settings.number('tabContainerSizeY', 100)) * stretch);
    const frame = this.tabContainerBackground;
    if (portrait) {
      if (frame) frame.alpha = settings.number('tabWorkContainerBackgroundPortraitAlpha', 0);
      this.tabContainerScale.width = settings.number('tabWorkContainerSizeXPortrait', 75);
      this.placeWorkArea(settings.number('tabWorkContainerPositionXPortrait', 12.5));
      this.scaleTitle(settings.number('tabTitleSizePortrait', 10));
      this.placeTitle(settings.number('tabTitlePositionYPortrait', 3));
      this.placeTitleBackground(settings.number('tabTitleBackgroundSizePortrait', settings.number('tabTitleBackgroundSize', 15)));
    } else {
      if (frame) frame.alpha = 1;
      this.tabContainerScale.width = settings.number('tabWorkContainerSizeX', 80);
      this.placeWorkArea(settings.number('tabWorkContainerPositionX', 10));
      this.scaleTitle(settings.number('tabTitleSize', 8));
      this.placeTitle(settings.number('tabTitlePositionY', 3.5));
      this.placeTitleBackground(settings.number('tabTitleBackgroundSize', 15));
    }
    this.setTabContainerBackground();
  }

  /** Binds the page's own controls while the screen is open; pages with controls override it. */
  addEvents(): void {}

  /** Unbinds what `addEvents` bound. */
  removeEvents(): void {}

  /** The page's reference rectangle. */
  tabMainContainer(): Graphics {
    return this.background;
  }

  pageWidth(): number {
    return this.background.width;
  }

  pageHeight(): number {
    return this.background.height;
  }

  /** Drops every dispatcher subscription the page recorded, so that a page that ends answers nothing more. */
  removeSubscriptions(): void {
    for (const { emitter, eventType, callback, scope } of this.events)
      emitter.off(eventType, callback as (...args: unknown[]) => void, scope);
    this.events = [];
  }

  /** The end of the page for good: its controls unbound, its subscriptions dropped, its tree destroyed. */
  override destroy(options?: DestroyOptions): void {
    this.removeEvents();
    this.removeSubscriptions();
    gsap.killTweensOf(this);
    this.destroyChildren(this);
    super.destroy(options);
  }

  destroyChildren(node: Container): void {
    DisplayTeardown.destroyTree(node, this.armatureFactory?.clock);
  }

  protected reader(): ConfigReader<ExtendedAppConfig> {
    return ExtendedConfig.reader(this.config);
  }

  /** The settings records, as the shared defaults and the game's configuration give them. */
  settingsRecords(): ExtendedSettingsConfig {
    return this.config as unknown as ExtendedSettingsConfig;
  }

  /** The shared model, which holds the payouts, the free-spin figures and the player's choices. */
  extendedModel(): ExtendedModel {
    return this.model as unknown as ExtendedModel;
  }

  /** True on a phone or tablet held upright, where the pages take their portrait records. */
  isMobilePortrait(): boolean {
    return this.model.isMobile() && !this.layout.isLandscape();
  }

  /** A percentage of the page width in pixels. */
  pxW(pct: number): number {
    return (this.pageWidth() * pct) / 100;
  }

  /** A percentage of the page height in pixels. */
  pxH(pct: number): number {
    return (this.pageHeight() * pct) / 100;
  }

  private drawBackground(width: number, height: number): void {
    this.background.clear().rect(0, 0, width, height).fill({ color: 0x000000, alpha: 0 });
  }

  private placeTitle(yPct: number): void {
    this.title.x = (this.pageWidth() * this.reader().number('tabTitlePositionX', 50)) / 100;
    this.title.y = (this.pageHeight() * yPct) / 100;
  }

  private placeTitleBackground(heightPct: number): void {
    const sprite = this.titleBackground;
    if (!sprite) return;
    sprite.scale.set(1);
    this.layout.propHeightScale(sprite, heightPct, this.background);
    sprite.x = this.title.x;
    sprite.y = (this.pageHeight() * this.reader().number('tabTitleBackgroundPositionY', 8.25)) / 100;
  }

  private placeWorkArea(xPct: number): void {
    this.tabContainer.x = (this.pageWidth() * xPct) / 100;
    this.tabContainer.y = (this.pageHeight() * this.reader().number('tabWorkContainerPositionY', 14)) / 100;
  }

  /** The sheet, or the sheets in order, of the settings pages' pictures. */
  protected settingsAtlas(): string | string[] | undefined {
    return SettingsTabView.sheets(this.reader().raw('SETTINGS_ATLAS'));
  }

  /** The sheet or the list of sheets a sheet key holds; anything else searches every sheet. */
  static sheets(value: unknown): string | string[] | undefined {
    if (typeof value === 'string' && value !== '') return value;
    if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) return value as string[];
    return undefined;
  }
}
