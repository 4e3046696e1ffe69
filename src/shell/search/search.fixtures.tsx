/*
 * Builds the data, contexts and providers that search tests run on. Activities made here go into a
 * configuration, which is then passed either to a bare search context for tests without a screen,
 * or to a harness that wraps rendered children in providers. Both ways use the Fuse matcher, so
 * matching is not faked. The activity counter is shared by the whole module.
 */
import type { AnalyticsEventSink } from '../../app/analytics/log-analytics-event';
import { navigationOutletsToken } from '../guards/navigation-outlets';
import { testOutlets } from '../guards/test-support';
import type { ReactNode } from 'react';
import { Providers, provideValue, register, type Registration } from '../../state';
import { ActivitySearchCubit } from './activity-search-cubit';
import { ActivitySearchRepository } from './activity-search-repository';
import { PodcastActivity, activityRouteEntry, type ActivityRecord, type AppConfiguration } from '../../app/config';
import { podcastRecord } from '../guards/test-support';
import { appConfigurationToken } from '../app-root/app-registrations';
import type { SearchContext } from './search-context';
import { SearchFocusCubit, SearchOpen } from './search-focus-cubit';
import { activitySearchCubitToken, fuzzyMatcherLoaderToken, searchFocusCubitToken } from './search-providers';
import { FuseFuzzyMatcher } from '../../platform/fuzzy-match/fuzzy-match.web';

let created = 0;

/** An activity record with the given title and keywords. */
export function activity(title: string, keywords: readonly string[] = []): PodcastActivity {
  // Numbering makes ids unique even for equal titles. The count is written in hexadecimal and
  // padded to ten digits: the first activity ends in 0000000001, the tenth in 000000000a.
  created += 1;
  const base = podcastRecord(`/podcast_1680726674_${created.toString(16).padStart(10, '0')}`, title);
  return new PodcastActivity({ ...base.commonFields(), keywords, feedUrl: base.feedUrl });
}

/** A configuration holding only the activities; the search reads nothing else. */
export function configurationOf(...records: ActivityRecord[]): AppConfiguration {
  const activities = records.map((record) => activityRouteEntry(record));
  // The double cast hides the absent fields from the type checker, so code that reads anything but
  // activities gets undefined here.
  return { activities } as Partial<AppConfiguration> as AppConfiguration;
}

export function contextFor(configuration: AppConfiguration | undefined, cubit = new ActivitySearchCubit(new ActivitySearchRepository())): SearchContext {
  return {
    activitySearch: cubit,
    readConfiguration() {
      // Throws only when the configuration is read, so a context without one can still be built
      // and passed around.
      if (!configuration) throw new Error('no configuration');
      return configuration;
    },
    loadMatcher: async () => new FuseFuzzyMatcher(),
  };
}

/** A focus holder that a test can open; nothing in the app opens the search. */
export class OpenableSearchFocusCubit extends SearchFocusCubit {
  open(): void {
    // Reuses the handle of the current state, so a field attached before opening stays attached.
    this.emit(new SearchOpen(this.state.searchFocusNode));
  }
}

export interface SearchHarness {
  readonly search: ActivitySearchCubit;
  readonly focus: OpenableSearchFocusCubit;
  readonly wrap: (children: ReactNode) => ReactNode;
}

/** Holders and providers for one page with the search. */
export function searchHarness(configuration: AppConfiguration | undefined, analytics?: AnalyticsEventSink): SearchHarness {
  // Created here rather than inside the registrations, so the test and the rendered page work on
  // the same two instances.
  const search = new ActivitySearchCubit(new ActivitySearchRepository());
  const focus = new OpenableSearchFocusCubit();
  const registrations: Registration<unknown>[] = [
    register(activitySearchCubitToken, () => search),
    register(searchFocusCubitToken, () => focus),
    provideValue(fuzzyMatcherLoaderToken, async () => new FuseFuzzyMatcher()),
  ];
  registrations.push(provideValue(navigationOutletsToken, testOutlets(analytics)));
  // With no configuration the token stays unregistered, which lets a test see a search fail while
  // its page still renders.
  if (configuration) registrations.push(provideValue(appConfigurationToken, configuration));
  return { search, focus, wrap: (children) => <Providers registrations={registrations}>{children}</Providers> };
}
