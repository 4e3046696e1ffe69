/** The rows of a fixed-height list to build: from `start` up to, not including, `end`. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

export interface RowWindow {
  /** How far the scroll view is scrolled. */
  readonly scrollTop: number;
  /** The height of the scroll view's visible area. */
  readonly viewportHeight: number;
  /** Where the list starts inside the scroll view's content. */
  readonly listTop: number;
  readonly rowHeight: number;
  readonly count: number;
  /** Rows built beyond each edge of the visible area, so keyboard focus and quick scrolls find them ready. */
  readonly overscan: number;
}

/** The rows inside the visible area, widened by the overscan and kept inside the list. */
export function visibleRows({ scrollTop, viewportHeight, listTop, rowHeight, count, overscan }: RowWindow): RowRange {
  if (count <= 0 || rowHeight <= 0) return { start: 0, end: 0 };
  const top = scrollTop - listTop;
  const first = Math.floor(top / rowHeight) - overscan;
  const last = Math.ceil((top + Math.max(0, viewportHeight)) / rowHeight) + overscan;
  const start = Math.min(count, Math.max(0, first));
  const end = Math.min(count, Math.max(start, last));
  return { start, end };
}

export function sameRows(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end;
}
