import { providerToken } from '../../state';
import type { AppConfiguration } from '../../app/config';

/** The app configuration as the app root provides it. */
export const appConfigurationToken = providerToken<AppConfiguration>('AppConfiguration');
