/*
 * Plays the shooting gallery through a harness that scripts the random draws, moves time by hand
 * and records sounds, popups and events. Most tests put a figure at a chosen place and hit it
 * directly, so they depend neither on the spawn timing nor on where a press lands. Timed checks
 * step to just before a moment and then just past it. The groups follow a round from its opening
 * through shots, waves and pauses to the result, where the win is booked first and the bonus hands
 * back only after its popup or big win has closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { C_GameEvent, TweenList } from '@brimcast/core';
import { BonusHandBack, Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import { itLeavesNothingRunning } from '@brimcast/slots-core-extended/testing/RunningCount';
import { bandit, GalleryHarness, press, type Gallery } from './test/GalleryHarness.ts';

// Each test builds a whole gallery of armatures, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

/**
 * One harness serves all the tests; its methods are bound because they are called below as plain
 * functions.
 */
const harness = new GalleryHarness();
const openGallery = harness.open.bind(harness);
const step = harness.step.bind(harness);
const onClock = harness.onClock.bind(harness);
/** What each popup of the result said. */
const shownPopups = (factory: { popups: { message: string; amount: number | undefined }[] }) =>
  factory.popups.map(({ message, amount }) => ({ message, amount }));

/**
 * Pauses half a second after a hit, while the multiplier is still counting for its full second and
 * before the coins sound at 0.8333334 s, so the pause catches work in progress.
 */
function pausedMidWave({ view }: Gallery): void {
  step(3.01);
  view.spawnController.showEnemyCharacter(1);
  view.shootController.killEnemy(1);
  step(0.5);
  view.pauseController.showPauseMenu();
}

describe('the opening', () => {
  it('fades in with the intro sound and the bonus music, the scene at rest and place 0 showing', () => {
    const { view, sound } = openGallery();
    expect(view.alpha).toBe(0);
    expect(sound.played).toEqual(['bonus_intro']);
    expect(sound.music).toEqual(['snd_bonusgame_loop']);
    expect(view.enemies.map((enemy) => enemy.visible)).toEqual([true, false, false, false, false, false, false]);
    expect(view.idleEnemy?.visible).toBe(true);
    expect([view.winQty.text, view.comboTextValue.alpha]).toEqual(['0.00', 0]);
    step(0.7);
    expect(view.alpha).toBe(1);
  });

  it('shows seven target markers from 1 s to 4 s, and the first bandit 5.4 s after it was built', () => {
    const { view } = openGallery({ draws: bandit(3) });
    // Counts direct children whose class is exactly `Sprite`, which leaves out subclasses and the
    // background. Other plain sprites may be among them, so the test compares with a count taken
    // before the markers appear.
    const markers = (): number =>
      view.children.filter((child) => child.constructor.name === 'Sprite' && child !== view.bg).length;
    const before = markers();
    step(1.01);
    expect(markers() - before).toBe(7);
    step(3);
    expect(markers()).toBe(before);
    // 4.01 s have passed by now, so this moves to 5.39 s, and the next 0.02 s crosses the spawn at
    // 5.4 s.
    step(5.39 - 4.01);
    expect(view.enemies[3]!.visible).toBe(false);
    step(0.02);
    expect(view.enemies[3]!.showing).toBe(true);
    // Animation names count the places from 1, so place 3 plays "lose_4spot".
    expect(view.enemies[3]!.armature!.animation.lastAnimationName).toBe('lose_4spot');
  });
});

