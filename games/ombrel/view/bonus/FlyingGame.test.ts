/*
 * Drives the flying run frame by frame and checks its physics, obstacle spacing, gems, scenery,
 * pause and upright phone layout. Tests tap, advance the time or call a controller directly, then
 * read positions in pixels and compare them as shares of the scene. Seeded, scripted or constant
 * draws replace chance where a case depends on it. The times given to advance are real seconds,
 * while game time runs 1.2 times faster, so figures in game seconds are converted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gsap } from 'gsap';
import { scriptedRandom, seededRandom } from '@brimcast/test-support/random';
import { CollisionController } from './controllers/CollisionController.ts';
import { Obstacle } from './objects/Obstacle.ts';
import { ObstacleInformation } from './objects/ObstacleInformation.ts';
import { FlyingRun } from './test/FlyingRun.ts';

let run: FlyingRun;
// The frame-rate test builds its own runs and leaves this variable as it was, so dispose() can be
// called a second time on the run before it.
afterEach(() => run?.dispose());

/**
 * The scene's size in pixels, by which positions are turned into % H and % W.
 */
const H = 1080;
const W = 1920;

describe('the prince', () => {
  it('rises about 10.9 % H on one tap within about 0.38 game seconds, then sinks', () => {
    run = new FlyingRun();
    const player = run.game.player;
    run.tap();
    let top = player.y;
    let topAt = 0;
    // The y axis points down, so the highest point of the flight is the smallest y; its time is
    // kept in real seconds.
    run.advance(0.6, 60, (time) => {
      if (player.y < top) [top, topAt] = [player.y, time];
    });
    // He starts at the middle, 540 px. With no decimals asked for, the rise may differ from 10.9
    // by up to half a percent of the height.
    expect(((540 - top) / H) * 100).toBeCloseTo(10.9, 0);
    // 0.38 game seconds are about 0.32 real ones.
    expect(topAt * 1.2).toBeCloseTo(0.38, 1);
    expect(player.y).toBeGreaterThan(top);
  });

  it('keeps his collider under the ceiling with his upward speed reset, and takes no harm there', () => {
    run = new FlyingRun();
    const player = run.game.player;
    run.advance(3, 60, (time) => {
      // A tap every sixth frame, one each 0.1 s, keeps pushing him up against the ceiling.
      // Rounding is needed because time * 60 need not come out as a whole number.
      if (Math.round(time * 60) % 6 === 0) run.tap();
    });
    // At 5.25 % H the top of his collider is at y 0, as the last expectation confirms.
    expect((player.y / H) * 100).toBeCloseTo(5.25, 5);
    expect(player.isDead).toBe(false);
    expect(run.game.collisions.playerBox().top).toBeCloseTo(0, 5);
  });

  it('flies the same path at 30 and at 60 frames a second', () => {
    const path = (fps: number): number[] => {
      // The same seed for both rates, so that the frame rate is the only difference between the
      // two flights.
      const flying = new FlyingRun({ random: seededRandom(7) });
      const ys: number[] = [];
      // Each time falls on a whole frame at both rates (0.5 s is frame 15 at 30 and frame 30 at
      // 60), so both flights are tapped at the same moments.
      const taps = [0, 0.5, 0.6, 1.4, 2.0, 2.1, 2.2];
      flying.advance(2.6, fps, (time) => {
        if (taps.some((tap) => Math.abs(tap - time) < 1e-6)) flying.tap();
        // Samples the height every 0.1 s. A float can land just above or just below the whole
        // tenth, so the remainder may be close to 0 or close to 1.
        if (Math.abs((time * 10) % 1) < 1e-6 || Math.abs((time * 10) % 1) > 1 - 1e-6) ys.push(flying.game.player.y);
      });
      // The hook knows only the shared run, so this one is disposed here.
      flying.dispose();
      return ys;
    };
    const at60 = path(60);
    const at30 = path(30);
    expect(at30).toHaveLength(at60.length);
    // The paths may drift apart by less than 1.5 % H, about 16 px, since steps of different length
    // do not add up exactly alike.
    at30.forEach((y, i) => expect(Math.abs(y - at60[i]!) / H).toBeLessThan(0.015));
  });

  it('dies once when he falls through the floor and hits an obstacle in the same frame', () => {
    run = new FlyingRun();
    const game = run.game;
    run.tap();
    // Waits until he is less than 3 px short of half his height below the scene, so the obstacle
    // is put in his way right as he falls out.
    run.until(() => game.player.y > H + game.player.height / 2 - 3);
    const obstacle = game.obstacles.generateObstacle();
    obstacle.x = game.player.x - 10;
    obstacle.y = H + 500;
    run.advance(2);
    // One crash sound and one popup show that the second cause of death was ignored.
    expect(run.stage.sound.played.filter((name) => name === 'bonus_aladin_hit_obstacle')).toHaveLength(1);
    expect(run.stage.factory.popups).toHaveLength(1);
  });
});

