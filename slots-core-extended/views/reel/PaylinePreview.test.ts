/*
 * Runs the payline preview on a test stage and checks its geometry, its timing and the release of
 * autoplay queued meanwhile. A test sets up the stage, emits the line-count event, and then
 * advances the clock to moments counted from that emit. Positions are read from the children of
 * the line containers, and the end of a preview is seen through the recorded START_AUTO_SPIN
 * events. The expected times follow from a 0.04 s stagger, a 6 s stay and a 0.25 s fade.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Container, Sprite } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import { payline } from '@brimcast/core/testing/reelFixture';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import { ReelStage } from '@brimcast/slots-core-extended/testing/ReelStage';

/** Two paylines start on each row; the fifth, on row 1 again, makes a fan of three there. */
const WIN_LINES = [
  [1, 1, 1, 1, 1],
  [0, 0, 0, 0, 0],
  [2, 2, 2, 2, 2],
  [0, 1, 2, 1, 0],
  [1, 0, 0, 0, 1],
  [2, 1, 0, 1, 2],
];
/** lineWidth + spacing on the 1920 x 1080 design: 1 % and 0.6 % of its height. */
const FAN_STEP = 10.8 + 6.48;

let stage: ReelStage;
/**
 * Clock time of the latest preview; runTo and autoSpins count from it, so a second preview shifts
 * both to its own start.
 */
let startedAt = 0;
const ui = { setInterfaceEnabled: vi.fn() };
const uiMobile = { setInterfaceEnabled: vi.fn() };

/**
 * The number of played lines is set on the model after the stage is built, and the two control
 * mocks are cleared because they are shared by the whole module.
 */
function setUp(config: Record<string, unknown> = {}, lines = 6): ReelStage {
  stage = new ReelStage({
    config: {
      winLines: WIN_LINES,
      hasWinLineSegments: true,
      infoLinesWidth: 1,
      infoLinesSpacing: 0.6,
      infoLinesSpacingMobile: 0.6,
      lineInfoDelayBetweenLines: 0.04,
      lineInfoDuration: 6,
      winningSymbolsBackgroundAllLinesAlpha: 0.5,
      ...config,
    },
  });
  stage.model.numLines = lines;
  stage.world.app.mainView = { ui, uiMobile } as never;
  ui.setInterfaceEnabled.mockClear();
  uiMobile.setInterfaceEnabled.mockClear();
  return stage;
}

afterEach(() => stage.dispose());

function preview(): void {
  startedAt = stage.clock.time;
  stage.dispatcher.emit(C_GameEvent.NUM_LINES_UPDATED);
}

/** Runs the clocks up to `seconds` after the preview started. */
const runTo = (seconds: number) => stage.run(startedAt + seconds - stage.clock.time, 1 / 100);
/**
 * Read afresh on every call, since the group's array is replaced when a line is destroyed or a
 * preview restarts.
 */
const lines = () => stage.group.winLineImgs;
const autoSpins = () => stage.events.filter((event) => event.name === C_GameEvent.START_AUTO_SPIN).map((e) => e.at - startedAt);
const sprites = (line: Container) => line.children as Sprite[];
/**
 * A line's children alternate dot, segment, dot, segment, so the even indices are the dots.
 */
const dots = (line: Container) => sprites(line).filter((_, k) => k % 2 === 0);

