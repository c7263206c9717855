import { gsap } from 'gsap';
import type { Howl } from 'howler';
import type { ConfigReader } from '@brimcast/core';
import { Core } from '../../start.ts';
import type { ExtendedSoundController } from '../../utils/ExtendedSoundController.ts';
import type { ExtendedReel } from './ExtendedReel.ts';
import type { ExtendedReelGroup } from './ExtendedReelGroup.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

/** Stop slots prepared per spin; a slot beyond them counts as empty. */
const PREPARED_SLOTS = 5;

/**
 * The spin side of a reel group: the staggered start, the minimum spin time, the stop schedule
 * with anticipation reels and their loop sound, a reel stopped by a tap, and the re-timing of the
 * later stops when a reel comes to rest.
 */
export class ReelSpinSchedule {
  private readonly settings: ConfigReader<ExtendedAppConfig>;
  /** Pending calls that start, stop or restart the anticipation loop, or restore the music. */
  private soundCalls: gsap.core.Tween[] = [];
  private interactiveCall: gsap.core.Tween | null = null;

  constructor(private readonly group: ExtendedReelGroup) {
    this.settings = ExtendedConfig.reader(group.config);
  }

  /** The anticipation loop of `spinificationSound`, or none when the key is empty. */
  takeSpinificationSound(): Howl | null {
    const id = this.settings.text('spinificationSound');
    if (id === null) return null;
    const sound = this.group.sound.getSound(id, true);
    const current = (this.group.sound as Partial<ExtendedSoundController>).currentSounds;
    if (current && !current.includes(sound)) current.push(sound);
    return sound;
  }

  resetSpin(playSound: boolean): void {
    const group = this.group;
    for (const reel of group.reels) reel.isStopped = false;
    group.areAllReelsStopped = false;
    this.interactiveCall?.kill();
    const wait = 6 * this.settings.number('maxIntegrationTime', 0);
    this.interactiveCall = gsap.delayedCall(wait, () => {
      group.interactive = group.config.areReelsInteractive !== false;
    });
    group.presentation.reset();
    for (const reel of group.reels) reel.playSound = playSound;
    for (const call of group.spinDelayedCalls) call.kill();
    group.spinDelayedCalls = [];
    this.emptySlots();
    group.isMinSpinTimeComplete = false;
    group.stopSymbolsAvailable = false;
    group.stoppingStarted = false;
    group.quickStopActive = false;
  }

  startSpin(): void {
    const group = this.group;
    const model = group.model;
    const delay = model.getSpinDelay();
    group.spinDelayedCalls = group.reels.map((reel, i) => gsap.delayedCall(delay + 0.075 * i, () => reel.spin()));
    const minimum = this.settings.number(model.getQuickSpin() ? 'minQuickSpinTime' : 'minSpinTime', 0);
    group.allowStopCall?.kill();
    group.allowStopCall = gsap.delayedCall(delay + minimum, () => group.allowStop());
    group.stopCounters = new Map();
    group.clearInfoLines();
    group.stopDelayedCalls = new Array<gsap.core.Tween | null>(PREPARED_SLOTS).fill(null);
  }

  stopReels(immediate: boolean): void {
    const group = this.group;
    const s = this.settings;
    const stopButton = s.text('stopButton');
    if (immediate && stopButton !== null) group.sound.playSound(stopButton);
    const range = group.model.getSpinificationIndex(true);
    if (!group.stoppingStarted) this.scheduleStops(immediate, range);
    gsap.killTweensOf(group.sound.playMusic);
    if (range.start === -1 || range.end < range.start || immediate) return;
    const stopDelay = s.number('reelStopDelayTime', 0);
    const perReel = s.number('spinificationDuration', 0) + s.number('spinificationDelay', 0);
    const loopStart = (stopDelay - s.number('spinificationSoundDelayModifier', 0)) * range.start;
    const loop = group.spinificationSound;
    if (loop) {
      this.soundCalls.push(
        gsap.delayedCall(loopStart, () => {
          loop.stop();
          group.playSpinification();
        }),
      );
    }
    const count = range.end - range.start + 1;
    const reels = group.reels.length;
    group.spinificationIndexes = Array.from({ length: count }, (_, k) => reels - count + k);
    this.soundCalls.push(
      gsap.delayedCall(loopStart - 0.1 + count * perReel, () => {
        loop?.stop();
        group.sound.restoreMusic();
      }),
    );
  }

