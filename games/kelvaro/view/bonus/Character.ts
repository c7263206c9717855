/*
 * Builds one fighter's sprites in the UI's board container and keeps them in step with its health
 * and energy numbers. Assigning `currentHp` or `energy` stores the value at once and starts tweens
 * that bring the bars, and for health the number, to it over time. An attack empties the
 * attacker's energy, shows the sword held by the UI and schedules the damage through the board,
 * which then reaches the target through its `currentHp` setter. Tweens are handed to the UI's
 * `track`, and a new one first kills the running tween on the same bar width or shown number.
 */
import type { Container, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import type { BitmapTextField } from '@brimcast/slots-core-extended';
import type { TextField } from '@brimcast/core';
import type { Board } from '@brimcast/match3';
import type { Fighter } from './BattleTurns.ts';
import type { UI } from './UI.ts';

/** A shown health this close below the next whole number already counts as that number. */
const WHOLE_NUMBER_TOLERANCE = 0.01;

/**
 * One fighter of the battle: its portrait, health and energy bars, the sword icon on its energy
 * bar and its health number. Health is capped at the maximum and counts as 0 below 1; energy is
 * stored without a cap, while its bar shows at most a full bar (the hero's overflow bar shows the rest).
 */
export class Character implements Fighter {
  readonly game: Board;
  readonly ui: UI;
  readonly maxHp: number;
  readonly maxEnergy: number;
  readonly damage: number;
  readonly swordPositionX: number;
  readonly swordScale: number;
  readonly armature: PixiArmatureDisplay | null;
  readonly hpBar: Sprite;
  readonly energyBar: Sprite;
  readonly energyBarOverlay: Sprite;
  readonly hpText: BitmapTextField | TextField;
  /** The hero's bar for energy beyond the maximum; the opponent has none. */
  bonusEnergyBar: Sprite | null = null;
  /**
   * The health that counts: it jumps to the new value at once, while `_currentlyShownHp` runs
   * after it for the text.
   */
  private _currentHp: number;
  private _currentlyShownHp: number;
  private _energy = 0;
  private energyFillTime: number;

  constructor(
    game: Board,
    ui: UI,
    armatureName: string,
    hpBarX: number,
    energyBarX: number,
    maxHp: number,
    maxEnergy: number,
    damage: number,
    swordPositionX: number,
    swordScale: number,
  ) {
    this.game = game;
    this.ui = ui;
    this.maxHp = maxHp;
    this.maxEnergy = maxEnergy;
    this.damage = damage;
    this.swordPositionX = swordPositionX;
    this.swordScale = swordScale;
    // Both backing fields are written directly because the setters use `hpBar` and `hpText`, which
    // do not exist yet.
    this._currentHp = maxHp;
    this._currentlyShownHp = maxHp;
    const s = ui.settings;
    this.armature = ui.createArmature(armatureName, 'idle');
    this.hpBar = this.createBar('HPBar', hpBarX, s.hpBarY, s.hpBarMaxWidth, s.hpBarMaxHeight);
    this.energyBar = this.createBar('AttackBarProgress', energyBarX, s.energyBarY, s.energyBarMaxWidth, s.energyBarMaxHeight);
    this.energyBarOverlay = this.createEnergyBarOverlay(hpBarX);
    // Needs the finished health bar, since the text takes its height and centre from the bar's
    // size and position.
    this.hpText = this.createHPText(this.hpBar, maxHp, maxHp);
    // With a fill time of 0 the next assignment sets the energy bar, created at full width, to
    // empty at once; later changes take the time from the settings.
    this.energyFillTime = 0;
    this.energy = 0;
    this.energyFillTime = s.energyBarFillSpeed;
  }

  get currentHp(): number {
    return this._currentHp;
  }

  set currentHp(value: number) {
    let hp = Math.min(value, this.maxHp);
    if (hp < 1) {
      hp = 0;
      this.ui.track(gsap.to(this.hpBar, { alpha: 0, duration: 0.5 }));
    }
    this._currentHp = hp;
    const duration = this.ui.settings.hpBarFillSpeed;
    // Drops a count still running, so two tweens never write the number together. If a drop from
    // 100 to 70 is at 85 when health falls to 40, the new count runs from 85 to 40. Number and bar
    // share duration and linear ease, so they move together.
    gsap.killTweensOf(this, 'currentlyShownHp');
    this.ui.track(gsap.to(this, { currentlyShownHp: hp, duration, ease: 'none' }));
    this.animateBarWidth(this.hpBar, this.ui.settings.hpBarMaxWidth, hp, this.maxHp, duration);
  }

  get currentlyShownHp(): number {
    return this._currentlyShownHp;
  }

  set currentlyShownHp(value: number) {
    this._currentlyShownHp = value;
    // The tolerance hides tween rounding: 69.995 shows as 70, while 69.98 still shows as 69.
    this.hpText.text = `${Math.floor(value + WHOLE_NUMBER_TOLERANCE)}/${this.maxHp}`;
  }

  get energy(): number {
    return this._energy;
  }

  set energy(value: number) {
    const s = this.ui.settings;
    const full = this.ui.layout.relWidth(s.energyBarMaxWidth);
    const overflow = this.bonusEnergyBar;
    // Between 0 and the maximum the overflow bar is left as it is. With a maximum of 10, an energy
    // of 13 fills 0.3 of it, 20 or more fills it all, and 0 gives -1, which is clamped to empty.
    if (overflow && (value === 0 || value > this.maxEnergy)) {
      const parent = overflow.parent;
      // The tutorial can move the energy bar to another container, and its index means something
      // for the overflow bar only while both share a parent.
      if (parent && this.energyBar.parent === parent) parent.setChildIndex(overflow, parent.getChildIndex(this.energyBar) + 1);
      overflow.position.copyFrom(this.energyBar.position);
      const share = Math.min(Math.max((value - this.maxEnergy) / this.maxEnergy, 0), 1);
      // Read before the energy bar's own tween is replaced below: if that bar is not yet full, the
      // overflow waits one fill time, so the two fill one after the other.
      const late = this.energyBar.width < full - 0.5 ? this.energyFillTime : 0;
      this.animateBarWidth(overflow, s.energyBarMaxWidth, share, 1, this.energyFillTime, late);
    }
    this.animateBarWidth(
      this.energyBar,
      s.energyBarMaxWidth,
      Math.min(value, this.maxEnergy),
      this.maxEnergy,
      this.energyFillTime,
    );
    this._energy = value;
  }

  createBar(frame: string, x: number, y: number, width: number, height: number): Sprite {
    const ui = this.ui;
    const bar = ui.assets.getSpriteFromAtlas(frame, ui.atlas);
    bar.width = ui.layout.relWidth(width);
    bar.height = ui.layout.relHeight(height);
    bar.position.set(ui.layout.relWidth(x), ui.layout.relHeight(y));
    ui.boardContainer.addChild(bar);
    return bar;
  }

  /** The sword icon at the left end of the energy bar. */
  createEnergyBarOverlay(hpBarX: number): Sprite {
    const ui = this.ui;
    const s = ui.settings;
    const icon = ui.assets.getSpriteFromAtlas('SwordIcon', ui.atlas);
    icon.anchor.set(0.5);
    ui.layout.propHeightScale(icon, s.energyBarOverlayHeight);
    // The icon is anchored at its centre, so half the bar's height is added: a bar at 10 percent
    // that is 4 high puts it at 12. Its x is measured from the health bar.
    icon.position.set(
      ui.layout.relWidth(hpBarX - s.energyBarOverlayOffsetX),
      ui.layout.relHeight(s.energyBarY + s.energyBarMaxHeight / 2),
    );
    ui.boardContainer.addChild(icon);
    return icon;
  }

  createHPText(bar: Sprite, value: number, max: number): BitmapTextField | TextField {
    const ui = this.ui;
    const height = bar.height * ui.settings.hpTextHeightShare;
    const text = ui.assets.getBitMapText(`${value}/${max}`, height);
    text.anchor.set(0.5);
    // The font size asked for need not be the height measured, so the text is scaled to fit: 24
    // measured for 20 wanted gives about 0.83. A height of 0 is skipped to avoid dividing by it.
    if (text.height > 0) text.scale.set(height / text.height);
    text.position.set(bar.x + bar.width / 2, bar.y + bar.height / 2);
    ui.boardContainer.addChild(text);
    return text;
  }

  /** Tweens the bar to its share of the full width, replacing a running width tween of that bar. */
  animateBarWidth(bar: Sprite, fullWidth: number, value: number, max: number, duration: number, delay = 0): void {
    // Needed for the immediate path too, or an older tween would overwrite the width set here.
    gsap.killTweensOf(bar, 'width');
    // A value of 1 out of 2 gives half the full width; a maximum of 0 gives an empty bar instead
    // of a division by zero.
    const width = max > 0 ? (this.ui.layout.relWidth(fullWidth) * value) / max : 0;
    if (duration <= 0 && delay <= 0) bar.width = width;
    else this.ui.track(gsap.to(bar, { width, duration, delay, ease: 'none' }));
  }

  playHurtAnimation(): void {
    const armature = this.armature;
    if (!armature) return;
    armature.animation.play('hurt');
    // Whichever event comes first removes both listeners; otherwise a loop of the idle animation
    // could fire the one left over and restart it.
    const back = () => {
      armature.off('complete', back);
      armature.off('loopComplete', back);
      armature.animation.play('idle');
    };
    armature.once('complete', back);
    armature.once('loopComplete', back);
  }

  /** The blow: the attacker's energy empties, the target flinches, the sword flies, and the damage lands when it arrives. */
  attack(target: Character): void {
    this.energy = 0;
    target.playHurtAnimation();
    this.swordAttack(target);
    // The damage waits for a set time, not for the sword's animation to report its end, so it is
    // scheduled even when there is no sword.
    this.game.after(this.ui.settings.swordAnimationDuration, () => this.endSwordAttack(target));
  }

  swordAttack(_target: Character): void {
    const sword = this.ui.sword;
    if (!sword) return;
    sword.alpha = 1;
    const parent = sword.parent;
    if (parent) parent.setChildIndex(sword, parent.children.length - 1);
    sword.x = this.ui.layout.relWidth(this.swordPositionX);
    // Taking the absolute value first undoes a mirroring left by the previous blow, so the sign of
    // `swordScale` alone decides which way the sword faces.
    sword.scale.x = Math.abs(sword.scale.x) * this.swordScale;
    sword.animation.play('attack');
  }

  endSwordAttack(target: Character): void {
    const sword = this.ui.sword;
    if (sword) {
      sword.alpha = 0;
      sword.animation.stop();
    }
    // Goes through the setter, which clamps and starts the bar: 20 health less 30 damage gives -10
    // and is stored as 0.
    target.currentHp -= this.damage;
  }

  /** The parts the tutorial lifts for this fighter's health page. */
  healthParts(): Container[] {
    // A fighter without an armature gives three parts instead of four, so callers can move each
    // entry without a null check.
    return [this.armature, this.hpBar, this.hpText, this.energyBarOverlay].filter(
      (part): part is NonNullable<typeof part> => part !== null,
    );
  }
}