describe('the shooting', () => {
  it('values a streak 0.03, 0.035625, 0.04125, a hit after a miss 0.03 again, and shows the combo from two hits', () => {
    const { view } = openGallery();
    step(3.01);
    const shooter = view.shootController;
    const values: number[] = [];
    const combos: string[] = [];
    const spy = vi.spyOn(view, 'showCurrentWinning').mockImplementation((value) => {
      values.push(value);
    });
    for (const place of [1, 2, 3]) {
      view.spawnController.showEnemyCharacter(place);
      shooter.killEnemy(place);
      // 0.6 s is too short for the 0.75 s reload, and the four hits and one miss fit into six
      // bullets.
      step(0.6);
      combos.push(`${view.comboTextValue.text}@${view.comboTextValue.alpha}`);
    }
    // A miss sets the streak back to 0, so the next hit is worth the base 0.03 again.
    shooter.shootBullet(true, press());
    step(0.6);
    combos.push(`${view.comboTextValue.text}@${view.comboTextValue.alpha}`);
    view.spawnController.showEnemyCharacter(4);
    shooter.killEnemy(4);
    spy.mockRestore();
    // Each further hit in a streak adds 0.005625 to the value. Rounding to six decimals removes
    // floating-point noise before the comparison.
    expect(values.map((value) => Number(value.toFixed(6)))).toEqual([0.03, 0.035625, 0.04125, 0.03]);
    // Each entry is the text and its alpha: a streak of 1 is already written but stays invisible
    // until the second hit.
    expect(combos).toEqual(['COMBO: 1@0', 'COMBO: 2@1', 'COMBO: 3@1', 'COMBO: 0@0']);
    expect(view.totalWinnings).toBeCloseTo(0.136875, 9);
  });

  it('counts the running multiplier up over a second and floats each value up from its place for 2 s', () => {
    const { view } = openGallery();
    step(3.01);
    view.spawnController.showEnemyCharacter(0);
    view.shootController.killEnemy(0);
    // The value's text is the child added last, starting at alpha 0 and scale 0.
    const floating = view.children.at(-1)!;
    expect([floating.alpha, floating.scale.x]).toEqual([0, 0]);
    step(0.5);
    expect(view.winQty.text).not.toBe('0.03');
    // The steps add up to 1.02 s, just past the one-second count; the next one reaches 2.02 s,
    // just past the text's two seconds.
    step(0.52);
    expect(view.winQty.text).toBe('0.03');
    expect(floating.alpha).toBeGreaterThan(0);
    step(1);
    expect(floating.destroyed).toBe(true);
  });

  it('rests the counted multiplier on the exact total, so that it shows the multiplier that is paid', () => {
    const { view } = openGallery();
    // A total a rounding error under a half hundredth: shown, like paid, as the half rounded upward.
    view.totalWinnings = 1.0349999999999997;
    // The sum lies a rounding error under 1.125. It has to read 1.13, since a display of 1.12
    // would disagree with the amount paid.
    view.addToWinnings(0.09);
    step(1.01);
    // Exact equality is meant: the count must end on the total itself, not on a last tween value
    // close to it.
    expect(view.winnings).toBe(view.totalWinnings);
    expect(view.winQty.text).toBe('1.13');
    expect(view.payout()).toBe(BonusHandBack.win(view.winQty.text, view.model.getTotalBet()));
  });

  it('spends six bullets from the right, ignores a seventh press, and reloads after 0.75 s without a shot', () => {
    const { view, sound } = openGallery();
    step(3.01);
    const shooter = view.shootController;
    sound.played = [];
    // The presses lie at x 300 to 306, so a mark's position tells which press left it.
    for (let shot = 0; shot < 7; shot++) shooter.shootBullet(true, press(300 + shot, 400));
    expect(shooter.currentBullets).toBe(0);
    expect(shooter.bullets.map((bullet) => bullet.alpha)).toEqual([0.5, 0.5, 0.5, 0.5, 0.5, 0.5]);
    expect(sound.played.filter((name) => name === 'barrel_guy_shoot')).toHaveLength(6);
    const mark = shooter.missedShots[0]!;
    // The mark stands at 305, where the sixth press was; the seventh, at 306, found no bullet and
    // left it alone.
    expect([mark.alpha, mark.x, mark.y]).toEqual([1, 305, 400]);
    // No shot follows, so the reload falls between the checks at 0.74 s and 0.76 s.
    step(0.74);
    expect(shooter.currentBullets).toBe(0);
    step(0.02);
    expect(shooter.currentBullets).toBe(6);
    expect(shooter.bullets.every((bullet) => bullet.alpha === 1)).toBe(true);
    expect(sound.played.at(-1)).toBe('bonus_pick');
  });

  it('counts a hit with the last bullet in full, and lets the next press do nothing until the reload', () => {
    const { view } = openGallery();
    step(3.01);
    const shooter = view.shootController;
    // Five misses leave one bullet and no streak, so the hit that follows is worth exactly 0.03.
    // No time passes in this test after them, so the reload can't come in between.
    for (let shot = 0; shot < 5; shot++) shooter.shootBullet(true, press());
    view.spawnController.showEnemyCharacter(2);
    shooter.killEnemy(2);
    expect([shooter.currentBullets, view.totalWinnings]).toEqual([0, 0.03]);
    view.spawnController.showEnemyCharacter(3);
    // With no bullets left, a hit must neither add to the total nor start the bandit's death.
    shooter.killEnemy(3);
    expect(view.totalWinnings).toBe(0.03);
    expect(view.enemies[3]!.dying).toBe(false);
  });

  it('plays the coins sound 0.8333334 s after a hit at places 0 and 1 and 0.9333334 s after one at places 2 to 6', () => {
    const { view, sound } = openGallery();
    step(3.01);
    const heard: [number, number][] = [];
    // Places 1 and 2 lie on either side of the change from the shorter delay to the longer one.
    for (const place of [1, 2]) {
      view.spawnController.showEnemyCharacter(place);
      sound.played = [];
      view.shootController.killEnemy(place);
      let waited = 0;
      while (!sound.played.includes('bonus_coins_bag')) {
        // Time moves in frames of 1/60 s, so a sound is heard on the first frame after it is due.
        // 0.8333334 s is a hair more than 50 frames and is heard on the 51st, at 0.85 s; 0.9333334
        // s is a hair more than 56 and is heard on the 57th, at 0.95 s.
        step(1 / 60);
        waited += 1 / 60;
      }
      heard.push([place, Number(waited.toFixed(2))]);
    }
    expect(heard).toEqual([
      [1, 0.85],
      [2, 0.95],
    ]);
  });

  it('lets a second press at a hit place fall through, and treats a press on a hat decoy as a miss', () => {
    const { view } = openGallery();
    step(3.01);
    const box = view.shootController.target(3);
    view.spawnController.showEnemyCharacter(3);
    // A box takes presses only while its mode is "static". The hit switches it to "none" at once,
    // without waiting for the death to play, so a quick second press passes through to what lies
    // below.
    expect(box.eventMode).toBe('static');
    view.shootController.killEnemy(3);
    expect(box.eventMode).toBe('none');
    view.spawnController.showHatCharacter(5);
    expect(view.shootController.target(5).eventMode).toBe('none');
  });

  it('counts a kill when the coins have flown, rests place 0 at "idle", and ends the wave at its last kill', () => {
    const { view } = openGallery();
    step(3.01);
    const spawner = view.spawnController;
    // Leaves exactly two kills to go, so the first must not end the wave and the second must.
    spawner.currentWaveKills = spawner.wave.enemies - 2;
    view.spawnController.showEnemyCharacter(0);
    view.shootController.killEnemy(0);
    step(1.1);
    expect(view.enemies[0]!.dead).toBe(true);
    expect(view.enemies[0]!.armature!.animation.lastAnimationName).toBe('idle');
    // Place 0 goes back to rest in full view after a kill, while another place, such as 4 below,
    // disappears.
    expect(view.enemies[0]!.visible).toBe(true);
    view.spawnController.showEnemyCharacter(4);
    view.shootController.killEnemy(4);
    step(1.1);
    expect(view.enemies[4]!.visible).toBe(false);
    // Waves count from 0: the second has begun with both of its counters back at zero, and it runs
    // at speed 1.1.
    expect([spawner.currentWave, spawner.currentWaveKills, spawner.currentWaveSpawns]).toEqual([1, 0, 0]);
    expect(view.currentTimeScale).toBe(1.1);
  });
});

