import { useState } from 'react';
import type { DashboardActivity } from '../../app/config';
import { ActivityPageFrame, activitySearchRegistrations, useNavigator, usePageTheme, useRatingCheckHook } from '../../shell';
import { Providers } from '../../state';
import { DashboardBody } from './DashboardBody';

/** The dashboard's screen: the page frame (theme, background, drawer, banner foot) around its own collapsing header and cards. */
export function DashboardPage({ record }: { record: DashboardActivity }) {
  useRatingCheckHook(useNavigator());
  const theme = usePageTheme(record);
  // One search repository and holder for the page's life.
  const [registrations] = useState(() => activitySearchRegistrations());
  return (
    <ActivityPageFrame record={record} theme={theme}>
      <Providers registrations={registrations}>
        <DashboardBody record={record} theme={theme} />
      </Providers>
    </ActivityPageFrame>
  );
}
