import type { GridTileSpan } from '../../app/config';
import { BugError } from '../../state';

/** A tile to place: how many columns it takes and how high it is. */
export interface TileSize {
  readonly cellsAcross: number;
  readonly height: number;
}

/** Where a tile goes: its first column, the columns it takes, its top and its height. */
export interface TilePlacement {
  readonly column: number;
  readonly cellsAcross: number;
  readonly top: number;
  readonly height: number;
}

/** Cells across as the grid draws them: a whole number from 0 to the column count. */
export function clampCellsAcross(cellsAcross: number, columns: number): number {
  if (!Number.isFinite(cellsAcross)) return cellsAcross > 0 ? columns : 0;
  return Math.min(columns, Math.max(0, Math.trunc(cellsAcross)));
}

/** A span's height: cells along times the cell edge, else its extent, else the content's height (null until measured). */
export function tileHeight(span: GridTileSpan, cellEdge: number, contentHeight: number | null): number | null {
  if (span.cellsAlong !== null) return span.cellsAlong * cellEdge;
  if (span.mainAxisExtent !== null) return span.mainAxisExtent;
  return contentHeight;
}

/** Whether a span leaves its height to its content. */
export function sizedByContent(span: GridTileSpan): boolean {
  return span.cellsAlong === null && span.mainAxisExtent === null;
}

/**
 * Places tiles in order, each at the topmost place where its columns fit, the leftmost of equal ones.
 * A tile of no columns takes the topmost column's place and raises none.
 */
export function placeStaggeredTiles(tiles: readonly TileSize[], columns: number): TilePlacement[] {
  if (!Number.isInteger(columns) || columns < 1) throw new BugError(`A grid needs at least one column, not ${columns}`);
  const offsets = new Array<number>(columns).fill(0);
  return tiles.map((tile) => {
    const across = clampCellsAcross(tile.cellsAcross, columns);
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + Math.max(across, 1) <= columns; start++) {
      const covered = offsets.slice(start, start + Math.max(across, 1));
      const candidate = Math.max(...covered);
      if (candidate < top) {
        top = candidate;
        column = start;
      }
    }
    for (let index = column; index < column + across; index++) offsets[index] = top + tile.height;
    return { column, cellsAcross: across, top, height: tile.height };
  });
}

/** The grid's height: the lowest tile end. */
export function gridExtent(placements: readonly TilePlacement[]): number {
  return placements.reduce((extent, placed) => (placed.cellsAcross > 0 ? Math.max(extent, placed.top + placed.height) : extent), 0);
}