describe('the payline preview', () => {
  it('draws every played payline as a chain of dots and segments that fade in one after another and out after 6 s', () => {
    setUp({}, 4);
    preview();
    expect(lines()).toHaveLength(4);
    const first = lines()[0]!;
    // The only played line that starts on row 1 opens that row's fan, half a step above the row's centre.
    const y = Math.round((290 - FAN_STEP / 2) * 100) / 100;
    // A dot sits at the end of each piece: five reel centres 210 apart from x 100, then the right
    // edge of the last cell at 940 + 100 = 1040.
    expect(dots(first).map((dot) => [dot.x, Math.round(dot.y * 100) / 100])).toEqual([
      [100, y],
      [310, y],
      [520, y],
      [730, y],
      [940, y],
      [1040, y],
    ]);
    const lead = sprites(first)[1]!;
    // The first segment leads in from the left edge of the first cell, x 0, to its centre at x
    // 100.
    expect([lead.x, Math.round(lead.width), lead.height]).toEqual([0, 100, 18]);
    // The first line has just finished its 0.25 s fade, while the fourth, delayed by 3 x 0.04 =
    // 0.12 s, is about halfway.
    runTo(0.25);
    const alphas = lines().map((line) => line.alpha);
    expect(alphas[0]).toBe(1);
    expect([...alphas].sort((a, b) => b - a)).toEqual(alphas);
    expect(alphas[3]).toBeGreaterThan(0);
    expect(stage.group.winningSymbolsBackground!.alpha).toBe(0.5);
    expect(stage.group.children.indexOf(stage.group.lineContainer!)).toBe(
      stage.group.children.indexOf(stage.group.winFrameContainer!) - 1,
    );
    // The first line fades out from 6 s to 6.25 s and is still there; the fourth ends at 0.12 + 6
    // + 0.25 = 6.37 s, before the next check.
    runTo(6.2);
    expect(lines()).toHaveLength(4);
    runTo(6.42);
    expect(lines()).toHaveLength(0);
  });

  it('ends with the last line of 30 fading in from 1.16 s, the dark layer fading from 7.2 s and the end at 7.45 s', () => {
    // The six paths repeat to make 30 lines. The last starts at 29 x 0.04 = 1.16 s; one more step
    // gives 1.2 s, the 6 s stay gives 7.2 s, and the fade ends at 7.45 s.
    setUp({ winLines: Array.from({ length: 30 }, (_, k) => WIN_LINES[k % WIN_LINES.length]) }, 30);
    preview();
    // Queued so that the end of the preview leaves a START_AUTO_SPIN event whose time can be
    // checked.
    stage.dispatcher.emit(Extended_C_GameEvent.QUEUE_AUTOPLAY_MENU);
    runTo(1.16);
    expect(lines()[29]!.alpha).toBe(0);
    runTo(1.2);
    expect(lines()[29]!.alpha).toBeGreaterThan(0);
    runTo(7.2);
    expect(stage.group.winningSymbolsBackground!.alpha).toBe(0.5);
    runTo(7.44);
    expect(stage.group.winningSymbolsBackground!.alpha).toBeGreaterThan(0);
    expect(autoSpins()).toEqual([]);
    runTo(7.46);
    expect(stage.group.winningSymbolsBackground!.alpha).toBe(0);
    expect(autoSpins().map((at) => Math.round(at * 100) / 100)).toEqual([7.45]);
  });

  it.each([
    { case: 'on a desktop', mobile: false, spacing: 6.48 },
    { case: 'on a phone, four times the mobile spacing', mobile: true, spacing: 4 * 6.48 },
  ])('fans lines that start on the same row lineWidth + spacing apart over their whole length, $case', ({ mobile, spacing }) => {
    setUp();
    // The platform is read while the lines are created, so it has to be replaced before the
    // preview starts.
    vi.spyOn(stage.model, 'isMobile').mockReturnValue(mobile);
    preview();
    // Paylines 0 and 4 both start on row 1.
    const [a, b] = [lines()[0]!, lines()[4]!].map((line) => dots(line).map((dot) => dot.y));
    // Rows of payline 4 with the last one repeated for the closing dot. Payline 0 stays on row 1,
    // so at the second dot the difference on a desktop is -200 + 17.28 = -182.72.
    const path = [1, 0, 0, 0, 1, 1];
    b!.forEach((y, k) => expect(y - a![k]!).toBeCloseTo((path[k]! - 1) * 200 + 10.8 + spacing, 6));
  });

  it('clears a running win presentation and starts over on a second change', () => {
    setUp();
    stage.model.setLinesShown([payline(0, 30, [1, 1, 1])]);
    stage.model.winnings = 30;
    stage.model.totalBet = 10;
    stage.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
    stage.run(2.5, 1 / 100);
    preview();
    expect(stage.group.winningsText!.alpha).toBe(0);
    expect(stage.group.winningSymbolsContainer!.children).toHaveLength(0);
    expect(stage.group.frames.every((frame) => !frame.armature!.visible)).toBe(true);
    stage.dispatcher.emit(Extended_C_GameEvent.QUEUE_AUTOPLAY_MENU);
    runTo(5);
    // The one event dates from before the preview; a win cycle left running would have added more
    // by now.
    expect(stage.count(C_GameEvent.SHOW_WIN_LINE)).toBe(1);
    const old = lines()[0]!;
    preview();
    expect(old.destroyed).toBe(true);
    expect(lines()).toHaveLength(6);
    // The first preview would have ended 6.49 s after its start, which is 1.49 s after the second
    // one's; no auto spin by 1.5 s shows that its end call was cancelled.
    runTo(1.5);
    expect(lines()[0]!.alpha).toBe(1);
    expect(autoSpins().map((at) => Math.round(at * 100) / 100)).toEqual([]);
    runTo(6.5);
    // The queued request outlives the restart and is released by the new end: 6 x 0.04 + 6 + 0.25
    // = 6.49 s.
    expect(autoSpins().map((at) => Math.round(at * 100) / 100)).toEqual([6.49]);
  });

  it('shows nothing while the settings screen is open', () => {
    setUp();
    stage.model.isInSettings = true;
    preview();
    expect(lines()).toHaveLength(0);
    // The preview returned before it began listening, so this event sets no queue flag.
    stage.dispatcher.emit(Extended_C_GameEvent.QUEUE_AUTOPLAY_MENU);
    runTo(8);
    expect(stage.model.hasQueuedAutoplay()).toBe(false);
    expect(autoSpins()).toEqual([]);
  });

  it('without line segments still shows and fades the dark layer and releases queued autoplay', () => {
    setUp({ hasWinLineSegments: false });
    preview();
    expect(stage.group.lineContainer).toBeNull();
    expect(stage.group.winningSymbolsBackground!.alpha).toBe(0.5);
    stage.dispatcher.emit(Extended_C_GameEvent.QUEUE_AUTOPLAY_MENU);
    runTo(6.3);
    expect(stage.group.winningSymbolsBackground!.alpha).toBe(0);
    // With no lines the stagger still counts one step: 0.04 + 6 + 0.25 = 6.29 s.
    expect(autoSpins().map((at) => Math.round(at * 100) / 100)).toEqual([6.29]);
  });
});

