/** One wave of the shooting gallery: how many bandits it shows, how fast they move and what else may show first. */
export class Wave {
  constructor(
    readonly enemies: number,
    /** Animation speed of the wave's bandits and hats; a bandit fires 1.6666666 / speed seconds after he shows. */
    readonly speed: number,
    /** Seconds; the revolver reloads after this long without a shot. */
    readonly minTimeBetweenEnemies: number,
    readonly maxTimeBetweenEnemies: number,
    /** Percent chance that a spawn at a place with a hat shows the hat first. */
    readonly hatChance: number,
    /** Percent chance that a spawn shows a sheriff first. */
    readonly sheriffChance: number,
  ) {}

  /** The nine waves the gallery plays before it repeats its last one ever faster. */
  static table(): Wave[] {
    return [
      new Wave(6, 1, 0.75, 1.5, 15, 10),
      new Wave(7, 1.1, 0.6, 1.2, 15, 10),
      new Wave(7, 1.2, 0.6, 1.2, 15, 10),
      new Wave(8, 1.3, 0.5, 1, 15, 15),
      new Wave(9, 1.35, 0.5, 1, 20, 15),
      new Wave(10, 1.45, 0.5, 1, 20, 15),
      new Wave(10, 1.5, 0.5, 1, 25, 20),
      new Wave(11, 1.55, 0.5, 1, 30, 20),
      new Wave(12, 1.6, 0.5, 1, 35, 25),
    ];
  }

  /** This wave again, its bandits `step` faster. */
  faster(step: number): Wave {
    return new Wave(
      this.enemies,
      this.speed + step,
      this.minTimeBetweenEnemies,
      this.maxTimeBetweenEnemies,
      this.hatChance,
      this.sheriffChance,
    );
  }
}
