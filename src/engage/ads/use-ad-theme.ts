import { useContext } from 'react';
import { findActivityEntry } from '../../app/config';
import type { AppTheme } from '../../app/theme';
import { appConfigurationToken, RouteContext } from '../../shell';
import { useProvided } from '../../state';

/** The theme of the page the ad is placed on: its activity's own theme, else the app theme. */
export function useAdTheme(): AppTheme {
  const configuration = useProvided(appConfigurationToken);
  const route = useContext(RouteContext);
  const record = route?.name === undefined ? undefined : findActivityEntry(configuration.activities, route.name)?.activityRecord;
  return record?.theme ?? configuration.appTheme;
}