describe('queued autoplay', () => {
  it.each([
    { case: 'desktop', mobile: false, mobileCalls: 0 },
    { case: 'phone', mobile: true, mobileCalls: 1 },
  ])('waits for the end of the preview with the controls disabled ($case)', ({ mobile, mobileCalls }) => {
    setUp();
    vi.spyOn(stage.model, 'isMobile').mockReturnValue(mobile);
    preview();
    runTo(2);
    stage.dispatcher.emit(Extended_C_GameEvent.QUEUE_AUTOPLAY_MENU);
    expect([stage.group.queuedAutoplay, stage.model.hasQueuedAutoplay()]).toEqual([true, true]);
    expect(ui.setInterfaceEnabled.mock.calls).toEqual([[false]]);
    // The desktop layer is disabled on both platforms, the mobile one on a phone alone.
    expect(uiMobile.setInterfaceEnabled).toHaveBeenCalledTimes(mobileCalls);
    runTo(6.4);
    expect(autoSpins()).toEqual([]);
    runTo(6.5);
    expect(autoSpins()).toHaveLength(1);
    expect([stage.group.queuedAutoplay, stage.model.hasQueuedAutoplay()]).toEqual([false, false]);
    // The listener is removed when the preview ends, so a later request leaves the flag unset.
    stage.dispatcher.emit(Extended_C_GameEvent.QUEUE_AUTOPLAY_MENU);
    expect(stage.model.hasQueuedAutoplay()).toBe(false);
  });

  it('changes nothing when no preview runs', () => {
    setUp();
    stage.dispatcher.emit(Extended_C_GameEvent.QUEUE_AUTOPLAY_MENU);
    stage.run(8, 1 / 100);
    expect([stage.group.queuedAutoplay, stage.model.hasQueuedAutoplay()]).toEqual([false, false]);
    expect(ui.setInterfaceEnabled).not.toHaveBeenCalled();
  });

  it('is still released when a spin discards the preview lines', () => {
    setUp();
    preview();
    stage.dispatcher.emit(Extended_C_GameEvent.QUEUE_AUTOPLAY_MENU);
    runTo(1);
    stage.spin();
    expect(stage.group.lineContainer).toBeNull();
    expect(lines()).toHaveLength(0);
    expect(stage.group.winningSymbolsBackground!.alpha).toBe(0);
    // Discarding the lines does not cancel the end call, so the queued autoplay still starts at
    // 6.49 s.
    runTo(6.5);
    expect(autoSpins()).toHaveLength(1);
  });
});
