/*
 * Checks how a configuration's activity list becomes the navigator's route table and the guard's
 * record map. Each test puts its own entries into the generated configuration. The tests that
 * render hand one configuration to the table and another to the providers, so the two can disagree
 * and the page shows which of them it was built from.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { activityRouteEntry, type AppConfiguration } from '../../app/config';
import { buildGeneratedConfiguration } from '../../app/generated';
import { Providers, provideValue } from '../../state';
import { dashboardRecord, podcastRecord } from '../guards/test-support';
import { appConfigurationToken } from '../app-root/app-registrations';
import { FakeNavigationHistory } from '../../platform/navigator/history.fake';
import { Navigator } from '../navigator/navigator';
import { NavigatorView } from '../navigator/NavigatorView';
import { activityScreensToken } from './activity-screens';
import { buildRouteRecordMap, buildRouteTable } from './route-table';
import { titleScreens } from './title-screens.fixtures';

const generated = buildGeneratedConfiguration();

/**
 * Keeps every generated setting and replaces only the activity list, without changing the shared
 * generated object.
 */
function withActivities(activities: AppConfiguration['activities']): AppConfiguration {
  return { ...generated, activities };
}

describe('buildRouteTable', () => {
  it('keys every activity by its route name, in list order, a later entry of the same name winning', () => {
    const first = podcastRecord('/podcast_1', 'First');
    const second = podcastRecord('/podcast_1', 'Second');
    // Setting a key that a Map already holds replaces the value but keeps the key's place. So
    // '/podcast_1' still comes before '/dashboard_1', although its value now comes from the third
    // entry.
    const configuration = withActivities([activityRouteEntry(first), activityRouteEntry(dashboardRecord('/dashboard_1')), activityRouteEntry(second)]);
    expect([...buildRouteTable(configuration).keys()]).toEqual(['/podcast_1', '/dashboard_1']);
    expect(buildRouteRecordMap(configuration).get('/podcast_1')).toBe(second);
  });

  it('builds the screen from the record the configuration holds at build time', async () => {
    // The table is built from this entry while the providers hold the other configuration under
    // the same route name, so the heading tells which record reached the screen.
    const stale = activityRouteEntry(podcastRecord('/podcast_1', 'Stale title'));
    const configuration = withActivities([activityRouteEntry(podcastRecord('/podcast_1', 'Current title'))]);
    const navigator = new Navigator({ routes: buildRouteTable(withActivities([stale])), initialRoute: '/podcast_1', observers: [], history: new FakeNavigationHistory() });
    navigator.start();
    render(
      <Providers registrations={[provideValue(appConfigurationToken, configuration), provideValue(activityScreensToken, titleScreens)]}>
        <NavigatorView navigator={navigator} wrap={(page) => page} />
      </Providers>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Current title');
    await navigator.close();
  });

  it('fails with a type error when the configuration holds a record of another kind under the route name', () => {
    // The builder comes from a podcast entry, but the provided configuration holds a dashboard
    // record under '/same'. It is called directly, as no navigator is needed to make the render
    // throw.
    const build = buildRouteTable(withActivities([activityRouteEntry(podcastRecord('/same'))])).get('/same')!;
    const configuration = withActivities([activityRouteEntry(dashboardRecord('/same'))]);
    // React also reports an error thrown while rendering on the console; the silent spy keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Providers registrations={[provideValue(appConfigurationToken, configuration), provideValue(activityScreensToken, titleScreens)]}>{build()}</Providers>)).toThrow(TypeError);
  });
});
