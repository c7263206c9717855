import { gsap } from 'gsap';
import type { Howl } from 'howler';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { ConfigReader } from '../utils/ConfigReader.ts';
import type { GameApplication } from '../utils/GameApplication.ts';
import { MathUtil } from '../utils/MathUtil.ts';
import type { Reel } from '../views/Reel.ts';
import type { ReelSymbol } from '../views/ReelSymbol.ts';

/** The result of one stop-control step: the step to take and whether the reel lands with it. */
export interface StopPhaseStep {
  yStep: number;
  finalUpdate: boolean;
}

/** The update tween runs for as long as any spin can last. */
const UPDATE_TWEEN_SECONDS = 10_000_000;

/**
 * Moves one reel's symbols: a back-kick and speed-up, a steady run, and a landing on the target
 * symbols under proportional-integral control that ends settled or after the longest stop time.
 */
export class PIDSpinner {
  app: GameApplication;
  reel: Reel;
  isSpinning = false;
  yPos = 0;
  speed = 0;
  maxSpeed: number;
  timeScale = 1;
  Kp = 0;
  Ki = 0;
  stopPhase = false;
  stopSymbols: number[] | null = null;
  yPosFinal = 0;
  currStopTime = 0;
  errors: number[] = [];
  errorDeltas: number[] = [];
  errorIndex = 0;
  stopSoundPlayed = false;
  currTime = 0;
  rollSnd: Howl | null = null;
  spinTweener: Record<string, never> = {};
  moveBackTween: gsap.core.Tween | null = null;
  speedUpTween: gsap.core.Tween | null = null;
  spinifyTween: gsap.core.Tween | null = null;
  spinUpdateTween: gsap.core.Tween | null = null;
  protected readonly settings: ConfigReader;

  constructor(reel: Reel) {
    this.app = ApplicationRef.get();
    this.reel = reel;
    this.settings = new ConfigReader(this.app.config);
    this.maxSpeed = this.settings.number('maxReelSpeed', 0);
    const runSound = this.settings.text('reelRunSound');
    if (runSound !== null) this.rollSnd = this.app.sound.getSound(runSound, true, 0);
  }

  spin(): void {
    if (this.isSpinning) return;
    this.isSpinning = true;
    if (this.rollSnd) {
      this.rollSnd.play();
      this.rollSnd.volume(0);
    }
    this.resetSpinState();
    this.moveBackTween = gsap.to(this, { speed: -this.maxSpeed / 30, duration: 0.2, ease: 'power2.inOut' });
    this.speedUpTween = gsap.to(this, { speed: this.maxSpeed, duration: 0.75, delay: 0.2, ease: 'power2.in' });
    this.startUpdateTween();
    this.reel.unmaskSymbols?.();
    this.setStartGains();
  }

  /** Hands over the target ids, top visible row first; only the first call of a spin starts the stop. */
  stop(symbols: readonly number[], _immediate?: boolean): void {
    this.stopSymbols = [...symbols];
    if (this.stopPhase) return;
    for (const tween of [this.moveBackTween, this.speedUpTween, this.spinifyTween]) tween?.kill();
    this.moveBackTween = this.speedUpTween = this.spinifyTween = null;
    this.stopPhase = true;
    this.currStopTime = 0;
    this.yPosFinal = this.stopTarget();
    this.currTime = this.spinUpdateTween?.time() ?? 0;
  }

  /** The first whole number of symbol steps at least numSyms + 2 steps ahead: every symbol wraps once more. */
  protected stopTarget(): number {
    const step = this.reel.symStep;
    return Math.ceil((this.yPos + step * (this.reel.numSyms + 2)) / step) * step;
  }

  activateQuickStop(): void {
    this.Kp = this.settings.number('fastStopKp', 0);
    this.Ki = this.settings.number('fastStopKi', 0);
    this.timeScale = 1.25;
  }

