/*
 * Spawns the obstacles and the gems that go with them. Each update first advances the visible
 * obstacles, then reads the right edge of the last one into currentX; once that is left of
 * FIRST_OBSTACLE_X, generateObstacle() reuses or creates one, positions it against its predecessor
 * and lays its gems. Until the tutorial is passed, its spawn index steers the first kinds and
 * leaves out the first gem row.
 */
import { FlyingConstants } from '../FlyingConstants.ts';
import { Obstacle } from '../objects/Obstacle.ts';
import { ObstacleInformation } from '../objects/ObstacleInformation.ts';
import { ObjectsController } from './ObjectsController.ts';

/** Places obstacles one at a time off screen to the right, spaced so the player can fly from gap to gap. */
export class ObstaclesController extends ObjectsController<Obstacle> {
  shownObstacles: Obstacle[] = [];
  lastObstacle: Obstacle | null = null;
  /** The kinds of the last two placements, oldest first. */
  lastKinds: ObstacleInformation[] = [];
  /** The spawn cursor, in pixels. */
  currentX = this.game.layout.relWidth(FlyingConstants.FIRST_OBSTACLE_X);

  override update(delta: number): void {
    const game = this.game;
    if (!game.gameStarted) return;
    super.update(delta);
    const last = this.lastObstacle;
    // With no obstacle to follow, the cursor itself scrolls left. It starts exactly at
    // FIRST_OBSTACLE_X, so the first frame of positive length takes it below the limit and
    // triggers the first spawn.
    if (last) this.currentX = last.x + last.width;
    else
      this.currentX -= game.layout.relWidth(
        ((delta / 60) * game.objectsSpeed * game.objectsSpeed) / FlyingConstants.NORMAL_OBJECTS_SPEED,
      );
    if (this.currentX < game.layout.relWidth(FlyingConstants.FIRST_OBSTACLE_X)) this.generateObstacle();
  }

  generateObstacle(): Obstacle {
    let obstacle: Obstacle;
    // Always a new object here, because a pooled one would bypass the tutorial's set order of
    // kinds.
    if (!this.game.tutorial.tutorialPassed) obstacle = this.createObject();
    else {
      obstacle = this.unusedObject();
      // Only a reused obstacle can fail this check; one that unusedObject() has just created was
      // drawn under the same rule.
      if (this.wouldBeThirdInARow(obstacle.obstacleInformation)) obstacle = this.createObject();
    }
    // A reused obstacle may still be listed from its earlier showing; moving it to the end keeps
    // the list free of duplicates and in placement order.
    const shown = this.shownObstacles.indexOf(obstacle);
    if (shown !== -1) this.shownObstacles.splice(shown, 1);
    this.shownObstacles.push(obstacle);
    this.positionObstacle(obstacle);
    obstacle.visible = true;
    obstacle.updateCollider();
    // Set only after positionObstacle(), which measures the gap from the previous obstacle.
    this.lastObstacle = obstacle;
    this.lastKinds = [...this.lastKinds, obstacle.obstacleInformation].slice(-2);
    this.currentX = obstacle.x + obstacle.width;
    this.createGemsForObstacle(obstacle);
    return obstacle;
  }

  override createObject(): Obstacle {
    const game = this.game;
    const kind = this.getObstacleInformation();
    const sprite = game.assets.getSpriteFromAtlas(kind.frame, game.settings.bonusAtlas);
    const obstacle = new Obstacle(game, kind, sprite);
    obstacle.visible = false;
    game.obstaclesLayer.addChild(sprite);
    this.objects.push(obstacle);
    return obstacle;
  }

  /** The tutorial's two set obstacles first; then a random kind, never a third of one kind in a row. */
  getObstacleInformation(): ObstacleInformation {
    const tutorial = this.game.tutorial;
    const kinds = ObstacleInformation.KINDS;
    if (!tutorial.tutorialPassed) {
      // Counts draws, so the third and later ones fall through to the random choice even while the
      // tutorial is unfinished.
      const index = tutorial.currentSpawnIndex++;
      if (index === 0) return kinds[0]!;
      if (index === 1) return kinds[3]!;
    }
    // Ends because at most one kind is barred at a time: after A, A only A is redrawn, after A, B
    // nothing is.
    let kind: ObstacleInformation;
    do kind = kinds[Math.floor(this.game.random() * kinds.length)]!;
    while (this.wouldBeThirdInARow(kind));
    return kind;
  }

