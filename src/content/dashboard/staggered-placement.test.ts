/*
 * Pins down the arithmetic of the staggered grid without rendering anything. The tables give plain
 * numbers for tiles, spans and widths together with the expected column, top or height. Placement
 * is checked first, then the clamping it uses for widths, then the height rule that feeds it.
 */
import { describe, expect, it } from 'vitest';
import { gridTileSpan, type GridTileSpan } from '../../app/config';
import { clampCellsAcross, gridExtent, placeStaggeredTiles, tileHeight, type TilePlacement } from './staggered-placement';

/**
 * A case's name, its tiles as cells across and height, and the expected place of each tile in the
 * same order.
 */
type Row = [string, [number, number][], [column: number, top: number][]];

const e = 103; // the cell edge at 412 wide: a quarter of the width

describe('placeStaggeredTiles in 4 columns', () => {
  // Take the halves: after two tiles the columns end at 100, 100, 50, 50. A third tile of 2 cells
  // finds tops of 100, 100 and 50 at starts 0, 1 and 2, so it lands in column 2 at top 50. In the
  // sample, the heading raises only columns 0 and 1, yet the native ad spans all four and must
  // start below it.
  it.each<Row>([
    [
      'the sample dashboard: picture 4x2, podcast 5x1, two archives and two links, heading 2 wide of 24, native ad 4x3',
      [[4, 2 * e], [5, e], [4, e], [5, e], [5, e], [4, e], [2, 24], [4, 3 * e]],
      [[0, 0], [0, 2 * e], [0, 3 * e], [0, 4 * e], [0, 5 * e], [0, 6 * e], [0, 7 * e], [0, 7 * e + 24]],
    ],
    ['halves side by side, then the lower half takes the next', [[2, 100], [2, 50], [2, 70]], [[0, 0], [2, 0], [2, 50]]],
    ['the leftmost of equally high places', [[1, 10], [1, 10], [1, 5], [1, 1], [1, 1]], [[0, 0], [1, 0], [2, 0], [3, 0], [3, 1]]],
    ['a wide tile drops below the highest column it spans', [[1, 100], [3, 10], [2, 5]], [[0, 0], [1, 0], [1, 10]]],
    ['a full-width tile waits for every column', [[1, 30], [1, 80], [4, 10]], [[0, 0], [1, 0], [0, 80]]],
    ['a tile of no columns raises none', [[4, 100], [0, 50], [1, 10]], [[0, 0], [0, 100], [0, 100]]],
  ])('%s', (_, tiles, expected) => {
    const placed = placeStaggeredTiles(tiles.map(([cellsAcross, height]) => ({ cellsAcross, height })), 4);
    expect(placed.map((tile) => [tile.column, tile.top])).toEqual(expected);
  });

  it('gives the sample dashboard its full extent and keeps every tile inside the columns', () => {
    const placed = placeStaggeredTiles([[4, 2 * e], [5, e], [2, 24], [4, 3 * e]].map(([cellsAcross, height]) => ({ cellsAcross: cellsAcross!, height: height! })), 4);
    // The sums are right edges: 5 cells are clamped to 4, and the heading ends after column 2.
    expect(placed.map((tile: TilePlacement) => tile.column + tile.cellsAcross)).toEqual([4, 4, 2, 4]);
    // With e = 103 that is 206 + 103 + 24 + 309 = 642.
    expect(gridExtent(placed)).toBe(2 * e + e + 24 + 3 * e);
  });

  it('refuses a grid without columns', () => {
    // The column count is checked before any tile is looked at, so even an empty list throws.
    expect(() => placeStaggeredTiles([], 0)).toThrow('at least one column');
  });
});

describe('clampCellsAcross', () => {
  // Fractions are cut, not rounded, so 2.7 becomes 2. Infinity takes the full width, while NaN is
  // not above 0 and so takes none.
  it.each([
    [4, 4],
    [5, 4],
    [1, 1],
    [0, 0],
    [-1, 0],
    [2.7, 2],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 4],
  ])('%d across is drawn %d wide', (across, drawn) => {
    expect(clampCellsAcross(across, 4)).toBe(drawn);
  });
});

describe('tileHeight', () => {
  // The order of precedence matters: 1 cell along beats an extent of 80 and gives 103, and
  // measured content of 24 counts only when both are absent. A `null` result means not measured
  // yet, which the grid places as 0 high.
  it.each<[string, GridTileSpan, number | null, number | null]>([
    ['cells along times the edge', gridTileSpan(4, 2), 24, 206],
    ['a fractional cells along', gridTileSpan(4, 1.5), null, 154.5],
    ['the explicit extent', gridTileSpan(2, null, 80), 24, 80],
    ['cells along before an extent', gridTileSpan(2, 1, 80), 24, 103],
    ['the content without either', gridTileSpan(2), 24, 24],
    ['nothing yet for unmeasured content', gridTileSpan(2), null, null],
  ])('%s', (_, span, content, height) => {
    expect(tileHeight(span, e, content)).toBe(height);
  });
});
