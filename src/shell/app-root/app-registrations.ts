import type { AppConfiguration } from '../../app/config';
import { providerToken } from '../../state';

/** The app's configuration, registered at the root and the same object for the app's lifetime. */
export const appConfigurationToken = providerToken<AppConfiguration>('AppConfiguration');