describe('the result', () => {
  // Two hits earn 0.03 + 0.035625 = 0.065625, shown as 0.07, and 0.07 times 30000 pays 2100.
  // Paying the unrounded total would give less than the multiplier on the screen promises.
  it.each([
    ['no hit', 0, 30000, 'YOU LOST', undefined, 0],
    ['two hits in a streak', 2, 30000, 'YOU WON: \n', 2100, 2100],
  ])('pays %s (shown as its two-decimal multiplier) and presents it in a popup', (_case, hits, bet, message, amount, win) => {
    const { view, model, factory: result, events } = openGallery({ totalBet: bet });
    step(3.01);
    for (let hit = 0; hit < hits; hit++) {
      view.spawnController.showEnemyCharacter(hit + 1);
      view.shootController.killEnemy(hit + 1);
    }
    // Cleared so that the model's winnings afterwards hold the bonus win alone.
    model.winnings = 0;
    model.playerBalance = 1000;
    view.shootController.shootSheriff();
    expect(shownPopups(result)).toEqual([{ message, amount }]);
    expect([model.winnings, view.totalWin, events]).toEqual([win, win, [Extended_C_GameEvent.BONUS_END]]);
    // The gallery starts to fade 2 s after the result and takes 1.5 s, so just after 2 s its
    // children are partly transparent.
    step(2.01);
    const faded = view.children.filter((child) => child.alpha < 1 && child.alpha > 0).length;
    expect(faded).toBeGreaterThan(0);
    result.closePopup();
    // The balance takes the win as soon as the popup closes, but the bonus ends one tick later, so
    // BONUS_COMPLETE appears only after the next step.
    expect(model.playerBalance).toBe(1000 + win);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END]);
    step(0.02);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
  });

  it('shows a win above ten times the total bet in the big win inside the bonus, and hands back when it ends', () => {
    const { view, model, factory: result, events } = openGallery({ totalBet: 30 });
    step(3.01);
    // 10.5 times 30 is 315, which rounds up to 320 as the nearest multiple of 10. That is above
    // 300, ten times the bet, so the big win presents it and no popup is made.
    view.totalWinnings = 10.5;
    model.winnings = 0;
    view.showTotalWin();
    expect(result.bigWins).toEqual([320]);
    expect(result.popups).toEqual([]);
    // The big win is a child of the gallery itself, which is why the fade has to leave it out.
    expect(view.bigWin?.parent).toBe(view);
    result.finishBigWin();
    step(0.02);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
  });

  it('adds the win to the free-spin total in free spins and leaves the balance to the free-spin outro', () => {
    const { view, model, factory: result } = openGallery({ totalBet: 30000 });
    // The mock stays in force until the popup has closed, because free spins are asked about
    // twice: when the win is booked and again before the balance is touched.
    vi.spyOn(model, 'isInFreespins').mockReturnValue(true);
    step(3.01);
    view.totalWinnings = 0.1;
    model.winnings = 500;
    model.freespinWinnings = 700;
    model.playerBalance = 1000;
    view.showTotalWin();
    result.closePopup();
    // 0.1 times 30000 adds 3000 to both totals, 500 to 3500 and 700 to 3700, while the balance
    // stays at 1000.
    expect([model.winnings, model.freespinWinnings, model.playerBalance]).toEqual([3500, 3700, 1000]);
  });
});

