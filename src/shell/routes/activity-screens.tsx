import type { ComponentType } from 'react';
import type { ActivityKind, ActivityRecord } from '../../app/config';
import { providerToken } from '../../state';

/** The record type of an activity kind. */
export type RecordOfKind<K extends ActivityKind> = Extract<ActivityRecord, { kind: K }>;

/** The screen that shows an activity of kind K. */
export type ActivityScreen<K extends ActivityKind> = ComponentType<{ record: RecordOfKind<K> }>;

/** One screen for every activity kind; the composition root fills it, so a kind without a screen does not compile. */
export type ActivityScreens = { readonly [K in ActivityKind]: ActivityScreen<K> };

/** The app root's screen table, for the activity routes. */
export const activityScreensToken = providerToken<ActivityScreens>('ActivityScreens');
