import { useCallback, useLayoutEffect, useRef, type UIEvent } from 'react';
import type { DashboardItem } from '../../app/config';
import { DashboardCardGrid } from './DashboardCardGrid';
import { useElementSize } from '../../shell';

// Scroll offsets by storage key for the life of the app, as a page keeps its scroll between visits.
const scrollOffsets = new Map<string, number>();

export interface DashboardCardListProps {
  readonly cards: readonly DashboardItem[];
  readonly columns: number;
  /** The key its scroll offset is kept under. */
  readonly storageKey: string;
  /** Told of each scroll offset, for the header that collapses with the list. */
  readonly onScrollOffset?: (offset: number) => void;
}

/** The scrollable card list: first the space the header overlaps, then the grid. */
export function DashboardCardList({ cards, columns, storageKey, onScrollOffset }: DashboardCardListProps) {
  const list = useRef<HTMLDivElement | null>(null);
  const [sizeRef, { height }] = useElementSize<HTMLDivElement>();
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      list.current = element;
      return sizeRef(element);
    },
    [sizeRef],
  );
  const visible = height > 0;
  // A page hidden under another loses its offset with its layout: it comes back when the page shows again.
  useLayoutEffect(() => {
    const element = list.current;
    if (visible && element) element.scrollTop = scrollOffsets.get(storageKey) ?? 0;
  }, [visible, storageKey]);

  function onScroll(event: UIEvent<HTMLDivElement>): void {
    const element = event.currentTarget;
    if (element.clientHeight > 0) scrollOffsets.set(storageKey, element.scrollTop);
    onScrollOffset?.(element.scrollTop);
  }

  return (
    <div ref={ref} className="dashboard-card-list" onScroll={onScroll}>
      <div className="dashboard-header-space" aria-hidden="true" />
      <DashboardCardGrid cards={cards} columns={columns} />
    </div>
  );
}
