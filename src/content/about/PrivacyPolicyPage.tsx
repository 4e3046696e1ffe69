/*
 * Shows the policy address in the in-app web page, inside a provider scope that supplies this
 * page's own web cubit, and under an app bar driven by a derived copy of the about record.
 */
import { useMemo } from 'react';
import { copyAboutActivity, type AboutActivity } from '../../app/config';
import { ActivityPageScaffold } from '../../shell';
import { Providers, register } from '../../state';
import { InAppWebCubit, InAppWebPage, inAppWebCubitToken } from '../in-app-web';
import { useWebContentServices } from '../web/web-content-services';

/** The privacy policy inside the app, under the about page's title with a back control. */
export function PrivacyPolicyPage({ policyUrl, aboutActivity }: { policyUrl: string; aboutActivity: AboutActivity }) {
  const { webViews } = useWebContentServices();
  // Memoised so that a rerender passes the same registrations on; only a new webViews object makes
  // a new list.
  const registrations = useMemo(() => [register(inAppWebCubitToken, () => new InAppWebCubit((refresh) => webViews.createPullToRefresh(refresh)))], [webViews]);
  // Spreading the actions hands over a new array, not the one held by the about page's record.
  const record = useMemo(() => copyAboutActivity(aboutActivity, [...aboutActivity.actions], 'backButton'), [aboutActivity]);
  return (
    <Providers registrations={registrations}>
      <ActivityPageScaffold record={record}>
        <InAppWebPage url={policyUrl} transparentBackground={false} />
      </ActivityPageScaffold>
    </Providers>
  );
}
