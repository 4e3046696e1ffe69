import type { ActivityRecord } from './activity-record';

/** A drawer entry that opens an activity. */
export interface DrawerActivityItem {
  readonly kind: 'activity';
  readonly record: ActivityRecord;
}

/** A dividing line between drawer entries. */
export interface DrawerSeparator {
  readonly kind: 'separator';
  /** Height taken by the separator. */
  readonly extent: number;
  readonly thickness: number;
  /** Empty space before the line starts. */
  readonly indent: number;
}

export type DrawerItem = DrawerActivityItem | DrawerSeparator;

/** The drawer list's scroll position; lives as long as the configuration so the list keeps its place. */
export class DrawerScrollPosition {
  offset = 0;
}

export interface DrawerConfig {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollController: DrawerScrollPosition;
}

export function drawerActivityItem(record: ActivityRecord): DrawerActivityItem {
  return { kind: 'activity', record };
}

export function drawerSeparator(extent: number, thickness: number, indent: number): DrawerSeparator {
  return { kind: 'separator', extent, thickness, indent };
}
