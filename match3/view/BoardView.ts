import { Container, Graphics, Sprite, type DestroyOptions } from 'pixi.js';
import { gsap } from 'gsap';
import type { PixiArmatureDisplay, Slot } from 'pixi-dragonbones-runtime';
import { Armatures, type GameApplication, type TextField } from '@brimcast/core';
import { ExtendedConfig, type BitmapTextField, type ExtendedAssets } from '@brimcast/slots-core-extended';
import { BoardGeometry } from '../rules/BoardGeometry.ts';
import type { BoardStage, Cell } from '../rules/BoardPorts.ts';
import type { BoardSettings } from '../rules/BoardSettings.ts';
import { DesignScale } from './DesignScale.ts';
import type { MatchTile } from '../rules/MatchTile.ts';

/** A tile's armature: the outer display in its cell and the slot that shows its kind. */
interface TileDisplay {
  display: Container;
  armature: PixiArmatureDisplay | null;
  holder: Slot | null;
  /** The last animation asked for exists and is playing. */
  playing: boolean;
}

/** The board's extra height below the grid that the mask still shows, in percent of the design height. */
const MASK_EXTRA_HEIGHT = 2;

/**
 * The drawn board: one masked container on the bonus screen holding a skeletal armature per
 * tile, whose slot shows the tile's kind, and the motions, floating texts and zaps the rules ask for.
 */
export class BoardView implements BoardStage {
  readonly boardContainer = new Container();
  readonly geometry: BoardGeometry;
  readonly designWidth: number;
  readonly designHeight: number;
  /** Where a floating text and its pad are centred, in percent of the design height. */
  textCentreY = 50;
  padCentreY = 50;
  private readonly displays = new Map<MatchTile, TileDisplay>();
  private readonly waits = new Set<gsap.core.Tween>();

  constructor(
    readonly app: GameApplication,
    /** The bonus screen: parent of the board, the floating texts and the zaps. */
    readonly view: Container & { bg?: Container },
    readonly settings: BoardSettings,
  ) {
    const rect = app.layout.rect;
    this.designWidth = rect.width;
    this.designHeight = rect.height;
    this.geometry = new BoardGeometry(settings, rect.width, rect.height);
    view.addChild(this.boardContainer);
    const mask = new Graphics()
      .rect(
        rect.x,
        this.geometry.originY,
        rect.width,
        this.geometry.tileHeight * settings.rows + app.layout.relHeight(MASK_EXTRA_HEIGHT),
      )
      .fill(0xffffff);
    view.addChild(mask);
    this.boardContainer.mask = mask;
  }

  get backgroundHeight(): number {
    return this.view.bg?.height ?? this.designHeight;
  }

  localeText(key: string): string {
    return this.app.locale.getString(key);
  }

  addTile(tile: MatchTile, cell: Cell): void {
    const factory = this.app.armatureFactory;
    const armature = Armatures.build(factory, this.settings.tileArmature);
    const display: Container = armature ?? new Container();
    const holder = armature?.armature.getSlot(this.settings.holderSlot) ?? null;
    DesignScale.fit(display, this.app.layout);
    const { x, y } = this.geometry.cellCentre(cell);
    display.position.set(x, y);
    this.boardContainer.addChild(display);
    Armatures.join(factory.clock, armature?.armature);
    this.displays.set(tile, { display, armature, holder, playing: false });
  }

  /** The outer display of a tile, which the tutorial lifts above its shade. */
  displayOf(tile: MatchTile): Container | null {
    return this.displays.get(tile)?.display ?? null;
  }

  showKind(tile: MatchTile): void {
    const entry = this.displays.get(tile);
    if (!entry?.armature || !entry.holder || tile.isEmpty) return;
    this.app.armatureFactory.replaceSlotDisplay('', this.settings.tileArmature, entry.holder.name, tile.symbolName, entry.holder);
    // The runtime shows a replaced display only once the armature advances.
    entry.armature.armature.advanceTime(0);
  }

  play(tile: MatchTile, animation: string): void {
    const entry = this.displays.get(tile);
    const kind = entry?.holder?.childArmature;
    if (!entry || !kind) return;
    entry.playing = kind.animation.hasAnimation(animation);
    if (entry.playing) kind.animation.play(animation);
    else kind.animation.stop();
  }

  onAnimationEnd(tile: MatchTile, callback: () => void): void {
    const entry = this.displays.get(tile);
    const kind = entry?.holder?.childArmature;
    const state = kind?.animation.lastAnimationState;
    if (!entry || !kind || !entry.playing || !state || state.isCompleted) {
      this.wait(this.settings.missingAnimationWait, callback);
      return;
    }
    const display = kind.display as Container;
    let done = false;
    const end = () => {
      if (done) return;
      done = true;
      display.removeAllListeners('complete');
      display.removeAllListeners('loopComplete');
      callback();
    };
    display.once('complete', end);
    display.once('loopComplete', end);
  }

  showAlpha(tile: MatchTile): void {
    const entry = this.displays.get(tile);
    if (!entry) return;
    gsap.killTweensOf(entry.display, 'alpha');
    entry.display.alpha = tile.alpha;
  }

  snapToCell(tile: MatchTile, cell: Cell): void {
    const display = this.displays.get(tile)?.display;
    if (!display) return;
    gsap.killTweensOf(display, 'x,y');
    const { x, y } = this.geometry.cellCentre(cell);
    display.position.set(x, y);
  }

