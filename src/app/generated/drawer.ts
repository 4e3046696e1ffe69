/*
 * Defines the navigation drawer, built when it is asked for. Its items wrap the records that the
 * activity entries also use, but in an order of their own, with the dashboard first.
 */
import { lazy } from '../../state';
import { DrawerScrollPosition, drawerActivityItem, drawerSeparator, type DrawerConfig } from '../config';
import { dashboardRecord, podcastRecord, webArchiveARecord, webArchiveBRecord } from './records';

export const drawer = lazy(
  (): DrawerConfig => ({
    items: [
      drawerActivityItem(dashboardRecord()),
      drawerSeparator(10.0, 1.0, 15.0),
      drawerActivityItem(podcastRecord()),
      drawerActivityItem(webArchiveBRecord()),
      drawerActivityItem(webArchiveARecord()),
    ],
    headerTitle: 'Header Title',
    headerSubtitle: '',
    scrollController: new DrawerScrollPosition(),
  }),
);
