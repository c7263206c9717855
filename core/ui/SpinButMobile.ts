/*
 * Turns pointer gestures and game events into spin, stop, auto-play and bet requests, and moves
 * its own button about the screen. A press begins in startDrag, updatePos tells a drag from a tap
 * through `moved`, and the release handlers act only when that flag is false. Dispatcher events
 * switch the pictures and the mode flags, and those flags decide what the next tap on the main
 * part does. Fades of the whole button share one tween, so a later step can wait for it or cancel
 * it.
 */
import { Sprite, Texture, type Container, type FederatedPointerEvent } from 'pixi.js';
import { gsap } from 'gsap';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_GameState } from '../const/C_GameState.ts';
import { C_Local } from '../const/C_Local.ts';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import { MathUtil } from '../utils/MathUtil.ts';
import { BaseView } from '../views/BaseView.ts';
import { Button } from './Button.ts';
import type { TextField } from './TextField.ts';
import type { SpinStarter } from './UIBase.ts';

/** The range the button's centre may be dragged in, design coordinates. */
interface DragMargins {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * Length in seconds of the fades in this class; the drag easing has its own, longer duration.
 */
const FADE = 0.1;

/**
 * The core's draggable mobile spin button: a main button with autoplay and bet mini buttons, a
 * coin-value stepper, a stop mode and a skip mode; a drag moves it within its margins.
 */
export class SpinButMobile extends BaseView {
  bg: Sprite;
  mainBut: Button;
  autoBut: Button;
  betBut: Button;
  plusBut: Button;
  minusBut: Button;
  coinTF: TextField;
  /**
   * True from the moment a gesture passes the threshold until its release, which clears it instead
   * of acting as a tap.
   */
  moved = false;
  /**
   * Armed and disarmed by the autoplay mini button; the next tap on the main button reads it.
   */
  autoSpinRequested = false;
  betButtonsVisible = false;
  /**
   * True between the end of a spin outside auto play and either the stop tap or SPIN_COMPLETE.
   */
  stopAvailable = false;
  skipLinesAvailible = false;
  readonly dragThreshold: number;
  margins: DragMargins = { minX: 0, maxX: 0, minY: 0, maxY: 0 };
  /**
   * Pointer and button positions at the press, in design coordinates. Drags are measured from this
   * pair, so the button keeps its distance to the finger.
   */
  private pressPoint = { x: 0, y: 0 };
  private pressPosition = { x: 0, y: 0 };
  /**
   * The latest fade of the whole button, kept so that killFade can cancel it and afterFade can
   * wait for it.
   */
  private fadeTween: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.dragThreshold = this.layout.relWidth(1);
    this.bg = this.assets.getSprite('spin_mobile_bg_full');
    this.mainBut = SpinButMobile.frameButton('spin_mobile');
    this.autoBut = SpinButMobile.frameButton('autospin_mini_but');
    this.betBut = SpinButMobile.frameButton('bet_mini_but');
    this.plusBut = SpinButMobile.frameButton('spin_plus_but');
    this.minusBut = SpinButMobile.frameButton('spin_minus_but');
    const mainHeight = this.mainBut.height;
    // Each mini button ends up 0.36 of the main button's height: with a main height of 200 and a
    // mini of 90, the scale is 72 / 90 = 0.8. The fallback of 1 avoids a division by zero when a
    // picture has no height.
    for (const mini of [this.autoBut, this.betBut]) mini.scale.set((0.36 * mainHeight) / (mini.height || 1));
    for (const step of [this.plusBut, this.minusBut]) step.scale.set((0.2 * this.bg.height) / (step.height || 1));
    this.coinTF = this.assets.getTF(this.coinText(), 0.2 * mainHeight);
    this.coinTF.style.stroke = { color: 0x000000, width: this.layout.relHeight(0.5) };
    this.bg.anchor.set(0.5);
    this.coinTF.anchor.set(0.5);
    for (const button of [this.mainBut, this.autoBut, this.betBut, this.plusBut, this.minusBut]) button.anchor.set(0.5);
    for (const hidden of [this.plusBut, this.minusBut, this.coinTF]) {
      hidden.alpha = 0;
      hidden.visible = false;
      SpinButMobile.setPointer(hidden, false);
    }
    this.addChild(this.bg, this.mainBut, this.autoBut, this.betBut, this.minusBut, this.plusBut, this.coinTF);
    this.positionElements();
    // Needs the main button's final size, and placeAtStart in turn reads the margins, so this
    // order matters.
    this.calcMargins();
    this.placeAtStart();
    this.eventMode = 'static';
    this.on(C_PointerEvt.UP, this.onMainButUp, this);
    // A release off the button must end the gesture too, or the move listener would stay attached
    // and the button would go on following the pointer.
    this.on(C_PointerEvt.UPOUTSIDE, this.onMainButUp, this);
    this.on(C_PointerEvt.DOWN, this.startDrag, this);
    this.autoBut.on(C_PointerEvt.UP, (event: FederatedPointerEvent) => this.onMiniUp(event, () => this.onAuto()));
    this.betBut.on(C_PointerEvt.UP, (event: FederatedPointerEvent) => this.onMiniUp(event, () => this.onBet()));
    this.plusBut.on(C_PointerEvt.UP, (event: FederatedPointerEvent) => this.onMiniUp(event, () => this.onBetChange(1)));
    this.minusBut.on(C_PointerEvt.UP, (event: FederatedPointerEvent) => this.onMiniUp(event, () => this.onBetChange(-1)));
    const dispatcher = this.dispatcher;
    this.addListenerTo(dispatcher, C_GameEvent.UI_UPDATE, this.updateBetData, this);
    this.addListenerTo(dispatcher, C_GameEvent.FINISH_SPIN, this.onFinishSpin, this);
    this.addListenerTo(dispatcher, C_GameEvent.AUTO_SPIN_CHANGED, this.onAutoSpinChanged, this);
    this.addListenerTo(dispatcher, C_GameEvent.START_SPIN, this.onStartSpin, this);
  }