describe('obstacles', () => {
  const kindsOf = (list: Obstacle[]): number[] => list.map((o) => o.obstacleInformation.index);

  it('never places three of one kind in a row, but may place two', () => {
    run = new FlyingRun({ random: seededRandom(11) });
    const controller = run.game.obstacles;
    run.tap();
    const kinds: number[] = [];
    const placed: Obstacle[] = [];
    // From the fifth obstacle on, every second step lets go of the one placed three steps earlier.
    // That makes 198 releases in 400 steps, enough for the pool to be reused.
    for (let i = 0; i < 400; i++) {
      const obstacle = controller.generateObstacle();
      kinds.push(obstacle.obstacleInformation.index);
      placed.push(obstacle);
      // An obstacle leaves on the left while the next few are on their way.
      if (i >= 3 && i % 2 === 0) placed[i - 3]!.outOfView();
    }
    const triples = kinds.filter((kind, i) => i >= 2 && kind === kinds[i - 1] && kind === kinds[i - 2]);
    expect(triples).toEqual([]);
    // Without this, a controller that forbade even pairs would pass as well.
    expect(kinds.some((kind, i) => i >= 1 && kind === kinds[i - 1])).toBe(true);
    // Hidden obstacles come back from the pool.
    expect(controller.objects.length).toBeLessThan(400);
  });

  it('makes a new obstacle of another kind when the first hidden one would be the third of its kind', () => {
    // A constant draw of 0.3 gives kind 1 each time, so two calls set up the pair that a third
    // must not follow.
    run = new FlyingRun({ random: () => 0.3 });
    const game = run.game;
    const controller = game.obstacles;
    controller.generateObstacle();
    controller.generateObstacle();
    expect(kindsOf(controller.shownObstacles)).toEqual([1, 1]);
    const spare = new Obstacle(game, ObstacleInformation.KINDS[1]!, game.assets.getSpriteFromAtlas('collider_upMiddle'));
    spare.visible = false;
    // Put at the front, the spare is the first hidden obstacle a search through the pool meets.
    controller.objects.unshift(spare);
    const draws = scriptedRandom([0.3, 0.6]);
    // The first scripted draw would give kind 1 again, so 0.6 has to decide, giving kind 2. Once
    // the script is used up, further draws get 0.5 so that it never runs dry.
    game.random = () => (draws.remaining() > 0 ? draws() : 0.5);
    const next = controller.generateObstacle();
    expect(next).not.toBe(spare);
    expect(next.obstacleInformation.index).toBe(2);
    expect(spare.visible).toBe(false);
    // The spare is passed over but not lost: it stays hidden in the pool for a later turn.
    expect(controller.objects).toContain(spare);
  });

  it.each([
    // After "collider_upMiddle" at y 0 a "collider_down" at y 95 needs 62.24 % W of travel.
    [1, 0, 3, 95, 62.24],
    // After "collider_down" at y 100 a "collider_up" at y -5 needs only 23.1 % W: the minimum 30 % W holds.
    [3, 100, 0, -5, 30],
  ])('spaces kind %i at y %i and kind %i at y %i by %f % W', (lastKind, lastY, nextKind, nextY, gap) => {
    run = new FlyingRun({ random: () => 0 });
    const game = run.game;
    const controller = game.obstacles;
    const last = new Obstacle(game, ObstacleInformation.KINDS[lastKind]!, game.assets.getSpriteFromAtlas('collider_up'));
    last.x = 1000;
    last.y = (lastY / 100) * H;
    // Set by hand, so the spacing is measured from a known predecessor rather than a generated
    // one.
    controller.lastObstacle = last;
    const next = new Obstacle(game, ObstacleInformation.KINDS[nextKind]!, game.assets.getSpriteFromAtlas('collider_up'));
    const range = next.obstacleInformation;
    // The placing formula worked backwards: as y is minY plus the draw times the range, this draw
    // puts the obstacle exactly at nextY.
    game.random = () => (nextY - range.minY) / (range.maxY - range.minY);
    controller.positionObstacle(next);
    expect(next.y).toBeCloseTo((nextY / 100) * H, 6);
    // The gap runs from the right edge of the last obstacle to the left edge of the next; the
    // minimum of 30 % W is 576 px.
    expect(((next.x - (last.x + last.width)) / W) * 100).toBeCloseTo(gap, 1);
  });

  it('starts a tutorial run with "collider_up" without gems, then "collider_down" with four gems', () => {
    run = new FlyingRun({ tutorialPassed: false, random: seededRandom(5) });
    const game = run.game;
    const controller = game.obstacles;
    const first = controller.generateObstacle();
    expect(first.obstacleInformation.frame).toBe('collider_up');
    expect(game.collectibles.objects.filter((gem) => gem.visible)).toHaveLength(0);
    const second = controller.generateObstacle();
    expect(second.obstacleInformation.frame).toBe('collider_down');
    const gems = game.collectibles.objects.filter((gem) => gem.visible);
    expect(gems).toHaveLength(4);
    // The row is centred at 47.85 % of the collider's width, just above its top.
    const left = Math.min(...gems.map((gem) => gem.x - gem.width / 2));
    const right = Math.max(...gems.map((gem) => gem.x + gem.width / 2));
    expect((left + right) / 2).toBeCloseTo(second.x + 0.4785 * second.width, 6);
    // The bottom of each gem is 2 % H, or 21.6 px, above the collider's top.
    for (const gem of gems) expect(gem.y + gem.height / 2).toBeCloseTo(second.top - 0.02 * H, 6);
  });

  it('generates the first obstacle on the first frame after the tap, off screen to the right', () => {
    run = new FlyingRun({ random: seededRandom(2) });
    const controller = run.game.obstacles;
    // A whole second without a tap must bring no obstacle, although the scenery already scrolls.
    run.advance(1);
    expect(controller.objects).toHaveLength(0);
    run.tap();
    run.advance(1 / 60);
    expect(controller.objects).toHaveLength(1);
    // 2 * W is 3840 px, the 200 % W of FIRST_OBSTACLE_X.
    expect(controller.lastObstacle!.x).toBeGreaterThan(2 * W);
  });
});