  startSpinify(): void {
    this.spinifyTween = gsap.to(this, { speed: 2 * this.maxSpeed, duration: 1, ease: 'power2.inOut' });
  }

  spinUpdate(): void {
    const clock = this.spinUpdateTween?.time() ?? this.currTime;
    const elapsed = clock - this.currTime;
    this.currTime = clock;
    // An update without elapsed time would divide by zero in the integral damping.
    if (elapsed <= 0) return;
    const dt = this.stepDuration(elapsed);
    let step = this.speed * dt;
    const error = this.yPosFinal - this.yPos;
    this.updateRollVolume();
    let finalUpdate = false;
    if (this.stopPhase) {
      const result = this.updateStopPhase(dt, step, error);
      step = result.yStep;
      finalUpdate = result.finalUpdate;
    }
    this.yPos += step;
    for (const symbol of this.reel.symbols) {
      symbol.setBlurLevel(finalUpdate ? 0 : this.blurLevel());
      symbol.y += step;
      this.wrapSymbol(symbol, step);
    }
    if (finalUpdate) this.enterFinalUpdate(this.reel.symbols.length);
  }

  /** The proportional-integral control of one stop-phase update, given its duration, step and remaining distance. */
  updateStopPhase(dt: number, step: number, error: number): StopPhaseStep {
    this.currStopTime += dt;
    this.errors[this.errorIndex] = error;
    this.errorDeltas[this.errorIndex] = dt;
    const integral = this.integrateErrors(dt);
    this.errorIndex += 1;
    this.speed = error * this.Kp + integral * this.Ki;
    this.Ki = (this.Ki * this.settings.number('KiDamp', 0)) / (60 * dt);
    this.speed = MathUtil.clamp(this.speed, -this.maxSpeed, this.maxSpeed);
    const settled = Math.abs(step) < 0.01 && Math.abs(error) < 0.01;
    const finalUpdate = settled || this.currStopTime >= this.settings.number('maxStopTime', 0);
    if (!this.stopSoundPlayed && this.speed < 0.2 * this.maxSpeed) {
      this.stopSoundPlayed = true;
      this.passSlowDownPoint();
    }
    return { yStep: finalUpdate ? error : step, finalUpdate };
  }

  /** Wraps a symbol that has left the strip to the other end and gives it its next id. */
  wrapSymbol(symbol: ReelSymbol, step: number): void {
    if (!this.leavesStrip(symbol, step)) return;
    symbol.y += step > 0 ? -this.reel.symbolWrapDistance : this.reel.symbolWrapDistance;
    symbol.removeBigWild();
    if (this.stopPhase) {
      const row = this.restingRow(symbol);
      const stopSymbols = this.stopSymbols ?? [];
      if (row >= 0 && row < stopSymbols.length) {
        symbol.setId(stopSymbols[row]!);
        symbol.isFinal = true;
        if (
          this.settings.flag('bigWildSym') &&
          row === this.reel.numSyms - 1 &&
          this.app.model.getWildExpandReels().includes(this.reel.reelIdx)
        ) {
          symbol.setBigWild();
        }
      } else {
        this.assignFillerId(symbol, row);
      }
    } else if (!symbol.isFinal) {
      symbol.randomId(this.app.model.getRandomSymId());
    }
    this.reel.reelGroup.sortSymbols();
  }

  /** Lays the reel's symbols out exactly on their rows and reports the stop. */
  enterFinalUpdate(count: number): void {
    if (this.rollSnd) {
      this.rollSnd.volume(0);
      this.rollSnd.stop();
    }
    this.reel.sortSymbolsByY();
    const reel = this.reel;
    const symHeight = this.settings.number('symHeight', 0);
    for (let k = 0; k < count; k++) {
      const symbol = reel.symbols[k]!;
      symbol.y = reel.symStep * (k - 1) + 0.5 * symHeight + reel.yOrigin;
      if (k > 0 && k < count - 1) {
        symbol.alpha = 1;
      } else {
        symbol.setId(symbol.getId());
        symbol.alpha = 0;
      }
    }
    reel.reelGroup.sortSymbols();
    this.spinUpdateTween?.kill();
    this.spinUpdateTween = null;
    // Not spinning any more before the report, so a listener may start the next spin at once.
    this.isSpinning = false;
    reel.emit(C_GameEvent.REEL_STOPPED, reel);
  }

