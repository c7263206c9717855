/*
 * Checks the gallery's timing and its random choices by playing real galleries on a stepped clock
 * with scripted random draws. Most tests take a gallery past its opening, queue the draws that the
 * next spawn will consume, call the spawner directly or let time pass, and then read what shows.
 * Draws are used strictly in order: place, hat, sheriff, and after the bandit the pause, so one
 * value too many or too few shifts every later choice. Calling the spawner directly leaves the
 * wave's own first spawn pending at 2.4 s, so short steps keep it out of the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { bandit, GalleryHarness, pick, press } from './test/GalleryHarness.ts';
import { Wave } from './Wave.ts';

// Each test builds a whole gallery of armatures, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

const harness = new GalleryHarness();
/**
 * Bound because it is called as a plain function below and would otherwise lose its harness.
 */
const step = harness.step.bind(harness);

/** A gallery whose opening is over (3 s) and whose first wave has not spawned yet. */
function started(options: Parameters<GalleryHarness['open']>[0] = {}): ReturnType<GalleryHarness['open']> {
  const gallery = harness.open(options);
  step(3.01);
  return gallery;
}

describe('the waves', () => {
  it('runs the table and then copies of its last row, each 0.5 faster, with the same chances', () => {
    const { view } = started();
    const spawner = view.spawnController;
    // Ten waves are ended, taking the zero-based index from 0 to 10. The table has nine rows, so
    // the ninth and tenth calls each append a copy: 1.6 + 0.5 = 2.1, then 2.6.
    for (let wave = 1; wave < 11; wave++) {
      spawner.currentWaveKills = spawner.wave.enemies;
      spawner.endWave();
    }
    const rows = spawner.waves.map((wave) => [
      wave.enemies,
      wave.speed,
      wave.minTimeBetweenEnemies,
      wave.hatChance,
      wave.sheriffChance,
    ]);
    expect(rows.slice(0, 9)).toEqual(
      Wave.table().map((wave) => [wave.enemies, wave.speed, wave.minTimeBetweenEnemies, wave.hatChance, wave.sheriffChance]),
    );
    // Rounding to six decimals removes the floating-point residue of the repeated additions.
    expect(rows.slice(9).map(([, speed]) => Number(speed!.toFixed(6)))).toEqual([2.1, 2.6]);
    expect(
      rows.slice(9).every(([enemies, , gap, hat, sheriff]) => enemies === 12 && gap === 0.5 && hat === 35 && sheriff === 25),
    ).toBe(true);
    expect([spawner.currentWave, view.currentTimeScale]).toEqual([10, 2.6]);
  });

  it('announces a wave with its number for 1.9 s and spawns its first bandit 2.4 s after it starts', () => {
    const { view } = started({ draws: bandit(5) });
    const caption = view.spawnController.waveText;
    expect(caption.text).toBe('WAVE 1');
    // The caption grows for 0.2 s, holds for 1.5 s and shrinks for 0.2 s, so it is gone at 1.9 s.
    // The spawn adds another 0.5 s: 2 * 0.2 + 1.5 + 0.5 = 2.4.
    step(0.2);
    expect(caption.scale.x).toBeCloseTo(1, 5);
    step(1.7);
    expect(caption.scale.x).toBeCloseTo(0, 5);
    step(0.5);
    expect(view.enemies[5]!.showing).toBe(true);
  });

  it('lets a wave-10 bandit fire 1.6666666 / 2.1 s, about 0.79 s, after he shows', () => {
    const { view } = started();
    // Must be set before the bandit shows, since his firing delay is divided by the time scale at
    // that moment and is not recalculated later.
    view.currentTimeScale = 2.1;
    view.spawnController.showEnemyCharacter(6);
    // 1.6666666 / 2.1 is about 0.794 s, so 0.78 falls just before the shot and 0.80 just after it.
    step(0.78);
    expect(view.lost).toBe(false);
    step(0.02);
    expect(view.lost).toBe(true);
  });

  it('refills the revolver 0.6 s after the last shot in wave 2 and 0.5 s from wave 4 on', () => {
    const { view } = started();
    const spawner = view.spawnController;
    const reloadAfter = (): number => {
      view.shootController.shootBullet(true, press());
      let frames = 0;
      // The limit of 120 frames, 2 s, ends the loop even if the bullets never come back.
      while (view.shootController.currentBullets < 6 && frames < 120) {
        step(1 / 60);
        frames++;
      }
      // Rounds to the nearest 0.05 s to absorb a frame of lateness: 37 frames are 0.617 s and
      // count as 0.6.
      return Math.round((frames / 60) * 20) / 20;
    };
    const delays: number[] = [reloadAfter()];
    for (const wave of [2, 4]) {
      // The index is zero-based, so wave 2 is reached at 1 and wave 4 at 3.
      while (spawner.currentWave < wave - 1) {
        spawner.currentWaveKills = spawner.wave.enemies;
        spawner.endWave();
      }
      delays.push(reloadAfter());
    }
    expect(delays).toEqual([0.75, 0.6, 0.5]);
  });
});

