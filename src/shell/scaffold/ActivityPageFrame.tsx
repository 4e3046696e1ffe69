import './scaffold.css';
import { useCallback, type CSSProperties, type ReactNode } from 'react';
import type { ActivityRecord } from '../../app/config';
import { pictureAddress } from '../../app/generated/picture-renditions';
import { themeCssProperties, type AppTheme } from '../../app/theme';
import { useProvided } from '../../state';
import { appConfigurationToken } from '../app-root/app-registrations';
import { hasDrawer } from '../app-bar/leading-control';
import { drawerLoaderToken, PageDrawerContext } from '../drawer/page-drawer';
import { useNavigator } from '../navigator/navigator-context';
import { activityBackgroundDecoration } from './background-decoration';
import { activityBannerSlot } from './banner-slot';
import { usePageSlots } from './page-slots';

/** The record's own theme, else the app theme. */
export function usePageTheme(record: ActivityRecord): AppTheme {
  const configuration = useProvided(appConfigurationToken);
  return record.theme ?? configuration.appTheme;
}

/**
 * The frame every activity page shares: the theme, the background decoration, the drawer when the
 * record asks for one, the banner slot at the foot, all inside a region named by the kind's page label.
 */
export function ActivityPageFrame({ record, theme, children }: { record: ActivityRecord; theme: AppTheme; children: ReactNode }) {
  const { banner } = usePageSlots();
  const body = <div className="activity-page-body">{children}</div>;
  const style = { ...(themeCssProperties(theme) as CSSProperties), ...activityBackgroundDecoration(theme.colors.scaffoldBackground, record.backgroundImage && pictureAddress(record.backgroundImage)) };
  return (
    <main className="activity-page" aria-label={record.pageLabel} style={style}>
      {hasDrawer(record.appBarLeading) ? <PageDrawer theme={theme}>{body}</PageDrawer> : body}
      <div className="activity-page-foot">{activityBannerSlot(record, banner)}</div>
    </main>
  );
}

/** Lets the bar open the drawer over the page, fetching the drawer's code on the first open; it closes with the route. */
function PageDrawer({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const configuration = useProvided(appConfigurationToken);
  const navigator = useNavigator();
  const loadDrawer = useProvided(drawerLoaderToken);
  const openDrawer = useCallback(
    () => void loadDrawer().then((Drawer) => navigator.push(() => <Drawer config={configuration.drawer} theme={theme} />, 'overlay')),
    [loadDrawer, navigator, configuration.drawer, theme],
  );
  return <PageDrawerContext.Provider value={openDrawer}>{children}</PageDrawerContext.Provider>;
}