describe('gems', () => {
  // The draws are in percent. A bound belongs to the lower band: 5 is still purple and 5.01 is
  // red. Blue gives way to green between 29.9 and 30.01.
  it.each([
    [0, 'gem_purple'],
    [5, 'gem_purple'],
    [5.01, 'gem_red'],
    [15, 'gem_red'],
    [29.9, 'gem_blue'],
    [30.01, 'gem_green'],
    [99.9, 'gem_green'],
  ])('a draw of %f gives %s', (draw, armature) => {
    run = new FlyingRun({ random: () => draw / 100 });
    expect(run.game.collectibles.getRandomGem().gemInformation.armature).toBe(armature);
  });

  it('counts once: a gem touched during its hit is not collected again, and it goes back to the pool after it', () => {
    // A draw of 0.5 is 50 %, inside the green band, and the gem it gives is worth 0.25.
    run = new FlyingRun({ random: () => 0.5 });
    const game = run.game;
    run.tap();
    const gem = game.collectibles.getRandomGem();
    gem.x = game.player.x;
    gem.y = game.player.y;
    game.collisions.checkCollisions();
    // Checked again with no time in between, while the first hit is still running; a second count
    // would make the total 0.5.
    game.collisions.checkCollisions();
    expect(game.hud.totalWinnings).toBe(0.25);
    expect(run.stage.sound.played.filter((name) => name === 'bonus_collect_gem_1')).toHaveLength(1);
    run.advance(1.1);
    expect(gem.visible).toBe(false);
    expect(gem.beingCollected).toBe(false);
    // The total is right at the moment of the hit, while the shown amount is read after the hit
    // has run its course.
    expect(game.hud.winnings).toBeCloseTo(0.25, 6);
    expect(game.hud.value.text).toBe('0.25');
  });

  it('floats the value into the frame and returns the text to the pool after 4 game seconds', () => {
    run = new FlyingRun({ random: seededRandom(9) });
    const game = run.game;
    const gem = game.collectibles.getRandomGem();
    gem.x = 500;
    gem.y = 600;
    const text = game.hud.createCollectibleText(gem);
    expect(text.text).toBe(gem.gemInformation.value.toFixed(2));
    // Four game seconds are 3.33 real ones. The text is looked at 0.05 s before that moment and
    // again 0.05 s after it.
    run.advance(4 / 1.2 - 0.05);
    expect(text.visible).toBe(true);
    const frame = game.hud.frame;
    expect(text.x).toBeGreaterThan(frame.x - 0.02 * W);
    expect(text.y).toBeGreaterThan(frame.y - 1);
    expect(text.y).toBeLessThan(frame.y + frame.height + 1);
    run.advance(0.1);
    expect(text.visible).toBe(false);
    // Getting the very same object back proves that the text was pooled and not built anew.
    expect(game.hud.createCollectibleText(gem)).toBe(text);
  });

  it('never tests an object right of the screen, even with its collider on', () => {
    run = new FlyingRun();
    const game = run.game;
    const gem = game.collectibles.getRandomGem();
    gem.x = W + gem.width;
    gem.y = game.player.y;
    // Forced on, so that a disabled collider cannot be what keeps the gem from being collected.
    gem.colliderEnabled = true;
    const box = game.collisions.playerBox();
    // Stretched left to the player's edge, the gem's box would overlap his, so their heights match
    // and only the horizontal position keeps them apart.
    expect(CollisionController.overlap(box, { ...CollisionController.boxOf(gem), left: box.left })).toBe(true);
    game.collisions.checkCollisions();
    expect(game.hud.totalWinnings).toBe(0);
  });
});