describe("a bandit's shot", () => {
  // The second row is the first divided by 1.6: a faster wave shortens the wait for the shot and
  // also the gaps after it, as in 1.6666666 / 1.6 = 1.041666625.
  it.each([
    [1, 1.6666666, 0.3333334, 0.66666673],
    [1.6, 1.041666625, 0.208333375, 0.41666670625],
  ])(
    'at speed %s comes %s s after he shows, the second hole %s s and the laugh %s s after the first',
    (speed, first, second, laugh) => {
      const { view, sound } = openGallery();
      step(3.01);
      view.currentTimeScale = speed;
      view.spawnController.showEnemyCharacter(1);
      sound.played = [];
      // The spy only watches; the real method still runs, and the sounds checked below come from
      // it.
      const loseGame = vi.spyOn(view, 'loseGame');
      // Every check here works in a pair: one step ends 0.02 s before the moment, and the next
      // 0.03 s ends 0.01 s after it. The second hole and the laugh are both measured from the
      // first shot.
      step(first - 0.02);
      expect(loseGame).not.toHaveBeenCalled();
      step(0.03);
      expect(loseGame).toHaveBeenCalledWith(1);
      expect(sound.played).toEqual(['barrel_guy_shoot', 'bonus_glass_drilling']);
      step(second - 0.03);
      expect(sound.played).toHaveLength(2);
      step(0.03);
      expect(sound.played).toHaveLength(4);
      step(laugh - second - 0.03);
      expect(sound.played.at(-1)).not.toBe('bonus_dustaro_laugh');
      step(0.03);
      expect(sound.played.at(-1)).toBe('bonus_dustaro_laugh');
    },
  );

  it('decides the bonus: nothing more spawns, no wave starts or ends, and the result comes 2 s later', () => {
    const { view, factory: result } = openGallery({ draws: [...bandit(1), 0.99] });
    step(5.41);
    expect(view.enemies[1]!.showing).toBe(true);
    // 7.08 s in all: the bandit showed at 5.4 s and fires 1.6666666 s later, at about 7.07 s.
    step(1.67);
    expect(view.lost).toBe(true);
    const spawner = view.spawnController;
    // The caption's scale is kept to show that the direct calls below start no wave announcement.
    const caption = spawner.waveText.scale.x;
    spawner.endWave();
    spawner.startWave();
    spawner.spawnEnemy();
    // Ends at 8.98 s, before the result that is due 2 s after the shot at about 9.07 s; the
    // following 0.2 s passes it.
    step(1.9);
    expect(result.popups).toEqual([]);
    step(0.2);
    expect(shownPopups(result)).toEqual([{ message: 'YOU LOST', amount: undefined }]);
    // A long wait gives any spawn still pending time to show itself; place 1 stays the only one
    // that has left "idle".
    step(10);
    expect(view.enemies.map((enemy) => enemy.armature?.animation.lastAnimationName)).toEqual([
      'idle',
      'lose_2spot',
      'idle',
      'idle',
      'idle',
      'idle',
      'idle',
    ]);
    expect([spawner.currentWave, spawner.waveText.scale.x]).toEqual([0, caption]);
  });

  it('never comes from a bandit who has been hit, and a second shot of the gallery returns at once', () => {
    const { view } = openGallery();
    step(3.01);
    view.spawnController.showEnemyCharacter(2);
    step(1);
    view.shootController.killEnemy(2);
    // Two seconds after he appeared, the hit bandit is past the 1.6666666 s at which he would have
    // fired.
    step(1);
    expect(view.lost).toBe(false);
    view.spawnController.showEnemyCharacter(3);
    view.loseGame(3);
    const holes = view.children.length;
    // Once the gallery is lost, another shot must add no bullet holes, so the number of children
    // stays the same.
    view.loseGame(3);
    expect(view.children.length).toBe(holes);
  });

  it('places the two bullet holes by the top-left corner of the place that fired, within the drawn spread', () => {
    const { view, random } = openGallery();
    step(3.01);
    view.spawnController.showEnemyCharacter(1);
    // The draws are used in this order: left hole across, left hole down, right hole across, right
    // hole down.
    random.push(0.5, 0.75, 0.25, 0);
    // Measured before the shot, since a container's size follows its children and the new holes
    // could change it.
    const width = view.width;
    const height = view.height;
    view.loseGame(1);
    const [left, right] = view.children.slice(-2) as unknown as { x: number; y: number }[];
    const box = view.shootController.target(1);
    // The box's own origin need not be its corner, so the offset of its local bounds is added to
    // its position.
    const corner = { x: box.x + box.getLocalBounds().x, y: box.y + box.getLocalBounds().y };
    // The left hole moves left by up to 7.5 % of the width, and vertically by between -15 % and
    // +15 % of the height. The draw of 0.75 gives 0.225 - 0.15, which is 7.5 % downward; the
    // result is cut to whole pixels.
    expect(left).toMatchObject({
      x: corner.x - Math.trunc(0.5 * width * 0.075),
      y: corner.y + Math.trunc(0.75 * height * 0.3 - height * 0.15),
    });
    // The right hole moves the other way, to the right, and its vertical draw of 0 puts it at the
    // upper end of the spread.
    expect(right).toMatchObject({ x: corner.x + Math.trunc(0.25 * width * 0.075), y: corner.y + Math.trunc(-height * 0.15) });
  });
});

