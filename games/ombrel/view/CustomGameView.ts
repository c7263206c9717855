/*
 * Adds a logo and a lamp to the shared game view and ties them to two game events. A spin start
 * plays the logo's reel animation; a big win releases the genie and plays two sounds. The
 * constructor starts the logo's hint interval, and destroy undoes it together with the listeners
 * and the lamp's armature.
 */
import type { DestroyOptions } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import { ExtendedGameView, type ExtendedLayout } from '@brimcast/slots-core-extended';
import { Character } from './Character.ts';
import { Logo } from './Logo.ts';

/** ombrel's slot screen: the animated night palace and logo over the shared layers, and the genie's lamp above it. */
export class CustomGameView extends ExtendedGameView {
  readonly logoAnim: Logo;
  readonly character: Character;

  constructor() {
    super();
    const layout = this.layout as ExtendedLayout;
    // One factor for both armatures, so logo and lamp keep their relative size.
    const scale = layout.relHeight(layout.armatureTargetHeight);
    this.logoAnim = new Logo(this.armatureFactory);
    const logo = this.logoAnim.display;
    this.logo = logo;
    logo.scale.set(scale);
    layout.setPos(logo, this.reader.number('logoX', 0), this.reader.number('logoY', 0));
    this.addChild(logo);
    this.logoAnim.startHints(this.app);
    this.character = new Character(this.app);
    this.character.display.scale.set(scale);
    this.addChild(this.character.display);
    if (this.model.isMobile()) this.createBackgroundMobile();
    // Listeners come last, when the logo and the lamp they use exist.
    this.addListenerTo(this.dispatcher, C_GameEvent.SHOW_BIG_WIN, this.onBigWin, this);
    this.addListenerTo(this.dispatcher, C_GameEvent.START_SPIN, this.onStartSpin, this);
  }

  /** The genie leaves the lamp as the big win begins; its hit follows a second later. */
  onBigWin(): void {
    this.character.releaseGenie();
    this.sound.playSound('genie_exit_lamp');
    this.addOwnDelayedCall(1, () => this.sound.playSound('big_win_hit'));
  }

  onStartSpin(): void {
    this.logoAnim.playReelAnimation(this.logoAnim);
  }

  override destroy(options?: DestroyOptions): void {
    for (const record of this.events)
      record.emitter.off(record.eventType, record.callback as (...args: unknown[]) => void, record.scope);
    this.events = [];
    // The interval belongs to the app and would otherwise go on calling a destroyed logo.
    this.logoAnim.stopHints(this.app);
    this.character.destroy();
    super.destroy(options);
  }
}
