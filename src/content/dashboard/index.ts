export { dashboardActions, DashboardBody } from './DashboardBody';
export { DashboardCardGrid } from './DashboardCardGrid';
export { DashboardCardList, type DashboardCardListProps } from './DashboardCardList';
export { DashboardPage } from './DashboardPage';
export { resolveDashboardCards, type DashboardCardsContext } from './resolve-dashboard-cards';
export { clampCellsAcross, gridExtent, placeStaggeredTiles, tileHeight, type TilePlacement, type TileSize } from './staggered-placement';