describe('the scenery', () => {
  it('scrolls before the first tap, each layer at its speed, the ground with the obstacles, and stands still while paused', () => {
    run = new FlyingRun({ random: seededRandom(4) });
    const game = run.game;
    const groups = game.background.groups;
    const first = () => groups.map((group) => group.tiles[0]!.x);
    const before = first();
    const palace = game.background.palace.x;
    run.advance(1);
    // Before minus after, so movement to the left counts as positive, in % W.
    const moved = first().map((x, i) => ((before[i]! - x) / W) * 100);
    expect(moved[0]).toBe(0);
    expect(moved[2]).toBe(0);
    expect(game.background.palace.x).toBe(palace);
    // % W per real second: the layer's speed times 1.8655 times 1.2.
    [3.2775333333333334, 4.685976, 16.080903, 29.1375].forEach((speed, i) =>
      expect(moved[i + 3]).toBeCloseTo(speed * 1.8655 * 1.2, 1),
    );
    // If the ground and the obstacles differed in speed, the obstacles would seem to slide over
    // it.
    expect(moved[5]).toBeCloseTo(game.objectsSpeed * 1.2, 1);
    game.pause.showPauseMenu();
    const paused = first();
    run.advance(1);
    expect(first()).toEqual(paused);
  });

  it('draws the front layer over the player, the obstacles and the gems, below the HUD', () => {
    run = new FlyingRun();
    const game = run.game;
    const order = [
      game.backgroundsLayer,
      game.obstaclesLayer,
      game.gemsLayer,
      game.playerLayer,
      game.foregroundsLayer,
      game.hudLayer,
    ];
    const indexes = order.map((layer) => run.view.getChildIndex(layer));
    // Children with a higher index are drawn later, so indexes that are already ascending mean the
    // layers are stacked in the listed order.
    expect([...indexes].sort((a, b) => a - b)).toEqual(indexes);
    expect(game.background.groups[6]!.layer).toBe(game.foregroundsLayer);
  });

  it('keeps an unbroken strip: a tile that has left goes behind the other', () => {
    run = new FlyingRun({ random: seededRandom(4) });
    const group = run.game.background.groups[5]!;
    const [a, b] = group.tiles;
    // At about 36 % W a second the ground travels some 612 % W in 17 s, more than the 482.91 % W
    // between its tiles, so at least one tile has had to move behind the other.
    run.advance(17);
    // The tiles take turns in front, so only the distance between them is fixed, not its sign.
    expect(Math.abs(a!.x - b!.x)).toBeCloseTo((482.91 / 100) * W, 3);
    expect(Math.min(a!.x, b!.x)).toBeLessThan(0);
  });

  it('starts three clouds on screen and three to the right of it', () => {
    run = new FlyingRun({ random: seededRandom(4) });
    const clouds = run.game.background.groups[1]!.tiles;
    expect(clouds.filter((cloud) => cloud.x < W)).toHaveLength(3);
    expect(clouds.filter((cloud) => cloud.x >= W)).toHaveLength(3);
    for (const cloud of clouds) expect(cloud.y).toBeLessThanOrEqual(0.1 * H);
  });
});

