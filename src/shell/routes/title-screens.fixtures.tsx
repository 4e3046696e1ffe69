import type { ActivityRecord } from '../../app/config';
import { ActivityPageScaffold } from '../scaffold/ActivityPageScaffold';
import type { ActivityScreens } from './activity-screens';

/** A page of any kind that shows only its scaffold: the record's title in its bar. */
function TitlePage({ record }: { record: ActivityRecord }) {
  return <ActivityPageScaffold record={record} />;
}

/** A screen table for tests that need routes but no real screens. */
export const titleScreens: ActivityScreens = { about: TitlePage, dashboard: TitlePage, podcast: TitlePage, webView: TitlePage };
