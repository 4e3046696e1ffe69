/*
 * Checks the row arithmetic without a DOM: each case overrides part of one base window and names
 * the expected half-open range.
 */
import { describe, expect, it } from 'vitest';
import { visibleRows, type RowWindow } from './visible-rows';

/**
 * With these numbers the list begins 200 below the top, so 300 of the 500 visible pixels show
 * rows: 3 rows plus 2 overscan gives the range 0 to 5.
 */
const base: RowWindow = { scrollTop: 0, viewportHeight: 500, listTop: 200, rowHeight: 100, count: 5000, overscan: 2 };

describe('visibleRows', () => {
  it.each<[string, Partial<RowWindow>, [number, number]]>([
    ['the top, header in view', {}, [0, 5]],
    ['scrolled past the header', { scrollTop: 200 }, [0, 7]],
    ['the middle of a long list', { scrollTop: 250_200 }, [2498, 2507]],
    ['the end of the list', { scrollTop: 499_800 }, [4994, 5000]],
    ['scrolled beyond the end', { scrollTop: 1_000_000 }, [5000, 5000]],
    ['a list shorter than the view', { count: 3 }, [0, 3]],
    ['an empty list', { count: 0 }, [0, 0]],
    ['a view not laid out yet, at the list', { scrollTop: 200, viewportHeight: 0 }, [0, 2]],
    ['a header taller than the view', { listTop: 2000 }, [0, 0]],
    ['an overscrolled top (negative scroll)', { scrollTop: -80 }, [0, 5]],
  ])('%s', (_case, change, [start, end]) => {
    expect(visibleRows({ ...base, ...change })).toEqual({ start, end });
  });
});
