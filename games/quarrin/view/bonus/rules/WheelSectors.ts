import type { UniformRandom } from 'quelmar-server-integration-kit';
import { randomInt } from './WheelResult.ts';

/** Sectors of the wheel, numbered anticlockwise from the top of the picture at rest. */
export const SECTOR_COUNT = 16;
export const SECTOR_ANGLE = (Math.PI * 2) / SECTOR_COUNT;
/** Whole turns before the wheel settles on its sector. */
const TURNS = 3;

/** For each value rank, lowest first, the sectors of the wheel that show it. */
export const WHEEL_SECTORS_WINS: readonly (readonly number[])[] = [
  [4, 10, 14],
  [1, 6, 8, 15],
  [3, 9, 13],
  [2, 7, 12],
  [5, 11],
  [0],
];

export class WheelSectors {
  /** A sector of the rank, each equally likely. */
  static pick(rank: number, random: UniformRandom): number {
    const sectors = WHEEL_SECTORS_WINS[rank] ?? WHEEL_SECTORS_WINS[0]!;
    return sectors[randomInt(random, 0, sectors.length - 1)]!;
  }

  /** The rank a sector shows. */
  static rankOf(sector: number): number {
    return WHEEL_SECTORS_WINS.findIndex((sectors) => sectors.includes(sector));
  }

  /** The clockwise turn that puts the middle of the sector under the pointer after three whole turns. */
  static targetRotation(sector: number): number {
    return (sector + 0.5) * SECTOR_ANGLE + TURNS * Math.PI * 2;
  }

  /** The sector under the pointer at a clockwise rotation. */
  static sectorAt(rotation: number): number {
    const turn = Math.PI * 2;
    return Math.floor((((rotation % turn) + turn) % turn) / SECTOR_ANGLE) % SECTOR_COUNT;
  }
}

/** The pointer's kicks: one each time the turning wheel passes a sector boundary, at most one per update. */
export class PointerKicks {
  private next = SECTOR_ANGLE;
  count = 0;

  /** True when this update passes the next boundary. */
  update(rotation: number): boolean {
    if (rotation < this.next) return false;
    this.next += SECTOR_ANGLE;
    this.count += 1;
    return true;
  }
}
