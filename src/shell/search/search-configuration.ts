import { providerToken } from '../../state';

/** The parts of the configuration the search reads. */
export interface ActivityRecord {
  readonly id: string;
  readonly title: string;
  readonly keywords: readonly string[];
}

export interface AppConfiguration {
  readonly activities: readonly { readonly activityRecord: ActivityRecord }[];
}

export const appConfigurationToken = providerToken<AppConfiguration>('AppConfiguration');

/** Opens an activity through the navigation guards. */
export type OpenActivity = (record: ActivityRecord) => void | Promise<void>;
export const openActivityToken = providerToken<OpenActivity>('OpenActivity');
