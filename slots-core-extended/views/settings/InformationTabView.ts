import { Container, Sprite } from 'pixi.js';
import type { LegacyTextStyle, TextField } from '@brimcast/core';
import { Core } from '../../start.ts';
import type { ImageTextInformation, TabContainerInformation } from '../../configs/SettingsRecords.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import type { ExtendedLayout } from '../../utils/ExtendedLayout.ts';
import { ExtendedSymbol } from '../reel/ExtendedSymbol.ts';
import { SettingsTabView, type TabSize } from './SettingsTabView.ts';
import { LiveSymbol, type SymbolSource } from './LiveSymbol.ts';
import { TextFit } from './TextFit.ts';

/** The page area as `createInformation` hands it back: its container and its size in percent of the page. */
export interface InformationArea {
  container: Container;
  containerScale: TabSize;
}

/** A box inside a block: its point in pixels of the block, its size in percent of the page and in pixels. */
export interface ObjectInfo {
  positionX: number;
  positionY: number;
  maxWidthInPercent: number;
  maxHeightInPercent: number;
  maxWidthInPixels: number;
  maxHeightInPixels: number;
}

/** What an information page shows in a block: a sprite or a live reel symbol. */
export type InformationPicture = Sprite | ExtendedSymbol;

/** A block's picture and text, made once by the page. */
export interface BlockContent {
  picture: InformationPicture;
  text: TextField;
}

/** A block of the page: its container, picture and text, laid out again on every pass. */
export interface InformationBlock extends BlockContent {
  container: Container;
}

/**
 * The base of the information pages that show one or two pictures, each with a text below it:
 * a page area inside the work area, picture-and-text blocks inside the area, each picture scaled
 * into its box and each text placed under its picture and shrunk until it fits. The pages pass
 * their own pictures, texts and layout records; every size is in percent of the page.
 */
export class InformationTabView extends SettingsTabView {
  // Made by the content hook, which runs inside the base constructor: declared, so that no field initialiser clears them.
  declare informationArea: Container | undefined;
  declare informationBlocks: InformationBlock[] | undefined;

  constructor(titleKey: string, extra: unknown = null) {
    super(titleKey, extra);
  }

  /** The base work area, then the page's own layout pass. */
  override createTabWorkContainerInformation(): void {
    super.createTabWorkContainerInformation();
    this.layoutPage();
  }

  /** The base resize, then the page's layout pass again over the same objects. */
  override onResize(): void {
    super.onResize();
    this.layoutPage();
  }

  /** The page's layout pass: pages choose their records and call `layoutBlocks`. */
  layoutPage(): void {}

  /** A page of one picture from `atlas` over one locale text, both named by the block record. */
  layoutPicturePage(
    areaRecord: TabContainerInformation,
    block: ImageTextInformation,
    pictureName: string,
    atlas: string | readonly string[] | null | undefined,
    text: string,
  ): void {
    this.layoutBlocks(areaRecord, [block], () => [
      {
        picture: this.createPicture(pictureName, atlas ?? undefined),
        text: this.createStyledText(text, block.textStyle),
      },
    ]);
  }

  /**
   * One layout pass of a page: the area by its record, then each block by its record. The first
   * pass makes the blocks' pictures and texts with `make` and adds each picture to its block.
   */
  layoutBlocks(areaRecord: TabContainerInformation, records: ImageTextInformation[], make: () => BlockContent[]): void {
    const area = this.createInformation(this.informationArea ?? null, areaRecord);
    this.informationArea = area.container;
    if (!this.informationBlocks) {
      this.informationBlocks = make().map(({ picture, text }) => {
        const container = new Container();
        area.container.addChild(container);
        container.addChild(picture);
        return { container, picture, text };
      });
    }
    this.informationBlocks.forEach((block, index) => {
      const record = records[index];
      if (record) this.createImageContainer(area.containerScale, block.container, block.picture, block.text, record);
    });
  }

  /** Places the area inside the work area; the first call makes its container. */
  createInformation(existing: Container | null, record: TabContainerInformation): InformationArea {
    const width = (this.tabContainerScale.width * (record.width - record.marginLeft - record.marginRight)) / 100;
    const height = (this.tabContainerScale.height * (record.height - record.marginTop - record.marginBottom)) / 100;
    const container = existing ?? new Container();
    if (!existing) this.tabContainer.addChild(container);
    container.x = (this.pxW(width) * (record.positionX + record.marginLeft)) / 100;
    container.y = (this.pxH(height) * (record.positionY + record.marginTop)) / 100;
    return { container, containerScale: { width, height } };
  }