  onStartSpin(): void {
    this.setBetElementsState(false);
  }

  /**
   * Puts the button into its auto-play look: stop frame, fully visible, mini buttons hidden. The
   * running fade is killed before alpha is set, because it would otherwise keep overwriting the 1.
   */
  onAutoSpinChanged(): void {
    SpinButMobile.setFrame(this.mainBut, 'autospin_toggle_stop');
    SpinButMobile.setPointer(this, true);
    this.killFade();
    this.alpha = 1;
    this.autoSpinRequested = false;
    for (const mini of [this.autoBut, this.betBut]) {
      mini.setEnabled(false);
      mini.visible = false;
    }
    this.bg.texture = this.texture('spin_mobile_bg');
  }

  /**
   * Ends the gesture. A drag stops here; a tap closes the coin stepper and then takes the first
   * case that applies: stop offer, running auto play, armed auto play, plain spin.
   */
  onMainButUp(): void {
    this.off('globalpointermove', this.updatePos, this);
    if (this.moved) {
      this.moved = false;
      return;
    }
    this.setBetElementsState(false);
    // Skipping the win lines does not end the tap: the cases below still run, so one tap can skip
    // the lines and start a spin.
    if (this.skipLinesAvailible) {
      this.disableSkipWinLines();
      this.dispatcher.emit(C_GameEvent.SKIP_SHOWING_WIN_LINES);
    }
    const model = this.model;
    if (this.stopAvailable) {
      // The offer is good for one tap, so the flag falls before the request goes out.
      this.stopAvailable = false;
      this.dispatcher.emit(C_GameEvent.STOP_REQUESTED);
      this.fadeTo(0);
      SpinButMobile.setPointer(this, false);
    } else if (model.getAutoSpinNum() > 0) {
      // The count is set to 0 first because setEnabled returns without effect while auto spins
      // remain.
      model.setAutoSpin(0);
      this.setEnabled(model.getSpinState() === C_GameState.IDLE);
    } else if (this.autoSpinRequested) {
      this.dispatcher.emit(model.autospinIsEnabled() ? C_GameEvent.START_AUTO_SPIN : C_GameEvent.OPEN_AUTOPLAY_MENU);
    } else {
      (this.controller as SpinStarter).startSpin();
    }
  }

  /**
   * Offers to stop the reels until SPIN_COMPLETE arrives. Auto play gets no such offer, as its
   * button already serves to cancel the series.
   */
  onFinishSpin(): void {
    if (this.model.getAutoSpinNum() > 0) return;
    this.stopAvailable = true;
    this.bg.texture = this.texture('spin_mobile_bg');
    SpinButMobile.setFrame(this.mainBut, 'autospin_toggle_stop');
    this.fadeTo(1);
    SpinButMobile.setPointer(this, true);
    this.dispatcher.once(C_GameEvent.SPIN_COMPLETE, this.disableStopButton, this);
  }

  /**
   * During auto play only the flag changes, since setEnabled then returns early.
   */
  disableStopButton(): void {
    this.stopAvailable = false;
    this.setEnabled(false);
  }