  /** A tapped reel stops at once; a reel whose staggered start has not come yet starts first. */
  stopReel(_immediate: boolean, index: number): void {
    const group = this.group;
    const reel = group.reels[index];
    if (!reel || reel.isStopped) return;
    if (group.reelsSpinning === 0) group.reelsSpinning = group.reels.length;
    reel.spinification = false;
    reel.endSpinify();
    if (!reel.spinner.isSpinning) {
      group.spinDelayedCalls[index]?.kill();
      reel.spin();
      reel.spinification = false;
    }
    this.replaceStop(index, 0);
    for (const listed of group.spinificationIndexes) {
      const bg = group.reels[listed]?.spinifyBg;
      if (listed > index && bg) {
        gsap.killTweensOf(bg);
        bg.alpha = 0;
      }
    }
    reel.once(Core.C_GameEvent.REEL_STOPPED, group.onReelStopped, group);
  }

  /** A tap at `x` in the group's units: the last reel whose left edge lies before it. */
  onTap(x: number): void {
    const group = this.group;
    if (group.model.getSpinState() === Core.C_GameState.SPINNING) return;
    let chosen = 0;
    group.reels.forEach((reel, i) => {
      if (reel.xOrigin < x) chosen = i;
    });
    const reel = group.reels[chosen];
    if (reel && !reel.isStopped) group.stopReel(true, chosen);
  }

  onReelStopped(reel: ExtendedReel): void {
    const group = this.group;
    if (reel.isStopped || group.reelsSpinning === 0) return;
    reel.isStopped = true;
    group.reelsSpinning -= 1;
    const index = reel.reelIdx;
    if (!group.stopDelayedCalls[index] || group.areAllReelsStopped) return;
    if (group.reelsSpinning === 0) {
      this.endSpin();
      return;
    }
    const head = group.spinificationIndexes[0];
    if (head !== undefined && index >= head) this.retime(index);
  }

  setSpinificationSound(index: number): void {
    const group = this.group;
    const list = group.spinificationIndexes;
    const head = list[0];
    if (head === undefined || index < head) return;
    const delay = this.slotDelay(index) ?? 0;
    group.reelStoppedDelay = delay;
    const loop = group.spinificationSound;
    if (delay !== 0 || index !== head || list.length < 2 || !loop) return;
    this.killSoundCalls();
    loop.stop();
    if (group.sound.getSoundEnabled()) loop.play();
    const perReel = this.settings.number('spinificationDuration', 0) + this.settings.number('spinificationDelay', 0);
    this.soundCalls.push(gsap.delayedCall((list.length - 1) * perReel, () => loop.stop()));
  }

  playSpinification(): void {
    const group = this.group;
    if (!group.sound.getSoundEnabled()) return;
    group.spinificationSound?.play();
    group.sound.stopMusic();
  }

  /** A quick stop leaves the anticipation out, its loop included. */
  silenceSpinification(): void {
    this.killSoundCalls();
    this.group.spinificationSound?.stop();
  }

  /** Steps 3 to 8 of the schedule: the first call of a spin fills every reel's stop slot. */
  private scheduleStops(immediate: boolean, range: { start: number; end: number }): void {
    const group = this.group;
    const s = this.settings;
    group.allowStopCall?.kill();
    group.allowStopCall = null;
    group.stoppingStarted = true;
    if (group.reelsSpinning === 0) group.reelsSpinning = group.reels.length;
    for (const call of group.spinDelayedCalls) call.kill();
    const stopDelay = s.number('reelStopDelayTime', 0);
    const spinifyReels = s.numbers('spinifyReels');
    let delay = immediate ? 0 : -stopDelay;
    group.reels.forEach((reel, i) => {
      if (reel.isStopped) return;
      reel.spinification = false;
      if (!reel.spinner.isSpinning) reel.spinner.spin();
      reel.once(Core.C_GameEvent.REEL_STOPPED, group.onReelStopped, group);
      if (!immediate) delay += stopDelay;
      if (range.start === -1 || immediate) {
        reel.endSpinify();
      } else if (range.start <= i && i <= range.end && spinifyReels[i] !== 0) {
        reel.spinification = true;
        delay += s.number('spinificationDuration', 0);
      }
      if (!group.stopDelayedCalls[i]) this.replaceStop(i, delay);
    });
    group.delayTime = this.now();
  }