  /** Places a block in the area, fits its picture into its box and its text into the space below. */
  createImageContainer(
    area: TabSize,
    block: Container,
    picture: InformationPicture,
    text: TextField,
    record: ImageTextInformation,
  ): void {
    const blockSize = this.createImage(area, block, record);
    const box = this.createObjectInfo(
      blockSize,
      record.imagePositionX,
      record.imagePositionY,
      record.imageMaxWidth,
      record.imageMaxHeight,
    );
    this.scaleAndPositionObject(picture, box);
    this.createImageText(blockSize, block, picture, text, record);
  }

  /** Moves the block to its place in the area; returns its size in percent of the page. */
  createImage(area: TabSize, block: Container, record: ImageTextInformation): TabSize {
    block.x = (this.pxW(area.width) * record.positionX) / 100;
    block.y = (this.pxH(area.height) * record.positionY) / 100;
    return { width: (record.width * area.width) / 100, height: (record.height * area.height) / 100 };
  }

  /** The text's box: its width share of the block by the block's height left below the picture. */
  createImageText(
    blockSize: TabSize,
    block: Container,
    picture: InformationPicture,
    text: TextField,
    record: ImageTextInformation,
  ): void {
    const blockHeight = this.pxH(blockSize.height);
    const left = 100 - ((picture.y + picture.height / 2) / blockHeight) * 100;
    const box = this.createObjectInfo(blockSize, record.textPositionX, 0, record.textMaxWidth, left);
    this.createText(blockSize, block, picture, text, record, box);
  }

  createObjectInfo(blockSize: TabSize, xPct: number, yPct: number, widthPct: number, heightPct: number): ObjectInfo {
    const maxWidthInPercent = (blockSize.width * widthPct) / 100;
    const maxHeightInPercent = (blockSize.height * heightPct) / 100;
    return {
      positionX: (this.pxW(blockSize.width) * xPct) / 100,
      positionY: (this.pxH(blockSize.height) * yPct) / 100,
      maxWidthInPercent,
      maxHeightInPercent,
      maxWidthInPixels: this.pxW(maxWidthInPercent),
      maxHeightInPixels: this.pxH(maxHeightInPercent),
    };
  }

  /** Fills the box height, or the box width when that leaves the object too wide; its anchor on the box point. */
  scaleAndPositionObject(object: Container, box: ObjectInfo): void {
    object.scale.set(1);
    if (object.height > 0) object.scale.set(box.maxHeightInPixels / object.height);
    if (object.width > box.maxWidthInPixels && object.width > 0) {
      object.scale.set((object.scale.x * box.maxWidthInPixels) / object.width);
    }
    object.x = box.positionX;
    object.y = box.positionY;
  }

  /** Adds the text to the block, fits it from the configured size and sets it under the picture. */
  createText(
    blockSize: TabSize,
    block: Container,
    picture: InformationPicture,
    text: TextField,
    record: ImageTextInformation,
    box: ObjectInfo,
  ): TextField {
    const bottom = picture.y + picture.height * (1 - this.pictureAnchorY(picture));
    block.addChild(text);
    TextFit.fitToBox(text, box.maxWidthInPixels, box.maxHeightInPixels, record.textStyle, this.layout as ExtendedLayout);
    text.anchor.set(0.5, 0);
    text.x = box.positionX;
    text.y = bottom + (this.pxH(blockSize.height) * record.textPositionY) / 100;
    if (this.app.isChinese) text.y -= text.height * 0.07;
    return text;
  }

  /** A text of the pages: size 30 in a copy of the record's style, fitted later from the style's own size. */
  createStyledText(text: string, style: LegacyTextStyle): TextField {
    return new Core.TextField(text, { ...style, fontSize: 30 });
  }

  /** A reel symbol of the id for a block, resting off the skeleton clock until the screen opens. */
  createLiveSymbol(id: number): ExtendedSymbol {
    return LiveSymbol.create(
      this.gameFactory as unknown as SymbolSource,
      this.armatureFactory.clock,
      id,
      true,
      this.config.animData,
    );
  }

  /** Puts the blocks' live symbols on the skeleton clock while the screen is open, and takes them off. */
  liveSymbolsOnClock(on: boolean): void {
    for (const block of this.informationBlocks ?? []) {
      if (!(block.picture instanceof ExtendedSymbol)) continue;
      if (on) LiveSymbol.joinClock(block.picture, this.armatureFactory.clock);
      else LiveSymbol.leaveClock(block.picture, this.armatureFactory.clock);
    }
  }

  /** A picture anchored at its centre, from the named sheet or, without one, from any loaded sheet. */
  createPicture(name: string, atlas?: string | readonly string[]): Sprite {
    const sprite = (this.assets as ExtendedAssets).getSpriteFromAtlas(name, atlas);
    sprite.anchor.set(0.5);
    return sprite;
  }

  private pictureAnchorY(picture: InformationPicture): number {
    if (picture instanceof Sprite) return picture.anchor.y;
    const anchors = this.config.symAnchors as Record<number, { x: number; y: number } | undefined> | undefined;
    return anchors?.[picture.id]?.y ?? 0.5;
  }
}
