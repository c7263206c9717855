/** The flying run's fixed numbers: speeds in % W per game second, lengths in % W or % H, times in game seconds. */
export class FlyingConstants {
  /** Reference speed: obstacles and gems are created with it. */
  static readonly NORMAL_OBJECTS_SPEED = 16.080903;
  /** Factor of the scroll speed. */
  static readonly GAME_BASE_SPEED = 1.8655;
  /** An object whose x is below this much % W minus its width has left the screen. */
  static readonly MINIMUM_OBJECT_X = -25;
  /** Safety factor of the travel allowance between obstacles on opposite sides. */
  static readonly EXTRA_ASCENDING_TIME_FACTOR = 2;
  static readonly X_DISTANCE_BETWEEN_OBJECTS = 30;
  /** Scenery armatures are enlarged by its inverse. */
  static readonly STATIC_ARMATURE_SCALE = 0.89;
  static readonly PLAYER_WIDTH = 7;
  static readonly PLAYER_HEIGHT = 15.94;
  static readonly PLAYER_SIZE = 1;
  static readonly MAX_CLOUDS_Y = 10;
  /** Obstacles are generated once the last one's right edge is left of this. */
  static readonly FIRST_OBSTACLE_X = 200;
  static readonly Y_DISTANCE_BETWEEN_GEMS_AND_OBSTACLE = 2;
  static readonly X_DISTANCE_BETWEEN_GEMS = 1;
  /** Floating gem texts, % H high. */
  static readonly TEXT_SIZE = 7;
  static readonly FLOATING_TEXT_BEZIER_POINTS = 3;
  static readonly FLOATING_TEXT_END_POINT_MAX_OFFSET_X = 1.6;
  static readonly FLOATING_TEXT_FLYING_FACTOR = 0.25;
  static readonly FLOATING_TEXT_ALPHA_TIME = 1.5;
  static readonly FLOATING_TEXT_TOTAL_TIME = 4;
  /** Game time runs this much faster than real time. */
  static readonly TIME_SCALE = 1.2;
}