  /** The simulated duration of an update that followed `elapsed` seconds of clock time. */
  protected stepDuration(elapsed: number): number {
    return elapsed * this.timeScale;
  }

  protected blurLevel(): number {
    return this.speed / this.maxSpeed;
  }

  protected updateRollVolume(): void {
    if (!this.rollSnd) return;
    const ratio = this.app.sound.getSoundEnabled() ? this.speed / this.maxSpeed : 0;
    this.rollSnd.volume(MathUtil.clamp(ratio, 0, 1));
  }

  /** The reel has slowed below a fifth of its top speed: stop sound, landing actions and the next reel's cue. */
  protected passSlowDownPoint(): void {
    if (this.reel.reelGroup.quickStopActive) return;
    const stopSound = this.settings.text('reelStopSound');
    if (stopSound !== null) this.app.sound.playSound(stopSound);
    this.reel.playStopSymbolActions();
    this.app.dispatcher.emit(C_GameEvent.UPDATE_SPINIFICATION, this.reel.reelIdx + 1);
  }

  protected resetSpinState(): void {
    this.stopPhase = false;
    this.errorIndex = 0;
    this.yPos = 0;
    this.speed = 0;
    this.stopSoundPlayed = false;
    this.timeScale = 1;
    this.stopSymbols = null;
  }

  protected startUpdateTween(): void {
    this.spinUpdateTween = gsap.to(this.spinTweener, {
      duration: UPDATE_TWEEN_SECONDS,
      ease: 'none',
      onUpdate: () => this.spinUpdate(),
    });
    this.currTime = this.spinUpdateTween.time();
  }

  protected setStartGains(): void {
    this.Kp = this.app.model.getQuickSpin() ? this.settings.number('quickSpinKp', 0) : this.settings.number('Kp', 0);
    this.Ki = this.settings.number('Ki', 0);
  }

  protected leavesStrip(symbol: ReelSymbol, step: number): boolean {
    const reel = this.reel;
    if (step > 0) return symbol.y > reel.reelBottom + reel.yOrigin;
    // Bounds cost a walk of the symbol's pictures: only a symbol above the strip's top can have left it.
    if (step < 0) return symbol.y < reel.yOrigin && symbol.y < reel.yOrigin - symbol.calculateBounds().height;
    return false;
  }

  /** The row in which the symbol will come to rest, with this update's move already made. */
  protected restingRow(symbol: ReelSymbol): number {
    return Math.floor((this.yPosFinal - this.yPos + symbol.y - this.reel.yOrigin) / this.reel.symStep);
  }

  /** The hidden rows next to the window never show a restricted symbol. */
  protected assignFillerId(symbol: ReelSymbol, row: number): void {
    const besideWindow = row === -1 || row === this.reel.numSyms;
    symbol.randomId(this.app.model.getRandomSymId(besideWindow));
  }

  /** Walks back over the records inside the integral window; the partly covered one counts with its covered fraction. */
  private integrateErrors(dt: number): number {
    const window = this.settings.number('maxIntegrationTime', 0);
    let integral = 0;
    let accumulated = 0;
    for (let k = this.errorIndex; k >= 0; k--) {
      const error = this.errors[k]!;
      const delta = this.errorDeltas[k]!;
      if (accumulated + dt > window) {
        integral += (error * (window - accumulated)) / delta;
        break;
      }
      integral += error * delta;
      accumulated += dt;
    }
    return integral;
  }
}