describe('the pause', () => {
  it('stops the run and every tween until the pause screen is pressed, and does not make him rise', () => {
    run = new FlyingRun();
    const game = run.game;
    run.tap();
    // This tween does not belong to the game, so it stands still only if the pause holds gsap as a
    // whole.
    const fade = gsap.to({ value: 0 }, { value: 1, duration: 1 });
    game.pauseButton().emit('pointerup', {} as never);
    expect(game.pause.paused).toBe(true);
    const y = game.player.y;
    run.advance(1);
    expect(game.player.y).toBe(y);
    expect(fade.progress()).toBe(0);
    game.pause.pauseScreen.emit('pointerdown', {} as never);
    expect(game.pause.paused).toBe(false);
    run.advance(0.5);
    // Half a second after resuming, the one-second tween is halfway, so the paused second was not
    // made up.
    expect(fade.progress()).toBeCloseTo(0.5, 1);
  });

  it('pauses when the page is hidden, and refuses while he is dead', () => {
    run = new FlyingRun();
    const game = run.game;
    const hidden = Object.getOwnPropertyDescriptor(Document.prototype, 'hidden');
    // An own property on the document covers the inherited one; left in place, it would make the
    // page look hidden to later tests.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    try {
      game.pause.visibilityHandler();
      expect(game.pause.paused).toBe(true);
      // Resumed first, so that the refusal below comes from his death and not from a pause already
      // showing.
      game.pause.hidePauseMenu();
      game.player.die();
      game.pause.showPauseMenu();
      expect(game.pause.paused).toBe(false);
      expect(game.pause.pauseScreen.visible).toBe(false);
    } finally {
      if (hidden) Object.defineProperty(document, 'hidden', hidden);
      else delete (document as { hidden?: boolean }).hidden;
    }
  });
});

describe('on a phone held upright', () => {
  it('dresses the screen above and below the scene and flies on a tap anywhere on it; landscape clips to the scene', () => {
    run = new FlyingRun({ mobile: true });
    const { layout } = run.game;
    layout.onResize(390, 844);
    run.view.y = 0.45 * H;
    // The bands are placed from the view's position, so y has to be set before this call.
    run.view.adjustPos();
    const { top, bottom } = run.game.portraitBands;
    // The lower screen edge in the view's own coordinates, which begin view.y below the top of the
    // screen.
    const screenBottom = layout.portraitRect.height - run.view.y;
    expect([top.visible, bottom.visible]).toEqual([true, true]);
    expect(top.y).toBeCloseTo(-run.view.y, 6);
    expect(bottom.y + bottom.height).toBeCloseTo(screenBottom, 6);
    const area = run.game.tapArea.hitArea as { contains(x: number, y: number): boolean };
    expect(area.contains(10, -run.view.y + 5)).toBe(true);
    expect(area.contains(10, screenBottom - 5)).toBe(true);
    layout.onResize(844, 390);
    run.view.y = 0;
    run.view.adjustPos();
    expect([top.visible, bottom.visible]).toEqual([false, false]);
    // Landscape installs a new hit area, so it has to be read again; the old object still
    // describes the upright screen.
    expect(area === run.game.tapArea.hitArea).toBe(false);
    expect((run.game.tapArea.hitArea as { contains(x: number, y: number): boolean }).contains(10, H + 5)).toBe(false);
  });

  it('follows the scene as the screen slides it into place after a turn back upright', () => {
    run = new FlyingRun({ mobile: true });
    const { layout } = run.game;
    layout.onResize(844, 390);
    run.view.adjustPos();
    // Turned upright: laid out at once where the view stands, then slid down to the portrait top.
    layout.onResize(390, 844);
    run.view.adjustPos();
    // No adjustPos follows the slide, so the bands have to keep up with the moving view by
    // themselves.
    gsap.to(run.view, { y: 0.45 * H, duration: 0.4 });
    run.advance(0.5);
    const { top, bottom } = run.game.portraitBands;
    expect([top.visible, run.view.y]).toEqual([true, 0.45 * H]);
    expect(top.y).toBeCloseTo(-run.view.y, 6);
    expect(bottom.y + bottom.height).toBeCloseTo(layout.portraitRect.height - run.view.y, 6);
  });
});