  /** Places the parts around the main button; in portrait the background turns a quarter clockwise. */
  positionElements(): void {
    const width = this.bg.texture.width;
    const height = this.bg.texture.height;
    if (this.layout.isLandscape()) {
      this.minusBut.position.set(-0.4 * width, 0.37 * height);
      this.plusBut.position.set(0.4 * width, 0.37 * height);
      this.coinTF.position.set(0, 0.37 * height);
      this.betBut.position.set(0, 0.375 * height);
      this.autoBut.position.set(0, -0.375 * height);
    } else {
      this.bg.rotation = Math.PI / 2;
      this.minusBut.rotation = -Math.PI / 2;
      this.plusBut.rotation = -Math.PI / 2;
      this.coinTF.rotation = -Math.PI / 2;
      SpinButMobile.setFrame(this.minusBut, 'spin_minus_portrait_but');
      // Portrait offsets are the landscape ones turned a quarter counterclockwise, (x, y) becoming
      // (y, -x). For a 200 by 400 background the minus button moves from (-80, 148) to (148, 80).
      this.minusBut.position.set(0.37 * height, 0.4 * width);
      this.plusBut.position.set(0.37 * height, -0.4 * width);
      this.coinTF.position.set(0.37 * height, 0);
      this.betBut.position.set(0.375 * height, 0);
      this.autoBut.position.set(-0.375 * height, 0);
    }
  }

  /**
   * Computes how far the centre may travel from the main button's size at the current scale. In a
   * 1920 by 1080 landscape design with a button 200 wide, x runs from 140 to 1780 and y from 180
   * to 900. The result is stored, so a later change of scale or layout counts only after another
   * call.
   */
  calcMargins(): void {
    const layout = this.layout;
    const scale = this.scale.x;
    const w = this.mainBut.width * scale;
    const h = this.mainBut.height * scale;
    const designW = layout.relWidth(100);
    const designH = layout.relHeight(100);
    this.margins = layout.isLandscape()
      ? { minX: 0.7 * w, maxX: designW - 0.7 * w, minY: 0.9 * w, maxY: designH - 0.9 * w }
      : { minX: 0.9 * w, maxX: designW - 0.9 * w, minY: 0.7 * h, maxY: 1.5 * designH - 0.7 * w };
  }

  /** Starts at the right edge's middle in landscape, at the bottom's middle in portrait, within the margins. */
  placeAtStart(): void {
    const margins = this.margins;
    if (this.layout.isLandscape()) this.position.set(margins.maxX, this.layout.relHeight(50));
    else this.position.set(this.layout.relWidth(50), margins.maxY);
  }

  updateBetData(): void {
    this.coinTF.text = this.coinText();
  }

  /**
   * Changes the model only; the shown value is rewritten by updateBetData on UI_UPDATE.
   */
  onBetChange(step: number): void {
    this.model.cycleCoinSize(step);
  }

  /**
   * Does not start anything: it toggles the request and the main button's frame, and a tap on the
   * main button then carries it out.
   */
  onAuto(): void {
    this.setBetElementsState(false);
    this.autoSpinRequested = !this.autoSpinRequested;
    SpinButMobile.setFrame(this.mainBut, this.autoSpinRequested ? 'autospin_toggle_start' : 'spin_mobile');
  }

  onBet(): void {
    this.setBetElementsState(!this.betButtonsVisible);
  }

  /** Shows or hides the coin stepper and its value with a short fade. */
  setBetElementsState(visible: boolean): void {
    this.betButtonsVisible = visible;
    for (const element of [this.plusBut, this.minusBut, this.coinTF]) {
      // An older fade-out must not survive, as its onComplete would hide an element that has since
      // been asked to appear.
      gsap.killTweensOf(element);
      // Also set when hiding, so the fade can be seen; onComplete then writes the final
      // visibility.
      element.visible = true;
      this.tweens.push(
        gsap.to(element, { alpha: visible ? 1 : 0, duration: FADE, onComplete: () => void (element.visible = visible) }),
      );
    }
    // Input switches at once rather than after the fade, so a stepper that is fading out takes no
    // more taps.
    SpinButMobile.setPointer(this.plusBut, visible);
    SpinButMobile.setPointer(this.minusBut, visible);
  }

  startDrag(event: FederatedPointerEvent): void {
    this.pressPoint = this.layout.getRelCoords(event.global);
    this.pressPosition = { x: this.x, y: this.y };
    this.on('globalpointermove', this.updatePos, this);
  }

