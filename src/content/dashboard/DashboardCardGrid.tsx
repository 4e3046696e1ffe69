/*
 * Lays cards out as absolutely placed tiles and drops a card when something inside it asks for
 * that. The measured grid width gives the cell edge, the edge and the spans give tile sizes, and
 * `placeStaggeredTiles` turns those into positions. Cards without a height of their own are drawn
 * first, measured by `ContentSizedTile` and reported back, which places the tiles again. Removal
 * notices come up through `CardNoticeContext` and shorten the grid's own list.
 */
import { useCallback, useLayoutEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { DashboardItem } from '../../app/config';
import { CardNoticeContext, DashboardItemView, type RemoveCardNotice } from '../cards';
import { gridExtent, placeStaggeredTiles, sizedByContent, tileHeight, type TilePlacement } from './staggered-placement';
import { useElementSize } from '../../shell';

/** The cards in a staggered grid of equal columns whose cell edge is the column width; cards may ask to be dropped. */
export function DashboardCardGrid({ cards, columns }: { cards: readonly DashboardItem[]; columns: number }) {
  // Read from the prop at mount only: a dropped card stays away through later renders, and a newly
  // mounted grid starts with the full list.
  const [current, setCurrent] = useState<readonly DashboardItem[]>(() => [...cards]);
  const [gridRef, { width }] = useElementSize<HTMLDivElement>();
  const [contentHeights, setContentHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  // A width of 0 gives an edge of 0, so tiles sized by cells have no extent until the grid is
  // measured.
  const cellEdge = width / columns;

  const onNotice = useCallback((notice: RemoveCardNotice) => {
    // Compares by identity, so a notice must carry the very object that the grid was given; an
    // equal copy removes nothing.
    setCurrent((shown) => shown.filter((card) => card !== notice.card));
  }, []);
  const onContentHeight = useCallback((key: string, height: number) => {
    // Returning the same map for an unchanged height lets React skip the update, so measuring and
    // rendering settle. A changed height needs a new map, or the placements would not be computed
    // again.
    setContentHeights((known) => (known.get(key) === height ? known : new Map(known).set(key, height)));
  }, []);

  // Keeps one placement per card in the order of `current`, which the lookup by index below relies
  // on. Content not yet measured counts as 0 high.
  const placements = useMemo(
    () =>
      placeStaggeredTiles(
        current.map((card) => ({
          cellsAcross: card.tileSpan.cellsAcross,
          height: tileHeight(card.tileSpan, cellEdge, contentHeights.get(card.key) ?? null) ?? 0,
        })),
        columns,
      ),
    [current, cellEdge, contentHeights, columns],
  );

  return (
    <CardNoticeContext.Provider value={onNotice}>
      <div ref={gridRef} className="dashboard-grid" style={{ height: gridExtent(placements) }}>
        {current.map((card, index) => (
          <GridTile
            key={card.key}
            card={card}
            placement={placements[index] as TilePlacement}
            cellEdge={cellEdge}
            onContentHeight={sizedByContent(card.tileSpan) ? onContentHeight : null}
          />
        ))}
      </div>
    </CardNoticeContext.Provider>
  );
}

function GridTile({
  card,
  placement,
  cellEdge,
  onContentHeight,
}: {
  card: DashboardItem;
  placement: TilePlacement;
  cellEdge: number;
  onContentHeight: ((key: string, height: number) => void) | null;
}) {
  // The width uses the placement's clamped cells, not the card's span. A content-sized tile gets
  // no height, so that its content can grow and be measured.
  const style: CSSProperties = {
    insetInlineStart: placement.column * cellEdge,
    top: placement.top,
    width: placement.cellsAcross * cellEdge,
    height: onContentHeight ? undefined : placement.height,
  };
  return (
    <div className="dashboard-tile" data-card-key={card.key} data-card-kind={card.kind} style={style}>
      {onContentHeight ? (
        <ContentSizedTile cardKey={card.key} onContentHeight={onContentHeight}>
          <DashboardItemView item={card} />
        </ContentSizedTile>
      ) : (
        <DashboardItemView item={card} />
      )}
    </div>
  );
}

function ContentSizedTile({
  cardKey,
  onContentHeight,
  children,
}: {
  cardKey: string;
  onContentHeight: (key: string, height: number) => void;
  children: ReactNode;
}) {
  const [ref, { height }] = useElementSize<HTMLDivElement>();
  // Laid out before paint, so the tiles below never show at a stale place.
  useLayoutEffect(() => onContentHeight(cardKey, height), [cardKey, height, onContentHeight]);
  return <div ref={ref}>{children}</div>;
}