describe('a shot sheriff', () => {
  it('decides the bonus at once with what was earned and cancels the spawns', () => {
    const { view, factory: result } = openGallery({ draws: [...bandit(2)] });
    step(5.41);
    view.spawnController.showEnemyCharacter(3);
    view.shootController.killEnemy(3);
    const spawns = view.spawnController.currentWaveSpawns;
    view.shootController.shootSheriff();
    expect(view.lost).toBe(true);
    // The single hit's 0.03 is still paid, and at once, without the 2 s that follow a bandit's
    // shot.
    expect(shownPopups(result)).toEqual([{ message: 'YOU WON: \n', amount: 900 }]);
    step(10);
    expect(view.spawnController.currentWaveSpawns).toBe(spawns);
    // A second hit on the sheriff must not bring up a second result.
    view.shootController.shootSheriff();
    expect(result.popups).toHaveLength(1);
  });
});

describe('the pause', () => {
  it('holds the places and timers while the page is hidden, and a press on the shade lets them go on', () => {
    const { view, page } = openGallery();
    step(3.01);
    view.spawnController.showEnemyCharacter(1);
    step(1);
    // The page counts as hidden only while the event is fired. It reads as visible again straight
    // afterwards, so what holds the gallery from then on is the pause itself.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    page.fire('visibilitychange');
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    const screen = view.pauseController.pauseScreen;
    expect([screen.visible, screen.eventMode, view.children.at(-1)]).toEqual([true, 'static', screen]);
    // Far longer than the bandit's remaining 0.67 s, so he would have fired if his timer had kept
    // running.
    step(5);
    expect(view.lost).toBe(false);
    // Pausing again while paused must not stack up: the single press below still lets everything
    // go on.
    view.pauseController.showPauseMenu();
    screen.emit('pointerdown', press() as never);
    expect([screen.visible, screen.eventMode]).toEqual([false, 'none']);
    // Together with the second before the pause this makes 1.7 s, just past the shot at 1.6666666
    // s, so the timer went on from where it stopped and didn't start over.
    step(0.7);
    expect(view.lost).toBe(true);
  });

  it('pauses on its button and on the settings screen, but not in the tutorial nor once the bonus is decided', () => {
    const { view, dispatcher } = openGallery({ tutorialPassed: false });
    const screen = view.pauseController.pauseScreen;
    step(3.01);
    // During the tutorial both ways into the pause are tried, and neither may show the screen.
    dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
    view.pauseController.pauseButton.emit('pointerup', press() as never);
    expect(screen.visible).toBe(false);
    view.tutorialEnded = true;
    dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU);
    expect(screen.visible).toBe(true);
    view.pauseController.hidePauseMenu();
    view.pauseController.pauseButton.emit('pointerup', press() as never);
    expect(screen.visible).toBe(true);
    view.pauseController.hidePauseMenu();
    view.shootController.shootSheriff();
    // Called directly, without the button or the event, so the refusal has to come from the pause
    // itself once the bonus is decided.
    view.pauseController.showPauseMenu();
    expect(screen.visible).toBe(false);
  });
});