  /** Beyond the threshold the gesture becomes a drag and the button eases towards the pointer. */
  updatePos(event: FederatedPointerEvent): void {
    const point = this.layout.getRelCoords(event.global);
    const dx = point.x - this.pressPoint.x;
    const dy = point.y - this.pressPoint.y;
    // Each axis is tested separately, and once `moved` is set the test is skipped, so bringing the
    // pointer back to its start does not turn a drag into a tap.
    if (!this.moved && Math.abs(dx) <= this.dragThreshold && Math.abs(dy) <= this.dragThreshold) return;
    this.moved = true;
    const margins = this.margins;
    // With the button at (900, 500), a press at (500, 500) and the pointer now at (600, 450), the
    // target is (1000, 450) before clamping.
    const x = MathUtil.clamp(this.pressPosition.x + dx, margins.minX, margins.maxX);
    const y = MathUtil.clamp(this.pressPosition.y + dy, margins.minY, margins.maxY);
    // A coordinate that is NaN must reach neither the stored values nor the tween.
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    const landscape = this.layout.isLandscape();
    // Saves the clamped target, not the eased position on the way to it, under separate keys for
    // each orientation.
    this.localData.saveValue(landscape ? C_Local.SPIN_BUT_LAST_LANDSCAPE_X : C_Local.SPIN_BUT_LAST_PORTRAIT_X, x);
    this.localData.saveValue(landscape ? C_Local.SPIN_BUT_LAST_LANDSCAPE_Y : C_Local.SPIN_BUT_LAST_PORTRAIT_Y, y);
    // Each move replaces the easing of the one before, so the button heads for the latest target.
    this.tweens.push(gsap.to(this, { x, y, duration: 0.4, ease: 'power4.out', overwrite: true }));
  }

  /**
   * Shows or hides the whole button with its idle pictures. It does nothing during auto play,
   * whose look belongs to onAutoSpinChanged.
   */
  setEnabled(on: boolean): void {
    if (this.model.getAutoSpinNum() > 0) return;
    SpinButMobile.setPointer(this, on);
    this.fadeTo(on ? 1 : 0);
    if (on) SpinButMobile.setFrame(this.mainBut, this.autoSpinRequested ? 'autospin_toggle_start' : 'spin_mobile');
    else this.setBetElementsState(false);
    for (const mini of [this.autoBut, this.betBut]) {
      mini.setEnabled(on);
      // onAutoSpinChanged hides the mini buttons outright, so alpha alone would not bring them
      // back.
      mini.visible = true;
      gsap.to(mini, { alpha: on ? 1 : 0, duration: FADE });
    }
    this.bg.texture = this.texture(on ? 'spin_mobile_bg_full' : 'spin_mobile_bg');
  }

  /**
   * Waits for a running fade, typically the one from setEnabled(false), before the button comes
   * back as a skip button.
   */
  enableSkipWinLines(): void {
    this.afterFade(() => {
      this.skipLinesAvailible = true;
      SpinButMobile.setPointer(this, true);
      this.bg.texture = this.texture('spin_mobile_bg');
      SpinButMobile.setFrame(this.mainBut, 'spin_mobile');
      this.fadeTo(1);
    });
  }

  disableSkipWinLines(): void {
    this.afterFade(() => {
      this.skipLinesAvailible = false;
      SpinButMobile.setPointer(this, false);
      this.fadeTo(0);
    });
  }

  private onMiniUp(event: FederatedPointerEvent, action: () => void): void {
    // The mini buttons are children of this view, so without this the release would bubble up and
    // onMainButUp would handle it as well.
    event.stopPropagation();
    this.off('globalpointermove', this.updatePos, this);
    if (this.moved) {
      this.moved = false;
      return;
    }
    action();
  }

  private fadeTo(alpha: number): void {
    this.killFade();
    this.fadeTween = gsap.to(this, { alpha, duration: FADE });
    this.tweens.push(this.fadeTween);
  }

  /**
   * Killing a tween does not fire its onComplete, so a step queued by afterFade is dropped along
   * with the fade.
   */
  private killFade(): void {
    this.fadeTween?.kill();
    this.fadeTween = null;
  }

  /** Runs the step at once, or when the fade already running on the button has finished. */
  private afterFade(step: () => void): void {
    const running = this.fadeTween;
    // A tween holds one onComplete, so of two steps queued during the same fade only the later one
    // runs.
    if (running && running.isActive()) running.eventCallback('onComplete', step);
    else step();
  }

  private coinText(): string {
    const model = this.model;
    return model.formatCurrency(model.getCoinSize(), true, undefined, false);
  }

  /**
   * An unknown frame gives the empty texture, which clears the earlier picture.
   */
  private texture(frame: string): Sprite['texture'] {
    return this.assets.getTexture(frame) ?? Texture.EMPTY;
  }

  /** Pointer input on or off (the renderer's interactive switch). */
  private static setPointer(target: Container, on: boolean): void {
    // A passive object takes no pointer events itself, while its interactive children still can.
    target.eventMode = on ? 'static' : 'passive';
  }

  /** One frame for all four states. */
  private static setFrame(button: Button, frame: string): void {
    button.setSkins({ active: frame });
  }

  private static frameButton(frame: string): Button {
    return new Button({ active: frame });
  }
}
