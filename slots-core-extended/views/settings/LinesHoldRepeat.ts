import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { Core } from '../../start.ts';
import { ControlLayout } from '../ui/ControlLayout.ts';

/** A lines button with the direction it steps in. */
export type LinesButton = Container & { dir: number };

/** The hold times of the lines buttons, in seconds. */
export interface HoldDelays {
  /** From the press to the first repeat. */
  before: number;
  /** Between two repeats. */
  between: number;
}

/**
 * The lines buttons' hold-to-repeat: one step on the press, then, while the button is held and
 * stays on, a step after `before` seconds and one every `between` seconds after that. Letting go,
 * sliding off or the button going off (at a bound, or for a spin) ends it. The waits are delayed
 * calls of the tweening clock, and at most one chain runs.
 */
export class LinesHoldRepeat {
  pressedButton: LinesButton | null = null;
  private pending: gsap.core.Tween | null = null;

  constructor(
    private readonly step: (dir: number) => void,
    private readonly delays: () => HoldDelays,
  ) {}

  /** The press: one step at once, then the hold begins. */
  press(button: LinesButton): void {
    this.step(button.dir);
    this.stop();
    this.pressedButton = button;
    button.on(Core.C_PointerEvt.UP, this.stop, this);
    button.on(Core.C_PointerEvt.ROLLOUT, this.stop, this);
    this.schedule(this.delays().before);
  }

  /** One repeat, and the next one while the button is still on. */
  repeat(): void {
    const button = this.pressedButton;
    this.pending = null;
    if (!button || !ControlLayout.isInteractive(button)) {
      this.stop();
      return;
    }
    this.step(button.dir);
    if (ControlLayout.isInteractive(button)) this.schedule(this.delays().between);
    else this.stop();
  }

  /** Ends the hold: no repeat is left pending and the button's release and roll-out are unbound. */
  stop(): void {
    this.pending?.kill();
    this.pending = null;
    const button = this.pressedButton;
    if (!button) return;
    button.off(Core.C_PointerEvt.UP, this.stop, this);
    button.off(Core.C_PointerEvt.ROLLOUT, this.stop, this);
    this.pressedButton = null;
  }

  private schedule(seconds: number): void {
    this.pending = gsap.delayedCall(seconds, () => this.repeat());
  }
}