describe('the end of the view', () => {
  it('releases every armature it built and removes its page and settings listeners', () => {
    const { view, page, dispatcher, app } = openGallery({ tutorialPassed: false });
    const before = onClock().length;
    // Makes sure there are armatures on the clock to begin with; otherwise the count of zero at
    // the end would prove nothing.
    expect(before).toBeGreaterThan(0);
    step(3.5);
    expect(onClock().length).toBeGreaterThan(before);
    expect(page.count('visibilitychange')).toBe(1);
    // Taking the view off the stage is all the test does to end it, so the whole release has to
    // follow from that.
    app.stage.removeChild(view);
    expect(onClock()).toHaveLength(0);
    expect(page.count('visibilitychange')).toBe(0);
    expect(dispatcher.listenerCount(C_GameEvent.SHOW_SETTINGS_MENU)).toBe(0);
    // A tween or delayed call still running could otherwise act on display objects that are
    // already destroyed.
    expect(view.tweens.every((tween) => TweenList.isFinished(tween))).toBe(true);
  });

  // Each row names a moment, opens a gallery and brings it to that moment, so that ending is
  // covered while different timers and tweens are under way.
  itLeavesNothingRunning<Gallery>([
    ['as it opens', () => openGallery(), () => step(0.5)],
    ['in its tutorial', () => openGallery({ tutorialPassed: false }), () => step(4)],
    ['mid-wave, paused', () => openGallery(), pausedMidWave],
    ['while it shows its win', () => openGallery(), ({ view }) => view.shootController.shootSheriff()],
  ]);
});
