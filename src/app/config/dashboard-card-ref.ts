/** A card of a dashboard, by the route that owns its card map and its key in that map. */
export interface DashboardCardRef {
  readonly ownerRoute: string;
  readonly cardKey: string;
}

export function dashboardCardRef(ownerRoute: string, cardKey: string): DashboardCardRef {
  return { ownerRoute, cardKey };
}