  placeAboveBoard(tile: MatchTile, column: number): void {
    const display = this.displays.get(tile)?.display;
    if (!display) return;
    gsap.killTweensOf(display, 'x,y');
    const { x } = this.geometry.cellCentre({ row: 0, column });
    display.position.set(x, this.geometry.originY - this.geometry.tileHeight / 2);
  }

  moveToCell(tile: MatchTile, cell: Cell, duration: number, delay = 0): void {
    const display = this.displays.get(tile)?.display;
    if (!display) return;
    const { x, y } = this.geometry.cellCentre(cell);
    gsap.to(display, { x, y, duration, delay, ease: 'none', overwrite: 'auto' });
  }

  swapAnimation(a: MatchTile, b: MatchTile, duration: number): void {
    const first = this.displays.get(a)?.display;
    const second = this.displays.get(b)?.display;
    if (!first || !second) return;
    const [ax, ay, bx, by] = [first.x, first.y, second.x, second.y];
    gsap.to(first, { x: bx, y: by, duration, overwrite: 'auto' });
    gsap.to(second, { x: ax, y: ay, duration, overwrite: 'auto' });
  }

  fade(tile: MatchTile, alpha: number, duration: number, delay = 0): void {
    const display = this.displays.get(tile)?.display;
    if (display) gsap.to(display, { alpha, duration, delay });
  }

  raise(tile: MatchTile): void {
    const display = this.displays.get(tile)?.display;
    const parent = display?.parent;
    if (display && parent) parent.setChildIndex(display, parent.children.length - 1);
  }

  /** A bitmap text on its pad over the screen's centre: it fades in and grows, then rises and fades out. */
  floatText(text: string, size: number, delay: number, fadeIn: number, grow: number, fadeOut: number, rise: number): number {
    const label = this.floatingLabel(text, size);
    const pad = (this.app.assets as ExtendedAssets).getSpriteFromAtlas(this.settings.textPad, this.atlas());
    label.anchor.set(0.5);
    pad.anchor.set(0.5);
    const x = this.app.layout.relWidth(50);
    const padScale = pad.texture.height > 0 ? (1.2 * label.height) / pad.texture.height : 1;
    const items: [Container, number, number][] = [
      [pad, padScale, this.app.layout.relHeight(this.padCentreY)],
      [label, label.scale.x, this.app.layout.relHeight(this.textCentreY)],
    ];
    for (const [item, scale, y] of items) {
      item.position.set(x, y);
      item.alpha = 0;
      item.scale.set(0);
      this.view.addChild(item);
      gsap.to(item, { alpha: 1, duration: fadeIn, delay });
      gsap.to(item.scale, { x: scale, y: scale, duration: grow, delay });
      gsap.to(item, { alpha: 0, y: y - rise, duration: fadeOut, delay: delay + grow, overwrite: false });
    }
    const duration = delay + grow + fadeOut;
    this.wait(duration, () => {
      for (const [item] of items) this.release(item);
    });
    return duration;
  }

  /** A floating text's label: a bitmap text of the size, which a game may dress further. */
  protected floatingLabel(text: string, size: number): BitmapTextField | TextField {
    return (this.app.assets as ExtendedAssets).getBitMapText(text, size);
  }

  /** A bolt from the bomb that reaches the target, then shrinks into it and goes. */
  zap(bomb: MatchTile, target: MatchTile, duration: number): void {
    const from = this.displayOf(bomb);
    const to = this.displayOf(target);
    if (!from || !to) return;
    const bolt = (this.app.assets as ExtendedAssets).getSpriteFromAtlas(this.settings.zapFrame, this.atlas());
    const start = this.view.toLocal(from.getGlobalPosition());
    const end = this.view.toLocal(to.getGlobalPosition());
    const length = Math.hypot(end.x - start.x, end.y - start.y);
    bolt.anchor.set(0.5, 1);
    bolt.width = this.app.layout.relWidth(2);
    bolt.height = 0;
    bolt.position.copyFrom(start);
    bolt.rotation = BoardView.getZapRotation(start, end);
    this.view.addChild(bolt);
    gsap.to(bolt, {
      height: length,
      duration: (2 * duration) / 3,
      onComplete: () => this.endLightningEffect(bolt, end, duration),
    });
  }

  /** The angle from straight up, clockwise, towards the target. */
  static getZapRotation(from: { x: number; y: number }, to: { x: number; y: number }): number {
    return Math.atan2(to.x - from.x, from.y - to.y);
  }

  endLightningEffect(bolt: Sprite, target: { x: number; y: number }, duration: number): void {
    bolt.position.set(target.x, target.y);
    bolt.rotation += Math.PI;
    gsap.to(bolt, { height: 0, duration: duration / 3 });
    this.wait(duration / 3 + duration, () => this.release(bolt));
  }

  /** Stops what the board started on the clock; the screen destroys the displays. */
  destroy(): void {
    for (const wait of this.waits) wait.kill();
    this.waits.clear();
    for (const { display } of this.displays.values()) gsap.killTweensOf(display);
  }

  /** The sprite sheet that the configuration key of the settings names. */
  private atlas(): string | undefined {
    const atlas: unknown = ExtendedConfig.of(this.app.config)[this.settings.atlasKey];
    return typeof atlas === 'string' ? atlas : undefined;
  }

  private wait(seconds: number, callback: () => void): void {
    const call = gsap.delayedCall(seconds, () => {
      this.waits.delete(call);
      callback();
    });
    this.waits.add(call);
  }

  private release(item: Container, options?: DestroyOptions): void {
    gsap.killTweensOf(item);
    gsap.killTweensOf(item.scale);
    item.destroy(options);
  }
}