  /** The last reel has come to rest: anticipation, loop and pending sound calls end, and the spin ends once. */
  private endSpin(): void {
    const group = this.group;
    group.areAllReelsStopped = true;
    this.emptySlots();
    if (group.model.getSpinificationIndex() !== -1) for (const reel of group.reels) reel.endSpinify();
    this.killSoundCalls();
    gsap.killTweensOf(group.sound.playMusic);
    group.spinificationSound?.stop();
    group.sound.restoreMusic();
    group.dispatcher.emit(Core.C_GameEvent.ALL_REELS_STOPPED);
  }

  /** Passes the anticipation on from the stopped reel and moves the later listed stops. */
  private retime(stopped: number): void {
    const group = this.group;
    const s = this.settings;
    if (group.spinificationSound) group.setSpinificationSound(stopped);
    const list = group.spinificationIndexes;
    const stoppedDelay = this.slotDelay(stopped) ?? 0;
    const duration = s.number('spinificationDuration', 0);
    const stopDelay = s.number('reelStopDelayTime', 0);
    const extra = s.number('spinificationDelay', 0);
    const elapsed = (this.now() - group.delayTime) / 1000;
    let headRemoved = false;
    let retimed = false;
    let after = 0;
    for (let k = 0; k < list.length;) {
      const listed = list[k];
      if (listed === undefined) break;
      if (listed === stopped) {
        if (k === 0) headRemoved = true;
        group.reels[stopped]?.endSpinify();
        list.splice(k, 1);
        this.handAnticipationToHead();
        continue;
      }
      if (listed > stopped && stoppedDelay === 0 && group.reelStoppedDelay !== -1) {
        retimed = true;
        if (headRemoved) {
          if (this.slotDelay(listed) !== null) {
            after += duration - stopDelay;
            this.replaceStop(listed, after);
          }
        } else {
          const previous = this.slotDelay(stopped - 1) ?? 0;
          const isLast = k === list.length - 1;
          after += (isLast ? duration - stopDelay : duration + extra) + (previous - elapsed);
          this.replaceStop(listed, after);
        }
      } else if (group.reelStoppedDelay !== 0 && stoppedDelay === 0) {
        const left = this.slotDelay(listed);
        if (left !== null && left !== 0) {
          retimed = true;
          this.replaceStop(listed, left - elapsed - (listed + 1 === stopped ? extra : 0));
        }
      }
      k += 1;
    }
    if (retimed) group.delayTime = this.now();
  }

  /** The new head of the anticipation list starts its anticipation; every other listed reel ends it. */
  private handAnticipationToHead(): void {
    const group = this.group;
    group.spinificationIndexes.forEach((listed, k) => {
      const reel = group.reels[listed];
      if (k === 0) reel?.startSpinify();
      else reel?.endSpinify();
    });
  }

  /** Fills (or refills) a reel's slot with a stop after `seconds` that hands it its final symbols. */
  private replaceStop(index: number, seconds: number): void {
    const group = this.group;
    group.stopDelayedCalls[index]?.kill();
    group.stopDelayedCalls[index] = gsap.delayedCall(Math.max(0, seconds), () => {
      group.reels[index]?.spinner.stop(group.model.getFinalSymsForReel(index));
    });
  }

  /** The stop delay held by a reel's slot, or null for an empty slot. */
  private slotDelay(index: number): number | null {
    const slot = this.group.stopDelayedCalls[index];
    return slot ? slot.delay() : null;
  }

  private emptySlots(): void {
    for (const call of this.group.stopDelayedCalls) call?.kill();
    this.group.stopDelayedCalls = [];
  }

  private killSoundCalls(): void {
    for (const call of this.soundCalls) call.kill();
    this.soundCalls = [];
  }

  /** The schedule's clock: elapsed stop time is measured on the same clock that runs the stops. */
  private now(): number {
    return gsap.globalTimeline.time() * 1000;
  }
}
