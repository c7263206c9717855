import { PixiFactory } from 'pixi-dragonbones-runtime';

/** Armatures without pictures, by name, each with its animations and their lengths in frames (0 plays loop). */
export type StubArmatures = Record<string, [name: string, frames: number, playTimes: number][]>;

/** The run's armatures as the runtime sees them: the animations they play, at 30 frames a second. */
export const FLYING_ARMATURES: StubArmatures = {
  prince_bonus: [
    ['crouch_loop', 30, 0],
    ['hit', 24, 1],
    ['hit_loop', 30, 0],
  ],
  ...Object.fromEntries(
    ['gem_green', 'gem_blue', 'gem_red', 'gem_purple'].map((name) => [
      name,
      [
        ['idle', 30, 0],
        ['hit', 15, 1],
      ],
    ]),
  ),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((level) => [`bg_level${level}`, []])),
};

/** Parses armatures with one bone and no slots into the runtime's factory once. */
export function stubSkeleton(name: string, armatures: StubArmatures = FLYING_ARMATURES): PixiFactory {
  const factory = PixiFactory.factory;
  if (factory.getDragonBonesData(name)) return factory;
  factory.parseDragonBonesData({
    frameRate: 30,
    name,
    version: '5.5',
    compatibleVersion: '5.5',
    armature: Object.entries(armatures).map(([armature, animations]) => ({
      type: 'Armature',
      frameRate: 30,
      name: armature,
      aabb: { x: -50, y: -50, width: 100, height: 100 },
      bone: [{ name: 'root' }],
      slot: [],
      skin: [{ slot: [] }],
      animation: animations.map(([animation, duration, playTimes]) => ({
        name: animation,
        duration,
        playTimes,
        bone: [
          {
            name: 'root',
            translateFrame: [
              { duration, tweenEasing: 0, x: 0, y: 0 },
              { duration: 0, x: 0, y: -10 },
            ],
          },
        ],
      })),
    })),
  });
  return factory;
}