  wouldBeThirdInARow(kind: ObstacleInformation): boolean {
    // With fewer than two placements `last` is undefined, so no kind is barred.
    const [older, last] = this.lastKinds;
    return older === kind && last === kind;
  }

  positionObstacle(obstacle: Obstacle): void {
    const game = this.game;
    const layout = game.layout;
    const random = game.random;
    const kind = obstacle.obstacleInformation;
    obstacle.y = layout.relHeight(kind.minY + random() * (kind.maxY - kind.minY));
    const minimumGap = layout.relWidth(FlyingConstants.X_DISTANCE_BETWEEN_OBJECTS);
    const last = this.lastObstacle;
    // The pool can hand back the very obstacle placed last; its own edge is then no neighbour to
    // measure from, and the cursor serves instead.
    if (!last || last === obstacle) {
      obstacle.x = this.currentX + minimumGap;
      return;
    }
    const lastRight = last.x + last.width;
    if (last.obstacleInformation.isUpper === kind.isUpper) {
      // Same side, so no change of height is needed. With a last width of 200, a minimum gap of
      // 300 and a draw of 0.5, the gap is max(300, 200 + 150) = 350; a draw of 0.25 gives 275,
      // raised to 300.
      obstacle.x = lastRight + Math.max(minimumGap, last.width + random() * minimumGap);
      return;
    }
    // On opposite sides the player must change height, so the gap grows with the vertical distance
    // between two points, each two player heights clear of its obstacle's edge.
    const clearance = 2 * game.player.height;
    const [from, to] = kind.isUpper
      ? [last.top - clearance, obstacle.bottom + clearance]
      : [last.bottom + clearance, obstacle.top - clearance];
    // From 500 to 250 on a screen 1000 high is 25 %. Dividing by the flying velocity gives a time,
    // which the scroll speed turns into % W; descents are charged like climbs.
    const climbPercent = (Math.abs(from - to) / layout.rect.height) * 100;
    const allowance =
      (climbPercent / game.player.maxFlyingVelocity) *
      FlyingConstants.EXTRA_ASCENDING_TIME_FACTOR *
      FlyingConstants.NORMAL_OBJECTS_SPEED;
    obstacle.x = lastRight + Math.max(minimumGap, layout.relWidth(allowance));
  }

  /** A row of gems just below an upper obstacle or above a lower one; none on a tutorial run's first obstacle. */
  createGemsForObstacle(obstacle: Obstacle): void {
    const game = this.game;
    const layout = game.layout;
    // The index is already 1 here for the first obstacle, since drawing its kind raised it.
    if (!game.tutorial.tutorialPassed && game.tutorial.currentSpawnIndex === 1) return;
    const kind = obstacle.obstacleInformation;
    const gems = Array.from({ length: kind.gems }, () => game.collectibles.getRandomGem());
    const spacing = layout.relWidth(FlyingConstants.X_DISTANCE_BETWEEN_GEMS);
    const rowWidth = gems.reduce((sum, gem) => sum + gem.width, 0) + spacing * (gems.length - 1);
    // Three gems 50 wide with spacing 20 make a row of 190; centred at 50 % of an obstacle at x
    // 1000, width 200, it starts at 1100 - 95 = 1005, and the gems sit at 1030, 1100 and 1170.
    let left = obstacle.x + (kind.rowCentre / 100) * obstacle.width - rowWidth / 2;
    const gap = layout.relHeight(FlyingConstants.Y_DISTANCE_BETWEEN_GEMS_AND_OBSTACLE);
    for (const gem of gems) {
      gem.x = left + gem.width / 2;
      left += gem.width + spacing;
      gem.y = kind.isUpper ? obstacle.bottom + gem.height / 2 + gap : obstacle.top - gem.height / 2 - gap;
      gem.updateCollider();
    }
  }

  /** A new run: no obstacle placed, the cursor back off screen. */
  reset(): void {
    // Forgets the placements but neither hides nor drops pooled obstacles; hideAll() does the
    // hiding.
    this.currentX = this.game.layout.relWidth(FlyingConstants.FIRST_OBSTACLE_X);
    this.lastObstacle = null;
    this.shownObstacles = [];
    this.lastKinds = [];
  }
}
