/*
 * Lays out the drawer as a header, a scrolling list of configured entries, and a foot with About
 * that stays outside the list. DrawerEntry turns an item into an activity button or a separator
 * line. The scroll offset is kept in the configuration's scrollController, written on scroll and
 * read back when the list mounts.
 */
import './drawer.css';
import { useLayoutEffect, useRef } from 'react';
import type { DrawerConfig, DrawerItem } from '../../app/config';
import { schemeColor, type AppTheme } from '../../app/theme';
import { activityBackgroundDecoration } from '../scaffold/background-decoration';
import { DrawerAboutItem } from './DrawerAboutItem';
import { DrawerActivityItem } from './DrawerActivityItem';

/** The drawer's content: a coloured header, the configured entries and separators, a line, and About. */
export function ShellDrawer({ config, theme }: { config: DrawerConfig; theme: AppTheme }) {
  const list = useRef<HTMLUListElement>(null);
  const position = config.scrollController;

  // The list opens where it was left: the position outlives the drawer.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the list does not show its top first and
    // then jump.
    if (list.current) list.current.scrollTop = position.offset;
  }, [position]);

  return (
    <div className="shell-drawer">
      <div className="drawer-header" style={activityBackgroundDecoration(schemeColor(theme.colorScheme, 'primary'), null)}>
        <p className="drawer-header-title">{config.headerTitle}</p>
        <p className="drawer-header-subtitle">{config.headerSubtitle}</p>
      </div>
      <ul
        ref={list}
        className="drawer-entries"
        onScroll={(event) => {
          position.offset = event.currentTarget.scrollTop;
        }}
      >
        {config.items.map((item, index) => (
          <DrawerEntry key={entryKey(item, index)} item={item} />
        ))}
      </ul>
      <div className="drawer-foot">
        <hr className="drawer-foot-line" />
        <DrawerAboutItem />
      </div>
    </div>
  );
}

function DrawerEntry({ item }: { item: DrawerItem }) {
  if (item.kind === 'activity') return <DrawerActivityItem record={item.record} />;
  return (
    <li role="separator" className="drawer-separator" style={{ height: item.extent, paddingInlineStart: item.indent }}>
      <span className="drawer-separator-line" style={{ height: item.thickness }} />
    </li>
  );
}

/**
 * The index keeps keys unique when an activity is listed twice or several separators occur: items
 * 1 and 3 give '1:separator' and '3:separator'. It also ties a key to its place, so moving an
 * activity remounts its entry.
 */
function entryKey(item: DrawerItem, index: number): string {
  return item.kind === 'activity' ? `${index}:${item.record.id}` : `${index}:separator`;
}
