import type { BoardPoint, Cell } from './BoardPorts.ts';
import type { BoardSettings } from './BoardSettings.ts';

/** Where the grid lies in pixels: its top-left corner and cell size for the design size. */
export class BoardGeometry {
  readonly originX: number;
  readonly originY: number;
  readonly tileWidth: number;
  readonly tileHeight: number;

  constructor(settings: BoardSettings, designWidth: number, designHeight: number) {
    this.originX = (designWidth * settings.originX) / 100;
    this.originY = (designHeight * settings.originY) / 100;
    this.tileWidth = (designWidth * settings.tileSizeX) / 100;
    this.tileHeight = (designHeight * settings.tileSizeY) / 100;
  }

  cellCentre(cell: Cell): BoardPoint {
    return { x: this.originX + this.tileWidth * (cell.column + 0.5), y: this.originY + this.tileHeight * (cell.row + 0.5) };
  }

  /** The top-left corner of a cell. */
  cellCorner(cell: Cell): BoardPoint {
    return { x: this.originX + this.tileWidth * cell.column, y: this.originY + this.tileHeight * cell.row };
  }

  /** The point lies strictly inside the cell. */
  cellHolds(cell: Cell, point: BoardPoint): boolean {
    const { x, y } = this.cellCorner(cell);
    return point.x > x && point.x < x + this.tileWidth && point.y > y && point.y < y + this.tileHeight;
  }
}