describe('a spawn', () => {
  it('shows one bandit per call and schedules the next after 1 to 2 s, until the wave has shown its bandits', () => {
    const { view, random } = started();
    const spawner = view.spawnController;
    // The trailing 0 is the pause draw: 1 + 0 * (2 - 1) = 1 s, which the steps of 0.99 and 0.02
    // then straddle.
    random.push(...bandit(2), 0);
    spawner.spawnEnemy();
    expect(spawner.currentWaveSpawns).toBe(1);
    random.push(...bandit(3));
    step(0.99);
    expect(view.enemies[3]!.showing).toBe(false);
    step(0.02);
    expect(view.enemies[3]!.showing).toBe(true);
    // With the count at the wave's size the call returns before drawing anything, so only places 2
    // and 3 still show.
    spawner.currentWaveSpawns = spawner.wave.enemies;
    spawner.spawnEnemy();
    expect(view.enemies.filter((enemy) => enemy.showing)).toHaveLength(2);
  });

  it('shows nothing with all seven places busy and only schedules the next spawn', () => {
    const { view, random } = started();
    const spawner = view.spawnController;
    for (let place = 0; place < 7; place++) spawner.showEnemyCharacter(place);
    // Showing the seven bandits directly raised this count to 7; it starts again from 0 so that
    // the check below sees only what the spawn adds.
    spawner.currentWaveSpawns = 0;
    // Twenty rejected places use up the whole redraw limit. No hat or sheriff is drawn after that,
    // so the final 0 is the pause, 1 s.
    random.push(...Array.from({ length: 20 }, (_, i) => pick(i % 7, 7)), 0);
    spawner.spawnEnemy();
    expect(spawner.currentWaveSpawns).toBe(0);
    // Spying after the call is scheduled still works, because the timer looks the method up when
    // it fires.
    const next = vi.spyOn(spawner, 'spawnEnemy');
    step(1.01);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('shows a hat first at a place with one and the bandit elsewhere at the same moment; places 1 and 2 never show one', () => {
    const { view, random } = started();
    const spawner = view.spawnController;
    // The 0.1 becomes 10, below the hat chance of 15, so place 3 shows a hat and the loop draws a
    // new place for the bandit.
    random.push(pick(3, 7), 0.1, ...bandit(1), 0.5);
    spawner.spawnEnemy();
    expect(view.enemies[3]!.armature!.animation.lastAnimationName).toBe('hat_4spot');
    expect(view.enemies[1]!.armature!.animation.lastAnimationName).toBe('lose_2spot');
    expect(spawner.currentWaveSpawns).toBe(1);
    // The same 0.1 passes the chance, but place 2 has no hat index, so the sheriff draw follows;
    // 0.99 fails it and the bandit shows here.
    random.push(pick(2, 7), 0.1, 0.99);
    spawner.spawnEnemy();
    expect(view.enemies[2]!.armature!.animation.lastAnimationName).toBe('lose_3spot');
    expect(view.enemies.map((enemy) => enemy.hatAnimationIndex)).toEqual([1, null, null, 4, 5, 6, 8]);
  });

  it.each([
    [0.149, 'hat_1spot'],
    [0.15, 'idle'],
  ])('shows a hat at wave 1 (chance 15) for a draw of %s at a place that has one', (draw, animation) => {
    const { view, random } = started();
    // The 0.99 has two roles. After a hat it is the next place, floor(0.99 * 7) = 6; without one
    // it is the sheriff draw, which fails, leaving the bandit at place 0.
    random.push(pick(0, 7), draw, 0.99, ...bandit(4), 0.5);
    view.spawnController.spawnEnemy();
    const place0 = view.enemies[0]!.armature!.animation.lastAnimationName;
    // A bandit at place 0 means that no hat was chosen, so his animation is counted as the idle
    // case.
    expect(place0 === 'lose_1spot' ? 'idle' : place0).toBe(animation);
  });

  it('keeps a place free while its neighbour or the left sheriff stands in front of it', () => {
    const { view } = started();
    const spawner = view.spawnController;
    spawner.showEnemyCharacter(5);
    expect([4, 5, 3].map((place) => spawner.randomAnimationIndexIsValid(place))).toEqual([false, false, true]);
    view.enemies[5]!.armature!.alpha = 0;
    // Alpha alone makes a sheriff block places here; his animation is not consulted.
    view.sheriffs[0]!.alpha = 1;
    expect([4, 5, 3].map((place) => spawner.randomAnimationIndexIsValid(place))).toEqual([false, false, true]);
    view.sheriffs[0]!.alpha = 0;
    view.sheriffs[1]!.alpha = 1;
    expect([0, 6, 1].map((place) => spawner.randomAnimationIndexIsValid(place))).toEqual([false, false, true]);
  });
});

describe('a sheriff', () => {
  it.each([
    ['left', 0.25, 7, 'sheriff_left'],
    ['right', 0.75, 8, 'sheriff_right'],
  ])('on the %s steps in, opens his hit box while he shows, and leaves', (_side, draw, box, animation) => {
    const { view, random } = started();
    const index = box - 7;
    // floor(0.25 * 2) = 0 picks the left sheriff and floor(0.75 * 2) = 1 the right; their hit
    // boxes follow the seven places, at 7 + index.
    random.push(draw);
    view.spawnController.showSheriff();
    const sheriff = view.sheriffs[index]!;
    expect([sheriff.alpha, sheriff.animation.lastAnimationName]).toEqual([1, animation]);
    expect(view.shootController.target(box).eventMode).toBe('static');
    step(3.3);
    expect([sheriff.alpha, view.shootController.target(box).eventMode]).toEqual([0, 'none']);
  });

  it('on the right waits while something shows at places 6 or 0, though place 0 stands visible at rest', () => {
    const { view, random } = started();
    const spawner = view.spawnController;
    // The right sheriff's rule asks whether place 0 is showing, not whether it is visible; its
    // resting figure would otherwise keep him away.
    expect(view.enemies[0]!.visible).toBe(true);
    expect(spawner.randomSheriffAnimationValid(1)).toBe(true);
    spawner.showEnemyCharacter(6);
    expect(spawner.randomSheriffAnimationValid(1)).toBe(false);
    // Clears place 6 so that the next refusal can come only from the hat at place 0.
    view.enemies[6]!.armature!.alpha = 0;
    spawner.showHatCharacter(0);
    expect(spawner.randomSheriffAnimationValid(1)).toBe(false);
    // Ten draws match the sheriff's redraw limit, and each picks the right one, so the call gives
    // up without showing anyone.
    random.push(...Array.from({ length: 10 }, () => 0.75));
    spawner.showSheriff();
    expect(view.sheriffs[1]!.alpha).toBe(0);
  });

  it('on the left waits while someone stands at place 5, and neither shows twice at once', () => {
    const { view, random } = started();
    const spawner = view.spawnController;
    random.push(0.25);
    spawner.showSheriff();
    expect(spawner.randomSheriffAnimationValid(0)).toBe(false);
    // Lets the left sheriff leave first, so that the next refusal is due to place 5 and not to
    // himself.
    step(3.3);
    spawner.showEnemyCharacter(5);
    expect(spawner.randomSheriffAnimationValid(0)).toBe(false);
    expect(spawner.randomSheriffAnimationValid(1)).toBe(true);
  });

  it('shows before the bandit of the same spawn, which still shows at once', () => {
    const { view, random } = started();
    // Place 3 is drawn, its hat draw fails and 0.05 brings a sheriff, the left one by 0.25. The
    // loop then draws a place again, so place 3 stays empty and the bandit shows at 1.
    random.push(pick(3, 7), 0.99, 0.05, 0.25, ...bandit(1), 0.5);
    view.spawnController.spawnEnemy();
    expect(view.sheriffs[0]!.alpha).toBe(1);
    expect(view.enemies[1]!.showing).toBe(true);
    expect(view.enemies[3]!.showing).toBe(false);
  });
});

describe('the tutorial', () => {
  it('teaches the bandit, then the sheriff, stores the flag and starts the first wave', () => {
    const { view, app } = started({ tutorialPassed: false });
    const spawner = view.spawnController;
    const pages = spawner.tutorial;
    expect([view.tutorialEnded, spawner.currentTutorialPage, view.shootController.bulletContainer.alpha]).toEqual([false, 1, 0]);
    expect([pages.resumeText?.text, pages.tutorialText?.text]).toEqual([
      'CLICK THE BANDIT TO CONTINUE',
      'SPOT THE BANDIT\nAND SHOOT HIM BEFORE HE SHOOTS YOU!',
    ]);
    expect(pages.tutorialEnemy?.armature?.animation.lastAnimationName).toBe('tutorial');
    // Just past the 3.3 s after which the first page freezes its scene.
    step(3.4);
    expect(pages.tutorialEnemy?.armature?.animation.isPlaying).toBe(false);
    view.shootController.shootBullet(true, press());
    expect(view.shootController.currentBullets).toBe(6);
    pages.tutorialTarget!.emit('pointerup', press() as never);
    step(0.51);
    // The bullets' fade and the page's removal both take 0.5 s, and the removal kills the page's
    // timers, so the fade has to be complete by then.
    expect(view.shootController.bulletContainer.alpha).toBe(1);
    expect(spawner.currentTutorialPage).toBe(2);
    expect(pages.tutorialEnemy?.armature?.animation.lastAnimationName).toBe('sheriff_left');
    expect(pages.resumeText?.alpha).toBe(0);
    // The second page is about 4.6 s old here, inside the instruction's fade from 4.5 to 5 s; one
    // more second reaches the prompt's pulse, which starts at 5 s.
    step(4.6);
    expect(pages.tutorialText!.alpha).toBeLessThan(1);
    step(1);
    expect(pages.resumeText!.alpha).toBeGreaterThan(0);
    // The target is read from the pages again because the second page builds its own and the first
    // was destroyed.
    pages.tutorialTarget!.emit('pointerup', press(1800, 100) as never);
    step(0.51);
    expect([view.tutorialEnded, app.localData.getBooleanValue('TUTORIAL_PASSED', false), pages.container]).toEqual([
      true,
      true,
      null,
    ]);
    expect(spawner.waveText.text).toBe('WAVE 1');
  });

  it('ends its second page at a press before the instruction has faded, and taps on a touch device', () => {
    const { view } = started({ tutorialPassed: false, mobile: true });
    const pages = view.spawnController.tutorial;
    expect(pages.resumeText?.text).toBe('TAP THE BANDIT TO CONTINUE');
    pages.tutorialTarget!.emit('pointerup', press() as never);
    step(0.51);
    expect(pages.resumeText?.text).toBe('TAP TO PLAY AS A GUNSLINGER!');
    step(1);
    pages.tutorialTarget!.emit('pointerup', press() as never);
    step(0.51);
    expect(view.tutorialEnded).toBe(true);
    // Runs past the 4.5 s and 5 s marks of the second page, whose timers were killed when it was
    // taken down early.
    step(6);
    expect(harness.onClock().length).toBe(24);
  });

  it('is skipped once the flag is stored', () => {
    const { view } = started();
    expect(view.spawnController.tutorial.container).toBeNull();
    expect(view.spawnController.waveText.text).toBe('WAVE 1');
  });
});
